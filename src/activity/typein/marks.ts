// Gap marks of a type-in text: "{{", the accepted answers separated by "|",
// for a text area "@@" columns "@@" rows, then "}}", all on one line.

/** The shortest "{{…}}" on one line ("." stops at line ends). */
export const GAP_MARK = /\{\{(.*?)\}\}/g;

/** The accepted answers of a gap: its text before the first "@@". */
export function cleanDucks(gapText: string): string {
  const at = gapText.indexOf('@@');
  return at < 0 ? gapText : gapText.slice(0, at);
}

export const alternativesOf = (answers: string): string[] => answers.split('|');

/** Every accepted answer, as a gap shows them. */
export const joinedAnswers = (answers: string): string => alternativesOf(answers).join(' / ');

export interface AreaShape {
  answers: string;
  /** Null where the mark gives no usable number: the text area keeps its default. */
  cols: number | null;
  rows: number | null;
}

function positiveWhole(text: string | undefined): number | null {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return null;
  const n = Number(text);
  return n > 0 ? n : null;
}

/** The text area a gap asks for, or null for a one-line gap. */
export function areaShape(gapText: string): AreaShape | null {
  if (gapText.indexOf('@@') < 0) return null;
  const [answers, cols, rows] = gapText.split('@@');
  return { answers, cols: positiveWhole(cols), rows: positiveWhole(rows) };
}

export interface GapWidth {
  size: number;
  /** Null: the length is not limited. */
  maxLength: number | null;
}

/** Width and length limit from `maxChars`; absent or unusable gives 3 characters and no limit. */
export function gapWidth(maxChars: unknown): GapWidth {
  const n = typeof maxChars === 'number' ? maxChars : typeof maxChars === 'string' && maxChars.trim() !== '' ? Number(maxChars) : NaN;
  if (!Number.isFinite(n) || n < 0) return { size: 3, maxLength: null };
  const whole = Math.trunc(n);
  return { size: whole + 3, maxLength: whole };
}
