// The sample course's navigator page at the sizes of a school screen: the
// page fits the window without a sideways scroll bar, the footer holds its
// buttons and the audio read-out, every button names itself to the pointer
// and to screen readers, disabled jumps look disabled, and a zoomed page
// can be scrolled to its every part.
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { openPage, useBrowser } from './harness';
import { clickItem, openCourse } from './navigator-course';
import { openExercise } from './navigator-parts';

useBrowser();

/**
 * Both boxes are read in a single evaluate call, so they belong to the same layout. The selectors
 * travel as one array because evaluate passes a single argument. Edges that touch count as inside,
 * with no tolerance for rounding. A selector that matches nothing makes the call reject, since the
 * non-null marks do nothing at run time.
 */
const inside = (page: Page, inner: string, outer: string) =>
  page.evaluate(
    ([i, o]) => {
      const a = document.querySelector(i)!.getBoundingClientRect();
      const b = document.querySelector(o)!.getBoundingClientRect();
      return a.left >= b.left && a.right <= b.right && a.top >= b.top && a.bottom <= b.bottom;
    },
    [inner, outer],
  );

test.each([
  [1024, 840],
  [1280, 900],
])('at %i by %i the page fits the window and the playing read-out stays in its footer', async (width, height) => {
  const t = await openCourse({ viewport: { width, height } });
  await openExercise(t.page, '0_5_1');
  await t.page.waitForFunction(() => !(document.getElementById('audiopl') as HTMLButtonElement).disabled);
  await t.page.click('#audiopl img');
  // Waiting for an elapsed time of 0:01 to 0:09 proves that playback moves: 0:00 / 0:35 keeps the
  // wait going. From 0:10 on the pattern no longer matches, so nothing slow may come between the
  // click and this line.
  await t.page.waitForFunction(() => /^0:0[1-9] \/ 0:35$/.test((document.getElementById('rangevalue') as HTMLInputElement).value));
  const page = await t.page.evaluate(() => {
    const root = document.documentElement;
    const footer = document.getElementById('footerBar')!;
    // A scroll size above the client size means that content sticks out of its box, which is what
    // would bring up a scroll bar.
    return { wide: root.scrollWidth > root.clientWidth, tall: root.scrollHeight > root.clientHeight, footerOverflows: footer.scrollWidth > footer.clientWidth };
  });
  expect(page).toEqual({ wide: false, tall: false, footerOverflows: false });
  for (const part of ['#rangevalue', '#seek-bar', '#audiofor', '.mainButtons button[name="showaudio"]']) expect(await inside(t.page, part, '#footerBar')).toBe(true);
  // the longest time the read-out shows is read whole
  const longest = await t.page.evaluate(() => {
    const readout = document.getElementById('rangevalue') as HTMLInputElement;
    // Writing the value and measuring it happen in one synchronous callback, so the running player
    // cannot put its own time back in between.
    readout.value = '59:59 / 59:59';
    return readout.scrollWidth <= readout.clientWidth;
  });
  expect(longest).toBe(true);
  expect(t.errors).toEqual([]);
});

test('every footer and navigation button carries a French title; the footer pictures are as wide as their labels', async () => {
  const t = await openCourse();
  // The close button of the video is selected by its id and falls back to it when it has no name.
  // naturalWidth is the width of the picture file itself, whatever size the layout gives it; a
  // button without an img yields null.
  const buttons = await t.page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLButtonElement>('#buttons button[name], #videoClose')).map((b) => ({
      name: b.name || b.id,
      title: b.title,
      picture: b.querySelector('img')?.naturalWidth ?? null,
    })),
  );
  const names = buttons.map((b) => b.name);
  // The names are checked first because the title loop below only looks at buttons that were
  // found, so a missing button would slip through it.
  for (const name of ['goHome', 'goBack', 'previous', 'next', 'notesb', 'audiopl', 'audiorew', 'audiofor', 'checkB', 'showB', 'resetB', 'showtext', 'showjust', 'showgrammar', 'showLF', 'showUE', 'showCU', 'videoB', 'showaudio']) {
    expect(names).toContain(name);
  }
  // The name is put before the title so that a failure tells which button it is. At least three
  // characters must follow, the first of them not a space, so an empty title fails.
  for (const b of buttons) expect(`${b.name}: ${b.title}`).toMatch(new RegExp(`^${b.name}: \\S.{2,}`));
  // the label "Voir les réponses" is drawn whole, wider than a one-word label
  const width = (name: string) => buttons.find((b) => b.name === name)!.picture!;
  expect(width('showB')).toBeGreaterThan(width('showgrammar'));
  expect(width('showgrammar')).toBeGreaterThan(width('showLF'));
});

test('the 30-second jumps look different once they can be used', async () => {
  const t = await openCourse();
  // The pictures are compared as PNG bytes, so a single changed pixel counts as a different look.
  // Promise.all keeps the order rewind, forward, which the index comparisons below depend on.
  const shots = async () => Promise.all(['#audiorew', '#audiofor'].map((s) => t.page.locator(s).screenshot()));
  // The reference is taken in the home frame, before an exercise with audio is opened.
  const disabled = await shots();
  await openExercise(t.page, '0_5_1');
  await t.page.waitForFunction(() => !(document.getElementById('audiopl') as HTMLButtonElement).disabled);
  await t.page.click('#audiopl img');
  await t.page.waitForFunction(() => !(document.getElementById('audiorew') as HTMLButtonElement).disabled);
  const enabled = await shots();
  for (let i = 0; i < 2; i++) expect(enabled[i].equals(disabled[i])).toBe(false);
  // paused, they go back to their disabled look
  await t.page.click('#audiopl img');
  expect((await shots()).map((s, i) => s.equals(disabled[i]))).toEqual([true, true]);
});

test('the single-table page, which shares the footer pictures, fits 1024 by 840 too', async () => {
  const t = await openPage('/course/single.html', { viewport: { width: 1024, height: 840 } });
  // The page is measured only once its menu holds at least one item, so that the menu counts in
  // the sizes.
  await t.page.waitForFunction(() => document.querySelector('nav li[data-id]'));
  const root = await t.page.evaluate(() => [document.documentElement.scrollWidth, document.documentElement.scrollHeight]);
  // The root's scroll size does not fall below the window's, so exactly 1024 by 840 means that
  // nothing sticks out either way.
  expect(root).toEqual([1024, 840]);
  expect(await inside(t.page, '.mainButtons button[name="showaudio"]', '#footerBar')).toBe(true);
  expect(await inside(t.page, '#rangevalue', '#footerBar')).toBe(true);
});

/** Where an element stands within the content area's visible box: whether its right and bottom edges are in view. */
const edgesInView = (page: Page, selector: string) =>
  page.evaluate((s) => {
    // The extra pixel absorbs the fractions that scaling produces: with the area ending at 1000,
    // an edge at 1000.6 is still in view. The lower bounds reject an element that has been
    // scrolled out past the left or top.
    const area = document.getElementById('content-wrapper')!.getBoundingClientRect();
    const el = document.querySelector(s)!.getBoundingClientRect();
    return { right: el.right > area.left && el.right <= area.right + 1, bottom: el.bottom > area.top && el.bottom <= area.bottom + 1 };
  }, selector);

test.each([
  ['a page view', '0_1', '#selida'],
  ['an exercise', '0_1_1', '#exercise'],
])('zoomed in, %s scrolls to its right and bottom edges; at the normal size the area is as the navigator left it', async (_name, path, shown) => {
  const t = await openCourse({ viewport: { width: 1024, height: 840 } });
  // Three parts, as in 0_1_1, name an exercise, whose framed page has to load; two parts, as in
  // 0_1, are a page view reached by a menu click alone.
  if (path.split('_').length === 3) await openExercise(t.page, path);
  else await clickItem(t.page, path);
  // Taken before zooming and compared at the end with both the inline and the computed value, so
  // the reset has to restore the navigator's own setting and not merely clear the inline style.
  const overflow = await t.page.evaluate(() => document.getElementById('content-wrapper')!.style.overflow);
  for (let i = 0; i < 3; i++) await t.page.click('#zoom-in');
  expect(await t.page.evaluate(() => document.getElementById('content')!.style.transform)).toBe('scale(1.3)');
  // Both edges must be out of view at first, or the scrolling below would prove nothing.
  expect(await edgesInView(t.page, shown)).toEqual({ right: false, bottom: false });
  // the wheel over the content area, as the user scrolls
  const area = (await t.page.locator('#content-wrapper').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is moved inside the area first.
  await t.page.mouse.move(area.x + 60, area.y + 60);
  // Up to 1600 pixels each way; the browser stops at the end of the range, so too much does no
  // harm.
  for (let i = 0; i < 4; i++) await t.page.mouse.wheel(400, 400);
  // The wheel call returns before the scrolling is done, hence the two waits: first that the area
  // itself has moved, then that both edges have come in.
  await t.page.waitForFunction(() => document.getElementById('content-wrapper')!.scrollTop > 0, null, { timeout: 5000 });
  await t.page.waitForFunction((s) => {
    const a = document.getElementById('content-wrapper')!.getBoundingClientRect();
    const e = document.querySelector(s)!.getBoundingClientRect();
    return e.right <= a.right + 1 && e.bottom <= a.bottom + 1;
  }, shown, { timeout: 5000 });
  expect(await edgesInView(t.page, shown)).toEqual({ right: true, bottom: true });

  await t.page.click('#zoom-reset');
  const after = await t.page.evaluate(() => {
    const w = document.getElementById('content-wrapper')!;
    return { inline: w.style.overflow, used: getComputedStyle(w).overflow, top: w.scrollTop };
  });
  expect(after).toEqual({ inline: overflow, used: overflow, top: 0 });
  expect(t.errors).toEqual([]);
});
