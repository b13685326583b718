// Opening the sample course's single-table navigator page, with its settings,
// menu table or markup changed for one test, and reading its state.
import type { Page } from 'playwright-core';
import { openPage, type PageOptions, type TestPage } from './harness';
import { readout as courseReadout } from './navigator-course';

export const SINGLE = '/course/single.html';
/** A short spoken French sentence of 4.5 seconds, served in place of the course's exercise sounds. */
export const SPEECH = '/fixtures/single/parole.mp3';

export interface SingleOptions extends PageOptions {
  /** The page's settings in place of its own (null: an empty object). */
  settings?: Record<string, unknown> | null;
  /** A menu table in place of the course's. */
  menu?: unknown;
  /** A change to the page's markup. */
  markup?: (html: string) => string;
  /** Playwright's clock, installed before the page loads. */
  clock?: boolean;
  /** Every exercise sound of the course served as SPEECH (default true). */
  speech?: boolean;
}

export async function openSingle(opts: SingleOptions = {}): Promise<TestPage> {
  const t = await openPage('', opts);
  await t.context.route('**/course/single.html', async (route) => {
    const response = await route.fetch();
    let body = await response.text();
    if (opts.settings !== undefined) body = body.replace(/var settings = \{[\s\S]*?\n\};/, `var settings = ${JSON.stringify(opts.settings ?? {})};`);
    if (opts.markup) body = opts.markup(body);
    await route.fulfill({ response, body });
  });
  if (opts.menu !== undefined) {
    await t.context.route('**/course/resources/menu.js', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: `var txtMenu = ${JSON.stringify(opts.menu)};` }),
    );
  }
  if (opts.speech !== false) {
    await t.context.route(/\/course\/resources\/audio\/[^/]+\.(mp3|ogg)$/, (route) => route.fulfill({ status: 302, headers: { location: SPEECH } }));
  }
  if (opts.clock) await t.page.clock.install({ time: 0 });
  await t.page.goto(SINGLE);
  await t.page.evaluate(() => new Promise((done) => (window as any).jQuery(done)));
  return t;
}

export { clickItem, clickButton, slidesDone } from './navigator-course';

/** The read-out and the navigation buttons. */
export const readout = (page: Page) => courseReadout(page, true);

/** What `content` holds: its children's tags, classes and addresses. */
export const contentShows = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.getElementById('content')!.querySelectorAll('img, object')).map((el) => ({
      tag: el.tagName.toLowerCase(),
      id: (el as HTMLElement).dataset.id ?? el.id,
      cls: el.getAttribute('class') ?? '',
      src: el.getAttribute('src') ?? el.getAttribute('data'),
    })),
  );

/**
 * Each footer button's state as its picture tells it ("Off"), with " locked"
 * while an enabled state is disabled and " enabled" for the reverse. Without
 * `locks` the lock is left out, for tests whose timing the clock does not hold.
 */
export const footer = (page: Page, locks = true) =>
  page.evaluate((withLocks) => {
    const out: Record<string, string> = {};
    for (const b of Array.from(document.querySelectorAll<HTMLButtonElement>('.mainButtons button'))) {
      const src = (b.firstElementChild as HTMLImageElement).getAttribute('src')!;
      const state = /_(On|Off|Dis)\.png$/.exec(src)![1];
      const locked = b.disabled && state !== 'Dis';
      out[b.name] = state + (locked ? (withLocks ? ' locked' : '') : !b.disabled && state === 'Dis' ? ' enabled' : '');
    }
    return out;
  }, locks);

/** Waits until the exercise object's first load has set the footer (the reset button is always offered). */
export const footerSet = (page: Page) => page.waitForFunction(() => !(document.getElementsByName('resetB')[0] as HTMLButtonElement).disabled);

/** Runs in the framed page's window. */
export const inFrame = <R>(page: Page, fn: string) =>
  page.evaluate((code) => {
    const win = (document.getElementById('exercise') as HTMLObjectElement).contentWindow as any;
    return new win.Function('return (' + code + ')')() as R;
  }, fn);
