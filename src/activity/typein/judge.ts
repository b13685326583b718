// Judging the gaps of an exercise: each gap's mark, the score and the
// percentage, from the answers and the learner's texts alone.
import type { ActivityResult } from '../model';
import type { TypeInEntry } from './model';
import { isAccepted, type HowStrict } from './compare';

export type GapMark = 'empty' | 'right' | 'wrong';

export function markOf(text: string, answers: string, level: HowStrict): GapMark {
  if (text === '') return 'empty';
  return isAccepted(text, answers, level) ? 'right' : 'wrong';
}

/** Empty gaps count as not right; an exercise without gaps counts as fully right. */
export function resultOf(marks: readonly GapMark[]): ActivityResult {
  const score = marks.filter((m) => m === 'right').length;
  return { score, percentage: marks.length === 0 ? 100 : Math.round((score * 100) / marks.length) };
}

/** A stored entry as its gap can use it, or null when it does not fit (then the gap starts empty). */
export function fittingEntry(raw: unknown): TypeInEntry | null {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const { value, checked } = raw as Record<string, unknown>;
  if (typeof value !== 'string') return null;
  if (checked !== undefined && typeof checked !== 'boolean') return null;
  return { value, checked: checked === true };
}

/** The result that the selection list holds: the judged gaps as they were judged, the others not right. */
export function storedResult(answers: readonly string[], entries: readonly unknown[], level: HowStrict): ActivityResult {
  return resultOf(
    answers.map((a, i) => {
      const e = fittingEntry(entries[i]);
      return e && e.checked ? markOf(e.value, a, level) : 'empty';
    }),
  );
}
