// The word bank, dragged with real pointer moves.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, useBrowser } from './harness';

useBrowser();

async function drag(page: Page, from: string, to: string): Promise<void> {
  const a = (await page.locator(from).boundingBox())!;
  const b = (await page.locator(to).boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // A few steps, so the widget kit sees a drag start and the pointer enter the target.
  await page.mouse.move(a.x + a.width / 2 + 10, a.y + a.height / 2 + 10, { steps: 3 });
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 8 });
  await page.mouse.up();
}

const bank = (page: Page) =>
  page.$$eval('.drag-grid .items', (items) => items.map((li) => [li.getAttribute('data-object'), li.textContent]));
const fields = (page: Page) => page.$$eval('.ques-7-drag', (els) => els.map((el) => (el as HTMLInputElement).value));

async function openBank() {
  const t = await openPage('/fixtures/behaviours/wordbank.html');
  await t.page.waitForFunction(() => document.readyState === 'complete');
  return t;
}

describe('word bank', () => {
  it('starts with the form reset and fills a field from a dropped word', async () => {
    const { page, errors } = await openBank();
    // The fixture writes into the first field before the page is ready, as a
    // browser bringing back a form would.
    expect(await fields(page)).toEqual(['', '', '']);
    await drag(page, '.items[data-object="danse"]', '#sl2');
    expect(await fields(page)).toEqual(['', 'danse', '']);
    // Dropping on an empty field gives nothing back.
    expect(await bank(page)).toEqual([
      ['chante', 'chante'],
      ['lit', 'lit'],
    ]);
    expect(errors).toEqual([]);
  });

  it('gives the word a field held back to the end of the bank', async () => {
    const { page, errors } = await openBank();
    await drag(page, '.items[data-object="danse"]', '#sl1');
    await drag(page, '.items[data-object="chante"]', '#sl1');
    expect(await fields(page)).toEqual(['chante', '', '']);
    expect(await bank(page)).toEqual([
      ['lit', 'lit'],
      ['danse', 'danse'],
    ]);
    // The word given back can be dragged again.
    await drag(page, '.items[data-object="danse"]', '#sl2');
    expect(await fields(page)).toEqual(['chante', 'danse', '']);
    expect(await bank(page)).toEqual([['lit', 'lit']]);
    expect(errors).toEqual([]);
  });

  it('keeps the blank of an item that had one and puts typed text into the bank as text', async () => {
    const { page } = await openBank();
    await page.fill('#sl3', '<b>dort</b>');
    await drag(page, '.items[data-object="danse"]', '#sl3');
    expect(await fields(page)).toEqual(['', '', 'danse']);
    const back = page.locator('.drag-grid .items').last();
    expect(await back.getAttribute('data-object')).toBe('<b>dort</b>');
    expect(await back.textContent()).toBe(' <b>dort</b>');
    expect(await page.locator('.drag-grid b').count()).toBe(0);
  });

  it('slides a word dropped outside every field back into the bank', async () => {
    const { page } = await openBank();
    const before = await page.locator('.items[data-object="lit"]').boundingBox();
    await drag(page, '.items[data-object="lit"]', '#outside');
    // The copy glides back and is removed; the word stays where it was.
    await page.waitForFunction(() => !document.querySelector('.ui-draggable-dragging'));
    expect(await bank(page)).toEqual([
      ['chante', 'chante'],
      ['danse', ' danse'],
      ['lit', 'lit'],
    ]);
    expect(await page.locator('.items[data-object="lit"]').boundingBox()).toEqual(before);
    expect(await fields(page)).toEqual(['', '', '']);
  });
});
