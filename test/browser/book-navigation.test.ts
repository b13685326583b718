// The book as a pupil uses it: from the unit grid down to an exercise in the
// reader's frame, hotspots over the printed exercises, and the matching boards.
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openPage, played, useBrowser } from './harness';
import tree from '../../src/site/menu.data.json';

// Walks through the built pages and compares what the browser shows with the data the pages carry.
// The reader tests change the page inside the frame and go through afterFrameLoad, so that nothing
// is read from the page being left. The cover and answer key tests take their links from the menu
// data and gather problems in a list, so one failing run names each bad page. The board tests open
// exercises directly and call the functions those pages put on window.
useBrowser();

/**
 * Runs an action that loads a new page into the frame and returns once that page has loaded. The
 * listener has to be in place before the action, or a quick load could be missed. The promise is
 * kept on window because the first call into the page must return before the action can run.
 */
async function afterFrameLoad(page: Page, act: () => Promise<unknown>): Promise<void> {
  await page.evaluate(() => {
    const f = document.getElementById('exercise')!;
    // The timeout moves the end of the wait to a later task, after the other load listeners of the
    // frame have run.
    (window as any).__bookLoad = new Promise<void>((r) => f.addEventListener('load', () => setTimeout(r), { once: true }));
  });
  await act();
  await page.evaluate(() => (window as any).__bookLoad);
}

/**
 * The frame is looked up at each call, so a caller never holds a result from before a load.
 */
const frameOf = (page: Page): Frame => page.frame({ name: 'exercise' })!;
const framePath = (page: Page) => new URL(frameOf(page).url()).pathname;

describe('the book in the reader', () => {
  it('leads from a unit button through a thumbnail and a hotspot to an exercise that can be checked', async () => {
    const { page } = await openPage('/start.html');
    await page.waitForFunction(() => document.readyState === 'complete');
    const frame = () => frameOf(page);
    await frame().waitForSelector('a.chapitre1');

    await afterFrameLoad(page, () => frame().click('a.chapitre1'));
    expect(framePath(page)).toBe('/activities/Unit-01/menu.html');
    await afterFrameLoad(page, () => frame().click('.box .column.two'));
    expect(framePath(page)).toBe('/activities/Unit-01/cover_page6-7.html');
    await afterFrameLoad(page, () => frame().click('a.go-to-exercise.left_2'));
    expect(framePath(page)).toBe('/activities/Unit-01/p6_exer1.html');
    expect(await frame().$eval('#actype', (e) => (e as HTMLInputElement).value)).toBe('fillin');
    // The button is polled because the reader may show it a little after the frame has loaded.
    await expect.poll(() => page.isVisible('#check-event')).toBe(true);

    // The page carries its own key: the title of a hidden input is the id of a field and its value
    // is the answer. A title of sl1 means that the value goes into #sl1.
    const answers = await frame().$$eval('input[type="hidden"][title^="sl"]', (keys) => keys.map((k) => [k.getAttribute('title')!, (k as HTMLInputElement).value]));
    for (const [id, value] of answers) await frame().fill(`#${id}`, value);
    await page.click('#check-event');
    const colours = await frame().$$eval('input.input2', (fields) => fields.map((f) => (f as HTMLInputElement).style.color));
    // Comparing whole lists also requires as many input2 fields as there are answers in the key.
    expect(colours).toEqual(answers.map(() => 'green'));
    await expect.poll(async () => (await played(page)).some((src) => src.endsWith('correct.mp3'))).toBe(true);
  });
});

const covers = (tree as Array<{ link: string }>).map((e) => e.link).filter((l) => l.includes('/cover_page'));

describe('cover pages', () => {
  it('lay every hotspot over its own picture column, one after another without overlap', async () => {
    const { page } = await openPage('');
    const problems: string[] = [];
    for (const link of covers) {
      await page.goto(`/${link}`);
      // Positions are taken relative to the column, so the bounds below run from 0 to its width
      // and height wherever the column sits on the page.
      const found = await page.evaluate(() =>
        Array.from(document.querySelectorAll('.column')).map((col) => {
          const c = col.getBoundingClientRect();
          const bg = getComputedStyle(col).backgroundImage;
          const spots = Array.from(col.querySelectorAll('a.go-to-exercise')).map((a) => {
            const r = a.getBoundingClientRect();
            return { cls: a.className, top: r.top - c.top, left: r.left - c.left, right: r.right - c.left, bottom: r.bottom - c.top, height: r.height };
          });
          return { cls: col.className, w: c.width, h: c.height, bg, spots };
        }),
      );
      for (const col of found) {
        if (col.w !== 450 || col.h !== 632 || !col.bg.includes('/images/Cover-pages/1_Page_')) problems.push(`${link} ${col.cls}: column ${col.w}x${col.h} ${col.bg}`);
        const family = col.cls.includes('image_right') ? 'right_' : 'left_';
        col.spots.forEach((s, i) => {
          // Half a pixel is allowed at the right and bottom, where percentage sizes can give
          // fractions.
          if (s.height <= 0 || s.top < 0 || s.left < 0 || s.right > col.w + 0.5 || s.bottom > col.h + 0.5) problems.push(`${link} ${s.cls}: outside its column`);
          // A page with a single column may use hotspots of either family, so the class check is
          // left out there.
          const single = found.length === 1;
          if (!single && !s.cls.includes(family)) problems.push(`${link} ${s.cls}: wrong family for ${col.cls}`);
          // Looking only at earlier hotspots compares each pair once.
          for (const o of col.spots.slice(0, i)) {
            // Two boxes overlap when they share more than half a pixel both across and down. Boxes
            // from 100 to 150 and from 149.8 to 200 share 0.2 downwards, which counts as touching.
            const overlap = Math.min(s.right, o.right) - Math.max(s.left, o.left) > 0.5 && Math.min(s.bottom, o.bottom) - Math.max(s.top, o.top) > 0.5;
            if (overlap) problems.push(`${link} ${s.cls} overlaps ${o.cls}`);
          }
        });
      }
    }
    expect(problems).toEqual([]);
  });

  it('puts two hotspots with widths side by side on one line', async () => {
    const { page } = await openPage('/activities/Unit-01/cover_page8-9.html');
    const [a, b] = await page.$$eval('.image_right a.go-to-exercise', (spots) =>
      spots.slice(1, 3).map((s) => {
        const r = s.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom, left: r.left, width: r.width, href: s.getAttribute('href') };
      }),
    );
    expect([a.href, b.href]).toEqual(['p9_exer3.html', 'p9_exer4.html']);
    expect(a.bottom).toBeCloseTo(b.bottom, 1);
    // The shares are 265.5 and 175.5 of the 450 pixels. With 0 digits, toBeCloseTo accepts a
    // difference below half a pixel.
    expect(a.width).toBeCloseTo(450 * 0.59, 0);
    expect(b.width).toBeCloseTo(450 * 0.39, 0);
    expect(b.left).toBeCloseTo(a.left + a.width, 0);
  });
});

describe('matching boards of the book', () => {
  it.each([
    ['image layout', '/activities/Unit-01/p7_exer3.html'],
    ['column layout', '/activities/Unit-02/p15_exer3.html'],
    ['with fields and boxes', '/activities/Unit-03/p18_exer1.html'],
  ])('%s: the shown links join item centres and check green; a drawn wrong link checks red', async (_name, path) => {
    const { page, errors } = await openPage(path);
    await page.waitForFunction(() => document.readyState === 'complete' && typeof (window as any).showMatches === 'function');
    await page.evaluate(() => (window as any).showMatches());
    const shown = await page.evaluate(() => {
      const w = window as any;
      // Offsets ignore scrolling and are measured from the offset parent, so the centres can be
      // compared exactly with the line's own coordinates.
      const centre = (id: string) => {
        const e = document.getElementById(id)!;
        return [e.offsetLeft + e.offsetWidth / 2, e.offsetTop + e.offsetHeight / 2];
      };
      return w.matches.map((m: { start: string; end: string }) => {
        const line = document.getElementById(`${m.start}_${m.end}`)!;
        const at = ['x1', 'y1', 'x2', 'y2'].map((k) => Number(line.getAttribute(k)));
        return { at, want: [...centre(m.start), ...centre(m.end)] };
      });
    });
    for (const s of shown) expect(s.at).toEqual(s.want);
    await page.evaluate(() => (window as any).checkMatches());
    // The set leaves one entry per distinct border, so a single green value means that no item was
    // left unmarked or marked wrong.
    const borders = await page.$$eval('.clickable', (items) => [...new Set(items.map((i) => (i as HTMLElement).style.border))]);
    expect(borders).toEqual(['2px solid green']);

    // A pupil's link between the first two items, both of the left column, is no pair of the table.
    await page.evaluate(() => (window as any).clearMatches());
    const [first, second] = await page.$$eval('.clickable', (items) => items.slice(0, 2).map((i) => i.id));
    await page.click(`#${first}`);
    await page.click(`#${second}`);
    expect(await page.locator('#svg line').count()).toBe(1);
    await page.evaluate(() => (window as any).checkMatches());
    expect(await page.$eval(`#${first}`, (e) => (e as HTMLElement).style.border)).toBe('2px solid red');
    expect(errors).toEqual([]);
  });
});

/**
 * Pages whose #actype value is not listed here, or that have no such element, are passed over by
 * the loop below.
 */
const CHECKED_PAGES = new Set(['fillin', 'dragdrop', 'dropdown', 'check', 'checkcircle', 'radiocircle', 'checkfillin', 'checkfillinradiocircle', 'fillincheckmatchingmulti']);

describe('answer keys of the book', () => {
  it('let the reader show every page’s answers, which a check then finds all right', { timeout: 90_000 }, async () => {
    const { page } = await openPage('/start.html');
    await page.waitForFunction(() => document.readyState === 'complete');
    // This keeps links such as /activities/Unit-01/p6_exer1.html and drops the menus and cover
    // pages.
    const links = (tree as Array<{ link: string }>).map((e) => e.link).filter((l) => /\/p\d+_exer\d+\.html$/.test(l));
    const problems: string[] = [];
    let checked = 0;
    for (const link of links) {
      // Only the frame's address changes, so the reader around it stays loaded with its showans
      // and checkans.
      await afterFrameLoad(page, () => page.evaluate((src) => ((document.getElementById('exercise') as HTMLIFrameElement).src = src), link));
      const marker = await frameOf(page).evaluate(() => (document.getElementById('actype') as HTMLInputElement | null)?.value ?? '');
      if (!CHECKED_PAGES.has(marker)) continue;
      // At least every box to tick, every list and every text with an answer is judged after the show.
      const expected = await frameOf(page).evaluate(
        () =>
          Array.from(document.querySelectorAll('input[type="hidden"][title^="sl"]')).filter((k) => {
            const value = (k as HTMLInputElement).value;
            const field = document.getElementById(k.getAttribute('title')!) as HTMLInputElement;
            // An unticked box has nothing to show and is not counted: three boxes with one marked
            // checked add 1. A list counts even when its answer is empty, a text field only when
            // its answer is not.
            if (field.type === 'checkbox' || field.type === 'radio') return value === 'checked';
            return field.localName === 'select' || value !== '';
          }).length,
      );
      await page.evaluate(() => (window as any).showans());
      await page.evaluate(() => (window as any).checkans());
      const results: number[] = await page.evaluate(() => [...(window as any).correctAnswers]);
      // The expected number is a minimum, so extra results pass, but a single 0 among them is a
      // problem. Four results for five expected answers fail as well.
      if (results.length < expected || results.includes(0)) problems.push(`${link}: ${JSON.stringify(results)} for ${expected} answers`);
      checked += 1;
    }
    expect(problems).toEqual([]);
    // Without this floor the test would also pass if the marker check skipped nearly all the
    // pages.
    expect(checked).toBeGreaterThan(50);
  });
});
