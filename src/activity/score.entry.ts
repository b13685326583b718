// The progress store of a framework page: one object per unit group, kept in
// local storage under a Chromium web view and in a cookie elsewhere.
import type Cookies from 'js-cookie';
import { identifyBrowser } from '../common/browserName';
import { pageAddress } from '../common/spaConstants';
import {
  COMBINED_UNITS,
  COOKIE_LIFETIME,
  backupKey,
  freshRecord,
  freshStore,
  isUnitNumber,
  isUsableRecord,
  migrateRecord,
  pagePlace,
  readStored,
  resetEntries,
  storeKey,
  unitGroup,
  type ActivityRecord,
  type Store,
} from './storeModel';
import type { Spa } from './model';

const pageCookies = (): typeof Cookies | undefined => (window as { Cookies?: typeof Cookies }).Cookies;

interface Backend {
  read(key: string): string | null;
  /** True only when the new text is what the storage now holds. */
  write(key: string, text: string): boolean;
}

const localBackend: Backend = {
  read: (key) => localStorage.getItem(key),
  write(key, text) {
    // One write of the whole text: a refused write leaves the old value whole.
    localStorage.setItem(key, text);
    return localStorage.getItem(key) === text;
  },
};

const cookies = (): typeof Cookies => {
  const lib = pageCookies();
  if (!lib) throw new Error('no cookie library on the page');
  return lib;
};

const cookieBackend: Backend = {
  read: (key) => cookies().get(key) ?? null,
  write(key, text) {
    // The cookie library puts every cookie on "/" unless told otherwise; an
    // empty path leaves the browser's own default, the page's folder. The
    // new cookie replaces the old one in one write, and a browser that
    // refuses it (too large) keeps the old one.
    cookies().set(key, text, { expires: COOKIE_LIFETIME, path: '' });
    return cookies().get(key) === text;
  },
};

function browserName(): string {
  const gb = window.get_browser as (() => string) | undefined;
  return typeof gb === 'function' ? gb() : identifyBrowser(navigator.userAgent, navigator.appName, navigator.appVersion).name;
}

const backend = (): Backend => (browserName() === 'Chrome' ? localBackend : cookieBackend);

function readText(key: string): string | null {
  try {
    return backend().read(key);
  } catch (e) {
    console.warn('Progress store: cannot read ' + key + ': ' + e);
    return null;
  }
}

function writeText(key: string, text: string): boolean {
  try {
    return backend().write(key, text);
  } catch {
    return false;
  }
}

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

function openStore(key: string, group: number): Store {
  let text = readText(key);
  let read = readStored(text);
  if (read.kind === 'unreadable') {
    const backup = backupKey(key);
    const kept = writeText(backup, text as string);
    console.warn('Progress store: the value under ' + key + ' cannot be read and is treated as absent' + (kept ? '; it is kept under ' + backup : '; it could not be kept'));
    read = { kind: 'absent' };
  }
  if (read.kind === 'store') {
    if (read.badUnits.length) console.warn('Progress store: unit ' + read.badUnits.join(', ') + ' under ' + key + ' cannot be read and starts afresh');
    return read.store;
  }
  const fresh = freshStore(group);
  writeText(key, JSON.stringify(fresh));
  text = readText(key);
  const back = readStored(text);
  return back.kind === 'store' ? back.store : fresh;
}

function prepareActivityCookie(): ActivityRecord {
  const spa = window.spa;
  const place = pagePlace(pageAddress(location.href), spa.ACTIVITIES_FOLDER);
  if (!place || !isUnitNumber(place.unit)) {
    // The page still works; nothing is kept between runs.
    console.warn('Progress store: the page address names no unit folder; progress is not kept');
    const record = freshRecord();
    spa.myCookieName = '';
    spa.cookieJSON = { [place?.unit ?? '']: { [place?.activityKey ?? '']: record } };
    return record;
  }
  const unit = Number(place.unit);
  const key = storeKey(spa.DISTINCTIVE_TITLE, unit);
  spa.myCookieName = key;
  const store = openStore(key, unitGroup(unit));
  if (!isObject(store[place.unit])) store[place.unit] = {};
  const unitRecords = store[place.unit];
  let record = unitRecords[place.activityKey] as unknown;
  if (record === undefined) {
    record = freshRecord();
  } else if (!isUsableRecord(record)) {
    console.warn('Progress store: the record of ' + place.pagePath + ' cannot be read and starts again');
    record = freshRecord();
  } else {
    record = spa.checkCookieQuillaneMigration(record);
  }
  unitRecords[place.activityKey] = record as ActivityRecord;
  spa.cookieJSON = store;
  return record as ActivityRecord;
}

/** True when the whole store was written; a refused write keeps the old value. */
function saveCookie(): boolean {
  const spa = window.spa;
  if (!spa.myCookieName) return false;
  if (writeText(spa.myCookieName, JSON.stringify(spa.cookieJSON))) return true;
  console.warn('Progress store: could not save ' + spa.myCookieName + '; the stored progress stays as it was');
  return false;
}

function checkCookieQuillaneMigration(record: ActivityRecord): ActivityRecord {
  return migrateRecord(record);
}

function updateArray(list: unknown[], value: unknown): unknown[] {
  resetEntries(list, value);
  return list;
}

function resetCookie(value: unknown): true {
  const record = window.spa.activityJSON as ActivityRecord | undefined;
  if (record && Array.isArray(record.selections)) window.spa.updateArray(record.selections, value);
  return true;
}

// The namespace script runs first; a page without it still gets the store.
const spa = window.spa ?? (window.spa = {} as Spa);
Object.assign(spa, {
  COOKIE_LIFETIME,
  COMBINED_UNITS,
  myCookieName: '',
  cookieJSON: {},
  prepareActivityCookie,
  saveCookie,
  checkCookieQuillaneMigration,
  resetCookie,
  updateArray,
});
