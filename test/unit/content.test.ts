// The book's content as the reader relies on it: the page tree, the links of
// the pages, and the form of every exercise and theory page.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, posix } from 'node:path';
import { Window } from 'happy-dom';
import { afterAll, describe, expect, it } from 'vitest';
import tree from '../../src/site/menu.data.json';

/**
 * One row of the menu data. The first row is the root and has no parentid; every later row must
 * name its parent's id. Links are addresses below app/.
 */
interface Entry {
  link: string;
  id: number;
  parentid?: number;
}

const root = join(import.meta.dirname, '..', '..');
const app = join(root, 'app');
const entries = tree as Entry[];

/** Exercise pages that carry no activity type marker on purpose. */
const WITHOUT_MARKER = new Set(['activities/Unit-01/p7_exer2.html']);
/**
 * Marker values an exercise page may carry, compared letter for letter. A page with any other
 * value is reported, so a new activity type has to be added here as well.
 */
const MARKERS = new Set(['fillin', 'checkfillin', 'matchingmulti', 'view', 'dragdrop', 'check', 'radiocircle', 'checkcircle', 'checkfillinradiocircle', 'dropdown', 'matching', 'fillincheckmatchingmulti']);

/**
 * One window lends its DOMParser to every page of the file, and is closed only when the last test
 * has run.
 */
const window = new Window();
afterAll(() => window.close());
const parsed = new Map<string, Document>();
/** The page at an address below app/, parsed once. */
function page(link: string): Document {
  // Several tests visit the same page, so they share one parsed document. Tests must only read it,
  // because a change would be seen by the tests that follow.
  let doc = parsed.get(link);
  if (!doc) {
    doc = new window.DOMParser().parseFromString(readFileSync(join(app, link), 'utf8'), 'text/html') as unknown as Document;
    parsed.set(link, doc);
  }
  return doc;
}

/** An address of a page resolved to an address below app/, or null when it leaves the application. */
function resolve(from: string, ref: string): string | null {
  // The fragment goes first, then the query. A bare "#top" leaves an empty path, which resolves to
  // the folder of the page itself.
  const path = ref.split('#')[0].split('?')[0];
  if (/^[a-z]+:/i.test(path) || path.startsWith('//') || path.startsWith('/')) return null;
  // From activities/Unit-01/menu.html, "../../css/a.css" becomes css/a.css, while "../../../a.css"
  // becomes ../a.css and so yields null. Escapes are decoded because the result is compared with
  // file names; a malformed escape throws.
  const target = posix.normalize(posix.join(posix.dirname(from), decodeURIComponent(path)));
  return target.startsWith('..') ? null : target;
}

/**
 * An element without href gives an empty string, so the list keeps one item per element, in
 * document order.
 */
const hrefs = (doc: Document, selector: string) => Array.from(doc.querySelectorAll(selector)).map((a) => a.getAttribute('href') ?? '');

describe('page tree', () => {
  it('has unique links that name pages of the application', () => {
    const links = entries.map((e) => e.link);
    expect(new Set(links).size).toBe(links.length);
    const missing = links.filter((l) => !l.startsWith('activities/') || !existsSync(join(app, l)));
    expect(missing).toEqual([]);
  });

  it('numbers its entries in one run from the root, each parent named by an entry', () => {
    expect(entries[0]).toEqual({ link: 'activities/activity.html', id: 1 });
    // An id is the position plus one, so inserting a row means renumbering all rows after it and
    // the parentid values that point to them. The link is passed as the message to name the
    // failing row.
    entries.forEach((e, i) => expect(e.id, e.link).toBe(i + 1));
    const ids = new Set(entries.map((e) => e.id));
    const orphans = entries.slice(1).filter((e) => e.parentid === undefined || !ids.has(e.parentid));
    expect(orphans).toEqual([]);
  });

  it('mirrors the links of the pages: unit grid, menus, covers, then each cover’s hotspots in reading order', () => {
    // The expected tree is built from the pages alone and compared whole, so a missing row, an
    // extra one and a wrong order all fail.
    const expected: Array<{ link: string; parent: string | null }> = [{ link: 'activities/activity.html', parent: null }];
    const grid = 'activities/activity.html';
    const menus = hrefs(page(grid), 'a.btn.unit').map((h) => resolve(grid, h)!);
    expect(menus).toEqual(Array.from({ length: 22 }, (_, i) => `activities/Unit-${String(i + 1).padStart(2, '0')}/menu.html`));
    for (const menu of menus) {
      expected.push({ link: menu, parent: grid });
      // Both thumbnails of a spread lead to the same cover page. The Set keeps it once, at the
      // place where it first appears.
      const covers = [...new Set(hrefs(page(menu), '.container a').map((h) => resolve(menu, h)!))];
      // All covers of a menu are listed before the hotspots of the first one. Joining this loop
      // with the next would mix the two levels and break the order.
      for (const cover of covers) expected.push({ link: cover, parent: menu });
      for (const cover of covers) {
        for (const h of hrefs(page(cover), 'a.go-to-exercise')) expected.push({ link: resolve(cover, h)!, parent: cover });
      }
    }
    // Parents are compared by link, since the pages know nothing of the ids.
    const byId = new Map(entries.map((e) => [e.id, e.link]));
    const actual = entries.map((e) => ({ link: e.link, parent: e.parentid === undefined ? null : byId.get(e.parentid)! }));
    expect(actual).toEqual(expected);
  });

  it('gives every cover page but the opening pages at least one child', () => {
    const childless = entries
      .filter((e) => /cover_page/.test(e.link))
      .filter((e) => !entries.some((c) => c.parentid === e.id))
      .map((e) => e.link.replace(/^.*cover_page(\d+).*$/, '$1'));
    // Gives 5, 11, 17, then 21, 25 and so on in steps of 4 up to 21 + 4 × 18 = 93. They are
    // strings because the numbers above are cut out of links; for a spread the first page number
    // counts.
    const openings = [5, 11, 17, ...Array.from({ length: 19 }, (_, i) => 21 + 4 * i)].map(String);
    expect(childless).toEqual(openings);
  });
});

const exercisePages = entries.map((e) => e.link).filter((l) => /\/p\d+_(exer|theory)\d+\.html$/.test(l));

describe('links of the pages', () => {
  it('resolve every link, script, sheet and picture to a file of the application', () => {
    const broken: string[] = [];
    // Sheets are collected while the pages are walked and read once afterwards, however many pages
    // share them.
    const sheets = new Set<string>();
    for (const link of entries.map((e) => e.link)) {
      const doc = page(link);
      for (const el of Array.from(doc.querySelectorAll('[href], [src]'))) {
        const ref = el.getAttribute('href') ?? el.getAttribute('src') ?? '';
        if (ref.startsWith('data:')) continue;
        const target = resolve(link, ref);
        // An address that leaves the application resolves to null and counts as broken, even if it
        // would work online. Only sheets that were found go on to the picture check, and those in
        // css/lib/ are left out.
        if (target === null || !existsSync(join(app, target))) broken.push(`${link}: ${ref}`);
        else if (el.localName === 'link' && target.endsWith('.css') && !target.startsWith('css/lib/')) sheets.add(target);
      }
    }
    // Pictures named by the book's own sheets (page pictures, thumbnails, board pictures).
    for (const sheet of sheets) {
      for (const m of readFileSync(join(app, sheet), 'utf8').matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)) {
        if (m[1].startsWith('data:') || m[1].startsWith('#')) continue;
        // Addresses in a sheet are relative to the sheet, not to the page that loads it. Query and
        // fragment are cut off before the file is looked up.
        const target = normalize(join(dirname(join(app, sheet)), m[1].split(/[?#]/)[0]));
        if (!target.startsWith(app) || !existsSync(target)) broken.push(`${sheet}: ${m[1]}`);
      }
    }
    expect(broken).toEqual([]);
  });
});

describe('exercise and theory pages', () => {
  // The short name keeps the test titles readable; the test puts the folder back to get the link.
  // Each item is a tuple, as it.each spreads it into arguments.
  const ofPage = exercisePages.map((link) => [link.replace('activities/', '')] as const);

  it.each(ofPage)('%s: marker first and alone, keys beside their fields, no id twice', (rel) => {
    const link = `activities/${rel}`;
    const doc = page(link);
    // Problems are gathered rather than asserted one by one, so a single run shows everything
    // wrong with a page.
    const problems: string[] = [];

    const ids = Array.from(doc.querySelectorAll('[id]')).map((e) => e.id);
    // Keeps each occurrence after the first, so an id used three times is listed twice.
    const twice = ids.filter((id, i) => ids.indexOf(id) !== i);
    if (twice.length) problems.push(`ids given twice: ${twice.join(', ')}`);

    // A selector query counts repeated markers, where getElementById would give only the first.
    const markers = doc.querySelectorAll('#actype');
    if (WITHOUT_MARKER.has(link)) {
      if (markers.length) problems.push('unexpected marker');
    } else {
      const first = doc.body.firstElementChild as HTMLInputElement | null;
      if (markers.length !== 1) problems.push(`${markers.length} markers`);
      if (first?.id !== 'actype' || first.localName !== 'input' || first.type !== 'hidden') problems.push('the marker is not the first element of the body');
      else if (!MARKERS.has(first.value)) problems.push(`unknown marker "${first.value}"`);
    }

    // A key is a hidden input that holds an answer; its title is the id of the field it belongs
    // to.
    const keys = Array.from(doc.querySelectorAll('input[type="hidden"][title^="sl"]')) as HTMLInputElement[];
    for (const key of keys) {
      // Only elements count here, so text between a field and its key does no harm, but another
      // tag does.
      const field = key.previousElementSibling;
      if (!field || field.id !== key.title) problems.push(`key ${key.title} is not right after its field`);
      else if (doc.getElementById(key.title) !== field) problems.push(`key ${key.title} follows an element that is not the first with its id`);
      if (key.value.includes("'")) problems.push(`key ${key.title} holds a straight apostrophe`);
      // A pupil cannot see that an answer must start or end with a space.
      if (key.value !== key.value.trim()) problems.push(`key ${key.title} starts or ends with a space`);
    }
    const hidden = Array.from(doc.querySelectorAll('input[type="hidden"]')).filter((h) => h.id !== 'actype' && !h.getAttribute('title')?.startsWith('sl'));
    if (hidden.length) problems.push(`${hidden.length} hidden inputs that are neither marker nor key`);

    // Every answer field finds its own key first among the keys its id begins.
    const fields = Array.from(doc.querySelectorAll('input[id^="sl"], select[id^="sl"]')).filter((f) => (f as HTMLInputElement).type !== 'hidden');
    for (const field of fields) {
      // Keys are searched in document order by the start of their title. If the key of sl10 stood
      // before that of sl1, the field sl1 would find sl10 and be reported.
      const own = keys.find((k) => k.title.startsWith(field.id));
      if (own?.title !== field.id) problems.push(`field ${field.id} finds the key ${own?.title ?? 'none'}`);
    }

    // Boxes: box, key, empty square, ticked square, words, in a group of buttons.
    for (const box of Array.from(doc.querySelectorAll('input[type="checkbox"][id^="sl"], input[type="radio"][id^="sl"]'))) {
      // Walks up to four element siblings after the box. With fewer the list stays shorter, so the
      // shape below does not match.
      const after = [1, 2, 3, 4].reduce<Element[]>((acc) => {
        const prev = acc.length ? acc[acc.length - 1] : box;
        const next = prev.nextElementSibling;
        return next ? [...acc, next] : acc;
      }, []);
      const shape = after.map((e) => e.localName).join(',');
      if (shape !== 'input,i,i,span' || box.parentElement?.localName !== 'label' || !box.parentElement.classList.contains('btn')) problems.push(`box ${box.id} is not in the checkbox markup`);
      if (!box.getAttribute('name') || box.hasAttribute('value')) problems.push(`box ${box.id} has no name, or a value`);
      if (!box.closest('div.btn-group-horizontal[data-toggle="buttons"]')) problems.push(`box ${box.id} is not in a button group`);
    }

    // Match tables name clickable items of the page.
    const script = Array.from(doc.querySelectorAll('script:not([src])')).map((s) => s.textContent ?? '').join('\n');
    // The tables are read from the script text, without running it. Only pairs written as start
    // then end, both in double quotes, are seen.
    for (const m of script.matchAll(/\{\s*start:\s*"([^"]+)",\s*end:\s*"([^"]+)"\s*\}/g)) {
      for (const id of [m[1], m[2]]) if (!doc.getElementById(id)?.classList.contains('clickable')) problems.push(`match table names ${id}, no clickable item`);
    }

    expect(problems).toEqual([]);
  });
});

describe('unit menus and cover pages', () => {
  const WORDS = ['one', 'two', 'thre', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve', 'thirteen', 'fourteen'];
  const menus = entries.filter((e) => /\/menu\.html$/.test(e.link)).map((e) => [e.link] as const);
  const covers = entries.filter((e) => /\/cover_page[\d-]+\.html$/.test(e.link)).map((e) => [e.link] as const);

  it.each(menus)('%s: thumbnails in order with their class words and margins', (link) => {
    const doc = page(link);
    // The unit number decides the margin: 2% up to unit 4, 1% from unit 5 on, and 0 inside a box
    // whatever the unit.
    const unit = Number(/Unit-(\d+)/.exec(link)![1]);
    const thumbs = Array.from(doc.querySelectorAll('.container a > div.column'));
    // Class words are compared by position, so the third thumbnail must carry the third word. A
    // menu with more than 14 thumbnails fails, as the list of words ends there.
    expect(thumbs.map((d) => d.className.replace('column', '').trim())).toEqual(WORDS.slice(0, thumbs.length));
    for (const d of thumbs) {
      const inBox = d.parentElement!.parentElement!.classList.contains('box');
      expect(d.getAttribute('style')).toBe(`margin: ${inBox ? '0' : unit <= 4 ? '2%' : '1%'}`);
    }
    // both thumbnails of a spread open the same cover page
    for (const box of Array.from(doc.querySelectorAll('.box'))) expect(new Set(hrefs(box as unknown as Document, 'a')).size).toBe(1);
    // The sum is 0 only when the page has no id, no script and an empty title.
    expect(doc.querySelectorAll('[id], script').length + doc.title.length).toBe(0);
  });

  it.each(covers)('%s: hotspots numbered from 1 per family, each in its own column', (link) => {
    const doc = page(link);
    expect(doc.querySelectorAll('[id], script').length + doc.title.length).toBe(0);
    // A spread has two page numbers in its name: cover_page12-13.html matches, cover_page12.html
    // does not.
    const spread = /-\d+\.html$/.test(link);
    for (const family of ['left', 'right']) {
      const spots = Array.from(doc.querySelectorAll('a.go-to-exercise')).filter((a) => a.className.split(' ').some((c) => c.startsWith(`${family}_`)));
      // Numbers follow document order without gaps: left_1, left_2, left_3. A page with no hotspot
      // of a family passes with two empty lists.
      expect(spots.map((a) => a.className.split(' ').find((c) => c.startsWith(`${family}_`)))).toEqual(spots.map((_, i) => `${family}_${i + 1}`));
      for (const a of spots) {
        expect(a.className.split(' ').slice(0, 2)).toEqual(['go-to-exercise', 'regular']);
        if (spread) expect(a.parentElement!.classList.contains(`image_${family}`)).toBe(true);
      }
    }
  });
});
