// The extra-text panel on a small page: open, close and replace with the
// button lock, the panel's geometry over time, the student files, page paths
// and placement alone and in a frame.
import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openPage, useBrowser } from './harness';

useBrowser();

const PANEL = '/fixtures/extras/panel.html';
const START = Date.UTC(2025, 8, 1, 8);

/** Opens the panel page with a stopped clock; `query` picks the page's case. */
async function panelPage(query = '', opts: { userAgent?: string } = {}) {
  // No path yet: the clock has to be installed before the panel page's scripts run, or their
  // timers would keep real time.
  const t = await openPage('', opts);
  await t.page.clock.install({ time: START });
  await t.page.goto(PANEL + query);
  // Either outcome of the binding ends the wait, so a page with a missing button does not hang
  // here. Tests that care which one it was check it themselves.
  await t.page.waitForFunction(() => (window as any).__assigned === true || (window as any).__assignError);
  await t.page.clock.pauseAt(START + 60_000);
  return t;
}

/**
 * Both offer evaluate, so the readers below work on the panel page alone and on the same page
 * inside a frame.
 */
type Where = Page | Frame;

/**
 * Reads the open flags, the button locks and the panel's geometry in one step, so the values
 * belong to the same moment. Width and opacity are computed values, while top, left and right are
 * the inline ones, where an empty string means the side is not set.
 */
const snapshot = (w: Where) =>
  w.evaluate(() => {
    const p = document.getElementById('extraTextDiv')!;
    const cs = getComputedStyle(p);
    const buttons: Record<string, boolean> = {};
    for (const b of document.querySelectorAll<HTMLInputElement>('#buttons input')) buttons[b.id] = b.disabled;
    // Keeps the names of the flags that are true. They are spelled differently from the button
    // ids: ShowText sets showtext, ShowJust sets showjusttext.
    const open = Object.entries((window as any).extraButtons as Record<string, boolean>).filter(([, v]) => v).map(([k]) => k);
    return {
      open,
      buttons,
      width: parseFloat(cs.width),
      opacity: parseFloat(cs.opacity),
      visibility: cs.visibility,
      display: cs.display,
      position: cs.position,
      top: p.style.top,
      left: p.style.left,
      right: p.style.right,
    };
  });

/**
 * Reads the two holders inside the panel. The OBJECT's area is measured as well as its display,
 * because an area of 0 shows that it takes no room whatever its style says.
 */
const shown = (w: Where) =>
  w.evaluate(() => {
    const div = document.getElementById('extraText_child_div')!;
    const obj = document.getElementById('extraText_child_obj') as HTMLObjectElement;
    return {
      divDisplay: div.style.display,
      objDisplay: obj.style.display,
      html: div.innerHTML,
      data: obj.getAttribute('data'),
      height: obj.getAttribute('height'),
      divLeft: div.style.left,
      divRight: div.style.right,
      divMargin: div.style.margin,
      objLeft: obj.style.left,
      objArea: obj.getBoundingClientRect().width * obj.getBoundingClientRect().height,
    };
  });

describe('open, close and lock', () => {
  test('a button opens its content over 500 ms, stays locked until then and closes it on the next click', async () => {
    const { page } = await panelPage();
    const before = await snapshot(page);
    expect(before.open).toEqual([]);

    await page.click('#ShowText');
    let s = await snapshot(page);
    expect(s).toMatchObject({ open: ['showtext'], visibility: 'visible', display: 'block', position: 'fixed' });
    // The clock stands still, so this is the first state of the animation: visible already, but
    // with no width yet.
    expect(s.width).toBe(0);
    expect(s.buttons.ShowText).toBe(true);
    // The lock concerns the clicked button alone; the other buttons stay usable and can replace
    // the content.
    expect(Object.entries(s.buttons).filter(([, d]) => d).map(([id]) => id)).toEqual(['ShowText']);

    // Halfway through the 500 ms the width must have left 0 without reaching 985. The bound of 100
    // does not rely on the exact easing.
    await page.clock.runFor(250);
    s = await snapshot(page);
    expect(s.width).toBeGreaterThan(100);
    expect(s.width).toBeLessThan(985);
    expect(s.buttons.ShowText).toBe(true);

    // 250 + 300 = 550 ms, just past the end, when width, opacity and lock must all have reached
    // their final values.
    await page.clock.runFor(300);
    s = await snapshot(page);
    expect(s.width).toBe(985);
    expect(s.opacity).toBe(1);
    expect(s.buttons.ShowText).toBe(false);
    expect((await shown(page)).html).toContain('Le nom désigne');

    await page.click('#ShowText');
    s = await snapshot(page);
    // The flag is cleared at the click, while the lock lasts until the closing animation has
    // ended.
    expect(s.open).toEqual([]);
    expect(s.buttons.ShowText).toBe(true);
    await page.clock.runFor(250);
    expect((await snapshot(page)).width).toBeLessThan(985);
    await page.clock.runFor(300);
    s = await snapshot(page);
    // Closed: invisible but still displayed, with the open geometry put back.
    expect(s).toMatchObject({ visibility: 'hidden', display: 'block', left: '147.5px', buttons: { ShowText: false } });
    expect(s.width).toBe(985);
  });

  test('a locked button takes neither a pointer click nor one raised through jQuery', async () => {
    const { page } = await panelPage();
    await page.click('#ShowText');
    await page.clock.runFor(100);
    // With force, Playwright does not wait for the button to become enabled. That wait could not
    // end while the clock stands still.
    await page.click('#ShowText', { force: true });
    // jQuery's trigger runs the bound handlers itself instead of sending a pointer event, so the
    // browser's own treatment of disabled buttons does not hold it back. The lock has to cover
    // this way too.
    await page.evaluate(() => (window as any).jQuery('#ShowText').trigger('click'));
    await page.evaluate(() => (window as any).jQuery('#ShowText').click());
    // 100 + 450 = 550 ms since the first click, enough for the opening to finish. Had one of the
    // clicks counted, the flag would be gone.
    await page.clock.runFor(450);
    const s = await snapshot(page);
    // Still open: none of the three clicks closed it.
    expect(s).toMatchObject({ open: ['showtext'], visibility: 'visible', width: 985 });
    // Once unlocked, a click raised through jQuery works like the user's.
    await page.evaluate(() => (window as any).jQuery('#ShowText').trigger('click'));
    await page.clock.runFor(600);
    expect(await snapshot(page)).toMatchObject({ open: [], visibility: 'hidden' });
  });

  test('another button replaces the open content without a close and reopens from width 0', async () => {
    const { page } = await panelPage();
    await page.click('#ShowText');
    await page.clock.runFor(600);
    await page.click('#ShowJust');
    let s = await snapshot(page);
    // Read straight after the click: the panel is still visible, the old flag is gone and the
    // width is back at 0, so no closing animation came in between.
    expect(s).toMatchObject({ open: ['showjusttext'], visibility: 'visible', width: 0 });
    expect((await shown(page)).html).toContain('p4.jpg');
    await page.clock.runFor(600);
    s = await snapshot(page);
    expect(s.width).toBe(985);
    // The first content's flag was cleared, so its button opens it again.
    await page.click('#ShowText');
    expect((await snapshot(page)).open).toEqual(['showtext']);
    expect((await shown(page)).html).toContain('Le nom désigne');
  });

  test('a show started while a hide runs ends visible and open', async () => {
    const { page } = await panelPage();
    await page.click('#ShowText');
    await page.clock.runFor(600);
    await page.click('#ShowText');
    // The hide is 200 ms into its 500, so the next click meets a running animation.
    await page.clock.runFor(200);
    await page.click('#ShowJust');
    // Long enough even if the rest of the hide (300 ms) and the whole show (500 ms) run one after
    // the other. A late end of the hide must not make the panel invisible again.
    await page.clock.runFor(1200);
    const s = await snapshot(page);
    expect(s).toMatchObject({ open: ['showjusttext'], visibility: 'visible', width: 985, opacity: 1 });
    // Both locks must be released, including that of the button whose hide was overtaken.
    expect(s.buttons).toMatchObject({ ShowText: false, ShowJust: false });
  });

  test('an empty content opens the panel with an empty holder', async () => {
    const { page } = await panelPage();
    // This button's content is empty on the panel page. It still counts as content: the flag is
    // set and the panel opens at full width.
    await page.click('#ShowCU');
    await page.clock.runFor(600);
    expect(await snapshot(page)).toMatchObject({ open: ['showCU'], visibility: 'visible', width: 985 });
    expect((await shown(page)).html).toBe('');
  });

  test('the navigator closes the panel with enableAllButs then animateExtraHide, also when it is already closed', async () => {
    const { page } = await panelPage();
    await page.click('#ShowText');
    await page.clock.runFor(600);
    // Calls the two page functions directly, as code outside the buttons does. No button is
    // passed, so the hide has to manage without one to unlock.
    await page.evaluate(() => {
      const w = window as any;
      w.enableAllButs();
      w.animateExtraHide(document.getElementById('extraTextDiv'), undefined);
    });
    await page.clock.runFor(600);
    let s = await snapshot(page);
    expect(s).toMatchObject({ open: [], visibility: 'hidden', width: 985 });
    // The second round runs on a closed panel and passes a button. The panel must stay hidden and
    // the button must end unlocked.
    await page.evaluate(() => {
      const w = window as any;
      w.enableAllButs();
      w.animateExtraHide(document.getElementById('extraTextDiv'), document.getElementById('ShowText'));
    });
    await page.clock.runFor(600);
    s = await snapshot(page);
    expect(s).toMatchObject({ open: [], visibility: 'hidden', buttons: { ShowText: false } });
  });
});

describe('binding the buttons', () => {
  test('a missing video button binds the seven others; a missing required one stops the binding there', async () => {
    // The query leaves one button out of the page. The video button is optional, so the binding
    // goes on to its end.
    const noVideo = await panelPage('?without=ShowVideo');
    expect(await noVideo.page.evaluate(() => (window as any).__assigned)).toBe(true);
    await noVideo.page.click('#ShowCU');
    // The flag is set at the click itself, so the clock need not run before reading it.
    expect((await snapshot(noVideo.page)).open).toEqual(['showCU']);

    const noUE = await panelPage('?without=ShowUE');
    // The error names the missing button, which lets a maintainer find the faulty page.
    expect(await noUE.page.evaluate(() => (window as any).__assignError)).toContain('ShowUE');
    // ShowLF is bound before ShowUE and therefore works, so the order of binding decides which
    // buttons survive a missing one.
    await noUE.page.click('#ShowLF');
    expect((await snapshot(noUE.page)).open).toEqual(['showLF']);
    // Bound after the missing one: nothing.
    await noUE.page.click('#ShowCU');
    expect((await snapshot(noUE.page)).open).toEqual(['showLF']);
  });
});

describe('inner placement', () => {
  // A first child with a width of its own is centred by it: a 300 px picture gives (985 - 300) / 2
  // = 342.5. A leading text node or a paragraph gives left 0 with side margins of 20 px.
  test.each([
    // [button, what the first child is, expected left, side margins]
    ['ShowJust', 'a picture: centred by its width', `${(985 - 300) / 2}px`, ''],
    ['ShowUE', 'white space before the picture: by the panel', '0px', '0px 20px'],
    ['ShowText', 'a paragraph: by the panel', '0px', '0px 20px'],
    ['ShowCU', 'nothing: by the holder itself', `${(985 - 985) / 2}px`, ''],
  ])('%s (%s) is placed 500 ms after the panel', async (button, _what, left, margin) => {
    const { page } = await panelPage();
    await page.click('#' + button);
    // One millisecond before the placement is due, the holder must have no inline left yet.
    await page.clock.runFor(499);
    expect((await shown(page)).divLeft).toBe('');
    await page.clock.runFor(100);
    const s = await shown(page);
    // A difference of up to 1 px is accepted, since the measured widths may be rounded.
    expect(Math.abs(parseFloat(s.divLeft) - parseFloat(left))).toBeLessThanOrEqual(1);
    expect(s.divMargin).toBe(margin);
  });
});

describe('student version', () => {
  // The student file has St before its extension: img/p4.jpg becomes img/p4St.jpg. In the ShowLF
  // row only the first picture changes and img/p5.jpg keeps its name.
  test.each([
    ['ShowJust', 'teacher', 'img/p4.jpg'],
    ['ShowJust', 'student', 'img/p4St.jpg'],
    ['ShowLF', 'student', 'img/p4St.jpg|img/p5.jpg'],
    ['ShowText', 'student', ''],
  ])('%s in the %s version shows %s', async (button, version, pictures) => {
    const { page } = await panelPage('?version=' + version);
    await page.click('#' + button);
    const s = await shown(page);
    // Reads the src attribute as written, not the resolved address, so the rows can hold relative
    // paths. Several pictures are joined by a bar, and none gives an empty string.
    const srcs = await page.evaluate(() => [...document.querySelectorAll('#extraText_child_div img')].map((i) => i.getAttribute('src')).join('|'));
    expect(srcs).toBe(pictures);
    // Content without a picture must come through the student version unchanged.
    if (!pictures) expect(s.html).toBe('<p>Le nom désigne une personne, un animal ou une chose.</p>');
  });

  test('a page path gets the student page', async () => {
    const { page } = await panelPage('?version=student');
    await page.click('#ShowGrammar');
    // The same renaming applies to a whole page path, and it is done before the OBJECT gets its
    // data, so the teacher's page is never set here.
    expect((await shown(page)).data).toBe('pages/leconSt.html');
  });
});

describe('page paths', () => {
  test('the page loads into the OBJECT, which takes its height, and opens 500 ms after the load; a second open reuses it', async () => {
    const t = await panelPage();
    const { page } = t;
    await page.click('#ShowGrammar');
    const s = await shown(page);
    // The holders are switched at the click, before the page has loaded.
    expect(s).toMatchObject({ data: 'pages/lecon.html', divDisplay: 'none', objDisplay: 'block' });
    // Loading takes real time although the page's clock is stopped. The animation appears only
    // once the load has been handled.
    await page.waitForFunction(() => (window as any).jQuery('#extraTextDiv').is(':animated'));
    expect(t.console.filter((m) => m === 'myObj.data LOADED')).toHaveLength(1);
    // The second child node of the lesson's body is its 240 px block.
    expect((await shown(page)).height).toBe('340');
    // The lock covers the loading as well as the animation, so it is still on here.
    expect((await snapshot(page)).buttons.ShowGrammar).toBe(true);
    await page.clock.runFor(600);
    expect(await snapshot(page)).toMatchObject({ visibility: 'visible', width: 985, buttons: { ShowGrammar: false } });
    // The OBJECT is 900 px wide, so it is centred at (985 - 900) / 2 = 42.5.
    expect(Math.abs(parseFloat((await shown(page)).objLeft) - (985 - 900) / 2)).toBeLessThanOrEqual(1);

    // The first of these clicks closes the panel and the second opens it again, this time with the
    // page already in the OBJECT.
    await page.click('#ShowGrammar');
    await page.clock.runFor(600);
    await page.click('#ShowGrammar');
    expect(t.console).toContain('myObj.data NO CHANGE');
    // Opened at once, without waiting for a load.
    expect(await snapshot(page)).toMatchObject({ open: ['showgrammar'], visibility: 'visible', width: 0 });
  });

  test('a page path written relative to the page ("./…") is recognised in the OBJECT and not loaded again', async () => {
    // The elements query replaces a button's content. The JSON is encoded because its quotes and
    // braces cannot stand in a query as they are.
    const t = await panelPage('?elements=' + encodeURIComponent(JSON.stringify({ showgrammar: './pages/lecon.html' })));
    const { page } = t;
    await page.click('#ShowGrammar');
    await page.waitForFunction(() => (window as any).jQuery('#extraTextDiv').is(':animated'));
    await page.clock.runFor(600);
    await page.click('#ShowGrammar');
    await page.clock.runFor(600);
    await page.click('#ShowGrammar');
    // The written path and the address held by the OBJECT differ as strings, so reuse depends on
    // comparing what they refer to.
    expect(t.console).toContain('myObj.data NO CHANGE');
    expect(t.console.filter((m) => m === 'myObj.data LOADED')).toHaveLength(1);
  });

  test('back to a page after inline content: opened at once, shown once, at its height', async () => {
    const t = await panelPage();
    const { page } = t;
    await page.click('#ShowGrammar');
    await page.waitForFunction(() => (window as any).jQuery('#extraTextDiv').is(':animated'));
    await page.clock.runFor(600);
    await page.click('#ShowText');
    await page.clock.runFor(600);
    await page.click('#ShowGrammar');
    // Only the return to the lesson finds its page in place; the first open had to load it.
    expect(t.console.filter((m) => m === 'myObj.data NO CHANGE')).toHaveLength(1);
    await page.clock.runFor(600);
    await page.waitForFunction(() => {
      const o = document.getElementById('extraText_child_obj') as HTMLObjectElement;
      return o.contentDocument?.readyState === 'complete' && o.getAttribute('height') === '340';
    });
    expect(t.console.filter((m) => m === 'myObj.data LOADED')).toHaveLength(1);
    // jQuery keeps waiting effects in a queue on the element. An empty queue shows that no second
    // opening is pending behind the first.
    expect(await page.evaluate(() => (window as any).jQuery('#extraTextDiv').queue().length)).toBe(0);
    expect(await snapshot(page)).toMatchObject({ open: ['showgrammar'], visibility: 'visible', width: 985 });
  });

  test('a page is requested once over show, hide, show, inline content and show again, and its document lives on', async () => {
    const t = await openPage('');
    const { page } = t;
    const requests: string[] = [];
    // The listener has to be there before the page is opened, which is why this test does the
    // steps of panelPage itself.
    page.on('request', (r) => r.url().endsWith('/pages/lecon.html') && requests.push(r.url()));
    await page.clock.install({ time: START });
    await page.goto(PANEL);
    await page.waitForFunction(() => (window as any).__assigned === true);
    await page.clock.pauseAt(START + 60_000);
    // Waits for an opening, finishes it and checks that the lesson is really drawn at its full
    // size. It is used after the first load and after both returns, so all three must give the
    // same result.
    const grammarOpen = async () => {
      await page.waitForFunction(() => (window as any).jQuery('#extraTextDiv').is(':animated'));
      await page.clock.runFor(600);
      expect(await snapshot(page)).toMatchObject({ open: ['showgrammar'], visibility: 'visible', width: 985 });
      const obj = await page.evaluate(() => {
        const o = document.getElementById('extraText_child_obj') as HTMLObjectElement;
        const r = o.getBoundingClientRect();
        return { visibility: getComputedStyle(o).visibility, width: r.width, height: r.height, text: o.contentDocument?.body.textContent ?? '' };
      });
      expect(obj).toMatchObject({ visibility: 'visible', width: 900, height: 340 });
      expect(obj.text).toContain('Le groupe nominal');
    };
    await page.click('#ShowGrammar');
    await grammarOpen();
    // A mark left in the loaded document tells whether it is still the same one.
    await page.evaluate(() => (((document.getElementById('extraText_child_obj') as HTMLObjectElement).contentWindow as any).__mark = 1));
    await page.click('#ShowGrammar');
    await page.clock.runFor(600);
    expect((await snapshot(page)).visibility).toBe('hidden');
    await page.click('#ShowGrammar');
    await grammarOpen();
    await page.click('#ShowText');
    await page.clock.runFor(600);
    const inline = await page.evaluate(() => {
      const o = document.getElementById('extraText_child_obj') as HTMLObjectElement;
      const div = document.getElementById('extraText_child_div')!;
      const r = o.getBoundingClientRect();
      return { size: r.width * r.height, div: getComputedStyle(div).display, text: div.textContent };
    });
    // While inline text shows, the OBJECT takes no room, yet its document has to survive, as the
    // mark checked below proves.
    expect(inline).toMatchObject({ size: 0, div: 'block', text: 'Le nom désigne une personne, un animal ou une chose.' });
    await page.click('#ShowGrammar');
    await grammarOpen();
    // Let any reload the browser might start come through before counting.
    await page.waitForTimeout(300);
    expect(requests).toHaveLength(1);
    expect(await page.evaluate(() => ((document.getElementById('extraText_child_obj') as HTMLObjectElement).contentWindow as any).__mark)).toBe(1);
    expect(t.console.filter((m) => m === 'myObj.data LOADED')).toHaveLength(1);
  });

  test('a page that never answers gives its button back after 10 s, counts as closed and is tried again on the next click', async () => {
    const t = await openPage('');
    const { page } = t;
    // The request is held forever: no load, no error.
    await page.route('**/pages/lente.html', () => {});
    await page.clock.install({ time: START });
    await page.goto(PANEL + '?elements=' + encodeURIComponent(JSON.stringify({ showaudio: 'pages/lente.html' })));
    await page.waitForFunction(() => (window as any).__assigned === true);
    await page.clock.pauseAt(START + 60_000);
    await page.click('#ShowAudio');
    // Just short of the limit: the flag is already set and the button locked, but the panel is not
    // visible, because nothing has loaded.
    await page.clock.runFor(9_900);
    let s = await snapshot(page);
    expect(s).toMatchObject({ open: ['showaudio'], visibility: 'hidden', buttons: { ShowAudio: true } });
    // 9,900 + 200 = 10,100 ms, just past the limit.
    await page.clock.runFor(200);
    s = await snapshot(page);
    expect(s).toMatchObject({ open: [], visibility: 'hidden', buttons: { ShowAudio: false } });
    // The data attribute is gone. Had it stayed, the next click could take the page for one
    // already in place and not ask for it again.
    expect((await shown(page)).data).toBeNull();
    await page.click('#ShowAudio');
    expect((await shown(page)).data).toBe('pages/lente.html');
    expect((await snapshot(page)).open).toEqual(['showaudio']);
  });

  test('a page still loading when another page is asked for gives its button back', async () => {
    const t = await openPage('');
    const { page } = t;
    await page.route('**/pages/lente.html', () => {});
    await page.clock.install({ time: START });
    await page.goto(PANEL + '?elements=' + encodeURIComponent(JSON.stringify({ showaudio: 'pages/lente.html' })));
    await page.waitForFunction(() => (window as any).__assigned === true);
    await page.clock.pauseAt(START + 60_000);
    await page.click('#ShowAudio');
    // Only 1 s has passed, far from the 10 s limit, so the release below comes from the second
    // click.
    await page.clock.runFor(1000);
    await page.click('#ShowGrammar');
    // The first button is free at once, while the second is locked for its own load.
    expect((await snapshot(page)).buttons).toMatchObject({ ShowAudio: false, ShowGrammar: true });
    await page.waitForFunction(() => (window as any).jQuery('#extraTextDiv').is(':animated'));
    await page.clock.runFor(600);
    // The abandoned page must not disturb the new one: only the lesson is flagged and both buttons
    // end unlocked.
    expect(await snapshot(page)).toMatchObject({ open: ['showgrammar'], visibility: 'visible', width: 985, buttons: { ShowAudio: false, ShowGrammar: false } });
  });

  test('a page that fails to load gives its button back at once', async () => {
    const { page } = await panelPage();
    await page.click('#ShowAudio');
    // The page's clock does not move here, so the 10 s limit cannot be what frees the button; the
    // failed load itself does it.
    await page.waitForFunction(() => !(document.getElementById('ShowAudio') as HTMLInputElement).disabled);
    expect(await snapshot(page)).toMatchObject({ open: [], visibility: 'hidden' });
  });

  test('a browser that shows embedded pages poorly gets the page body copied into the DIV', async () => {
    // The page sees a Safari user agent although the browser underneath is the usual test browser,
    // so this exercises the choice made from that string.
    const safari = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';
    const { page } = await panelPage('', { userAgent: safari });
    await page.click('#ShowGrammar');
    // The copy is made after the page has arrived in real time, so the test waits for the lesson's
    // text in the DIV.
    await page.waitForFunction(() => document.getElementById('extraText_child_div')!.innerHTML.includes('Le groupe nominal'));
    const s = await shown(page);
    // The OBJECT takes no room, so the lesson is not seen twice.
    expect(s).toMatchObject({ divDisplay: 'block', objArea: 0 });
  });
});

describe('outer placement', () => {
  test('alone the panel is centred in the window', async () => {
    const { page } = await panelPage();
    await page.click('#ShowText');
    const s = await snapshot(page);
    // With a window of 1280 by 900 and a panel of 985 by 500, this gives left 147.5 and top 200.
    expect(s.left).toBe(`${(1280 - 985) / 2}px`);
    expect(s.top).toBe(`${(900 - 500) / 2}px`);
  });

  // Reading direction picks the corner: left for the default, right for rtl. The opposite side
  // must stay unset, or both would pull on the panel.
  test.each([
    ['', { top: '0px', left: '0px', right: '' }],
    ['?dir=rtl', { top: '0px', left: '', right: '0px' }],
  ])('in a frame (%s) it opens at the top corner of the frame', async (query, where) => {
    const t = await openPage('');
    await t.page.goto('/fixtures/extras/framed-panel.html' + query);
    // The panel runs in the inner frame, so its buttons and globals have to be reached there, not
    // in the outer page.
    const frame = t.page.frame({ url: /\/panel\.html/ })!;
    await frame.waitForFunction(() => (window as any).__assigned === true);
    await frame.click('#ShowText');
    expect(await snapshot(frame)).toMatchObject(where);
  });
});

describe('the close by direction', () => {
  test.each([
    ['', 'left', 'hidden'],
    ['?dir=rtl', 'right', ''],
  ])('close (%s) animates %s and the scroll bar visibility becomes "%s"', async (query, side, barVisibility) => {
    const { page } = await panelPage(query);
    await page.click('#ShowText');
    await page.clock.runFor(600);
    const open = await snapshot(page);
    // The panel is held by one side only, left or right by direction, and the close animates that
    // same side.
    const at = side === 'left' ? open.left : open.right;
    expect(at).toBe('147.5px');
    // Makes sure there are scroll bars at all, so the visibility checks below speak about real
    // elements.
    expect(await page.locator('#extraTextDiv .os-scrollbar').count()).toBeGreaterThan(0);
    await page.click('#ShowText');
    await page.clock.runFor(250);
    const mid = await page.evaluate((sd) => parseFloat((document.getElementById('extraTextDiv')!.style as any)[sd]), side);
    // Halfway through the close the offset has shrunk from 147.5, so the panel is moving towards
    // the edge it is held by.
    expect(mid).toBeLessThan(147.5);
    const bars = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('#extraTextDiv .os-scrollbar')].map((b) => b.style.visibility));
    // The set folds equal values together, so this holds only if all bars share the one expected
    // visibility.
    expect(new Set(bars)).toEqual(new Set([barVisibility]));
    await page.clock.runFor(300);
    const closed = await snapshot(page);
    // After the close the offset is back at its open value, which lets the next opening start from
    // the right place.
    expect(side === 'left' ? closed.left : closed.right).toBe('147.5px');
    // The next open shows the bars again.
    await page.click('#ShowText');
    const again = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('#extraTextDiv .os-scrollbar')].map((b) => b.style.visibility));
    expect(new Set(again)).toEqual(new Set(['']));
  });
});

describe('on a framework page', () => {
  test('a page missing a required button still starts: the start-up reports it and the buttons before it work', async () => {
    const t = await openPage('/fixtures/extras/framework/missing-button.html');
    const { page } = t;
    await page.waitForFunction(() => document.querySelector('.activity_content p'));
    // The failed binding is reported on the console and does not stop the rest of the start-up.
    expect(t.console).toContain('No AssignText code');
    await page.click('#ShowLF');
    expect(await page.evaluate(() => (window as any).extraButtons.showLF)).toBe(true);
    // The wait lets the opening of ShowLF finish, so the next click meets a panel at rest.
    await page.waitForFunction(() => !(document.getElementById('ShowLF') as HTMLButtonElement).disabled);
    // After the missing button nothing was bound.
    await page.click('#ShowCU');
    // The showLF flag is still true: a bound ShowCU would have replaced the content and cleared
    // it.
    expect(await page.evaluate(() => (window as any).extraButtons)).toMatchObject({ showLF: true, showCU: false });
    // The show-text tab got the page's text from the start-up.
    expect(await page.locator('#showtext').textContent()).toContain('Le verbe exprime une action.');
  });
});
