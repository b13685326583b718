// The show-text tab: a box fixed at the right edge that slides out in 300 ms.
import { expect, test } from 'vitest';
import { openPage, useBrowser } from './harness';

useBrowser();

const START = Date.UTC(2025, 8, 1, 8);

test('the tab sits at the right edge, 10% from the top, and slides out and back on its handle in 300 ms', async () => {
  // The window size fixes the numbers below: 10% of 800 is a top of 80, and the right edge lies at
  // 1000.
  const { page } = await openPage('', { viewport: { width: 1000, height: 800 } });
  await page.clock.install({ time: START });
  await page.goto('/fixtures/extras/tab.html');
  // The handle gets its inline width during the tab's set-up, so this waits until the tab can be
  // clicked.
  await page.waitForFunction(() => document.querySelector<HTMLElement>('#showtext .handle')!.style.width === '40px');
  await page.clock.pauseAt(START + 60_000);

  // Measured afresh on each call, so the same reading serves the closed, moving and open states.
  const geometry = () =>
    page.evaluate(() => {
      const box = document.getElementById('showtext')!;
      const handle = box.querySelector<HTMLElement>('.handle')!;
      const b = box.getBoundingClientRect();
      const h = handle.getBoundingClientRect();
      return {
        position: getComputedStyle(box).position,
        top: b.top,
        boxLeft: b.left,
        handleLeft: h.left,
        handleSize: [h.width, h.height],
        picture: getComputedStyle(handle).backgroundImage,
      };
    });

  const closed = await geometry();
  expect(closed.position).toBe('fixed');
  expect(closed.top).toBe(80);
  // Closed: the box is just past the edge, only its 40 px handle shows.
  expect(closed.boxLeft).toBe(1000);
  expect(closed.handleLeft).toBe(960);
  expect(closed.handleSize).toEqual([40, 122]);
  expect(closed.picture).toMatch(/\/layout\/tab_background\.png"\)$/);

  await page.click('#showtext .handle');
  // Half of the 300 ms: the box must be strictly between its closed place, 1000, and its open
  // place, 660.
  await page.clock.runFor(150);
  const moving = await geometry();
  expect(moving.boxLeft).toBeLessThan(1000);
  expect(moving.boxLeft).toBeGreaterThan(1000 - 340);
  // 150 + 200 = 350 ms, past the end of the slide, so the box has to stand exactly at 1000 - 340 =
  // 660.
  await page.clock.runFor(200);
  expect((await geometry()).boxLeft).toBe(1000 - 340);

  // Scrolling the page leaves the tab where it is.
  await page.mouse.wheel(0, 600);
  // The browser applies a wheel turn some time after the call, so measuring at once could read the
  // unscrolled page.
  await page.waitForFunction(() => window.scrollY > 0);
  expect((await geometry()).top).toBe(80);

  await page.click('#showtext .handle');
  await page.clock.runFor(350);
  expect((await geometry()).boxLeft).toBe(1000);
});
