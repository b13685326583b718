// Totals of a framework page's last check.

const asNumber = (v: unknown): number => (v === null || v === undefined || v === '' ? NaN : Number(v));

export interface ActivityResult {
  score: number;
  percentage: number;
}

/**
 * A result as the page files it. A percentage is always a number: an exercise
 * with nothing to answer gives 0 / 0, which counts as fully right.
 */
export function fileableResult(result: unknown): ActivityResult {
  const r = (result ?? {}) as { score?: unknown; percentage?: unknown };
  const score = asNumber(r.score);
  const percentage = asNumber(r.percentage);
  return {
    score: Number.isFinite(score) ? score : 0,
    percentage: Number.isFinite(percentage) ? percentage : 100,
  };
}

export interface Totals {
  total: number;
  /** Not rounded. */
  mean: number;
}

/** Over every index below the length of the score list; holes count as 0. */
export function totals(score: readonly number[], percentage: readonly number[]): Totals {
  let total = 0;
  let sum = 0;
  for (let i = 0; i < score.length; i++) {
    total += Number(score[i]) || 0;
    sum += Number(percentage[i]) || 0;
  }
  return { total, mean: score.length ? sum / score.length : 0 };
}

export const isFullMarks = (mean: number): boolean => mean === 100;
