/*
 * Runs the static server in this process against a temporary folder, then starts the built shell
 * as a child process and reads its exit code and output. One server, opened before the first group
 * and closed after it, is shared by the requests of that group. Most shell tests first arrange the
 * state of a port and then pass that port on the command line.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ID, APP_ID_HEADER, startServer, type RunningServer } from '../../src/shell/server';

/**
 * Uses the low-level request because it sends the path exactly as given; a URL-based client would
 * resolve /../ before it left, and the refusals would go untested.
 */
function raw(port: number, path: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<{ status: number; headers: Record<string, any>; body: string }>((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      let body = '';
      // One character per byte, so a byte range can be compared by its length and content.
      res.setEncoding('latin1');
      res.on('data', (c) => (body += c));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('static server', () => {
  let dir: string;
  let srv: RunningServer;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'srv-'));
    mkdirSync(join(dir, 'app', 'sub'), { recursive: true });
    writeFileSync(join(dir, 'app', 'index.html'), '<p>intro</p>');
    writeFileSync(join(dir, 'app', 'sub', 'a.js'), 'var a = 1;');
    writeFileSync(join(dir, 'app', 'sound.mp3'), Buffer.from('0123456789'));
    // Lies beside app, not in it; its text, outside, is what no answer may contain.
    writeFileSync(join(dir, 'secret.txt'), 'outside');
    // The link's own path is inside app and passes any test of the address alone; only following
    // it shows that the file lies elsewhere.
    symlinkSync(join(dir, 'secret.txt'), join(dir, 'app', 'link.txt'));
    // Port 0 lets the system choose a free one, which is then read from srv.port.
    srv = await startServer(join(dir, 'app'), 0);
  });
  afterAll(() => srv.close());

  it('serves files with their types and marks itself', async () => {
    const r = await raw(srv.port, '/sub/a.js');
    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toMatch(/^text\/javascript/);
    expect(r.headers[APP_ID_HEADER]).toBe(APP_ID);
    expect(r.body).toBe('var a = 1;');
    expect((await raw(srv.port, '/')).body).toBe('<p>intro</p>');
  });

  it('answers byte ranges so media can seek', async () => {
    const r = await raw(srv.port, '/sound.mp3', { range: 'bytes=2-4' });
    // Both bounds are included: 2-4 of the ten digits gives 234, three bytes. A start of 20 lies
    // beyond the end and gives 416.
    expect(r.status).toBe(206);
    expect(r.headers['content-range']).toBe('bytes 2-4/10');
    expect(r.body).toBe('234');
    expect((await raw(srv.port, '/sound.mp3', { range: 'bytes=20-' })).status).toBe(416);
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/sub/..%2f..%2fsecret.txt', '/link.txt', '/sub', '/sub/', '/missing.html'])(
    'never reaches outside app/ nor lists a folder: %s',
    async (path) => {
      const r = await raw(srv.port, path);
      // Either refusal will do, since some paths are rejected as addresses and others are just not
      // found.
      expect([400, 404]).toContain(r.status);
      expect(r.body).not.toContain('outside');
      // The file name a.js would appear if /sub were answered with a listing.
      expect(r.body).not.toContain('a.js');
    },
  );

  it('refuses other methods', async () => {
    expect((await raw(srv.port, '/index.html', {}, 'POST')).status).toBe(405);
  });

  it('binds loopback only', () => {
    const addr = srv.server.address();
    // address() may also be a string or null, hence the type test first.
    expect(typeof addr === 'object' && addr?.address).toBe('127.0.0.1');
  });
});

describe('shell start', () => {
  // This is the built output, so the shell must be built before these tests can pass.
  const shell = join(import.meta.dirname, '..', '..', 'dist', 'shell', 'main.mjs');
  // Resolves with the exit code and both output streams merged. It never rejects on a non-zero
  // code, so tests can check failures as results.
  function run(args: string[], env: Record<string, string> = {}) {
    return new Promise<{ code: number | null; out: string }>((done) => {
      const child = spawn(process.execPath, [shell, ...args], { env: { ...process.env, ...env } });
      let out = '';
      child.stdout.on('data', (c) => (out += c));
      child.stderr.on('data', (c) => (out += c));
      // A shell that goes on serving would never exit by itself; after four seconds it is told to
      // stop, and what it printed until then is still returned.
      const timer = setTimeout(() => child.kill('SIGTERM'), 4000);
      child.on('exit', (code) => {
        clearTimeout(timer);
        done({ code, out });
      });
    });
  }

  it('says clearly when another program holds the port', async () => {
    const other = createServer((_q, s) => s.end('other')).listen(0, '127.0.0.1');
    // The port number is not known until the server listens.
    await new Promise((r) => other.once('listening', r));
    const port = (other.address() as any).port;
    const r = await run(['--port', String(port), '--no-open']);
    other.close();
    expect(r.code).not.toBe(0);
    expect(r.out).toMatch(new RegExp(`Port ${port} is taken by another program`));
  });

  it('finds an earlier instance on the port instead of failing', async () => {
    const earlier = await startServer(join(import.meta.dirname, '..', '..', 'app'), 0);
    const r = await run(['--port', String(earlier.port), '--no-open']);
    // Closed before the checks, so a failed one does not leave the server open.
    await earlier.close();
    expect(r.code).toBe(0);
    expect(r.out).toContain('already running');
  });

  it('prints the address and how to choose a browser when none is found', async () => {
    const srv = await startServer(join(import.meta.dirname, '..', '..', 'app'), 0);
    const port = srv.port;
    // Started and closed only to learn a port that is free at this moment.
    await srv.close();
    // No --no-open here, as the search for a browser has to run; the changed PATH keeps it from
    // finding one there.
    const r = await run(['--port', String(port)], { PATH: '/nonexistent', CHROMIUM_PATH: '' });
    expect(r.out).toContain(`http://127.0.0.1:${port}/index.html`);
    expect(r.out).toContain('CHROMIUM_PATH');
  });

  // Each row is spread into args and passed on whole. Port 70000 is above the limit of 65535.
  it.each([['--port', 'abc'], ['--port', '70000'], ['--bogus']])('rejects bad options %s', async (...args) => {
    const r = await run(args);
    expect(r.code).toBe(2);
  });
});
