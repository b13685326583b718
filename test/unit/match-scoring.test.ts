/*
 * Judges the links of a matching exercise row by row, giving each link a mark and the exercise a
 * score and a percentage. Every row with an answer is worth one point, shared equally among its
 * answers; the score divided by the number of such rows gives the percentage. answerTotal counts
 * those rows.
 */
import { expect, test } from 'vitest';
import { answerTotal, judge } from '../../src/activity/match/scoring';

/**
 * Builds one selection row, with an entry for each linked right item.
 */
const row = (...values: unknown[]) => values.map((value) => ({ value, checked: true }));

// Rounding is to the nearest whole, halves up: 0.25 of 2 rows is 12.5 and gives 13. A wrong link
// costs a point where its row has no answer: 1 + 1 - 1 = 1 of 2 rows, so 50. The same answer
// linked twice earns its share once, though both links are marked right.
test.each([
  // name, answers, left items per pair, selection list, marks, score, percentage
  ['one right and one wrong of three rows', [1, 0, 2], [3], [[row('1'), row('2'), []]], [[['right'], ['wrong'], []]], 1, 33],
  ['a row of three answers all right reaches 100', [[0, 2, 3]], [1], [[row('0', '2', '3')]], [[['right', 'right', 'right']]], 1, 100],
  ['a row of two answers with one right adds a half', [[0, 1]], [1], [[row('1')]], [[['right']]], 0.5, 50],
  ['two thirds of a row round to 67', [[0, 1, 2]], [1], [[row('0', '2')]], [[['right', 'right']]], 2 / 3, 67],
  ['a quarter over two rows is 12.5, rounded upward', [[0, 1, 2, 3], 0], [2], [[row('3'), []]], [[['right'], []]], 0.25, 13],
  ['a wrong link from a row without answer costs a point, never below 0', [0], [2], [[[], row('0')]], [[[], ['wrong']]], 0, 0],
  ['the cost of a row without answer comes off the others', [0, 1, null], [3], [[row('0'), row('1'), row('2')]], [[['right'], ['right'], ['wrong']]], 1, 50],
  ['a wrong link in a row with an answer costs nothing', [0, 1], [2], [[row('1'), row('1')]], [[['wrong'], ['right']]], 1, 50],
  ['no connection at all', [1, 0], [2], [[[], []]], [[[], []]], 0, 0],
  ['three columns all right', [[1, 0], [2, 2]], [2, 2], [[row('1'), row('0')], [row('2'), row('2')]], [[['right'], ['right']], [['right'], ['right']]], 4, 100],
  ['numbers and texts of the same digits are one index', ['2', 0], [2], [[row(2), row('0')]], [[['right'], ['right']]], 2, 100],
  ['-1 stands for no connection', [0], [1], [[row(-1, '-1')]], [[[null, null]]], 0, 0],
  ['a second link to the same right item earns nothing more', [[0, 1]], [1], [[row('0', '0')]], [[['right', 'right']]], 0.5, 50],
  ['an exercise without answers is fully right', [], [2], [[[], []]], [[[], []]], 0, 100],
  ['rows beyond the left items count for nothing', [0], [1], [[row('0'), row('5')]], [[['right']]], 1, 100],
])('%s', (_name, answers, leftCounts, selections, marks, score, percentage) => {
  const j = judge(answers, leftCounts, selections);
  expect(j.marks).toEqual(marks);
  // Scores can be fractions such as 2 / 3, so they are compared with a tolerance; the percentage
  // is a whole number and must match exactly.
  expect(j.score).toBeCloseTo(score, 12);
  expect(j.percentage).toBe(percentage);
});

// Adding 1/7 seven times in floating point can drift off 1, so the score is compared with exactly
// 2 here, without the tolerance used above.
test('thirds add up to a whole exactly, so a fully right exercise locks', () => {
  const answers = [[0, 1, 2], [3, 4, 5, 6, 7, 8, 9]];
  const j = judge(answers, [2], [[row('0', '1', '2'), row('3', '4', '5', '6', '7', '8', '9')]]);
  expect([j.score, j.percentage]).toEqual([2, 100]);
});

// A list of answers counts as one row. null, an empty list and -1 count as no answer, while the
// string '2' is one.
test.each([
  ['one per row with two columns', [0, [1, 2], 1], 1, 3],
  ['one per row over every pair', [[1, 0], [2, 2]], 2, 4],
  ['rows without an answer are left out', [0, null, [], -1, '2'], 1, 2],
  ['no answers', undefined, 1, 0],
])('answer rows: %s', (_name, answers, pairs, total) => {
  expect(answerTotal(answers, pairs)).toBe(total);
});
