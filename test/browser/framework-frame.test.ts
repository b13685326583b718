// A framework page in the navigator's frame (a stand-in navigator page): the
// adoption of the navigator state, the hidden chrome, the calls back into the
// navigator, its reset of the page, and the frame size message.
import type { Frame } from 'playwright-core';
import { expect, test } from 'vitest';
import { baseURL, openPage, useBrowser, type PageOptions } from './harness';
import { FIXTURE_ROOT, IPAD_UA, activityOf, exercise, openFramework, serveFramework } from './framework-helpers';
import type { FixturePageOptions } from './framework-page';

useBrowser();

/**
 * Settings for the outer navigator page and the framed page together: query goes to the
 * navigator's address, while folder, root, description and page decide what is served inside the
 * frame.
 */
interface NavOptions extends PageOptions {
  query?: Record<string, string>;
  folder?: string;
  root?: string;
  description?: unknown;
  page?: FixturePageOptions;
}

/**
 * Opens the navigator with a framework page in its frame and returns both once the framed page has
 * started. The default exercise reports 2 points at 100 percent, which the store and reset tests
 * rely on.
 */
async function openInNavigator(opts: NavOptions = {}) {
  const t = await openPage('', opts);
  const root = opts.root ?? FIXTURE_ROOT;
  const folder = opts.folder ?? '3/5/2';
  const description = opts.description ?? activityOf([exercise('typein', { activity: { script: { results: [{ score: 2, percentage: 100 }] } } })]);
  // The routes must exist before the navigator is opened, because its frame requests the exercise
  // page straight away.
  await serveFramework(t.context, { [folder]: description }, opts.page, root);
  // The caller's query is spread last, so an entry named page in it would replace the address
  // built here.
  const query = new URLSearchParams({ page: `${root}${folder}/activity.html`, ...(opts.query ?? {}) });
  await t.page.goto(`/fixtures/framework/navigator.html?${query}`);
  const frame = await frameOf(t.page);
  return { ...t, frame };
}

/**
 * Waits for the start-up mark inside the frame before handing the frame over. The element is
 * looked up by id and the frame by name, so the navigator's iframe needs both set to exercise. The
 * direct window access works for a frame of the same origin only.
 */
async function frameOf(page: import('playwright-core').Page): Promise<Frame> {
  await page.waitForFunction(() => {
    const f = document.getElementById('exercise') as HTMLIFrameElement | null;
    return (f?.contentWindow as any)?.__startedUp === true;
  });
  return page.frame({ name: 'exercise' })!;
}

/** As the navigator does: the framed page's own buttons are hidden. */
const clickThroughLibrary = (frame: Frame, selector: string) => frame.evaluate((s) => (window as any).jQuery(s).trigger('click'), selector);

/**
 * Collects the adopted constants and the root element's attributes as plain values, so a test can
 * compare what the scripts hold with what the document shows. An attribute that is not set comes
 * back as null.
 */
const spaOf = (frame: Frame) =>
  frame.evaluate(() => {
    const spa = (window as any).spa;
    const root = document.documentElement;
    return {
      myVersion: spa.myVersion,
      DISTINCTIVE_TITLE: spa.DISTINCTIVE_TITLE,
      ACTIVITIES_FOLDER: spa.ACTIVITIES_FOLDER,
      RESOURCES_FOLDER: spa.RESOURCES_FOLDER,
      DEFLANG: spa.DEFLANG,
      myLang: spa.myLang,
      myDir: spa.myDir,
      root: [root.getAttribute('dir'), root.getAttribute('lang'), root.getAttribute('data-version')],
      key: spa.myCookieName,
      CHECK_ICON: spa.CHECK_ICON,
    };
  });

// The second case leaves out dir and gives an empty root version: the page is expected to end with
// ltr and to carry teacher on its own root element. In both cases the store key is the adopted
// title followed by _1.
test.each([
  [
    'the student version of the default course',
    { version: 'student', dir: 'rtl', lang: 'ar', dataVersion: 'student' },
    { myVersion: 'student', DISTINCTIVE_TITLE: 'LUMBRASCAA2Student', myLang: 'ar', myDir: 'rtl', root: ['rtl', 'ar', 'student'], key: 'LUMBRASCAA2Student_1' },
  ],
  [
    'a teacher navigator whose root version is empty',
    { version: 'teacher', title: 'Cours', lang: 'fr-CA', dataVersion: '' },
    { myVersion: 'teacher', DISTINCTIVE_TITLE: 'Cours', myLang: 'fr-CA', myDir: 'ltr', root: ['ltr', 'fr-CA', 'teacher'], key: 'Cours_1' },
  ],
])('in the frame the page adopts %s', async (_name, query, expected) => {
  const t = await openInNavigator({ query });
  // A subset match, so CHECK_ICON, which the expectations do not list, is ignored.
  expect(await spaOf(t.frame)).toMatchObject({ ...expected, ACTIVITIES_FOLDER: 'activities', RESOURCES_FOLDER: 'resources', DEFLANG: 'fr' });
  // The student keeps a store of its own.
  await clickThroughLibrary(t.frame, '#checkAnswers');
  // The record is read under the adopted key, so a page that still saved under its own constants
  // would fail here. Folder 3/5/2 is filed as '3', then '5_2'.
  const stored = await t.frame.evaluate((k) => JSON.parse(localStorage.getItem(k)!), expected.key);
  expect(stored['3']['5_2'].score).toBe(2);
});

test('the navigator folder names move the paths and the store with them', async () => {
  // The served root has to end in the same folder name as the activities entry of the query, since
  // the page finds its place and its store from that part of its path.
  const t = await openInNavigator({ root: '/fixtures/framework/exercices/', query: { activities: 'exercices', resources: 'medias' } });
  const got = await spaOf(t.frame);
  expect(got).toMatchObject({ ACTIVITIES_FOLDER: 'exercices', RESOURCES_FOLDER: 'medias', key: 'LUMBRASCAA2_1' });
  // Parsing without a base works for an absolute address only, so this also requires the icon
  // address to be complete.
  expect(new URL(got.CHECK_ICON).pathname).toBe('/fixtures/framework/medias/layout/footer/checkIndividual_Off.png');
});

test('a parent without navigator state leaves the page on its own constants', async () => {
  // The query still asks for rtl, Arabic and the student version. None of these may show up in the
  // page, which proves that it did not take them from elsewhere in the parent.
  const t = await openInNavigator({ query: { noAcc: '1', dir: 'rtl', lang: 'ar', dataVersion: 'student' } });
  expect(t.errors).toEqual([]);
  expect(await spaOf(t.frame)).toMatchObject({
    myVersion: 'teacher',
    DISTINCTIVE_TITLE: 'Zentorvale1',
    DEFLANG: '',
    myLang: 'fr',
    myDir: 'ltr',
    root: ['ltr', 'fr', null],
    key: 'Zentorvale1_1',
  });
  // no navigator drives its buttons, so the page keeps its own header, footer and buttons
  const shown = await t.frame.evaluate(() =>
    ['header_container', 'footer_container', 'checkAnswers'].map((id) => getComputedStyle(document.getElementById(id)!).display !== 'none'),
  );
  // Computed styles are compared here, so hiding by a style sheet rule would count as well as
  // hiding by script.
  expect(shown).toEqual([true, true, true]);
});

test('a parent of another origin leaves the page on its own constants and quiet', async () => {
  const t = await openPage('');
  await serveFramework(t.context, { '3/5/2': activityOf([exercise('typein')]) });
  // The framed page keeps the host of baseURL while the navigator moves to localhost. Scheme and
  // port are equal, so the host name alone makes the origins differ.
  const page = new URL(`${FIXTURE_ROOT}3/5/2/activity.html`, baseURL).href;
  // The same server under another host name is another origin.
  const other = new URL('/fixtures/framework/navigator.html', baseURL);
  other.hostname = 'localhost';
  other.search = new URLSearchParams({ page, version: 'student', lang: 'ar' }).toString();
  await t.page.goto(other.href);
  // The frame is reached through its element handle because script in the outer page may not read
  // a property of a window of another origin, which is what frameOf does.
  const frame = (await (await t.page.waitForSelector('#exercise')).contentFrame())!;
  await frame.waitForFunction(() => (window as any).__startedUp === true);
  expect(t.errors).toEqual([]);
  expect(await spaOf(frame)).toMatchObject({ myVersion: 'teacher', DISTINCTIVE_TITLE: 'Zentorvale1', myLang: 'fr', key: 'Zentorvale1_1' });
  // The refused access shows up as a console message, while the error list above stays empty: the
  // page has to catch the SecurityError itself.
  expect(t.console.some((m) => m.startsWith('chrome seems to be executing this twice, second time around with error : SecurityError'))).toBe(true);
});

test('in the frame the chrome is hidden, the show-answers button comes back, and the navigator is called', async () => {
  const t = await openInNavigator();
  const chrome = await t.frame.evaluate(() => {
    // Backgrounds come from computed styles, whereas the shown list below reads inline styles. The
    // inline value is what a script has set on the element itself, so 'block' on showAnswers is
    // visible in the result even though its surroundings are hidden.
    const css = (id: string) => getComputedStyle(document.getElementById(id)!);
    return {
      backgrounds: ['header', 'hr', 'footer'].map((id) => css(id).backgroundColor),
      title: document.getElementById('header_unit_title')!.innerHTML,
      shown: ['header_container', 'footer_container', 'checkAnswers', 'showAnswers'].map((id) => document.getElementById(id)!.style.display),
      inIframe: (window as any).inIframe(),
    };
  });
  expect(chrome).toEqual({
    backgrounds: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
    title: '',
    shown: ['none', 'none', 'none', 'block'],
    inIframe: true,
  });
  // The exact list also rules out setForPlay, which is expected in the iPad test when the page has
  // audio.
  expect(await t.page.evaluate(() => (window as any).__navCalls)).toEqual(['addScroll']);
  expect(await t.page.evaluate(() => document.getElementById('content')!.scrollTop)).toBe(0);
  expect(t.console.filter((m) => m.startsWith('chrome seems') || m.startsWith('i am chrome'))).toEqual([]);
});

test('on an iPad the page tells a paused navigator player to be ready to play', async () => {
  // The two descriptions differ in showaudio alone, so the extra navigator call can be put down to
  // the audio entry.
  const withAudio = await openInNavigator({ userAgent: IPAD_UA, description: activityOf([exercise('typein')], { showtext: '', showaudio: 'script.html' }) });
  expect(await withAudio.page.evaluate(() => (window as any).__navCalls)).toEqual(['addScroll', 'setForPlay']);
  const without = await openInNavigator({ userAgent: IPAD_UA, description: activityOf([exercise('typein')], { showtext: '', showaudio: '' }) });
  expect(await without.page.evaluate(() => (window as any).__navCalls)).toEqual(['addScroll']);
});

test('the navigator reset empties the record in place, saves it and the page starts again empty', async () => {
  const t = await openInNavigator();
  await clickThroughLibrary(t.frame, '#checkAnswers');
  expect(await t.frame.inputValue('#myScore')).toBe('2');
  // The old document has started too: wait for the reloaded one.
  await t.frame.evaluate(() => ((window as any).__beforeReset = true));
  // The reset is started from the navigator's side. It empties the record, saves it and makes the
  // framed page load again.
  await t.page.evaluate(() => (window as any).resetFramed());
  // The mark set above lives on the old window, so a window without it is the reloaded one.
  // Checking the start-up flag alone would pass at once on the old document, and the first test on
  // w covers a moment when the frame has no window.
  await t.page.waitForFunction(() => {
    const w = (document.getElementById('exercise') as HTMLIFrameElement | null)?.contentWindow as any;
    return w && !w.__beforeReset && w.__startedUp === true;
  });
  const frame = await frameOf(t.page);
  expect([await frame.inputValue('#myScore'), await frame.inputValue('#myScorePerc')]).toEqual(['', '']);
  const stored = await frame.evaluate(() => JSON.parse(localStorage.getItem('LUMBRASCAA2_1')!));
  // A reset record keeps its three fields, with empty strings for score and percentage. That
  // differs from a checked page with 0 points, which stores the number 0.
  expect(stored['3']['5_2']).toEqual({ selections: {}, score: '', percentage: '' });
});

test('the frame size message reaches the navigator with its keys in order', async () => {
  // The tall block makes the document higher than 1500 pixels, so the reported height must come
  // from the content.
  const description = activityOf([exercise('display', { activity: { htmlData: '<div style="height: 1500px"></div>' } })]);
  const t = await openInNavigator({ description });
  await t.page.waitForFunction(() => (window as any).__messages.length > 0);
  const [message] = await t.page.evaluate(() => (window as any).__messages);
  // Measured in the frame itself and compared with the message, so the expected numbers do not
  // depend on fonts or borders.
  const size = await t.frame.evaluate(() => [document.documentElement.scrollHeight, document.documentElement.scrollWidth, location.href]);
  expect(message.keys).toEqual(['height', 'width', 'url']);
  expect(message.fromFrame).toBe(true);
  expect([message.data.height, message.data.width, message.data.url]).toEqual(size);
  expect(message.data.height).toBeGreaterThan(1500);
});

test('a page alone posts its frame size message to its own window', async () => {
  // Given as an init script, the listener is in place before the page's own scripts run and cannot
  // miss an early message. For a window that is not framed, parent is the window itself, so a
  // message sent to the parent arrives here.
  const listen = `window.__own = []; window.addEventListener('message', (e) => window.__own.push(Object.keys(e.data)));`;
  const t = await openFramework('7/2/1', activityOf([exercise('typein')]), { initScript: listen });
  await t.page.waitForFunction(() => (window as any).__own.length > 0);
  // Comparing the whole list requires exactly one message up to this point, with its keys in this
  // order.
  expect(await t.page.evaluate(() => (window as any).__own)).toEqual([['height', 'width', 'url']]);
});
