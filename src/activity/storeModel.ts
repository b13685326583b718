// The progress store's shape: where a page's record lives (store key, unit
// group, unit and activity key) and how stored text is read back.

export const COOKIE_LIFETIME = 365;
export const COMBINED_UNITS = 6;

export interface ActivityRecord {
  selections: Record<string, unknown> | unknown[];
  score: number | '';
  percentage: number | '';
}

export type Store = Record<string, Record<string, ActivityRecord>>;

export interface PagePlace {
  /** The folders below the activities folder joined by "_", e.g. "3_5_2". */
  pagePath: string;
  unit: string;
  activityKey: string;
}

/** Null when the address is not below the activities folder. */
export function pagePlace(address: string, activitiesFolder: string): PagePlace | null {
  const at = address.lastIndexOf(activitiesFolder);
  if (at < 0) return null;
  const below = address.slice(at + activitiesFolder.length + 1);
  const slash = below.lastIndexOf('/');
  if (slash < 0) return null;
  const pagePath = below.slice(0, slash).replace(/\//g, '_');
  const us = pagePath.indexOf('_');
  return {
    pagePath,
    unit: us < 0 ? pagePath : pagePath.slice(0, us),
    activityKey: us < 0 ? pagePath : pagePath.slice(us + 1),
  };
}

/** Unit folders are whole numbers in plain decimal, without leading zeros. */
export const isUnitNumber = (unit: string): boolean => /^(0|[1-9]\d*)$/.test(unit);

export const unitGroup = (unit: number): number => Math.ceil(unit / COMBINED_UNITS);

export const storeKey = (distinctiveTitle: string, unit: number): string => `${distinctiveTitle}_${unitGroup(unit)}`;

export const backupKey = (key: string): string => `${key}_backup`;

/** An empty object for each unit of the group. */
export function freshStore(group: number): Store {
  const store: Store = {};
  for (let u = COMBINED_UNITS * group - (COMBINED_UNITS - 1); u <= COMBINED_UNITS * group; u++) store[String(u)] = {};
  return store;
}

export const freshRecord = (): ActivityRecord => ({ selections: {}, score: '', percentage: '' });

const isPlainObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

export type StoredRead = { kind: 'absent' } | { kind: 'store'; store: Store; badUnits: string[] } | { kind: 'unreadable' };

/**
 * Stored text back into a store. Nothing stored, or a stored null, is absent;
 * anything that is not an object cannot be read. A unit entry that is no
 * object is dropped alone (named in `badUnits`), so the other units of the
 * group keep their progress.
 */
export function readStored(text: string | null | undefined): StoredRead {
  if (text === null || text === undefined) return { kind: 'absent' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (value === null) return { kind: 'absent' };
  if (!isPlainObject(value)) return { kind: 'unreadable' };
  const badUnits = Object.keys(value).filter((unit) => !isPlainObject(value[unit]));
  for (const unit of badUnits) delete value[unit];
  return { kind: 'store', store: value as Store, badUnits };
}

/** A record kept by pages of a single exercise held a list of selections. */
export function migrateRecord(record: ActivityRecord): ActivityRecord {
  if (Array.isArray(record.selections)) {
    record.selections = {};
    record.score = '';
    record.percentage = '';
  }
  return record;
}

/** A record that is no record (no object, or selections of no usable form). */
export const isUsableRecord = (v: unknown): v is ActivityRecord =>
  isPlainObject(v) && (Array.isArray(v.selections) || isPlainObject(v.selections));

/** Every entry of every nested list gets the value and an unchecked mark. */
export function resetEntries(list: unknown[], value: unknown): void {
  for (const entry of list) {
    if (Array.isArray(entry)) resetEntries(entry, value);
    else if (entry !== null && typeof entry === 'object') {
      (entry as Record<string, unknown>).value = value;
      (entry as Record<string, unknown>).checked = false;
    }
  }
}
