// Where the up, previous and next buttons lead from a menu path, and what the
// position read-out shows. Lists are those of the exercise tree, so media
// entries (and entries left out of the menu) are never counted or reached.
// Pure: no page access.
import { listHolding, presentIndices, splitPath, type MenuTree } from './menuTree';

export const HOME = 'home';

export interface Position {
  /** One-based rank of the entry among the entries present in its list. */
  k: number;
  /** Number of entries present in that list. */
  n: number;
  hasPrevious: boolean;
  hasNext: boolean;
  /** Number of components of the path: 1 unit, 2 page, 3 exercise. */
  depth: number;
}

/**
 * The entry's place in its list. In a table of the usual form the entries
 * present are the first n of the list, so k is the index plus one and the
 * bounds are the first and the last index.
 */
export function positionOf(tree: MenuTree | undefined, path: string): Position {
  const parts = splitPath(path);
  const index = Number(parts[parts.length - 1]);
  const present = presentIndices(listHolding(tree, path));
  const rank = present.indexOf(index);
  return {
    k: rank >= 0 ? rank + 1 : index + 1,
    n: present.length,
    hasPrevious: present.some((i) => i < index),
    hasNext: present.some((i) => i > index),
    depth: parts.length,
  };
}

/**
 * The path that previous ("previous", or any value but "next") or next leads
 * to, within the same list; null at its bounds and at home.
 */
export function neighbourOf(tree: MenuTree | undefined, path: string, direction: string): string | null {
  if (path === HOME) return null;
  const parts = splitPath(path);
  const index = Number(parts[parts.length - 1]);
  const present = presentIndices(listHolding(tree, path));
  const target = direction === 'next' ? present.find((i) => i > index) : present.filter((i) => i < index).pop();
  if (target === undefined) return null;
  return [...parts.slice(0, -1), String(target)].join('_');
}

/** Up from a unit (or from home) goes home; from deeper, to the path one level up. */
export function upTargetOf(path: string): string {
  const parts = splitPath(path);
  return parts.length <= 1 ? HOME : parts.slice(0, -1).join('_');
}

/** The two spans of the unit title: the part before the first bar and the part after it. */
export function unitTitleParts(title: string): { num: string; title: string } {
  const pieces = String(title).split('|');
  if (pieces.length === 1) return { num: '', title: pieces[0] };
  return { num: pieces[0], title: pieces[1] };
}
