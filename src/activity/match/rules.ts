// The pure rules of a matching exercise: ids and scopes, endpoint anchors,
// connection limits, example pairs, item pictures and the shape of the
// selection list. No page access.
import { defaultPicturesFolder } from '../../common/rubric';
import { pairAnswers, rowAnswer, toIndex } from './scoring';
import type { MatchEntry } from './model';

// ---- Ids and scopes ---------------------------------------------------------

export const exercisePrefix = (k: number): string => 'EX' + k + '_';
export const columnStem = (k: number, column: number): string => exercisePrefix(k) + 'set' + column;
export const itemId = (k: number, column: number, i: number): string => columnStem(k, column) + '_' + i;
export const learnerScope = (k: number, h: number): string => exercisePrefix(k) + 'couple' + h;
export const exampleScope = (k: number): string => exercisePrefix(k) + 'coupleEX';
export const answerScope = (k: number): string => exercisePrefix(k) + 'coupleSAns';

/** An item id split at its last "_": the id stem of its column and its index. */
export function splitItemId(id: string): { stem: string; index: number } {
  const at = id.lastIndexOf('_');
  return at < 0 ? { stem: id, index: NaN } : { stem: id.slice(0, at), index: toIndex(id.slice(at + 1)) };
}

/** The column pair of a learner scope of exercise k, or -1 when the scope is not one. */
export function pairOfScope(scope: string, k: number, pairs: number): number {
  const prefix = learnerScope(k, 0).slice(0, -1);
  if (!scope.startsWith(prefix)) return -1;
  const h = toIndex(scope.slice(prefix.length));
  return h < pairs ? h : -1;
}

export interface RowAndValue {
  row: number;
  value: number;
}

/**
 * Row and value of a connection of pair h between two item ids: the end in
 * the pair's left column gives the row, the other end the value, whichever
 * way it was drawn. Null when the ends are not one item of each column.
 */
export function rowAndValue(k: number, h: number, aId: string, bId: string): RowAndValue | null {
  const a = splitItemId(aId);
  const b = splitItemId(bId);
  const left = columnStem(k, h + 1);
  const right = columnStem(k, h + 2);
  const [l, r] = a.stem === left && b.stem === right ? [a, b] : b.stem === left && a.stem === right ? [b, a] : [null, null];
  if (!l || !r || Number.isNaN(l.index) || Number.isNaN(r.index)) return null;
  return { row: l.index, value: r.index };
}

// ---- Anchors ----------------------------------------------------------------

/** [x, y, direction x, direction y] relative to the item's box. */
export type Anchor = [number, number, -1 | 0 | 1, -1 | 0 | 1];

/**
 * A left item's endpoint sits right of it, a right item's left of it; right
 * to left mirrors both. y is the middle of the item's first line.
 */
export function anchorFor(side: 'left' | 'right', rtl: boolean, rows: number): Anchor {
  const y = 1 / (2 * rows);
  if (side === 'left') return rtl ? [-0.05, y, -1, 0] : [1.05, y, 1, 0];
  return rtl ? [1.15, y, 1, 0] : [-0.15, y, -1, 0];
}

/**
 * Lines of an item: its content height over its line height, at least one.
 * A line height that is not a number ("normal") falls back to 1.2 times the
 * font size, or 20 px without one.
 */
export function rowCount(contentHeight: number, lineHeight: string, fontSize: string): number {
  let lh = parseFloat(lineHeight);
  if (!Number.isFinite(lh) || lh <= 0) {
    const fs = parseFloat(fontSize);
    lh = Number.isFinite(fs) && fs > 0 ? fs * 1.2 : 20;
  }
  const rows = Math.round(contentHeight / lh);
  return Number.isFinite(rows) && rows >= 1 ? rows : 1;
}

// ---- Limits -----------------------------------------------------------------

export interface PairLimits {
  left: number[];
  right: number[];
}

const givenLimit = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : null);

/**
 * Connection limits of the items of pair h. A limit that is missing or -1 is
 * derived: a left item takes as many as its answer lists (1 for a single
 * answer), a right item as many as the answers name it, at least 1.
 */
export function pairLimits(maxConnections: unknown, answers: unknown, h: number, pairs: number, leftCount: number, rightCount: number): PairLimits {
  const given = pairs === 1 ? maxConnections : Array.isArray(maxConnections) ? maxConnections[h] : undefined;
  const [leftGiven, rightGiven] = Array.isArray(given) ? [givenLimit(given[0]), givenLimit(given[1])] : [null, null];
  const list = pairAnswers(answers, h, pairs);
  const named = new Array<number>(rightCount).fill(0);
  for (const entry of list) {
    const a = rowAnswer(entry);
    for (const r of a?.indexes ?? []) if (r < rightCount) named[r]++;
  }
  const left = Array.from({ length: leftCount }, (_v, j) => leftGiven ?? (Array.isArray(list[j]) ? (list[j] as unknown[]).length : 1));
  const right = named.map((n) => rightGiven ?? Math.max(1, n));
  return { left, right };
}

// ---- Examples ---------------------------------------------------------------

export interface ExamplePair {
  pair: number;
  left: number;
  right: number;
}

const isIndexPair = (x: unknown): x is [unknown, unknown] => Array.isArray(x) && x.length === 2 && !Number.isNaN(toIndex(x[0])) && !Number.isNaN(toIndex(x[1]));

/** Pairs [l, r] of a list whose elements are pairs or lists of pairs; anything else is passed over. */
function pairsIn(list: unknown, depth = 0): [number, number][] {
  if (isIndexPair(list)) return [[toIndex(list[0]), toIndex(list[1])]];
  if (!Array.isArray(list) || depth > 1) return [];
  return list.flatMap((x) => (Array.isArray(x) ? pairsIn(x, depth + 1) : []));
}

/** With two columns `examples` holds the one pair's examples; with more, `examples[i]` those of pair i. */
export function examplePairs(examples: unknown, pairs: number): ExamplePair[] {
  if (!Array.isArray(examples)) return [];
  const perPair = pairs === 1 ? [examples] : examples.slice(0, pairs);
  return perPair.flatMap((list, pair) => pairsIn(list).map(([left, right]) => ({ pair, left, right })));
}

// ---- Item pictures ----------------------------------------------------------

export type ImagePart = { kind: 'picture'; name: string; extension: string; width: string; height: string } | { kind: 'markup'; markup: string };

/**
 * An item's `image` text: each name@@extension@@width@@height (width and
 * height in digits) is a picture, the name running from the end of the
 * previous one; what follows the last stays markup.
 */
export function parseImageText(text: string): ImagePart[] {
  const parts: ImagePart[] = [];
  const pictureMark = /^([\s\S]*?)@@([\s\S]*?)@@(\d+)@@(\d+)/;
  let rest = text;
  for (let m = pictureMark.exec(rest); m; m = pictureMark.exec(rest)) {
    parts.push({ kind: 'picture', name: m[1], extension: m[2], width: m[3], height: m[4] });
    rest = rest.slice(m[0].length);
  }
  if (rest !== '') parts.push({ kind: 'markup', markup: rest });
  return parts;
}

/** `settings.path` when given, else the "images/" folder beside the page. */
export function imagesFolder(path: unknown, pageAddress: string): string {
  if (typeof path === 'string' && path !== '') return path;
  return defaultPicturesFolder(pageAddress.split(/[?#]/)[0]);
}

// ---- Selection list ---------------------------------------------------------

export const isEntry = (x: unknown): x is MatchEntry => x !== null && typeof x === 'object' && !Array.isArray(x) && 'value' in x;

/**
 * Gives the list one pair list per column pair and one row list per left
 * item, in place. Saved rows and entries stay; a row saved as a single entry
 * (an older form) becomes a list of that entry. Returns what had to be
 * replaced, for the console.
 */
export function prepareSelections(list: unknown[], leftCounts: readonly number[]): string[] {
  const notes: string[] = [];
  leftCounts.forEach((count, h) => {
    if (!Array.isArray(list[h])) {
      if (list[h] !== undefined && list[h] !== null) notes.push('pair ' + h + ' was not a list');
      list[h] = [];
    }
    const pairList = list[h] as unknown[];
    for (let j = 0; j < count; j++) {
      const row = pairList[j];
      if (Array.isArray(row)) continue;
      if (isEntry(row)) pairList[j] = [row];
      else {
        if (row !== undefined && row !== null) notes.push('pair ' + h + ', row ' + j + ' was not a list');
        pairList[j] = [];
      }
    }
  });
  return notes;
}
