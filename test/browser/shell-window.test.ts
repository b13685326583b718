// The application window: the size it opens at shows a whole cover spread,
// and its profile tells the browser not to offer translating the pages.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { expect, it } from 'vitest';
import { findBrowser, SPREAD_VIEW } from '../../src/shell/browser';
import { turnOffTranslation } from '../../src/shell/profile';
import { openPage, useBrowser } from './harness';
import { showInFrame } from './reader';

useBrowser();

it.each(['Unit-01/cover_page6-7.html', 'Unit-22/cover_page94-95.html'])('the window shows the whole spread %s between the bars', async (spread) => {
  // The viewport is the constant from the shell's own code, so a change of the window size is
  // tested here without an edit.
  const { page } = await openPage('/start.html', { viewport: SPREAD_VIEW });
  await page.waitForFunction(() => document.readyState === 'complete');
  await showInFrame(page, 'activities/' + spread);
  // A hidden bar has an all-zero rectangle, and its top would then be read as 0.
  await page.waitForFunction(() => getComputedStyle(document.getElementById('navBottom')!).display !== 'none');
  // Rectangles inside the frame count from the frame's own corner, so the frame's position is
  // added: a page top at 10 in a frame at 40 lies at 50 in the window.
  const at = await page.evaluate(() => {
    const frame = (document.getElementById('exercise') as HTMLIFrameElement).getBoundingClientRect();
    const pages = [...(document.getElementById('exercise') as HTMLIFrameElement).contentDocument!.querySelectorAll('.column')].map((c) => c.getBoundingClientRect());
    return {
      pages: pages.length,
      left: frame.left + Math.min(...pages.map((r) => r.left)),
      right: frame.left + Math.max(...pages.map((r) => r.right)),
      top: frame.top + Math.min(...pages.map((r) => r.top)),
      bottom: frame.top + Math.max(...pages.map((r) => r.bottom)),
      toolBarBottom: document.getElementById('navTop')!.getBoundingClientRect().bottom,
      bottomBarTop: document.getElementById('navBottom')!.getBoundingClientRect().top,
      width: document.documentElement.clientWidth,
    };
  });
  // This also guards the four checks below: with no columns the minimum is Infinity and the
  // maximum -Infinity, and they would pass.
  expect(at.pages).toBe(2);
  expect(at.left).toBeGreaterThanOrEqual(0);
  expect(at.right).toBeLessThanOrEqual(at.width);
  expect(at.top).toBeGreaterThanOrEqual(at.toolBarBottom);
  expect(at.bottom).toBeLessThanOrEqual(at.bottomBarTop);
});

it('the browser reads the profile as offering no translation', async () => {
  const profile = mkdtempSync(join(tmpdir(), 'window-profile-'));
  // The profile must be written before the launch, because the browser reads its preferences as it
  // starts.
  turnOffTranslation(profile);
  const context = await chromium.launchPersistentContext(profile, { executablePath: findBrowser().path!, headless: true });
  try {
    const page = await context.newPage();
    // The browser's internal page prints the preferences in force as JSON, so the check covers
    // what was understood and not just what was written.
    await page.goto('chrome://translate-internals/');
    const prefs = JSON.parse((await page.textContent('#prefs-dump .dump'))!);
    expect(prefs['translate.enabled']).toBe(false);
  } finally {
    await context.close();
  }
});
