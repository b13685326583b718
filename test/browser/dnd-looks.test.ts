// How drag-and-drop exercises look on the course pages, at the size of the
// course window: placed items and answer labels sit centred on their gap and
// cover neither the words around it nor a gap's frame; hidden items are
// hidden whole, their pictures too; the gap under a dragged item lights up.
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useBrowser } from './harness';
import { centre, drag, openCourse, settle } from './dnd-helpers';

useBrowser();

const WINDOW = { viewport: { width: 1024, height: 840 } };

interface Fit {
  /** Border-box centre of the item less that of the gap, in px. */
  off: number;
  /** Room between the item and the last letter before the gap, and the first one after it (null: no text there). */
  before: number | null;
  after: number | null;
  /** The gap's border box lies inside the item's. */
  covers: boolean;
}

/** How the element over a gap fits it and the words around it. */
const fit = (page: Page, over: string, gap: string): Promise<Fit> =>
  page.evaluate(
    ([o, g]) => {
      const el = document.querySelector(o)!.getBoundingClientRect();
      const drop = document.querySelector(g)!;
      const d = drop.getBoundingClientRect();
      const letter = (from: Node | null, step: 'previousSibling' | 'nextSibling'): DOMRect | null => {
        for (let n = from; n; n = n[step]) {
          const text = n.textContent ?? '';
          const at = step === 'nextSibling' ? text.search(/\S/) : text.search(/\S\s*$/);
          if ((n as Element).classList?.contains('individualCheck') || at < 0) continue;
          if (n.nodeType !== Node.TEXT_NODE) return (n as Element).getBoundingClientRect();
          const range = document.createRange();
          range.setStart(n, at);
          range.setEnd(n, at + 1);
          return range.getBoundingClientRect();
        }
        return null;
      };
      const prev = letter(drop.previousSibling, 'previousSibling');
      const next = letter(drop.nextSibling, 'nextSibling');
      return {
        off: Math.round(el.left + el.width / 2 - (d.left + d.width / 2)) + 0,
        before: prev ? Math.round(el.left - prev.right) : null,
        after: next ? Math.round(next.left - el.right) : null,
        covers: el.left <= d.left && el.right >= d.right && el.top <= d.top && el.bottom >= d.bottom,
      };
    },
    [over, gap] as const,
  );

const clear = (f: Fit) => (f.before === null || f.before >= 1) && (f.after === null || f.after >= 1);

test.each([
  // Later edition: 2 px left of centre; the earlier one centres exactly.
  ['3/0/0', [['#EX0_drag1', '#EX0_drop1'], ['#EX0_drag0', '#EX0_drop0'], ['#EX1_drag2', '#EX1_drop2']], -2],
  ['3/1/0', [['#EX0_drag0', '#EX0_drop0'], ['#EX0_drag2', '#EX0_drop2'], ['#EX1_drag0', '#EX1_drop0']], 0],
] as const)('on %s placed words stand centred on their gap and touch no word around it', async (folder, moves, off) => {
  const { page } = await openCourse(folder, WINDOW);
  for (const [item, gap] of moves) {
    await drag(page, item, gap);
    const over = item.startsWith('#EX1') ? `#${item.slice(1)}_1` : item;
    const got = await fit(page, over, gap);
    expect(got.off, `${over} on ${gap}`).toBe(off);
    expect(clear(got), `${over} on ${gap}: ${JSON.stringify(got)}`).toBe(true);
  }
});

test.each([
  ['3/0/1', '#EX0_drag1', '#EX0_drop0'],
  ['3/1/1', '#EX0_drag2', '#EX0_drop0'],
  ['3/0/2', '#EX1_drag2', '#EX1_drop2'],
  ['3/1/2', '#EX1_drag0', '#EX1_drop1'],
])('on %s a placed picture covers its gap’s frame whole and leaves its neighbours clear', async (folder, item, gap) => {
  const { page } = await openCourse(folder, WINDOW);
  await drag(page, item, gap);
  await settle(page);
  const over = (await page.locator(`${item}_1`).count()) > 0 ? `${item}_1` : item;
  const got = await fit(page, over, gap);
  expect(got.covers, JSON.stringify(got)).toBe(true);
  expect(Math.abs(got.off)).toBeLessThanOrEqual(2);
  expect(clear(got), JSON.stringify(got)).toBe(true);
  // The check box after the gap stays in sight.
  if (folder.endsWith('/2')) {
    const box = await page.evaluate(([o, g]) => {
      const a = document.querySelector(o)!.getBoundingClientRect();
      const b = document.querySelector(`${g} + .individualCheck`)!.getBoundingClientRect();
      return b.left - a.right;
    }, [over, gap] as const);
    expect(box).toBeGreaterThanOrEqual(1);
  }
});

test.each(['3/0/0', '3/0/1', '3/0/2', '3/0/3', '3/1/0', '3/1/1', '3/1/2', '3/1/3'])('on %s every answer label stands centred on its gap, clear of the words around it', async (folder) => {
  const { page } = await openCourse(folder, WINDOW);
  await page.click('#showAnswers');
  const blocks = await page.evaluate(() => Array.from(document.querySelectorAll('.activity')).map((b) => b.querySelectorAll('.drop').length));
  for (const [k, drops] of blocks.entries()) {
    for (let i = 0; i < drops; i++) {
      const label = `.activity:nth-of-type(${k + 1}) > #temp_${i}`;
      const got = await fit(page, label, `#EX${k}_drop${i}`);
      const where = `${label}: ${JSON.stringify(got)}`;
      // Labels stand 1 px (later edition) or 3 px (earlier one) right of centre.
      expect(got.off, where).toBeGreaterThanOrEqual(0);
      expect(got.off, where).toBeLessThanOrEqual(3);
      expect(clear(got), where).toBe(true);
      const picture = await page.locator(`${label} img`).count();
      if (picture > 0) expect(got.covers, where).toBe(true);
    }
  }
});

/** Every picture of the exercise's items, and whether it can be seen. */
const pictures = (page: Page, k: number) =>
  page.evaluate(
    (n) =>
      Array.from(document.querySelectorAll('.activity')[n].querySelectorAll('.drags .itemIsActive img')).map((img) => {
        const r = img.getBoundingClientRect();
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return { item: img.parentElement!.id, seen: getComputedStyle(img).visibility === 'visible', onTop: top === img, own: (img as HTMLElement).style.visibility };
      }),
    k,
  );

test.each([
  // Single use: every item hides, placed or left in the list.
  ['3/0/1', 0, '#EX0_drag1', '#EX0_drop0', /^EX0_drag\d$/],
  ['3/1/1', 0, '#EX0_drag2', '#EX0_drop0', /^EX0_drag\d$/],
  ['3/0/3', 0, '#EX0_drag1', '#EX0_drop0', /^EX0_drag\d$/],
  // Multiple use: the copies hide, with their pictures, and the sources stay.
  ['3/0/2', 1, '#EX1_drag2', '#EX1_drop2', /_\d+$/],
  ['3/1/3', 1, '#EX1_drag2', '#EX1_drop2', /_\d+$/],
])('on %s showing the answers hides each covered item with its picture; a second call shows them as before', async (folder, k, item, gap, covered) => {
  const { page } = await openCourse(folder, WINDOW);
  await drag(page, item, gap);
  await settle(page);
  const before = await pictures(page, k);
  expect(before.every((p) => p.seen)).toBe(true);
  await page.click('#showAnswers');
  const shown = await pictures(page, k);
  expect(shown.filter((p) => covered.test(p.item)).length).toBeGreaterThan(0);
  for (const p of shown) {
    const hidden = covered.test(p.item);
    expect({ item: p.item, seen: p.seen, onTop: p.onTop }).toEqual({ item: p.item, seen: !hidden, onTop: !hidden });
  }
  // The labels' pictures are seen.
  expect(await page.evaluate((n) => Array.from(document.querySelectorAll('.activity')[n].querySelectorAll('.showAll img')).every((img) => getComputedStyle(img).visibility === 'visible'), k)).toBe(true);
  await page.click('#showAnswers');
  expect(await pictures(page, k)).toEqual(before);
});

test.each(['3/0/0', '3/1/2'])('on %s the gap under a dragged word lights up, and only while the word is over it', async (folder) => {
  const { page } = await openCourse(folder, WINDOW);
  const look = () => page.evaluate(() => Array.from(document.querySelectorAll('#EX0_drop1, #EX0_drop2')).map((d) => [d.classList.contains('ui-droppable-hover'), getComputedStyle(d).backgroundColor]));
  const plain = await look();
  const from = await centre(page, '#EX0_drag0');
  const to = await centre(page, '#EX0_drop2');
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + 4, from.y + 4);
  await page.mouse.move(to.x, to.y, { steps: 8 });
  const over = await look();
  expect(over[0]).toEqual(plain[0]);
  expect(over[1][0]).toBe(true);
  expect(over[1][1]).not.toBe(plain[1][1]);
  await page.mouse.up();
  expect(await look()).toEqual(plain);
});
