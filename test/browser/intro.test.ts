/*
 * Runs the intro page on a fake clock and checks when its title elements get the class is-visible,
 * then follows the link to the reader. The clock is installed and paused before the page loads, so
 * the page's timers advance with the steps the test takes and not with real time.
 */
import { expect, it } from 'vitest';
import { openPage, useBrowser } from './harness';

useBrowser();

it('reveals the title elements 300 ms apart and opens the reader', async () => {
  const { page } = await openPage('');
  await page.clock.install({ time: new Date('2026-09-01T08:00:00') });
  await page.clock.pauseAt(new Date('2026-09-01T08:00:01'));
  await page.goto('/index.html');
  await page.waitForFunction(() => document.readyState !== 'loading');
  const visible = () =>
    page.evaluate(() => [...document.querySelectorAll('.slide-content > *')].map((el) => el.classList.contains('is-visible')));

  // h3, h2, p, p, link, clearfix, hr, h2
  expect(await visible()).toEqual([false, false, false, false, false, false, false, false]);
  // jQuery's ready itself waits for a zero timer, so check within 50 ms of each mark.
  const at = async (ms: number, expected: boolean[]) => {
    // Marks are absolute and must rise: going from 50 to 1150 runs the clock for 1100 ms.
    await page.clock.runFor(ms - elapsed);
    elapsed = ms;
    expect(await visible(), `at ${ms} ms`).toEqual(expected);
  };
  let elapsed = 0;
  await at(50, [true, false, false, false, false, false, false, false]);
  // The steps at 0, 300, 600 and 900 ms have passed, the one at 1200 has not.
  await at(1150, [true, true, true, true, false, false, false, false]);
  await at(1250, [true, true, true, true, true, false, false, false]);
  await at(1450, [true, true, true, true, true, false, false, false]);
  await at(1550, [true, true, true, true, true, false, false, true]);
  await at(9000, [true, true, true, true, true, false, false, true]);

  expect(await page.title()).toBe('');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  await page.getByText('Démarrer').click();
  await page.waitForURL('**/start.html');
  expect(await page.title()).toBe('VELINDOR POUR LE PRIMAIRE');
});
