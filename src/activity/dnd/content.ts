// The markup of a drag-and-drop exercise and the ids of its copies: plain
// text work, no page access.

// A mark is the shortest run between "{{" and "}}" on one line ("." stops at line ends).
const MARK = /\{\{(.*?)\}\}/g;

export const DROP_CLASS = 'drop';
export const CHECK_SPAN_CLASS = 'individualCheck';

/**
 * Each mark becomes a drop holding the answer (followed by a check span when
 * the exercise is checked item by item); a text with tabs becomes a list, one
 * piece per line; `listEnd` closes the list.
 */
export function createDragAndDropActivityContent(text: string, individual: boolean, listEnd: string): string {
  const check = individual ? `<span class="${CHECK_SPAN_CLASS}">&nbsp;</span>` : '';
  const marked = text.replace(MARK, (_m, answer: string) => `<span class="${DROP_CLASS}">${answer}</span>${check}`);
  if (marked.indexOf('\t') === -1) return `<span class="actText">${marked}</span>`;
  const pieces = marked.split('\t').map((piece) => `<li><span>${piece}</span></li>`);
  return `<span class="actText"><ul class="TargetItems">${pieces.join('')}${listEnd}</ul></span>`;
}

/** The lowest number from `start` up that `taken` refuses. */
export function lowestFreeNumber(taken: (n: number) => boolean, start = 1): number {
  let n = start;
  while (taken(n)) n++;
  return n;
}

/** A copy's source drag: its id up to the last "_". */
export const sourceIdOf = (copyId: string): string => copyId.slice(0, copyId.lastIndexOf('_'));
