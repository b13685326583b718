// Static file server for the application folder, loopback only.
import { createReadStream, promises as fsp } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join, sep } from 'node:path';
import { contentTypeFor, parseRange, resolveRequestPath } from './paths';

export const APP_ID_HEADER = 'x-app-id';
export const APP_ID = 'velindor-primaire';
export const HOST = '127.0.0.1';

export interface RunningServer {
  server: Server;
  port: number;
  url: string;
  close(): Promise<void>;
}

/**
 * The length is counted in bytes, not characters, so it stays right for non-ASCII text. Headers
 * set earlier on the response are sent along.
 */
function fail(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'content-length': Buffer.byteLength(text) });
  res.end(text);
}

/**
 * The root must already be a real path, because it is compared with the resolved path of the file.
 * Missing files, refused folders and failed lookups all give null, which the handler answers with
 * 404.
 */
async function regularFile(root: string, file: string): Promise<{ path: string; size: number; mtime: Date } | null> {
  try {
    let path = file;
    let st = await fsp.stat(path);
    if (st.isDirectory()) {
      // Only the application folder itself has a default page; no listing anywhere.
      if (file !== root) return null;
      path = join(file, 'index.html');
      st = await fsp.stat(path);
    }
    if (!st.isFile()) return null;
    // A link inside app/ must not lead outside it.
    const real = await fsp.realpath(path);
    // The separator matters: with root /srv/app, a bare prefix test would also accept
    // /srv/app-old/x.
    if (real !== root && !real.startsWith(root + sep)) return null;
    return { path, size: st.size, mtime: st.mtime };
  } catch {
    return null;
  }
}

/** Extra folders served under a URL prefix (tests only; the shell mounts none). */
export type Mounts = Record<string, string>;

export function handler(appRoot: string, mounts: Mounts = {}) {
  const roots = new Map<string, Promise<string>>();
  const realRoot = (dir: string) => {
    // The promise itself is stored, so requests arriving together share one lookup per folder.
    if (!roots.has(dir)) roots.set(dir, fsp.realpath(dir));
    return roots.get(dir)!;
  };
  // Longest prefix first, so /a/b/ is tried before /a/ and the more specific mount wins.
  const mounted = Object.entries(mounts).sort((a, b) => b[0].length - a[0].length);
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // Set before any branch, so refusals and errors carry the header too.
    res.setHeader(APP_ID_HEADER, APP_ID);
    res.setHeader('x-content-type-options', 'nosniff');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('allow', 'GET, HEAD');
      return fail(res, 405, 'Method not allowed');
    }
    let url = req.url ?? '/';
    let dir = appRoot;
    const mount = mounted.find(([prefix]) => url.startsWith(prefix));
    if (mount) {
      dir = mount[1];
      // Keeps the prefix's closing slash: with /media/, the address /media/x.mp3 becomes /x.mp3. A
      // prefix therefore has to end in a slash.
      url = url.slice(mount[0].length - 1);
    }
    const root = await realRoot(dir);
    const file = resolveRequestPath(root, url);
    if (!file) return fail(res, 400, 'Bad request');
    const found = await regularFile(root, file);
    if (!found) return fail(res, 404, 'Not found');

    const headers: Record<string, string | number> = {
      'content-type': contentTypeFor(found.path),
      'accept-ranges': 'bytes',
      'cache-control': 'no-cache',
      'last-modified': found.mtime.toUTCString(),
    };
    const range = parseRange(req.headers.range, found.size);
    // Null means a range that cannot be served; any other empty result falls through to the whole
    // file with status 200.
    if (range === null) {
      res.writeHead(416, { ...headers, 'content-range': `bytes */${found.size}` });
      res.end();
      return;
    }
    const start = range ? range.start : 0;
    const end = range ? range.end : found.size - 1;
    // Both ends are inclusive: bytes 0 to 99 of a 1000-byte file give 100.
    headers['content-length'] = found.size === 0 ? 0 : end - start + 1;
    if (range) headers['content-range'] = `bytes ${start}-${end}/${found.size}`;
    res.writeHead(range ? 206 : 200, headers);
    // HEAD gets the same headers as GET without the body. An empty file stops here as well, since
    // its end would be -1, which a read stream does not accept.
    if (req.method === 'HEAD' || found.size === 0) {
      res.end();
      return;
    }
    const stream = createReadStream(found.path, { start, end });
    // The headers are already out, so no error status can follow; cutting the connection shows the
    // client that the body is incomplete.
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  };
}

/** Serves `appRoot` on 127.0.0.1; port 0 picks a free port. */
export function startServer(appRoot: string, port: number, mounts: Mounts = {}): Promise<RunningServer> {
  return new Promise((resolvePromise, reject) => {
    const handle = handler(appRoot, mounts);
    const server = createServer((req, res) => {
      handle(req, res).catch(() => {
        if (!res.headersSent) fail(res, 500, 'Internal error');
        else res.destroy();
      });
    });
    server.once('error', reject);
    server.listen(port, HOST, () => {
      // From here on the promise is settled, so the startup listener goes.
      server.off('error', reject);
      const addr = server.address();
      const actual = typeof addr === 'object' && addr ? addr.port : port;
      resolvePromise({
        server,
        port: actual,
        url: `http://${HOST}:${actual}/`,
        close: () =>
          new Promise<void>((done) => {
            // Open keep-alive connections would otherwise hold back the close callback.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
