// Opening framework pages built from descriptions given by the test.
import type { BrowserContext, Page } from 'playwright-core';
import { openPage, type PageOptions, type TestPage } from './harness';
import { descriptionScript, fixturePage, type FixturePageOptions } from './framework-page';

export const CHROME_UA =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';
export const FIREFOX_UA = 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0';
export const IPAD_UA =
  'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

export const FIXTURE_ROOT = '/fixtures/framework/activities/';

/** Serves fixture framework pages: page folder below the activities folder → description. */
export async function serveFramework(
  context: BrowserContext,
  pages: Record<string, unknown>,
  page: FixturePageOptions = {},
  root = FIXTURE_ROOT,
): Promise<void> {
  // Built once per call and shared by all folders; the pages differ only in the content.js served
  // to them.
  const html = fixturePage(page);
  await context.route(`**${root}**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    // For /fixtures/framework/activities/7/2/1/activity.html this leaves 7/2/1/activity.html,
    // which the next two lines split into the folder 7/2/1 and the file activity.html. Working on
    // the pathname keeps a query string out of the file name.
    const rel = path.slice(path.indexOf(root) + root.length);
    const folder = rel.slice(0, rel.lastIndexOf('/'));
    const file = rel.slice(rel.lastIndexOf('/') + 1);
    // Folders the test did not describe answer 404 instead of reaching the server, so a wrong path
    // shows up as a failure.
    if (!(folder in pages)) return route.fulfill({ status: 404, body: 'not found' });
    if (file === 'activity.html') return route.fulfill({ contentType: 'text/html; charset=utf-8', body: html });
    if (file === 'content.js') {
      const d = pages[folder];
      // A string is served as the script itself, which lets a test supply its own code; any other
      // value is written out as the activity variable.
      return route.fulfill({ contentType: 'text/javascript; charset=utf-8', body: typeof d === 'string' ? d : descriptionScript(d) });
    }
    // Other files in a described folder go on to the next matching route or to the server.
    return route.fallback();
  });
}

export interface FrameworkOptions extends PageOptions {
  page?: FixturePageOptions;
  /** Local storage items set on the origin before the page opens. */
  storage?: Record<string, string>;
  /** Cookies set on the path "/" before the page opens (name → value). */
  cookies?: Record<string, string>;
  /** Runs in the page before its scripts. */
  initScript?: string;
}

export interface FrameworkPage extends TestPage {
  url: string;
}

/**
 * The flag is set by a ready handler placed at the end of the head, so handlers registered by the
 * scripts before it have run. Pictures and the layout that depends on them may still be pending.
 */
export async function waitStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as any).__startedUp === true);
}

/**
 * Prepares the browser state before the framework page opens. Storage and cookies need a document
 * of the same origin, hence the visit to the blank page, which is skipped when neither is given.
 * The init script is registered first, so it runs in the blank page too.
 */
export async function prepareOrigin(t: TestPage, opts: FrameworkOptions): Promise<void> {
  if (opts.initScript) await t.context.addInitScript(opts.initScript);
  if (!opts.storage && !opts.cookies) return;
  await t.page.goto('/fixtures/framework/blank.html');
  await t.page.evaluate(
    ({ storage, cookies }) => {
      for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
      // The value is encoded so that characters such as a semicolon cannot end the cookie early;
      // the name is written as given.
      for (const [k, v] of Object.entries(cookies)) document.cookie = `${k}=${encodeURIComponent(v)}; path=/`;
    },
    { storage: opts.storage ?? {}, cookies: opts.cookies ?? {} },
  );
}

/** Opens the fixture page of one folder (e.g. "7/2/1") with the given description. */
export async function openFramework(folder: string, description: unknown, opts: FrameworkOptions = {}): Promise<FrameworkPage> {
  // Opened without a framework address first: routes, storage and init script must be ready before
  // the page makes its first request.
  const t = await openPage('', opts);
  await serveFramework(t.context, { [folder]: description }, opts.page);
  await prepareOrigin(t, opts);
  const url = `${FIXTURE_ROOT}${folder}/activity.html`;
  await t.page.goto(url);
  await waitStarted(t.page);
  return { ...t, url };
}

/** A minimal exercise description of a type; `extra` is merged in. */
export function exercise(type: string, extra: Record<string, any> = {}): Record<string, any> {
  // The merge is shallow and covers rubric, activity and settings only. Passing settings with a
  // unit replaces the whole default unit, not single fields of it, and other keys of extra are
  // dropped.
  return {
    type,
    activeElement: 'activity',
    rubric: { number: { fr: 'N', en: 'N' }, content: { fr: 'Consigne', en: 'Instruction' }, ...(extra.rubric ?? {}) },
    activity: { ...(extra.activity ?? {}) },
    settings: {
      unit: { number: '7', content: 'Unité <b>sept</b>', subtitle: 'Sous-titre' },
      typeOfCheck: { type: 'submit', checkButton: true, showAll: true },
      ...(extra.settings ?? {}),
    },
  };
}

/**
 * Elements given by the caller replace the default object entirely, so showtext must be repeated
 * if it is still wanted.
 */
export const activityOf = (ex: unknown[], elements: Record<string, unknown> = { showtext: '' }) => ({ elements, ex });
