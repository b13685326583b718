// The per-gap controls of the sample course's type-in pages: individual
// checks before and after their gap, and show-answer controls.
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { openPage, played, useBrowser } from './harness';

useBrowser();

/**
 * Drops the leading number and joins the other two: 1/2/0 becomes 2_0. replace changes the first
 * slash alone, which is enough for folders of three parts.
 */
const unitKey = (folder: string) => folder.slice(2).replace('/', '_');

/**
 * Waits for the start before it returns, so a test cannot click a control that the page has not
 * set up yet.
 */
async function open(folder: string) {
  const t = await openPage(`/course/activities/${folder}/activity.html`);
  await started(t.page);
  return t.page;
}

/**
 * Both conditions are needed: the activities must exist and the title must have changed from its
 * initial text. While spa is undefined the optional chaining gives undefined, so the wait goes on
 * instead of throwing.
 */
const started = (page: Page) => page.waitForFunction(() => (window as any).spa?.activities !== undefined && document.title !== 'Activité');

/**
 * Reads the stored entries of one exercise, one per gap and in gap order. It parses the store anew
 * at each call and throws while nothing has been saved, so call it after the page has written
 * something.
 */
const entries = (page: Page, folder: string, exercise = 0) =>
  page.evaluate(([u, ex]) => JSON.parse(localStorage.getItem('Zentorvale1_1')!)['1'][u].selections[ex], [unitKey(folder), String(exercise)]);

const gap = (page: Page, i: number, exercise = 0) => page.locator('.activity').nth(exercise).locator('.itemIsActive').nth(i);

/** The control built with gap i, on whichever side of it. */
const controlOf = (page: Page, i: number, exercise = 0) => page.locator('.activity').nth(exercise).locator('.individualCheck, .showAnswer').nth(i);

/**
 * A pair: the control's whole class attribute, in which the order of the names counts, and the
 * gap's verdict as right, wrong or an empty string for a gap not judged.
 */
const classes = (page: Page, i: number, exercise = 0) =>
  Promise.all([
    controlOf(page, i, exercise).evaluate((el) => el.className),
    gap(page, i, exercise).evaluate((el) => (el.classList.contains('checkCorrect') ? 'right' : el.classList.contains('checkWrong') ? 'wrong' : '')),
  ]);

// start is the answer without its last letter, so it is judged wrong, and rest completes it: mang
// and e give mange, peti and t give petit.
test.each([
  { folder: '1/1/0', side: 'before', start: 'mang', rest: 'e' },
  { folder: '1/1/1', side: 'after', start: 'peti', rest: 't' },
])('an individual check $side its gap switches on with typing and checks that gap alone', async ({ folder, side, start, rest }) => {
  const page = await open(folder);
  expect(await gap(page, 0).evaluate((el, s) => (s === 'before' ? el.previousElementSibling : el.nextElementSibling)?.className, side)).toBe('individualCheck');

  // Empty: the control does nothing.
  await controlOf(page, 0).click();
  expect(await classes(page, 0)).toEqual(['individualCheck', '']);

  await gap(page, 0).click();
  await page.keyboard.type(start);
  expect(await classes(page, 0)).toEqual(['individualCheck isOn', '']);
  // Typing alone saves the text as not checked; the click on the control below changes that flag
  // and leaves the value as it is.
  expect((await entries(page, folder))[0]).toEqual({ value: start, checked: false });

  await controlOf(page, 0).click();
  expect(await classes(page, 0)).toEqual(['individualCheck isOn checked', 'wrong']);
  expect((await entries(page, folder))[0]).toEqual({ value: start, checked: true });
  // The other gaps are left alone, no sound plays and the page's score is not touched.
  expect(await classes(page, 1)).toEqual(['individualCheck', '']);
  expect([await played(page), await page.inputValue('#myScore')]).toEqual([[], '']);

  // A second click takes the verdict back, on the screen and in the store, but keeps the text and
  // leaves the control switched on.
  await controlOf(page, 0).click();
  expect(await classes(page, 0)).toEqual(['individualCheck isOn', '']);
  expect((await entries(page, folder))[0]).toEqual({ value: start, checked: false });

  await controlOf(page, 0).click();
  await gap(page, 0).click();
  // The click may set the caret inside the word, and the rest must go at the end to complete it.
  // The typing has to remove the wrong verdict left by the check just before.
  await page.keyboard.press('End');
  await page.keyboard.type(rest);
  expect(await classes(page, 0)).toEqual(['individualCheck isOn', '']);
  await controlOf(page, 0).click();
  expect(await classes(page, 0)).toEqual(['individualCheck isOn checked', 'right']);

  // Emptying a gap switches its check off.
  await gap(page, 1).click();
  await page.keyboard.type('a');
  await page.keyboard.press('Backspace');
  expect(await classes(page, 1)).toEqual(['individualCheck', '']);

  // The last thing done to the first gap was a check that found it right, so text, verdict and
  // control must all come back from the store.
  await page.reload();
  await started(page);
  expect(await classes(page, 0)).toEqual(['individualCheck isOn checked', 'right']);
  expect(await gap(page, 0).inputValue()).toBe(start + rest);
});

test('the individual check of a text area stands before its line break and checks it', async () => {
  const page = await open('1/1/0');
  const control = controlOf(page, 0, 1);
  // nextSibling counts text nodes too, so not even a space may stand between the control, the line
  // break and the text area.
  expect(await control.evaluate((el) => [el.nextSibling?.nodeName, el.nextSibling?.nextSibling?.nodeName])).toEqual(['BR', 'TEXTAREA']);
  await gap(page, 0, 1).click();
  await page.keyboard.type('nous jouons');
  await control.click();
  expect(await classes(page, 0, 1)).toEqual(['individualCheck isOn checked', 'right']);
});

// multi is the index of the gap with two answers. Its own control shows both, joined by a slash,
// in either edition. The page's toggle shows just the first in the later edition, nid, and both in
// the earlier one.
test.each([
  { folder: '1/2/0', edition: 'later', multi: 2, joined: 'nid / nids', allShown: ['est', 'nuit', 'nid'] },
  { folder: '1/2/1', edition: 'earlier', multi: 3, joined: 'chevreau / cabri', allShown: ['veau', 'chaton', 'poussin', 'chevreau / cabri'] },
])('show-answer controls ($edition edition) reveal one locked gap at a time, survive a reload and the page’s show toggle', async ({ folder, multi, joined, allShown }) => {
  const page = await open(folder);
  const count = allShown.length;
  const values = () => page.locator('.activity .itemIsActive').evaluateAll((els) => (els as HTMLInputElement[]).map((el) => el.value));
  const controls = () => page.locator('.activity .showAnswer').evaluateAll((els) => els.map((el) => el.className));
  const empty = Array(count).fill('');
  expect(await page.locator('.activity .itemIsActive').evaluateAll((els) => els.map((el) => el.getAttribute('disabled')))).toEqual(Array(count).fill('disabled'));
  // Unlike an individual check, these controls are on from the start, although their gaps are
  // empty.
  expect(await controls()).toEqual(Array(count).fill('showAnswer isOn'));

  await controlOf(page, multi).click();
  const revealed = empty.map((v, i) => (i === multi ? joined : v));
  const revealedControls = empty.map((_v, i) => (i === multi ? 'showAnswer isOn checked' : 'showAnswer isOn'));
  expect([await values(), await controls()]).toEqual([revealed, revealedControls]);
  // The store keeps a single space and not the answer, with checked marking the gap as revealed.
  // The text seen after the reload therefore has to come from the page's answers.
  expect((await entries(page, folder))[multi]).toEqual({ value: ' ', checked: true });
  expect(await played(page)).toEqual([]);

  await page.reload();
  await started(page);
  expect([await values(), await controls()]).toEqual([revealed, revealedControls]);

  await page.click('#showAnswers');
  expect([await values(), await controls()]).toEqual([allShown, Array(count).fill('showAnswer isOn checked')]);
  // While every answer is shown the controls rest.
  await controlOf(page, multi).click();
  expect(await values()).toEqual(allShown);
  await page.click('#showAnswers');
  // Closing the page's toggle must give back the mixed state, with one gap revealed and the rest
  // empty, not hide everything.
  expect([await values(), await controls()]).toEqual([revealed, revealedControls]);
  // The lock belongs to these gaps and has to outlast the toggle.
  expect(await gap(page, 0).isDisabled()).toBe(true);

  await controlOf(page, multi).click();
  expect([await values(), await controls()]).toEqual([empty, Array(count).fill('showAnswer isOn')]);
  expect((await entries(page, folder))[multi]).toEqual({ value: '', checked: false });
});

test.each(['1/2/0', '1/2/1'])('the locked gaps of %s look like a line to be revealed, not a box to type in, and hold their whole answer', async (folder) => {
  const page = await open(folder);
  const looks = await page.locator('.activity .itemIsActive').evaluateAll((els) =>
    els.map((el) => {
      const s = getComputedStyle(el);
      // A transparent background is computed as rgba(0, 0, 0, 0), which is why the expected value
      // below is written that way.
      return [s.borderTopWidth, s.borderBottomStyle, s.backgroundColor];
    }),
  );
  // Without this, a page with no gaps would pass the loop unchecked.
  expect(looks.length).toBeGreaterThan(0);
  for (const l of looks) expect(l).toEqual(['0px', 'dotted', 'rgba(0, 0, 0, 0)']);
  // The last gap is the one with two answers, so its revealed text, for example chevreau / cabri,
  // is the longest to fit.
  const last = (await page.locator('.activity .showAnswer').count()) - 1;
  await controlOf(page, last).click();
  // scrollWidth grows beyond clientWidth when the text is wider than the gap, that is, when part
  // of the answer is cut off.
  expect(await gap(page, last).evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

  // A gap that takes typing keeps its box.
  const typing = await open('1/0/0');
  expect(await gap(typing, 0).evaluate((el) => [getComputedStyle(el).borderTopStyle, getComputedStyle(el).borderTopWidth])).toEqual(['solid', '2px']);
});
