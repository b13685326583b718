// The underline pages of the sample course: word marks as word spans that
// take part in nothing but set words apart, and the text's own gaps typed,
// checked and shown.
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { openPage, played, useBrowser } from './harness';

useBrowser();

/**
 * Both conditions are polled: while spa is missing the first is false, and the title must have
 * changed from "Activité". Reading the page sooner could find exercises that are not built yet.
 */
const started = (page: Page) => page.waitForFunction(() => (window as any).spa?.activities !== undefined && document.title !== 'Activité');

async function open(path: string) {
  const t = await openPage(`/course/activities/${path}/activity.html`);
  await started(t.page);
  return t.page;
}

/**
 * Gives text, whole class string and type attribute for each word in page order, so one comparison
 * catches a changed mark, a lost word or a swapped order. Exercises count from 0.
 */
const words = (page: Page, exercise: number) =>
  page.locator('.activity').nth(exercise).locator('.actText span.active').evaluateAll((els) => els.map((el) => [el.textContent, el.className, el.getAttribute('type')]));

/**
 * Gives null when the page 1/3/0 has no entry yet. The optional step covers that entry alone: the
 * store and its "1" part must already exist, or the read throws.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('Zentorvale1_1')!)['1']['3_0']?.selections['0'] ?? null);

test('word marks become word spans that only set the nouns apart, one list line per tab; the text’s own gaps carry the task', async () => {
  const page = await open('1/3/0');
  const correct = (w: string) => [w, 'active unchecked correct', 'text'];
  const wrong = (w: string) => [w, 'active unchecked wrong', 'text'];
  // This list is compared again after clicks, checks and typing below, which is how the test
  // proves that nothing changes the words.
  const byOrder = [correct('chiens'), correct('herbe'), correct('maisons'), wrong('lac')];
  expect(await words(page, 0)).toEqual(byOrder);
  expect(await page.locator('.activity').first().locator('.actText > ul.SourceItems > li').count()).toBe(2);
  // Both kinds of word look alike, and unlike the rest of the text.
  const colours = await page.locator('.activity').first().evaluate((block) =>
    ['.actText span.correct', '.actText span.wrong', '.actText li > span'].map((sel) => getComputedStyle(block.querySelector(sel)!).color),
  );
  // The classes correct and wrong must not show: equal colours keep the learner from reading off
  // the page which words are which.
  expect(colours[0]).toBe(colours[1]);
  expect(colours[0]).not.toBe(colours[2]);

  await page.locator('.actText span.active', { hasText: 'chiens' }).click();
  await page.locator('.actText span.active', { hasText: 'lac' }).click();
  expect(await words(page, 0)).toEqual(byOrder);
  // Still null after two clicks on words: a click on a word does not even create the page's entry.
  expect(await stored(page)).toBeNull();

  // Nothing typed yet: no point, no sound; the store holds the gaps, nothing of the words.
  expect(await page.evaluate(() => (window as any).spa.activities[0].checkAnswers())).toEqual({ score: 0, percentage: 0 });
  expect(await words(page, 0)).toEqual(byOrder);
  expect(await played(page)).toEqual([]);
  // The check itself saves the exercise, so the entry appears now, with one item for each of the
  // four gaps. They were empty, so checked stays false.
  expect(await stored(page)).toEqual(Array(4).fill({ value: '', checked: false }));

  // The adjectives typed after their nouns are what the exercise counts.
  const gaps = page.locator('.activity').first().locator('.itemIsActive');
  for (const [i, text] of ['noirs', 'verte', 'blanches', 'gelé'].entries()) {
    await gaps.nth(i).click();
    await page.keyboard.type(text);
  }
  // All four gaps count, also the one that goes with "lac", whose word carries the class wrong.
  // The class of a word has no say in the score.
  expect(await page.evaluate(() => (window as any).spa.activities[0].checkAnswers())).toEqual({ score: 4, percentage: 100 });
  expect(await words(page, 0)).toEqual(byOrder);
  expect(await played(page)).toEqual([]);

  // Show and hide give the word spans back as they were, and lock and free the page's check button.
  const html = await page.locator('.activity').first().innerHTML();
  // showAnswers is a toggle: this call shows, the next one hides. An odd number of calls would
  // leave the page's check button locked.
  await page.evaluate(() => (window as any).spa.activities[0].showAnswers());
  expect(await page.isDisabled('#checkAnswers')).toBe(true);
  await page.evaluate(() => (window as any).spa.activities[0].showAnswers());
  expect(await page.isDisabled('#checkAnswers')).toBe(false);
  expect(await page.locator('.activity').first().innerHTML()).toBe(html);
});

test('the text’s own gaps start empty, save each key release, are checked silently, show their whole answer text and come back after a reload', async () => {
  const page = await open('1/3/0');
  const gaps = page.locator('.activity').nth(1).locator('.itemIsActive');
  // Pairs the live text with the verdict read from the classes; an empty verdict means that the
  // gap has not been judged.
  const look = () =>
    gaps.evaluateAll((els) => (els as HTMLInputElement[]).map((el) => [el.value, el.classList.contains('checkCorrect') ? 'right' : el.classList.contains('checkWrong') ? 'wrong' : '']));
  expect(await look()).toEqual([['', ''], ['', ''], ['', ''], ['', '']]);

  // The empty string keeps the third gap untouched, neither clicked nor typed in, while the index
  // still moves on to the fourth.
  for (const [i, text] of ['Rouge', 'bleu.', '', 'grise'].entries()) {
    if (!text) continue;
    await gaps.nth(i).click();
    await page.keyboard.type(text);
  }
  const entries = () => page.evaluate(() => JSON.parse(localStorage.getItem('Zentorvale1_1')!)['1']['3_0'].selections['1']);
  expect(await entries()).toEqual([
    { value: 'Rouge', checked: false },
    { value: 'bleu.', checked: false },
    { value: '', checked: false },
    { value: 'grise', checked: false },
  ]);

  await page.click('#checkAnswers');
  // The semi-strict level keeps letter case and drops the point.
  const learner = [['Rouge', 'wrong'], ['bleu.', 'right'], ['', ''], ['grise', 'right']];
  // "Rouge" fails against "rouge" by its capital alone, while "bleu." passes in spite of its
  // point. The empty gap gets no mark at all rather than a wrong one.
  expect(await look()).toEqual(learner);
  expect(await played(page)).toEqual([]);
  // The first exercise's gaps, left empty, give no point and 0 percent; these 2 of 4.
  expect([await page.inputValue('#myScore'), await page.inputValue('#myScorePerc')]).toEqual(['2', '25']);
  // The check turns the flag of a judged gap to true, for wrong answers as well. It records that
  // the gap was checked, not that it was right.
  expect((await entries())[0]).toEqual({ value: 'Rouge', checked: true });

  await page.click('#showAnswers');
  // Only the wrong and the empty gap take the answer text. Right ones keep the learner's own
  // spelling, so "bleu." keeps its point and "grise" is not replaced by its list of alternatives.
  // The marks stay as they were, even on the corrected "rouge".
  expect(await look()).toEqual([['rouge', 'wrong'], ['bleu.', 'right'], ['verte', ''], ['grise', 'right']]);
  expect([await page.isDisabled('#checkAnswers'), await gaps.first().isDisabled()]).toEqual([true, true]);
  await page.click('#showAnswers');
  // Hiding must bring back the learner's text, so showing may not overwrite the only copy of it.
  expect(await look()).toEqual(learner);
  expect([await page.isDisabled('#checkAnswers'), await gaps.first().isDisabled()]).toEqual([false, false]);

  await page.reload();
  // The reload starts a new page, so the wait is needed again before the gaps are read.
  await started(page);
  // Verdicts come back as well as texts, without a new check; the gap left empty stays unmarked.
  expect(await look()).toEqual(learner);
});

test('a gap with alternatives shows them as written, "|" between them', async () => {
  const page = await open('1/3/0');
  await page.click('#showAnswers');
  // This is the gap in which "grise" alone counts as right in the test above: one alternative is
  // enough for the check, but showing writes the whole list.
  expect(await page.locator('.activity').nth(1).locator('.itemIsActive').last().inputValue()).toBe('bleue|verte|grise');
});

test('the unit page of adjectives builds its words from a text keyed by language, and its gaps take the adjectives', async () => {
  const page = await open('0/1/2');
  // The words sit in the second exercise of this page. The type attribute is left out, as the
  // first test already covers it.
  expect((await words(page, 1)).map(([w, c]) => [w, c])).toEqual([
    ['chat', 'active unchecked correct'],
    ['souris', 'active unchecked correct'],
    ['jardin', 'active unchecked wrong'],
  ]);
  const gaps = page.locator('.activity').nth(1).locator('.itemIsActive');
  for (const [i, text] of ['petit', 'gris', 'fleuri'].entries()) {
    await gaps.nth(i).click();
    await page.keyboard.type(text);
  }
  // One of the three adjectives is not accepted: 2 of 3 is 66.7, rounded to 67 and not cut to 66.
  expect(await page.evaluate(() => (window as any).spa.activities[1].checkAnswers())).toEqual({ score: 2, percentage: 67 });
});
