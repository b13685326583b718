// The sample course's page of extra contents, used as a pupil would: every
// content button opens its content in the panel and closes it again, and the
// show-text tab holds the page's text.
import { expect, test } from 'vitest';
import { openPage, useBrowser } from './harness';

useBrowser();

/**
 * One activity page of the sample course, opened by its address as a pupil would reach it. The
 * tests below depend on its texts and pictures.
 */
const PAGE = '/course/activities/0/5/2/activity.html';
/**
 * The fake clock starts here; only differences from this instant matter to the tests.
 */
const START = Date.UTC(2025, 8, 1, 8);

// Each row gives the button's id, the holder that must show the content (the inline DIV or the
// OBJECT that embeds a page) and a piece of text expected there.
test.each([
  ['ShowText', 'div', 'À retenir'],
  ['ShowJust', 'div', 'images/lecture.jpg'],
  ['ShowGrammar', 'object', 'Leçon : le nom'],
  ['ShowLF', 'div', 'images/fiche.jpg'],
  ['ShowUE', 'div', 'Paris'],
  ['ShowCU', 'object', 'Comment trouver un nom'],
  ['ShowAudio', 'div', "Texte de l'écoute"],
  ['ShowVideo', 'object', 'Regarde et écoute'],
])('%s opens its content (%s) and closes it again', async (button, holder, text) => {
  // Opened without a path, so that the fake clock is in place before the page's own scripts set
  // any timer.
  const t = await openPage('');
  const { page } = t;
  await page.clock.install({ time: START });
  await page.goto(PAGE);
  // Both conditions are needed: jQuery's ready handlers have run, and the activity's own content
  // has arrived. Stopping the clock earlier could freeze the start-up halfway.
  await page.waitForFunction(() => (window as any).jQuery.isReady && document.querySelector('.activity_content p'));
  // From here the page's timers move only through runFor, which makes the animation steps exact.
  await page.clock.pauseAt(START + 60_000);
  await page.click('#' + button);
  // An embedded page loads in real time and the panel opens only afterwards. Running the clock
  // before the animation has begun would use up the 600 ms for nothing.
  if (holder === 'object') await page.waitForFunction(() => (window as any).jQuery('#extraTextDiv').is(':animated'));
  await page.clock.runFor(600);
  const open = await page.evaluate(() => {
    const panel = document.getElementById('extraTextDiv')!;
    const obj = document.getElementById('extraText_child_obj') as HTMLObjectElement;
    const div = document.getElementById('extraText_child_div')!;
    // A holder that is not displayed yields null, so text sitting in the wrong holder cannot
    // satisfy the check.
    return {
      visibility: getComputedStyle(panel).visibility,
      width: panel.style.width,
      div: div.style.display === 'block' ? div.innerHTML : null,
      page: obj.style.display === 'block' ? obj.contentDocument?.body.textContent : null,
    };
  });
  expect(open).toMatchObject({ visibility: 'visible', width: '985px' });
  expect(holder === 'div' ? open.div : open.page).toContain(text);
  await page.click('#' + button);
  await page.clock.runFor(600);
  // A closed panel is hidden through visibility, so its display value would not tell.
  expect(await page.evaluate(() => getComputedStyle(document.getElementById('extraTextDiv')!).visibility)).toBe('hidden');
  expect(t.errors).toEqual([]);
});

test('the video page is loaded once however often it is shown, also after inline content', async () => {
  const t = await openPage('');
  const { page } = t;
  const loads: string[] = [];
  // Attached before the navigation, so a load during start-up would count too.
  page.on('request', (r) => r.url().endsWith('/0/5/2/video.html') && loads.push(r.url()));
  await page.goto(PAGE);
  await page.waitForFunction(() => (window as any).jQuery.isReady && document.querySelector('.activity_content p'));
  // Waits for the lock to go after each click, since a locked button ignores the next one. No fake
  // clock is installed here, so the animation runs in real time.
  const click = async (id: string) => {
    await page.click('#' + id);
    await page.waitForFunction((b) => !(document.getElementById(b) as HTMLButtonElement).disabled, id);
  };
  // The clicks open, close and reopen the video, replace it with inline text and bring it back, so
  // the run ends with the video showing.
  for (const id of ['ShowVideo', 'ShowVideo', 'ShowVideo', 'ShowText', 'ShowVideo']) await click(id);
  const video = await page.evaluate(() => {
    const obj = document.getElementById('extraText_child_obj') as HTMLObjectElement;
    // A height above 0 shows that the OBJECT is laid out again, and the query shows that its
    // document is still there.
    return obj.getBoundingClientRect().height > 0 && !!obj.contentDocument?.querySelector('video');
  });
  expect(video).toBe(true);
  expect(loads).toHaveLength(1);
  expect(t.errors).toEqual([]);
});

test('the show-text tab holds the page text and slides out from the right edge', async () => {
  const { page } = await openPage(PAGE);
  await page.waitForFunction(() => document.querySelector<HTMLElement>('#showtext .handle')?.style.width === '40px');
  expect(await page.locator('#showtext').textContent()).toContain('À retenir');
  const left = () => page.evaluate(() => document.getElementById('showtext')!.getBoundingClientRect().left);
  // The closed box begins at the window's right edge, 1280 px, so the box itself is out of view.
  expect(await left()).toBe(1280);
  await page.click('#showtext .handle');
  await page.waitForFunction(() => !(window as any).jQuery('#showtext').is(':animated'));
  expect(await left()).toBeLessThan(1280);
});

test('the tab handle shows its word once: inside the handle, on a tab picture that carries no word of its own', async () => {
  const { page } = await openPage('/course/activities/0/5/1/activity.html');
  await page.waitForFunction(() => document.querySelector<HTMLElement>('#showtext .handle')?.style.width === '40px');
  const handle = await page.evaluate(async () => {
    const h = document.querySelector<HTMLElement>('#showtext .handle')!;
    const box = h.getBoundingClientRect();
    const range = document.createRange();
    // A range around the text returns a rectangle for each line, so the number of rectangles tells
    // whether the word wrapped.
    range.selectNodeContents(h);
    const text = [...range.getClientRects()];
    // Half a pixel of tolerance absorbs fractional text layout.
    const inside = text.every((r) => r.left >= box.left - 0.5 && r.right <= box.right + 0.5 && r.top >= box.top - 0.5 && r.bottom <= box.bottom + 0.5);
    // Every drawn pixel of the tab picture has one colour: no word is painted in it.
    const img = new Image();
    // The computed value has the form url("…"); cutting five characters in front and two behind
    // leaves the bare address.
    img.src = getComputedStyle(h).backgroundImage.slice(5, -2);
    // Without the decode the canvas could be drawn before the picture has any pixels.
    await img.decode();
    const c = document.createElement('canvas');
    [c.width, c.height] = [img.width, img.height];
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const px = ctx.getImageData(0, 0, c.width, c.height).data;
    const colours = new Set<string>();
    // Four bytes make one pixel, the fourth being alpha. Half-transparent edge pixels are skipped,
    // because smoothing at the edges may shift their colour.
    for (let i = 0; i < px.length; i += 4) if (px[i + 3] === 255) colours.add(`${px[i]},${px[i + 1]},${px[i + 2]}`);
    return {
      text: h.textContent,
      lines: text.length,
      inside,
      inWindow: box.left >= 0 && box.right <= document.documentElement.clientWidth,
      colour: getComputedStyle(h).color,
      picture: [img.width, img.height],
      pictureColours: colours.size,
    };
  });
  expect(handle).toMatchObject({ text: 'Texte', lines: 1, inside: true, inWindow: true, picture: [40, 122], pictureColours: 1 });
  expect(handle.colour).toBe('rgb(255, 255, 255)');
});
