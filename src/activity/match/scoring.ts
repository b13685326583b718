// Judging a matching exercise: which recorded connections are right, the
// points of each row and the exercise's score and percentage. No page access.
//
// A row's right connections add exact fractions (1/n each for an answer of n
// entries); only the percentage is rounded, so an exercise drawn all right
// always reaches 100. A wrong connection costs nothing in a row that has an
// answer and one point in a row that has none; the score never ends below 0.

/** A right index written as a number or as a text of digits; NaN for anything else. */
export function toIndex(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : NaN;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return NaN;
}

/** The answers of column pair h: `answers` itself with two columns, `answers[h]` with more. */
export function pairAnswers(answers: unknown, h: number, pairs: number): unknown[] {
  const list = pairs === 1 ? answers : Array.isArray(answers) ? answers[h] : undefined;
  return Array.isArray(list) ? list : [];
}

export interface RowAnswer {
  /** The right indexes the row's answer names (NaN where an entry names none). */
  indexes: number[];
  /** The number of entries a full row is shared among: a list's length, else 1. */
  shares: number;
}

/** Null when the row has no answer (missing, or neither an index nor a list). */
export function rowAnswer(entry: unknown): RowAnswer | null {
  if (Array.isArray(entry)) return { indexes: entry.map(toIndex), shares: entry.length };
  const i = toIndex(entry);
  return Number.isNaN(i) ? null : { indexes: [i], shares: 1 };
}

export const isRightValue = (answer: RowAnswer | null, value: unknown): boolean => {
  const v = toIndex(value);
  return answer !== null && !Number.isNaN(v) && answer.indexes.includes(v);
};

/**
 * The rows that can earn points, over every column pair. A row without an
 * answer (or with an empty list) is left out: counting it would keep a fully
 * right exercise below 100.
 */
export function answerTotal(answers: unknown, pairs: number): number {
  let total = 0;
  for (let h = 0; h < pairs; h++) {
    for (const entry of pairAnswers(answers, h, pairs)) {
      const a = rowAnswer(entry);
      if (a && a.shares > 0) total++;
    }
  }
  return total;
}

export type Mark = 'right' | 'wrong' | null;

export interface Judgement {
  /** Per pair, row and entry: null for an entry that stands for no connection. */
  marks: Mark[][][];
  score: number;
  percentage: number;
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** A sum of fractions kept exact: num / den. */
class ExactSum {
  num = 0;
  den = 1;
  add(num: number, den: number): void {
    const d = (this.den / gcd(this.den, den)) * den;
    this.num = this.num * (d / this.den) + num * (d / den);
    this.den = d;
  }
}

const entryValue = (entry: unknown): unknown => (entry !== null && typeof entry === 'object' ? (entry as { value?: unknown }).value : undefined);

/**
 * Judges every recorded connection of the selection list. `leftCounts[h]`
 * is the number of left items of pair h: rows beyond them are not drawn and
 * count for nothing.
 */
export function judge(answers: unknown, leftCounts: readonly number[], selections: readonly unknown[]): Judgement {
  const pairs = leftCounts.length;
  const sum = new ExactSum();
  const marks: Mark[][][] = [];
  for (let h = 0; h < pairs; h++) {
    const pairList = Array.isArray(selections[h]) ? (selections[h] as unknown[]) : [];
    const answersOfPair = pairAnswers(answers, h, pairs);
    const pairMarks: Mark[][] = [];
    for (let j = 0; j < leftCounts[h]; j++) {
      const row = Array.isArray(pairList[j]) ? (pairList[j] as unknown[]) : [];
      const answer = rowAnswer(answersOfPair[j]);
      const rightSeen = new Set<number>();
      const rowMarks: Mark[] = row.map((entry) => {
        const value = toIndex(entryValue(entry));
        // -1 (or anything that is not an index) stands for no connection.
        if (Number.isNaN(value)) return null;
        if (answer?.indexes.includes(value)) {
          // A second connection to the same right item earns nothing more.
          if (!rightSeen.has(value)) {
            rightSeen.add(value);
            sum.add(1, answer.shares);
          }
          return 'right';
        }
        if (answer === null) sum.add(-1, 1);
        return 'wrong';
      });
      pairMarks.push(rowMarks);
    }
    marks.push(pairMarks);
  }
  const total = answerTotal(answers, pairs);
  const num = Math.max(0, sum.num);
  const score = num / sum.den;
  // Halves upward, worked in whole numbers so that no rounding error creeps in.
  const percentage = total === 0 ? 100 : Math.floor((200 * num + sum.den * total) / (2 * sum.den * total));
  return { marks, score, percentage };
}
