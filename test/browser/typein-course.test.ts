// The type-in pages of the sample course checked as a whole: gaps, typing,
// the page's check button, a reload, and showing the answers in both editions.
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { openPage, played, useBrowser } from './harness';

useBrowser();

const STORE = 'Zentorvale1_1';
const pageOf = (folder: string) => `/course/activities/${folder}/activity.html`;

/**
 * Opens a page, if wanted with stored work for the unit. The store belongs to the origin, so a
 * page has to be open before it can be written, and the reload then makes the page start from it.
 * The write replaces the whole store, with score and percentage left empty.
 */
async function open(folder: string, selections?: Record<string, unknown>) {
  const t = await openPage(pageOf(folder));
  if (selections) {
    await t.page.evaluate(
      ([key, unitKey, sel]) => localStorage.setItem(key as string, JSON.stringify({ '1': { [unitKey as string]: { selections: sel, score: '', percentage: '' } } })),
      [STORE, folder.slice(2).replace('/', '_'), selections],
    );
    await t.page.reload();
  }
  // Awaited after the reload, since a wait before it would be met by the page about to be left.
  await started(t.page);
  return t;
}

/**
 * The title condition keeps the wait going when the activities exist but the page still has its
 * initial title.
 */
const started = (page: Page) => page.waitForFunction(() => (window as any).spa?.activities !== undefined && document.title !== 'Activité');

/**
 * The whole record of a unit: selections by exercise number, score and percentage. The key for
 * 1/0/0 is 0_0, the same as in open(), so seeded and saved data meet in one place.
 */
const record = (page: Page, folder: string) =>
  page.evaluate(([key, unitKey]) => JSON.parse(localStorage.getItem(key)!)['1'][unitKey], [STORE, folder.slice(2).replace('/', '_')]);

/**
 * A locator looks its elements up again at each use, so the result stays valid after a reload.
 */
const gapsOf = (page: Page, exercise: number) => page.locator('.activity').nth(exercise).locator('.itemIsActive');

/** What the gaps of an exercise show: text, verdict and lock. */
const look = (page: Page, exercise: number) =>
  gapsOf(page, exercise).evaluateAll((els) =>
    (els as HTMLInputElement[]).map((el) => [el.value, el.classList.contains('checkCorrect') ? 'right' : el.classList.contains('checkWrong') ? 'wrong' : '', el.disabled]),
  );

/** Types as a keyboard does; a last key release also follows characters that have no key of their own. */
async function typeInto(page: Page, exercise: number, gap: number, text: string) {
  // type() sends its keys to whatever has the focus. It does not clear the gap first, so the new
  // text joins any that is already there.
  await gapsOf(page, exercise).nth(gap).click();
  await page.keyboard.type(text);
  await page.keyboard.press('End');
}

test('gaps take their width and length from maxChars, a text-area mark gives a text area after a line break, a text with tabs gives a list', async () => {
  const { page } = await open('1/0/0');
  const first = gapsOf(page, 0).first();
  expect(await first.evaluate((el) => [el.tagName, el.getAttribute('type'), el.getAttribute('size'), el.getAttribute('maxlength'), el.getAttribute('value')])).toEqual(['INPUT', 'text', '11', '8', 'suis']);
  // The value attribute holds the answers; the learner starts with an empty gap.
  expect(await first.inputValue()).toBe('');
  // Twelve letters are typed and the first eight stay, because the browser applies maxlength to
  // typing.
  await typeInto(page, 0, 0, 'abcdefghijkl');
  expect(await first.inputValue()).toBe('abcdefgh');

  const area = gapsOf(page, 3);
  expect(await area.count()).toBe(1);
  expect(
    await area.evaluate((el) => [el.tagName, el.getAttribute('cols'), el.getAttribute('rows'), el.getAttribute('data-values'), el.getAttribute('maxlength'), el.previousSibling?.nodeName]),
  ).toEqual(['TEXTAREA', '40', '2', 'Les chats dorment sur le lit.', '60', 'BR']);

  const lines = page.locator('.activity').nth(4).locator('.actText > ul.SourceItems > li > span');
  expect(await lines.count()).toBe(4);
  // textContent leaves out what an input holds, so the lines show the given word and not the
  // answer.
  expect(await lines.evaluateAll((spans) => spans.map((s) => [s.textContent!.trim(), s.querySelectorAll('input.itemIsActive').length]))).toEqual([
    ['un chat → des', 1],
    ['un jeu → des', 1],
    ['un œil → des', 1],
    ['un ciel → des', 1],
  ]);
});

test('every key release is saved; the check button judges each level, sounds, scores the page, and a reload brings it all back', async () => {
  const { page } = await open('1/0/0');
  await gapsOf(page, 0).first().click();
  const seen: unknown[] = [];
  // The store is read after each single key, so saving only when the gap loses the focus would
  // fail here.
  for (const key of ['s', 'u', 'i', 's']) {
    await page.keyboard.press(key);
    seen.push((await record(page, '1/0/0')).selections['0'][0]);
  }
  expect(seen).toEqual(['s', 'su', 'sui', 'suis'].map((value) => ({ value, checked: false })));

  // Exercise, gap, text. The first gap holds suis from above, while the last gaps of exercises 0
  // and 1 stay empty. SOMMES. passes in spite of its capitals and full stop, but etes fails
  // without its accent. Exercise 1 takes the typographic apostrophe in l’école and refuses the
  // capital in L'arbre.
  const typed: [number, number, string][] = [
    [0, 1, 'es'], [0, 2, 'SOMMES.'], [0, 3, 'etes'],
    [1, 0, 'l’école'], [1, 1, "L'arbre"],
    [2, 0, 'Lyon'], [2, 1, 'pompon'],
    [3, 0, 'les chats dorment sur le lit'],
    [4, 0, 'chats'], [4, 1, 'jeux'], [4, 2, 'oeils'], [4, 3, 'ciels'],
  ];
  for (const [ex, gap, text] of typed) await typeInto(page, ex, gap, text);
  await page.click('#checkAnswers');

  // The five reads run together, but Promise.all keeps the results in exercise order.
  const verdicts = async () => Promise.all([0, 1, 2, 3, 4].map(async (ex) => (await look(page, ex)).map(([, v]) => v)));
  const expected = [['right', 'right', 'right', 'wrong', ''], ['right', 'wrong', ''], ['right', 'wrong'], ['right'], ['right', 'right', 'wrong', 'right']];
  expect(await verdicts()).toEqual(expected);
  // One sound per exercise that held text: only the text area was all right.
  expect((await played(page)).map((src) => src.slice(src.lastIndexOf('/') + 1))).toEqual(['warning.mp3', 'warning.mp3', 'warning.mp3', 'correct.mp3', 'warning.mp3']);
  // 3/5, 1/3, 1/2, 1/1 and 3/4 right: 60, 33, 50, 100 and 75 percent.
  expect([await page.inputValue('#myScore'), await page.inputValue('#myScorePerc')]).toEqual(['9', '63.6']);
  const stored = await record(page, '1/0/0');
  // The page's check marks the gaps that hold text; the empty one stays unchecked, and so gets no
  // verdict after a reload either.
  expect(stored.selections['0']).toEqual([
    { value: 'suis', checked: true },
    { value: 'es', checked: true },
    { value: 'SOMMES.', checked: true },
    { value: 'etes', checked: true },
    { value: '', checked: false },
  ]);
  // The store holds numbers, whereas the two fields above give strings.
  expect([stored.score, stored.percentage]).toEqual([9, 63.6]);

  await page.reload();
  await started(page);
  expect(await verdicts()).toEqual(expected);
  expect((await look(page, 1)).map(([text]) => text)).toEqual(['l’école', "L'arbre", '']);
  expect(await gapsOf(page, 3).inputValue()).toBe('les chats dorment sur le lit');
  expect([await page.inputValue('#myScore'), await page.inputValue('#myScorePerc')]).toEqual(['9', '63.6']);
});

// A list exercise with a right gap, a wrong one, an empty one and one whose
// answer has two alternatives, on each edition's page.
const EDITIONS = [
  {
    edition: 'later',
    folder: '1/0/0',
    exercise: 4,
    entries: [{ value: 'chats', checked: true }, { value: 'jeu', checked: true }, { value: '', checked: false }, { value: 'ciels', checked: true }],
    learner: [['chats', 'right'], ['jeu', 'wrong'], ['', ''], ['ciels', 'right']],
    // Every gap shows its first answer, without colour.
    shown: [['chats', ''], ['jeux', ''], ['yeux', ''], ['cieux', '']],
  },
  {
    edition: 'earlier',
    folder: '1/0/1',
    exercise: 1,
    entries: [{ value: 'amie', checked: true }, { value: 'chanteur', checked: true }, { value: '', checked: false }, { value: 'maitrese', checked: true }],
    learner: [['amie', 'right'], ['chanteur', 'wrong'], ['', ''], ['maitrese', 'wrong']],
    // A right gap keeps its text, the others show every answer; colours stay.
    shown: [['amie', 'right'], ['chanteuse', 'wrong'], ['lionne', ''], ['maîtresse / maitresse', 'wrong']],
  },
];

test.each(EDITIONS)('the $edition edition shows the answers and gives the learner’s texts back, twice, without touching the store', async ({ folder, exercise, entries, learner, shown }) => {
  const { page } = await open(folder, { [exercise]: entries });
  const state = async () => (await look(page, exercise)).map(([text, verdict]) => [text, verdict]);
  // Showing the answers must lock the check button and the gaps together, and hiding them must
  // free both.
  const locked = async () => [await page.isDisabled('#checkAnswers'), (await look(page, exercise)).map(([, , disabled]) => disabled)];
  // Compared as text, so a changed value, an added field or a different order of keys would be
  // noticed.
  const before = JSON.stringify(await record(page, folder));
  expect(await state()).toEqual(learner);
  // The second round catches learner's texts that are lost or replaced by the shown answers when
  // the first round closes.
  for (let round = 0; round < 2; round++) {
    await page.click('#showAnswers');
    expect(await state()).toEqual(shown);
    expect(await locked()).toEqual([true, [true, true, true, true]]);
    await page.click('#showAnswers');
    expect(await state()).toEqual(learner);
    expect(await locked()).toEqual([false, [false, false, false, false]]);
  }
  expect(JSON.stringify(await record(page, folder))).toBe(before);

  // Typed between two rounds: the new text stays, without colour.
  await typeInto(page, exercise, 1, 'x');
  await page.click('#showAnswers');
  await page.click('#showAnswers');
  expect((await state())[1]).toEqual([String(learner[1][0]) + 'x', '']);
});

test('a check raised through the scripting library while the answers are shown judges nothing', async () => {
  const { page } = await open('1/0/0', { '4': EDITIONS[0].entries });
  await page.click('#showAnswers');
  const before = await look(page, 4);
  // Showing the answers disables the button, and a disabled button takes no real click. trigger()
  // still runs the handlers bound through jQuery, so the check itself has to refuse.
  await page.evaluate(() => (window as any).jQuery('#checkAnswers').trigger('click'));
  expect(await look(page, 4)).toEqual(before);
  expect((await record(page, '1/0/0')).selections['4']).toEqual(EDITIONS[0].entries);
  expect(await played(page)).toEqual([]);
  // The page keeps the result the store holds: two right gaps of four.
  expect(await page.inputValue('#myScore')).toBe('2');
});

test('the unit page of plurals works with the real class', async () => {
  const t = await openPage('/course/activities/0/1/1/activity.html');
  await started(t.page);
  const gaps = gapsOf(t.page, 1);
  expect(await gaps.count()).toBe(4);
  // chevals is the one wrong plural, which leaves three right of four, or 75 percent.
  for (const [i, text] of ['amis', 'chevals', 'journaux', 'souris'].entries()) await typeInto(t.page, 1, i, text);
  expect(await t.page.evaluate(() => (window as any).spa.activities[1].checkAnswers())).toEqual({ score: 3, percentage: 75 });
});

test.each([
  ['1/0/0', 2],
  ['1/0/1', 2],
])('%s, exercise %i: each line shows the word to copy, so that its gap has one answer', async (folder, exercise) => {
  const { page } = await open(folder);
  // NFD splits an accented letter into its base letter and a combining mark, and the range then
  // removes the mark: École becomes ecole.
  const bare = (s: string) => s.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
  // innerText gives the lines as displayed, without the contents of inputs, so an answer held in a
  // value attribute cannot slip into them. Blank lines are dropped so that line i belongs to gap
  // i.
  const lines = (await page.locator('.activity').nth(exercise).locator('.actText').innerText()).split('\n').filter((l) => l.trim() !== '');
  const answers = await gapsOf(page, exercise).evaluateAll((els) => els.map((el) => el.getAttribute('value')!));
  // The pairing by index below makes sense only when there are as many lines as gaps.
  expect(lines).toHaveLength(answers.length);
  answers.forEach((answer, i) => {
    // The word stands before the gap, without the capital or accent to add.
    expect(lines[i]).not.toContain(answer);
    // For an answer such as Lyon, the line may not contain Lyon itself but must contain lyon once
    // both are stripped of capitals and accents.
    expect(bare(lines[i])).toContain(bare(answer));
  });
});
