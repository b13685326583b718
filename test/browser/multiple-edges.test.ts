// Multiple choice cases that the course pages do not show: saved entries
// that no longer fit, broken descriptions, two exercises on one page, a
// check while the answers are shown, missing word slots, and the edition
// differences around examples and clearing.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './harness';
import { activityOf, exercise, openFramework, type FrameworkOptions } from './framework-helpers';
import { answerSelector, checkSelector, compact, inputSelector, itemStates, selectSelector, sounds, storedRecord } from '../fixtures/multiple/helpers';

useBrowser();

/**
 * Each name goes into the page's class list, which is how a test picks the edition it runs
 * against. A test.each over both names asserts behaviour the two editions share, unless the table
 * gives them separate expectations.
 */
const LATER = 'multipleChoice.js';
const EARLIER = '_multipleChoice.js';
/**
 * The order of the spreads matters. The page key comes after ...more, so a caller's page object is
 * merged rather than replacing these defaults, and ...more.page comes last inside it, so single
 * values can still be overridden.
 */
const page = (edition: string, more: FrameworkOptions = {}): FrameworkOptions => ({ ...more, page: { classes: [edition], doubles: false, extras: true, ...more.page } });

const ABC = { fr: ['a', 'b', 'c'] };
/**
 * The merge is shallow. Passing typeOfCheck or appearance replaces that whole default object: {
 * type: 'immediate' } also drops checkButton and showAll, and { inlineChoices: true } drops
 * showInput. A new key such as dropDown is simply added beside the defaults.
 */
const multiple = (items: unknown[], settings: Record<string, unknown> = {}, activity: Record<string, unknown> = {}) =>
  exercise('multiple', {
    activity: { items, ...activity },
    settings: { appearance: { showInput: true }, typeOfCheck: { type: 'submit', checkButton: true, showAll: true }, ...settings },
  });
/**
 * The keys follow the path '7/2/1' that the tests open: 7 outside, 2_1 inside, the same nesting
 * the saved-entry test writes by hand.
 */
const record = (p: Page) => storedRecord(p, 'Zentorvale1_2', '7', '2_1');
const IE11_UA = 'Mozilla/5.0 (Windows NT 10.0; WOW64; Trident/7.0; rv:11.0) like Gecko';

test.each([LATER, EARLIER])('%s: two radio exercises on one page keep their own answer groups', async (edition) => {
  // A function, so that each call builds its own exercise object and the two on the page share no
  // item.
  const ex = () => multiple([{ stem: 'q', answers: ABC, correct: [0] }]);
  const t = await openFramework('7/2/1', activityOf([ex(), ex()]), page(edition));
  // Both clicks go to item 0 of their exercise. Radio buttons with a common group name would allow
  // one tick between them, so the second click would clear the first.
  await t.page.click(inputSelector(0, 0, 1));
  await t.page.click(inputSelector(1, 0, 2));
  // In the compact form a dot is an unticked choice, x a ticked one, a following d marks it
  // disabled, and the rest are class names.
  expect([compact((await itemStates(t.page, 0))[0]), compact((await itemStates(t.page, 1))[0])]).toEqual([
    ['.', 'x textSelected', '.'],
    ['.', '.', 'x textSelected'],
  ]);
  expect(t.errors).toEqual([]);
});

test('the radio form leaves the check button to the first exercise’s settings', async () => {
  const t = await openFramework(
    '7/2/1',
    activityOf([multiple([{ stem: 'q', answers: ABC, correct: [0] }], { dropDown: true }), multiple([{ stem: 'q', answers: ABC, correct: [0] }], { typeOfCheck: { type: 'immediate' } })]),
    page(LATER),
  );
  expect(await t.page.isVisible('#checkAnswers')).toBe(true);
});

test('a saved entry that no longer fits its item starts afresh; the fitting ones are restored', async () => {
  // An item with one right answer stores a single object, one with several stores a list with an
  // entry per choice. Here the first item gets a list and the third an object, so both have the
  // wrong shape; only the second fits.
  const saved = { '7': { '2_1': { selections: { '0': [[{ value: true, checked: false }], { value: 1, checked: true }, { value: 1, checked: false }] }, score: 0, percentage: 0 } } };
  const t = await openFramework(
    '7/2/1',
    activityOf([
      multiple([
        { stem: 'un', answers: ABC, correct: [0] },
        { stem: 'deux', answers: [], correct: [1] },
        { stem: 'trois', answers: [], correct: [0, 1] },
      ]),
    ]),
    page(LATER, { storage: { Zentorvale1_2: JSON.stringify(saved) } }),
  );
  // Items two and three have empty answer arrays yet show three choices, as the first item does.
  // The restored entry has checked set, so choice 1 comes back with its colour as well as its
  // tick.
  expect((await itemStates(t.page, 0)).map(compact)).toEqual([
    ['.', '.', '.'],
    ['.', 'x checkCorrect', '.'],
    ['.', '.', '.'],
  ]);
  // A fresh start also depends on the shape: -1 stands for no choice in a single entry, while a
  // list gets one unticked entry for each of the three choices.
  const list = await t.page.evaluate(() => (window as any).spa.activityJSON.selections['0']);
  expect(list).toEqual([
    { value: -1, checked: false },
    { value: 1, checked: true },
    [
      { value: false, checked: false },
      { value: false, checked: false },
      { value: false, checked: false },
    ],
  ]);
  // The messages count exercises from 0 but items from 1, so item 3 is the entry at index 2.
  expect(t.console.filter((m) => m.startsWith('Multiple choice'))).toEqual([
    'Multiple choice, exercise 0: the saved choices of item 1 do not fit it and start afresh',
    'Multiple choice, exercise 0: the saved choices of item 3 do not fit it and start afresh',
  ]);
});

test('absent appearance and check settings count as empty; a broken exercise costs only itself', async () => {
  // The settings key follows the spread and so replaces whatever exercise() supplied, leaving
  // neither appearance nor typeOfCheck.
  const bare = (items: unknown) => ({ ...exercise('multiple', { activity: { items } }), settings: {} });
  const description = activityOf([
    { ...bare('nothing here'), settings: { unit: { number: '7', content: 'u', subtitle: 's' } } },
    bare([{ stem: 'q', answers: ABC, correct: [2] }, { stem: 'sans réponses justes', answers: [] }]),
  ]);
  const t = await openFramework('7/2/1', description, page(LATER));
  expect(t.errors).toEqual([]);
  expect(t.console).toContain('Multiple choice, exercise 0: the exercise has no list of items');
  expect(t.console).toContain('Multiple choice, exercise 1: item 2 has no list of right answers');
  // The broken exercise still fills its place in the array, so the second one keeps index 1 in the
  // selectors below.
  expect(await t.page.evaluate(() => (window as any).spa.activities.map(Boolean))).toEqual([true, true]);
  // No check mode: a click is checked at once; inputs are hidden, labels take the clicks.
  expect(await t.page.isVisible(inputSelector(1, 0, 0))).toBe(false);
  await t.page.click(answerSelector(1, 0, 2));
  expect(compact((await itemStates(t.page, 1))[0])).toEqual(['.', '.', 'x checkCorrect']);
  // An item without right answers is won by choosing nothing; the empty exercise is fully right.
  expect(await t.page.evaluate(() => [(window as any).spa.percentage, (window as any).spa.score])).toEqual([
    [0, 100],
    [0, 2],
  ]);
});

test.each([LATER, EARLIER])('%s: check boxes with one right answer record -1 once every box is unticked, so a reload ticks nothing', async (edition) => {
  const t = await openFramework('7/2/1', activityOf([multiple([{ stem: 'q', answers: ABC, correct: [1], checkbox: true }])]), page(edition));
  // Reads the stored record anew on each call, so every expectation sees what the last click
  // saved.
  const entry = async () => (await record(t.page)).selections['0'][0];
  await t.page.click(inputSelector(0, 0, 0));
  await t.page.click(inputSelector(0, 0, 2));
  // One right answer means one stored value even with check boxes: after ticking 0 and then 2 the
  // record holds 2.
  expect(await entry()).toEqual({ value: 2, checked: false });
  await t.page.click(inputSelector(0, 0, 2));
  // Unticking 2 leaves box 0 ticked, so the value falls back to 0 and not yet to -1.
  expect(await entry()).toEqual({ value: 0, checked: false });
  await t.page.click(inputSelector(0, 0, 0));
  expect(await entry()).toEqual({ value: -1, checked: false });
  await t.page.reload();
  // The reload gives a new window object, so the flag cannot be left over from the first start;
  // the states are read only once the page has set it again.
  await t.page.waitForFunction(() => (window as any).__startedUp === true);
  expect(compact((await itemStates(t.page, 0))[0])).toEqual(['.', '.', '.']);
});

describe('a check while the right answers are shown judges the learner’s own choices', () => {
  test.each([LATER, EARLIER])('%s, lists', async (edition) => {
    // The dots take index 0 of the list, so correct: [1] means 'bon' and the learner's option 2 is
    // 'faux'.
    const t = await openFramework('7/2/1', activityOf([multiple([{ stem: 'q', answers: { fr: ['…', 'bon', 'faux'] }, correct: [1] }], { dropDown: true })]), page(edition));
    await t.page.selectOption(selectSelector(0, 0), '2');
    await t.page.click('#showAnswers');
    await t.page.click('#checkAnswers');
    expect(await t.page.inputValue('#myScore')).toBe('0');
    expect((await record(t.page)).selections['0'][0]).toEqual({ value: 2, checked: true, selected: true });
    // The list displays the right answer at index 1 while the record above keeps the learner's 2.
    // The score of 0 shows that the check went by the record's value and not by what was on
    // display.
    expect((await itemStates(t.page, 0))[0].select!.index).toBe(1);
    // The second click hides the answers: the learner's option returns, unlocked, and now carries
    // the colour from the check made meanwhile.
    await t.page.click('#showAnswers');
    expect((await itemStates(t.page, 0))[0].select).toMatchObject({ index: 2, disabled: false, options: ['checkDefault', 'checkDefault', 'checkWrong'] });
  });

  test.each([
    [LATER, ['.d showAllCorrect', 'xd showAllCorrectNeutral checkWrong']],
    [EARLIER, ['.d', 'xd checkWrong']],
  ])('%s, radio buttons: the show classes stay only in the later edition', async (edition, shownAfterCheck) => {
    // Unlike a list, the radio buttons keep the learner's tick on 'non' while the answers are
    // shown; only locking and classes change, so the two editions differ in class names alone.
    const t = await openFramework('7/2/1', activityOf([multiple([{ stem: 'q', answers: { fr: ['oui', 'non'] }, correct: [0] }])]), page(edition));
    await t.page.click(inputSelector(0, 0, 1));
    await t.page.click('#showAnswers');
    await t.page.click('#checkAnswers');
    expect(compact((await itemStates(t.page, 0))[0])).toEqual(shownAfterCheck);
    await t.page.click('#showAnswers');
    expect(compact((await itemStates(t.page, 0))[0])).toEqual(['.', 'x checkWrong']);
  });
});

test.each([LATER, EARLIER])('%s: items without a word slot stay in the list, and the console says so', async (edition) => {
  const items = [
    { stem: '', answers: { fr: ['…', 'le', 'la'] }, correct: [1] },
    { stem: 'reste', answers: [], correct: [2] },
  ];
  const t = await openFramework(
    '7/2/1',
    activityOf([multiple(items, { dropDown: true, appearance: { inlineChoices: true } }, { htmlDataBefore: '<p><span class="words">…</span> chat</p>' })]),
    page(edition),
  );
  // The first item's list has moved into the word slot and the second stays under #tf2. The final
  // count of 1 proves that no empty list entry is left behind for the moved item.
  const got = await t.page.evaluate(() => {
    const content = document.querySelector('.activity_content')!;
    return [content.querySelector('span.words select')?.getAttribute('name'), content.querySelector('ul.SourceItems #tf2 select')?.getAttribute('name'), content.querySelectorAll('ul.SourceItems > li').length];
  });
  expect(got).toEqual(['mul0', 'mul1', 1]);
  expect(t.console).toContain('Multiple choice, exercise 0: 1 of 2 items have no word slot and stay in the list');
  await t.page.selectOption(selectSelector(0, 1), '2');
  await t.page.selectOption('span.words select', '1');
  await t.page.click('#checkAnswers');
  expect(await t.page.inputValue('#myScorePerc')).toBe('100');
});

describe('examples', () => {
  // The first item has two right answers but gives away only index 0, leaving index 2 to the
  // learner.
  const items = [
    { stem: 'Coche les voyelles', answers: { fr: ['a', 'b', 'e', 'f'] }, correct: [0, 2], example: true, exampleAns: [0] },
    { stem: 'Coche les consonnes', answers: { fr: ['a', 'b', 'e', 'f'] }, correct: [1, 3] },
  ];

  test('later edition: given answers stay locked through show and hide, and the item is scored', async () => {
    const t = await openFramework('7/2/1', activityOf([multiple(items)]), page(LATER));
    expect(compact((await itemStates(t.page, 0))[0])).toEqual(['xd', '.', '.', '.']);
    await t.page.click('#showAnswers');
    await t.page.click('#showAnswers');
    expect(compact((await itemStates(t.page, 0))[0])).toEqual(['xd', '.', '.', '.']);
    await t.page.click(inputSelector(0, 0, 2));
    await t.page.click('#checkAnswers');
    // The given answer is counted but never coloured.
    expect(compact((await itemStates(t.page, 0))[0])).toEqual(['xd', '.', 'x checkCorrect', '.']);
    // The first item is complete with the given 0 and the clicked 2, the second is untouched: one
    // of two items gives 50.
    expect(await t.page.inputValue('#myScorePerc')).toBe('50');
    await t.page.reload();
    await t.page.waitForFunction(() => (window as any).__startedUp === true);
    expect(compact((await itemStates(t.page, 0))[0])).toEqual(['xd', '.', 'x checkCorrect', '.']);
  });

  test('earlier edition: the same item is a plain example, shown answered and left out of the score', async () => {
    const t = await openFramework('7/2/1', activityOf([multiple(items)]), page(EARLIER));
    expect(await t.page.getAttribute('#tf1 .TrueFalse', 'data-example')).toBe('true');
    // exampleAns has no effect here: both right answers are ticked and all four boxes are locked.
    expect(compact((await itemStates(t.page, 0))[0])).toEqual(['xd', '.d', 'xd', '.d']);
    await t.page.click('#showAnswers');
    await t.page.click('#showAnswers');
    expect(compact((await itemStates(t.page, 0))[0])).toEqual(['xd', '.d', 'xd', '.d']);
    await t.page.click(inputSelector(0, 1, 1));
    await t.page.click(inputSelector(0, 1, 3));
    await t.page.click('#checkAnswers');
    // Only the second item counts, and 1 and 3 are its right answers, so one of one gives 100.
    expect(await t.page.inputValue('#myScorePerc')).toBe('100');
    expect(compact((await itemStates(t.page, 0))[0])).toEqual(['xd', '.d', 'xd', '.d']);
  });

  test.each([LATER, EARLIER])('%s: an exercise of examples only reports 100 percent', async (edition) => {
    // The copied item has no exampleAns, so nothing is left for the learner in either edition.
    // With no item to score, the points stay 0 while the percentage is 100.
    const t = await openFramework('7/2/1', activityOf([multiple([{ ...items[1], example: true }])]), page(edition));
    await t.page.click('#checkAnswers');
    expect([await t.page.inputValue('#myScore'), await t.page.inputValue('#myScorePerc')]).toEqual(['0', '100']);
  });
});

test('later edition, individual check: only the judged item decides the sound', async () => {
  const t = await openFramework(
    '7/2/1',
    activityOf([
      multiple(
        [
          { stem: 'un', answers: ABC, correct: [0] },
          { stem: 'deux', answers: ABC, correct: [0] },
        ],
        { typeOfCheck: { type: 'individual', cleanOnClick: 'selection' } },
      ),
    ]),
    page(LATER),
  );
  // The first item is answered wrongly on purpose. If its choice counted in the check of the
  // second, the sound would not be the one for a right answer.
  await t.page.click(inputSelector(0, 0, 2));
  await t.page.click(inputSelector(0, 1, 0));
  await t.page.click(checkSelector(0, 1));
  expect(await sounds(t.page)).toEqual(['correct.mp3']);
  // The unjudged item keeps its plain selection class, without any check colour.
  expect(compact((await itemStates(t.page, 0))[0])).toEqual(['.', '.', 'x textSelected']);
});

test.each([
  [IE11_UA, '-30px'],
  [undefined, ''],
])('a list whose items show markers is raised on an old engine (%s)', async (userAgent, margin) => {
  // The options are passed directly instead of through page(), and the added style gives the list
  // items disc markers. Both rows use the same page, so the user agent alone decides the margin.
  const t = await openFramework('7/2/1', activityOf([multiple([{ stem: 'q', answers: ABC, correct: [0] }])]), {
    userAgent,
    page: { classes: [LATER], doubles: false, afterClasses: '<style>.activity_content ul.SourceItems > li { list-style: disc; }</style>' },
  });
  // This reads the inline style, not the computed one, so an empty string means that no margin was
  // set on the element itself.
  expect(await t.page.evaluate(() => (document.querySelector('#tf1 .TrueFalse') as HTMLElement).style.marginTop)).toBe(margin);
});
