// The navigator settings a course page supplies and the navigator state `acc`
// built from them when the navigator's script loads. Pure: the page's
// settings object and its root language are handed in.
import type { MenuTree } from './menuTree';

export interface NavigatorSettings {
  defaultLanguage?: unknown;
  pageAppearance?: unknown;
  firstLevelJustExpands?: unknown;
  lvlOfAccDevelopment?: unknown;
  hiddenAccordion?: unknown;
  mediaLocation?: { resources?: unknown; activities?: unknown };
  version?: unknown;
  distinctiveTitle?: unknown;
  toolbarExeOnly?: unknown;
  buttonLabels?: Record<string, unknown>;
  buttonsOn?: unknown;
}

export interface NavigatorState {
  jsObj: MenuTree | Record<string, never>;
  jsObjExtras: MenuTree | Record<string, never>;
  linkID: string;
  scrollerReference: unknown;
  DEFLANG?: any;
  myLang?: any;
  pageAppearance?: any;
  levelExpands?: any;
  lvlOfAccDevelopment?: any;
  hiddenAccordion?: any;
  RESOURCES_FOLDER?: any;
  ACTIVITIES_FOLDER?: any;
  VERSION?: any;
  DISTINCTIVE_TITLE?: any;
  TOOLBAR_EXE_ONLY?: any;
  [member: string]: unknown;
}

/** The values that count as "not given" and take the default: the empty text, false, 0. */
export const takesDefault = (value: unknown): boolean => value === '' || value === false || value === 0;

// Settings key, member of `acc`, default.
const WITH_DEFAULTS_A: [keyof NavigatorSettings, string, unknown][] = [
  ['pageAppearance', 'pageAppearance', 'height'],
  ['firstLevelJustExpands', 'levelExpands', false],
  ['lvlOfAccDevelopment', 'lvlOfAccDevelopment', 'full'],
  ['hiddenAccordion', 'hiddenAccordion', false],
];
const WITH_DEFAULTS_B: [keyof NavigatorSettings, string, unknown][] = [
  ['version', 'VERSION', 'teacher'],
  ['distinctiveTitle', 'DISTINCTIVE_TITLE', 'LUMBRASCAA2'],
  ['toolbarExeOnly', 'TOOLBAR_EXE_ONLY', false],
];

/**
 * The navigator state, or null when the settings are missing or lack
 * `mediaLocation` (the navigator then does not start). A key that is absent
 * leaves its member without a value; a key that holds "", false or 0 gives
 * the default.
 */
export function buildNavigatorState(settings: unknown, rootLang: string | null | undefined): NavigatorState | null {
  if (settings === null || typeof settings !== 'object') return null;
  const s = settings as NavigatorSettings;
  if (s.mediaLocation === null || typeof s.mediaLocation !== 'object') return null;
  const acc: NavigatorState = { jsObj: {}, jsObjExtras: {}, linkID: 'home', scrollerReference: '' };
  const copy = (rules: typeof WITH_DEFAULTS_A) => {
    for (const [key, member, fallback] of rules) {
      if (!(key in s)) continue;
      acc[member] = takesDefault(s[key]) ? fallback : s[key];
    }
  };
  if ('defaultLanguage' in s) acc.DEFLANG = s.defaultLanguage;
  acc.myLang = rootLang ? rootLang : acc.DEFLANG;
  copy(WITH_DEFAULTS_A);
  if ('resources' in s.mediaLocation) acc.RESOURCES_FOLDER = s.mediaLocation.resources;
  if ('activities' in s.mediaLocation) acc.ACTIVITIES_FOLDER = s.mediaLocation.activities;
  copy(WITH_DEFAULTS_B);
  return acc;
}

/** The menu depth whose lists may open: "full" (or anything but a positive number) sets none. */
export function depthLimitOf(lvlOfAccDevelopment: unknown): number {
  if (lvlOfAccDevelopment === 'full') return Infinity;
  const n = Number(lvlOfAccDevelopment);
  return Number.isFinite(n) && n > 0 ? n : Infinity;
}

/** The home frame's page: the default language has no suffix. */
export function homeFrameAddress(acc: Pick<NavigatorState, 'ACTIVITIES_FOLDER' | 'myLang' | 'DEFLANG'>): string {
  const suffix = acc.myLang === acc.DEFLANG ? '' : '-' + acc.myLang;
  return acc.ACTIVITIES_FOLDER + '/activity' + suffix + '.html';
}
