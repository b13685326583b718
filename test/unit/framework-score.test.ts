/*
 * Checks the arithmetic behind filing a result and placing a page: totals adds up scores and
 * averages percentages, isFullMarks decides whether a mean locks, fileableResult turns a raw
 * result into two numbers, and decideLayout computes height, padding and top. The functions are
 * called with plain values, so no page or browser is needed.
 */
import { expect, test } from 'vitest';
import { decideLayout } from '../../src/common/layout';
import { fileableResult, isFullMarks, totals } from '../../src/common/scoreMath';

// A hole stays in the divisor: 100, nothing and 100 make 200 / 3, not 100.
test.each([
  ['two at 100 and 33', [2, 1], [100, 33], 3, 66.5],
  ['three at 100, 100 and 40', [1, 1, 0], [100, 100, 40], 2, 80],
  ['an empty index counts 0 in the mean', [1, undefined, 1], [100, undefined, 100], 2, 200 / 3],
  ['nothing filed', [], [], 0, 0],
])('totals of %s', (_name, score, percentage, total, mean) => {
  expect(totals(score as number[], percentage as number[])).toEqual({ total, mean });
});

// The comparison has no tolerance, yet (100 + 100 + 100) / 3 is exactly 100 and locks.
test.each([
  [100, true],
  [99.99, false],
  [100.0000001, false],
  [(100 + 100 + 100) / 3, true],
])('a mean of %d locks: %s', (mean, locks) => {
  expect(isFullMarks(mean)).toBe(locks);
});

// A percentage that is missing, null or NaN is filed as 100, while a missing score is filed as 0;
// digits in a string become numbers.
test.each([
  [{ score: 2, percentage: 67 }, { score: 2, percentage: 67 }],
  [{ score: 0, percentage: NaN }, { score: 0, percentage: 100 }],
  [{ score: '3', percentage: '50' }, { score: 3, percentage: 50 }],
  [{}, { score: 0, percentage: 100 }],
  [undefined, { score: 0, percentage: 100 }],
  [{ score: null, percentage: null }, { score: 0, percentage: 100 }],
])('the result %j is filed as %j', (result, filed) => {
  expect(fileableResult(result)).toEqual(filed);
});

/**
 * Leaves 900 - 56 - 54 = 790 for the content, the bound that the rows below test from both sides.
 */
const room = { innerHeight: 900, headerHeight: 56, footerHeight: 54, topLeftHeight: 0, bottomLeftHeight: 0 };

// Height is bottom + 50. The unbounded top fits (innerHeight - height) / 2 - topLeftHeight: (900 -
// 700) / 2 - 60 = 40, then held between 100 and 160. A height of 1200 exceeds 790, so half the
// excess, 205, joins the base padding of 450 and top is null.
test.each([
  ['a short page takes the top 160', { ...room, bottom: 100 }, { height: 150, padding: 450, top: 160 }],
  ['a computed top of 40 becomes 100', { ...room, bottom: 650, topLeftHeight: 60 }, { height: 700, padding: 450, top: 100 }],
  ['a computed top of 200 becomes 160', { ...room, bottom: 450 }, { height: 500, padding: 450, top: 160 }],
  ['a page just fitting takes 100', { ...room, bottom: 690 }, { height: 740, padding: 450, top: 100 }],
  ['a computed top between the bounds stays as it is', { ...room, bottom: 570 }, { height: 620, padding: 450, top: 140 }],
  ['a page exactly as tall as the room still fits', { ...room, bottom: 740 }, { height: 790, padding: 450, top: 100 }],
  ['the top left area raises the content', { ...room, bottom: 400, topLeftHeight: 100 }, { height: 450, padding: 450, top: 125 }],
  ['a page taller than the room gets half the excess as padding', { ...room, bottom: 1150 }, { height: 1200, padding: 450 + (1200 - 790) / 2, top: null }],
  ['numbers stay unrounded', { ...room, innerHeight: 901, bottom: 0.5 }, { height: 50.5, padding: 450.5, top: 160 }],
])('%s', (_name, measures, decision) => {
  expect(decideLayout(measures)).toEqual(decision);
});
