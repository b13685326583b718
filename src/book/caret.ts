// Text edits of the accent keypad: a key replaces the selection of its field
// (or goes in at the caret) the way typing the letter would.

export interface CaretEdit {
  value: string;
  caret: number;
}

/**
 * The field's text after inserting `text` over the selection start..end.
 * Without a known selection the text goes at the end. A field limited to
 * `maxLength` characters refuses what would not fit, as typing does.
 */
export function insertAtCaret(value: string, start: number | null, end: number | null, text: string, maxLength = -1): CaretEdit {
  const from = start === null ? value.length : Math.max(0, Math.min(start, value.length));
  const to = end === null ? from : Math.max(from, Math.min(end, value.length));
  const next = value.slice(0, from) + text + value.slice(to);
  if (maxLength >= 0 && next.length > maxLength) return { value, caret: to };
  return { value: next, caret: from + text.length };
}
