// The arrow matching tool on a small host page: links made by real clicks,
// arrows measured on the page, pair strings read and drawn, a new try.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, useBrowser } from './harness';

useBrowser();

const FIXTURE = '/fixtures/behaviours/arrows.html';

async function openArrows(query = '') {
  const t = await openPage(FIXTURE + query);
  // The ready state is tested first, so the item list is read only after the page's scripts have
  // run. The list is filled on a print address too, which lets the print test use the same
  // opening.
  await t.page.waitForFunction(() => document.readyState === 'complete' && (window as any).arrowItems.length === 6);
  return t;
}

/**
 * Copies the plain fields out of the page's link objects. An open link has an empty right id and
 * linked false.
 */
const links = (page: Page) =>
  page.evaluate(() =>
    (window as any).arrowLinks.map((l: any) => ({ id: l.ID, left: l.LeftArrow.ID, right: l.RightArrow.ID, sentence: l.Sentence, linked: l.Linked })),
  );
const arrowCount = (page: Page) => page.locator('.div_arrow').count();
const messages = (page: Page) => page.evaluate(() => [...(window as any).messages]);
/**
 * Reads inline styles alone, so an empty string means that the tool has set nothing, whatever a
 * stylesheet may say.
 */
const styleOf = (page: Page, id: string) =>
  page.evaluate((i) => {
    const s = document.getElementById(i)!.style;
    return { background: s.backgroundColor, color: s.color, border: s.border };
  }, id);

/** Where the bar starts and ends on the page, from its rotation and length. */
const barEnds = (page: Page, index = 0) =>
  page.evaluate((i) => {
    // The index counts bars in document order over the whole page, with the pupil's arrows and the
    // solution's in one row.
    const bar = document.querySelectorAll<HTMLElement>('.div_arrow')[i];
    // Offsets ignore the rotation and are measured from the offset parent. The bar's own rectangle
    // would be the box around the turned bar and would not give its ends.
    const parent = bar.offsetParent!.getBoundingClientRect();
    const x0 = parent.left + bar.offsetLeft + window.scrollX;
    const y0 = parent.top + bar.offsetTop + window.scrollY + bar.offsetHeight / 2;
    // The angle is taken from the inline transform, with a minus sign or an exponent allowed, and
    // turned from degrees into radians.
    const angle = (Number(/rotate\((-?[\d.e-]+)deg\)/.exec(bar.style.transform)![1]) * Math.PI) / 180;
    const len = bar.offsetWidth;
    // The far end is the start moved by the length along the angle. A bar of 100 px at 30 degrees
    // ends 86.6 px to the right and 50 px lower, since y grows downwards. This holds for a bar
    // that turns about the middle of its left edge.
    return { start: [x0, y0 - 1], end: [x0 + len * Math.cos(angle), y0 - 1 + len * Math.sin(angle)] };
  }, index);

const corners = (page: Page, leftId: string, rightId: string) =>
  page.evaluate(
    ([l, r]) => {
      const a = document.getElementById(l)!.getBoundingClientRect();
      const b = document.getElementById(r)!.getBoundingClientRect();
      // The bar is wanted from the top right corner of the left item to the bottom left corner of
      // the right item. Scroll offsets are added so that the points compare with those of barEnds.
      return { p: [a.right + window.scrollX, a.top + window.scrollY], q: [b.left + window.scrollX, b.bottom + window.scrollY] };
    },
    [leftId, rightId],
  );

/**
 * The x and y distances are tested apart, each with 1.5 px of room, because offset sizes are
 * rounded to whole pixels.
 */
function expectNear(actual: number[], wanted: number[]): void {
  expect(Math.abs(actual[0] - wanted[0])).toBeLessThan(1.5);
  expect(Math.abs(actual[1] - wanted[1])).toBeLessThan(1.5);
}

describe('arrow matching tool', () => {
  it('records both columns with their colours and texts', async () => {
    const { page } = await openArrows();
    // The index runs on through both columns, so the first right item is number 4 and not 1.
    const items = await page.evaluate(() => (window as any).arrowItems.map((it: any) => [it.ID, it.Index, it.Type, it.Color, it.Text]));
    expect(items).toEqual([
      ['sl1', 1, 'left', '#ccc', 'Le lapin'],
      ['sl2', 2, 'left', '#ccc', 'Les filles'],
      ['sl3', 3, 'left', '#ccc', 'Tu'],
      ['sl4', 4, 'right', '#ccc', 'sautes à la corde.'],
      ['sl5', 5, 'right', '#ccc', 'mange une carotte.'],
      ['sl6', 6, 'right', '#ccc', 'jouent au ballon.'],
    ]);
    // The hand cursor is the visible sign that the item was bound; on a print address it stays
    // unset.
    expect(await page.evaluate(() => document.getElementById('sl1')!.style.cursor)).toBe('pointer');
  });

  it('asks for a left phrase when a right item is clicked first, and draws nothing', async () => {
    const { page } = await openArrows();
    await page.click('#sl5');
    expect(await messages(page)).toEqual(['Please click a phrase from left column']);
    expect(await arrowCount(page)).toBe(0);
    expect(await links(page)).toEqual([]);
    // Also once the last link is complete.
    await page.click('#sl1');
    await page.click('#sl5');
    await page.click('#sl6');
    // The first message came from the click on sl5 before any left item, the second from sl6 after
    // the link was complete. The click that completed the link adds none.
    expect(await messages(page)).toHaveLength(2);
  });

  // The rows cover a bar that falls, one that rises with a negative angle, and one between items
  // on the same row. That last bar still tilts a little, as it runs from a top corner to a bottom
  // corner.
  it.each([
    ['left item higher than its right item', 'sl1', 'sl6'],
    ['left item lower than its right item', 'sl3', 'sl4'],
    ['items on one row', 'sl2', 'sl5'],
  ])('draws a bar from the left item to the right item (%s)', async (_name, left, right) => {
    const { page } = await openArrows();
    await page.click(`#${left}`);
    // The left item changes its text colour at the first click, before there is any arrow.
    expect((await styleOf(page, left)).color).toBe('rgb(0, 0, 0)');
    await page.click(`#${right}`);
    expect(await arrowCount(page)).toBe(1);
    // The bar hangs in the left item's parent, beside the item.
    expect(await page.evaluate((id) => document.getElementById(id)!.parentElement!.querySelectorAll('.div_arrow').length, left)).toBe(1);
    const { p, q } = await corners(page, left, right);
    const ends = await barEnds(page);
    expectNear(ends.start, p);
    expectNear(ends.end, q);
    // The head stands at the bar's far end, by the right item.
    const head = await page.evaluate(() => {
      const h = document.querySelector<HTMLElement>('.div_arrow_symbol')!;
      return [h.style.left, h.style.top, h.style.borderLeft];
    });
    // The head's left offset equals the bar's width, which puts it at the far end, and its border
    // has the item colour #ccc, which is 204 in each channel.
    expect(head).toEqual([`${await page.evaluate(() => document.querySelector<HTMLElement>('.div_arrow')!.style.width)}`, '-10px', '10px solid rgb(204, 204, 204)']);
    for (const id of [left, right]) expect(await styleOf(page, id)).toMatchObject({ background: 'rgb(204, 204, 204)', color: 'rgb(0, 0, 0)' });
    const text = (id: string) => page.locator(`#${id}`).textContent();
    // The link takes its number from the left item, so a link from sl3 has id 3. The sentence is
    // both texts joined by a bar, such as 'Le lapin|jouent au ballon.' for sl1 and sl6.
    expect(await links(page)).toEqual([{ id: Number(left.slice(2)), left, right, sentence: `${await text(left)}|${await text(right)}`, linked: true }]);
  });

  it('unlinks a linked left item on a second click, keeping the colours', async () => {
    const { page } = await openArrows();
    await page.click('#sl1');
    await page.click('#sl5');
    await page.click('#sl2');
    await page.click('#sl6');
    await page.click('#sl1');
    expect(await arrowCount(page)).toBe(1);
    // Array lengths must agree in this match, so a leftover link of sl1 would fail it although
    // just two fields are compared.
    expect(await links(page)).toMatchObject([{ left: 'sl2', right: 'sl6' }]);
    expect(await styleOf(page, 'sl1')).toMatchObject({ background: 'rgb(204, 204, 204)', border: '0px' });
    expect(await styleOf(page, 'sl5')).toMatchObject({ background: 'rgb(204, 204, 204)', border: '0px' });
    // The item can be linked anew, here to the right item it had.
    await page.click('#sl1');
    // This works only if unlinking has freed sl5 as well, since a right item that is still linked
    // ignores clicks.
    await page.click('#sl5');
    expect(await arrowCount(page)).toBe(2);
  });

  it('cancels an open link on a second click and completes the later of two open links', async () => {
    const { page } = await openArrows();
    await page.click('#sl1');
    // The second click on the same item withdraws its open link, so nothing stays in the list.
    await page.click('#sl1');
    expect(await links(page)).toEqual([]);
    await page.click('#sl1');
    await page.click('#sl2');
    // Two links are open at this point, and the right item goes to sl2, the one opened last. The
    // link of sl1 stays open with an empty right side.
    await page.click('#sl4');
    expect(await links(page)).toMatchObject([
      { left: 'sl1', right: '', linked: false },
      { left: 'sl2', right: 'sl4', linked: true },
    ]);
    // A right item already linked ignores the click; the open link stays open.
    await page.click('#sl3');
    await page.click('#sl4');
    expect(await arrowCount(page)).toBe(1);
    // Three entries remain in the order they were opened. The refused click on sl4 neither closed
    // the link of sl3 nor changed the finished one.
    expect(await links(page)).toMatchObject([{ linked: false }, { linked: true }, { left: 'sl3', linked: false }]);
  });

  it('greys an item under the pointer only while it has no colour', async () => {
    const { page } = await openArrows();
    await page.hover('#sl2');
    expect((await styleOf(page, 'sl2')).background).toBe('rgb(196, 196, 196)');
    // Moving the pointer to an empty corner makes the item lose the hover, and the inline colour
    // must be gone again.
    await page.mouse.move(5, 5);
    expect((await styleOf(page, 'sl2')).background).toBe('');
    await page.click('#sl2');
    await page.click('#sl4');
    await page.hover('#sl2');
    await page.mouse.move(5, 5);
    // Once the item has its own colour, hovering must not replace it, and leaving must not clear
    // it.
    expect((await styleOf(page, 'sl2')).background).toBe('rgb(204, 204, 204)');
  });

  it('draws the links of Answers and looks items and links up', async () => {
    const { page } = await openArrows();
    const out = await page.evaluate(() => {
      const w = window as any;
      // The string ends with a separator, which leaves an empty last piece. It must be skipped, as
      // two arrows are expected and not three.
      w.Answers = 'sl1#sl5$sl3#sl4$';
      w.DrawAllArrows();
      return {
        item: w.GetArrowItemByControlID('SL2')?.ID,
        none: w.GetArrowItemByControlID('sl9'),
        link: w.GetLinkedArrowControl('Sl3')?.RightArrow.ID,
        linked: [w.ArrowIsLinked('sl4'), w.ArrowIsLinked('SL4'), w.ArrowIsLinked('sl2')],
      };
    });
    // The two lookups by id ignore case, so SL2 finds sl2, while ArrowIsLinked wants the exact id
    // and says false to SL4. An unknown id gives null.
    expect(out).toEqual({ item: 'sl2', none: null, link: 'sl4', linked: [true, false, false] });
    expect(await arrowCount(page)).toBe(2);
    expect(await links(page)).toMatchObject([
      { left: 'sl1', right: 'sl5', sentence: 'Le lapin|mange une carotte.', linked: true },
      { left: 'sl3', right: 'sl4', linked: true },
    ]);
  });

  it('draws Solutions on a copy that cannot be clicked, and TryAgain clears both', async () => {
    const { page } = await openArrows();
    await page.click('#sl1');
    await page.click('#sl4');
    await page.evaluate(() => {
      const w = window as any;
      w.Solutions = 'sl1#sl5$sl2#sl6$sl3#sl4';
      w.DrawAnswers();
    });
    // Drawing the solution empties the list of links, although the pupil's arrow is still on the
    // page.
    expect(await links(page)).toEqual([]);
    const copy = page.locator('#solution_matches');
    // The copied items get a prefix, so an id such as sl1 still names the item in the exercise
    // alone.
    expect(await copy.locator('label').evaluateAll((ls) => ls.map((l) => l.id))).toEqual(['sl_sl1', 'sl_sl2', 'sl_sl3', 'sl_sl4', 'sl_sl5', 'sl_sl6']);
    expect(await copy.locator('.div_arrow').count()).toBe(3);
    // The pupil's arrow stays in the exercise; the copy's own copy of it is gone.
    expect(await page.locator('.content .div_arrow').count()).toBe(1);
    await page.click('#sl_sl2');
    expect(await links(page)).toEqual([]);
    // The cursor is read as computed style here, so it counts wherever it was set.
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('sl_sl2')!).cursor)).toBe('default');
    const { p, q } = await corners(page, 'sl_sl2', 'sl_sl6');
    // Index 2 is the third bar of the page. The pupil's arrow comes first, then the solution's
    // arrow for sl1, then the one for sl2.
    const ends = await barEnds(page, 2);
    expectNear(ends.start, p);
    expectNear(ends.end, q);

    await page.evaluate(() => (window as any).TryAgain());
    expect(await arrowCount(page)).toBe(0);
    // Reset leaves explicit values behind, a transparent background and a zero border, and not
    // empty styles.
    expect(await styleOf(page, 'sl1')).toEqual({ background: 'transparent', color: 'rgb(0, 0, 0)', border: '0px' });
    // The exercise stays usable.
    await page.click('#sl2');
    await page.click('#sl6');
    expect(await arrowCount(page)).toBe(1);
  });

  // With flag 0 the value of ans1 is emptied and the text of ans2 stays; with flag 1 it is the
  // other way round. Each row therefore also proves that the other kind is left alone.
  it.each([
    [0, ['', 'texte']],
    [1, ['écrit', '']],
  ])('TryAgain empties the input items as values or as text (isdragAct %s)', async (isdragAct, wanted) => {
    const { page } = await openArrows();
    const after = await page.evaluate((flag) => {
      const w = window as any;
      w.isdragAct = flag;
      w.inputItems.push({ ID: 'ans1' }, { ID: 'ans2' });
      w.TryAgain();
      return [(document.getElementById('ans1') as HTMLInputElement).value, document.getElementById('ans2')!.textContent];
    }, isdragAct);
    expect(after).toEqual(wanted);
    // Trying again must not record the arrow items a second time.
    expect(await page.evaluate(() => (window as any).arrowItems.length)).toBe(6);
  });

  it('binds nothing on a print address', async () => {
    const { page } = await openArrows('?print=1');
    await page.click('#sl1');
    await page.click('#sl4');
    // The page still has its six items, so the empty list shows that the clicks did nothing and
    // not that the items were missing.
    expect(await links(page)).toEqual([]);
    expect(await page.evaluate(() => document.getElementById('sl1')!.style.cursor)).toBe('');
  });

  it('finds an item by its text through the host text functions', async () => {
    const { page } = await openArrows();
    const found = await page.evaluate(() => {
      const w = window as any;
      // The tool calls these five functions from the host page, so the test puts simple ones on
      // window before the first lookup.
      w.RemoveDotFromEnd = (t: string) => t.replace(/\.$/, '');
      w.RemoveSymbolsAndMarks = (t: string) => t;
      w.ReplaceItalianAccent = (t: string) => t.replace(/à/g, 'a');
      w.RemoveSpecificHtmlTags = (t: string) => t.replace(/<[^>]+>/g, '');
      w.CheckItalianVowels = () => false;
      return [w.GetArrowItemByControlText('<b>Sautes a la corde.</b>')?.ID, w.GetArrowItemByControlText('mange')?.ID, w.GetArrowItemByControlText('rien')];
    });
    // The first search loses its tags and full stop, its capital does not matter, and the accent
    // of the item's text is levelled, so it meets sl4. Part of a text is enough, as 'mange' finds
    // sl5, and no match gives null.
    expect(found).toEqual(['sl4', 'sl5', null]);
  });
});
