// Behaviours of fill-in and checkbox pages: exclusive checkboxes, the theory
// panel, the keypad switch and the accent keypad, clicked and typed for real.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, useBrowser } from './harness';

useBrowser();

/**
 * The ids go in as an argument because the function runs in the page and cannot see variables of
 * the test. The answers come back in the order of the ids.
 */
const checked = (page: Page, ids: string[]) => page.evaluate((list) => list.map((id) => (document.getElementById(id) as HTMLInputElement).checked), ids);

describe('exclusive checkboxes', () => {
  it('keeps at most one box of a group ticked, by name', async () => {
    const { page } = await openPage('/fixtures/behaviours/checkboxes.html');
    await page.waitForFunction(() => document.readyState === 'complete');
    // Each row starts from the boxes the row before left. sl1 to sl3 form one group and sl4 with
    // sl5 another: ticking sl4 leaves sl1 alone, ticking sl2 clears sl1, and sl5 clears sl4.
    const steps: Array<[string, boolean[]]> = [
      ['sl1', [true, false, false, false, false]],
      ['sl4', [true, false, false, true, false]],
      ['sl2', [false, true, false, true, false]],
      ['sl3', [false, false, true, true, false]],
      // Unticking the ticked box leaves its group empty.
      ['sl3', [false, false, false, true, false]],
      ['sl5', [false, false, false, false, true]],
    ];
    for (const [id, want] of steps) {
      await page.click(`#${id}`);
      expect(await checked(page, ['sl1', 'sl2', 'sl3', 'sl4', 'sl5'])).toEqual(want);
    }
  });

  it('leaves boxes ticked by a script and boxes without a name alone', async () => {
    const { page } = await openPage('/fixtures/behaviours/checkboxes.html');
    await page.waitForFunction(() => document.readyState === 'complete');
    await page.click('#sl1');
    // As the reader's show does: ticked by a script, no change event.
    await page.evaluate(() => ((document.getElementById('sl2') as HTMLInputElement).checked = true));
    expect(await checked(page, ['sl1', 'sl2'])).toEqual([true, true]);
    // Boxes without a name must not be taken for one group sharing an empty name.
    await page.click('#lone1');
    await page.click('#lone2');
    expect(await checked(page, ['lone1', 'lone2'])).toEqual([true, true]);
  });
});

describe('theory panel', () => {
  it('opens in 500 ms and closes in 300 ms from its round button', async () => {
    const { page } = await openPage('');
    // The page's time moves only when the test moves it.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    // The clock is installed and paused before this load, so the page's scripts start on it and no
    // animation runs on real time.
    await page.goto('/fixtures/behaviours/fillin.html');
    await page.waitForFunction(() => document.readyState === 'complete');
    // The page's ready handlers are called from a timer.
    await page.clock.runFor(20);
    const panel = page.locator('.slide-out-panel');
    const height = () => panel.evaluate((el) => el.getBoundingClientRect().height);
    expect(await panel.isVisible()).toBe(false);

    await page.click('.slide-out-handle');
    // Half of the 500 ms: the panel must be part of the way open. The next 300 ms bring the total
    // to 550, past the end with a little to spare for the last tick.
    await page.clock.runFor(250);
    const midway = await height();
    await page.clock.runFor(300);
    const full = await height();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(full);
    expect(await page.getAttribute('.slide-out-handle', 'aria-expanded')).toBe('true');
    expect(await page.locator('.slide-out-panel img').isVisible()).toBe(true);

    await page.click('.slide-out-handle');
    // At 200 of 300 ms the panel is still closing; 150 more make 350, when it must be gone.
    await page.clock.runFor(200);
    expect(await panel.isVisible()).toBe(true);
    await page.clock.runFor(150);
    expect(await panel.isVisible()).toBe(false);
    expect(await page.getAttribute('.slide-out-handle', 'aria-expanded')).toBe('false');
  });
});

describe('slide-out panel demo page', () => {
  it('starts its panel closed and the round button opens it once', async () => {
    const { page, errors } = await openPage('/activities/assets/slide-out/demo.html');
    await page.waitForFunction(() => document.readyState === 'complete');
    expect(await page.locator('.slide-out-panel').isVisible()).toBe(false);
    // Started twice, the panel still answers each click once.
    await page.evaluate(() => (window as any).$('.slide-out-container').slideOutPanel(500, 300));
    await page.click('.slide-out-handle');
    await page.locator('.slide-out-panel img').waitFor({ state: 'visible' });
    // If the second start had added another handler, one click would open and close the panel
    // again, and slide-out-open would not stay.
    expect(await page.locator('.slide-out-container').getAttribute('class')).toContain('slide-out-open');
    expect(errors).toEqual([]);
  });
});

describe('keypad switch and accent keypad', () => {
  async function openFillin() {
    const t = await openPage('/fixtures/behaviours/fillin.html');
    await t.page.waitForFunction(() => document.readyState === 'complete');
    return t;
  }
  const keypadCount = (page: Page) => page.locator('.accent-keypad').count();
  const look = (page: Page) =>
    page.evaluate(() => [document.getElementById('toggler')!.className, document.getElementById('css')!.className]);

  it('gives every text input exactly one keypad, on, off and on again', async () => {
    const { page } = await openFillin();
    expect(await keypadCount(page)).toBe(0);
    await page.click('#switcher');
    expect(await keypadCount(page)).toBe(4);
    await page.click('#toggler');
    expect(await keypadCount(page)).toBe(0);
    await page.click('#switcher');
    expect(await keypadCount(page)).toBe(4);
    // The look agrees with the box after each change.
    expect(await look(page)).toEqual(['toggler toggler--is-noactive toggler--is-active', 'toggle cc']);
    // #switcher and #toggler act on the same switch, so this fourth click turns it off. The
    // is-active class comes off while is-noactive stays.
    await page.click('#switcher');
    expect(await look(page)).toEqual(['toggler toggler--is-noactive', 'toggle']);
  });

  it('shows the 21 keys in order under the focused field only', async () => {
    const { page } = await openFillin();
    await page.click('#switcher');
    await page.click('#sl2');
    const shown = page.locator('.accent-keypad:visible');
    expect(await shown.count()).toBe(1);
    // Spreading the string gives one entry per character, 21 in all, with capitals and small
    // letters as separate keys.
    expect(await shown.locator('.accent-key').allTextContents()).toEqual([...'ÀàâÉéèÊêËëÏïÎîôùûŒœÇç']);
    const field = await page.locator('#sl2').boundingBox();
    const pad = await shown.boundingBox();
    expect(pad!.y).toBeGreaterThanOrEqual(field!.y + field!.height);
    expect(Math.abs(pad!.x - field!.x)).toBeLessThan(2);
    // An empty autocomplete property means the attribute is not set, so opening the keypad must
    // not turn it off.
    expect(await page.evaluate(() => (document.getElementById('sl2') as HTMLInputElement).autocomplete)).toBe('');
  });

  it('puts keys in at the caret and over a selection, with typing still working', async () => {
    const { page } = await openFillin();
    await page.click('#switcher');
    await page.click('#sl1');
    await page.keyboard.type('tait');
    // Home puts the caret before the first letter, so é goes in front of tait; a key added at the
    // end would give taité.
    await page.keyboard.press('Home');
    await page.locator('.accent-keypad:visible .accent-key', { hasText: /^é$/ }).click();
    expect(await page.inputValue('#sl1')).toBe('était');
    // The caret stays after the key, so typing goes on from there.
    await page.keyboard.type('x');
    expect(await page.inputValue('#sl1')).toBe('éxtait');
    // Selects from offset 1 to 2, which is the x in éxtait. The key takes its place, giving éêtait
    // and not éêxtait.
    await page.evaluate(() => (document.getElementById('sl1') as HTMLInputElement).setSelectionRange(1, 2));
    await page.locator('.accent-keypad:visible .accent-key', { hasText: /^ê$/ }).click();
    expect(await page.inputValue('#sl1')).toBe('éêtait');
    // Clicking a key must leave the focus in the field, or the next typed letter would not reach
    // it.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('sl1');
  });

  it('respects a field limited to one character', async () => {
    const { page } = await openFillin();
    await page.click('#switcher');
    await page.click('#sl3');
    const key = (ch: string) => page.locator('.accent-keypad:visible .accent-key', { hasText: new RegExp(`^${ch}$`) });
    await key('à').click();
    // The field is full after à, so ç is dropped and does not replace it. The browser applies
    // maxlength to typing but not to a value a script writes, so a keypad cannot count on it.
    await key('ç').click();
    expect(await page.inputValue('#sl3')).toBe('à');
  });

  it('takes the keypads away when switched off', async () => {
    const { page } = await openFillin();
    await page.click('#switcher');
    // The second click switches off before any field has been clicked, so the keypads must go even
    // if none was ever shown.
    await page.click('#switcher');
    await page.click('#sl1');
    expect(await page.locator('.accent-keypad').count()).toBe(0);
    await page.keyboard.type('était');
    expect(await page.inputValue('#sl1')).toBe('était');
  });
});
