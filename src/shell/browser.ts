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

export function appWindowArgs(url: string, profileDir: string): string[] {
  const args = [
    `--app=${url}`,
    `--user-data-dir=${profileDir}`,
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
