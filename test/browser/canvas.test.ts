// The annotation canvas over the exercise frame and the frame's zoom, driven
// through the reader's own controls with real pointer strokes.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, useBrowser } from './harness';
import { showInFrame } from './reader';

// Works the reader's buttons and the mouse as a user would, then reads the result from the fabric
// canvas behind window.fcanvas. openReader prepares the reader with a fixture, press chooses tools
// in order, and stroke draws in canvas coordinates. objects reports what the canvas holds, pixels
// what it looks like, and mode whether the layer lies over the frame and draws. Tools keep their
// state between clicks, so the order of the ids given to press is part of each test.
useBrowser();

const FIXTURES = '/fixtures/reader';

const loadFrame = showInFrame;

/** The reader with a fixture page in its frame and both bars displayed. */
async function openReader(fixture = 'page.html'): Promise<Page> {
  const { page } = await openPage('/start.html');
  await loadFrame(page, `${FIXTURES}/${fixture}`);
  // Fixtures have no page tree entry, so the bar state update leaves the bars alone.
  await page.evaluate(() => {
    // The buttons sit in these bars, and page.click would wait in vain for a button that is not
    // visible.
    for (const id of ['navTop', 'navBottom']) document.getElementById(id)!.style.display = 'block';
  });
  return page;
}

async function press(page: Page, ...ids: string[]): Promise<void> {
  for (const id of ids) await page.click(`#${id}`);
}

type XY = [number, number];

/** A press, drag and release from one canvas point to another. */
async function stroke(page: Page, from: XY, to: XY): Promise<void> {
  // The origin is measured for each stroke, so points stay in canvas coordinates even after a
  // resize or a scroll. This holds as long as the canvas is shown at its own size.
  const o = await page.evaluate(() => {
    const r = (window as any).fcanvas.upperCanvasEl.getBoundingClientRect();
    return { x: r.left, y: r.top };
  });
  await page.mouse.move(o.x + from[0], o.y + from[1]);
  await page.mouse.down();
  // The steps send intermediate moves, which a free-drawing brush needs to follow the pointer.
  await page.mouse.move(o.x + to[0], o.y + to[1], { steps: 12 });
  await page.mouse.up();
}

async function clickAt(page: Page, at: XY): Promise<void> {
  // Pressing and releasing on one point selects an object when drawing is off.
  await stroke(page, at, at);
}

/**
 * A plain copy of what the tests compare, since fabric's own objects cannot be handed back from
 * the page as they are. The position and size are those of the bounding box.
 */
interface Shape {
  type: string;
  stroke: string | null;
  strokeWidth: number;
  fill: string | null;
  left: number;
  top: number;
  width: number;
  height: number;
  opacity: number;
}

const objects = (page: Page): Promise<Shape[]> =>
  page.evaluate(() =>
    (window as any).fcanvas.getObjects().map((o: any) => {
      // The bounding box includes scaling and the stroke width, which the object's own width and
      // height do not.
      const box = o.getBoundingRect();
      return { type: o.type, stroke: o.stroke, strokeWidth: o.strokeWidth, fill: o.fill, left: box.left, top: box.top, width: box.width, height: box.height, opacity: o.opacity };
    }),
  );

const types = async (page: Page) => (await objects(page)).map((o) => o.type);

/** RGBA of canvas pixels, drawn afresh and without selection handles. */
const pixels = (page: Page, points: XY[]): Promise<number[][]> =>
  page.evaluate((pts) => {
    const c = (window as any).fcanvas;
    // This draws at once. A redraw that fabric has only requested waits for the next animation
    // frame, and the pixels could be stale.
    c.renderAll();
    const ctx = c.lowerCanvasEl.getContext('2d');
    // getImageData counts pixels of the backing store, so the points match canvas coordinates only
    // while the two sizes are equal, as the frame load tests check. The spread turns the bytes
    // into a plain array that can leave the page.
    return pts.map(([x, y]) => [...ctx.getImageData(x, y, 1, 1).data]);
  }, points);

/**
 * A layer of 1 puts the canvas over the frame, where it takes the pointer; -1 puts it behind.
 */
const mode = (page: Page) =>
  page.evaluate(() => ({
    layer: document.getElementById('divCanvas')!.style.zIndex,
    drawing: (window as any).fcanvas.isDrawingMode as boolean,
  }));

const canvasWidth = (page: Page): Promise<number> => page.evaluate(() => (window as any).fcanvas.getWidth());

/**
 * Each channel may be off by the tolerance, because a translucent colour loses precision when it
 * is stored in eight bits.
 */
const near = (actual: number[], expected: number[], tolerance: number) => actual.every((v, i) => Math.abs(v - expected[i]) <= tolerance);

describe('strokes', () => {
  // [case, clicks, stroke colour, width, drawn rgb, drawn alpha]
  const cases: [string, string[], string, number, number[], number][] = [
    ['pencil at its first choice', ['pencil-event'], '#0048FF', 5, [0, 72, 255], 255],
    ['pencil in red, thick', ['pencil-event', 'pencil-color2', 'pencil-size3'], '#D51D1D', 15, [213, 29, 29], 255],
    ['marker at its first choice', ['marker-event'], 'rgba(0, 72, 255, 0.3)', 5, [0, 72, 255], 77],
    ['marker in green, medium', ['marker-event', 'marker-color3', 'marker-size2'], 'rgba(0, 128, 0, 0.3)', 10, [0, 128, 0], 77],
    ['marker in black is less translucent', ['marker-event', 'marker-color6'], 'rgba(0, 0, 0, 0.5)', 5, [0, 0, 0], 128],
    ['pencil chosen again draws as its highlight shows', ['pencil-event', 'pencil-color2', 'pencil-size3', 'marker-event', 'pencil-event'], '#D51D1D', 15, [213, 29, 29], 255],
    ['marker after a thick pencil starts thin', ['pencil-event', 'pencil-size3', 'marker-event'], 'rgba(0, 72, 255, 0.3)', 5, [0, 72, 255], 77],
    ['a size chosen while the canvas was behind is kept', ['pencil-event', 'hand-event', 'pencil-event', 'pencil-size2', 'hand-event', 'pencil-event'], '#0048FF', 10, [0, 72, 255], 255],
  ];

  it.each(cases)('%s', async (_name, clicks, color, width, rgb, alpha) => {
    const page = await openReader();
    await press(page, ...clicks);
    await stroke(page, [200, 300], [500, 300]);
    const drawn = await objects(page);
    expect(drawn.map((o) => [o.type, o.stroke, o.strokeWidth])).toEqual([['path', color, width]]);

    // The colour as drawn, and the thickness of the line across it.
    const column = await pixels(page, Array.from({ length: 41 }, (_, i): XY => [350, 280 + i]));
    // The column runs from y = 280 to 320 at x = 350, so index 20 is y = 300, the middle of the
    // stroke.
    const centre = column[20];
    expect(near(centre, [...rgb, alpha], 3), `centre pixel ${centre}`).toBe(true);
    // A pixel counts when it has at least half the full alpha. A line of width 5 centred on 300
    // covers 297.5 to 302.5: four whole pixels and two halves, so 4 to 6 may count and a
    // difference of 1 is allowed.
    const thickness = column.filter((p) => p[3] >= alpha / 2).length;
    expect(Math.abs(thickness - width), `thickness ${thickness}`).toBeLessThanOrEqual(1);
  });
});

describe('eraser', () => {
  it('cuts strokes and hiders, and the cut moves with the hider', async () => {
    const page = await openReader();
    // A hider appears with its left edge at the middle of the canvas, so the points are given
    // relative to w2.
    const w2 = (await canvasWidth(page)) / 2;
    const colour = await page.evaluate(() => {
      // A fixed draw makes the hider's colour known: #7fffff is 127, 255, 255.
      Math.random = () => 0.5;
      return (window as any).random_color() as string;
    });
    expect(colour).toBe('#7fffff');
    const hider = [127, 255, 255, 255];

    await press(page, 'pencil-event');
    await stroke(page, [w2 - 300, 400], [w2 + 200, 400]);
    await press(page, 'hidder-event', 'eraser-event', 'eraser-size3');
    expect(await page.evaluate(() => (window as any).fcanvas.freeDrawingBrush.width)).toBe(15);
    // The cut runs down through the lower part of the hider, which spans 100 to 200, and on across
    // the pencil line at 400. Starting at 130 with a width of 15, it leaves the hider's top whole.
    await stroke(page, [w2 + 50, 130], [w2 + 50, 460]);
    // Erasing is committed to the objects asynchronously.
    await page.waitForFunction(() => (window as any).fcanvas.getObjects().every((o: any) => o.clipPath), undefined, { timeout: 5000 });
    expect(await types(page)).toEqual(['path', 'rect']);

    // Two points lie in the cut, and the others beside or above it, so the test sees both that the
    // eraser removes and that it spares.
    const [cutHider, keptHider, aboveCut, cutStroke, keptStroke] = await pixels(page, [
      [w2 + 50, 160],
      [w2 + 20, 160],
      [w2 + 50, 110],
      [w2 + 50, 400],
      [w2 - 100, 400],
    ]);
    expect(cutHider[3]).toBe(0);
    expect(keptHider).toEqual(hider);
    expect(aboveCut).toEqual(hider);
    expect(cutStroke[3]).toBe(0);
    expect(keptStroke).toEqual([0, 72, 255, 255]);

    // The unhider turns drawing off with nothing selected; then the hider is dragged.
    await press(page, 'unhidder-event');
    expect(await types(page)).toEqual(['path', 'rect']);
    // The drag starts inside the hider, beside the cut, and moves it by -300 and +150: from (w2,
    // 100) to (w2 - 300, 250).
    await stroke(page, [w2 + 15, 185], [w2 - 285, 335]);
    // Without a selection no handles are drawn over the pixels read below.
    await page.evaluate(() => (window as any).fcanvas.discardActiveObject());
    const moved = (await objects(page))[1];
    expect([moved.left, moved.top]).toEqual([w2 - 300, 250]);
    // The first two are earlier points moved along with the hider: (w2 + 50, 160) becomes (w2 -
    // 250, 310). The third is where the hider used to be.
    const [cutMoved, keptMoved, oldPlace] = await pixels(page, [
      [w2 - 250, 310],
      [w2 - 280, 310],
      [w2 + 20, 160],
    ]);
    expect(cutMoved[3]).toBe(0);
    expect(keptMoved).toEqual(hider);
    expect(oldPlace[3]).toBe(0);
  });
});

describe('hider rectangles', () => {
  it('adds opaque squares at the same place, each in its drawn colour, the last on top', async () => {
    const page = await openReader();
    const w2 = (await canvasWidth(page)) / 2;
    await page.evaluate(() => {
      // Each hider takes one number from the front. The draws 0.0001 and 0 give #00068d and
      // #000000, colours that need leading zeros to reach six digits.
      const draws = [0.0001, 0.5, 0];
      Math.random = () => draws.shift()!;
    });
    await press(page, 'hidder-event', 'hidder-event', 'hidder-event');
    const rects = await objects(page);
    expect(rects.map((r) => r.fill)).toEqual(['#00068d', '#7fffff', '#000000']);
    // A stroke width of 0 matters here, as a border would make the bounding box larger than 100.
    for (const r of rects) expect(r).toMatchObject({ type: 'rect', left: w2, top: 100, width: 100, height: 100, opacity: 1, strokeWidth: 0 });
    expect(await mode(page)).toEqual({ layer: '1', drawing: false });

    // The far point is the last pixel inside the square; the two after it lie one pixel past its
    // left and lower edges.
    const [inside, corner, far, outside, below] = await pixels(page, [
      [w2 + 50, 150],
      [w2, 100],
      [w2 + 99, 199],
      [w2 - 1, 150],
      [w2 + 50, 200],
    ]);
    expect(inside).toEqual([0, 0, 0, 255]);
    expect(corner).toEqual([0, 0, 0, 255]);
    expect(far).toEqual([0, 0, 0, 255]);
    expect(outside[3]).toBe(0);
    expect(below[3]).toBe(0);
  });

  it('gives random colours of six hex digits', async () => {
    const page = await openReader();
    const colours = await page.evaluate(() => Array.from({ length: 50 }, () => (window as any).random_color() as string));
    for (const c of colours) expect(c).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe('unhider', () => {
  // A stroke and a hider on the canvas, then: [case, actions, objects left, layer after].
  const cases: [string, (page: Page, w2: number) => Promise<void>, string[], string][] = [
    ['removes a selected stroke', (p) => clickAt(p, [350, 400]), ['rect'], '1'],
    ['does nothing with nothing selected', async () => {}, ['path', 'rect'], '1'],
    [
      'removes the selection after the hand put the layer behind',
      async (p, w2) => {
        // This selects the hider by its middle. The hand then puts the layer behind, but the
        // selection must survive for the unhider to act on.
        await clickAt(p, [w2 + 50, 150]);
        await press(p, 'hand-event');
      },
      ['path'],
      '-1',
    ],
  ];

  it.each(cases)('%s', async (_name, act, left, layer) => {
    const page = await openReader();
    const w2 = (await canvasWidth(page)) / 2;
    await press(page, 'pencil-event');
    await stroke(page, [200, 400], [500, 400]);
    // Adding the hider also ends drawing mode, so a later click selects an object instead of
    // drawing a dot.
    await press(page, 'hidder-event');
    await act(page, w2);
    await press(page, 'unhidder-event');
    expect(await types(page)).toEqual(left);
    expect(await mode(page)).toEqual({ layer, drawing: false });
  });
});

describe('clear all', () => {
  it('removes everything and puts the canvas behind; the pencil puts it back to work', async () => {
    const page = await openReader();
    await press(page, 'pencil-event');
    await stroke(page, [200, 300], [500, 300]);
    await press(page, 'hidder-event', 'clear-all-event');
    expect(await types(page)).toEqual([]);
    expect(await mode(page)).toEqual({ layer: '-1', drawing: false });
    // The pencil's drop-down closed on the hider; choosing it opens it again.
    await press(page, 'pencil-event');
    expect(await mode(page)).toEqual({ layer: '1', drawing: true });
    // A new stroke shows that the canvas really takes the pointer again, beyond what the mode
    // reports.
    await stroke(page, [200, 300], [500, 300]);
    expect(await types(page)).toEqual(['path']);
  });
});

describe('canvas and frame loads', () => {
  // Gathers the canvas size as fabric holds it, the size of its backing store and the size on the
  // page, with the body it should match. It reads the frame's document, so it works only while the
  // frame holds a page of the same origin.
  const measure = (page: Page) =>
    page.evaluate(() => {
      const frame = document.getElementById('exercise') as HTMLIFrameElement;
      const body = frame.contentDocument!.body;
      const c = (window as any).fcanvas;
      return {
        canvas: [c.getWidth(), c.getHeight()],
        backstore: [c.lowerCanvasEl.width, c.lowerCanvasEl.height],
        shown: [c.lowerCanvasEl.offsetWidth, c.lowerCanvasEl.offsetHeight],
        body: [body.scrollWidth, body.scrollHeight],
        frameHeight: frame.offsetHeight,
      };
    });

  // [fixture, canvas height, frame height]; the width is the body's.
  const pages: [string, number, number][] = [
    ['page.html', 1200, 1200],
    ['wide.html', 900, 900],
    ['short.html', 300, 768],
  ];

  it.each(pages)('%s: the canvas is cleared, put behind and sized to the body', async (fixture, height, frameHeight) => {
    const page = await openReader('short.html');
    await press(page, 'pencil-event');
    // At y = 200 the stroke fits on the short page, whose canvas is only 300 high.
    await stroke(page, [200, 200], [500, 200]);
    await loadFrame(page, `${FIXTURES}/${fixture}`);
    expect(await types(page)).toEqual([]);
    expect(await mode(page)).toEqual({ layer: '-1', drawing: false });
    const m = await measure(page);
    expect(m.canvas).toEqual([m.body[0], height]);
    expect(m.backstore).toEqual(m.canvas);
    expect(m.shown).toEqual(m.canvas);
    expect(m.frameHeight).toBe(frameHeight);
    if (fixture === 'wide.html') expect(m.canvas[0]).toBe(2000);
  });

  it('the layer is painted while it is over the frame or holds annotations, and left out while blank behind it', async () => {
    const page = await openReader();
    // The computed value is read, so it makes no difference whether a style sheet or an inline
    // style hides the layer.
    const painted = () => page.evaluate(() => getComputedStyle(document.getElementById('divCanvas')!).visibility);
    expect(await painted()).toBe('hidden');
    await press(page, 'pencil-event');
    expect(await painted()).toBe('visible');
    await stroke(page, [200, 300], [500, 300]);
    await press(page, 'hand-event');
    expect(await mode(page)).toEqual({ layer: '-1', drawing: false });
    // The layer is behind the frame here but still holds the stroke, so it stays painted.
    expect(await painted()).toBe('visible');
    await loadFrame(page, `${FIXTURES}/short.html`);
    expect(await painted()).toBe('hidden');
    await press(page, 'hidder-event');
    expect(await painted()).toBe('visible');
    await press(page, 'clear-all-event');
    expect(await painted()).toBe('hidden');
  });

  it('a window resize clears the canvas and sizes it to the body, the frame keeping its height', async () => {
    const page = await openReader('grow.html');
    const before = await measure(page);
    expect(before.canvas).toEqual(before.body);
    await press(page, 'marker-event');
    await stroke(page, [200, 300], [500, 300]);
    await page.setViewportSize({ width: 1000, height: 800 });
    // The resize is handled after setViewportSize has been called, and the emptied canvas is the
    // sign that it has happened.
    await page.waitForFunction(() => (window as any).fcanvas.getObjects().length === 0);
    expect(await mode(page)).toEqual({ layer: '-1', drawing: false });
    const after = await measure(page);
    // The body must really have become shorter, or an equal canvas size would not prove a new
    // measurement.
    expect(after.body[1]).toBeLessThan(before.body[1]);
    expect(after.canvas).toEqual(after.body);
    expect(after.frameHeight).toBe(before.frameHeight);
  });

  it('a frame with no readable page clears and hides the canvas and keeps its size', async () => {
    const page = await openReader();
    // The size is taken while the frame can still be read, since measure would fail on the page
    // loaded below.
    const size = (await measure(page)).canvas;
    await press(page, 'pencil-event');
    await stroke(page, [200, 300], [500, 300]);
    // A data: address gives the frame an opaque origin.
    await loadFrame(page, 'data:text/html,<p>ailleurs</p>');
    expect(await types(page)).toEqual([]);
    expect(await mode(page)).toEqual({ layer: '-1', drawing: false });
    expect(await page.evaluate(() => [(window as any).fcanvas.getWidth(), (window as any).fcanvas.getHeight()])).toEqual(size);
  });

  it('sizes the canvas to a first page that loaded before the canvas script ran', async () => {
    const { page } = await openPage('', { viewport: { width: 1280, height: 900 } });
    // The unit grid is replaced by the fixture; the canvas script waits until it has loaded.
    await page.route('**/activities/activity.html', (route) => route.fulfill({ path: new URL('../fixtures/reader/page.html', import.meta.url).pathname }));
    // Records that the canvas script was held back until the frame had loaded. The check after the
    // load would fail if the route was never used.
    let sawFrameLoaded = false;
    await page.route('**/js/site/canvas_tools.js', async (route) => {
      await page.waitForFunction(() => {
        const doc = (document.getElementById('exercise') as HTMLIFrameElement | null)?.contentDocument;
        // The address is compared as well, because the blank document a frame starts with also
        // reports itself complete.
        return !!doc && doc.URL.endsWith('/activities/activity.html') && doc.readyState === 'complete';
      });
      sawFrameLoaded = true;
      await route.continue();
    });
    await page.goto('/start.html');
    expect(sawFrameLoaded).toBe(true);
    const m = await measure(page);
    // The fixture's height of 1200 shows that its body was measured, and the next line ties the
    // canvas to it.
    expect(m.body[1]).toBe(1200);
    expect(m.canvas).toEqual(m.body);
  });
});

describe('zoom', () => {
  const transform = (page: Page) => page.evaluate(() => (document.getElementById('exercise') as HTMLElement).style.transform);
  const zoomstate = (page: Page): Promise<number> => page.evaluate(() => (window as any).zoomstate);
  // Accepts at most one decimal, so a sum with rounding error is caught: adding 0.1 to 1.1 gives
  // 1.2000000000000002 in floating point.
  const EXACT = /^scale\([1-5](\.[1-9])?\)$/;

  it('steps in exact tenths between 1 and 5', async () => {
    const page = await openReader();
    await press(page, 'zoom-event');
    const up: string[] = [];
    // Forty steps of a tenth lead from 1 to 5 exactly.
    for (let i = 0; i < 40; i++) {
      await press(page, 'zoom-in');
      up.push(await transform(page));
    }
    expect(up.filter((t) => EXACT.test(t))).toHaveLength(40);
    expect(new Set(up).size).toBe(40);
    // Index i holds 1.1 plus i tenths, so index 19 is 3 and index 38 is 4.9. Whole numbers appear
    // without a decimal.
    expect([up[0], up[1], up[2], up[6], up[19], up[38], up[39]]).toEqual(['scale(1.1)', 'scale(1.2)', 'scale(1.3)', 'scale(1.7)', 'scale(3)', 'scale(4.9)', 'scale(5)']);
    expect(await page.evaluate(() => (document.getElementById('exercise') as HTMLElement).style.transformOrigin)).toBe('center top');

    // One press beyond the limit must change neither the style nor the stored state.
    await press(page, 'zoom-in');
    expect(await transform(page)).toBe('scale(5)');
    expect(await zoomstate(page)).toBe(5);

    const down: string[] = [];
    for (let i = 0; i < 40; i++) {
      await press(page, 'zoom-out');
      down.push(await transform(page));
    }
    // The way down passes the same values in reverse, from 4.9 to 1.1, and then reaches 1, which
    // the way up never recorded.
    expect(down).toEqual([...up.slice(0, 39).reverse(), 'scale(1)']);
    await press(page, 'zoom-out');
    expect(await transform(page)).toBe('scale(1)');
    expect(await zoomstate(page)).toBe(1);
  });

  it('grows the frame about the middle of its top edge and leaves the annotations alone', async () => {
    const page = await openReader();
    await press(page, 'pencil-event');
    await stroke(page, [200, 300], [500, 300]);
    const before = await objects(page);
    // toJSON turns the rectangle into a plain object that can be returned from the page and
    // compared.
    const frameBox = () => page.evaluate(() => document.getElementById('exercise')!.getBoundingClientRect().toJSON());
    const layerBox = () => page.evaluate(() => document.getElementById('divCanvas')!.getBoundingClientRect().toJSON());
    const [frame1, layer1] = [await frameBox(), await layerBox()];
    await press(page, 'zoom-event');
    for (let i = 0; i < 10; i++) await press(page, 'zoom-in');
    expect(await transform(page)).toBe('scale(2)');
    const frame2 = await frameBox();
    expect(frame2.width).toBeCloseTo(frame1.width * 2, 3);
    // Doubling about the middle moves the left edge out by half the old width: a frame 1000 wide
    // at 100 becomes 2000 wide at -400. The top stays, since the scaling starts there.
    expect(frame2.left).toBeCloseTo(frame1.left - frame1.width / 2, 3);
    expect(frame2.top).toBeCloseTo(frame1.top, 3);
    // Only the frame is scaled, so the annotations do not follow the exercise under them when it
    // grows.
    expect(await layerBox()).toEqual(layer1);
    expect(await objects(page)).toEqual(before);
    await press(page, 'full-zoom');
    expect(await transform(page)).toBe('scale(1)');
    expect(await objects(page)).toEqual(before);
  });

  it('is kept across frame loads and set back to 1 when the unit grid loads', async () => {
    const page = await openReader();
    await press(page, 'zoom-event');
    for (let i = 0; i < 5; i++) await press(page, 'zoom-in');
    await loadFrame(page, `${FIXTURES}/short.html`);
    expect(await transform(page)).toBe('scale(1.5)');
    expect(await zoomstate(page)).toBe(1.5);
    // Home loads the unit grid, the root of the page tree.
    await press(page, 'home-event');
    // The scale is set back when the unit grid loads, some time after the click, so the test waits
    // for it before reading the state.
    await page.waitForFunction(() => document.getElementById('exercise')!.style.transform === 'scale(1)');
    expect(await zoomstate(page)).toBe(1);
    expect(await page.evaluate(() => (document.getElementById('exercise') as HTMLIFrameElement).contentWindow!.location.pathname)).toBe('/activities/activity.html');
  });
});
