// The behaviours on real pages of the book, on their own and in the reader's
// exercise frame with its answer buttons.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, useBrowser } from './harness';
import { openReader } from './reader';

useBrowser();

/**
 * The frame is taken after show has finished, so it is the one holding the exercise. Callers click
 * the reader's buttons through page and look inside the exercise through frame.
 */
async function openInReader(path: string) {
  const r = await openReader();
  await r.show(path);
  return { ...r, frame: r.frame() };
}

// The reader's own button elements get the click; their layout is the reader's.
const press = (page: Page, id: string) => page.locator(`#${id}`).dispatchEvent('click');

async function drag(page: Page, frame: Frame, from: string, to: string): Promise<void> {
  // boundingBox measures from the main page's viewport even for an element inside a frame, so
  // these numbers go straight to page.mouse. An invisible element gives null and the drag throws.
  const a = (await frame.locator(from).boundingBox())!;
  const b = (await frame.locator(to).boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // A short first move gets the drag going near its start, and the steps send several mouse moves
  // on the way, as a hand would.
  await page.mouse.move(a.x + a.width / 2 + 10, a.y + a.height / 2 + 10, { steps: 3 });
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 8 });
  await page.mouse.up();
}

describe('behaviours on book pages', () => {
  it('word bank page: a dragged word fills its field and the reader checks it', async () => {
    const { page, frame, errors } = await openInReader('/activities/Unit-02/p12_exer1.html');
    await frame.waitForSelector('.drag-grid .items.ui-draggable');
    await drag(page, frame, '.items[data-object="pomme"]', '#sl1');
    // The field already holds pomme. The second word replaces it, and the list below shows pomme
    // back at the end of the bank while soleil has left it.
    await drag(page, frame, '.items[data-object="soleil"]', '#sl1');
    expect(await frame.inputValue('#sl1')).toBe('soleil');
    expect(await frame.$$eval('.drag-grid .items', (li) => li.map((x) => x.getAttribute('data-object')))).toEqual(['Marseille', 'vélo', 'maison', 'pomme']);
    await press(page, 'check-event');
    expect(await frame.$eval('#sl1', (el) => (el as HTMLInputElement).style.color)).toBe('green');
    expect(await page.evaluate(() => [...(window as any).correctAnswers])).toEqual([1]);
    expect(errors).toEqual([]);
  });

  it('checkbox page: exclusive groups for the pupil, while the reader’s show ticks the right boxes', async () => {
    const { page, frame } = await openInReader('/activities/Unit-01/p9_exer2.html');
    const ticks = () => frame.$$eval('input[type="checkbox"]', (bs) => bs.map((b) => (b as HTMLInputElement).checked));
    await frame.click('label:has(#sl1)');
    await frame.click('label:has(#sl2)');
    expect((await ticks()).slice(0, 2)).toEqual([false, true]);
    await press(page, 'eye-event');
    const keys = await frame.$$eval('input[type="checkbox"]', (bs) => bs.map((b) => (b.nextElementSibling as HTMLInputElement).value === 'checked'));
    const after = await ticks();
    // Every right box is ticked, and the pupil's box stays ticked beside it.
    keys.forEach((right, i) => right && expect(after[i]).toBe(true));
    // sl1 ends as its answer says and sl2 stays ticked, so when sl1 is right both are ticked,
    // which the pupil's own clicks would not allow.
    expect(after.slice(0, 2)).toEqual([keys[0], true]);
  });

  it('fill-in page: the keypad switch gives every field its keypad and the theory panel opens', async () => {
    const { page, errors } = await openPage('/activities/Unit-01/p6_exer1.html');
    await page.waitForFunction(() => document.readyState === 'complete');
    const fields = await page.locator('input[type="text"]').count();
    await page.click('#switcher');
    expect(await page.locator('.accent-keypad').count()).toBe(fields);
    await page.click('#toggler');
    // Off and on again; keypads left over from the first round would make the count too high.
    await page.click('#toggler');
    expect(await page.locator('.accent-keypad').count()).toBe(fields);
    const first = page.locator('input[type="text"]').first();
    await first.click();
    // A pattern is matched with its case, while plain text in hasText is not, so this finds Ç and
    // not ç.
    await page.locator('.accent-keypad:visible .accent-key', { hasText: /^Ç$/ }).click();
    expect(await first.inputValue()).toBe('Ç');

    await page.click('.slide-out-handle');
    await page.locator('.slide-out-panel img').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
  });
});
