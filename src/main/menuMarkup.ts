// The markup of the accordion menu, built as one text from the exercise tree.
// The text carries the structure only: titles are set on the inserted items
// through the DOM afterwards (see titleParts), so no title, apostrophes and
// quotes included, can change the markup. Pure: no page access.
import { levelKey, presentIndices, type MenuEntry, type MenuTree } from './menuTree';

export interface MenuMarkupOptions {
  /** The resources folder; the menu pictures lie in its "layout/menu". */
  resources: string;
  /** The menu items carry no position or expand pictures. */
  hidden: boolean;
  /** Entries of this level or deeper keep their lists shut; Infinity for none. */
  depthLimit: number;
  /** The type of the exercise tree's entry at a menu path. */
  typeOf(path: string): unknown;
  /** Items without a sub-level carry the position and expand pictures too (exercise items their position picture). */
  leafPictures?: boolean;
  /** An empty sub-level keeps its plus picture and its empty list. */
  keepEmptyLists?: boolean;
}

export type TitleParts = { split: false; whole: string } | { split: true; before: string; after: string };

/** A bar after the first character splits the title at its first bar; a bar in first place stays in it. */
export function titleParts(title: string): TitleParts {
  const bar = title.indexOf('|');
  if (bar < 1) return { split: false, whole: title };
  return { split: true, before: title.slice(0, bar), after: title.slice(bar + 1) };
}

const picture = (opts: MenuMarkupOptions, name: string, size: number) =>
  '<img src="' + opts.resources + '/layout/menu/' + name + '" width="' + size + '" height="' + size + '" alt="">';

export const plusPicture = (opts: MenuMarkupOptions): string => picture(opts, 'MLplus.png', 16);
const positionPicture = (opts: MenuMarkupOptions): string => picture(opts, 'MLpos.png', 15);
export const minusPicture = (opts: MenuMarkupOptions): string => picture(opts, 'MLminus.png', 16);

/** Empty title spans, filled through the DOM once the menu is in the page. */
const titleSpans = (parts: TitleParts) => (parts.split ? '<span></span><span></span><span class="whiteMe"></span>' : '<span></span>');

const EMPTY_LIST = '<ul class="accClass"></ul>';

/**
 * The markup of one entry of level `lvl` with menu path `id`, followed by
 * that of its sub-level. `title` gives the entry's shown title.
 */
export function entryMarkup(lvl: number, entry: MenuEntry, id: string, title: (entry: MenuEntry) => string, opts: MenuMarkupOptions): string {
  const parts = titleParts(title(entry));
  const key = levelKey(lvl + 1);
  if (key in entry) {
    const shut = lvl >= opts.depthLimit ? ' alwaysHidden' : '';
    // A single entry in place of a list is built as the list's entry 0.
    const raw = entry[key];
    const sub = raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? [raw as MenuEntry] : raw;
    const indices = presentIndices(sub);
    const plus = opts.hidden || (indices.length === 0 && !opts.keepEmptyLists) ? '' : plusPicture(opts);
    let out =
      '<li data-id="' + id + '"><div class="MLpos bempty">' + (opts.hidden ? '' : positionPicture(opts)) + '</div>' +
      titleSpans(parts) + '<div class="MLsign listHidden' + shut + '">' + plus + '</div></li>';
    let list = '<ul class="accClass' + shut + '">';
    for (const i of indices) list += entryMarkup(lvl + 1, (sub as MenuEntry[])[i], id + '_' + i, title, opts);
    list += '</ul>';
    if (list !== EMPTY_LIST || opts.keepEmptyLists) out += list;
    return out;
  }
  const leaf = opts.leafPictures && !opts.hidden;
  const position = '<div class="MLpos bempty">' + (leaf ? positionPicture(opts) : '') + '</div>';
  if (opts.typeOf(id) === 'exercise') {
    const alt = Number(id.slice(id.lastIndexOf('_') + 1)) % 2 === 1 ? ' altColor' : '';
    return '<li class="menuEx' + alt + '" data-id="' + id + '">' + position + '<a href="#"></a></li><ul></ul>';
  }
  return '<li data-id="' + id + '">' + position + titleSpans(parts) + '<div class="MLsign listHidden">' + (leaf ? plusPicture(opts) : '') + '</div></li>';
}

/** The whole menu: an outer list holding every unit of the exercise tree. */
export function menuMarkup(tree: MenuTree, title: (entry: MenuEntry) => string, opts: MenuMarkupOptions): string {
  let out = '<ul class="accClass">';
  const units = tree.menu.level1;
  for (const i of presentIndices(units)) out += entryMarkup(1, units[i]!, String(i), title, opts);
  return out + '</ul>';
}
