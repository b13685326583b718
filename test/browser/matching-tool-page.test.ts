// The arrow matching page of the book, on its own and in the reader's frame,
// checked, shown and reset by the reader's answer buttons.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, played, useBrowser } from './harness';
import { openReader } from './reader';

useBrowser();

const PAGE = '/activities/Unit-02/p13_exer3.html';

async function openInReader() {
  const r = await openReader();
  await r.show(PAGE);
  const frame = r.frame();
  // The page's script fills the list, so clicks wait until the eight items are there. The optional
  // chaining lets the wait go on while the list does not exist yet.
  await frame.waitForFunction(() => (window as any).arrowItems?.length === 8);
  // The frame itself replaces the reader's frame function of the same name, so callers write
  // frame, not frame().
  return { ...r, frame };
}

/**
 * The answer buttons sit in the reader's page, outside the frame, so this takes the page and not
 * the frame.
 */
const press = (page: Page, id: string) => page.click(`#${id}`);

const borders = (f: Frame | Page, ids: string[]) => f.evaluate((list) => list.map((id) => document.getElementById(id)!.style.border), ids);

/**
 * Each pair names the left item first; the other way round the page asks for a left phrase and
 * draws nothing.
 */
async function link(f: Frame, pairs: Array<[number, number]>): Promise<void> {
  for (const [a, b] of pairs) {
    await f.click(`#sl${a}`);
    await f.click(`#sl${b}`);
  }
}

describe('arrow matching page', () => {
  it('starts with eight items, no links and its solution kept hidden', async () => {
    const { page, errors } = await openPage(PAGE);
    await page.waitForFunction(() => (window as any).arrowItems?.length === 8);
    // Pairs are parted by $ and their two items by #, so sl1 goes with sl6 and sl4 with sl5. The
    // links drawn in the tests below are right or wrong by this string.
    expect(await page.evaluate(() => (window as any).Solutions)).toBe('sl1#sl6$sl2#sl7$sl3#sl8$sl4#sl5');
    expect(await page.locator('.div_arrow').count()).toBe(0);
    expect(await page.locator('#solution_block').isVisible()).toBe(false);
    expect(errors).toEqual([]);
  });

  it('tells the pupil to start from the left column, in the reader too', async () => {
    const { frame } = await openInReader();
    await frame.click('#sl6');
    const box = frame.locator('#arrow-message');
    await box.waitFor({ state: 'visible' });
    expect(await box.textContent()).toBe('Please click a phrase from left column');
    expect(await frame.locator('.div_arrow').count()).toBe(0);
  });

  it('is checked, shown and reset by the reader, without a sound', async () => {
    const { page, frame, errors } = await openInReader();
    expect(await page.locator('#acButtons').isVisible()).toBe(true);
    // Two right links, one wrong.
    await link(frame, [
      [1, 6],
      [2, 7],
      [3, 5],
    ]);
    expect(await frame.locator('.div_arrow').count()).toBe(3);
    await press(page, 'check-event');
    expect(await borders(frame, ['sl1', 'sl6', 'sl2', 'sl7'])).toEqual(Array(4).fill('2px solid green'));
    expect(await borders(frame, ['sl3', 'sl5'])).toEqual(['2px solid red', '2px solid red']);
    // Items on no link are not marked.
    expect(await borders(frame, ['sl4', 'sl8'])).toEqual(['', '']);

    await press(page, 'eye-event');
    expect(await frame.locator('#solution_block').isVisible()).toBe(true);
    // One arrow per pair of the solution. The selector is limited to the solution block, so the
    // pupil's three arrows are not counted.
    expect(await frame.locator('#solution_matches .div_arrow').count()).toBe(4);

    await press(page, 'reset-event');
    // Counted over the whole frame, so the pupil's arrows and those of the solution must both be
    // gone.
    expect(await frame.locator('.div_arrow').count()).toBe(0);
    expect(await frame.locator('#solution_block').isVisible()).toBe(false);
    // A reset item carries a zero border, while one never marked has an empty style.
    expect(await borders(frame, ['sl1', 'sl3'])).toEqual(['0px', '0px']);
    // Links left in the list would be judged again at the next check, even with their arrows gone.
    expect(await frame.evaluate(() => (window as any).arrowLinks.length)).toBe(0);

    // A new try after the reset is checked like the first.
    await link(frame, [[4, 5]]);
    await press(page, 'check-event');
    expect(await borders(frame, ['sl4', 'sl5'])).toEqual(['2px solid green', '2px solid green']);
    expect(await played(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
