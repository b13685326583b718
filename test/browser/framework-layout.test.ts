// The page layout: rules appended to the activity style sheet, the wait for
// pictures, the rotated layout and the bottom of a matching exercise.
import { expect, test } from 'vitest';
import { openPage, useBrowser } from './harness';
import { FIXTURE_ROOT, activityOf, exercise, openFramework, serveFramework, waitStarted } from './framework-helpers';

useBrowser();

const VIEWPORT = { width: 1280, height: 900 };
/**
 * A display exercise whose height is known, used to steer the page into a given layout case.
 */
const tall = (px: number) => exercise('display', { activity: { htmlData: `<div style="height: ${px}px"></div>` } });

/** The layout rules of the activity style sheet, selector → declaration. */
const layoutRules = (t: { page: any }) =>
  t.page.evaluate(() => {
    // The sheet is found by part of its address; the rules appended by the layout are read from
    // this same sheet.
    const sheet = Array.from(document.styleSheets).find((s) => s.href?.includes('activity.css'))!;
    // The selector's ending tells the added rules from the others. Rules without a selector, such
    // as media blocks, do not match the pattern and drop out. Sheet order is kept, which lets the
    // tests check the order of appending.
    return Array.from(sheet.cssRules)
      .map((r) => r as CSSStyleRule)
      .filter((r) => /_(default|rotated)$/.test(r.selectorText))
      .map((r) => [r.selectorText, r.style.cssText]);
  });
const classes = (t: { page: any }) =>
  t.page.evaluate(() => ['.section', '.content', '#content_container'].map((s) => document.querySelector(s)!.className));
/**
 * Asks the framework for the bottom it measures itself; the section height expected in these tests
 * is that value plus 50.
 */
const bottom = (t: { page: any }) => t.page.evaluate(() => (window as any).spa.giveMeTheHeight());

test.each([
  ['a short page takes the highest top', 100, 160],
  ['a page almost as tall as the room takes the lowest top', 560, 100],
])('%s', async (_name, px, top) => {
  const t = await openFramework('7/2/1', activityOf([tall(px)]), { viewport: VIEWPORT });
  // The height depends on rendered text, so it is derived from the page, while the tops of 160 and
  // 100 pixels are fixed expectations at this viewport.
  const h = (await bottom(t)) + 50;
  expect(await layoutRules(t)).toEqual([
    ['.section_default', `height: ${h}px;`],
    ['.content_default', `top: ${top}px;`],
    ['.content_container_default', 'padding: 450px 0px !important;'],
  ]);
  expect(await classes(t)).toEqual(['section section_default', 'content content_default', 'content_container_default']);
});

test('a page taller than the room gets no top and half the excess added to the padding', async () => {
  const t = await openFramework('7/2/1', activityOf([tall(1400)]), { viewport: VIEWPORT });
  const h = (await bottom(t)) + 50;
  // The room is the viewport height of 900 less the header and the footer as rendered.
  const room = await t.page.evaluate(() => 900 - document.getElementById('header')!.offsetHeight - document.getElementById('footer')!.offsetHeight);
  expect(h).toBeGreaterThan(room);
  // No rule for .content_default may appear here. The excess is h minus room: if it were 100, half
  // of it would be added and the padding would be 500px.
  expect(await layoutRules(t)).toEqual([
    ['.section_default', `height: ${h}px;`],
    ['.content_container_default', `padding: ${450 + (h - room) / 2}px 0px !important;`],
  ]);
  // Without a top the content element gets no extra class, while the section and the container do.
  expect(await classes(t)).toEqual(['section section_default', 'content', 'content_container_default']);
});

test('the layout waits for the pictures, and a picture that fails to load does not hold it back', async () => {
  const t = await openPage('', { viewport: VIEWPORT });
  let release!: () => void;
  // The promise callback runs at once, so release is assigned before anything can call it.
  const held = new Promise<void>((r) => (release = r));
  // Keeps this one picture unanswered until the test lets it go, then passes the request on
  // unchanged.
  await t.context.route('**/fixtures/framework/pixel.png?lent', async (route) => {
    await held;
    await route.fallback();
  });
  const pictures = '<img src="/fixtures/framework/pixel.png?lent" style="visibility: hidden"><img src="/fixtures/framework/absente.png">';
  await serveFramework(t.context, { '7/2/1': activityOf([exercise('display', { activity: { htmlData: pictures } })]) });
  // The held picture holds the window's load back too.
  await t.page.goto(`${FIXTURE_ROOT}7/2/1/activity.html`, { waitUntil: 'domcontentloaded' });
  await waitStarted(t.page);
  // Start-up is complete but one picture is outstanding, so no layout rule may exist yet.
  expect(await layoutRules(t)).toEqual([]);
  release();
  await t.page.waitForFunction(() => document.querySelector('.section')!.classList.contains('section_default'));
  // Both pictures end up visible, the one that could not be loaded included, since the wait is
  // over for either outcome.
  expect(await t.page.evaluate(() => Array.from(document.body.getElementsByTagName('img')).map((i) => i.style.visibility))).toEqual(['visible', 'visible']);
  expect((await layoutRules(t)).map((r: string[]) => r[0])).toEqual(['.section_default', '.content_default', '.content_container_default']);
});

test('orientation changes toggle the rotated layout, whose rules are worked out once', async () => {
  const t = await openFramework('7/2/1', activityOf([tall(100)]), { viewport: VIEWPORT });
  // The event is sent by hand and does not change the window size. Dispatching runs the listeners
  // before it returns, so their effect can be read right after.
  const turn = () => t.page.evaluate(() => window.dispatchEvent(new Event('orientationchange')));
  await turn();
  // Taken after the first change, when the rotated rules have been added, and kept for comparison
  // at the end.
  const first = await layoutRules(t);
  expect(await classes(t)).toEqual([
    'section section_default section_rotated',
    'content content_default content_rotated',
    'content_container_default content_container_rotated',
  ]);
  // With another window size, rules worked out afresh could come out differently, which gives the
  // final comparison with the first set its meaning.
  await t.page.setViewportSize({ width: 900, height: 1280 });
  await turn();
  // The second change takes the rotated classes off again and the third puts them back: the layout
  // goes by the number of changes, not by the measured size.
  expect(await classes(t)).toEqual(['section section_default', 'content content_default', 'content_container_default']);
  await turn();
  expect(await classes(t)).toEqual([
    'section section_default section_rotated',
    'content content_default content_rotated',
    'content_container_default content_container_rotated',
  ]);
  // The rules of the first change, unchanged and not repeated.
  expect(await layoutRules(t)).toEqual(first);
  expect(first.map((r: string[]) => r[0])).toEqual([
    '.section_default',
    '.content_default',
    '.content_container_default',
    '.section_rotated',
    '.content_rotated',
    '.content_container_rotated',
  ]);
});

test('an orientation change repaints the connectors first, and a failing repaint still lets the layout run', async () => {
  const t = await openFramework('7/2/1', activityOf([tall(100)]), { viewport: VIEWPORT });
  const repaints = await t.page.evaluate(() => {
    const w = window as any;
    const seen: string[] = [];
    // The doubles are put in after the page has started, so the handler must look up the library
    // and the instance list at the time of the event.
    w.jsPlumb = { repaintEverything: () => seen.push('library') };
    w.spa.connectorInstances.push({ repaintEverything: () => seen.push('instance') });
    window.dispatchEvent(new Event('orientationchange'));
    // The library now throws before the instances are reached, which is why the list below still
    // holds just two entries.
    w.jsPlumb = { repaintEverything: () => { throw new Error('no connectors'); } };
    window.dispatchEvent(new Event('orientationchange'));
    return seen;
  });
  expect(repaints).toEqual(['library', 'instance']);
  // Two events have been sent, so the rotated classes were added and then removed. Had the error
  // stopped the layout, they would still be there.
  expect(await classes(t)).toEqual(['section section_default', 'content content_default', 'content_container_default']);
});

test('a last matching exercise whose content has no height is measured by its tallest column list', async () => {
  const t = await openFramework('7/2/1', activityOf([tall(50), exercise('match', { activity: { script: { tags: [120, 300, 80] } } })]), { viewport: VIEWPORT });
  // Index 1 is the matching exercise, the last of the two; the display exercise above it pushes
  // its offset down.
  const offset = await t.page.evaluate(() => (document.getElementsByClassName('activity_content')[1] as HTMLElement).offsetTop);
  // The largest of 120, 300 and 80 counts, wherever it stands in the list. The section then gets
  // offset + 300 + 50, the offset + 350 expected below.
  expect(await bottom(t)).toBe(offset + 300);
  expect((await layoutRules(t))[0]).toEqual(['.section_default', `height: ${offset + 350}px;`]);
});
