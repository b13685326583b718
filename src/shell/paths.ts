// Pure mapping from a request path to a file below the application folder.
import { statSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.oga': 'audio/ogg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.vtt': 'text/vtt; charset=utf-8',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.eot': 'application/vnd.ms-fontobject',
  '.pdf': 'application/pdf',
};

export function contentTypeFor(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file a request path names below `root`, or null when the path is
 * malformed or would leave the folder. Every segment is decoded once and must
 * then be a plain name: no "..", no "." and no separator of either kind, so
 * encoded forms ("%2e%2e", "%2f", "%5c") are refused like literal ones.
 */
export function resolveRequestPath(root: string, rawUrl: string): string | null {
  const base = resolve(root);
  const q = rawUrl.search(/[?#]/);
  const rawPath = q === -1 ? rawUrl : rawUrl.slice(0, q);
  if (!rawPath.startsWith('/')) return null;
  const segments: string[] = [];
  for (const raw of rawPath.split('/').slice(1)) {
    let seg: string;
    try {
      seg = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (seg === '') continue;
    if (seg === '.' || seg === '..' || /[/\\\0]/.test(seg) || /^[a-zA-Z]:/.test(seg)) return null;
    segments.push(seg);
  }
  const file = segments.length ? join(base, ...segments) : base;
  if (file !== base && !file.startsWith(base + sep)) return null;
  return file;
}

/**
 * The address path, below the server root, of a page the window may open
 * first: a file of the application folder named by its path there ("/" or
 * "\\" between folders). Null for anything else.
 */
export function appPagePath(root: string, page: string): string | null {
  const asUrl = '/' + page.replace(/\\/g, '/').replace(/^\/+/, '').split('/').map(encodeURIComponent).join('/');
  const file = resolveRequestPath(root, asUrl);
  if (!file) return null;
  try {
    if (!statSync(file).isFile()) return null;
  } catch {
    return null;
  }
  return relative(resolve(root), file).split(sep).map(encodeURIComponent).join('/');
}

export interface ByteRange {
  start: number;
  end: number;
}

/**
 * A single "bytes=" range against a file of `size` bytes; undefined when the
 * header asks for none (or for several, which we answer whole), null when it
 * cannot be satisfied.
 */
export function parseRange(header: string | undefined, size: number): ByteRange | null | undefined {
  if (!header) return undefined;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m) return header.includes(',') ? undefined : null;
  const [, a, b] = m;
  if (a === '' && b === '') return null;
  let start: number;
  let end: number;
  if (a === '') {
    const suffix = Number(b);
    if (suffix === 0) return null;
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(a);
    end = b === '' ? size - 1 : Math.min(Number(b), size - 1);
  }
  if (start > end || start >= size) return null;
  return { start, end };
}
