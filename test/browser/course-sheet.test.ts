// The sheet and footer of the course's framework pages in windows narrower
// than the sheet: nothing cut off on the left, everything reachable by
// scrolling, footer buttons on one line at 1024 px and inside the window below.
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { openPage, useBrowser } from './harness';

useBrowser();

async function openAt(folder: string, width: number, height: number) {
  const t = await openPage(`/course/activities/${folder}/activity.html`, { viewport: { width, height } });
  await t.page.waitForFunction(() => document.querySelector('.section')?.classList.contains('section_default'));
  return t;
}

/** Left and right edges of the sheet and of the leftmost content, in page coordinates. */
const edges = (page: Page, content: string) =>
  page.evaluate((content) => {
    const sheet = document.querySelector('.section')!.getBoundingClientRect();
    const lefts = Array.from(document.querySelectorAll(content), (el) => el.getBoundingClientRect().left + scrollX);
    return { sheetLeft: sheet.left + scrollX, sheetRight: sheet.right + scrollX, contentLeft: Math.min(...lefts), pageWidth: document.documentElement.scrollWidth };
  }, content);

test.each([
  ['1/0/0', 768, 600, '.rubric_qualifier, .actText'],
  ['4/0/0', 400, 700, 'li.myItem'],
])('the sheet of %s at %i px starts inside the window and the page scrolls to its right edge', async (folder, width, height, content) => {
  const { page } = await openAt(folder, width, height);
  const e = await edges(page, content);
  expect(e.sheetLeft).toBe(0);
  expect(e.contentLeft).toBeGreaterThan(0);
  expect(e.pageWidth).toBeGreaterThanOrEqual(e.sheetRight);
  await page.evaluate(() => scrollTo(document.documentElement.scrollWidth, 0));
  const right = await page.evaluate(() => document.querySelector('.section')!.getBoundingClientRect().right);
  expect(right).toBeLessThanOrEqual(width);
});

test('in a wide window the sheet stays centred', async () => {
  const { page } = await openAt('1/0/0', 1280, 900);
  const e = await edges(page, '.rubric_qualifier');
  expect([e.sheetLeft, e.sheetRight]).toEqual([170, 1110]);
  expect(e.pageWidth).toBe(1280);
});

/** Largest difference between the numbers (a pixel of rounding between glyphs is no difference). */
const spread = (values: number[]) => Math.max(...values) - Math.min(...values);

/** The shown children of the footer: top, height, right edge, and whether their text fits. */
const footerParts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('#footer button, #footer .scores input'))
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => {
        const r = el.getBoundingClientRect();
        return { id: el.id, top: Math.round(r.top), height: Math.round(r.height), right: r.right, fits: el.scrollWidth <= el.clientWidth };
      }),
  );

test('at 1024 px every footer button stands on one line of the footer, with room for the score fields', async () => {
  const { page } = await openAt('1/0/0', 1024, 840);
  // A full page: both result fields hold their longest figures.
  await page.evaluate(() => {
    (document.getElementById('myScore') as HTMLInputElement).value = '10.5';
    (document.getElementById('myScorePerc') as HTMLInputElement).value = '63.6';
  });
  const parts = await footerParts(page);
  const buttons = parts.filter((p) => !p.id.startsWith('myScore'));
  expect(buttons.map((b) => b.id)).toEqual(expect.arrayContaining(['reloadPage', 'checkAnswers', 'showAnswers', 'ShowText']));
  // One line: the score fields too sit within the buttons' height.
  expect(spread(parts.map((p) => p.top))).toBeLessThanOrEqual(6);
  // "Voir les réponses" is as high as a one-word button.
  expect(spread(buttons.map((b) => b.height))).toBeLessThanOrEqual(1);
  const fields = parts.filter((p) => p.id.startsWith('myScore'));
  expect(fields.map((f) => f.fits)).toEqual([true, true]);
  expect(Math.max(...parts.map((p) => p.right))).toBeLessThanOrEqual(1024);
  expect(await page.evaluate(() => document.getElementById('footer')!.offsetHeight)).toBe(54);
});

test('in a narrow window the footer buttons wrap inside it instead of running off its right edge', async () => {
  const { page } = await openAt('1/0/0', 400, 700);
  const parts = await footerParts(page);
  expect(Math.max(...parts.map((p) => p.right))).toBeLessThanOrEqual(400);
  const buttons = parts.filter((p) => !p.id.startsWith('myScore'));
  expect(spread(buttons.map((b) => b.height))).toBeLessThanOrEqual(1);
  // The footer stays at the bottom of the window, whole.
  const footer = await page.evaluate(() => document.getElementById('footer')!.getBoundingClientRect().bottom);
  expect(footer).toBe(700);
});
