// The score update: sums, unrounded means, the record, locking at 100.
import { expect, test } from 'vitest';
import { useBrowser } from './harness';
import { activityOf, exercise, openFramework } from './framework-helpers';

useBrowser();

/**
 * Builds an exercise whose recording double answers checks with the given results, so the tests
 * can feed exact scores into the update.
 */
const scripted = (type: string, ...results: { score: number; percentage: number }[]) => exercise(type, { activity: { script: { results } } });
const fields = async (t: { page: any }) => [await t.page.inputValue('#myScore'), await t.page.inputValue('#myScorePerc')];
/**
 * Folder 7/2/1 is stored under '7' and then '2_1'. Reading local storage shows what was really
 * saved, not what the page holds in memory.
 */
const record = (t: { page: any }) => t.page.evaluate(() => JSON.parse(localStorage.getItem('Zentorvale1_2')!)['7']['2_1']);
/**
 * Keeps just the disable entries of the recorded calls, so other recorded calls do not disturb the
 * comparison.
 */
const calls = (t: { page: any }) => t.page.evaluate(() => (window as any).__calls.filter((c: string) => c.includes(':disable:')));

// The percentages are averaged while the scores are added: 100 and 33 give 66.5, and 100, 100 and
// 0 give 200 / 3, shown with all its digits.
test.each([
  ['100 and 33', [[2, 100], [1, 33]], '3', '66.5', 66.5],
  ['100, 100 and 40', [[1, 100], [1, 100], [0, 40]], '2', '80', 80],
  ['two thirds', [[1, 100], [1, 100], [0, 0]], '2', '66.66666666666667', 200 / 3],
])('exercises at %s give the summed score and the unrounded mean', async (_name, results, score, shown, mean) => {
  const t = await openFramework('7/2/1', activityOf(results.map(([s, p]) => scripted('multiple', { score: s, percentage: p }))));
  await t.page.click('#checkAnswers');
  expect(await fields(t)).toEqual([score, shown]);
  expect(await record(t)).toMatchObject({ score: Number(score), percentage: mean });
  // No mean in the table reaches 100, so nothing may be locked, although some single exercises are
  // fully right.
  expect(await calls(t)).toEqual([]);
});

test('a mean of exactly 100 locks the objects that offer it, in index order; 99.99 locks nothing', async () => {
  const t = await openFramework(
    '7/2/1',
    activityOf([
      scripted('match', { score: 1, percentage: 100 }),
      scripted('dnd', { score: 2, percentage: 100 }, { score: 2, percentage: 99.99 }),
      scripted('multiple', { score: 1, percentage: 100 }),
    ]),
  );
  await t.page.click('#checkAnswers');
  // The drag-and-drop exercise adds its first result only: 1 + 2 + 1 = 4, at a mean of 100.
  expect(await fields(t)).toEqual(['4', '100']);
  // The drag-and-drop object at index 1 does not appear, since locking is for objects that offer
  // it. The other two keep their own indexes, 0 and 2.
  expect(await calls(t)).toEqual(['Match:disable:0', 'MultipleChoice:disable:2']);

  const almost = await openFramework('7/2/1', activityOf([scripted('match', { score: 1, percentage: 99.99 }), scripted('multiple', { score: 1, percentage: 100 })]));
  await almost.page.click('#checkAnswers');
  // The mean of 99.99 and 100 is 99.995. Rounding it before the comparison would turn it into 100
  // and lock both exercises.
  expect(await fields(almost)).toEqual(['2', '99.995']);
  expect(await calls(almost)).toEqual([]);
});

test('at 100 the show-answers button does nothing, also after a reload', async () => {
  const t = await openFramework('7/2/1', activityOf([scripted('multiple', { score: 1, percentage: 100 })]));
  await t.page.click('#checkAnswers');
  await t.page.click('#showAnswers');
  await t.page.reload();
  await t.page.waitForFunction(() => (window as any).__startedUp === true);
  // No check has been made since the reload, so both values come from the stored record, and so
  // does the state that keeps show answers idle.
  expect(await fields(t)).toEqual(['1', '100']);
  await t.page.click('#showAnswers');
  expect(await t.page.evaluate(() => (window as any).__calls)).toEqual([]);
});

test('a display exercise counts 0 points at 100 percent beside the others', async () => {
  const mixed = await openFramework('7/2/1', activityOf([exercise('display', { activity: { htmlData: 'x' } }), scripted('dnd', { score: 2, percentage: 50 })]));
  await mixed.page.click('#checkAnswers');
  // The display exercise brings 0 points and 100 percent: 0 + 2 = 2, and (100 + 50) / 2 = 75.
  expect(await fields(mixed)).toEqual(['2', '75']);

  const only = await openFramework('7/2/1', activityOf([exercise('display', { activity: { htmlData: 'a' } }), exercise('display', { activity: { htmlData: 'b' } })]));
  await only.page.click('#checkAnswers');
  expect(await fields(only)).toEqual(['0', '100']);
  // Show answers changes nothing in a display exercise, however often.
  const before = await only.page.innerHTML('.content');
  // The method is called on the activity objects directly, so the lock that a score of 100 puts on
  // the button cannot hide a change.
  await only.page.evaluate(() => (window as any).spa.activities.forEach((a: any) => [1, 2, 3].forEach(() => a.showAnswers())));
  expect(await only.page.innerHTML('.content')).toBe(before);
});

test('a display exercise reporting while it is built leaves the stored score alone', async () => {
  // These values differ from what the two exercises would yield, 1 point at 100 percent, so an
  // update made during the build would be noticed.
  const old = { '7': { '2_1': { selections: {}, score: 5, percentage: 80 } } };
  const t = await openFramework('7/2/1', activityOf([scripted('dnd', { score: 1, percentage: 100 }), exercise('display', { activity: { htmlData: 'x' } })]), {
    storage: { Zentorvale1_2: JSON.stringify(old) },
  });
  expect(await fields(t)).toEqual(['5', '80']);
  // The saved record must be untouched too, not just the fields on the page.
  expect(await record(t)).toEqual(old['7']['2_1']);
});

test('a self-checking class files its result under its own index once the page is built', async () => {
  const t = await openFramework('7/2/1', activityOf([scripted('dnd', { score: 1, percentage: 100 }), scripted('multiple', { score: 1, percentage: 100 })]));
  await t.page.evaluate(() => {
    const spa = (window as any).spa;
    // The index is found from the object handed in, so this result lands at position 1. The plain
    // object on the next line is not among the activities, and its 9 points must leave no trace.
    spa.getScore(spa.activities[1], { score: 1, percentage: 100 });
    spa.getScore({}, { score: 9, percentage: 0 });
    spa.updateScore();
  });
  // Exercise 0 has reported nothing and counts as 0 points at 0 percent, so the mean is (0 + 100)
  // / 2 = 50.
  expect(await fields(t)).toEqual(['1', '50']);
  expect(await t.page.evaluate(() => [(window as any).spa.score, (window as any).spa.percentage])).toEqual([[0, 1], [0, 100]]);
});

test('a check result without a usable percentage counts as fully right, never NaN', async () => {
  // The first exercise has no scripted result; its answer is set by hand below, because JSON
  // cannot carry NaN in the description.
  const t = await openFramework('7/2/1', activityOf([exercise('typein'), scripted('dnd', { score: 1, percentage: 50 })]));
  // What a class gives for an exercise with nothing to answer: 0 / 0.
  await t.page.evaluate(() => ((window as any).__results[0] = { score: 0, percentage: 0 / 0 }));
  await t.page.click('#checkAnswers');
  // The unusable percentage is taken as 100, so the mean is (100 + 50) / 2 = 75 and the score 0 +
  // 1 = 1.
  expect(await fields(t)).toEqual(['1', '75']);
  // NaN would be saved as null by JSON, so the stored number is checked as well as the field.
  expect((await record(t)).percentage).toBe(75);
});
