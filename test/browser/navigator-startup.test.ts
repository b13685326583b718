// The sample course's navigator page at start-up: the navigator state built
// from its settings, the buttons and tool bar it starts with, the home frame,
// the breadcrumb trail, and a course page without settings.
import { expect, test } from 'vitest';
import { openPage, useBrowser } from './harness';
import { openCourse, readout } from './navigator-course';

useBrowser();

/**
 * Leaves out the two menu objects, jsObj and jsObjExtras, so that the tests compare the plain
 * members of the state. A version attribute the page lacks arrives as undefined, which the case
 * with absent keys relies on.
 */
const stateOf = (t: Awaited<ReturnType<typeof openCourse>>) =>
  t.page.evaluate(() => {
    const { jsObj: _j, jsObjExtras: _e, ...rest } = (window as any).acc;
    return { acc: rest, version: document.documentElement.dataset.version, timer: (window as any).globalTimerExtraText };
  });

test('the course starts at home with its state, its buttons and its home frame', async () => {
  const t = await openCourse();
  // The comparison takes in the whole object, so a further member with a value in the navigator's
  // state fails here until it is added to this list.
  expect(await stateOf(t)).toEqual({
    acc: {
      linkID: 'home',
      scrollerReference: '',
      DEFLANG: 'fr',
      myLang: 'fr',
      pageAppearance: 'height',
      levelExpands: false,
      lvlOfAccDevelopment: 'full',
      hiddenAccordion: false,
      RESOURCES_FOLDER: 'resources',
      ACTIVITIES_FOLDER: 'activities',
      VERSION: 'teacher',
      DISTINCTIVE_TITLE: 'MotsDeLaPhrase',
      TOOLBAR_EXE_ONLY: false,
    },
    version: 'teacher',
    timer: 500,
  });
  // What a locked navigation button looks like: it takes no clicks, shows its "_Dis" picture and
  // carries the disabled class. The match below is partial, so other entries of the readout may
  // differ without failing the test.
  const dis = (picture: string, classes: string) => ({ disabled: true, picture, classes });
  expect(await readout(t.page)).toMatchObject({
    counter: '',
    goHome: dis('BtnHome_Dis.png', 'navButtonsDisabled'),
    previous: dis('BtnPrevious_Dis.png', 'navButtonsDisabled'),
    next: dis('BtnNext_Dis.png', 'navButtonsDisabled'),
    goBack: dis('BtnUp_Dis.png', 'uibuttons navButtonsDisabled'),
  });
  // Everything is read in one call, so the values belong to the same moment of the page.
  const page = await t.page.evaluate(() => {
    const frame = document.getElementById('exercise') as HTMLIFrameElement;
    const panel = document.querySelector('nav') as HTMLElement;
    return {
      frame: ['sandbox', 'referrerpolicy', 'id', 'name', 'allowfullscreen', 'width', 'height', 'src'].map((a) => frame.getAttribute(a)),
      inHolder: frame.parentElement!.id,
      margin: document.getElementById('myObject')!.style.marginTop,
      wrapperHeight: document.getElementById('content-wrapper')!.style.height,
      counterCursor: document.getElementById('counter')!.style.cursor,
      panel: [panel.style.opacity, panel.getAttribute('class')],
      outerShown: (window as any).jQuery('nav > ul.accClass').is(':visible'),
      // the buttons the settings name are shown, the others keep "bempty"
      hidden: Array.from(document.querySelectorAll('#buttons .bempty')).map((b) => b.getAttribute('name')),
      labels: [(document.getElementsByName('checkB')[0] as HTMLButtonElement).value, (document.getElementsByName('showaudio')[0] as HTMLButtonElement).value],
      tools: Array.from(document.querySelectorAll('.toolBarButtons .tool')).map((b) => b.classList.contains('disabled')),
      trail: [document.getElementById('breadcrumbs')!.textContent, ...['bcLeft', 'bcRight', 'breadcrumbs'].map((id) => document.getElementById(id)!.style.display)],
    };
  });
  // The empty text among the frame's attributes stands for allowfullscreen, present without a
  // value; an absent attribute would give null. The margin is the frame's height of 550 taken as a
  // negative. The panel has opacity 0 and yet its list counts as visible, because jQuery's
  // ":visible" looks at layout boxes and not at opacity.
  expect(page).toEqual({
    frame: ['allow-same-origin allow-scripts allow-popups allow-forms', 'no-referrer-when-downgrade', 'exercise', 'exercise', '', '1010', '550', 'activities/activity.html'],
    inHolder: 'myObject',
    margin: '-550px',
    wrapperHeight: '550px',
    counterCursor: 'default',
    panel: ['0', 'lowerIndex'],
    outerShown: true,
    hidden: [],
    labels: ['Vérifier', 'Texte lu'],
    tools: [false, false, false, false],
    trail: ['Home > ', 'none', 'none', 'none'],
  });
  // The src attribute alone does not show that the home page loaded. Waiting for its heading does,
  // and it puts the check of the errors after that load.
  await t.page.frameLocator('#exercise').getByRole('heading', { name: 'Bienvenue !' }).waitFor();
  expect(t.errors).toEqual([]);
});

// A row holds the title, the options for openCourse, the members expected in the state, and what
// the page shows: its version attribute and the address of its frame. The language decides the
// address: "fr", the default one, gives activity.html, while "en" gives activity-en.html.
test.each([
  [
    'keys holding the empty text, false or 0 take their defaults; an empty root language takes the default one',
    { settings: { version: '', distinctiveTitle: '', lvlOfAccDevelopment: 0, firstLevelJustExpands: '', pageAppearance: false }, lang: '' },
    { VERSION: 'teacher', DISTINCTIVE_TITLE: 'LUMBRASCAA2', lvlOfAccDevelopment: 'full', levelExpands: false, pageAppearance: 'height', myLang: 'fr' },
    { version: 'teacher', frame: 'activities/activity.html' },
  ],
  [
    'a student version in another language',
    { settings: { version: 'student', firstLevelJustExpands: true }, lang: 'en' },
    { VERSION: 'student', levelExpands: true, myLang: 'en' },
    { version: 'student', frame: 'activities/activity-en.html' },
  ],
  [
    'absent keys, which leave their members without a value',
    { drop: ['version', 'distinctiveTitle', 'pageAppearance'] },
    { DEFLANG: 'fr', levelExpands: false },
    { version: undefined, frame: 'activities/activity.html', absent: ['VERSION', 'DISTINCTIVE_TITLE', 'pageAppearance'] },
  ],
])('settings: %s', async (_name, opts, expected, page) => {
  const t = await openCourse(opts);
  const got = await stateOf(t);
  expect(got.acc).toMatchObject(expected);
  // The partial match above cannot tell that a member is missing, so the absent ones are looked up
  // by name. Rows without such a list skip the loop.
  for (const k of (page as { absent?: string[] }).absent ?? []) expect(k in got.acc).toBe(false);
  expect(got.version).toBe(page.version);
  expect(await t.page.getAttribute('#exercise', 'src')).toBe(page.frame);
});

test('a hidden menu, a tool bar for exercises only and buttons the page lacks', async () => {
  // The name the page lacks comes first on purpose of order: if it stopped the loop over the
  // buttons, "next" and "notesb" after it would stay hidden and the check of the shown buttons
  // would fail.
  const t = await openCourse({ settings: { hiddenAccordion: true, toolbarExeOnly: true, buttonsOn: ['nothere', 'next', 'notesb'] } });
  const got = await t.page.evaluate(() => ({
    toggle: document.getElementById('menuList')!.style.display,
    panel: document.querySelector('nav')!.style.display,
    pictures: document.querySelectorAll('nav img').length,
    items: document.querySelectorAll('nav li[data-id]').length,
    tools: Array.from(document.querySelectorAll('.toolBarButtons .tool')).map((b) => b.classList.contains('disabled')),
    shown: ['next', 'notesb', 'previous', 'showgrade'].map((n) => !document.getElementsByName(n)[0].classList.contains('bempty')),
    separator: document.getElementById('seperator0')!.style.display,
  }));
  // The menu's 59 items are still built although the toggle and the panel are hidden; just the
  // pictures are left out. The separator goes because "showgrade" is not among the buttons
  // switched on, the counterpart of the next test.
  expect(got).toEqual({ toggle: 'none', panel: 'none', pictures: 0, items: 59, tools: [true, true, true, true], shown: [true, true, false, false], separator: 'none' });
  expect(t.errors).toEqual([]);
});

test('the grade button keeps its separator', async () => {
  const t = await openCourse();
  // An empty inline display means that the navigator left the separator to the style sheet.
  expect(await t.page.evaluate(() => document.getElementById('seperator0')!.style.display)).toBe('');
});

test('a page without settings or without media folders does not start', async () => {
  // Both ways of failing end alike: the settings are missing altogether, or they are there without
  // their media location.
  for (const opts of [{ settings: null }, { drop: ['mediaLocation'] }]) {
    const t = await openCourse(opts);
    // The three values show how early the start stops: no state object, an empty menu panel and no
    // exercise frame.
    expect(await t.page.evaluate(() => [typeof (window as any).acc, document.querySelector('nav')!.innerHTML, !!document.getElementById('exercise')])).toEqual([
      'undefined',
      '',
      false,
    ]);
    expect(t.console).toContain('Navigator: the page has no settings with a mediaLocation; the navigator does not start');
    // nothing is bound: the bar ignores clicks
    await t.page.evaluate(() => document.getElementById('menuList')!.click());
    // A started navigator gives the panel a class, "lowerIndex" at first, so null after the click
    // shows that nothing has touched the panel.
    expect(await t.page.getAttribute('nav', 'class')).toBeNull();
  }
});

test('the tool bar: disabling leaves its last tool, selects the pointer and resets the zoom; enabling clears every tool', async () => {
  const t = await openCourse();
  // The zoom is changed first, so that the empty transform after disabling is a real reset and not
  // the value the page began with.
  await t.page.click('#zoom-in');
  expect(await t.page.evaluate(() => document.getElementById('content')!.style.transform)).toBe('scale(1.1)');
  const disabled = () => t.page.evaluate(() => Array.from(document.querySelectorAll('.toolBarButtons .tool')).map((b) => b.classList.contains('disabled')));
  await t.page.evaluate(() => (window as any).disableToolbar());
  // The expected array follows the order of the tools in the bar, so its last entry is the tool
  // that stays enabled.
  expect(await disabled()).toEqual([true, true, true, false]);
  expect(await t.page.evaluate(() => [document.getElementById('content')!.style.transform, document.getElementById('tbpoint')!.classList.contains('selected')])).toEqual([
    '',
    true,
  ]);
  // a disabled tool does nothing
  await t.page.click('#zoom-in', { force: true });
  // The forced click skips Playwright's own checks and is sent regardless, which leaves it to the
  // page to ignore it.
  expect(await t.page.evaluate(() => document.getElementById('content')!.style.transform)).toBe('');
  await t.page.evaluate(() => (window as any).disableToolbar());
  // Disabling twice gives the same result as once, so it is no toggle, and a single call to enable
  // undoes both.
  expect(await disabled()).toEqual([true, true, true, false]);
  await t.page.evaluate(() => (window as any).enableToolbar());
  expect(await disabled()).toEqual([false, false, false, false]);
});

test('the breadcrumb trail scrolls by the wheel once shown', async () => {
  const t = await openCourse();
  // The trail starts hidden and short. It is shown by hand, narrowed to 200 pixels and given a
  // long text, since without an overflow scrollLeft could not leave 0.
  await t.page.evaluate(() => {
    const trail = document.getElementById('breadcrumbs')!;
    trail.style.display = 'block';
    trail.style.width = '200px';
    trail.textContent = 'Home > Les mots de la phrase > Le déterminant et le nombre > Déterminants et pluriels';
  });
  // The browser sends wheel events to the element under the pointer, so the pointer has to rest on
  // the trail first.
  await t.page.hover('#breadcrumbs');
  await t.page.mouse.wheel(0, 40);
  // The wheel's effect may come after the call has returned, hence the wait. A vertical turn of 40
  // ends with the trail 80 pixels to the right, while its overflow stays hidden and so shows no
  // scroll bar.
  await t.page.waitForFunction(() => document.getElementById('breadcrumbs')!.scrollLeft >= 75);
  expect(await t.page.evaluate(() => [document.getElementById('breadcrumbs')!.scrollLeft, document.getElementById('breadcrumbs')!.style.overflow])).toEqual([80, 'hidden']);
});

test.each(['/course/index.html', '/course/single.html'])('%s brings its own blank icon, so the browser asks the server for none', async (path) => {
  const t = await openPage(path);
  // The browser takes the first icon link of the head; without one it asks for /favicon.ico.
  expect(await t.page.evaluate(() => (document.head.querySelector('link[rel~="icon"]') as HTMLLinkElement | null)?.href)).toBe('data:,');
});

test('the home frame names the course\'s units as a plain list, in the order of the menu, nothing in it looking like a button', async () => {
  const t = await openCourse();
  const home = t.page.frameLocator('#exercise');
  // Reading the list items below does not wait for them to appear, so without this wait the list
  // could come back empty.
  await home.getByRole('heading', { name: 'Bienvenue !' }).waitFor();
  const items = await home.locator('li').evaluateAll((lis) =>
    lis.map((li) => {
      // An item counts as boxed when it has a border or a background; "rgba(0, 0, 0, 0)" is how
      // the browser reports a transparent one. The cursor would be "pointer" on something made to
      // look clickable.
      const css = getComputedStyle(li);
      return { text: li.textContent, parent: li.parentElement!.tagName, boxed: css.borderStyle !== 'none' || css.backgroundColor !== 'rgba(0, 0, 0, 0)', cursor: css.cursor };
    }),
  );
  // A unit's title holds parts separated by "|", and the second is the one the home page shows:
  // "a|b" gives "b". A title without the bar would give undefined and fail the comparison.
  const units = await t.page.evaluate(() => (window as any).txtMenu.menu.level1.map((u: { title: string }) => u.title.split('|')[1]));
  expect(items).toEqual(units.map((text: string) => ({ text, parent: 'OL', boxed: false, cursor: 'auto' })));
});
