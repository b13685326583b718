/*
 * Covers the rules that a matching exercise needs before and while links are drawn: how many
 * connections an item takes, where they attach, which row and value a link stands for, and how
 * examples, pictures and saved selections are read. Columns are joined in neighbouring pairs
 * numbered from 0, and a link is stored as a value in the row of its left item. The rules work on
 * ids, numbers and texts alone; prepareSelections is the one that changes its argument.
 */
import { expect, test } from 'vitest';
import {
  anchorFor,
  examplePairs,
  imagesFolder,
  pairLimits,
  pairOfScope,
  parseImageText,
  prepareSelections,
  rowAndValue,
  rowCount,
} from '../../src/activity/match/rules';

// A derived left limit is the number of answers in the row; a derived right limit is the number of
// rows naming that item, at least 1. For [0, [1, 2], 1] right item 1 is named twice and gets 2,
// while item 3 is not named and gets 1. An empty list gives its left item 0.
test.each([
  ['derived from the answers', undefined, [0, [1, 2], 1], 4, { left: [1, 2, 1], right: [1, 2, 1, 1] }],
  ['a left limit given, the right ones derived', [2, -1], [0, [1, 2], 1], 4, { left: [2, 2, 2], right: [1, 2, 1, 1] }],
  ['both given', [1, 3], [1, 0, 1], 2, { left: [1, 1, 1], right: [3, 3] }],
  ['an empty answer list takes no connection', undefined, [[], 0], 2, { left: [0, 1], right: [1, 1] }],
  ['a limit that is no count is derived', ['2', null], [0, 0], 1, { left: [1, 1], right: [2] }],
])('limits of two columns: %s', (_name, max, answers, rightCount, limits) => {
  expect(pairLimits(max, answers, 0, 1, answers.length, rightCount)).toEqual(limits);
});

// Pair 1 reads [2, 2], so right item 2 would take 2 links when derived. The given limit of 1
// overrides that, while the -1 beside it leaves the left side derived.
test('limits of the second pair of three columns come from its own entries', () => {
  const answers = [[1, 0], [2, 2]];
  expect(pairLimits([[1, 1], [-1, 1]], answers, 1, 2, 2, 3)).toEqual({ left: [1, 1], right: [1, 1, 1] });
  expect(pairLimits(undefined, answers, 1, 2, 2, 3)).toEqual({ left: [1, 1], right: [1, 1, 2] });
});

// The four numbers are x and y as fractions of the item's box, then the direction in which the
// line leaves. Right to left mirrors x: 1.05 becomes -0.05 and the direction flips. The y value is
// the middle of the first line, so three lines give 1 / 6.
test.each([
  ['left item', 'left', false, 1, [1.05, 0.5, 1, 0]],
  ['right item', 'right', false, 1, [-0.15, 0.5, -1, 0]],
  ['left item, right to left', 'left', true, 1, [-0.05, 0.5, -1, 0]],
  ['right item, right to left', 'right', true, 1, [1.15, 0.5, 1, 0]],
  ['first line of three', 'left', false, 3, [1.05, 1 / 6, 1, 0]],
] as const)('anchor of a %s', (_name, side, rtl, rows, anchor) => {
  expect(anchorFor(side, rtl, rows)).toEqual(anchor);
});

// 78 / 26 gives 3 rows. With a line height of "normal" the font size divides instead: 43 / 18 is
// about 2.4 and gives 2. The result stays at 1 or more, which keeps it usable as a divisor for the
// anchor.
test.each([
  ['one line', 26, '26px', '18px', 1],
  ['three lines', 78, '26px', '18px', 3],
  ['a "normal" line height falls back to the font size', 43, 'normal', '18px', 2],
  ['no usable measure at all', 0, 'normal', '', 1],
  ['an item of no height', 0, '26px', '18px', 1],
])('rows of %s', (_name, height, lineHeight, fontSize, rows) => {
  expect(rowCount(height, lineHeight, fontSize)).toBe(rows);
});

// Pair p joins set p + 1 to set p + 2, and the ids may come in either order: for pair 1, set3_1
// and set2_4 give row 4, value 1. Ids of the same set, of another exercise or of a temporary end
// give null.
test.each([
  ['left to right', 'EX3_set1_0', 'EX3_set2_2', 0, { row: 0, value: 2 }],
  ['drawn from the right item', 'EX3_set2_2', 'EX3_set1_0', 0, { row: 0, value: 2 }],
  ['the second pair of three columns', 'EX3_set3_1', 'EX3_set2_4', 1, { row: 4, value: 1 }],
  ['two items of one column', 'EX3_set1_0', 'EX3_set1_2', 0, null],
  ['another exercise', 'EX4_set1_0', 'EX3_set2_2', 0, null],
  ['a temporary end', 'EX3_set1_0', 'jsplumb_7_12', 0, null],
])('row and value: %s', (_name, a, b, pair, expected) => {
  expect(rowAndValue(3, pair, a, b)).toEqual(expected);
});

// The number must be below the pair count, so couple1 with one pair gives -1, and EX11 must not
// pass for exercise 1.
test.each([
  ['EX1_couple0', 1, 0],
  ['EX1_couple1', 2, 1],
  ['EX1_couple1', 1, -1],
  ['EX1_couple2', 2, -1],
  ['EX1_coupleEX', 2, -1],
  ['EX1_coupleSAns', 2, -1],
  ['EX11_couple0', 2, -1],
])('the scope %s of exercise 1 with %i pairs is pair %i', (scope, pairs, pair) => {
  expect(pairOfScope(scope, 1, pairs)).toBe(pair);
});

// Both shapes of a two-column example list give the same result. A list per pair keeps its
// position as pair number: 'none' at index 1 is skipped and the next list is still pair 2.
test.each([
  ['two columns, single pairs', [[0, 2], [1, 1]], 1, [{ pair: 0, left: 0, right: 2 }, { pair: 0, left: 1, right: 1 }]],
  ['two columns, a list of pairs', [[[0, 2], [1, 1]]], 1, [{ pair: 0, left: 0, right: 2 }, { pair: 0, left: 1, right: 1 }]],
  ['three columns, one list per pair', [[[0, 1]], 'none', [[2, 0]]], 3, [{ pair: 0, left: 0, right: 1 }, { pair: 2, left: 2, right: 0 }]],
  ['not a list', 'x', 1, []],
  ['elements that are no pairs are passed over', [3, [0], ['a', 1], [0, 1]], 1, [{ pair: 0, left: 0, right: 1 }]],
])('examples: %s', (_name, examples, pairs, expected) => {
  expect(examplePairs(examples, pairs)).toEqual(expected);
});

// Width and height stay strings. The height ends at the last digit, so in 20b the b already starts
// the next picture's name. One part that does not fit makes the whole text plain markup.
test.each([
  ['one picture', 'cat@@png@@120@@80', [{ kind: 'picture', name: 'cat', extension: 'png', width: '120', height: '80' }]],
  [
    'two pictures and trailing text',
    'a@@jpg@@10@@20b@@png@@5@@6 <i>et</i>',
    [
      { kind: 'picture', name: 'a', extension: 'jpg', width: '10', height: '20' },
      { kind: 'picture', name: 'b', extension: 'png', width: '5', height: '6' },
      { kind: 'markup', markup: ' <i>et</i>' },
    ],
  ],
  ['no picture mark', 'chat.png', [{ kind: 'markup', markup: 'chat.png' }]],
  ['a width that is not digits', 'cat@@png@@big@@80', [{ kind: 'markup', markup: 'cat@@png@@big@@80' }]],
])('item pictures: %s', (_name, text, parts) => {
  expect(parseImageText(text)).toEqual(parts);
});

// Without a path the folder is built from the page address, after its query and fragment are
// dropped.
test.each([
  ['the path given', 'media/', 'http://h/c/activities/4/0/0/activity.html', 'media/'],
  ['beside the page', '', 'http://h/c/activities/4/0/0/activity.html?x=1', 'http://h/c/activities/4/0/0/images/'],
  ['no path key', undefined, 'http://h/a/p.html#top', 'http://h/a/images/'],
])('images folder: %s', (_name, path, page, folder) => {
  expect(imagesFolder(path, page)).toBe(folder);
});

// The list is filled in place, and the return value holds just the problems found.
test('a fresh list gets one pair list of empty rows, one per left item', () => {
  const list: unknown[] = [];
  expect(prepareSelections(list, [4])).toEqual([]);
  expect(list).toEqual([[[], [], [], []]]);
});

// Left counts are 4 and 1. In pair 0 the null and the missing fourth row are filled silently and c
// is wrapped in a list; 'junk' is replaced by one empty row and reported. The toBe check demands
// that saved entries stay the same objects.
test('saved rows stay, a missing or null row becomes empty and a single entry becomes a list of it', () => {
  const a = { value: '2', checked: true };
  const c = { value: '0', checked: false };
  const list: unknown[] = [[[a], null, c], 'junk'];
  expect(prepareSelections(list, [4, 1])).toEqual(['pair 1 was not a list']);
  expect(list).toEqual([[[a], [], [c], []], [[]]]);
  expect((list[0] as unknown[][])[0][0]).toBe(a);
});
