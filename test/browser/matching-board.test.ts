// The matching board in both layouts, drawn by real clicks in the reader's
// frame and checked, shown and reset through the reader's buttons.
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openReader, type Reader } from './reader';
import { played, useBrowser } from './harness';

useBrowser();

/**
 * The item ids are the same on both pages, but positions and right pairs differ, so expected
 * coordinates and colours hold for one page. The pair sl1 and sl5 is right on both, which the
 * reset test relies on.
 */
const PICTURE = '/fixtures/book/matchingmulti-picture.html';
const COLUMNS = '/fixtures/book/matchingmulti-columns.html';

/**
 * Lines come back in document order, so the tests that compare ids also pin the order of drawing.
 * Number turns the attribute strings into values that can be compared; a missing attribute would
 * read as 0.
 */
const drawn = (f: Frame) =>
  f.evaluate(() =>
    [...document.querySelectorAll('#svg line')].map((l) => ({
      id: l.id,
      x1: Number(l.getAttribute('x1')),
      y1: Number(l.getAttribute('y1')),
      x2: Number(l.getAttribute('x2')),
      y2: Number(l.getAttribute('y2')),
    })),
  );
/**
 * The spread and the trip out of the frame make this a snapshot, so it has to be read again after
 * each click that may change the page's lists.
 */
const state = (f: Frame) => f.evaluate(() => ({ lines: [...(window as any).lines], points: [...(window as any).points] }));
/**
 * Gives one string per id in the order asked, and throws if an id is not on the page.
 */
const borders = (f: Frame, ids: string[]) =>
  f.evaluate((list) => list.map((id) => {
    const s = document.getElementById(id)!.style;
    // The shorthand reads as an empty string when not all its parts are set, so the style part is
    // the fallback. An item that never got a border gives '' by both ways.
    return s.border || s.borderStyle;
  }), ids);

/** A real click on a drawn line, a third of the way along (crossing lines meet in the middle). */
async function clickLine(r: Reader, id: string) {
  // Finds the point in the frame's own viewport. For a line from 61,46 to 341,146 it lies at 61 +
  // 280 / 3 = 154.3 and 46 + 100 / 3 = 79.3 from the corner of the svg. Adding line coordinates to
  // pixels holds as long as the svg is not scaled.
  const mid = await r.frame().evaluate((lineId) => {
    const l = [...document.querySelectorAll('#svg line')].find((e) => e.id === lineId) as SVGLineElement;
    const box = l.ownerSVGElement!.getBoundingClientRect();
    const n = (a: string) => Number(l.getAttribute(a));
    return { x: box.left + n('x1') + (n('x2') - n('x1')) / 3, y: box.top + n('y1') + (n('y2') - n('y1')) / 3 };
  }, id);
  // The mouse works in the coordinates of the outer page, while the point was measured inside the
  // frame, so the frame's position has to be added.
  const frame = (await r.page.locator('#exercise').boundingBox())!;
  await r.page.mouse.click(frame.x + mid.x, frame.y + mid.y);
}

/**
 * The clicks must run one after another, because the first item of a pair becomes the start and
 * the second the end. Several pairs can be given in one row; an odd id at the end stays pending.
 */
async function link(r: Reader, ...ids: string[]) {
  for (const id of ids) await r.frame().click(`#${id}`);
}

describe('drawing links', () => {
  // The expected ends are the centres plus the hover pixel. For sl1 that is 20 + 40 + 1 = 61 and
  // 30 + 15 + 1 = 46, for sl5 300 + 40 + 1 = 341 and 130 + 15 + 1 = 146.
  it('picture layout: a line from centre to centre with the red arrow head and the title "remove"', async () => {
    const r = await openReader();
    await r.show(PICTURE);
    // a second click on the pending item keeps it pending
    await link(r, 'sl1', 'sl1', 'sl5');
    // sl1 at 20,30 and sl5 at 300,130, both 80 x 30, measured under the
    // pointer, where this page's hover frame adds 1 px all round
    expect(await drawn(r.frame())).toEqual([{ id: 'sl1_sl5', x1: 61, y1: 46, x2: 341, y2: 146 }]);
    // The pending item leaves points once the link is made; left there, it would pair with the
    // next click.
    expect(await state(r.frame())).toEqual({ lines: [{ start: 'sl1', end: 'sl5' }], points: [] });
    const look = await r.frame().evaluate(() => {
      const l = document.querySelector('#svg line')!;
      const cs = getComputedStyle(l);
      return { title: l.querySelector('title')?.textContent, stroke: cs.stroke, width: cs.strokeWidth, cursor: cs.cursor, marker: cs.markerEnd };
    });
    expect(look).toMatchObject({ title: 'remove', stroke: 'rgb(255, 0, 0)', width: '1.5px', cursor: 'not-allowed' });
    // The computed value wraps the reference in url(), so the test looks for the fragment inside
    // it.
    expect(look.marker).toMatch(/#svg_/);
  });

  it('columns layout: the board adds the marker the page lacks', async () => {
    const r = await openReader();
    await r.show(COLUMNS);
    // No hover pixel is added on this page. The centres are 10 + 35 = 45 and 110 + 14 = 124 for
    // sl2, 400 + 45 = 445 and 200 + 14 = 214 for sl6.
    await link(r, 'sl2', 'sl6');
    // sl2 at 10,110 (70 x 28), sl6 at 400,200 (90 x 28)
    expect(await drawn(r.frame())).toEqual([{ id: 'sl2_sl6', x1: 45, y1: 124, x2: 445, y2: 214 }]);
    const marker = await r.frame().evaluate(() => {
      const m = document.getElementById('svg_')!;
      const p = m.querySelector('path')!;
      // The first two entries tell where the marker was put, the rest its shape. The order must
      // match the expected list below, and an absent attribute comes back as null and fails the
      // comparison.
      return [m.closest('svg')?.id, m.parentElement?.localName, ...['markerWidth', 'markerHeight', 'refX', 'refY', 'orient'].map((a) => m.getAttribute(a)), p.getAttribute('d'), getComputedStyle(p).fill];
    });
    expect(marker).toEqual(['svg', 'defs', '13', '113', '9', '6', 'auto', 'M2,2 L2,11 L10,6 L2,2', 'rgb(255, 0, 0)']);
  });

  it('two items already linked, in either order, get no second line', async () => {
    const r = await openReader();
    await r.show(PICTURE);
    // Three attempts at one pair, the middle one reversed. A refused attempt must still use up its
    // pending item, or the following clicks would pair up wrongly.
    await link(r, 'sl1', 'sl5', 'sl5', 'sl1', 'sl1', 'sl5');
    expect((await drawn(r.frame())).map((l) => l.id)).toEqual(['sl1_sl5']);
    expect(await state(r.frame())).toEqual({ lines: [{ start: 'sl1', end: 'sl5' }], points: [] });
    // any two items may be linked, two of one column too
    await link(r, 'sl2', 'sl3');
    expect((await drawn(r.frame())).map((l) => l.id)).toEqual(['sl1_sl5', 'sl2_sl3']);
  });

  it('a click on a line removes every link between its two items', async () => {
    const r = await openReader();
    await r.show(PICTURE);
    // Showing the table draws sl1 and sl5 in both directions, which clicks cannot do, so this is
    // how the test gets two lines between the same items.
    await r.eye();
    expect((await drawn(r.frame())).map((l) => l.id)).toEqual(['sl1_sl5', 'sl5_sl1', 'sl2_sl4', 'sl3_sl6']);
    // The two lines lie on top of each other, so the click may reach either of them; both must go
    // whichever is hit.
    await clickLine(r, 'sl5_sl1');
    expect((await drawn(r.frame())).map((l) => l.id)).toEqual(['sl2_sl4', 'sl3_sl6']);
    expect((await state(r.frame())).lines).toEqual([
      { start: 'sl2', end: 'sl4' },
      { start: 'sl3', end: 'sl6' },
    ]);
  });
});

describe('check, show and reset through the reader', () => {
  // A row holds its name, the page, the pairs in click order and the border colour wanted per
  // item, where '' stands for no border.
  it.each([
    ['picture, a two-way pair and a wrong link', PICTURE, [['sl1', 'sl5'], ['sl2', 'sl6']], { sl1: 'green', sl5: 'green', sl2: 'red', sl6: 'red', sl3: '', sl4: '' }],
    ['picture, a two-way pair drawn backwards', PICTURE, [['sl5', 'sl1']], { sl1: 'green', sl5: 'green' }],
    // the board draws no direction: a one-way pair clicked end first is right
    ['columns, a one-way pair drawn backwards', COLUMNS, [['sl6', 'sl3']], { sl3: 'green', sl6: 'green', sl1: '' }],
    ['columns, one start with two ends', COLUMNS, [['sl1', 'sl4'], ['sl5', 'sl1']], { sl1: 'green', sl4: 'green', sl5: 'green' }],
    // an item on several links keeps the colour of the last one drawn
    ['columns, last link wins', COLUMNS, [['sl1', 'sl4'], ['sl1', 'sl6']], { sl1: 'red', sl4: 'green', sl6: 'red' }],
    ['columns, no links', COLUMNS, [], { sl1: '', sl4: '' }],
  ])('%s', async (_what, page, links, expected) => {
    const r = await openReader();
    await r.show(page);
    for (const pair of links) await link(r, ...pair);
    await r.check();
    const ids = Object.keys(expected);
    // Keys and values of one object run in the same order, so each wanted border meets its own id.
    // The colour green becomes '2px solid green', and '' stays as it is.
    const want = Object.values(expected).map((c) => (c ? `2px solid ${c}` : ''));
    expect(await borders(r.frame(), ids)).toEqual(want);
    // A board by itself hands the reader no result and plays no sound, whether its links are right
    // or wrong.
    expect(await r.results()).toEqual([]);
    expect(await played(r.page)).toEqual([]);
  });

  it.each([PICTURE, COLUMNS])('%s: show replaces the links by the table, check is all green, reset clears', async (page) => {
    const r = await openReader();
    await r.show(page);
    await link(r, 'sl2', 'sl3');
    // This check leaves colours behind before the solution is shown. On the picture page sl2 and
    // sl3 turn red here, and the second check has to paint them green.
    await r.check();
    await r.eye();
    const table = await r.frame().evaluate(() => (window as any).matches.map((m: any) => `${m.start}_${m.end}`));
    expect((await drawn(r.frame())).map((l) => l.id)).toEqual(table);
    await r.check();
    const items = await r.frame().evaluate(() => (window as any).elements.map((e: HTMLElement) => e.id));
    // Splits 'sl1_sl5' back into its two ids and drops repeats, since a two-way pair names both
    // items twice.
    const linked = [...new Set(table.flatMap((t: string) => t.split('_')))] as string[];
    expect(await borders(r.frame(), linked)).toEqual(linked.map(() => '2px solid green'));

    await r.reset();
    expect(await drawn(r.frame())).toEqual([]);
    expect(await state(r.frame())).toEqual({ lines: [], points: [] });
    // Reset writes 'none' on the whole list of items, linked or not, unlike an item that was never
    // marked, which gives ''.
    expect(await borders(r.frame(), items)).toEqual(items.map(() => 'none'));
    // The marker has to outlive the reset, as lines drawn later still point to it.
    expect(await r.frame().evaluate(() => !!document.getElementById('svg_'))).toBe(true);
    // the board goes on with the lists the page holds after its reset
    await link(r, 'sl1', 'sl5');
    expect((await state(r.frame())).lines).toEqual([{ start: 'sl1', end: 'sl5' }]);
    await r.check();
    expect(await borders(r.frame(), ['sl1', 'sl5'])).toEqual(['2px solid green', '2px solid green']);
    expect(await played(r.page)).toEqual([]);
  });

  it('removing a link leaves the colours a check gave its items', async () => {
    const r = await openReader();
    await r.show(COLUMNS);
    await link(r, 'sl2', 'sl4');
    await r.check();
    await clickLine(r, 'sl2_sl4');
    // The pair is wrong and turned red at the first check. With no links left, the second check
    // judges nothing and also wipes nothing.
    await r.check();
    expect(await borders(r.frame(), ['sl2', 'sl4'])).toEqual(['2px solid red', '2px solid red']);
  });
});

describe('"fillincheckmatchingmulti"', () => {
  it('judges text and boxes, then hands the board to the page; the sound follows text and boxes', async () => {
    const r = await openReader();
    await r.show('/fixtures/book/fillincheckmatchingmulti.html');
    const f = r.frame();
    await f.fill('#sl1', 'sommes');
    await f.click('#sl3');
    await link(r, 'sl4', 'sl7');
    await r.check();
    // One entry for the text and one for the boxes; the right link adds none. Box sl3 belongs to
    // the solution, but ticked without sl2 it scores 0.
    expect(await r.results()).toEqual([1, 0]);
    const icon = await f.evaluate(() => (document.getElementById('sl3')!.nextElementSibling!.nextElementSibling!.nextElementSibling as HTMLElement).style.border);
    expect(icon).toBe('2px solid red');
    expect(await f.evaluate(() => document.getElementById('sl1')!.style.color)).toBe('green');
    expect(await borders(f, ['sl4', 'sl7'])).toEqual(['2px solid green', '2px solid green']);
    // One sound for the whole check, and it is the warning, because the boxes are wrong although
    // text and link are right.
    expect(await played(r.page)).toHaveLength(1);
    expect((await played(r.page))[0]).toMatch(/\/audio\/warning\.mp3$/);

    // Emptying the field first proves that the shown answer is filled in and not just what was
    // typed.
    await f.fill('#sl1', '');
    await r.eye();
    expect(await f.inputValue('#sl1')).toBe('sommes');
    expect(await f.evaluate(() => [2, 3].map((n) => (document.getElementById(`sl${n}`) as HTMLInputElement).checked))).toEqual([true, true]);
    expect((await drawn(f)).map((l) => l.id)).toEqual(['sl4_sl7', 'sl5_sl6']);

    await r.reset();
    expect(await f.inputValue('#sl1')).toBe('');
    expect(await f.evaluate(() => [2, 3].map((n) => (document.getElementById(`sl${n}`) as HTMLInputElement).checked))).toEqual([false, false]);
    expect(await drawn(f)).toEqual([]);
    // The page logs its own board functions by name, so this pins how often and in what order the
    // reader called on them over the whole test.
    expect(await f.evaluate(() => (window as any).calls)).toEqual(['checkMatches', 'showMatches', 'clearMatches', 'clearMatches']);
  });
});
