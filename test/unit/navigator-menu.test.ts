/*
 * Checks how a raw menu table is split into an exercise tree and a media tree, how list markup is
 * built from the exercise tree, and how the navigator's starting state comes out of the settings.
 * Entries are addressed by underscore paths of list indexes, such as 0_0_4. Both trees keep the
 * table's own indexes, so the checks compare which indexes are present rather than list lengths.
 * The last group splits the sample course's own table once, while the tests are being collected,
 * and compares the result with the files on disk.
 */
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { entryMarkup, menuMarkup, titleParts, type MenuMarkupOptions } from '../../src/main/menuMarkup';
import { entryAt, presentIndices, splitMenuTable, typeAt, type MenuEntry } from '../../src/main/menuTree';
import { buildNavigatorState, depthLimitOf, homeFrameAddress } from '../../src/main/navState';

/**
 * The extra fields are spread last, so a test can replace any default, even the type or a
 * coordinate, to make an entry that breaks the form.
 */
const ex = (title: string, extra: Partial<MenuEntry> = {}): MenuEntry => ({ title, x: 10, y: 20, type: 'exercise', ...extra });
const media = (type: string, filename: string): MenuEntry => ({ title: type, x: 0, y: 0, type, filename });

// One unit with a page of three exercises followed by a video and an audio
// entry, a page of media only and a page without entries.
const table = () => ({
  menu: {
    level1: [
      {
        title: '1|Le nom',
        image: '',
        level2: [
          { title: 'Page', image: 'p.png', level3: [ex('A'), ex('B'), ex('C'), media('video', 'v1'), media('audio', 'a1')] },
          { title: 'Médias', image: 'm.png', level3: [media('video', 'v2')] },
          { title: 'Vide', image: 'e.png', level3: [] },
        ],
      },
    ],
  },
});

describe('splitting the menu table', () => {
  it('takes media out of the exercise tree and exercises out of the media tree, keeping indexes, and leaves the table alone', () => {
    const t = table();
    // The text taken before the split is compared with the text after it, so a split that removed
    // entries from the given table in place would fail here.
    const before = JSON.stringify(t);
    const { exercise, media: m, problems } = splitMenuTable(t);
    expect(problems).toEqual([]);
    expect(JSON.stringify(t)).toBe(before);
    // Pages stay in the exercise tree even when they hold only media or nothing at all; only their
    // level3 lists are thinned out.
    expect(presentIndices(exercise.menu.level1[0]!.level2 as unknown[])).toEqual([0, 1, 2]);
    expect(presentIndices(entryAt(exercise, '0_0')!.level3)).toEqual([0, 1, 2]);
    // The video and the audio stand at 3 and 4 in the table and keep those numbers, so 0_0_4
    // reaches a1 although it is only the second media entry.
    expect(presentIndices(entryAt(m, '0_0')!.level3)).toEqual([3, 4]);
    expect(entryAt(m, '0_0_4')!.filename).toBe('a1');
    expect(presentIndices(entryAt(exercise, '0_1')!.level3)).toEqual([]);
    expect(typeAt(exercise, '0_0_2')).toBe('exercise');
    // There is no type for a page, nor for a path whose entry went to the other tree, as 0_0_3
    // did.
    expect(typeAt(exercise, '0_0')).toBeUndefined();
    expect(typeAt(exercise, '0_0_3')).toBeUndefined();
  });

  it.each([
    ['no title', { x: 1, y: 1, type: 'exercise' }, 'Menu entry 0_0_1 is left out: it has no title'],
    ['an unknown kind', ex('Quiz', { type: 'quiz' }), 'Menu entry 0_0_1 is left out: its type "quiz" is not exercise, video or audio'],
    ['no kind', { title: 'Sans type', x: 1, y: 1 }, 'Menu entry 0_0_1 is left out: it has no type'],
    ['a position that is no number', ex('Loin', { x: 'à gauche' }), 'Menu entry 0_0_1 is left out: its x is not a number'],
    ['a media entry without file', { title: 'Film', type: 'video', x: 1, y: 1 }, 'Menu entry 0_0_1 is left out: it has no filename'],
    ['a text in place of an entry', 'exercice', 'Menu entry 0_0_1 is left out: it is not an object'],
  ])('an entry with %s is left out of both trees, the others keep their paths', (_name, bad, message) => {
    // The bad value sits at index 1 between two good exercises, so the message has to name 0_0_1
    // and C has to stay at 0_0_2 rather than move up into the gap.
    const t = { menu: { level1: [{ title: 'U', image: '', level2: [{ title: 'P', image: 'p.png', level3: [ex('A'), bad, ex('C')] }] }] } };
    const { exercise, media: m, problems } = splitMenuTable(t);
    expect(problems).toEqual([message]);
    expect(presentIndices(entryAt(exercise, '0_0')!.level3)).toEqual([0, 2]);
    expect(presentIndices(entryAt(m, '0_0')!.level3)).toEqual([]);
    expect(entryAt(exercise, '0_0_2')!.title).toBe('C');
  });

  it('accepts numeric text positions and an empty x, and a unit or page that breaks the form takes its entries with it', () => {
    const t = {
      menu: {
        level1: [
          { title: 'U', image: '', level2: [{ title: 'P', image: 'p.png', level3: [ex('A', { x: '12', y: ' 7 ' }), ex('B', { x: '' })] }, { image: 'q.png', level3: [ex('X')] }] },
          { title: 'V', level2: 'pages' },
        ],
      },
    };
    // Only the outermost broken item is reported: page 0_1 has no title and takes X with it,
    // without a second message for X. Unit 1 falls out as a whole because its level2 is a text.
    const { exercise, problems } = splitMenuTable(t);
    expect(problems).toEqual(['Menu entry 0_1 is left out: it has no title', 'Menu entry 1 is left out: its level2 is not a list']);
    expect(presentIndices(entryAt(exercise, '0_0')!.level3)).toEqual([0, 1]);
    expect(presentIndices(exercise.menu.level1)).toEqual([0]);
  });

  it('reads a single entry in place of a list as a list of one, and an unreadable table as an empty menu', () => {
    const single = splitMenuTable({ menu: { level1: { title: 'U', image: '', level2: { title: 'P', image: 'p.png', level3: ex('A') } } } });
    expect(single.problems).toEqual([]);
    expect(entryAt(single.exercise, '0_0_0')!.title).toBe('A');
    // A level1 list at the top, outside menu, counts as unreadable too. Every such input still
    // gives a tree with an empty level1 list, so callers can walk it without a null check.
    for (const bad of [undefined, null, 'menu', { menu: {} }, { level1: [] }]) {
      const r = splitMenuTable(bad);
      expect(r.exercise.menu.level1).toEqual([]);
      expect(r.problems).toEqual(['Menu table txtMenu is missing or has no menu.level1 list: the menu is empty']);
    }
  });
});

describe('menu markup', () => {
  // The overrides come last, so a test can replace typeOf as well. By default it looks paths up in
  // a second split of an equal table, which agrees with the tree being built because both keep the
  // table's indexes.
  const opts = (over: Partial<MenuMarkupOptions> = {}): MenuMarkupOptions => {
    const tree = splitMenuTable(table()).exercise;
    return { resources: 'res', hidden: false, depthLimit: Infinity, typeOf: (p) => typeAt(tree, p), ...over };
  };
  const title = (e: MenuEntry) => String(e.title);
  const build = (over: Partial<MenuMarkupOptions> = {}) => menuMarkup(splitMenuTable(table()).exercise, title, opts(over));
  const pos = '<div class="MLpos bempty"><img src="res/layout/menu/MLpos.png" width="15" height="15" alt=""></div>';
  const plus = '<img src="res/layout/menu/MLplus.png" width="16" height="16" alt="">';

  // Each list is a sibling placed after its item, not nested inside it. The title decides only the
  // number of spans: "1|Le nom" gives the split form with three, "Page" a single one, and the text
  // itself is not written. Page 0_1 holds only media, so in the exercise tree it is as empty as
  // 0_2 and gets neither a plus picture nor a list.
  it('builds every kind of item, lists following their items, and leaves out the lists of empty levels', () => {
    expect(build()).toBe(
      '<ul class="accClass">' +
        `<li data-id="0">${pos}<span></span><span></span><span class="whiteMe"></span><div class="MLsign listHidden">${plus}</div></li>` +
        '<ul class="accClass">' +
        `<li data-id="0_0">${pos}<span></span><div class="MLsign listHidden">${plus}</div></li>` +
        '<ul class="accClass">' +
        '<li class="menuEx" data-id="0_0_0"><div class="MLpos bempty"></div><a href="#"></a></li><ul></ul>' +
        '<li class="menuEx altColor" data-id="0_0_1"><div class="MLpos bempty"></div><a href="#"></a></li><ul></ul>' +
        '<li class="menuEx" data-id="0_0_2"><div class="MLpos bempty"></div><a href="#"></a></li><ul></ul>' +
        '</ul>' +
        `<li data-id="0_1">${pos}<span></span><div class="MLsign listHidden"></div></li>` +
        `<li data-id="0_2">${pos}<span></span><div class="MLsign listHidden"></div></li>` +
        '</ul></ul>',
    );
  });

  it('shuts the lists from the depth limit on, keeping their empty lists, and puts no pictures in a hidden menu', () => {
    // With a limit of 2 the lists under the pages are shut while the unit's own sign stays as it
    // was. The empty page 0_2 now keeps an empty list, which the unlimited menu leaves out.
    const limited = build({ depthLimit: 2 });
    expect(limited).toContain(`<li data-id="0_0">${pos}<span></span><div class="MLsign listHidden alwaysHidden">${plus}</div></li><ul class="accClass alwaysHidden">`);
    expect(limited).toContain('<li data-id="0_2">' + pos + '<span></span><div class="MLsign listHidden alwaysHidden"></div></li><ul class="accClass alwaysHidden"></ul>');
    expect(limited).toContain(`<li data-id="0">${pos}<span></span><span></span><span class="whiteMe"></span><div class="MLsign listHidden">`);
    const hidden = build({ hidden: true });
    expect(hidden).not.toContain('<img');
    expect(hidden).toContain('<li data-id="0"><div class="MLpos bempty"></div><span></span><span></span><span class="whiteMe"></span><div class="MLsign listHidden"></div></li>');
  });

  it('builds a single sub-entry as the entry 0 of its list', () => {
    // The path 3_1 does not exist in the sample table, so the typeOf from opts would find no type
    // for 3_1_0; the override supplies one.
    const markup = entryMarkup(2, { title: 'P', level3: ex('A') }, '3_1', title, { ...opts(), typeOf: () => 'exercise' });
    expect(markup).toContain('<li class="menuEx" data-id="3_1_0">');
  });

  // The split is made at the first bar, and only if something stands before it. A space is enough,
  // but with nothing before the bar the title stays whole, bar included.
  it.each([
    ['3|Le verbe', { split: true, before: '3', after: 'Le verbe' }],
    [' |Le verbe', { split: true, before: ' ', after: 'Le verbe' }],
    ['|Le verbe', { split: false, whole: '|Le verbe' }],
    ['2|Nom | verbe', { split: true, before: '2', after: 'Nom | verbe' }],
    ["L'adjectif", { split: false, whole: "L'adjectif" }],
  ])('title %j', (text, parts) => {
    expect(titleParts(text)).toEqual(parts);
  });
});

describe('navigator state', () => {
  // A mediaLocation has to be present in every settings object here, since without it no state is
  // built.
  const base = { mediaLocation: { resources: 'res', activities: 'act' } };

  it.each([
    ['the empty text', '', { pageAppearance: 'height', levelExpands: false, lvlOfAccDevelopment: 'full', hiddenAccordion: false, VERSION: 'teacher', DISTINCTIVE_TITLE: 'LUMBRASCAA2', TOOLBAR_EXE_ONLY: false }],
    ['false', false, { pageAppearance: 'height', levelExpands: false, lvlOfAccDevelopment: 'full', VERSION: 'teacher', DISTINCTIVE_TITLE: 'LUMBRASCAA2' }],
    ['0', 0, { lvlOfAccDevelopment: 'full', VERSION: 'teacher', TOOLBAR_EXE_ONLY: false }],
    ['true', true, { levelExpands: true, hiddenAccordion: true, TOOLBAR_EXE_ONLY: true }],
  ])('every key holding %s', (_name, value, expected) => {
    // Some settings change their name on the way into the state: firstLevelJustExpands comes out
    // as levelExpands, version as VERSION and toolbarExeOnly as TOOLBAR_EXE_ONLY.
    const keys = ['pageAppearance', 'firstLevelJustExpands', 'lvlOfAccDevelopment', 'hiddenAccordion', 'version', 'distinctiveTitle', 'toolbarExeOnly'];
    const settings = { ...base, ...Object.fromEntries(keys.map((k) => [k, value])) };
    // Only the listed keys are compared, so a row says nothing about the others.
    expect(buildNavigatorState(settings, 'fr')).toMatchObject(expected);
  });

  it('keeps given values, leaves absent keys without a value and takes the default language for an empty root language', () => {
    const acc = buildNavigatorState({ ...base, defaultLanguage: 'fr', lvlOfAccDevelopment: 2, version: 'student' }, '')!;
    // A key that is absent from the settings gets no default, unlike one that is present but
    // empty. toEqual treats a key holding undefined like a missing one, so such keys may still
    // exist in the state.
    expect(acc).toEqual({
      jsObj: {},
      jsObjExtras: {},
      linkID: 'home',
      scrollerReference: '',
      DEFLANG: 'fr',
      myLang: 'fr',
      lvlOfAccDevelopment: 2,
      RESOURCES_FOLDER: 'res',
      ACTIVITIES_FOLDER: 'act',
      VERSION: 'student',
    });
    // toEqual ignores the order of keys, so the order of the first six is checked on its own.
    expect(Object.keys(acc).slice(0, 6)).toEqual(['jsObj', 'jsObjExtras', 'linkID', 'scrollerReference', 'DEFLANG', 'myLang']);
    expect(buildNavigatorState({ ...base, defaultLanguage: 'fr' }, 'en')!.myLang).toBe('en');
  });

  it('builds no state without settings or without mediaLocation', () => {
    for (const s of [undefined, null, {}, { mediaLocation: '' }, { mediaLocation: null }]) expect(buildNavigatorState(s, 'fr')).toBeNull();
  });

  // Numbers and numeric texts set a limit; the empty text and words such as "tout" count as no
  // limit, just like "full".
  it.each([
    ['full', Infinity],
    [2, 2],
    ['3', 3],
    ['', Infinity],
    ['tout', Infinity],
  ])('depth limit of %j', (value, limit) => {
    expect(depthLimitOf(value)).toBe(limit);
  });

  it('names the home frame per language', () => {
    // The language goes into the file name only when it differs from the default one: en against
    // fr gives activity-en.html, fr against fr plain activity.html.
    expect(homeFrameAddress({ ACTIVITIES_FOLDER: 'activities', myLang: 'fr', DEFLANG: 'fr' })).toBe('activities/activity.html');
    expect(homeFrameAddress({ ACTIVITIES_FOLDER: 'activities', myLang: 'en', DEFLANG: 'fr' })).toBe('activities/activity-en.html');
  });
});

describe("the sample course's menu table", () => {
  const course = join(import.meta.dirname, '..', '..', 'app', 'course');
  const context: Record<string, unknown> = {};
  // The added line copies txtMenu onto the context's global object, which works even if the script
  // declares it with const or let. The table's lists come from another realm, where Array.isArray
  // holds but instanceof Array does not.
  vm.runInNewContext(readFileSync(join(course, 'resources', 'menu.js'), 'utf8') + '\nthis.table = txtMenu;', context);
  const { exercise, media: m, problems } = splitMenuTable(context.table);

  it('reads whole, and every exercise entry has its framework page and every page its picture and thumbnail', () => {
    expect(problems).toEqual([]);
    // Missing files are collected and compared at the end, so one failure shows them all.
    const missing: string[] = [];
    exercise.menu.level1.forEach((unit, u) => {
      if (unit!.image) if (!existsSync(join(course, String(unit!.image)))) missing.push(String(unit!.image));
      (unit!.level2 as MenuEntry[]).forEach((page, p) => {
        for (const file of [String(page.image), String(page.image).replace(/\.png$/, '_thumb.png')]) if (!existsSync(join(course, file))) missing.push(file);
        for (const e of presentIndices(page.level3)) {
          // The indexes of the path become folders: entry 0_2_1 needs
          // activities/0/2/1/activity.html. An index moved in the menu table therefore needs its
          // folder moved too.
          const file = `activities/${u}/${p}/${e}/activity.html`;
          if (!existsSync(join(course, file))) missing.push(file);
        }
      });
    });
    expect(missing).toEqual([]);
  });

  it('keeps the media entries of each page after its exercise entries', () => {
    exercise.menu.level1.forEach((unit, u) =>
      (unit!.level2 as MenuEntry[]).forEach((_page, p) => {
        const exercises = presentIndices(entryAt(exercise, `${u}_${p}`)!.level3);
        const medias = presentIndices(entryAt(m, `${u}_${p}`)!.level3);
        // With exercises at 0 to 2 and media at 3 and 4 the check is 2 < 3. Pages holding only one
        // kind have no order to check.
        if (exercises.length && medias.length) expect(Math.max(...exercises)).toBeLessThan(Math.min(...medias));
      }),
    );
  });
});
