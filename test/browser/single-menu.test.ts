// The single-table navigator on the sample course: its state and start-up,
// the menu markup of every item kind, the menu clicks and the read-out, up,
// previous and next, the page view and the page thumbnails.
import { expect, test } from 'vitest';
import { useBrowser } from './harness';
import { clickButton, clickItem, contentShows, openSingle, readout, slidesDone } from './single-page';

useBrowser();

/**
 * Passing an empty string as `x` makes an entry without a place. Leaving the argument out, or
 * passing undefined, gives 40, so a missing place has to be asked for explicitly.
 */
const exercise = (title: string, x: unknown = 40) => ({ title, x, y: 60, type: 'exercise' });
/**
 * The film carries coordinates just as an exercise does. When no marker appears for it, that is
 * due to its type and not to a missing place.
 */
const video = (title: string) => ({ title, x: 300, y: 60, type: 'video', filename: 'v' });

/** Clicks on menu items, by path, counted from now on. */
const countItemClicks = (t: Awaited<ReturnType<typeof openSingle>>) =>
  t.page.evaluate(() => {
    // The array is shared by the listener's closure and the window property, so clicks pushed
    // later are visible to `itemClicks`. A second call starts a new array for reading, while the
    // earlier listener goes on filling the old one.
    const seen: string[] = ((window as any).__itemClicks = []);
    // Listening in the capture phase records a click before the handlers on the items run, even if
    // one of them stops the event. A click in the panel but outside an item is recorded as an
    // empty string.
    document.querySelector('nav')!.addEventListener('click', (e) => seen.push((e.target as HTMLElement).closest('li')?.dataset.id ?? ''), true);
  });
/**
 * Needs `countItemClicks` to have run on the same page load: the array lives in the window and is
 * lost when the page navigates. What comes back is a copy of the list so far, and reading it does
 * not empty it.
 */
const itemClicks = (t: Awaited<ReturnType<typeof openSingle>>) => t.page.evaluate(() => (window as any).__itemClicks as string[]);

/**
 * An item's list is the UL that follows it as a sibling, not a child, so an item without one is
 * passed over. Visibility is judged by layout: a list opened inside a shut one is not reported,
 * and a list still sliding shut still counts. Call `slidesDone` first when a click has moved a
 * list. The paths come in document order.
 */
const openListsOf = (t: Awaited<ReturnType<typeof openSingle>>) =>
  t.page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('nav li[data-id]'))
      .filter((li) => li.nextElementSibling?.tagName === 'UL' && (window as any).jQuery(li.nextElementSibling).is(':visible'))
      .map((li) => li.dataset.id),
  );

test('start-up: the state, the globals of the navigator, the menu of every item kind, the home object and the bar at rest', async () => {
  const t = await openSingle();
  // Everything is compared and flattened inside the page, because `evaluate` hands back a
  // serialised copy: the identity of `w.acc.globalSettings` and `w.settings` could not be tested
  // from here.
  const state = await t.page.evaluate(() => {
    const w = window as any;
    // `Array.from` visits the holes of an array as well, so the place the video left empty becomes
    // null and the audio entry still shows at index 4. A plain `map` would skip the hole and leave
    // it to the serialisation.
    return {
      acc: Object.keys(w.acc),
      values: [w.acc.linkID, w.acc.VERSION, w.acc.DISTINCTIVE_TITLE, w.acc.ACTIVITIES_FOLDER, w.acc.RESOURCES_FOLDER, w.acc.DEFLANG],
      settingsKept: w.acc.globalSettings === w.settings,
      version: document.documentElement.hasAttribute('data-version'),
      tree: Array.from(w.acc.jsObj.menu.level1[0].level2[0].level3, (e: any) => e?.title ?? null),
    };
  });
  // The keys of `acc` are compared as an array, so the order in which they are created counts as
  // well as their names.
  expect(state).toEqual({
    acc: ['jsObj', 'linkID', 'globalSettings', 'VERSION', 'DISTINCTIVE_TITLE', 'ACTIVITIES_FOLDER', 'RESOURCES_FOLDER', 'DEFLANG'],
    values: ['home', 'teacher', 'Zentorvale1', 'activities', 'resources', ''],
    settingsKept: true,
    version: false,
    // the video entry leaves its place empty; the audio entry stays
    tree: ["Qu'est-ce qu'un nom ?", 'Noms communs et noms propres', 'Nom ou verbe ?', null, 'La comptine des noms'],
  });
  // the navigator's operations and the earlier player's, under their names
  const missing = await t.page.evaluate(() =>
    [
      'readXML', 'createEachLevel', 'makePageChanges', 'level1stClick', 'level2ndClick', 'showHideChildren', 'cleanSelections', 'myTypeIs',
      'buildGui', 'keepCorrectButtons', 'delegateButtonClicks', 'crossBrowserSourceElement', 'UpALevel', 'toggleSequence', 'hideTheMenu',
      'handleNotes', 'updateButtons', 'updateMenu', 'updateContent', 'clickImage', 'loadExercise', 'resetExtraTextButtons',
      'setExtraTextButtons', 'eventFire', 'findUpTag', 'changeIndex', 'hasClass', 'removeClass', 'getDataAttribute', 'setDataAttribute',
      'GetFilename', 'checkVersion', 'getInternetExplorerVersion', 'initAudioPlayer', 'handleAudio', 'stopAudio', 'disableAudioButtons',
      'setForPlay', 'setWhilePlaying', 'enableAudioButtons', 'restartAudio', 'assignAudioEvents', 'seekBarUpdate', 'updateBC',
    ].filter((name) => typeof (window as any)[name] !== 'function').concat(typeof (Object as any).size === 'function' ? [] : ['Object.size']),
  );
  // The list holds the names that failed the check, so a failure prints which functions are absent
  // instead of a bare false.
  expect(missing).toEqual([]);
  expect(await t.page.evaluate(() => [(window as any).getInternetExplorerVersion(), (window as any).checkVersion()])).toEqual([-1, 'Not Internet Explorer.']);

  // Gives null for an item that is not in the menu, which lets absence be asserted. `follower`
  // throws in that case, so use it only on items known to exist.
  const item = (id: string) => t.page.evaluate((p) => document.querySelector(`nav li[data-id="${p}"]`)?.outerHTML ?? null, id);
  // The cut at 40 characters keeps a filled list from flooding a failure message. An empty list
  // fits whole, 26 characters with its class and 9 without, so equality with one proves that it
  // has no children.
  const follower = (id: string) => t.page.evaluate((p) => document.querySelector(`nav li[data-id="${p}"]`)!.nextElementSibling?.outerHTML.slice(0, 40) ?? null, id);
  const pos = '<div class="MLpos bempty"><img src="resources/layout/menu/MLpos.png" width="15" height="15" alt=""></div>';
  const plus = '<div class="MLsign listHidden"><img src="resources/layout/menu/MLplus.png" width="16" height="16" alt=""></div>';
  // A unit's number and title stand in separate spans, although the menu table writes them as one
  // string with a bar between, as in '1|Vide'. Pages and exercises have no number part.
  expect(await item('0')).toBe(`<li data-id="0">${pos}<span></span><span>1</span><span class="whiteMe">Les mots de la phrase</span>${plus}</li>`);
  expect(await item('0_0')).toBe(`<li data-id="0_0">${pos}<span>Le nom</span>${plus}</li>`);
  expect(await item('0_0_0')).toBe(`<li class="menuEx" data-id="0_0_0">${pos}<a href="#">Qu'est-ce qu'un nom ?</a></li>`);
  // The entry at index 1 has the class `altColor` and its neighbour at index 0 has not. These
  // comparisons take the whole markup, so any added attribute or changed attribute order fails
  // them.
  expect(await item('0_0_1')).toBe(`<li class="menuEx altColor" data-id="0_0_1">${pos}<a href="#">Noms communs et noms propres</a></li>`);
  expect(await follower('0_0_1')).toBe('<ul></ul>');
  // an audio entry is listed as a page is, with a plus sign and no list; a video entry not at all
  expect(await item('0_0_4')).toBe(`<li data-id="0_0_4">${pos}<span>La comptine des noms</span>${plus}</li>`);
  // Null means that the item is the last child of its parent. For an audio entry placed before
  // another entry, the follower would be that entry's markup instead.
  expect(await follower('0_0_4')).toBeNull();
  expect(await item('0_0_3')).toBeNull();
  // a page without entries keeps its plus sign and its empty list
  expect(await item('0_3')).toBe(`<li data-id="0_3">${pos}<span>L'adjectif</span>${plus}</li>`);
  expect(await follower('0_3')).toBe('<ul class="accClass"></ul>');
  // Whole lines are matched, so a longer message that merely contains one of the words is not
  // counted. The two totals belong to the sample course's table.
  const lines = t.console.filter((l) => l === 'exercise' || l === 'video');
  expect([lines.filter((l) => l === 'exercise').length, lines.filter((l) => l === 'video').length]).toEqual([38, 3]);

  // The address comes from the object's `data` attribute, which `contentShows` reads when there is
  // no `src`. At home the path has no numbers, unlike that of an exercise such as
  // activities/0/5/2.
  expect(await contentShows(t.page)).toEqual([{ tag: 'object', id: 'exercise', cls: '', src: 'activities/activity.html' }]);
  expect(await t.page.evaluate(() => ['name', 'type', 'width', 'height'].map((a) => document.getElementById('exercise')!.getAttribute(a)))).toEqual([
    'exercise', 'text/html', '1010', '550',
  ]);
  // The panel starts transparent and also carries `lowerIndex`. A button counts as shown when it
  // lacks the class `bempty`, so `tapescr` is present in the page but hidden.
  const bar = await t.page.evaluate(() => {
    const panel = document.querySelector('nav')!;
    const b = (n: string) => document.getElementsByName(n)[0] as HTMLButtonElement;
    return {
      panel: [panel.style.opacity, panel.className],
      counter: (document.getElementById('counter') as HTMLInputElement).style.cursor,
      shown: ['goBack', 'notesb', 'checkB', 'audiopl', 'tapescr'].map((n) => !b(n).classList.contains('bempty')),
      label: b('checkB').value,
    };
  });
  expect(bar).toEqual({ panel: ['0', 'lowerIndex'], counter: 'default', shown: [true, true, true, true, false], label: 'Vérifier' });
  // `toMatchObject` compares just the keys given here, so further fields of the read-out are left
  // free.
  expect(await readout(t.page)).toMatchObject({
    linkID: 'home',
    counter: '',
    previous: { disabled: true, picture: 'BtnPrevious_Dis.png', classes: 'navButtonsDisabled' },
    next: { disabled: true, picture: 'BtnNext_Dis.png', classes: 'navButtonsDisabled' },
    // the up button keeps the state of the page's markup
    goBack: { disabled: true, picture: 'BtnUp_Dis.png', classes: 'uibuttons navButtonsDisabled' },
  });
  // the panel toggle slides the panel in and out
  await t.page.click('#menuList');
  expect(await t.page.getAttribute('nav', 'class')).toBe('animated fadeInLeft');
  await t.page.click('#menuList');
  // `lowerIndex` returns to the panel some time after the click, so the class is awaited before
  // the full value is read. Opening needs no such wait: its classes are checked right after the
  // click.
  await t.page.waitForFunction(() => document.querySelector('nav')!.classList.contains('lowerIndex'));
  expect(await t.page.getAttribute('nav', 'class')).toBe('animated fadeOutLeft lowerIndex');
  expect(t.errors).toEqual([]);
});

test('settings without the buttons to show or their labels: every button stays hidden and unlabelled, the start-up completes', async () => {
  // Null and undefined differ in `openSingle`: null writes an empty settings object into the page,
  // while leaving the option out keeps the page's own settings.
  const t = await openSingle({ settings: null });
  // The filter keeps the offenders, buttons that are visible or carry a label, so an empty result
  // is the pass. Elements do not survive the trip out of the page, and only the length of the list
  // tells anything.
  const buttons = await t.page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLButtonElement>('#buttons button[name]')).filter((b) => !b.classList.contains('bempty') || b.value),
  );
  expect(buttons).toEqual([]);
  // A loose lower bound is enough here: it shows that the menu was built in spite of the empty
  // settings, without tying the test to the size of the course.
  expect(await t.page.evaluate(() => document.querySelectorAll('nav li').length)).toBeGreaterThan(20);
  expect(t.errors).toEqual([]);
});

test('a table of the edge forms: titles shown as text, an unreadable entry left out, empty levels, and entries after a video', async () => {
  // Paths come from the positions in this table, counted from 0. The page with the object as its
  // title is 0_2, and leaving it out does not renumber the next one, which stays 0_3.
  const t = await openSingle({
    menu: {
      menu: {
        level1: [
          {
            title: '1|<b>Les</b> "mots" & l\'école',
            image: '',
            level2: [
              { title: 'Deux exercices', image: 'resources/layout/units/0/page0.png', level3: [exercise('Un'), exercise('<i>Deux</i>'), video('Film')] },
              { title: 'Film puis exercice', image: 'resources/layout/units/0/page1.png', level3: [video('Film'), exercise('Après le film')] },
              { title: { fr: 'Par langue' }, image: 'resources/layout/units/0/page2.png', level3: [] },
              { title: 'Sans type', image: 'resources/layout/units/0/page3.png', level3: [{ title: 'Rien', x: 1, y: 1 }, exercise('Sans place', '')] },
            ],
          },
          { title: '2|Vide', image: '', level2: [] },
        ],
      },
    },
  });
  // `t.console` is an array, so `toContain` asks for a complete line. The same entry is reported
  // twice, once under Exercise and once under Extras, and each report names its path.
  expect(t.console).toContain('error Exercise: Menu entry 0_2 is left out: its title is not a plain text');
  expect(t.console).toContain('error Extras: Menu entry 0_2 is left out: its title is not a plain text');
  // The unit's title is read as text and the exercise's as markup. Seeing the tags in the first
  // and their escaped form in the second shows that neither title was parsed as HTML.
  const texts = await t.page.evaluate(() => [
    document.querySelector('nav li[data-id="0"] .whiteMe')!.textContent,
    document.querySelector('nav li[data-id="0_0_1"] a')!.innerHTML,
    document.querySelectorAll('nav li[data-id="0_2"]').length,
    // a unit whose list of pages is empty keeps its plus sign and is followed by an empty list
    document.querySelector('nav li[data-id="1"] .MLsign img') !== null,
    document.querySelector('nav li[data-id="1"]')!.nextElementSibling!.outerHTML,
    // an entry without a type is listed as a page is
    document.querySelector('nav li[data-id="0_3_0"]')!.className,
  ]);
  expect(texts).toEqual(['<b>Les</b> "mots" & l\'école', '&lt;i&gt;Deux&lt;/i&gt;', 0, true, '<ul class="accClass"></ul>', '']);

  await clickItem(t.page, '0');
  expect(await readout(t.page)).toMatchObject({ unitNum: '1', unitTitle: '<b>Les</b> "mots" & l\'école' });
  await clickItem(t.page, '0_0');
  // two exercise markers; the video has no marker in this navigator
  expect((await contentShows(t.page)).map((c) => c.id)).toEqual(['', 'kyklaki0_0_0', 'kyklaki0_0_1']);
  // `nth` counts from 0, so this is the marker of the second exercise. The attribute holds the
  // title's own characters, tags included.
  expect(await t.page.getAttribute('img.kyklaki >> nth=1', 'alt')).toBe('<i>Deux</i>');
  await clickItem(t.page, '0_0_1');
  // The list in the table has three entries, but the video is not counted: index 1 is the second
  // of two, which also makes it the last.
  expect(await readout(t.page)).toMatchObject({ linkID: '0_0_1', counter: '2 / 2', lesson: '<i>Deux</i>', next: { disabled: true } });
  // The function is called directly because the next button is disabled here and would not pass on
  // a click. It must hold the end of the list by itself.
  await t.page.evaluate(() => (window as any).toggleSequence('next'));
  expect((await readout(t.page)).linkID).toBe('0_0_1');
  // an exercise after a video keeps its path and is the only entry of its list
  await clickItem(t.page, '0_1_1');
  // Position and index part ways here: the video at index 0 is not counted, so the exercise at
  // index 1 reads 1 / 1, while its path and its activity folder keep the 1.
  expect(await readout(t.page)).toMatchObject({ counter: '1 / 1', previous: { disabled: true }, next: { disabled: true } });
  expect(await t.page.getAttribute('#exercise', 'data')).toBe('activities/0/1/1/activity.html');
  // no marker for an entry of no type or without its x; the others keep their indexes
  await clickItem(t.page, '0_3');
  // The single empty string is the page's picture, which has no id. Both entries of this page are
  // without a marker.
  expect((await contentShows(t.page)).map((c) => c.id)).toEqual(['']);
  expect(t.errors).toEqual([]);
});

test('menu clicks on a unit, a page and an audio entry: the marks, the lists, the read-out and the content', async () => {
  const t = await openSingle();
  await clickItem(t.page, '0');
  await slidesDone(t.page);
  // Gives the item's class, its sign's class and picture, and its position mark's class, in that
  // order. The sign is optional because exercises have none, whereas an item that does not exist
  // throws.
  const marks = (id: string) =>
    t.page.evaluate((p) => {
      const li = document.querySelector(`nav li[data-id="${p}"]`)!;
      return [li.className, li.querySelector('.MLsign')?.className, li.querySelector('.MLsign img')?.getAttribute('src'), li.querySelector('.MLpos')!.className];
    }, id);
  expect(await marks('0')).toEqual(['activeMenuElement', 'MLsign listShown', 'resources/layout/menu/MLminus.png', 'MLpos']);
  expect(await readout(t.page)).toMatchObject({
    linkID: '0', counter: '1 / 5', unitNum: '1', unitTitle: 'Les mots de la phrase', lesson: '',
    previous: { disabled: true }, next: { disabled: false, picture: 'BtnNext_Off.png', classes: 'navButtonsEnabled' },
    goBack: { disabled: false, picture: 'BtnUp_On.png', classes: 'uibuttons navButtonsEnabled' },
  });
  expect(await t.page.getAttribute('header', 'class')).toBe('icon');
  // a unit without picture shows its pages' pictures as thumbnails
  expect(await contentShows(t.page)).toEqual(
    [0, 1, 2, 3, 4, 5].map((i) => ({ tag: 'img', id: 'page0_' + i, cls: 'ImThumb', src: `resources/layout/units/0/page${i}.png` })),
  );
  // Six children for six pictures: the strip holds nothing besides the thumbnails.
  expect(await t.page.evaluate(() => [document.getElementById('levelPages')!.children.length, document.querySelector('#levelPages img')!.getAttribute('height')])).toEqual([6, '50%']);

  await clickItem(t.page, '0_5');
  await slidesDone(t.page);
  // The active class and the position mark move on to the page, but the unit's list stays open, so
  // being selected and being open are separate states.
  expect(await marks('0')).toEqual(['', 'MLsign listShown', 'resources/layout/menu/MLminus.png', 'MLpos bempty']);
  expect(await marks('0_5')).toEqual(['activeMenuElement', 'MLsign listShown', 'resources/layout/menu/MLminus.png', 'MLpos']);
  // The counter is the position plus one: index 5 of six pages reads 6 / 6, and next is disabled
  // for the same reason.
  expect(await readout(t.page)).toMatchObject({ linkID: '0_5', counter: '6 / 6', unitTitle: 'Les mots de la phrase', lesson: 'Écouter et lire', next: { disabled: true } });
  // the page view: the picture, then a marker per placed exercise, in index order
  expect(await contentShows(t.page)).toEqual([
    { tag: 'img', id: '', cls: expect.stringMatching(/^selida my(Width|Height)$/), src: 'resources/layout/units/0/page5.png' },
    ...[0, 1, 2].map((i) => ({ tag: 'img', id: 'kyklaki0_5_' + i, cls: 'kyklaki', src: 'resources/layout/menu/kyklaki.png' })),
  ]);
  expect(await t.page.evaluate(() => Array.from(document.querySelectorAll<HTMLImageElement>('img.kyklaki')).map((m) => [m.alt, m.style.left, m.style.top]))).toEqual([
    ["Avant d'écouter", '40px', '110px'],
    ['Une histoire à écouter', '420px', '110px'],
    ['Les contenus de la leçon', '40px', '250px'],
  ]);

  // a unit whose list is shut closes every open list first; one whose list is open keeps the others
  await clickItem(t.page, '1');
  await slidesDone(t.page);
  // Unit 0 and its page 0_5 were both open before this click, so the single path left shows that
  // nested lists are closed too.
  expect(await openListsOf(t)).toEqual(['1']);
  // the same unit's page list is left open by a click on its unit
  await clickItem(t.page, '1_0');
  await clickItem(t.page, '1');
  await slidesDone(t.page);
  expect(await openListsOf(t)).toEqual(['1', '1_0']);

  // an audio entry: the read-out follows, the footer and the player are disabled, the content stays
  await clickItem(t.page, '0');
  await clickItem(t.page, '0_0');
  await slidesDone(t.page);
  // Taken before the audio entry is clicked, so that the content can be compared with itself
  // afterwards, whatever page 0_0 shows.
  const before = await contentShows(t.page);
  // The reset button and the player are first put into an enabled state by hand. Without this they
  // could already be disabled, and the check after the click would prove nothing.
  await t.page.evaluate(() => {
    (document.getElementsByName('resetB')[0] as HTMLButtonElement).disabled = false;
    (window as any).setForPlay();
  });
  await clickItem(t.page, '0_0_4');
  // The path ends in 4 and the counter reads 4 / 4: of the five places on this page, index 3
  // belongs to the video and is not counted.
  expect(await readout(t.page)).toMatchObject({ linkID: '0_0_4', counter: '4 / 4', lesson: 'La comptine des noms' });
  expect(await contentShows(t.page)).toEqual(before);
  expect(await t.page.evaluate(() => ['resetB', 'audiopl'].map((n) => (document.getElementsByName(n)[0] as HTMLButtonElement).disabled))).toEqual([true, true]);

  // an expand sign opens or shuts its list without selecting its item
  await t.page.evaluate(() => (document.querySelector('nav li[data-id="0_1"] .MLsign') as HTMLElement).click());
  await slidesDone(t.page);
  // The sign opens 0_1 beside 0_0 without closing it, unlike a click on a unit whose list is shut.
  expect(await openListsOf(t)).toEqual(['0', '0_0', '0_1']);
  expect((await readout(t.page)).linkID).toBe('0_0_4');
  expect(t.errors).toEqual([]);
});

test('up goes from an exercise to its page and from a page to its unit by one click on its item, and from a unit to the start page', async () => {
  const t = await openSingle();
  await clickItem(t.page, '0');
  await clickItem(t.page, '0_5');
  await clickItem(t.page, '0_5_2');
  // Counting starts after the three opening clicks, so the record holds just what the up button
  // causes.
  await countItemClicks(t);
  // `force` skips Playwright's checks that the target is ready for a click. The click lands on the
  // picture inside the button, so the handler has to find its way from the picture to the button.
  await t.page.click('#goBack img', { force: true });
  expect(await itemClicks(t)).toEqual(['0_5']);
  expect(await readout(t.page)).toMatchObject({ linkID: '0_5', lesson: 'Écouter et lire' });
  await t.page.click('#goBack img', { force: true });
  // The record keeps growing across both moves. One new path per move shows that up works through
  // a click on the parent's item and does not click twice.
  expect(await itemClicks(t)).toEqual(['0_5', '0']);
  expect((await readout(t.page)).linkID).toBe('0');
  expect(t.console).toContain('delegateButtonClicks:goBack');
  // The wait is set up together with the click, so a fast navigation cannot slip past it. This has
  // to be the last move, since the menu and the click record go with the page.
  await Promise.all([t.page.waitForURL('**/course/start.html'), t.page.click('#goBack img', { force: true })]);
  expect(t.errors).toEqual([]);
});

test('previous and next stay in their list, fold the menu between units, and open an exercise only for an exercise', async () => {
  const t = await openSingle();
  // Collects the exercise pages requested from now on. The listener is added after the page has
  // opened, so the start-up requests are not in it.
  const frames: string[] = [];
  t.page.on('request', (r) => {
    // The digit after the folder name keeps out the home page's activities/activity.html. The
    // course prefix is dropped, so the entries compare directly with relative addresses.
    if (/\/activities\/\d.*\/activity\.html$/.test(r.url())) frames.push(new URL(r.url()).pathname.replace('/course/', ''));
  });
  // at home neither moves
  for (const d of ['next', 'previous']) await t.page.evaluate((dir) => (window as any).toggleSequence(dir), d);
  expect((await readout(t.page)).linkID).toBe('home');

  await clickItem(t.page, '0');
  // Opens a second list under unit 0 without selecting page 0_0. The unit stays current, so next
  // moves to unit 1 and has two open lists to fold.
  await t.page.evaluate(() => (document.querySelector('nav li[data-id="0_0"] .MLsign') as HTMLElement).click());
  await slidesDone(t.page);
  expect(await openListsOf(t)).toEqual(['0', '0_0']);
  await clickButton(t.page, 'next');
  await slidesDone(t.page);
  expect(await readout(t.page)).toMatchObject({ linkID: '1', counter: '2 / 5', unitNum: '2', unitTitle: 'Écrire les mots', previous: { disabled: false } });
  expect(await openListsOf(t)).toEqual(['1']);
  expect((await contentShows(t.page)).map((c) => c.id)).toEqual(['page1_0', 'page1_1', 'page1_2', 'page1_3']);
  // Moving from unit to unit requests no exercise page.
  expect(frames).toEqual([]);
  // Three steps lead from unit 1 to unit 4, the last of five.
  for (let i = 0; i < 3; i++) await clickButton(t.page, 'next');
  expect(await readout(t.page)).toMatchObject({ linkID: '4', counter: '5 / 5', next: { disabled: true, picture: 'BtnNext_Dis.png' } });
  // a unit with a picture shows it as a page view
  expect((await contentShows(t.page)).map((c) => [c.cls.split(' ')[0], c.src])).toEqual([['selida', 'resources/layout/units/4/unit.png']]);
  await t.page.evaluate(() => (window as any).toggleSequence('next'));
  expect((await readout(t.page)).linkID).toBe('4');

  // within a page the exercises follow each other in the exercise object; the last one stops before the video
  await clickItem(t.page, '0');
  await clickItem(t.page, '0_5');
  await clickItem(t.page, '0_5_0');
  await clickButton(t.page, 'next');
  await clickButton(t.page, 'next');
  expect(await readout(t.page)).toMatchObject({ linkID: '0_5_2', counter: '3 / 3', lesson: 'Les contenus de la leçon', next: { disabled: true } });
  expect(await contentShows(t.page)).toEqual([{ tag: 'object', id: 'exercise', cls: '', src: 'activities/0/5/2/activity.html' }]);
  expect(await t.page.evaluate(() => document.querySelector('nav .activeMenuElement')!.getAttribute('data-id'))).toBe('0_5_2');
  // Next is tried at the end of the list before going back. Had it moved, previous would not land
  // on 0_5_1 and a further address would stand among the requests.
  await t.page.evaluate(() => (window as any).toggleSequence('next'));
  await clickButton(t.page, 'previous');
  expect(await readout(t.page)).toMatchObject({ linkID: '0_5_1', counter: '2 / 3' });
  // The reset button becomes available once the exercise object has loaded, so by then the last
  // request has been recorded.
  await t.page.waitForFunction(() => !(document.getElementsByName('resetB')[0] as HTMLButtonElement).disabled);
  // Two steps forward and one back give four requests. 0_5_1 is requested again on the way back,
  // and the blocked next adds none.
  expect(frames).toEqual(['activities/0/5/0/activity.html', 'activities/0/5/1/activity.html', 'activities/0/5/2/activity.html', 'activities/0/5/1/activity.html']);
  expect(t.errors).toEqual([]);
});

test('a thumbnail shows its page and marks its item without a click on it; a marker opens its exercise, in any unit', async () => {
  // Eleven units give the last one the two-digit index 10. A path such as 10_1_1 breaks any code
  // that takes single characters from it instead of splitting at the underscores.
  const units = Array.from({ length: 11 }, (_, u) => ({
    title: `${u + 1}|Unité`,
    image: '',
    level2: [
      { title: 'Première', image: 'resources/layout/units/0/page0.png', level3: [] },
      { title: 'Seconde', image: 'resources/layout/units/0/page1.png', level3: [exercise('A'), exercise('B', 300)] },
    ],
  }));
  const t = await openSingle({ menu: { menu: { level1: units } } });
  await clickItem(t.page, '10');
  await countItemClicks(t);
  await t.page.evaluate(() => (document.querySelector('img[data-id="page10_1"]') as HTMLElement).click());
  await slidesDone(t.page);
  // The item is marked and its list opens, yet no click passed through the menu: a thumbnail does
  // not go by way of its item, as the up button does.
  expect(await itemClicks(t)).toEqual([]);
  expect(await readout(t.page)).toMatchObject({ linkID: '10_1', counter: '2 / 2', lesson: 'Seconde', goBack: { disabled: false } });
  expect(await t.page.evaluate(() => document.querySelector('nav .activeMenuElement')!.getAttribute('data-id'))).toBe('10_1');
  expect(await openListsOf(t)).toEqual(['10', '10_1']);
  // The marker's id is its prefix followed by the exercise's path, so kyklaki10_1_1 leads to
  // activities/10/1/1.
  await t.page.evaluate(() => (document.querySelector('img[data-id="kyklaki10_1_1"]') as HTMLElement).click());
  expect(await readout(t.page)).toMatchObject({ linkID: '10_1_1', counter: '2 / 2', lesson: 'B' });
  expect(await t.page.getAttribute('#exercise', 'data')).toBe('activities/10/1/1/activity.html');
  expect(t.errors).toEqual([]);
});

test('the notes button shows and hides the notes panel with its two pictures', async () => {
  // Reads the inline styles, not the computed ones, so it sees exactly what is set on the two
  // elements themselves. A visibility that was never set reads as an empty string.
  const background = (t: Awaited<ReturnType<typeof openSingle>>) =>
    t.page.evaluate(() => [document.getElementById('notes')!.style.visibility, document.getElementById('notesb')!.style.backgroundImage]);
  const t = await openSingle();
  await clickButton(t.page, 'notesb');
  expect(await background(t)).toEqual(['visible', 'url("resources/layout/menu/BtnsNotes_Pressed.png")']);
  await clickButton(t.page, 'notesb');
  expect(await background(t)).toEqual(['hidden', 'url("resources/layout/menu/BtnsNotes_Idle.png")']);
  // a panel with no visibility of its own is hidden by the first click
  const u = await openSingle({ markup: (html) => html.replace('<div id="notes" style="visibility: hidden">', '<div id="notes">') });
  // The empty inline value has to be taken as shown. If it were taken as hidden, this click would
  // make the panel visible and the order of the two checks would be reversed.
  await clickButton(u.page, 'notesb');
  expect((await background(u))[0]).toBe('hidden');
  await clickButton(u.page, 'notesb');
  expect((await background(u))[0]).toBe('visible');
  expect([...t.errors, ...u.errors]).toEqual([]);
});

test('the bar dispatches only clicks on its buttons, names a click outside one, and passes over a missing tapescript and trail', async () => {
  const t = await openSingle({
    settings: { buttonsOn: ['tapescr'] },
    markup: (html) => html.replace('<script src="../js/main/breadcrumbs.js"></script>', ''),
  });
  // The counter lies in the bar but is not a button: the click is reported in one line starting
  // with 'err ' and no button action is dispatched.
  await t.page.click('#counter');
  expect(t.console.filter((l) => l.startsWith('err ')).length).toBe(1);
  expect(t.console.some((l) => l.startsWith('delegateButtonClicks:'))).toBe(false);
  // `setForPlay` runs before the click because a disabled button ignores even a scripted
  // `click()`.
  await t.page.evaluate(() => {
    (window as any).setForPlay();
    document.getElementById('tapescr')!.click();
  });
  expect(t.console).toContain('delegateButtonClicks:tapescr');
  expect(t.console).toContain('The audio player of this page has no tapescriptShow; the button tapescr does nothing');
  // without the breadcrumb trail every move still completes
  await clickItem(t.page, '0');
  await clickItem(t.page, '0_0');
  await clickItem(t.page, '0_0_1');
  // Four entries are counted on this page, three exercises and the audio entry, so index 1 reads 2
  // / 4.
  expect(await readout(t.page)).toMatchObject({ linkID: '0_0_1', counter: '2 / 4' });
  expect(t.errors).toEqual([]);
});
