// Finding a Chromium-family browser and the flags it is started with.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const PATH_NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'microsoft-edge',
  'microsoft-edge-stable',
  'brave-browser',
  'vivaldi',
  'chrome',
  'msedge',
];

const FIXED_PLACES = [
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  '/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
  'C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe',
];

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export interface BrowserLookup {
  path: string | null;
  /** Set when CHROMIUM_PATH names something that cannot be run. */
  badSetting?: string;
}

export function findBrowser(env: NodeJS.ProcessEnv = process.env): BrowserLookup {
  const setting = env.CHROMIUM_PATH?.trim();
  if (setting) return executable(setting) ? { path: setting } : { path: null, badSetting: setting };
  const exts = process.platform === 'win32' ? ['.exe', ''] : [''];
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of PATH_NAMES) {
      for (const ext of exts) {
        const file = join(dir, name + ext);
        if (executable(file)) return { path: file };
      }
    }
  }
  for (const file of FIXED_PLACES) if (executable(file)) return { path: file };
  return { path: null };
}

export const runningAsRoot = (): boolean => process.getuid?.() === 0;

/**
 * The page area that shows a whole two-page cover spread in the reader: the
 * spread's 1000 px column beside the reader's scroll bar, and the tool bar
 * (58 px), the spread (632 px pages with 20 px above and below) and the
 * bottom bar (50 px) one above the other.
 */
export const SPREAD_VIEW = { width: 1024, height: 58 + 20 + 632 + 20 + 50 };

/** What the browser's own frame of an app window (its title bar) takes. */
export const APP_FRAME_HEIGHT = 60;

export const APP_WINDOW = { width: SPREAD_VIEW.width, height: SPREAD_VIEW.height + APP_FRAME_HEIGHT };

export function appWindowArgs(url: string, profileDir: string): string[] {
  const args = [
    `--app=${url}`,
    `--user-data-dir=${profileDir}`,
    `--window-size=${APP_WINDOW.width},${APP_WINDOW.height}`,
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root without it; users are never root.
  if (runningAsRoot()) args.push('--no-sandbox');
  return args;
}
