// The sample course's framework pages, opened as a learner opens them.
import { expect, test } from 'vitest';
import { openPage, useBrowser } from './harness';

useBrowser();

const COURSE = '/course/activities/';
/**
 * Polled inside the page, so it may use page globals only. The framework object must have its
 * activities and the title must have moved off 'Activité'; until both hold, the assertions could
 * read a half-built page.
 */
const started = () => (window as any).spa?.activities !== undefined && document.title !== 'Activité';

test.each([
  ['0/0/1', ['Display']],
  ['0/0/2', ['DragNDrop', 'Display']],
  ['0/1/1', ['MultipleChoice', 'typeInInst']],
  ['0/1/2', ['Match', 'Underline']],
])('the page %s starts and builds each exercise or says which class is missing', async (folder, classes) => {
  const t = await openPage(`${COURSE}${folder}/activity.html`);
  await t.page.waitForFunction(started);
  expect(t.errors).toEqual([]);
  // The result has to survive the trip out of the browser, so the built activities are reduced to
  // booleans by index and the rubrics to whether they have text.
  const got = await t.page.evaluate(() => {
    const w = window as any;
    return {
      blocks: document.getElementsByClassName('activity').length,
      rubrics: Array.from(document.querySelectorAll('.rubric_content')).map((r) => r.textContent!.length > 0),
      built: w.activity.ex.map((_e: unknown, i: number) => i in w.spa.activities),
      key: w.spa.myCookieName,
    };
  });
  expect(got.blocks).toBe(classes.length);
  expect(got.rubrics).toEqual(classes.map(() => true));
  expect(got.key).toBe('Zentorvale1_0');
  // A class that is not loaded is tolerated as long as the page reports it. If typeInInst were
  // absent on 0/1/1, index 1 would have no activity and the console would have to name that class
  // and exercise 1.
  classes.forEach((name, i) => {
    if (!got.built[i]) expect(t.console).toContain(`Activity class ${name} is missing; exercise ${i} is not built`);
  });
});

test('the lesson page shows its text and picture, lays itself out and counts as done when checked', async () => {
  const t = await openPage(`${COURSE}0/0/1/activity.html`);
  await t.page.waitForFunction(started);
  // The section class is added by the layout, which waits for the pictures, so the size read below
  // belongs to a loaded image.
  await t.page.waitForFunction(() => document.querySelector('.section')!.classList.contains('section_default'));
  expect(await t.page.title()).toBe('Le nom commun et le nom propre');
  expect(await t.page.locator('#header_unit_title').textContent()).toBe('Les mots de la phrase');
  const picture = await t.page.evaluate(() => {
    const img = document.querySelector('.activity_content img') as HTMLImageElement;
    return [img.naturalWidth, img.style.visibility];
  });
  // An image that failed to load has a natural width of 0, so 240 proves the file arrived.
  expect(picture).toEqual([240, 'visible']);
  expect(await t.page.locator('.htmlDataBefore').textContent()).toContain('Lis la leçon');
  // A lesson asks nothing: the check gives no points at 100 percent.
  await t.page.evaluate(() => (window as any).jQuery('#checkAnswers').trigger('click'));
  // Input values are strings, while the stored record below holds numbers.
  expect([await t.page.inputValue('#myScore'), await t.page.inputValue('#myScorePerc')]).toEqual(['0', '100']);
  const stored = await t.page.evaluate(() => JSON.parse(localStorage.getItem('Zentorvale1_0')!));
  // The folder 0/0/1 is split in the store: the first number is the outer key and the remaining
  // two are joined as '0_1'.
  expect(stored['0']['0_1']).toEqual({ selections: { '0': [] }, score: 0, percentage: 100 });
});

test('the drag-and-drop rubric of the course lists its words as source items', async () => {
  const t = await openPage(`${COURSE}0/0/2/activity.html`);
  await t.page.waitForFunction(started);
  // The comparison covers order as well as content, so the source items must keep this sequence.
  expect(await t.page.locator('.drags .SourceItems .itemIsActive').allTextContents()).toEqual(['table', 'manger', 'chat', 'courir']);
});

test('the result sounds are where the framework pages look for them by default', async () => {
  const t = await openPage(`${COURSE}0/0/1/activity.html`);
  // Relative to /course/activities/0/0/1/, four steps up lead to /course/, which gives
  // /course/audio/correct.mp3.
  const statuses = await t.page.evaluate(() =>
    Promise.all(['correct.mp3', 'warning.mp3'].map((f) => fetch(new URL(`../../../../audio/${f}`, location.href)).then((r) => [new URL(r.url).pathname, r.status]))),
  );
  expect(statuses).toEqual([
    ['/course/audio/correct.mp3', 200],
    ['/course/audio/warning.mp3', 200],
  ]);
});
