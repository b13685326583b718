// The progress store as a framework page opens and saves it: key and unit
// group, local storage or cookie, migration, unreadable values, refused writes.
import { expect, test } from 'vitest';
import { useBrowser } from './harness';
import { CHROME_UA, FIREFOX_UA, FIXTURE_ROOT, activityOf, exercise, openFramework } from './framework-helpers';

// A closed context takes its local storage and cookies with it, so a store written by one test
// does not reach the next.
useBrowser();

/**
 * An exercise whose object answers a check with the given score and percentage, so that a test can
 * predict the saved record.
 */
const checkable = (score: number, percentage: number) => exercise('typein', { activity: { script: { results: [{ score, percentage }] } } });
/**
 * Gives null for an absent key and the parsed value otherwise. The key is passed as an argument
 * because the function runs in the page and cannot see the test's variables.
 */
const stored = (t: { page: any }, key: string) => t.page.evaluate((k: string) => localStorage.getItem(k), key).then((s: string | null) => (s === null ? null : JSON.parse(s)));

// The first folder number is the unit, and the rest joined by underscores is the record key; with
// no rest, the unit number serves again. The rows fit groups of six numbered by unit / 6 rounded
// up: 7 gives 2 (units 7 to 12), 4 gives 1 (1 to 6), and 0 gives 0 (-5 to 0).
test.each([
  ['7/2/1', 'Zentorvale1_2', '7', '2_1', ['7', '8', '9', '10', '11', '12']],
  ['4', 'Zentorvale1_1', '4', '4', ['1', '2', '3', '4', '5', '6']],
  ['12/1', 'Zentorvale1_2', '12', '1', ['7', '8', '9', '10', '11', '12']],
  ['0/0/1', 'Zentorvale1_0', '0', '0_1', ['0', '-5', '-4', '-3', '-2', '-1']],
])('a page in %s keeps its record under %s, unit %s, key %s', async (folder, key, unit, activityKey, units) => {
  const t = await openFramework(folder, activityOf([checkable(2, 100)]));
  expect(await t.page.evaluate(() => (window as any).spa.myCookieName)).toBe(key);
  // The first visit writes the new store at once, the new record only with the first save.
  const first = await stored(t, key);
  // The order is that of JavaScript keys: whole numbers from 0 up come first in ascending order,
  // then other strings as inserted, which is why 0 stands before -5.
  expect(Object.keys(first)).toEqual(units);
  // Even the unit of this page is still empty, so opening a page does not by itself leave a
  // record.
  expect(Object.values(first).every((u) => JSON.stringify(u) === '{}')).toBe(true);
  await t.page.click('#checkAnswers');
  const after = await stored(t, key);
  expect(after[unit][activityKey]).toEqual({ selections: { '0': [] }, score: 2, percentage: 100 });
  // The record is the live part of the store the page keeps.
  expect(await t.page.evaluate(([u, k]) => (window as any).spa.cookieJSON[u][k] === (window as any).spa.activityJSON, [unit, activityKey])).toBe(true);
});

test('a Chromium user agent keeps the store in local storage, another in a 365-day cookie of the page folder', async () => {
  const chrome = await openFramework('7/2/1', activityOf([checkable(1, 100)]), { userAgent: CHROME_UA });
  await chrome.page.click('#checkAnswers');
  expect(await chrome.context.cookies()).toEqual([]);
  expect((await stored(chrome, 'Zentorvale1_2'))['7']['2_1'].score).toBe(1);

  const firefox = await openFramework('7/2/1', activityOf([checkable(1, 100)]), { userAgent: FIREFOX_UA });
  // Taken in seconds, the unit in which Playwright reports a cookie's expiry.
  const before = Date.now() / 1000;
  await firefox.page.click('#checkAnswers');
  expect(await firefox.page.evaluate(() => localStorage.length)).toBe(0);
  const cookies = await firefox.context.cookies();
  // The cookie is tied to the page folder, with no slash at the end of the path.
  expect(cookies.map((c) => [c.name, c.path])).toEqual([['Zentorvale1_2', `${FIXTURE_ROOT}7/2/1`]]);
  // A day has 86400 seconds. The margin of 0.01 day is about 14 minutes, ample for a slow run.
  const days = (cookies[0].expires - before) / 86400;
  expect(days).toBeGreaterThan(364.99);
  expect(days).toBeLessThan(365.01);
  // The value is read through the page's own Cookies object, so any encoding is undone as it is
  // for the page.
  const value = await firefox.page.evaluate(() => (window as any).Cookies.get('Zentorvale1_2'));
  expect(JSON.parse(value)['7']['2_1']).toEqual({ selections: { '0': [] }, score: 1, percentage: 100 });
  // The next visit reads its progress back from the cookie.
  await firefox.page.reload();
  await firefox.page.waitForFunction(() => (window as any).__startedUp === true);
  expect(await firefox.page.inputValue('#myScore')).toBe('1');
});

// The two forms differ in selections: the older is a single array, the current an object of lists
// keyed by exercise index. An older record is given up whole, so its score of 3 and its 75 percent
// go too.
test.each([
  [
    'a record of the older form comes back new and empty',
    { selections: [{ value: 1, checked: true }], score: 3, percentage: 75 },
    { selections: { '0': [] }, score: '', percentage: '' },
  ],
  [
    'a record of the current form comes back unchanged',
    { selections: { '0': [{ value: 1 }] }, score: 3, percentage: 75 },
    { selections: { '0': [{ value: 1 }] }, score: 3, percentage: 75 },
  ],
])('%s', async (_name, record, expected) => {
  const t = await openFramework('7/2/1', activityOf([exercise('typein')]), { storage: { Zentorvale1_2: JSON.stringify({ '7': { '2_1': record } }) } });
  // The start-up has given exercise 0 its list.
  expect(await t.page.evaluate(() => (window as any).spa.activityJSON)).toEqual(expected);
  // Input values are strings, so 75 is compared as '75', and the blank score of a new record as an
  // empty field.
  expect([await t.page.inputValue('#myScore'), await t.page.inputValue('#myScorePerc')]).toEqual([String(expected.score), String(expected.percentage)]);
});

test('an unreadable stored value is kept under a backup key and the page starts on a new store', async () => {
  // The first value is cut off and does not parse; the second is valid JSON, but an array and not
  // an object of units.
  for (const bad of ['{"7": {"2_1": ', '[1, 2]']) {
    const t = await openFramework('7/2/1', activityOf([checkable(1, 50)]), { storage: { Zentorvale1_2: bad } });
    expect(t.errors).toEqual([]);
    expect(t.console).toContain('Progress store: the value under Zentorvale1_2 cannot be read and is treated as absent; it is kept under Zentorvale1_2_backup');
    // The backup must be the exact original text, not a parsed and rewritten form.
    expect(await t.page.evaluate(() => localStorage.getItem('Zentorvale1_2_backup'))).toBe(bad);
    await t.page.click('#checkAnswers');
    expect((await stored(t, 'Zentorvale1_2'))['7']['2_1'].percentage).toBe(50);
  }
});

// Here the store as a whole parses and only unit 7 has the wrong kind of value, so the damage is
// handled per unit and unit 8 keeps its record.
test('a unit entry that cannot be read starts afresh alone; the other units of the group stay', async () => {
  const other = { '8': { '1': { selections: {}, score: 4, percentage: 100 } } };
  const t = await openFramework('7/2/1', activityOf([checkable(1, 100)]), { storage: { Zentorvale1_2: JSON.stringify({ '7': 'deux', ...other }) } });
  expect(t.console).toContain('Progress store: unit 7 under Zentorvale1_2 cannot be read and starts afresh');
  await t.page.click('#checkAnswers');
  expect(await stored(t, 'Zentorvale1_2')).toEqual({ ...other, '7': { '2_1': { selections: { '0': [] }, score: 1, percentage: 100 } } });
});

// Only unit 7 is added. Units 9 to 12 stay absent, unlike in the store of a first visit, which
// lists all six units of the group.
test('a store without the unit gets a unit object; the other units stay', async () => {
  const other = { '8': { '1': { selections: {}, score: 4, percentage: 100 } } };
  const t = await openFramework('7/2/1', activityOf([checkable(1, 100)]), { storage: { Zentorvale1_2: JSON.stringify(other) } });
  await t.page.click('#checkAnswers');
  expect(await stored(t, 'Zentorvale1_2')).toEqual({ ...other, '7': { '2_1': { selections: { '0': [] }, score: 1, percentage: 100 } } });
});

test('a refused local storage write keeps the stored progress and says so', async () => {
  const old = JSON.stringify({ '7': { '2_1': { selections: { '0': [] }, score: 1, percentage: 10 } } });
  // Wraps setItem so that it throws the error a full storage gives, but only while __full is set;
  // other writes go through to the real method.
  const refuse = `(() => {
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (k, v) {
      if (window.__full) throw new DOMException('full', 'QuotaExceededError');
      return set.call(this, k, v);
    };
  })();`;
  const t = await openFramework('7/2/1', activityOf([checkable(9, 90)]), { storage: { Zentorvale1_2: old }, initScript: refuse });
  // Switched on only after the page has opened, so the refusal hits the save made by the check and
  // not the start-up.
  await t.page.evaluate(() => ((window as any).__full = true));
  await t.page.click('#checkAnswers');
  expect(await t.page.evaluate(() => localStorage.getItem('Zentorvale1_2'))).toBe(old);
  expect(t.console).toContain('Progress store: could not save Zentorvale1_2; the stored progress stays as it was');
  expect(await t.page.evaluate(() => (window as any).spa.saveCookie())).toBe(false);
  await t.page.evaluate(() => ((window as any).__full = false));
  // No second check is made, so the 9 written now comes from the record in memory, which kept the
  // result through the refused saves.
  expect(await t.page.evaluate(() => (window as any).spa.saveCookie())).toBe(true);
  expect((await stored(t, 'Zentorvale1_2'))['7']['2_1'].score).toBe(9);
});

test('a cookie the browser refuses (too large) leaves the old cookie in place', async () => {
  const t = await openFramework('7/2/1', activityOf([checkable(1, 100)]), { userAgent: FIREFOX_UA });
  await t.page.click('#checkAnswers');
  const old = await t.page.evaluate(() => (window as any).Cookies.get('Zentorvale1_2'));
  // 5000 characters exceed the roughly 4096 bytes a browser allows per cookie. Such a cookie is
  // dropped without an exception, so the false result cannot come from a caught error.
  const saved = await t.page.evaluate(() => {
    (window as any).spa.activities[0].select({ value: 'x'.repeat(5000) });
    return (window as any).spa.saveCookie();
  });
  expect(saved).toBe(false);
  expect(await t.page.evaluate(() => (window as any).Cookies.get('Zentorvale1_2'))).toBe(old);
  // The refused value leaves no second cookie behind, such as a part or a backup.
  expect((await t.context.cookies()).length).toBe(1);
  expect(t.console).toContain('Progress store: could not save Zentorvale1_2; the stored progress stays as it was');
});

test('a page outside any unit folder starts and keeps nothing', async () => {
  // The folder name intro is not a unit number, so there is no key to save under.
  const t = await openFramework('intro/1', activityOf([checkable(1, 100)]));
  expect(t.errors).toEqual([]);
  expect(t.console).toContain('Progress store: the page address names no unit folder; progress is not kept');
  await t.page.click('#checkAnswers');
  // Checking still works and fills the score field; only the saving is left out.
  expect(await t.page.inputValue('#myScore')).toBe('1');
  expect(await t.page.evaluate(() => localStorage.length)).toBe(0);
});

test('a query in the page address changes neither the store key nor the record', async () => {
  const t = await openFramework('7/2/1', activityOf([checkable(1, 100)]));
  // The query itself looks like the address of another page, unit 9 with record 9, so reading the
  // unit from the whole address could go astray.
  await t.page.goto(t.url + '?retour=activities/9/9/activity.html');
  await t.page.waitForFunction(() => (window as any).__startedUp === true);
  await t.page.click('#checkAnswers');
  // Unit 9 belongs to the same group as unit 7 and so shares the key; it is the entry under 7 and
  // 2_1 that shows which part of the address was used.
  expect((await stored(t, 'Zentorvale1_2'))['7']['2_1'].score).toBe(1);
});
