/*
 * Checks functions that turn a page address into a unit and an activity key, gather units by six
 * under one store key, and read or migrate the records kept there. Most cases are table rows, each
 * run as its own test, and no state passes between tests. migrateRecord and resetEntries change
 * their argument in place, so their tests look at the object again after the call.
 */
import { expect, test } from 'vitest';
import {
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
} from '../../src/activity/storeModel';

// The folder numbers are joined by underscores; the first is the unit and the rest form the
// activity key, so 7/2/1 gives 7 and 2_1. A single number, as in 4, serves as both.
test.each([
  ['http://h/app/activities/7/2/1/activity.html', { pagePath: '7_2_1', unit: '7', activityKey: '2_1' }],
  ['http://h/app/activities/3/5/2/activity.html', { pagePath: '3_5_2', unit: '3', activityKey: '5_2' }],
  ['http://h/app/activities/4/activity.html', { pagePath: '4', unit: '4', activityKey: '4' }],
  ['http://h/activities/x/activities/0/0/1/activity.html', { pagePath: '0_0_1', unit: '0', activityKey: '0_1' }],
  ['http://h/app/activities/activity.html', null],
  ['http://h/app/ailleurs/1/activity.html', null],
])('the place of %s', (address, place) => {
  expect(pagePlace(address, 'activities')).toEqual(place);
});

test.each([
  ['7', true],
  ['0', true],
  ['12', true],
  ['07', false],
  ['intro', false],
  ['', false],
  ['-1', false],
])('"%s" is a unit folder: %s', (unit, ok) => {
  expect(isUnitNumber(unit)).toBe(ok);
});

test.each([
  [1, 1],
  [6, 1],
  [7, 2],
  [12, 2],
  [13, 3],
  [0, 0],
])('unit %i belongs to group %i', (unit, group) => {
  expect(unitGroup(unit)).toBe(group);
  expect(storeKey('Zentorvale1', unit)).toBe(`Zentorvale1_${group}`);
});

test('a new store holds an empty object for each unit of its group', () => {
  expect(freshStore(2)).toEqual({ '7': {}, '8': {}, '9': {}, '10': {}, '11': {}, '12': {} });
  // Group g spans 6g-5 to 6g, so group 0 runs from -5 to 0. The text sort puts the minus sign
  // before digits, hence '-1' first and '0' last.
  expect(Object.keys(freshStore(0)).sort()).toEqual(['-1', '-2', '-3', '-4', '-5', '0']);
  expect(freshRecord()).toEqual({ selections: {}, score: '', percentage: '' });
  expect(backupKey('Zentorvale1_2')).toBe('Zentorvale1_2_backup');
});

// The outermost value alone decides the kind here: a unit holding text still gives a store.
test.each([
  ['nothing stored', null, 'absent'],
  ['a stored null', 'null', 'absent'],
  ['a store', '{"7":{"2_1":{"selections":{},"score":1,"percentage":50}},"8":{}}', 'store'],
  ['broken JSON', '{"7":', 'unreadable'],
  ['a list', '[1,2]', 'unreadable'],
  ['a number', '12', 'unreadable'],
  ['a unit that is no object', '{"7":"deux"}', 'store'],
])('reading %s', (_name, text, kind) => {
  expect(readStored(text).kind).toBe(kind);
});

test('the older record form is migrated in place; the current form is left alone', () => {
  const old = { selections: [{ value: 1, checked: true }], score: 3 as number | '', percentage: 75 as number | '' };
  // toBe compares identity: the caller's own object must come back, emptied, not a fresh one.
  expect(migrateRecord(old)).toBe(old);
  expect(old).toEqual({ selections: {}, score: '', percentage: '' });
  const current = { selections: { '0': [1] }, score: 3 as const, percentage: 75 as const };
  expect(migrateRecord({ ...current })).toEqual(current);
});

test.each([
  [{ selections: {}, score: '', percentage: '' }, true],
  [{ selections: [] }, true],
  [{ selections: 'x' }, false],
  [{}, false],
  ['texte', false],
  [null, false],
])('%j is a usable record: %s', (record, ok) => {
  expect(isUsableRecord(record)).toBe(ok);
});

test('the reset of the older form walks nested lists and leaves other values alone', () => {
  const list: unknown[] = [{ value: 1, checked: true }, [{ value: 2, checked: true }, [{ value: 3 }]], 'texte', null];
  // The second argument becomes every entry's value, and checked is set to false even where it was
  // missing.
  resetEntries(list, -1);
  expect(list).toEqual([{ value: -1, checked: false }, [{ value: -1, checked: false }, [{ value: -1, checked: false }]], 'texte', null]);
});
