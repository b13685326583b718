// What every browser test shares: a connection to the run's Chromium, a fresh
// context per test, and observers for sounds and console messages.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';

export const baseURL = inject('baseURL');

let browser: Browser | undefined;
const contexts: BrowserContext[] = [];

/** Call once at the top of a test file. */
export function useBrowser(): void {
  beforeAll(async () => {
    browser = await chromium.connect(inject('wsEndpoint'));
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((c) => c.close().catch(() => {})));
  });
  afterAll(async () => {
    await browser?.close();
  });
}

/**
 * Records every media play() as its src in window.__played before playing.
 * Set window.__refusePlay to make play() reject as an autoplay policy would.
 */
const SOUND_SPY = `(() => {
  const played = [];
  Object.defineProperty(window, '__played', { value: played });
  const proto = HTMLMediaElement.prototype;
  const play = proto.play;
  proto.play = function () {
    played.push(this.currentSrc || this.src || (this.querySelector('source') || {}).src || '');
    if (window.__refusePlay) return Promise.reject(new DOMException('refused', 'NotAllowedError'));
    return play.call(this);
  };
})();`;

export interface PageOptions {
  userAgent?: string;
  viewport?: { width: number; height: number };
  /** Wrap media play() (default true). */
  soundSpy?: boolean;
}

export interface TestPage {
  page: Page;
  context: BrowserContext;
  /** Console messages and page errors seen so far. */
  console: string[];
  errors: string[];
}

export async function openPage(path: string, opts: PageOptions = {}): Promise<TestPage> {
  if (!browser) throw new Error('useBrowser() was not called in this file');
  const context = await browser.newContext({
    baseURL,
    userAgent: opts.userAgent,
    viewport: opts.viewport ?? { width: 1280, height: 900 },
  });
  contexts.push(context);
  if (opts.soundSpy !== false) await context.addInitScript(SOUND_SPY);
  const page = await context.newPage();
  const result: TestPage = { page, context, console: [], errors: [] };
  page.on('console', (m) => result.console.push(m.text()));
  page.on('pageerror', (e) => result.errors.push(String(e)));
  if (path) await page.goto(path);
  return result;
}

export const played = (page: Page): Promise<string[]> => page.evaluate(() => [...((window as any).__played as string[])]);
