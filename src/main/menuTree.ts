// The menu table of a course and the two trees made from it: the exercise
// tree (every video and audio entry taken out) and the media tree (every
// exercise entry taken out). A removed entry leaves its index empty, so the
// entries left keep their menu paths, which name the framework pages' folders.
// Pure: no page access.

/** One entry of any level; the sub-level of level n is under "level" + (n + 1). */
export interface MenuEntry {
  title?: unknown;
  image?: unknown;
  type?: unknown;
  x?: unknown;
  y?: unknown;
  filename?: unknown;
  [key: string]: unknown;
}

/** A level of the tree: holes stand where entries were taken out. */
export type MenuList = (MenuEntry | undefined)[];

export interface MenuTree {
  menu: { level1: MenuList; [key: string]: unknown };
}

export const MEDIA_TYPES = ['video', 'audio'];
export const ENTRY_TYPES = ['exercise', ...MEDIA_TYPES];

/** How a navigator build reads the table. */
export interface SplitRules {
  /** The kinds of level-three entries taken out of the exercise tree into the media tree. */
  media: readonly string[];
  /** Level-three entries must be of a known kind, and media entries name their file. */
  knownKinds: boolean;
  /** Titles must be plain texts: a title given per language cannot be read. */
  plainTitles: boolean;
}

/** The accordion navigator's reading: video and audio are media, titles may be given per language. */
export const ACCORDION_RULES: SplitRules = { media: MEDIA_TYPES, knownKinds: true, plainTitles: false };

export const levelKey = (level: number): string => 'level' + level;

export const emptyTree = (): MenuTree => ({ menu: { level1: [] } });

export const splitPath = (path: string): string[] => String(path).split('_');

/** The indexes of the entries present in a list, in order. */
export function presentIndices(list: unknown): number[] {
  if (!Array.isArray(list)) return [];
  const out: number[] = [];
  list.forEach((entry, i) => {
    if (entry !== undefined) out.push(i);
  });
  return out;
}

/** The entry at a menu path, or undefined when the path names none. */
export function entryAt(tree: MenuTree | undefined, path: string): MenuEntry | undefined {
  let node: any = tree?.menu;
  const parts = splitPath(path);
  for (let i = 0; i < parts.length && node; i++) {
    const list = node[levelKey(i + 1)];
    node = Array.isArray(list) ? list[Number(parts[i])] : undefined;
  }
  return node ?? undefined;
}

/** The list that holds the entry at a menu path (the units for a one-part path). */
export function listHolding(tree: MenuTree | undefined, path: string): MenuList | undefined {
  const parts = splitPath(path);
  const parent = parts.length === 1 ? tree?.menu : entryAt(tree, parts.slice(0, -1).join('_'));
  const list = (parent as any)?.[levelKey(parts.length)];
  return Array.isArray(list) ? list : undefined;
}

/** The entry's own type, or undefined when it has none. */
export function typeAt(tree: MenuTree | undefined, path: string): unknown {
  return entryAt(tree, path)?.type;
}

// ---- Reading the table --------------------------------------------------

export interface SplitResult {
  exercise: MenuTree;
  media: MenuTree;
  /** One line per entry left out, and per table that could not be read. */
  problems: string[];
}

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

const isNumeric = (v: unknown): boolean =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)));

/** Why an entry cannot be shown, or '' when it can. Entries of level 3 and deeper carry a kind. */
function whyUnreadable(entry: unknown, level: number, rules: SplitRules): string {
  if (!isObject(entry)) return 'it is not an object';
  if (rules.plainTitles && isObject(entry.title)) return 'its title is not a plain text';
  if (typeof entry.title !== 'string' && !isObject(entry.title)) return 'it has no title';
  if (entry.image !== undefined && typeof entry.image !== 'string') return 'its image is not a text';
  const sub = entry[levelKey(level + 1)];
  if (sub !== undefined && !Array.isArray(sub) && !isObject(sub)) return 'its ' + levelKey(level + 1) + ' is not a list';
  if (level < 3) return '';
  if (rules.knownKinds && entry.type === undefined) return 'it has no type';
  if (rules.knownKinds && !ENTRY_TYPES.includes(entry.type as string)) return 'its type "' + String(entry.type) + '" is not exercise, video or audio';
  for (const axis of ['x', 'y']) {
    const v = entry[axis];
    if (v !== undefined && v !== '' && !isNumeric(v)) return 'its ' + axis + ' is not a number';
  }
  if (rules.knownKinds && MEDIA_TYPES.includes(entry.type as string) && (typeof entry.filename !== 'string' || entry.filename === '')) return 'it has no filename';
  return '';
}

/** A single entry given in place of a list counts as a list of one, at every level. */
function normaliseLevels(node: Record<string, unknown>, level: number): void {
  const key = levelKey(level + 1);
  const sub = node[key];
  if (isObject(sub)) node[key] = [sub];
  const list = node[key];
  if (!Array.isArray(list)) return;
  for (const child of list) if (isObject(child)) normaliseLevels(child, level + 1);
}

/**
 * Walks the table and takes each unreadable entry out of both trees (its
 * sub-levels with it), each media entry out of the exercise tree and each
 * exercise entry out of the media tree.
 */
function prune(exercise: MenuList, media: MenuList, level: number, prefix: string, problems: string[], rules: SplitRules): void {
  exercise.forEach((entry, i) => {
    const path = prefix + i;
    const why = whyUnreadable(entry, level, rules);
    if (why) {
      problems.push('Menu entry ' + path + ' is left out: ' + why);
      delete exercise[i];
      delete media[i];
      return;
    }
    if (level >= 3) {
      if (rules.media.includes(entry!.type as string)) delete exercise[i];
      else delete media[i];
      return;
    }
    const key = levelKey(level + 1);
    const sub = entry![key];
    if (Array.isArray(sub)) prune(sub as MenuList, (media[i] as MenuEntry)[key] as MenuList, level + 1, path + '_', problems, rules);
  });
}

/**
 * Splits a menu table into its exercise and media trees. The table itself is
 * left untouched: both trees are copies made through its text form. Entries
 * of any kind outside `rules.media` stay in the exercise tree.
 */
export function splitMenuTable(table: unknown, rules: SplitRules = ACCORDION_RULES): SplitResult {
  const problems: string[] = [];
  if (!isObject(table) || !isObject(table.menu) || (!Array.isArray(table.menu.level1) && !isObject(table.menu.level1))) {
    problems.push('Menu table txtMenu is missing or has no menu.level1 list: the menu is empty');
    return { exercise: emptyTree(), media: emptyTree(), problems };
  }
  let text: string;
  try {
    text = JSON.stringify({ menu: table.menu });
  } catch (e) {
    problems.push('Menu table txtMenu cannot be copied (' + String(e) + '): the menu is empty');
    return { exercise: emptyTree(), media: emptyTree(), problems };
  }
  const exercise = JSON.parse(text) as MenuTree;
  const media = JSON.parse(text) as MenuTree;
  normaliseLevels(exercise.menu, 0);
  normaliseLevels(media.menu, 0);
  prune(exercise.menu.level1, media.menu.level1, 1, '', problems, rules);
  return { exercise, media, problems };
}
