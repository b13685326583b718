// Opening the sample course's navigator page, with its settings, menu table
// or root language changed for one test, and reading its state.
import type { Frame, Page } from 'playwright-core';
import { openPage, type PageOptions, type TestPage } from './harness';

export const COURSE = '/course/index.html';

export interface CourseOptions extends PageOptions {
  /** Keys set on the page's settings (null: the page has no settings at all). */
  settings?: Record<string, unknown> | null;
  /** Keys taken out of the page's settings. */
  drop?: string[];
  /** A menu table in place of the course's. */
  menu?: unknown;
  /** The root element's lang attribute. */
  lang?: string;
}

export async function openCourse(opts: CourseOptions = {}): Promise<TestPage> {
  const t = await openPage('', opts);
  await t.context.route('**/course/index.html', async (route) => {
    const response = await route.fetch();
    let body = await response.text();
    if (opts.lang !== undefined) body = body.replace('<html lang="fr"', `<html lang="${opts.lang}"`);
    const patch =
      opts.settings === null
        ? 'settings = undefined;'
        : `Object.assign(settings, ${JSON.stringify(opts.settings ?? {})}); for (const k of ${JSON.stringify(opts.drop ?? [])}) delete settings[k];`;
    body = body.replace('<script src="resources/menu.js">', `<script>${patch}</script>\n<script src="resources/menu.js">`);
    await route.fulfill({ response, body });
  });
  if (opts.menu !== undefined) {
    await t.context.route('**/course/resources/menu.js', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: `var txtMenu = ${JSON.stringify(opts.menu)};` }),
    );
  }
  await t.page.goto(COURSE);
  // Resolves after every ready handler registered by the page's scripts.
  await t.page.evaluate(() => new Promise((done) => (window as any).jQuery(done)));
  return t;
}

/**
 * The parts of the read-out and the navigation buttons that the tests compare.
 * `single`: the single-table page, which has no home button and whose lesson
 * title is compared as text.
 */
export const readout = (page: Page, single = false) =>
  page.evaluate((single) => {
    const button = (id: string) => {
      const b = document.getElementById(id) as HTMLButtonElement;
      const src = (b.firstElementChild as HTMLImageElement).getAttribute('src')!;
      return { disabled: b.disabled, picture: src.slice(src.lastIndexOf('/') + 1), classes: b.getAttribute('class') };
    };
    const lesson = document.getElementById('lesson_title')!;
    return {
      linkID: (window as any).acc.linkID as string,
      counter: (document.getElementById('counter') as HTMLInputElement).value,
      unitNum: document.getElementById('unitNum')?.textContent ?? null,
      unitTitle: document.getElementById('unitTitle')?.textContent ?? null,
      lesson: single ? lesson.textContent : lesson.innerHTML,
      ...(single ? {} : { goHome: button('goHome') }),
      previous: button('previous'),
      next: button('next'),
      goBack: button('goBack'),
    };
  }, single);

/** Clicks the menu item of a path, as the user does. */
export async function clickItem(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    const item = document.querySelector(`nav li[data-id="${p}"]`) as HTMLElement;
    // The panel may be slid out: the click goes to the item all the same.
    item.click();
  }, path);
}

/** Clicks a button of the bar by name, through the page's own event path. */
export const clickButton = (page: Page, name: string) =>
  page.evaluate((n) => (document.getElementsByName(n)[0] as HTMLElement).click(), name);

/** Lists of the menu that are open, by the path of their item. */
export const openLists = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('nav li[data-id]'))
      .filter((li) => {
        const next = li.nextElementSibling as HTMLElement | null;
        return next?.tagName === 'UL' && (window as any).jQuery(next).is(':visible');
      })
      .map((li) => li.dataset.id),
  );

/** Waits for the menu's 300 ms slides to end. */
export const slidesDone = (page: Page) => page.waitForFunction(() => !(window as any).jQuery('nav ul:animated').length);

/** The framed page once the frame `exercise` shows the address (the frame is written anew for each exercise). */
export async function framedPage(page: Page, address: string): Promise<Frame> {
  const until = Date.now() + 10_000;
  for (;;) {
    const frame = page.frames().find((f) => f.name() === 'exercise' && f.url().endsWith(address));
    if (frame) return frame;
    if (Date.now() > until) throw new Error(`the exercise frame never showed ${address}`);
    await page.waitForTimeout(20);
  }
}
