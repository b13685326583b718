/*
 * Pins down how request addresses become files below a root folder, how a range header becomes
 * byte bounds, which content type an extension gets, and which page the window may open first. The
 * functions are called directly, without a server. Refusal is null throughout.
 */
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appPagePath, contentTypeFor, parseRange, resolveRequestPath } from '../../src/shell/paths';

/**
 * Made absolute in the platform's own form, so the joined paths expected below match.
 */
const root = resolve('/srv/app');

describe('request paths', () => {
  // Query and fragment are cut off, percent escapes decoded and doubled slashes collapsed.
  it.each([
    ['/', root],
    ['/index.html', join(root, 'index.html')],
    ['/activities/Unit-01/menu.html?x=1#top', join(root, 'activities/Unit-01/menu.html')],
    ['/img/caf%C3%A9.png', join(root, 'img/café.png')],
    ['//css//a.css', join(root, 'css/a.css')],
  ])('%s maps inside the folder', (url, file) => {
    expect(resolveRequestPath(root, url)).toBe(file);
  });

  // Parent steps are refused in plain and in escaped form, and even a harmless dot step is refused
  // rather than resolved. The broken escape /%E0%A4%A must give null, not throw.
  it.each([
    '/../etc/passwd',
    '/css/../../etc/passwd',
    '/%2e%2e/etc/passwd',
    '/css/%2E%2E/%2e%2e/x',
    '/..%2fetc%2fpasswd',
    '/..%5c..%5cwindows',
    '/a/%00b',
    '/%E0%A4%A',
    '/C:/windows',
    'index.html',
    '/./index.html',
  ])('%s is refused', (url) => {
    expect(resolveRequestPath(root, url)).toBeNull();
  });
});

describe('byte ranges', () => {
  // Undefined and null differ: undefined means no single range applies, null means the range
  // cannot be met. For 100 bytes, -10 is the last ten, 90 to 99, and an end of 500 is cut to 99.
  it.each([
    [undefined, 100, undefined],
    ['bytes=0-9', 100, { start: 0, end: 9 }],
    ['bytes=90-', 100, { start: 90, end: 99 }],
    ['bytes=-10', 100, { start: 90, end: 99 }],
    ['bytes=50-500', 100, { start: 50, end: 99 }],
    ['bytes=100-', 100, null],
    ['bytes=9-3', 100, null],
    ['bytes=-0', 100, null],
    ['items=0-1', 100, null],
    ['bytes=0-1,5-6', 100, undefined],
  ])('%s of %i bytes', (header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});

it('names the content types pages need', () => {
  expect(contentTypeFor('a/b.HTML')).toMatch(/^text\/html/);
  expect(contentTypeFor('x.mp3')).toBe('audio/mpeg');
  expect(contentTypeFor('x.webm')).toBe('video/webm');
  expect(contentTypeFor('x.vtt')).toMatch(/^text\/vtt/);
  expect(contentTypeFor('x.unknown')).toBe('application/octet-stream');
});

describe('the first page of the window', () => {
  // The real app folder: the accepted rows need their pages to exist there. Backslashes come back
  // as slashes.
  const app = join(import.meta.dirname, '..', '..', 'app');
  it.each([
    ['course/index.html', 'course/index.html'],
    ['/course/index.html', 'course/index.html'],
    ['course\\single.html', 'course/single.html'],
    ['start.html', 'start.html'],
    ['course', null],
    ['course/nothing.html', null],
    ['../package.json', null],
    ['course/../../package.json', null],
    ['%2e%2e/package.json', null],
    ['', null],
  ])('%s', (page, expected) => {
    expect(appPagePath(app, page)).toBe(expected);
  });
});
