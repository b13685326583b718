// Lookups over the page tree. Each returns the first entry, in table order,
// that matches, or undefined; the table itself is never checked or changed.

export interface PageTreeEntry {
  link: string;
  id: number;
  /** The id of the entry one level up; absent only for the root entry. */
  parentid?: number | null;
}

const sameParent = (a: PageTreeEntry['parentid'], b: PageTreeEntry['parentid']): boolean =>
  a === undefined || a === null ? b === undefined || b === null : b !== undefined && b !== null && Number(a) === Number(b);

export const findByLink = (menu: readonly PageTreeEntry[], link: string) => menu.find((e) => e.link === link);

export const findHome = (menu: readonly PageTreeEntry[]) => menu.find((e) => Number(e.id) === 1);

export function findParent(menu: readonly PageTreeEntry[], entry: PageTreeEntry) {
  if (entry.parentid === undefined || entry.parentid === null) return undefined;
  return menu.find((e) => Number(e.id) === Number(entry.parentid));
}

function findSibling(menu: readonly PageTreeEntry[], entry: PageTreeEntry, step: number) {
  const id = Number(entry.id) + step;
  return menu.find((e) => Number(e.id) === id && sameParent(e.parentid, entry.parentid));
}

export const findPrevSibling = (menu: readonly PageTreeEntry[], entry: PageTreeEntry) => findSibling(menu, entry, -1);
export const findNextSibling = (menu: readonly PageTreeEntry[], entry: PageTreeEntry) => findSibling(menu, entry, 1);
