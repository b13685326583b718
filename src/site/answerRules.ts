// Judging and lookup rules of answer checking, kept free of page access so
// that they can be tested on their own.

/** 1 right, 0 wrong, null not judged. */
export type Verdict = 0 | 1 | null;

const TYPOGRAPHIC_APOSTROPHE = /\u2019/g;

/**
 * Typed answers compare character for character, except that the straight
 * apostrophe a keyboard types stands for the typographic one of the keys.
 */
export function sameAnswer(typed: string, expected: string): boolean {
  return typed.replace(TYPOGRAPHIC_APOSTROPHE, "'") === expected.replace(TYPOGRAPHIC_APOSTROPHE, "'");
}

/**
 * A typed answer: blank fields are not judged, and neither are free answers
 * (an empty key), so that nothing is counted for work not done or not
 * checkable. Otherwise the untrimmed text must equal the key.
 */
export function judgeText(typed: string, key: string): Verdict {
  if (typed.trim() === '' || key === '') return null;
  return sameAnswer(typed, key) ? 1 : 0;
}

/** A box or radio button: only a ticked one is judged, right when its key is "checked". */
export function judgeTick(ticked: boolean, key: string): Verdict {
  if (!ticked) return null;
  return key === 'checked' ? 1 : 0;
}

/** A selection list: no value, or "0" (nothing chosen), is not judged. */
export function judgeChoice(value: string, key: string): Verdict {
  if (value.trim() === '' || value === '0') return null;
  return value === key ? 1 : 0;
}

/**
 * Index of the key of the input `id` among key titles in document order, or
 * -1. A key titled exactly with the id wins; otherwise the first title that
 * begins with it, so that a "sl10" key standing before the "sl1" key never
 * answers for "sl1". An input without an id has no key.
 */
export function keyIndexFor(titles: readonly string[], id: string): number {
  if (!id) return -1;
  const exact = titles.indexOf(id);
  return exact !== -1 ? exact : titles.findIndex((t) => t.startsWith(id));
}

const SHOW_ON = 'resources/layout/footer/show_On.png';
export const SHOW_OFF = 'resources/layout/footer/show_Off.png';

/** The show button picture after a show, or null to leave it. */
export function showPictureAfterShow(src: string): string | null {
  if (src.includes('show_Off')) return SHOW_ON;
  if (src.includes('show_On')) return SHOW_OFF;
  return null;
}

