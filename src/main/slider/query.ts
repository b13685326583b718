// Reading the slider page's address: the query table and the unit and lesson
// to show. Pure, so that it is tested without a page.

/** A key met once maps to its value (none without "="), a key met again to the list of its values. */
export type QueryValue = string | undefined | (string | undefined)[] | number;
export type QueryTable = Record<string, QueryValue>;

/** The query table of an address's search part ("?u=2&l=3"), keys and values lower-cased. */
export function parseQuery(search: string): QueryTable {
  const text = (search.startsWith('?') ? search.slice(1) : search).toLowerCase();
  // A Map first, so that a key such as "__proto__" stays a plain key.
  const found = new Map<string, QueryValue>();
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? undefined : pair.slice(eq + 1);
    if (!found.has(key)) found.set(key, value);
    else {
      const before = found.get(key);
      found.set(key, Array.isArray(before) ? [...before, value] : [before as string | undefined, value]);
    }
  }
  found.set('dummy', 0);
  return Object.fromEntries(found);
}

/** A query value read as a positive whole number: the first value of a repeated key; undefined when it is none. */
export function positiveWhole(value: QueryValue): number | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first !== 'string' || !/^[0-9]+$/.test(first)) return undefined;
  const n = Number(first);
  return n >= 1 ? n : undefined;
}

export interface Place {
  unit: number;
  lesson: number;
  /** What was wrong with the query, one line each, for the console. */
  problems: string[];
}

function bounded(what: string, value: QueryValue, last: number, problems: string[]): number {
  const n = positiveWhole(value);
  if (value !== undefined && n === undefined) {
    problems.push(`slider: ${what} "${String(value)}" is not a positive whole number; showing ${what} 1`);
    return 1;
  }
  if (n === undefined) return 1;
  if (last >= 1 && n > last) {
    problems.push(`slider: there is no ${what} ${n}; showing ${what} ${last}, the last one`);
    return last;
  }
  return n;
}

/**
 * The unit and lesson the page shows: u and l as positive whole numbers (1
 * when missing or not a number), kept within the table, whose entry i holds
 * the number of lessons of unit i + 1.
 */
export function choosePlace(query: QueryTable, lessonCounts: readonly number[]): Place {
  const problems: string[] = [];
  const unit = bounded('unit', query.u, lessonCounts.length, problems);
  const lesson = bounded('lesson', query.l, lessonCounts[unit - 1] ?? 0, problems);
  return { unit, lesson, problems };
}
