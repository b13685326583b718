// The accordion menu on the course's navigator page: its markup and titles
// from a menu table, the two trees, clicks on units, pages, signs and
// exercises, and the menu panel's slide.
import { expect, test } from 'vitest';
import { useBrowser } from './harness';
import { clickItem, framedPage, openCourse, openLists, readout, slidesDone } from './navigator-course';

useBrowser();

/**
 * The title is left untyped because the table passes both plain strings and objects with one text
 * per language.
 */
const ex = (title: unknown) => ({ title, x: 40, y: 110, type: 'exercise' });
const page = (title: unknown, level3: unknown[]) => ({ title, image: 'resources/layout/units/0/page0.png', level3 });

// Titles with apostrophes, quotes, markup and bars; a page of media only, an
// empty page, a page without title and an entry of unknown kind.
const TABLE = {
  menu: {
    level1: [
      {
        title: "3|L'adjectif « qualificatif »",
        image: '',
        level2: [
          page('Le "bon" mot', [
            ex("1|Trouve l'adjectif"),
            ex('<b>Gras</b> ?'),
            ex('Trois'),
            { title: 'Film', x: 0, y: 0, type: 'video', filename: 'film' },
            { title: 'Chanson', x: 0, y: 0, type: 'audio', filename: 'chanson' },
            { title: 'Quiz', x: 0, y: 0, type: 'quiz' },
          ]),
          page('Médias', [{ title: 'Film', x: 0, y: 0, type: 'video', filename: 'film' }]),
          page('Vide', []),
          { image: 'sans-titre.png', level3: [] },
        ],
      },
      { title: ' |Sans numéro', image: '', level2: [page('P', [])] },
      { title: '|Barre en tête', image: '', level2: [page('P', [])] },
      { title: { fr: '4|Les langues', en: '4|Languages' }, image: 'resources/layout/units/4/unit.png', level2: [page({ fr: 'Français', en: 'French' }, [ex('Seul')])] },
    ],
  },
};

/**
 * Turns each menu item into one line: id, class, children, and the element after it. The list of
 * an item is its next sibling and not its child, which is why the sibling is recorded. The number
 * in brackets counts the elements inside a div, so MLsign listHidden[1] holds a picture and [0]
 * holds none. Titles are read with textContent, so a title parsed as markup would lose its tags
 * and no longer match.
 */
const itemsOf = (t: Awaited<ReturnType<typeof openCourse>>) =>
  t.page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('nav li')).map((li) => {
      const next = li.nextElementSibling;
      // join turns a missing class into an empty string, and the last item of a list without a
      // following element ends in an empty field.
      return [
        li.dataset.id,
        li.getAttribute('class'),
        Array.from(li.children).map((c) => (c.tagName === 'SPAN' ? `span${c.className ? '.' + c.className : ''}:${c.textContent}` : c.tagName === 'A' ? `a:${c.textContent}` : `${c.tagName.toLowerCase()}.${c.className}[${c.children.length}]`)).join(' '),
        next ? `${next.tagName.toLowerCase()}${next.getAttribute('class') ? '.' + next.getAttribute('class') : ''}` : '',
      ].join(' | ');
    }),
  );

test('the menu shows every kind of item with its titles as text, and leaves out what it cannot read', async () => {
  const t = await openCourse({ menu: TABLE });
  // The bar splits only some titles: in a unit, "3|L'adjectif" gives the number 3 and the text,
  // and a space before the bar gives a blank number, while a title that starts with the bar stays
  // whole. An exercise keeps its bar too, as "1|Trouve l'adjectif" shows. The second exercise gets
  // altColor.
  expect(await itemsOf(t)).toEqual([
    "0 |  | div.MLpos bempty[1] span: span:3 span.whiteMe:L'adjectif « qualificatif » div.MLsign listHidden[1] | ul.accClass",
    '0_0 |  | div.MLpos bempty[1] span:Le "bon" mot div.MLsign listHidden[1] | ul.accClass',
    "0_0_0 | menuEx | div.MLpos bempty[0] a:1|Trouve l'adjectif | ul",
    '0_0_1 | menuEx altColor | div.MLpos bempty[0] a:<b>Gras</b> ? | ul',
    '0_0_2 | menuEx | div.MLpos bempty[0] a:Trois | ul',
    // media only and empty: no plus picture, no list
    '0_1 |  | div.MLpos bempty[1] span:Médias div.MLsign listHidden[0] | li',
    '0_2 |  | div.MLpos bempty[1] span:Vide div.MLsign listHidden[0] | ',
    '1 |  | div.MLpos bempty[1] span: span:  span.whiteMe:Sans numéro div.MLsign listHidden[1] | ul.accClass',
    '1_0 |  | div.MLpos bempty[1] span:P div.MLsign listHidden[0] | ',
    '2 |  | div.MLpos bempty[1] span:|Barre en tête div.MLsign listHidden[1] | ul.accClass',
    '2_0 |  | div.MLpos bempty[1] span:P div.MLsign listHidden[0] | ',
    '3 |  | div.MLpos bempty[1] span: span:4 span.whiteMe:Les langues div.MLsign listHidden[1] | ul.accClass',
    '3_0 |  | div.MLpos bempty[1] span:Français div.MLsign listHidden[1] | ul.accClass',
    '3_0_0 | menuEx | div.MLpos bempty[0] a:Seul | ul',
  ]);
  // Other console messages are allowed; these two have to be among them. The ids are positions in
  // the table: the quiz is the sixth entry of page 0_0, hence 0_0_5.
  expect(t.console).toEqual(
    expect.arrayContaining(['Menu entry 0_0_5 is left out: its type "quiz" is not exercise, video or audio', 'Menu entry 0_3 is left out: it has no title']),
  );
  // map and filter skip the holes of an array, so present returns the indexes that really hold an
  // entry. Entries keep their position from the table in both trees: the exercises sit at 0 to 2,
  // the media at 3 and 4 behind three holes, and the quiz at 5 is in neither. Closing the holes
  // would shift the media away from their ids. Building the trees must also leave the page's own
  // table unchanged.
  const trees = await t.page.evaluate((original) => {
    const w = window as any;
    const present = (list: unknown[]) => list.map((_e, i) => i).filter((i) => i in list);
    return {
      untouched: JSON.stringify(w.txtMenu) === JSON.stringify(original),
      exercise: present(w.acc.jsObj.menu.level1[0].level2[0].level3),
      media: present(w.acc.jsObjExtras.menu.level1[0].level2[0].level3),
      pages: [present(w.acc.jsObj.menu.level1[0].level2), present(w.acc.jsObjExtras.menu.level1[0].level2)],
    };
  }, TABLE);
  expect(trees).toEqual({ untouched: true, exercise: [0, 1, 2], media: [3, 4], pages: [[0, 1, 2], [0, 1, 2]] });
  expect(t.errors).toEqual([]);
});

test('the menu reads titles in the page language and shuts the lists from the depth limit on', async () => {
  const t = await openCourse({ menu: TABLE, lang: 'en', settings: { lvlOfAccDevelopment: 2 } });
  // A shut element is named after its item: for a list that is the li before it, for a div the li
  // around it.
  const got = await t.page.evaluate(() => ({
    titles: ['3', '3_0'].map((id) => document.querySelector(`nav li[data-id="${id}"]`)!.textContent),
    shut: Array.from(document.querySelectorAll('nav .alwaysHidden')).map((el) => `${el.tagName.toLowerCase()}:${(el.tagName === 'UL' ? el.previousElementSibling : el.parentElement)!.getAttribute('data-id')}`),
  }));
  // The number and the title are separate spans, so textContent joins them without the bar.
  expect(got.titles).toEqual(['4Languages', 'French']);
  // With a limit of 2 the unit lists stay usable and the lists under the pages are shut. Pages
  // without exercises, such as 0_1 and 0_2, are followed by a shut list here as well.
  expect(got.shut).toEqual(['div:0_0', 'ul:0_0', 'div:0_1', 'ul:0_1', 'div:0_2', 'ul:0_2', 'div:1_0', 'ul:1_0', 'div:2_0', 'ul:2_0', 'div:3_0', 'ul:3_0']);
  // a click on an exercise also marks the position of its page, the item at the depth limit
  await t.page.evaluate(() => (window as any).eventFire(document.querySelector('nav li[data-id="3_0_0"]'), 'click'));
  // A mark is shown when its bempty class is gone. The click goes through the page's eventFire
  // because the exercise lies in a shut list, out of the pointer's reach.
  expect(await t.page.evaluate(() => Array.from(document.querySelectorAll('nav li > .MLpos:not(.bempty)')).map((m) => m.parentElement!.dataset.id))).toEqual([
    '3_0',
    '3_0_0',
  ]);
  // The limit decides how much of the path names the marked ancestor: at 2 the exercise 3_0_0
  // marks 3_0, at 1 the exercise 0_0_2 marks 0.
  const limited = await openCourse({ menu: TABLE, settings: { lvlOfAccDevelopment: 1 } });
  await limited.page.evaluate(() => (window as any).eventFire(document.querySelector('nav li[data-id="0_0_2"]'), 'click'));
  expect(await limited.page.evaluate(() => Array.from(document.querySelectorAll('nav li > .MLpos:not(.bempty)')).map((m) => m.parentElement!.dataset.id))).toEqual([
    '0',
    '0_0_2',
  ]);
});

test('units, pages and signs open and close their lists and move the read-out', async () => {
  const t = await openCourse();
  // The panel starts slid out, so it is opened before its items are clicked.
  await t.page.click('#menuList');
  await clickItem(t.page, '0');
  await slidesDone(t.page);
  expect(await openLists(t.page)).toEqual(['0']);
  // Ids count from zero and the counter from one, so unit 0 of five reads 1 / 5. Being the first,
  // it has no previous unit and that button is disabled.
  expect(await readout(t.page)).toMatchObject({
    linkID: '0',
    counter: '1 / 5',
    unitNum: '1',
    unitTitle: 'Les mots de la phrase',
    lesson: '',
    goHome: { disabled: false, picture: 'BtnHome_On.png', classes: 'navButtonsEnabled' },
    previous: { disabled: true, picture: 'BtnPrevious_Dis.png' },
    next: { disabled: false, picture: 'BtnNext_Off.png', classes: 'navButtonsEnabled' },
    goBack: { disabled: false, picture: 'BtnUp_On.png', classes: 'uibuttons navButtonsEnabled' },
  });
  // Gathers what a click may change in the menu: the selected item, the position marks, the open
  // signs with their pictures, and the class of the header.
  const marks = () =>
    t.page.evaluate(() => ({
      active: Array.from(document.querySelectorAll('nav .activeMenuElement')).map((li) => (li as HTMLElement).dataset.id),
      shownMarks: Array.from(document.querySelectorAll('nav li > .MLpos:not(.bempty)')).map((m) => m.parentElement!.dataset.id),
      shownSigns: Array.from(document.querySelectorAll('nav .MLsign.listShown')).map((s) => [s.parentElement!.dataset.id, s.querySelector('img')!.getAttribute('src')]),
      header: document.querySelector('header')!.getAttribute('class'),
    }));
  expect(await marks()).toEqual({ active: ['0'], shownMarks: ['0'], shownSigns: [['0', 'resources/layout/menu/MLminus.png']], header: 'icon' });

  // a sign opens a list without selecting its item, and stops there
  await t.page.click('nav li[data-id="0_1"] .MLsign');
  await slidesDone(t.page);
  expect(await openLists(t.page)).toEqual(['0', '0_1']);
  expect((await readout(t.page)).linkID).toBe('0');

  await clickItem(t.page, '0_1');
  await slidesDone(t.page);
  // The counter now runs over the pages of the unit, 0_1 being the second of six, while the unit
  // number and title still come from the first part of the id.
  expect(await readout(t.page)).toMatchObject({ linkID: '0_1', counter: '2 / 6', unitNum: '1', unitTitle: 'Les mots de la phrase', lesson: 'Le déterminant et le nombre' });
  // The selection moves and does not add up: unit 0 has lost both its active class and its mark.
  // The signs are left out of this comparison.
  expect(await marks()).toMatchObject({ active: ['0_1'], shownMarks: ['0_1'] });

  // a unit whose list is open keeps the others open; a closed one closes them first
  await clickItem(t.page, '0');
  await slidesDone(t.page);
  expect(await openLists(t.page)).toEqual(['0', '0_1']);
  await clickItem(t.page, '1');
  await slidesDone(t.page);
  expect(await openLists(t.page)).toEqual(['1']);
  // Closing unit 0 must also reset the sign of page 0_1 inside it, or that page would show a minus
  // beside a closed list when the unit is opened again.
  expect(await t.page.evaluate(() => Array.from(document.querySelectorAll('nav .MLsign.listShown')).map((s) => s.parentElement!.dataset.id))).toEqual(['1']);
  expect(await t.page.evaluate(() => document.querySelector('nav li[data-id="0"] .MLsign img')!.getAttribute('src'))).toBe('resources/layout/menu/MLplus.png');

  // a second click on the sign shuts the list again
  await t.page.click('nav li[data-id="1"] .MLsign');
  await slidesDone(t.page);
  expect(await openLists(t.page)).toEqual([]);
  expect(t.errors).toEqual([]);
});

test('with units that only expand, a unit click opens and closes its list and moves nothing', async () => {
  const t = await openCourse({ settings: { firstLevelJustExpands: true } });
  await clickItem(t.page, '0');
  await slidesDone(t.page);
  expect(await openLists(t.page)).toEqual(['0']);
  // The navigator still stands at home: the unit click set no counter and gave the up button
  // nothing to do.
  expect(await readout(t.page)).toMatchObject({ linkID: 'home', counter: '', goBack: { disabled: true } });
  await clickItem(t.page, '0');
  await slidesDone(t.page);
  expect(await openLists(t.page)).toEqual([]);
  // a page path then disables the up button
  await clickItem(t.page, '0_1');
  // With the default settings the same button is enabled as soon as a unit is selected.
  expect((await readout(t.page)).goBack).toMatchObject({ disabled: true, picture: 'BtnUp_Dis.png', classes: 'uibuttons navButtonsDisabled' });
});

test('an exercise opens its framework page, which keeps its progress under the course key', async () => {
  const t = await openCourse();
  await clickItem(t.page, '0');
  await clickItem(t.page, '0_0');
  await t.page.click('#menuList');
  await clickItem(t.page, '0_0_1');
  // The underscores of the id become folders: 0_0_1 is activities/0/0/1.
  expect(await t.page.getAttribute('#exercise', 'src')).toBe('activities/0/0/1/activity.html');
  expect(await readout(t.page)).toMatchObject({ linkID: '0_0_1', counter: '2 / 3', lesson: 'Noms communs et noms propres', next: { disabled: false }, goBack: { disabled: false } });
  // Choosing an exercise also sends the menu panel out. The names are sorted because their order
  // in the attribute means nothing.
  expect((await t.page.getAttribute('nav', 'class'))!.split(' ').sort()).toEqual(['animated', 'fadeOutLeft', 'lowerIndex']);
  const frame = await framedPage(t.page, 'activities/0/0/1/activity.html');
  // The framework fills in its fields while it starts; the activities being there and the title
  // having changed from its first text show that they can be read.
  await frame.waitForFunction(() => (window as any).spa?.activities !== undefined && document.title !== 'Activité');
  // The storage key is the course title followed by the first part of the id, so the exercises of
  // unit 0 share MotsDeLaPhrase_0.
  expect(await frame.evaluate(() => [(window as any).spa.DISTINCTIVE_TITLE, (window as any).spa.myCookieName, document.documentElement.dataset.version])).toEqual([
    'MotsDeLaPhrase',
    'MotsDeLaPhrase_0',
    'teacher',
  ]);
  await frame.evaluate(() => (window as any).jQuery('#checkAnswers').trigger('click'));
  const stored = await frame.evaluate(() => JSON.parse(localStorage.getItem('MotsDeLaPhrase_0')!));
  // Within the store the id is split after its first part: 0_0_1 is kept under '0' and then '0_1'.
  // The check writes this record although no answer was given.
  expect(stored['0']['0_1']).toMatchObject({ score: 0, percentage: 100 });
  // the page link leads nowhere: the navigator stays where it is
  expect(new URL(t.page.url()).hash).toBe('');
  expect(t.errors).toEqual([]);
});

test('the menu panel slides in and out and is lowered only once it has slid out', async () => {
  const t = await openCourse();
  // Splitting an empty attribute gives one empty string; the filter drops it, so a panel without
  // classes reads as an empty list.
  const classes = async () => ((await t.page.getAttribute('nav', 'class')) ?? '').split(' ').filter(Boolean).sort();
  // Sends the end of the animation by hand, so the test decides when it arrives and need not wait
  // for the real one.
  const slidEnd = () => t.page.evaluate(() => document.querySelector('nav')!.dispatchEvent(new Event('animationend')));
  expect(await classes()).toEqual(['lowerIndex']);
  await t.page.click('#menuList');
  expect(await classes()).toEqual(['animated', 'fadeInLeft']);
  await t.page.click('#menuList');
  // lowerIndex must still be absent here: lowering the panel at the click would put it behind the
  // page while it is visibly sliding.
  expect(await classes()).toEqual(['animated', 'fadeOutLeft']);
  // This wait relies on the browser's own animationend, not on a dispatched one.
  await t.page.waitForFunction(() => document.querySelector('nav')!.classList.contains('lowerIndex'));
  await t.page.click('#menuList');
  expect(await classes()).toEqual(['animated', 'fadeInLeft']);
  // the end of a slide in, after a slide out was asked and taken back, lowers nothing
  await t.page.click('#menuList');
  await t.page.click('#menuList');
  // The panel has been asked in, out and in again. A handler left over from the slide out would
  // take this event as its own and lower an open panel. The second event below catches one that
  // survives the first.
  await slidEnd();
  expect(await classes()).toEqual(['animated', 'fadeInLeft']);
  await slidEnd();
  expect(await classes()).toEqual(['animated', 'fadeInLeft']);

  // an exercise clicked before the panel was ever opened leaves no stale slide-out
  const u = await openCourse();
  // Fired by script, because the item of a closed panel cannot be reached with the pointer.
  await u.page.evaluate(() => (window as any).eventFire(document.querySelector('nav li[data-id="0_0_1"]'), 'click'));
  // Without animated no slide is played, as the panel was not on view. Opening it afterwards has
  // to remove both fadeOutLeft and lowerIndex, or the panel would stay out of sight.
  expect(((await u.page.getAttribute('nav', 'class')) ?? '').split(' ').sort()).toEqual(['fadeOutLeft', 'lowerIndex']);
  await u.page.click('#menuList');
  expect(((await u.page.getAttribute('nav', 'class')) ?? '').split(' ').sort()).toEqual(['animated', 'fadeInLeft']);
});
