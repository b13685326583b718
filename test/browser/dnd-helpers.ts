// Shared by the drag-and-drop browser tests: opening a course page, real
// pointer drags, and reading back places, element data and the stored list.
import type { Page } from 'playwright-core';
import { openPage, type PageOptions, type TestPage } from './harness';

export const COURSE = '/course/activities/';

export interface Point {
  x: number;
  y: number;
}

/** The page has run its start-up (the activity objects exist). */
export const startedUp = (page: Page) => page.waitForFunction(() => Array.isArray((window as any).spa?.activities) && (window as any).spa.activities.length > 0);

/**
 * The saved placements are back: the kit's disabled mark is left only on
 * items that stand on a drop for good.
 */
export const restored = (page: Page) =>
  page.waitForFunction(() => {
    const $ = (window as any).jQuery;
    const items = Array.from(document.querySelectorAll('.drags .itemIsActive.ui-draggable'));
    return items.length > 0 && items.some((el) => !el.classList.contains('ui-draggable-disabled')) && items.filter((el) => el.classList.contains('ui-draggable-disabled')).every((el) => !!$.data(el, 'droppedTo'));
  });

/** A course page (e.g. "3/0/0"), ready to be played. */
export async function openCourse(folder: string, opts: PageOptions & { clock?: boolean } = {}): Promise<TestPage> {
  const t = await openPage('', opts);
  if (opts.clock) {
    // Time stands still from the start: every timer waits for runFor.
    await t.page.clock.install({ time: 0 });
    await t.page.clock.pauseAt(1000);
  }
  await t.page.goto(`${COURSE}${folder}/activity.html`);
  await startedUp(t.page);
  if (!opts.clock) await restored(t.page);
  return t;
}

export async function centre(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Presses on the item, moves in steps and releases over the target (a selector or a point). */
export async function drag(page: Page, from: string, to: string | Point, steps = 8): Promise<void> {
  await page.locator(from).scrollIntoViewIfNeeded();
  const a = await centre(page, from);
  const b = typeof to === 'string' ? await centre(page, to) : to;
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(a.x + 4, a.y + 4);
  await page.mouse.move(b.x, b.y, { steps });
  await page.mouse.up();
}

export async function dblclick(page: Page, selector: string): Promise<void> {
  const p = await centre(page, selector);
  await page.mouse.dblclick(p.x, p.y);
}

/** The selection list of one exercise, as the page keeps it. */
export const selections = (page: Page, index: number) => page.evaluate((i) => JSON.parse(JSON.stringify((window as any).spa.activityJSON.selections[String(i)])), index);

/** The same list as the progress store holds it in local storage. */
export const storedSelections = (page: Page, index: number) =>
  page.evaluate((i) => {
    const spa = (window as any).spa;
    const store = JSON.parse(localStorage.getItem(spa.myCookieName)!);
    for (const unit of Object.values(store) as any[]) for (const record of Object.values(unit) as any[]) if (record.selections?.[String(i)]) return record.selections[String(i)];
    return null;
  }, index);

/** A value that the page scripting library keeps with an element. */
export const dataOf = (page: Page, selector: string, key: string) =>
  page.evaluate(([s, k]) => (window as any).jQuery.data(document.querySelector(s), k), [selector, key] as const);

export interface Box {
  top: number;
  left: number;
  /** Content width: without padding and border. */
  width: number;
}

/** Document coordinates of the border box and the content width. */
export const boxOf = (page: Page, selector: string): Promise<Box> =>
  page.evaluate((s) => {
    const el = document.querySelector(s) as HTMLElement;
    const r = el.getBoundingClientRect();
    const cs = getComputedStyle(el);
    const width = r.width - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight) - parseFloat(cs.borderLeftWidth) - parseFloat(cs.borderRightWidth);
    return { top: r.top + window.scrollY, left: r.left + window.scrollX, width };
  }, selector);

/** Where an item (or label) stands against a drop: top and the shift beyond centring. */
export async function against(page: Page, item: string, drop: string): Promise<{ top: number; left: number }> {
  const [i, d] = await Promise.all([boxOf(page, item), boxOf(page, drop)]);
  // "+ 0" turns a rounded -0 into 0.
  return { top: Math.round(i.top - d.top) + 0, left: Math.round(i.left - d.left - (d.width - i.width) / 2) + 0 };
}

export const classesOf = (page: Page, selector: string) => page.evaluate((s) => Array.from(document.querySelector(s)?.classList ?? []), selector);

export const ids = (page: Page, selector: string) => page.evaluate((s) => Array.from(document.querySelectorAll(s)).map((el) => el.id), selector);

/** Waits until every glide of the page scripting library has ended (real time). */
export const settle = (page: Page) => page.waitForFunction(() => (window as any).jQuery.timers.length === 0);
