/*
 * Covers the judging of multiple-choice exercises, from a raw description to points, saved choices
 * and sounds. planItems turns the items into plans, and judgeItem and judgeExercise compare chosen
 * answer indexes with them. freshEntry makes the saved entry that suits a plan, entryFits tests an
 * entry found in storage, and recordWaiting and recordJudged write choices into it. The two
 * profiles, EARLIER and LATER, pick a sound from the facts of a check. Answers are identified by
 * index from 0 throughout.
 */
import { describe, expect, test } from 'vitest';
import {
  cellWidth,
  changeReaction,
  entryFits,
  freshEntry,
  judgeExercise,
  judgeItem,
  percentageOf,
  picturesOf,
  planItems,
  recordJudged,
  recordWaiting,
  recordedChoices,
  type ItemPlan,
} from '../../src/activity/multiple/judge';
import { EARLIER, LATER, type CheckFacts } from '../../src/activity/multiple/profiles';
import type { MultipleItem, MultipleSelectionEntry } from '../../src/activity/multiple/model';

const ABCD = ['A', 'B', 'C', 'D'];
/**
 * Plans a lone item with four answers. Fields of the item and options override the defaults, so
 * each test names just what matters to it.
 */
const plan = (item: Partial<MultipleItem>, opts: { dropDown?: boolean; readsExampleAnswers?: boolean } = {}): ItemPlan =>
  planItems([{ answers: ABCD, correct: [], ...item }], { lang: 'fr', dropDown: false, readsExampleAnswers: true, ...opts }).plans[0];

describe('an item earns its point', () => {
  // The strict rows fit a count of right choices less wrong ones that must equal the number of
  // right answers: A, B and C give 2 - 1 = 1 where 2 are needed, so 0 points. With any_answer one
  // right choice is enough, but a wrong one still loses the point. An item without right answers
  // is won by leaving it empty.
  test.each([
    ['A and B of right A, B', { correct: [0, 1] }, [0, 1], 1],
    ['A alone of right A, B', { correct: [0, 1] }, [0], 0],
    ['A, B and a wrong C', { correct: [0, 1] }, [0, 1, 2], 0],
    ['one right and one wrong of right A, B: the wrong cancels the right', { correct: [0, 1] }, [0, 2], 0],
    ['nothing', { correct: [0, 1] }, [], 0],
    ['any answer: A alone', { correct: [0, 1], any_answer: true }, [0], 1],
    ['any answer: A and B', { correct: [0, 1], any_answer: true }, [0, 1], 1],
    ['any answer: two of three right, nothing wrong', { correct: [0, 1, 2], any_answer: true }, [0, 2], 1],
    ['any answer: A and a wrong C', { correct: [0, 1], any_answer: true }, [0, 2], 0],
    ['any answer: nothing', { correct: [0, 1], any_answer: true }, [], 0],
    ['no right answer, nothing chosen', { correct: [] }, [], 1],
    ['no right answer, something chosen', { correct: [] }, [3], 0],
    ['any answer, no right answer, nothing chosen', { correct: [], any_answer: true }, [], 1],
    ['one right answer chosen', { correct: [2] }, [2], 1],
    ['check boxes with one right answer, two ticked', { correct: [2], checkbox: true }, [1, 2], 0],
  ])('%s', (_name, item, chosen, points) => {
    expect(judgeItem(plan(item), chosen, false).points).toBe(points);
  });

  // The last argument tells judgeItem that a list's first option stands for no choice. Index 0 is
  // then listed with shown false and makes no mistake, although the right answer is 2.
  test('a list left at its first option: no point, no colour, no sound flag', () => {
    const v = judgeItem(plan({ correct: [2] }, { dropDown: true }), [0], true);
    expect(v).toMatchObject({ points: 0, count: 0, mistakes: 0, answered: false, wrong: false });
    expect(v.answers).toEqual([{ index: 0, right: false, shown: false }]);
  });

  // For an any_answer item the wrong choice shows up in mistakes and leaves the wrong flag down,
  // so code that needs to know of errors there must read mistakes.
  test.each([
    ['a right choice', { correct: [1] }, [1], { answered: true, wrong: false }],
    ['a wrong choice', { correct: [1] }, [2], { answered: true, wrong: true }],
    ['a wrong choice of an any-answer item is a mistake, not a wrong flag', { correct: [0, 1], any_answer: true }, [0, 3], { answered: true, wrong: false, mistakes: 1 }],
    ['nothing chosen', { correct: [1] }, [], { answered: false, wrong: false }],
  ])('sound flags of %s', (_name, item, chosen, flags) => {
    expect(judgeItem(plan(item), chosen, false)).toMatchObject(flags);
  });

  // Answer 1 is given, so choosing it alone leaves answered false and earns nothing while 3 is
  // missing. With both the point is earned, and shown is true for the learner's own choice alone.
  test('answers given by an example count as right choices but raise no flag of their own', () => {
    const p = plan({ correct: [1, 3], example: true, exampleAns: [1] });
    expect(p.given).toEqual([1]);
    expect(judgeItem(p, [1], false)).toMatchObject({ points: 0, answered: false });
    const full = judgeItem(p, [1, 3], false);
    expect(full).toMatchObject({ points: 1, answered: true });
    expect(full.answers.map((a) => a.shown)).toEqual([false, true]);
  });
});

describe('an exercise', () => {
  // Each item has A as its single right answer, so choosing [0] is right and any other index
  // wrong.
  const items = (n: number) => Array.from({ length: n }, () => ({ answers: ABCD, correct: [0] }) as MultipleItem);
  const exercise = (list: MultipleItem[]) => planItems(list, { lang: '', dropDown: false, readsExampleAnswers: true }).plans;

  // The example is left out of the divisor: 1 of the 2 remaining items gives 50, not 33.
  test('three items, one an example, one right: score 1, 50 percent', () => {
    const plans = exercise([{ ...items(1)[0], example: true }, ...items(2)]);
    expect(judgeExercise(plans, [[], [0], [1]], [true, true, true], false)).toMatchObject({ score: 1, percentage: 50 });
  });

  // Again the example does not count: 3 of 4 is 75, where 3 of 5 would be 60.
  test('five items, one an example, three right: score 3, 75 percent', () => {
    const plans = exercise([{ ...items(1)[0], example: true }, ...items(4)]);
    expect(judgeExercise(plans, [[], [0], [0], [0], [2]], [true, true, true, true, true], false)).toMatchObject({ score: 3, percentage: 75 });
  });

  // With no item to count the quotient would be 0 / 0, so the percentage is set to 100 while the
  // score stays 0.
  test('an exercise of examples only is fully right, never NaN', () => {
    const plans = exercise([{ ...items(1)[0], example: true }]);
    expect(judgeExercise(plans, [[]], [true], false)).toMatchObject({ score: 0, percentage: 100 });
    expect(percentageOf(0, [])).toBe(100);
  });

  // 1 of 8 is 12.5 and rounds up to 13.
  test.each([
    [1, 8, 13],
    [2, 3, 67],
    [1, 3, 33],
    [0, 4, 0],
  ])('%d of %d gives %d percent, halves up', (score, n, pct) => {
    expect(percentageOf(score, exercise(items(n)))).toBe(pct);
  });

  // The third argument marks the items being judged now. With the first marked, the mistake in the
  // second raises no wrong flag, though the score is still taken over all three; with the second
  // marked, the flag goes up.
  test('only the judged items raise the sound flags; all of them count', () => {
    const plans = exercise(items(3));
    const v = judgeExercise(plans, [[0], [2], []], [true, false, false], false);
    expect(v).toMatchObject({ score: 1, answered: true, wrong: false });
    expect(judgeExercise(plans, [[0], [2], []], [false, true, false], false)).toMatchObject({ answered: true, wrong: true });
  });
});

describe('item plans', () => {
  // The entry must be sized by the borrowed list. Two right answers call for one record per
  // answer, so an entry sized by the item's own empty list would have no records at all.
  test('an empty answer list takes the first item’s, also for the size of its entry', () => {
    const { plans } = planItems(
      [
        { answers: { fr: ['vrai', 'faux'] }, correct: [0] },
        { answers: { fr: [] }, correct: [0, 1] },
      ],
      { lang: 'fr', dropDown: false, readsExampleAnswers: false },
    );
    expect(plans[1].answers).toEqual(['vrai', 'faux']);
    expect(freshEntry(plans[1])).toEqual([
      { value: false, checked: false },
      { value: false, checked: false },
    ]);
  });

  // The number of right answers decides how choices are saved, not the kind of input: an item with
  // checkbox set and one right answer shows check boxes but still keeps a single record.
  test.each([
    ['one right answer: radio, single record', { correct: [1] }, { checkboxes: false, perAnswer: false }],
    ['one right answer with checkbox: check boxes, single record', { correct: [1], checkbox: true }, { checkboxes: true, perAnswer: false }],
    ['two right answers: check boxes, one record per answer', { correct: [1, 2] }, { checkboxes: true, perAnswer: true }],
  ])('%s', (_name, item, kind) => {
    expect(plan(item)).toMatchObject(kind);
  });

  // From [3, 1, 0, 9], with two right answers, the check boxes take the first two and list them in
  // answer order as [1, 3]. A list can show one option, hence just 3. When example answers are not
  // read, nothing is given and the item is locked as a plain example.
  test.each([
    ['the earlier edition: every example is plain', { readsExampleAnswers: false }, { plainExample: true, given: [], lockedAll: true }],
    ['check boxes: the first answers up to the right count are given', {}, { plainExample: false, given: [1, 3], lockedAll: false }],
    ['a list: the example gives its last right option', { dropDown: true }, { plainExample: false, given: [3], lockedAll: true }],
  ])('examples with given answers, %s', (_name, opts, expected) => {
    expect(plan({ correct: [1, 3], example: true, exampleAns: [3, 1, 0, 9] }, opts)).toMatchObject(expected);
  });

  // One given answer settles a radio group, so nothing is left to choose; check boxes with given
  // answers stay open in the rows above.
  test('radio buttons with a given answer lock the whole item', () => {
    expect(plan({ correct: [2], example: true, exampleAns: [2] })).toMatchObject({ given: [2], lockedAll: true, plainExample: false });
  });

  // Planning does not throw. Problems are collected beside the plans and number the items from 1.
  // The string 'oops' still gets a plan, borrowing the answers of the first item, so plan indexes
  // keep matching item indexes.
  test('a faulty description still gives what can be built, with its faults named', () => {
    expect(planItems(undefined, { lang: '', dropDown: false, readsExampleAnswers: true })).toEqual({ plans: [], problems: ['the exercise has no list of items'] });
    const r = planItems([{ answers: ['x', 'y'] }, 'oops'], { lang: '', dropDown: false, readsExampleAnswers: true });
    expect(r.plans.map((p) => [p.answers, p.rightCount])).toEqual([
      [['x', 'y'], 0],
      [['x', 'y'], 0],
    ]);
    expect(r.problems).toEqual(['item 1 has no list of right answers', 'item 2 is not an object', 'item 2 has no list of right answers']);
  });
});

describe('selection entries', () => {
  // These two plans stand for the two shapes of saved entry: one record holding an index, and a
  // list with one record per answer.
  const single = plan({ correct: [1] });
  const several = plan({ correct: [1, 2] });

  // A saved entry may come from an exercise that has since changed, so its shape and range are
  // tested. A single record allows -1 for no choice up to 3, the last of four answers, and the
  // index must be a number, not the string '1'. A list needs exactly one record per answer.
  test.each([
    ['a fresh single record', single, { value: -1, checked: false }, true],
    ['a single record of a chosen answer', single, { value: 3, checked: true, selected: true }, true],
    ['an index past the answers', single, { value: 4, checked: false }, false],
    ['a list where a single record belongs', single, [{ value: true, checked: false }], false],
    ['a value that is no index', single, { value: '1', checked: false }, false],
    ['one record per answer', several, ABCD.map(() => ({ value: false, checked: false })), true],
    ['a list one record short', several, ABCD.slice(1).map(() => ({ value: false, checked: false })), false],
    ['a single record where a list belongs', several, { value: 1, checked: false }, false],
    ['nothing', single, null, false],
  ])('%s fits: %s', (_name, p, entry, fits) => {
    expect(entryFits(p, entry)).toBe(fits);
  });

  // The entry is changed in place, and checked stays false because the choice is saved but not yet
  // judged. A single record has room for one index, so of 0 and 2 the later one, 2, remains.
  test('waiting choices: a single record keeps the last in answer order, and -1 once nothing is ticked', () => {
    const entry = { value: -1, checked: false } as MultipleSelectionEntry;
    recordWaiting(entry, [0, 2]);
    expect(entry).toEqual({ value: 2, checked: false });
    recordWaiting(entry, []);
    expect(entry).toEqual({ value: -1, checked: false });
  });

  // A list gets value and checked set for the chosen indexes and left false for the rest. In a
  // single record that belongs to a drop-down, option 0 is saved as its value but stays unchecked
  // and unselected; moving to option 2 sets both flags.
  test('judged choices: each record of a list, and a list’s first option never judged', () => {
    const list = freshEntry(several);
    recordJudged(list, [1, 3], false);
    expect(list).toEqual([
      { value: false, checked: false },
      { value: true, checked: true },
      { value: false, checked: false },
      { value: true, checked: true },
    ]);
    const first = { value: -1, checked: false } as MultipleSelectionEntry;
    recordJudged(first, [0], true);
    expect(first).toEqual({ value: 0, checked: false, selected: false });
    recordJudged(first, [2], true);
    expect(first).toEqual({ value: 2, checked: true, selected: true });
    expect(recordedChoices(first)).toEqual([{ index: 2, checked: true }]);
    // Both shapes read back as the same kind of list, index with checked, so callers need not know
    // how an entry is stored.
    expect(recordedChoices(list)).toEqual([
      { index: 1, checked: true },
      { index: 3, checked: true },
    ]);
  });
});

// Choices wait in two cases: mode submit with checkButton true, and mode individual whatever the
// button says. Everything else is checked at once, including submit without a button, where
// nothing else would start the check.
test.each([
  ['submit', true, 'clearAndSave'],
  ['submit', false, 'checkAtOnce'],
  ['submit', undefined, 'checkAtOnce'],
  ['individual', false, 'clearAndSave'],
  ['immediate', true, 'checkAtOnce'],
  [undefined, undefined, 'checkAtOnce'],
])('a change in mode %s with checkButton %s: %s', (type, checkButton, reaction) => {
  expect(changeReaction(type, checkButton)).toBe(reaction);
});

// The rows fit 100 / n - 5, so each cell gives up 5 percent: four cells take 4 * 20 = 80 and leave
// 20 percent of the row free.
test.each([
  [2, 45],
  [4, 20],
  [5, 15],
])('%d answer cells are each %d percent wide', (n, width) => {
  expect(cellWidth(n)).toBe(width);
});

// A picture needs all four parts, name, extension, width and height, so a lone @@ in a sentence
// gives null and the answer stays text. The blank between two pictures does not become part of the
// second name.
test.each([
  ['pomme3@@png@@90@@60', [{ name: 'pomme3', extension: 'png', width: '90', height: '60' }]],
  ['a@@jpg@@10@@20 b@@png@@30@@40', [{ name: 'a', extension: 'jpg', width: '10', height: '20' }, { name: 'b', extension: 'png', width: '30', height: '40' }]],
  ['deux @@ arobases', null],
  ['un mot', null],
])('the answer %j shows the pictures %j', (text, pictures) => {
  expect(picturesOf(text)).toEqual(pictures);
});

describe('edition sounds', () => {
  // Both flags default to true, so a row that expects something else shows that the earlier
  // profile does not follow them.
  const facts = (trigger: CheckFacts['trigger'], answered = true, wrong = true): CheckFacts => ({ trigger, answered, wrong });
  // The earlier edition goes by what was touched: a ticked right input plays correct although the
  // wrong flag is up, and a ticked wrong one plays wrong although it is down. Unticking, returning
  // to the first option and the check buttons play nothing.
  test.each([
    ['a ticked right input', facts({ kind: 'input', ticked: true, right: true }), 'correct'],
    ['a ticked wrong input', facts({ kind: 'input', ticked: true, right: false }, true, false), 'wrong'],
    ['an unticked box', facts({ kind: 'input', ticked: false, right: true }), null],
    ['a list at a wrong option', facts({ kind: 'list', right: false, firstOption: false }), 'wrong'],
    ['a list at its first option', facts({ kind: 'list', right: false, firstOption: true }), null],
    ['the check button', facts({ kind: 'page' }), null],
    ['an individual check', facts({ kind: 'individual' }), null],
  ])('earlier edition: %s plays %s', (_name, f, sound) => {
    expect(EARLIER.sound(f)).toBe(sound);
    expect(EARLIER.checkLog(f)).toEqual([]);
  });

  // Here the flags alone decide: nothing answered is silent, and one wrong choice outweighs the
  // right ones.
  test.each([
    [true, true, 'wrong'],
    [true, false, 'correct'],
    [false, false, null],
  ])('later edition: answered %s, wrong %s plays %s, whatever started the check', (answered, wrong, sound) => {
    // The unticked input is included because the earlier profile stays silent for it, while this
    // one must still follow the flags.
    for (const trigger of [{ kind: 'page' }, { kind: 'individual' }, { kind: 'input', ticked: false, right: false }] as const) {
      expect(LATER.sound(facts(trigger, answered, wrong))).toBe(sound);
    }
    // The log keeps the two flags as booleans between two rules of 43 dashes, so the entries must
    // not be turned into text.
    expect(LATER.checkLog(facts({ kind: 'page' }, answered, wrong))).toEqual(['-'.repeat(43), answered, wrong, '-'.repeat(43)]);
  });
});
