// The reader's tool bar state, seen through the classes of its items, and the
// reader's look with the bars shown.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, useBrowser } from './harness';
import { showInFrame } from './reader';

useBrowser();

const FIXTURE = '/fixtures/reader/page.html';

const loadFrame = showInFrame;

/** The reader with a fixture page in its frame and both bars displayed. */
async function openReader(): Promise<Page> {
  const { page } = await openPage('/start.html');
  await loadFrame(page, FIXTURE);
  // The fixture has no page tree entry, so the bar state update leaves the bars alone.
  await page.evaluate(() => {
    // Real pointer clicks wait until their target is visible, so press() would time out on bars
    // that are still hidden.
    for (const id of ['navTop', 'navBottom', 'btnPrev', 'btnNext']) document.getElementById(id)!.style.display = 'block';
  });
  return page;
}

/**
 * A snapshot made of plain lists, so that toEqual can compare it whole. The order of each list is
 * fixed by barState, not by the clicks: zoom followed by the eraser reads as eraser, zoom. The
 * subTools list follows document order.
 */
interface BarState {
  highlighted: string[];
  open: string[];
  chips: string[];
  /**
   * The digit of the chip's paint-color class, or 0 when the chip has no such class. It is read
   * for hidden chips too, so a colour can be followed while another tool is chosen.
   */
  chipColors: Record<string, number>;
  subTools: string[];
  bottom: string[];
  pause: string[];
}

const barState = (page: Page): Promise<BarState> =>
  page.evaluate(() => {
    // A missing element makes this throw, so a renamed id fails the test instead of passing for a
    // class that is not set.
    const has = (id: string, cls: string) => document.getElementById(id)!.classList.contains(cls);
    const colorOf = (id: string) => {
      // The closing word boundary accepts a single digit: paint-color3 gives 3, while
      // paint-color12 would not match and would give 0.
      const m = /\bpaint-color(\d)\b/.exec(document.getElementById(id)!.className);
      return m ? Number(m[1]) : 0;
    };
    return {
      highlighted: ['hand', 'pencil', 'marker', 'eraser', 'hidder', 'zoom'].filter((id) => has(id, 'dropdowned-tool')),
      open: ['PencilDropdown', 'MarkerDropdown', 'EraserDropdown', 'ZoomDropdown', 'VideoDropdown', 'SoundDropdown'].filter((id) => has(id, 'show')),
      chips: ['pencil', 'marker'].filter((t) => !has(`${t}-color-shower`, 'hidden')),
      chipColors: { pencil: colorOf('pencil-color-shower'), marker: colorOf('marker-color-shower') },
      subTools: [...document.querySelectorAll('.selected-sub-tool')].map((e) => e.id),
      bottom: ['video', 'sound'].filter((id) => has(id, 'selected-bottom-tool')),
      pause: ['video', 'sound'].filter((m) => {
        const cl = document.getElementById(`${m}-play-button`)!.classList;
        // The two flags must differ. Equal values mean that both icons are set or that neither is,
        // and a plain true or false in the result would hide that.
        if (cl.contains('icon-pause2') === cl.contains('icon-play3')) throw new Error(`${m} shows both icons or none`);
        return cl.contains('icon-pause2');
      }),
    };
  });

/**
 * The base that the cases below are laid over. Size 1 and colour 1 are already marked for tools
 * that have not been chosen yet, and for the eraser a size alone.
 */
const AT_START: BarState = {
  highlighted: ['hand'],
  open: [],
  chips: [],
  chipColors: { pencil: 1, marker: 1 },
  subTools: ['pencil-size1', 'pencil-color1', 'marker-size1', 'marker-color1', 'eraser-size1'],
  bottom: [],
  pause: [],
};

// Items of the hidden third column cannot take a real pointer; they are clicked from the page.
const HIDDEN = new Set(['video-event', 'sound-event', 'video-play-button', 'sound-play-button']);

/**
 * The clicks run strictly one after the other, since a second click on the same item can undo the
 * first. The scripted click() used for hidden items still sends a bubbling click event, so
 * listeners react to it as they do to a pointer.
 */
async function press(page: Page, ids: string[]): Promise<void> {
  for (const id of ids) {
    if (HIDDEN.has(id)) await page.evaluate((i) => document.getElementById(i)!.click(), id);
    else await page.click(`#${id}`);
  }
}

describe('tool bar state', () => {
  it('starts with the hand highlighted once the window has loaded', async () => {
    const page = await openReader();
    expect(await barState(page)).toEqual(AT_START);
    // The page's own variable has to agree with the highlight, which is a matter of classes alone.
    expect(await page.evaluate(() => (window as any).selected_tool)).toBe('hand');
  });

  // Name, items to press, and the fields that differ from AT_START. An empty object therefore says
  // that the presses lead back to the starting state, as when video is opened and closed again.
  const cases: [string, string[], Partial<BarState>][] = [
    ['pencil chosen', ['pencil-event'], { highlighted: ['pencil'], open: ['PencilDropdown'], chips: ['pencil'] }],
    ['pencil chosen twice closes its drop-down', ['pencil-event', 'pencil-event'], { highlighted: ['pencil'], open: [], chips: ['pencil'] }],
    ['pencil chosen three times opens it again', ['pencil-event', 'pencil-event', 'pencil-event'], { highlighted: ['pencil'], open: ['PencilDropdown'], chips: ['pencil'] }],
    ['pencil then marker', ['pencil-event', 'marker-event'], { highlighted: ['marker'], open: ['MarkerDropdown'], chips: ['marker'] }],
    ['hand chosen again changes nothing', ['hand-event', 'hand-event'], {}],
    ['hider has no drop-down', ['pencil-event', 'hidder-event', 'hidder-event'], { highlighted: ['hidder'], open: [] }],
    ['zoom open, then the eraser', ['zoom-event', 'eraser-event'], { highlighted: ['eraser', 'zoom'], open: ['EraserDropdown', 'ZoomDropdown'] }],
    ['zoom opens and closes on its own', ['eraser-event', 'zoom-event', 'zoom-event'], { highlighted: ['eraser'], open: ['EraserDropdown'] }],
    [
      'pencil colour 3 is kept across another tool',
      ['pencil-event', 'pencil-color3', 'marker-event', 'pencil-event'],
      {
        highlighted: ['pencil'],
        open: ['PencilDropdown'],
        chips: ['pencil'],
        chipColors: { pencil: 3, marker: 1 },
        subTools: ['pencil-size1', 'pencil-color3', 'marker-size1', 'marker-color1', 'eraser-size1'],
      },
    ],
    [
      'sizes of each tool are their own',
      ['pencil-event', 'pencil-size3', 'eraser-event', 'eraser-size2', 'marker-event', 'marker-color6', 'marker-size2'],
      {
        highlighted: ['marker'],
        open: ['MarkerDropdown'],
        chips: ['marker'],
        chipColors: { pencil: 1, marker: 6 },
        subTools: ['pencil-size3', 'pencil-color1', 'marker-size2', 'marker-color6', 'eraser-size2'],
      },
    ],
    ['clear-all, unhider and answer buttons leave the state', ['pencil-event', 'clear-all-event', 'unhidder-event', 'check-event', 'reset-event'], { highlighted: ['pencil'], open: ['PencilDropdown'], chips: ['pencil'] }],
    ['opening sound closes video', ['video-event', 'sound-event'], { bottom: ['sound'], open: ['SoundDropdown'] }],
    ['video opened and closed', ['video-event', 'video-event'], {}],
    ['video play while sound shows pause', ['sound-play-button', 'video-play-button'], { pause: ['video'] }],
    ['video play pressed twice', ['video-play-button', 'video-play-button'], {}],
  ];

  it.each(cases)('%s', async (_name, ids, expected) => {
    const page = await openReader();
    await press(page, ids);
    // The spread replaces whole fields and does not merge inside them. A case that changes one
    // colour must give both, such as { pencil: 3, marker: 1 }, and one that changes a size must
    // list all five sub-tools.
    expect(await barState(page)).toEqual({ ...AT_START, ...expected });
  });

  it('keeps the highlight and open drop-downs across frame loads', async () => {
    const page = await openReader();
    // Leaves something to lose in several fields: the marker highlighted with colour 2, and both
    // the marker and zoom drop-downs open.
    await press(page, ['marker-event', 'marker-color2', 'zoom-event']);
    const before = await barState(page);
    await loadFrame(page, '/fixtures/reader/short.html');
    expect(await barState(page)).toEqual(before);
    // The canvas went back to hand mode all the same; choosing the marker again
    // closes its drop-down and puts the canvas back to work.
    expect(await page.evaluate(() => (window as any).fcanvas.isDrawingMode)).toBe(false);
    // The marker is still the chosen tool for the bar, so this press counts as a second choice.
    // That is why only the zoom drop-down remains in the list below.
    await press(page, ['marker-event']);
    expect(await page.evaluate(() => (window as any).fcanvas.isDrawingMode)).toBe(true);
    expect((await barState(page)).open).toEqual(['ZoomDropdown']);
  });

  it('leaves open drop-downs open on a click in the frame or on the canvas', async () => {
    const page = await openReader();
    await press(page, ['zoom-event']);
    await page.mouse.click(600, 500); // hand mode: the page in the frame takes it
    expect((await barState(page)).open).toEqual(['ZoomDropdown']);
    await press(page, ['pencil-event']);
    await page.mouse.click(300, 600); // pencil mode: the canvas takes it
    // The pencil drop-down stands first although zoom was opened earlier, because the list follows
    // the order of ids in barState.
    expect((await barState(page)).open).toEqual(['PencilDropdown', 'ZoomDropdown']);
  });

  it('stops the clicks it handles from reaching the rest of the page', async () => {
    const page = await openReader();
    await page.evaluate(() => {
      (window as any).__seen = [];
      // The listener sits on the document and works in the bubbling phase, so it sees just the
      // clicks that no handler further down has stopped. It must be in place before the presses.
      document.addEventListener('click', (e) => (window as any).__seen.push((e.target as HTMLElement).id));
    });
    // Covers tools, sizes, colours, zoom buttons, the answer check and the hidden video items. One
    // click let through would leave its target's id in the list.
    await press(page, ['pencil-event', 'pencil-size2', 'pencil-color4', 'zoom-event', 'zoom-in', 'full-zoom', 'check-event', 'video-event', 'video-play-button']);
    expect(await page.evaluate(() => (window as any).__seen)).toEqual([]);
    // The unhider has no tool bar listener: its click goes on as usual.
    await press(page, ['unhidder-event']);
    // Home last: the unit grid it loads hides the bars.
    await press(page, ['home-event']);
    // The home click came after the unhidder and is absent, so it was stopped as well.
    expect(await page.evaluate(() => (window as any).__seen)).toEqual(['unhidder-event']);
  });
});

describe('look of the reader', () => {
  it('shows finished bars with drawn icons', async () => {
    const page = await openReader();
    await press(page, ['pencil-event', 'pencil-color2']);
    // Icon widths are measured from glyphs. Before the font is ready they would be those of a
    // substitute or of nothing.
    await page.evaluate(() => document.fonts.ready);
    const look = await page.evaluate(() => {
      // offsetParent is null for an element inside a display: none parent, so icons that are not
      // laid out drop out here and do not fail the width check with 0.
      const icons = [...document.querySelectorAll<HTMLElement>('#navTop [class^="icon-"], #navBottom .icon, .hider-icon, .unhider-icon, .chevron')].filter(
        (e) => !e.closest('.never-shown, .side-panel-item') && e.offsetParent !== null,
      );
      return {
        barHeight: document.getElementById('navTop')!.getBoundingClientRect().height,
        bottomHeight: document.getElementById('navBottom')!.getBoundingClientRect().height,
        iconWidths: icons.map((e) => [e.className, e.getBoundingClientRect().width] as const),
        fontLoaded: [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'reader-icons' && f.status === 'loaded'),
      };
    });
    expect(look.barHeight).toBe(58);
    expect(look.bottomHeight).toBe(50);
    expect(look.fontLoaded).toBe(true);
    // A floor for the number of icons: with a selector that matched nothing, the loop below would
    // pass without checking a single one.
    expect(look.iconWidths.length).toBeGreaterThanOrEqual(14);
    // The class name is passed as the message, so a failure tells which icon has no width.
    for (const [name, width] of look.iconWidths) expect(width, name).toBeGreaterThan(0);

    // A stroke under the open drop-down, and the next link marked "disabled".
    await page.mouse.move(200, 300);
    await page.mouse.down();
    // Eight intermediate moves give the canvas a path to draw; a single jump would deliver one
    // move event.
    await page.mouse.move(420, 340, { steps: 8 });
    await page.mouse.up();
    await page.evaluate(() => document.getElementById('btnNext')!.classList.add('disabled'));
    // Two levels up from test/browser is the project root, so the picture lands in test-results
    // there whatever the working directory is. No assertion reads it; it is there to be looked at.
    const dir = join(import.meta.dirname, '..', '..', 'test-results');
    mkdirSync(dir, { recursive: true });
    await page.screenshot({ path: join(dir, 'reader-toolbar.png') });

    // A tool's drop-down and the zoom drop-down, open together, do not overlap.
    for (const tool of ['marker-event', 'eraser-event']) {
      await press(page, [tool]);
      // Zoom toggles, so it is pressed only when closed. The first round opens it and it stays
      // open when the eraser is chosen; a second press would close it and leave nothing to
      // compare.
      if (!(await barState(page)).open.includes('ZoomDropdown')) await press(page, ['zoom-event']);
      // toJSON turns each rectangle into a plain object, which can be carried from the page to the
      // test with its numbers.
      const [a, b] = await page.evaluate(() =>
        ['.tool-dropdown.show', '#ZoomDropdown'].map((s) => document.querySelector(s)!.getBoundingClientRect().toJSON()),
      );
      // Only the horizontal extent counts, in either order, and touching edges are allowed: 100 to
      // 200 beside 200 to 300 passes, 100 to 201 beside 200 to 300 does not.
      expect(a.right <= b.left || b.right <= a.left, tool).toBe(true);
    }
  });
});
