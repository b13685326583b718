// The small snippet scripts of the assets on their demo pages: hover tooltip,
// video frame of a dialog, video address from a trigger and modal box.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, useBrowser } from './harness';

// Drives the demo pages as a visitor would, with pointer, clicks and keys, and reads the resulting
// DOM. The tooltip tests wait for the end of the fade before they read text or position. The two
// video groups follow the src of a frame through opening and closing a dialog, and watch the
// frame's content or the requests to see whether a video was really loaded. The modal box tests
// stop the page's clock and move it by hand, so that moments within a fade can be checked without
// racing it.
useBrowser();

async function ready(path: string, opts = {}) {
  const t = await openPage(path, opts);
  await t.page.waitForFunction(() => document.readyState === 'complete');
  return t;
}

describe('hover tooltip', () => {
  const TIPS = '/activities/assets/tooltip/demo.html';
  const box = (page: Page) => page.locator('#tooltip');
  // An inline opacity of 1 marks the end of the fade-in; before that the box exists but may still
  // be moving.
  const shown = (page: Page) => page.waitForFunction(() => document.getElementById('tooltip')?.style.opacity === '1');

  it('shows the title in a box while the pointer is over the target, then gives the title back', async () => {
    const { page } = await ready(TIPS);
    await page.hover('#middle');
    await shown(page);
    expect(await box(page).textContent()).toBe('Le déterminant se place devant le nom.');
    // While the box is up the title attribute is gone, so the browser cannot show its own tooltip
    // beside it. It has to be given back when the pointer leaves.
    expect(await page.getAttribute('#middle', 'title')).toBeNull();
    await page.mouse.move(5, 500);
    await page.waitForFunction(() => !document.getElementById('tooltip'));
    expect(await page.getAttribute('#middle', 'title')).toBe('Le déterminant se place devant le nom.');
  });

  it('shows nothing for a target without a title', async () => {
    const { page } = await ready(TIPS);
    await page.hover('#plain');
    expect(await box(page).count()).toBe(0);
    await page.hover('#marked');
    await shown(page);
    // Checked again after a later tooltip has fully appeared: a late box from the target without a
    // title would show up here as a second one or with the wrong text.
    expect(await box(page).count()).toBe(1);
    expect(await box(page).textContent()).toBe('« dort » est le verbe de la phrase.');
  });

  it('shows a title written as markup as markup, and gives the title back unchanged', async () => {
    const { page } = await ready(TIPS);
    await page.hover('#bold');
    await shown(page);
    expect(await box(page).textContent()).toBe('Le chat dort');
    expect(await page.locator('#tooltip b').textContent()).toBe('dort');
    expect(await page.locator('#tooltip b').evaluate((el) => Number(getComputedStyle(el).fontWeight))).toBeGreaterThanOrEqual(700);
    await page.mouse.move(5, 500);
    await page.waitForFunction(() => !document.getElementById('tooltip'));
    // The title must come back with its tags. A script that restored it from the box's text would
    // lose them.
    expect(await page.getAttribute('#bold', 'title')).toBe('Le chat <b>dort</b>');
  });

  it.each([
    ['#middle', []],
    ['#corner-left', ['left', 'top']],
    ['#corner-right', ['right', 'top']],
  ])('places the box of %s with the classes %j', async (target, classes) => {
    const { page } = await ready(TIPS);
    await page.hover(target);
    await shown(page);
    const t = (await page.locator(target).boundingBox())!;
    const b = (await box(page).boundingBox())!;
    // The filter keeps the order left, right, top, which is the order used in the table of cases.
    expect(await box(page).evaluate((el) => ['left', 'right', 'top'].filter((c) => el.classList.contains(c)))).toEqual(classes);
    const middle = t.x + t.width / 2;
    // After its slide of 10 px down.
    if (classes.includes('top')) expect(b.y).toBeCloseTo(t.y + t.height + 10, 0);
    else expect(b.y + b.height).toBeCloseTo(t.y - 20 + 10, 0);
    // The right edge of the box ends 20 px past the middle of the target: for a target at 900, 40
    // wide, and a box 200 wide, x is 740 and the edge is 940, where the middle is 920. The left
    // case mirrors this.
    if (classes.includes('right')) expect(b.x).toBeCloseTo(t.x - b.width + t.width / 2 + 20, 0);
    else if (classes.includes('left')) expect(b.x).toBeCloseTo(middle - 20, 0);
    else expect(b.x + b.width / 2).toBeCloseTo(middle, 0);
  });

  it('goes away on a click on the box', async () => {
    const { page } = await ready(TIPS);
    await page.hover('#middle');
    await shown(page);
    // A dispatched click leaves the pointer on the target, so the box can only go because of the
    // click and not because the pointer moved away.
    await box(page).dispatchEvent('click');
    await page.waitForFunction(() => !document.getElementById('tooltip'));
    expect(await page.getAttribute('#middle', 'title')).not.toBeNull();
  });
});

describe('video frame of a dialog', () => {
  const DEMO = '/activities/assets/modal/demo.html';
  const frameSrc = (page: Page) => page.getAttribute('#mp4Video', 'src');
  const videoRequests = (page: Page, seen: string[]) => page.on('request', (r) => r.url().includes('verbe-etre.webm') && seen.push(r.url()));

  it('keeps the frame empty while the dialog is closed and loads the video anew on each opening', async () => {
    const { page } = await ready(DEMO);
    expect(await frameSrc(page)).toBe('');
    expect(await page.getAttribute('#mp4Video', 'sandbox')).toBe('allow-same-origin');
    const seen: string[] = [];
    // Listening starts after the page is ready, so the count begins with the first opening.
    videoRequests(page, seen);
    await page.click('.open-button');
    expect(await frameSrc(page)).toBe('../Mp4/verbe-etre.webm');
    await expect.poll(() => seen.length).toBeGreaterThan(0);
    const inFrame = () => page.frames().find((f) => f.url().includes('verbe-etre.webm'));
    // A browser shows a bare video file in a frame as a document with a video element; a
    // readyState above 0 means that at least its metadata arrived. The frame is looked up anew on
    // each poll, as it may not have navigated yet.
    await expect.poll(() => inFrame()?.evaluate(() => document.querySelector('video')?.readyState ?? 0)).toBeGreaterThan(0);
    await page.click('.ui-dialog-titlebar-close');
    expect(await frameSrc(page)).toBe('');
    // Remembering the count makes the second opening prove itself by a new request, not by those
    // of the first.
    const before = seen.length;
    await page.click('.open-button');
    expect(await frameSrc(page)).toBe('../Mp4/verbe-etre.webm');
    await expect.poll(() => seen.length).toBeGreaterThan(before);
  });
});

describe('video address from a trigger', () => {
  const DEMO = '/activities/assets/dist/index.html';
  const frameSrc = (page: Page) => page.getAttribute('#video', 'src');

  it('shows the trigger’s video while the dialog is open and empties the frame on closing', async () => {
    const { page, errors } = await ready(DEMO);
    // Null means that the frame has no src attribute at all before the first opening; after a
    // closing it has an empty one.
    expect(await frameSrc(page)).toBeNull();
    await page.click('text=Tu es');
    expect(await page.locator('#myModal').isVisible()).toBe(true);
    // The fragment gives the start time in seconds and differs by trigger: 2 here, 6 for the later
    // one, which shows that the address comes from the trigger clicked.
    expect(await frameSrc(page)).toMatch(/\/activities\/assets\/Mp4\/verbe-etre\.webm#t=2$/);
    // The video itself loads in the sandboxed frame.
    const inFrame = () => page.frames().find((f) => f.url().includes('verbe-etre.webm'));
    await expect.poll(() => inFrame()?.evaluate(() => document.querySelector('video')?.readyState ?? 0)).toBeGreaterThan(0);
    await page.click('#myModal .close');
    expect(await page.locator('#myModal').isVisible()).toBe(false);
    expect(await frameSrc(page)).toBe('');
    await page.click('text=Nous sommes');
    expect(await frameSrc(page)).toMatch(/verbe-etre\.webm#t=6$/);
    expect(errors).toEqual([]);
  });

  // The cases cover a full address, one that takes over the page's scheme, a script, inline data,
  // and backslashes, which browsers read as slashes in web addresses.
  it.each([['https://example.org/video.webm'], ['//example.org/video.webm'], ['javascript:alert(1)'], ['data:text/html,<p>x</p>'], ['\\\\example.org\\v']])(
    'uses no address that leaves the application: %s',
    async (address) => {
      const { page } = await ready(DEMO);
      const outside: string[] = [];
      // Whatever does not begin with the page's own origin is recorded, which includes data
      // addresses.
      page.on('request', (r) => !r.url().startsWith(new URL(page.url()).origin) && outside.push(r.url()));
      // The address is planted on the first trigger, the same one that the next line clicks.
      await page.evaluate((a) => document.querySelector('.video')!.setAttribute('data-src', a), address);
      await page.click('.video >> nth=0');
      expect(await page.locator('#myModal').isVisible()).toBe(true);
      // Nothing remembered: the frame keeps its source.
      expect(await frameSrc(page)).toBeNull();
      expect(outside).toEqual([]);
    },
  );

  it('sandboxes a frame that came without a sandbox before showing a video in it', async () => {
    const { page } = await ready(DEMO);
    // The attribute has to go before the click, as the sandbox is expected to be put back when the
    // video is shown.
    await page.evaluate(() => document.getElementById('video')!.removeAttribute('sandbox'));
    await page.click('text=Je suis');
    expect(await page.getAttribute('#video', 'sandbox')).toBe('allow-same-origin');
  });

  it('finds nothing to act on a page without triggers', async () => {
    const { page, errors } = await ready('/activities/Unit-01/p7_exer3.html');
    expect(await page.locator('.video').count()).toBe(0);
    expect(await page.locator('#myModal').isVisible()).toBe(false);
    expect(errors).toEqual([]);
  });
});

describe('modal box', () => {
  const DEMO = '/activities/assets/modal/box-demo.html';
  const visible = (page: Page) => page.locator('.Modal').isVisible();

  it('starts hidden, fades in and out from its button and out from its close button', async () => {
    const { page } = await openPage('');
    // The page's time moves only when the test moves it.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await page.goto(DEMO);
    await page.waitForFunction(() => document.readyState === 'complete');
    // The page's ready handlers are called from a timer.
    await page.clock.runFor(20);
    expect(await visible(page)).toBe(false);
    await page.click('.Ghost-Blue');
    await page.clock.runFor(200);
    // After 200 ms the fade must be under way, with an opacity strictly between 0 and 1; 250 ms
    // later, at 450 in all, it must have ended at 1.
    const half = Number(await page.locator('.Modal').evaluate((el) => getComputedStyle(el).opacity));
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(1);
    await page.clock.runFor(250);
    expect(await page.locator('.Modal').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    // The same button closes the open box, so it works as a switch; the third click opens it again
    // for the close button to have something to close.
    await page.click('.Ghost-Blue');
    await page.clock.runFor(450);
    expect(await visible(page)).toBe(false);
    await page.click('.Ghost-Blue');
    await page.clock.runFor(450);
    await page.click('.Close');
    await page.clock.runFor(450);
    expect(await visible(page)).toBe(false);
  });

  it('hides on the Escape key within 300 ms', async () => {
    const { page } = await openPage('');
    // The page's time moves only when the test moves it.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await page.goto(DEMO);
    await page.waitForFunction(() => document.readyState === 'complete');
    // The page's ready handlers are called from a timer.
    await page.clock.runFor(20);
    await page.click('.Ghost-Blue');
    await page.clock.runFor(450);
    await page.keyboard.press('Escape');
    // The two readings bracket the fade: the box is still visible 150 ms after the key and gone at
    // 350 ms, so it neither vanishes at once nor lingers.
    await page.clock.runFor(150);
    expect(await visible(page)).toBe(true);
    await page.clock.runFor(200);
    expect(await visible(page)).toBe(false);
  });
});
