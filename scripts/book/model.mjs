// Turns the book's data (one file per unit in content/book/) into the book's
// structure: printed pages, cover pages with their hotspots, the layout of
// every printed item on its page picture, the pages reached by hotspots and
// the page tree. Pictures and hotspots are both laid out from here, so that
// they always agree.
import { tokenize } from './text.mjs';

export const PAGE_W = 450;
export const PAGE_H = 632;
/** Height of the title band at the top of every printed page with exercises. */
export const BAND = 56;
/** Room kept at the bottom of a printed page for its page number. */
export const FOOT = 26;
/** Space under each printed item, inside its hotspot. */
export const GAP = 8;

/** Pages pupils reach by hotspots but which another part of the book builds. */
export const EXTERNAL_KINDS = new Set(['external']);

const pad2 = (n) => String(n).padStart(2, '0');
export const unitFolder = (n) => `Unit-${pad2(n)}`;
export const pageFile = (n) => `1_Page_${String(n).padStart(3, '0')}.png`;

/** Printed pages of a unit: its opening page, its spreads and its closing page. */
export function unitLayout(n) {
  if (n === 1) return { opening: 5, spreads: [[6, 7], [8, 9]], closing: 10 };
  if (n === 2) return { opening: 11, spreads: [[12, 13], [14, 15]], closing: 16 };
  if (n === 3) return { opening: 17, spreads: [[18, 19]], closing: 20 };
  const base = 21 + 4 * (n - 4);
  return { opening: base, spreads: [[base + 1, base + 2]], closing: base + 3 };
}

// Two sheet folders of the book do not follow the cover's own name.
const SHEET_EXCEPTIONS = {
  '1:6-7': 'css/cover-page6-7/style.css',
  '2:16': 'css/cover_page15-16/style.css',
};

/** Rough text widths for Liberation Sans, on the generous side. */
const charW = (size, bold) => size * (bold ? 0.56 : 0.5);
const linesFor = (text, size, bold, width) => Math.max(1, Math.ceil((String(text).replace(/\*\*/g, '').length * charW(size, bold)) / width));

/** The sample lines an item prints on its page picture. */
export function printedLines(item) {
  if (item.print) return item.print;
  switch (item.kind) {
    case 'matchingmulti':
      return item.left.map((l, i) => ({ match: [l, item.right[i] ?? ''] }));
    case 'fillincheckmatchingmulti':
      return [...item.lines, ...item.left.map((l, i) => ({ match: [l, item.right[i] ?? ''] }))];
    case 'picture':
      return [];
    default:
      // A word bank is printed above its sentences.
      return [...(item.words ? [`**${item.words.join('   ·   ')}**`] : []), ...(item.lines ?? [])];
  }
}

/** Height of an item on the page picture, gap included (= its hotspot's height). */
export function itemHeight(item, cellW) {
  const inner = cellW - 20;
  if (item.kind === 'theory') {
    const rule = linesFor(item.rule, 12, false, inner - 24);
    const examples = item.examples.reduce((s, e) => s + linesFor(e, 12, false, inner - 34), 0);
    return 14 + 20 + linesFor(item.title, 13, true, inner - 24) * 18 + rule * 16 + 8 + examples * 17 + 12 + GAP + (item.extra ?? 0);
  }
  const instr = linesFor(item.text, 12, true, inner - 44);
  const lines = printedLines(item).slice(0, item.printLines ?? 8).length;
  const picture = item.kind === 'picture' ? 152 : 0;
  return 10 + Math.max(26, instr * 16 + 6) + lines * 19 + picture + 10 + GAP + (item.extra ?? 0);
}

function checkItem(unit, page, item) {
  const where = `Unit ${unit.unit}, page ${page}, ${item.id}`;
  if (!/^(exer|theory)\d+$/.test(item.id)) throw new Error(`${where}: bad id`);
  if (item.kind === 'theory' && !item.id.startsWith('theory')) throw new Error(`${where}: a theory item needs a theory id`);
  for (const line of item.lines ?? []) tokenize(line);
}

/** Builds the whole book from the list of unit data. */
export function buildBook(units) {
  const seenUnits = units.map((u) => u.unit).join(',');
  if (seenUnits !== Array.from({ length: 22 }, (_, i) => i + 1).join(',')) throw new Error(`units must be 1 to 22 in order, got ${seenUnits}`);
  const book = { units: [], printed: [], targets: [] };
  for (const data of units) {
    const layout = unitLayout(data.unit);
    const folder = unitFolder(data.unit);
    const unit = { ...data, folder, layout, covers: [], thumbnails: [], items: [] };
    const pagesData = data.pages ?? {};
    const allPages = [layout.opening, ...layout.spreads.flat(), layout.closing];
    for (const p of Object.keys(pagesData).map(Number)) {
      if (!allPages.includes(p) || p === layout.opening) throw new Error(`Unit ${data.unit}: no content page ${p}`);
    }
    const slides = [];
    const coverOf = (pages) => {
      const name = pages.length === 1 ? `${pages[0]}` : `${pages[0]}-${pages[1]}`;
      return {
        file: `cover_page${name}.html`,
        sheet: SHEET_EXCEPTIONS[`${data.unit}:${name}`] ?? `css/cover_page${name}/style.css`,
        pages,
        opening: pages[0] === layout.opening,
        columns: [],
      };
    };
    const covers = [coverOf([layout.opening]), ...layout.spreads.map(coverOf), coverOf([layout.closing])];
    for (const cover of covers) {
      cover.pages.forEach((p, side) => {
        const entry = pagesData[p];
        const rowsData = Array.isArray(entry) ? entry : (entry?.rows ?? []);
        const single = cover.pages.length === 1;
        const family = single ? (entry && !Array.isArray(entry) && entry.family) || 'left' : side === 0 ? 'left' : 'right';
        const printed = { unit, page: p, cover, side: cover.pages.length === 1 ? 'single' : side === 0 ? 'left' : 'right', opening: cover.opening, rows: [] };
        if (!cover.opening && rowsData.length === 0) throw new Error(`Unit ${data.unit}: page ${p} has no items`);
        let y = BAND;
        let k = 0;
        const hotspots = [];
        for (const rowData of rowsData) {
          const pair = rowData.pair ? rowData.pair : [rowData];
          const widths = rowData.pair ? rowData.widths : [100];
          if (widths.length !== pair.length || widths.reduce((a, b) => a + b, 0) > 100) throw new Error(`Unit ${data.unit}, page ${p}: bad row widths`);
          const cells = pair.map((item, i) => {
            checkItem(data, p, item);
            const w = (PAGE_W * widths[i]) / 100;
            return { item, widthPct: widths[i], x: (PAGE_W * widths.slice(0, i).reduce((a, b) => a + b, 0)) / 100, w };
          });
          const h = Math.max(...cells.map((c) => rowData.height ?? itemHeight(c.item, c.w)));
          for (const c of cells) {
            const file = `p${p}_${c.item.id}.html`;
            k += 1;
            const target = { unit, page: p, file, item: c.item, number: Number(c.item.id.replace(/\D+/g, '')), external: EXTERNAL_KINDS.has(c.item.kind) };
            hotspots.push({ file, family: `${family}_${k}`, height: h, width: rowData.pair ? c.widthPct : null });
            unit.items.push(target);
            book.targets.push(target);
            if (c.item.kind === 'theory') slides.push(`images/slides-theory/p${p}_${c.item.id}.png`);
          }
          printed.rows.push({ y, h, cells });
          y += h;
        }
        if (y > PAGE_H - FOOT) throw new Error(`Unit ${data.unit}, page ${p}: the items need ${y}px, more than the page holds`);
        cover.columns.push({ page: p, cls: side === 0 ? 'image_left' : 'image_right', hotspots });
        book.printed.push(printed);
      });
      unit.covers.push(cover);
      for (const p of cover.pages) unit.thumbnails.push({ page: p, cover });
    }
    if (slides.length === 0) throw new Error(`Unit ${data.unit}: no theory item for the theory panel`);
    unit.slides = slides;
    book.units.push(unit);
  }
  const files = new Set();
  for (const t of book.targets) {
    const key = `${t.unit.folder}/${t.file}`;
    if (files.has(key)) throw new Error(`${key} is reached twice`);
    files.add(key);
  }
  book.tree = pageTree(book);
  return book;
}

/** The page tree: root, then per unit its menu, covers and the covers' pages, numbered in one run. */
export function pageTree(book) {
  const tree = [{ link: 'activities/activity.html', id: 1 }];
  const add = (link, parentid) => {
    const entry = { link, id: tree.length + 1, parentid };
    tree.push(entry);
    return entry.id;
  };
  for (const unit of book.units) {
    const menuId = add(`activities/${unit.folder}/menu.html`, 1);
    const coverIds = unit.covers.map((c) => add(`activities/${unit.folder}/${c.file}`, menuId));
    unit.covers.forEach((cover, i) => {
      for (const col of cover.columns) for (const h of col.hotspots) add(`activities/${unit.folder}/${h.file}`, coverIds[i]);
    });
  }
  return tree;
}

/** The theory slide shown in the theory panel of an exercise page: the unit's last slide printed before it, else its first. */
export function slideFor(unit, target) {
  let chosen = unit.slides[0];
  for (const t of unit.items) {
    if (t === target) break;
    if (t.item.kind === 'theory') chosen = `images/slides-theory/p${t.page}_${t.item.id}.png`;
  }
  return chosen;
}
