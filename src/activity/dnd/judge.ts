// Judging a drag-and-drop exercise: no page access, so that every rule can be
// tested on its own. The class reads the markup and pictures off the page and
// asks these functions for the verdicts, the score and the labels.
import type { ActivityResult } from '../../common/scoreMath';

/**
 * The name a picture answers to: its file name without the extension (what
 * follows the last "."), so that "chat.png" and "chat.jpeg" both give "chat".
 */
export function pictureName(src: string): string {
  const file = src.slice(src.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot < 0 ? file : file.slice(0, dot);
}

/** What an item gives for judging: a picture's name, or else its markup as written. */
export const givenValue = (markup: string, pictureSrc: string | null): string => (pictureSrc === null ? markup : pictureName(pictureSrc));

/** "|" separates alternatives; one must equal the given value exactly (case, accents and spaces count). */
export const alternatives = (answer: string): string[] => answer.split('|');

export const isRight = (given: string, answer: string): boolean => alternatives(answer).includes(given);

/**
 * Each placed item adds 1 when right and takes 1 when wrong; the score never
 * goes below 0. The percentage is the score over the drops, rounded half up;
 * an exercise without drops has nothing left to answer and counts as done.
 */
export function scoreResult(verdicts: readonly boolean[], dropCount: number): ActivityResult {
  let score = 0;
  for (const right of verdicts) score += right ? 1 : -1;
  if (score < 0) score = 0;
  if (dropCount <= 0) return { score, percentage: 100 };
  const percentage = Math.min(100, Math.round((score / dropCount) * 100));
  return { score, percentage };
}

/** The text of a show-answers label: every "|" between alternatives shown as "/". */
export const labelText = (answer: string): string => answer.split('|').join('/');

/**
 * The first picture (by its name) that one of the answer's alternatives
 * names, compared as plain text; -1 when none does.
 */
export function pictureForAnswer(answer: string, pictureNames: readonly string[]): number {
  const wanted = alternatives(answer);
  return pictureNames.findIndex((name) => wanted.includes(name));
}
