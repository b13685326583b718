// The video dialog of the video page: the video plays when the dialog opens,
// pauses when it closes and goes on from there when it opens again.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, played, useBrowser } from './harness';

// Drives the dialog through the page's own controls, then reads the outcome from the DOM and from
// the list that played returns. Each test opens its page through openVideoPage, and video takes
// snapshots of the player whose times are compared to tell a resumed video from a restarted one.
// The first group runs the same tests on a fixture and on a book page; the second uses the book
// page alone.
useBrowser();

/**
 * Reads both values in one call into the page, so the time belongs to the same moment as the
 * paused flag.
 */
const video = (page: Page) =>
  page.evaluate(() => {
    const v = document.getElementById('videoModal') as HTMLVideoElement;
    return { paused: v.paused, time: v.currentTime };
  });

async function openVideoPage(path: string) {
  const t = await openPage(path);
  await t.page.waitForFunction(() => document.readyState === 'complete');
  return t;
}

describe.each([
  ['fixture', '/fixtures/behaviours/video-dialog.html'],
  ['book page', '/activities/Unit-01/p9_exer3.html'],
])('video dialog (%s)', (_name, path) => {
  it('starts closed and plays when the pulsing box opens it', async () => {
    const { page, errors } = await openVideoPage(path);
    expect(await page.locator('#myModal').isVisible()).toBe(false);
    expect(await page.locator('#myModal1').isVisible()).toBe(false);
    await page.click('span.video');
    expect(await page.locator('#myModal').isVisible()).toBe(true);
    await page.waitForFunction(() => !(document.getElementById('videoModal') as HTMLVideoElement).paused);
    // Comparing bare file names lets the two pages keep the video in different folders. The
    // one-entry list also shows that opening starts a single play.
    expect((await played(page)).map((src) => src.split('/').pop())).toEqual(['verbe-etre.webm']);
    expect(errors).toEqual([]);
  });

  it('pauses on closing and resumes at the same point on opening again', async () => {
    const { page } = await openVideoPage(path);
    await page.click('span.video');
    // Past 0.4 seconds the stopping point is clearly away from the start, so a video that began
    // again at 0 would fail the last time comparison.
    await page.waitForFunction(() => (document.getElementById('videoModal') as HTMLVideoElement).currentTime > 0.4);
    await page.click('.ui-dialog:visible .ui-dialog-titlebar-close');
    expect(await page.locator('#myModal').isVisible()).toBe(false);
    const stopped = await video(page);
    expect(stopped.paused).toBe(true);
    // A video still running would move on by about 0.3 seconds here and break the equality below.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
    expect((await video(page)).time).toBe(stopped.time);

    await page.click('span.video');
    await page.waitForFunction(() => !(document.getElementById('videoModal') as HTMLVideoElement).paused);
    expect((await video(page)).time).toBeGreaterThanOrEqual(stopped.time);
    expect(await played(page)).toHaveLength(2);
  });

  it('opens the transcript picture from the file icon, without playing', async () => {
    const { page } = await openVideoPage(path);
    await page.click('.transcript-trigger');
    const img = page.locator('#myModal1 img');
    expect(await img.isVisible()).toBe(true);
    // A picture that failed to load can still count as visible, but its naturalWidth stays 0.
    await page.waitForFunction(() => (document.querySelector('#myModal1 img') as HTMLImageElement).naturalWidth > 0);
    expect(await played(page)).toEqual([]);
  });
});

describe('video dialog trigger', () => {
  it('closes from the close button inside the dialog and pauses the video', async () => {
    const { page } = await openVideoPage('/activities/Unit-01/p9_exer3.html');
    await page.click('span.video');
    await page.waitForFunction(() => !(document.getElementById('videoModal') as HTMLVideoElement).paused);
    await page.click('#myModal .close');
    expect(await page.locator('#myModal').isVisible()).toBe(false);
    expect((await video(page)).paused).toBe(true);
  });

  it('opens from the keyboard as well', async () => {
    const { page } = await openVideoPage('/activities/Unit-01/p9_exer3.html');
    // A span takes focus only if the page makes it focusable, for instance with a tabindex;
    // without that, Enter would not reach it.
    await page.focus('span.video');
    await page.keyboard.press('Enter');
    expect(await page.locator('#myModal').isVisible()).toBe(true);
  });

  it('leaves the controls to the pupil when playing is refused', async () => {
    const { page, errors } = await openVideoPage('/activities/Unit-01/p9_exer3.html');
    await page.evaluate(() => ((window as any).__refusePlay = true));
    await page.click('span.video');
    expect(await page.locator('#myModal').isVisible()).toBe(true);
    expect((await video(page)).paused).toBe(true);
    expect(errors).toEqual([]);
  });
});
