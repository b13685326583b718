// The desktop shell: serves app/ on loopback and opens the intro page in a
// Chromium-family browser window of its own.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { request } from 'node:http';
import { homedir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appWindowArgs, findBrowser } from './browser';
import { turnOffTranslation } from './profile';
import { appPagePath } from './paths';
import { APP_ID, APP_ID_HEADER, HOST, startServer } from './server';

/**
 * The command line becomes a set of options, the loopback server starts, and a browser window
 * opens on the chosen page. If the port is already in use, a probe finds out whether this
 * application answers there; if so, the window is pointed at that server and no second one is
 * started. How the browser process ends decides whether the server stops with it or runs on until
 * a signal.
 */
export const DEFAULT_PORT = 41733;
/**
 * Resolved from this module's own location, two folders up, so the directory the command is run
 * from does not change which app/ is served.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const appDir = join(root, 'app');

interface Options {
  port: number;
  open: boolean;
  /** The page the window opens on, below the server root. */
  page: string;
}

const USAGE = `Usage: npm start -- [--port N] [--page PATH] [--no-open]
  --port N     serve on port N (default ${DEFAULT_PORT}; progress is kept per port)
  --page PATH  open the window on this page of app/ instead of the intro page,
               e.g. course/index.html for the sample course
  --no-open    only serve, and print the address
Environment: CHROMIUM_PATH=/path/to/browser to choose the browser.`;

function parseArgs(argv: string[]): Options {
  const opts: Options = { port: DEFAULT_PORT, open: true, page: 'index.html' };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--no-open') opts.open = false;
    else if (a === '--port' || a.startsWith('--port=')) {
      // The two-word form takes the next argument by advancing i, so the loop does not read it
      // again as an option. At the end of the list v is undefined and fails the check below.
      const v = a === '--port' ? argv[++i] : a.slice('--port='.length);
      const n = Number(v);
      // The digit test refuses forms Number would accept, such as "1e3" or "0x50"; the range test
      // then refuses 0 and 70000.
      if (!/^\d+$/.test(v ?? '') || n < 1 || n > 65535) {
        console.error(`Invalid port "${v ?? ''}": give a whole number from 1 to 65535.`);
        process.exit(2);
      }
      opts.port = n;
    } else if (a === '--page' || a.startsWith('--page=')) {
      const v = a === '--page' ? argv[++i] : a.slice('--page='.length);
      // The result is already encoded for an address: "course\my page.html" becomes
      // "course/my%20page.html". A folder, a missing file or an empty value gives null.
      const page = appPagePath(appDir, v ?? '');
      if (!page) {
        console.error(`No page "${v ?? ''}" in the application folder: give the path of a file below app/, e.g. course/index.html.`);
        process.exit(2);
      }
      opts.page = page;
    } else if (a === '--help' || a === '-h') {
      console.log(USAGE);
      process.exit(0);
    } else {
      console.error(`Unknown option "${a}".\n${USAGE}`);
      process.exit(2);
    }
  }
  return opts;
}

/** True when the program on the port is an earlier instance of this application. */
function isOurInstance(port: number): Promise<boolean> {
  return new Promise((done) => {
    const req = request({ host: HOST, port, path: '/index.html', method: 'HEAD', timeout: 2000 }, (res) => {
      res.resume();
      done(res.headers[APP_ID_HEADER] === APP_ID);
    });
    // The timeout event does not end the request by itself. Destroying it raises the error event,
    // whose handler resolves false, so a silent program cannot leave the caller waiting.
    req.on('timeout', () => req.destroy());
    req.on('error', () => done(false));
    req.end();
  });
}

function profileDir(): string {
  const base = process.env.XDG_CONFIG_HOME || join(homedir(), '.config');
  const dir = join(base, APP_ID, 'browser-profile');
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** Opens the window; resolves when the browser process ends. */
function openWindow(url: string): Promise<'closed' | 'handed-over' | 'none'> {
  const found = findBrowser();
  if (!found.path) {
    if (found.badSetting) console.error(`CHROMIUM_PATH is set to "${found.badSetting}", which is not an executable file.`);
    else console.error('No Chromium-family browser was found on PATH.');
    console.error(`Open ${url} in a Chromium-family browser, or point the shell at one:\n  CHROMIUM_PATH=/path/to/chromium npm start`);
    return Promise.resolve('none');
  }
  const profile = profileDir();
  turnOffTranslation(profile);
  const started = Date.now();
  const child = spawn(found.path, appWindowArgs(url, profile), { stdio: 'ignore' });
  return new Promise((done) => {
    child.on('error', (err) => {
      console.error(`Could not start ${found.path}: ${err.message}`);
      console.error(`Open ${url} in a browser yourself, or set CHROMIUM_PATH.`);
      done('none');
    });
    // A browser already running on this profile takes over the window and the new process exits
    // quickly. An exit after 1200 ms therefore counts as "handed-over", one after 6000 ms as
    // "closed".
    child.on('exit', () => done(Date.now() - started < 5000 ? 'handed-over' : 'closed'));
  });
}

async function main(): Promise<void> {
  const opts = parseArgs(process.argv.slice(2));
  let running;
  try {
    running = await startServer(appDir, opts.port);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      // Built by hand because the failed start left `running` unset.
      const url = `http://${HOST}:${opts.port}/${opts.page}`;
      if (await isOurInstance(opts.port)) {
        console.log(`The application is already running at ${url}`);
        if (opts.open) await openWindow(url);
        return;
      }
      console.error(`Port ${opts.port} is taken by another program. Choose another port: npm start -- --port N`);
      process.exit(1);
    }
    console.error(`Cannot serve on ${HOST}:${opts.port}: ${(err as Error).message}`);
    process.exit(1);
  }
  // The page path has no leading slash, so running.url has to end with one.
  const url = `${running.url}${opts.page}`;
  console.log(`Serving the application at ${url}`);
  const stop = () => void running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (!opts.open) {
    console.log('Press Ctrl+C to stop.');
    return;
  }
  const how = await openWindow(url);
  // Only a browser process that lasted tells when the window is gone. After a hand-over the window
  // may still be loading pages, so the server stays up.
  if (how === 'closed') stop();
  else if (how === 'handed-over') console.log('The window opened in a browser that was already running. Press Ctrl+C to stop the server.');
  else console.log('Press Ctrl+C to stop.');
}

void main();
