// Navigation and the bar state over a small page tree of fixture pages.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, useBrowser } from './harness';
import { nextFrameLoad, showInFrame } from './reader';

useBrowser();

/**
 * A flat tree: `parentid` holds the `id` of another entry, and the root is the entry without one.
 * The expectations rely on array order among entries with one parent: ex1, ex2 and ex3 share
 * parent 4, so ex1 has no previous page and ex3 no next. orphan.html is left out on purpose, for
 * the test of a page without entry.
 */
const TREE = [
  { link: 'fixtures/nav/root.html', id: 1 },
  { link: 'fixtures/nav/menu.html', id: 2, parentid: 1 },
  { link: 'fixtures/nav/cover1.html', id: 3, parentid: 2 },
  { link: 'fixtures/nav/cover2.html', id: 4, parentid: 2 },
  { link: 'fixtures/nav/ex1.html', id: 5, parentid: 4 },
  { link: 'fixtures/nav/ex2.html', id: 6, parentid: 4 },
  { link: 'fixtures/nav/ex3.html', id: 7, parentid: 4 },
];

/**
 * Puts `TREE` in place of the page's global `menu` only once the document is complete, so that a
 * script running during the load cannot overwrite it. The frame still shows the start content when
 * this returns; a test picks its page with `show`.
 */
async function reader(): Promise<Page> {
  const { page } = await openPage('/start.html');
  await page.waitForFunction(() => document.readyState === 'complete');
  // The tree goes in as an argument because the callback runs inside the browser page, where this
  // module's constants do not exist.
  await page.evaluate((tree) => ((window as any).menu = tree), TREE);
  return page;
}

/**
 * Gives the path without a leading slash, in the form of the `link` values of `TREE`, whereas
 * `show` is given paths with one.
 */
const framePath = (page: Page) => page.evaluate(() => (window as any).getPathname(document.getElementById('exercise')));

/**
 * Wraps an action that must load a page in the frame. Actions that must load nothing are called
 * directly instead, as there would be no load to wait for.
 */
const frameLoad = nextFrameLoad;
const show = showInFrame;

const bars = (page: Page) =>
  page.evaluate(() => {
    // Looks at the element's own computed display only: a button inside a hidden bar still counts
    // as shown unless it is hidden itself.
    const disp = (id: string) => getComputedStyle(document.getElementById(id)!).display !== 'none';
    return {
      top: disp('navTop'),
      bottom: disp('navBottom'),
      prev: disp('btnPrev'),
      next: disp('btnNext'),
      answers: disp('acButtons'),
      prevOff: document.getElementById('btnPrev')!.classList.contains('disabled'),
      nextOff: document.getElementById('btnNext')!.classList.contains('disabled'),
    };
  });

describe('reader start-up', () => {
  // Uses `openPage` and not `reader()`, so the page is checked with its own menu and not with
  // `TREE`.
  it('shows the unit grid with no bars and no marked link', async () => {
    const { page } = await openPage('/start.html');
    await page.waitForFunction(() => document.readyState === 'complete');
    expect(await framePath(page)).toBe('activities/activity.html');
    expect(await bars(page)).toMatchObject({ top: false, bottom: false, prev: false, next: false });
    expect(await page.title()).toBe('VELINDOR POUR LE PRIMAIRE');
  });
});

describe('bar state by kind of page', () => {
  // `toMatchObject` compares only the keys a row names, so the menu.html row says nothing about
  // whether prev and next are displayed. cover1 is the first child of menu.html and cover2 the
  // last, hence their opposite marks. ex2 and ex3 have the same parent but differ in `answers`, so
  // the place in the tree alone does not decide that one.
  it.each([
    ['root.html', { top: false, bottom: false, prev: false, next: false, prevOff: true, nextOff: true }],
    ['menu.html', { top: true, bottom: true, answers: false, prevOff: true, nextOff: true }],
    ['cover1.html', { top: true, answers: false, prevOff: true, nextOff: false }],
    ['cover2.html', { top: true, answers: false, prevOff: false, nextOff: true }],
    ['ex1.html', { top: true, answers: true, prevOff: true, nextOff: false }],
    ['ex2.html', { top: true, answers: true, prevOff: false, nextOff: false }],
    ['ex3.html', { top: true, answers: false, prevOff: false, nextOff: true }],
  ])('%s', async (file, expected) => {
    const page = await reader();
    await show(page, `/fixtures/nav/${file}`);
    expect(await bars(page)).toMatchObject(expected);
  });

  it('leaves everything as it was on a page without entry', async () => {
    const page = await reader();
    // cover2 leaves the bars shown with previous usable and next marked, so a fall back to the
    // root's hidden bars would show up as a difference.
    await show(page, '/fixtures/nav/cover2.html');
    const before = await bars(page);
    await show(page, '/fixtures/nav/orphan.html');
    expect(await bars(page)).toEqual(before);
    // up, previous and next do nothing there; home works
    for (const fn of ['goUp', 'goPrev', 'goNext']) await page.evaluate((f) => (window as any)[f](), fn);
    expect(await framePath(page)).toBe('fixtures/nav/orphan.html');
    await frameLoad(page, () => page.click('#home-event'));
    expect(await framePath(page)).toBe('fixtures/nav/root.html');
  });
});

describe('moves', () => {
  it('goes up level by level and does nothing on the root', async () => {
    const page = await reader();
    await show(page, '/fixtures/nav/ex2.html');
    // Follows the parents from ex2: its `parentid` 4 is cover2, whose 2 is menu, whose 1 is root.
    for (const expected of ['cover2.html', 'menu.html', 'root.html']) {
      await frameLoad(page, () => page.evaluate(() => (window as any).goUp()));
      expect(await framePath(page)).toBe(`fixtures/nav/${expected}`);
    }
    await page.evaluate(() => (window as any).goUp());
    // With no load expected there is no event to wait for; the pause gives an unwanted load time
    // to show.
    await page.waitForTimeout(100);
    expect(await framePath(page)).toBe('fixtures/nav/root.html');
  });

  it('moves sideways within one parent only, and the links bring the page to its top', async () => {
    const page = await reader();
    await show(page, '/fixtures/nav/ex1.html');
    // ex1 makes the frame 2000 px high, which leaves room to scroll. Without this offset the later
    // check for 0 would prove nothing.
    await page.evaluate(() => window.scrollTo(0, 800));
    // Uses the DOM `click()` because Playwright's own click may scroll the link into view, which
    // would blur what the link itself does to the scroll position.
    await frameLoad(page, () => page.locator('#btnNext').evaluate((a: HTMLElement) => a.click()));
    expect(await framePath(page)).toBe('fixtures/nav/ex2.html');
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await frameLoad(page, () => page.locator('#btnNext').evaluate((a: HTMLElement) => a.click()));
    expect(await framePath(page)).toBe('fixtures/nav/ex3.html');
    // the last page of its parent: next is marked and loads nothing
    await page.locator('#btnNext').evaluate((a: HTMLElement) => a.click());
    await page.waitForTimeout(100);
    expect(await framePath(page)).toBe('fixtures/nav/ex3.html');
    await frameLoad(page, () => page.locator('#btnPrev').evaluate((a: HTMLElement) => a.click()));
    expect(await framePath(page)).toBe('fixtures/nav/ex2.html');
  });

  it('home and up do not scroll the reader, and home reloads even the page shown', async () => {
    const page = await reader();
    await show(page, '/fixtures/nav/ex1.html');
    await page.evaluate(() => window.scrollTo(0, 500));
    await frameLoad(page, () => page.click('#back-event'));
    expect(await framePath(page)).toBe('fixtures/nav/cover2.html');
    expect(await page.evaluate(() => window.scrollY)).toBe(500);
    await frameLoad(page, () => page.click('#home-event'));
    // the root page is loaded afresh: a mark left on its document is gone
    await page.evaluate(() => ((document.getElementById('exercise') as HTMLIFrameElement).contentDocument!.body.dataset.mark = '1'));
    // The root is already shown, so the path alone could not tell a reload from a call that did
    // nothing.
    await frameLoad(page, () => page.evaluate(() => (window as any).goHome()));
    expect(await framePath(page)).toBe('fixtures/nav/root.html');
    expect(await page.evaluate(() => (document.getElementById('exercise') as HTMLIFrameElement).contentDocument!.body.dataset.mark)).toBeUndefined();
  });

  it('follows a link inside the frame like any other load', async () => {
    const page = await reader();
    await show(page, '/fixtures/nav/ex1.html');
    // The frame navigates by its own link and the test calls no reader function, so the bars have
    // to catch up by themselves.
    await frameLoad(page, () => page.frameLocator('#exercise').locator('#to-ex2').click({ timeout: 5000 }));
    expect(await framePath(page)).toBe('fixtures/nav/ex2.html');
    expect(await bars(page)).toMatchObject({ prevOff: false, nextOff: false });
  });
});

describe('frame sizing', () => {
  // One row on each side of the minimum: a body of 2000 px is taken as it is, while the menu page
  // ends at the floor of 768.
  it.each([
    ['ex1.html', 2000],
    ['menu.html', 768],
  ])('%s gives the frame its body height, at least 768 px', async (file, height) => {
    const page = await reader();
    await show(page, `/fixtures/nav/${file}`);
    expect(await page.evaluate(() => document.getElementById('exercise')!.getBoundingClientRect().height)).toBe(height);
  });

  it('keeps the frame height on a window resize', async () => {
    const page = await reader();
    await show(page, '/fixtures/nav/ex1.html');
    // The new window is lower than the 768 px minimum and far lower than the frame. The inline
    // style is read afterwards, after a short pause for resize handlers to run.
    await page.setViewportSize({ width: 900, height: 700 });
    await page.waitForTimeout(50);
    expect(await page.evaluate(() => document.getElementById('exercise')!.style.height)).toBe('2000px');
  });
});

describe('frames that hold no readable book page', () => {
  // A `data:` document has an opaque origin, so the reader's scripts can read neither its content
  // nor its address. The missing page has no entry in `TREE` either.
  it.each([
    ['a missing page', '/fixtures/nav/missing.html'],
    ['another origin', 'data:text/html,<p>ailleurs</p>'],
  ])('%s: nothing throws and home still works', async (_what, src) => {
    // Repeats the steps of `reader()` because that helper returns only the page, and this test
    // also needs the collected `errors`.
    const t = await openPage('/start.html');
    const page = t.page;
    await page.waitForFunction(() => document.readyState === 'complete');
    await page.evaluate((tree) => ((window as any).menu = tree), TREE);
    await show(page, '/fixtures/nav/ex1.html');
    await show(page, src);
    for (const fn of ['goUp', 'goPrev', 'goNext', 'updateBarState']) await page.evaluate((f) => (window as any)[f](), fn);
    await frameLoad(page, () => page.click('#home-event'));
    expect(await framePath(page)).toBe('fixtures/nav/root.html');
    expect(t.errors).toEqual([]);
  });
});
