// The course's word table and the word list markup of one lesson. Pure: the
// table is handed in, nothing here touches the page.
//
// The table: { unit: [{ n: "1", lesson: [{ n: "2", activity: [entry, ...] }] }] }.
// Units and lessons are found by their `n`, the one-based position of the
// unit in the menu table and of the lesson within its unit, as text; a word
// entry is a list of texts: the word, then one field per row of the details.
// Words and fields are the course's own markup and are kept as markup.

export interface LessonRecord {
  n?: unknown;
  activity?: unknown;
}

export interface UnitRecord {
  n?: unknown;
  lesson?: unknown;
}

export interface WordTable {
  unit?: unknown;
}

/** The class of a word's detail item, which the page keeps out of view. */
export const DETAIL_CLASS = 'wordData';

/** The opening markup of a word's item. */
export const WORD_OPENING = '<li><span>';

/** Where `n` names the zero-based index: exactly its one-based position as text (a number never matches). */
const names = (record: unknown, index: number): boolean =>
  !!record && typeof record === 'object' && (record as { n?: unknown }).n === String(index + 1);

/**
 * The position in the table's unit list of the unit record for the unit of
 * zero-based index `unitIndex`, or -1 when the table has none. Throws when
 * the table has no unit list.
 */
export function unitPosition(table: WordTable, unitIndex: number): number {
  const units = table.unit;
  if (!Array.isArray(units)) throw new TypeError('the word table has no unit list');
  return units.findIndex((u) => names(u, unitIndex));
}

/** The closing markup of an opening one: the same elements closed in reverse order. */
export function closingOf(opening: string): string {
  const tags = Array.from(String(opening).matchAll(/<\s*([A-Za-z][\w-]*)/g), (m) => m[1]);
  return tags
    .reverse()
    .map((t) => '</' + t + '>')
    .join('');
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The word list markup of one lesson: per usable word entry, in the order of
 * the lesson's list, the word's item (`opening`, the word, the closing) and
 * its detail item holding one span per further field. A lesson that is not
 * found throws, as does a unit position outside the unit list; entries that
 * are not lists are left out and told to `report`.
 */
export function allDataSort(
  table: WordTable,
  opening: string,
  unitPos: number,
  pageIndex: number,
  report?: (line: string) => void,
): string {
  const unit = (table.unit as UnitRecord[])[unitPos];
  const lessons = unit?.lesson;
  if (!Array.isArray(lessons)) throw new TypeError('the unit has no lesson list');
  const lesson = lessons.find((l) => names(l, pageIndex)) as LessonRecord | undefined;
  if (!lesson) throw new RangeError('the lesson is not in the word table');
  const entries = Array.isArray(lesson.activity) ? lesson.activity : [];
  const closing = closingOf(opening);
  let markup = '';
  entries.forEach((entry, k) => {
    if (!Array.isArray(entry)) {
      report?.(`Word notes: entry ${k} of lesson ${text(lesson.n)} of unit ${text(unit.n)} is not a list; it is left out`);
      return;
    }
    const word = text(entry[0]);
    if (word === '') return;
    markup += opening + word + closing;
    markup += '<li class="' + DETAIL_CLASS + '">' + entry.slice(1).map((f) => '<span>' + text(f) + '</span>').join('') + '</li>';
  });
  return markup;
}

/**
 * The word list markup for a menu position, or the empty text when the
 * position has no words: no page index, a unit or lesson missing from the
 * table, a table without units, or a lesson without usable entries.
 */
export function wordListMarkup(table: WordTable, unitIndex: number, pageIndex?: number, report?: (line: string) => void): string {
  try {
    const pos = unitPosition(table, unitIndex);
    if (pos < 0 || pageIndex === undefined) return '';
    return allDataSort(table, WORD_OPENING, pos, pageIndex, report);
  } catch {
    return '';
  }
}
