// Pair strings and records of the arrow matching tool: a pair is a left item
// id and a right item id joined by "#", pairs are joined by "$".

export interface ArrowItemRecord {
  ID: string;
  Index: number;
  Left: number;
  Top: number;
  Color: string;
  Type: string;
  Text: string;
}

export interface ArrowLinkRecord {
  ID: number;
  LeftArrow: ArrowItemRecord;
  RightArrow: ArrowItemRecord;
  Sentence: string;
  Linked: boolean;
}

/** The pairs of a pair string; an empty string, or a part without "#", holds none. */
export function parsePairs(pairs: string | null | undefined): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (const part of String(pairs ?? '').split('$')) {
    const at = part.indexOf('#');
    if (at <= 0 || at === part.length - 1) continue;
    out.push([part.slice(0, at), part.slice(at + 1)]);
  }
  return out;
}

export const formatPairs = (pairs: ReadonlyArray<readonly [string, string]>): string => pairs.map(([a, b]) => `${a}#${b}`).join('$');

export const sentenceOf = (leftText: string, rightText: string): string => `${leftText.trim()}|${rightText.trim()}`;

/** The colour of item number i (1 based); items past the table take its last entry. */
export function colorFor(colors: readonly string[], index: number): string {
  return colors[index - 1] ?? colors[colors.length - 1] ?? '#ccc';
}

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export function findItemById<T extends { ID: string }>(items: readonly T[], id: string): T | null {
  return items.find((it) => same(it.ID, id)) ?? null;
}

export function findLinkByLeftId<T extends { LeftArrow: { ID: string } }>(links: readonly T[], id: string): T | null {
  return links.find((l) => same(l.LeftArrow.ID, id)) ?? null;
}

/** True if a link, open or complete, has an item with exactly this id on either side. */
export function isLinked(links: ReadonlyArray<{ LeftArrow: { ID: string }; RightArrow: { ID: string } }>, id: string): boolean {
  return links.some((l) => l.LeftArrow.ID === id || l.RightArrow.ID === id);
}

/** True when the pair string holds the pair left#right. */
export function holdsPair(pairs: string, left: string, right: string): boolean {
  return parsePairs(pairs).some(([a, b]) => a === left && b === right);
}

/** The activity id of a page address: from 4 characters after the last "aid" to the last "&att". */
export function activityIdOf(href: string): string {
  const from = href.lastIndexOf('aid');
  const to = href.lastIndexOf('&att');
  if (from < 0 || to < from + 4) return '';
  return href.slice(from + 4, to);
}

/** Activities whose items are matched by whole text only. */
export const EXACT_TEXT_ACTIVITIES = new Set(['1224', '1263', '2013', '2659', '2473', '3303', '3721', '2724', '1312', '1624']);

/**
 * The first item not linked whose normalised text fits the normalised search
 * text, ignoring case: equal for the exact-text activities, else equal, or one
 * beginning with the other.
 */
export function findItemByText<T extends { ID: string; Text: string }>(items: readonly T[], search: string, activityId: string, linked: (id: string) => boolean): T | null {
  const s = search.toLowerCase();
  const exact = EXACT_TEXT_ACTIVITIES.has(activityId);
  for (const it of items) {
    if (linked(it.ID)) continue;
    const t = it.Text.toLowerCase();
    if (t === s || (!exact && (t.startsWith(s) || s.startsWith(t)))) return it;
  }
  return null;
}
