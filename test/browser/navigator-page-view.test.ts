// The page view of the sample course's navigator page: the page picture with
// its markers in their order, the page thumbnails of a unit with their
// fitting and their delayed second build, the home frame, what every change
// of content closes, and the frame size message.
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useBrowser } from './harness';
import { clickItem, openCourse, readout } from './navigator-course';
import { FOOTER_OFF, footerOf, openExercise } from './navigator-parts';

// Checks what the content area shows after a change of content, comparing snapshots that view and
// thumbnails take inside the page. A unit without a picture builds its page thumbnails while they
// are invisible and shows them after a delay. Tests of that delay freeze the timers with
// stopTheClock and step to the exact millisecond, while tests of the finished layout wait for
// selides to become visible. Size messages are collected by a script that must be registered
// before a reload, because it takes effect only when a page loads.
useBrowser();

/** Records the messages that the navigator posts to its own window. */
const SIZE_MESSAGES = `window.__sizes = [];
window.addEventListener('message', (e) => { if (e.source === window && window === window.top) window.__sizes.push(e.data); });`;

/**
 * Class values come from getAttribute, which keeps two cases apart: an empty string means the
 * class was cleared, null means the attribute is gone. The expectations rely on this, with '' for
 * shown marker links and null for a frame showing an exercise.
 */
const view = (page: Page) =>
  page.evaluate(() => {
    const cls = (id: string) => document.getElementById(id)!.getAttribute('class');
    const selida = document.getElementById('selida') as HTMLImageElement;
    // The fourth value is the height if one is set, otherwise the width, so a single field tells
    // which side the picture was fitted to.
    return {
      selida: [selida.getAttribute('src'), selida.alt, cls('selida'), selida.style.height || selida.style.width],
      links: cls('selidaLinks'),
      selides: [cls('selides'), document.getElementById('selides')!.style.visibility],
      frame: cls('exercise'),
      markers: Array.from(document.querySelectorAll<HTMLImageElement>('#selidaLinks img')).map((m) =>
        [m.dataset.id, m.className, m.getAttribute('src'), m.alt, m.getAttribute('style')].join(' | '),
      ),
    };
  });

/**
 * Turns each box into one string. A box with a class is a visible thumbnail with title, picture
 * and id; a box without one is reported as hidden, with its picture alone. Padding is null when
 * the unit has no thumbnail holder, and titleRight is null unless a box has the ImSelidaThumb
 * class.
 */
const thumbnails = (page: Page) =>
  page.evaluate(() => {
    const holder = document.getElementById('levelPages');
    return {
      boxes: Array.from(document.querySelectorAll('#levelPages > div')).map((d) =>
        d.className ? `${d.className}: ${d.querySelector('p')!.textContent} ${d.querySelector('img')!.getAttribute('src')} ${d.querySelector('img')!.dataset.id}` : `hidden ${d.querySelector('img')!.getAttribute('src')}`,
      ),
      padding: holder ? [holder.style.paddingLeft, holder.style.paddingTop, holder.style.width] : null,
      titleRight: (document.querySelector('#levelPages div.ImSelidaThumb > div') as HTMLElement | null)?.style.right ?? null,
    };
  });

test('a page shows its picture with the media markers first, then its exercise markers, and a marker opens its exercise', async () => {
  const t = await openCourse();
  // An init script runs at the start of later page loads and this course is already open, hence
  // the reload before the first click.
  await t.context.addInitScript(SIZE_MESSAGES);
  await t.page.reload();
  await clickItem(t.page, '0');
  await clickItem(t.page, '0_0');
  // Must join its parts in the same order and with the same separator as view does, since the
  // markers are compared as whole strings.
  const mark = (id: string, cls: string, pic: string, alt: string, x: number, y: number) => `${id} | ${cls} | resources/layout/menu/${pic} | ${alt} | left:${x}px;top:${y}px`;
  // Either orientation class is accepted here, because the picture's proportions may not be known
  // on the first visit. The second visit below insists on myWidth.
  const page0 = {
    selida: ['resources/layout/units/0/page0.png', 'Le nom', expect.stringMatching(/^selida my(Width|Height)$/), '545px'],
    links: '',
    selides: ['hideMe', expect.any(String)],
    frame: 'hideMe',
    markers: [
      mark('3@video@u0-le-nom', 'kyklakiaExtra', 'videaki.png', 'Le nom en images', 420, 250),
      mark('4@audio@u0-comptine', 'kyklakiaExtra', 'audiaki.png', 'La comptine des noms', 40, 390),
      mark('kyklaki0_0_0', 'kyklaki', 'kyklaki.png', "Qu'est-ce qu'un nom ?", 40, 110),
      mark('kyklaki0_0_1', 'kyklaki', 'kyklaki.png', 'Noms communs et noms propres', 420, 110),
      mark('kyklaki0_0_2', 'kyklaki', 'kyklaki.png', 'Nom ou verbe ?', 40, 250),
    ],
  };
  // The number that starts a media marker's id is the entry's place in the page's list: 3 and 4
  // come after exercises 0 to 2, yet both are drawn before them.
  expect(await view(t.page)).toEqual(page0);
  // the home frame stays loaded under the page view
  expect(await t.page.frame({ name: 'exercise' })!.evaluate(() => document.title)).not.toBe('');
  // a page of media only; a page without entries; then the first page again, its picture known: wider than high
  await clickItem(t.page, '0_2');
  expect((await view(t.page)).markers.map((m) => m.split(' | ')[0])).toEqual(['0@video@u0-le-nom', '1@audio@u0-comptine']);
  await clickItem(t.page, '0_3');
  expect(await view(t.page)).toMatchObject({ links: '', markers: [] });
  await t.page.waitForFunction(() => (document.getElementById('selida') as HTMLImageElement).complete);
  await clickItem(t.page, '0_0');
  expect((await view(t.page)).selida[2]).toBe('selida myWidth');
  // One message for each change, in click order, with the path after 'MENU-'. The second visit to
  // 0_0 posts again although its size is the same as before.
  expect(await t.page.evaluate(() => (window as any).__sizes)).toEqual([
    { height: 550, width: 1010, url: 'MENU-0' },
    { height: 550, width: 1010, url: 'MENU-0_0' },
    { height: 550, width: 1010, url: 'MENU-0_2' },
    { height: 550, width: 1010, url: 'MENU-0_3' },
    { height: 550, width: 1010, url: 'MENU-0_0' },
  ]);

  await t.page.click('#selidaLinks img[data-id="kyklaki0_0_1"]');
  // The path in the marker's id becomes the folder path of the exercise: kyklaki0_0_1 gives 0/0/1.
  expect(await t.page.getAttribute('#exercise', 'src')).toBe('activities/0/0/1/activity.html');
  expect(await readout(t.page)).toMatchObject({ linkID: '0_0_1', counter: '2 / 3', lesson: 'Noms communs et noms propres' });
  expect(await t.page.evaluate(() => Array.from(document.querySelectorAll('nav .activeMenuElement')).map((li) => (li as HTMLElement).dataset.id))).toEqual(['0_0_1']);
  expect(await view(t.page)).toMatchObject({ links: 'hideMe', selides: ['hideMe', expect.any(String)], frame: null });
  expect(t.errors).toEqual([]);
});

test('the page picture fits the width or the height as the course asks', async () => {
  // Fitting to the width may leave the picture taller than the area, so the wrapper has to scroll;
  // fitting to the height leaves overflow hidden. Each case opens its own course because the
  // setting is handed over at opening.
  for (const [appearance, size, cls, overflow] of [
    ['width', '1010px', 'selida fullWidth my', 'auto'],
    ['height', '545px', 'selida my', 'hidden'],
  ]) {
    const t = await openCourse({ settings: { pageAppearance: appearance } });
    await clickItem(t.page, '0_1');
    const got = await view(t.page);
    // Since view prefers the height, reading '1010px' here also shows that no height was set on
    // the picture.
    expect(got.selida[3]).toBe(size);
    expect(got.selida[2]).toContain(cls);
    expect(await t.page.evaluate(() => document.getElementById('content-wrapper')!.style.overflow)).toBe(overflow);
  }
});

/** The page again, with its timers run only on demand. */
async function stopTheClock(page: Page) {
  // The fake clock has to be in place before the reload, so that the page's scripts set their
  // timers on it from the start.
  await page.clock.install();
  await page.reload();
  await page.evaluate(() => new Promise((done) => (window as any).jQuery(done)));
  // The clock can only be paused at a time still to come, so the target lies a minute ahead.
  // Pausing after the ready callback lets the start-up work finish; from then on time moves only
  // through runFor.
  await page.clock.pauseAt(Date.now() + 60_000);
}

test('a unit without picture shows its page thumbnails after the second build, 500 ms on; a thumbnail opens its page', async () => {
  const t = await openCourse();
  await stopTheClock(t.page);
  await clickItem(t.page, '0');
  // The holder already has its shown class while its visibility is still hidden, so the thumbnails
  // take up space and can be measured before the learner sees them.
  expect(await view(t.page)).toMatchObject({ selida: ['', '', 'selida hideMe', expect.any(String)], links: 'hideMe', selides: ['', 'hidden'], frame: 'hideMe' });
  const titles = ['Le nom', 'Le déterminant et le nombre', 'Regarder et écouter', "L'adjectif", 'Le verbe', 'Écouter et lire'];
  const built = await thumbnails(t.page);
  // Each page gives two boxes, its visible thumbnail from the _thumb file and a hidden one with
  // the full picture, so six pages make twelve boxes in page order.
  expect(built.boxes).toEqual(
    titles.flatMap((title, p) => [`ImThumb: ${title} resources/layout/units/0/page${p}_thumb.png page0_${p}`, `hidden resources/layout/units/0/page${p}.png`]),
  );
  expect(await t.page.evaluate(() => Array.from(document.querySelectorAll('#levelPages img.ImThumb')).map((i) => [i.getAttribute('height'), i.getAttribute('alt')]))).toEqual(
    titles.map((title) => ['50%', title]),
  );
  // Stepping 499 ms and then 1 ms pins the delay from both sides: a timer that is shorter or
  // longer than 500 ms fails one of the two checks.
  await t.page.clock.runFor(499);
  expect((await view(t.page)).selides[1]).toBe('hidden');
  await t.page.clock.runFor(1);
  expect((await view(t.page)).selides).toEqual(['', 'visible']);
  // centred: the six fit without shrinking
  const geometry = await t.page.evaluate(() => {
    const holder = document.getElementById('levelPages')!;
    return { left: parseFloat(holder.style.paddingLeft), top: parseFloat(holder.style.paddingTop), width: holder.style.width, height: holder.scrollHeight };
  });
  expect(geometry.width).toBe('1010px');
  // scrollHeight includes the top padding, so the padding is added to the limit of 525 to compare
  // the thumbnails' own height.
  expect(geometry.height).toBeLessThan(525 + geometry.top);
  expect(geometry.top).toBeGreaterThanOrEqual(25);

  await t.page.click('#levelPages img[data-id="page0_3"]');
  expect(await readout(t.page)).toMatchObject({ linkID: '0_3', counter: '4 / 6', lesson: "L'adjectif" });
  // The thumbnails are put away by the class alone; their visibility keeps the value the second
  // build gave it.
  expect(await view(t.page)).toMatchObject({ selida: ['resources/layout/units/0/page3.png', "L'adjectif", expect.any(String), '545px'], selides: ['hideMe', 'visible'] });
  expect(t.errors).toEqual([]);
});

test('the delayed second build is dropped when the content changed meanwhile', async () => {
  const t = await openCourse();
  await stopTheClock(t.page);
  await clickItem(t.page, '0');
  await t.page.clock.runFor(200);
  await clickItem(t.page, '0_1');
  // 200 ms and 400 ms add up to 600, past the moment when the second build was due. The visibility
  // is still hidden, so the build did not run for the page that replaced the unit.
  await t.page.clock.runFor(400);
  expect(await view(t.page)).toMatchObject({ selida: ['resources/layout/units/0/page1.png', expect.any(String), expect.any(String), '545px'], selides: ['hideMe', 'hidden'] });
  // an exercise opened from the thumbnails is a change too
  await clickItem(t.page, '1');
  await t.page.clock.runFor(100);
  await t.page.evaluate(() => (window as any).loadExercise('0_0_0'));
  // Here 700 ms have passed since the unit was chosen. The exercise is opened by a direct call, so
  // no menu click is involved in dropping the build.
  await t.page.clock.runFor(600);
  expect((await view(t.page)).selides).toEqual(['hideMe', 'hidden']);
});

/**
 * Builds a menu entry for a page without exercises; an empty image makes a page without a picture.
 */
const page = (title: string, image: string) => ({ title, image, level3: [] });

// The columns are the visible boxes expected, the left padding and the title's right offset. A
// page without a picture gets no visible box, so the second case is centred like a single
// thumbnail, at 205px. Its offset stays null, because the single-page class depends on the number
// of pages and not on the number of boxes.
test.each([
  ['a unit of one page', [page('Seule', 'resources/layout/units/1/page0.png')], 1, '205px', '0%'],
  ['a unit of two pages, one with a picture', [page('Sans image', ''), page('Avec image', 'resources/layout/units/2/page0.png')], 1, '205px', null],
  ['a unit of three pages', [0, 1, 2].map((p) => page(`P${p}`, `resources/layout/units/0/page${p}.png`)), 3, '30px', null],
])('%s', async (_name, pages, count, left, titleRight) => {
  const t = await openCourse({ menu: { menu: { level1: [{ title: '1|Unité', image: '', level2: pages }] } } });
  await clickItem(t.page, '0');
  // Visibility turns on with the second build, so the padding read after this point is the final
  // one.
  await t.page.waitForFunction(() => document.getElementById('selides')!.style.visibility === 'visible');
  const got = await thumbnails(t.page);
  expect(got.boxes.filter((b) => !b.startsWith('hidden')).length).toBe(count);
  expect(got.padding![0]).toBe(left);
  expect(got.titleRight).toBe(titleRight);
  if (count === 1 && pages.length === 1) expect(got.boxes[0]).toMatch(/^ImThumb ImSelidaThumb: /);
});

test('thumbnails too many for the area shrink until they fit; thumbnails that cannot shrink end the fitting', async () => {
  // Forty pages share six existing pictures through the remainder, so page 7 shows page0.png again
  // and the thumbnails have real sizes to shrink from.
  const many = Array.from({ length: 40 }, (_v, p) => page(`Page ${p + 1}`, `resources/layout/units/0/page${p % 6}.png`));
  // These pictures are meant to fail, which leaves 120 long titles to fill the area. Shrinking
  // images then frees no room, so the fitting needs another way to stop.
  const broken = Array.from({ length: 120 }, (_v, p) => page(`Une page au titre assez long pour tenir sur deux lignes ${p}`, `resources/nulle-part/p${p}.png`));
  const t = await openCourse({ menu: { menu: { level1: [{ title: '1|Beaucoup', image: '', level2: many }, { title: '2|Cassées', image: '', level2: broken }] } } });
  await clickItem(t.page, '0');
  await t.page.waitForFunction(() => document.getElementById('selides')!.style.visibility === 'visible');
  const fitted = await t.page.evaluate(() => {
    const holder = document.getElementById('levelPages')!;
    const img = holder.querySelector('img.ImThumb') as HTMLImageElement;
    // The top padding is taken off because it only centres the block; what has to stay below 525
    // is the height of the thumbnails themselves.
    return { height: holder.scrollHeight - parseFloat(holder.style.paddingTop), thumb: img.height, natural: img.naturalHeight };
  });
  expect(fitted.height).toBeLessThan(525);
  expect(fitted.thumb).toBeLessThan(fitted.natural);

  // titles alone overflow the area: the fitting gives up and the page goes on
  await clickItem(t.page, '1');
  await t.page.waitForFunction(() => document.getElementById('selides')!.style.visibility === 'visible');
  // All 120 thumbnails are kept and the top padding is zero, as no spare height is left to centre
  // them. A fitting loop without an end would hang the page and never get this far.
  expect(await t.page.evaluate(() => [document.querySelectorAll('#levelPages img.ImThumb').length, document.getElementById('levelPages')!.style.paddingTop])).toEqual([120, '0px']);
  expect(t.errors).toEqual([]);
});

test('an entry without picture and without sub-level hides the page picture and keeps the rest', async () => {
  const t = await openCourse({ menu: { menu: { level1: [{ title: '1|Vide', image: '' }, { title: '2|Pages', image: '', level2: [page('P', 'resources/layout/units/0/page0.png')] }] } } });
  // Visiting a page with a picture first gives the picture a source, a text and a size to lose.
  // Afterwards the first two are empty, while the fitted 545px remains on the hidden image.
  await clickItem(t.page, '1_0');
  await clickItem(t.page, '0');
  expect(await view(t.page)).toMatchObject({ selida: ['', '', 'selida hideMe', '545px'], links: 'hideMe', frame: 'hideMe' });
  // a path that names no entry says so
  await t.page.evaluate(() => (window as any).updateContent('7_7'));
  // The call returns normally and leaves a console message, so a wrong path does not break the
  // page.
  expect(t.console).toContain('No menu entry for the menu path 7_7');
});

test('every change of content closes the footer, the audio, the zoom and, for exercise-only tools, the tool bar', async () => {
  const t = await openCourse({ settings: { toolbarExeOnly: true } });
  await openExercise(t.page, '0_1_1');
  // The play button must be enabled and the zoom applied before leaving the exercise; otherwise
  // the values checked below could have been there from the start.
  await t.page.waitForFunction(() => !(document.getElementById('audiopl') as HTMLButtonElement).disabled);
  await t.page.click('#zoom-in');
  await clickItem(t.page, '0_1');
  expect(await footerOf(t.page)).toEqual(FOOTER_OFF);
  // An empty transform means the zoom was undone. Of the four tools the first three are disabled
  // and the last stays available, and the pointer is the selected one.
  expect(
    await t.page.evaluate(() => ({
      play: (document.getElementById('audiopl') as HTMLButtonElement).disabled,
      zoom: document.getElementById('content')!.style.transform,
      tools: Array.from(document.querySelectorAll('.toolBarButtons .tool')).map((b) => b.classList.contains('disabled')),
      pointer: document.getElementById('tbpoint')!.classList.contains('selected'),
    })),
  ).toEqual({ play: true, zoom: '', tools: [true, true, true, false], pointer: true });
});

test('home shows the home frame in the page language and posts its frame size message', async () => {
  const t = await openCourse({ lang: 'en' });
  // Registered before the reload so that the recording listener exists when the first message is
  // posted.
  await t.context.addInitScript(SIZE_MESSAGES);
  await t.page.reload();
  await t.page.evaluate(() => new Promise((done) => (window as any).jQuery(done)));
  await clickItem(t.page, '0');
  await t.page.evaluate(() => (window as any).UpALevel());
  const home = await t.page.evaluate(() => {
    const frame = document.getElementById('exercise') as HTMLIFrameElement;
    // The attributes are read in a fixed order to match the expected list. A bare allowfullscreen
    // reads as an empty string, whereas a missing one would read as null.
    return {
      frame: ['sandbox', 'referrerpolicy', 'id', 'name', 'allowfullscreen', 'width', 'height', 'src'].map((a) => frame.getAttribute(a)),
      margin: document.getElementById('myObject')!.style.marginTop,
      selides: document.getElementById('selides')!.getAttribute('class'),
      sizes: (window as any).__sizes,
    };
  });
  // The language shows in the address, activity-en.html instead of activity.html. The negative
  // margin equals the frame's height of 550. The messages begin with MENU-0, so loading the course
  // posted none of its own before the first click.
  expect(home).toEqual({
    frame: ['allow-same-origin allow-scripts allow-popups allow-forms', 'no-referrer-when-downgrade', 'exercise', 'exercise', '', '1010', '550', 'activities/activity-en.html'],
    margin: '-550px',
    selides: 'hideMe',
    sizes: [
      { height: 550, width: 1010, url: 'MENU-0' },
      { height: 550, width: 1010, url: 'MENU-home' },
    ],
  });
  expect(await readout(t.page)).toMatchObject({ linkID: 'home', counter: '', goHome: { disabled: true, picture: 'BtnHome_Dis.png', classes: 'navButtonsDisabled' } });
});
