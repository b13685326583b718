// The shared utilities that need a page: markup, classes, style rules, web
// storage, data attributes, animation events and the wait for pictures.
import { expect, test } from 'vitest';
import { openPage, useBrowser } from './harness';

// Must run before any test body, since openPage throws while there is no browser connection.
useBrowser();

/**
 * Each call loads the fixture in a context of its own, so tests may change its markup, sheets and
 * storage freely.
 */
const open = () => openPage('/fixtures/framework/utilities.html');

test('create and insertAfter put markup in order, after the target or at the end', async () => {
  const { page } = await open();
  const ids = await page.evaluate(() => {
    const w = window as any;
    const list = document.getElementById('liste')!;
    // Two elements are created from one string and go in together, keeping their order between un
    // and deux.
    w.insertAfter(w.create('<li id="a">a</li><li id="b">b</li>'), document.getElementById('un'));
    const last = document.createElement('li');
    last.id = 'fin';
    // The target deux is the last child, so there is no next sibling to insert before and the new
    // element must go to the end.
    w.insertAfter(last, document.getElementById('deux'));
    return Array.from(list.children).map((c) => c.id);
  });
  expect(ids).toEqual(['un', 'a', 'b', 'deux', 'fin']);
});

test('hasClass matches whole words and removeClass drops the first occurrence', async () => {
  const { page } = await open();
  const got = await page.evaluate(() => {
    const w = window as any;
    const el = document.getElementById('mot')!;
    // The name rubric occurs only inside activity_rubric and so does not count as a class.
    const has = ['activity', 'activity_rubric', 'rubric', 'drags'].map((n) => w.hasClass(el, n));
    // The word activity stands in the class text twice; the first goes, while activity_rubric and
    // the later one stay.
    w.removeClass(el, 'activity');
    const once = el.className;
    w.removeClass(el, 'drags');
    return { has, once, twice: el.className, missing: w.hasClass(null, 'activity') };
  });
  expect(got).toEqual({
    has: [true, true, false, true],
    once: 'activity_rubric drags activity',
    twice: 'activity_rubric activity',
    missing: false,
  });
});

test('addMyRule appends to the first sheet whose address holds the text, and to nothing else', async () => {
  const { page } = await open();
  const got = await page.evaluate(() => {
    const w = window as any;
    const added = w.addMyRule('utilities-sheet', '.ajout', 'color: red');
    // The first sheet is an inline one without an address, so the text inline matches nothing and
    // the call answers false.
    const none = w.addMyRule('inline', '.perdu', 'color: red');
    // The rules are copied as text before the removal below. The browser normalises them, hence
    // 0px in the expected margin.
    const sheets = Array.from(document.styleSheets).map((s) => Array.from(s.cssRules).map((r) => r.cssText));
    w.removeMyRule('utilities-sheet', '.ajout');
    return { added, none, sheets, after: Array.from(document.styleSheets[1].cssRules).map((r) => r.cssText) };
  });
  expect(got).toEqual({
    added: true,
    none: false,
    sheets: [['.inline { color: blue; }'], ['.base { margin: 0px; }', '.ajout { color: red; }']],
    after: ['.base { margin: 0px; }'],
  });
});

test('web storage objects, data attributes, list copies and key counts', async () => {
  const { page } = await open();
  const got = await page.evaluate(() => {
    const w = window as any;
    (localStorage as any).setObject('essai', { a: [1, 2] });
    const li = document.getElementById('un')!;
    w.setDataAttribute(li, 'version', 'student');
    // This collection is live and grows from 2 to 3 when an item is appended below, while the
    // array made from it stays at 2.
    const live = document.getElementsByTagName('li');
    const fixed = w.HTMLCollectionToArray(live);
    document.getElementById('liste')!.appendChild(document.createElement('li'));
    return {
      back: (localStorage as any).getObject('essai'),
      never: (localStorage as any).getObject('jamais'),
      attr: [li.getAttribute('data-version'), w.getDataAttribute(li, 'version'), w.getDataAttribute(li, 'id')],
      lengths: [fixed.length, live.length],
      sizes: [(Object as any).size({ a: 1, b: 2 }), (Object as any).size([1, 2, 3]), (Object as any).size({})],
      arrays: [w.is_array([]), w.is_array({ length: 0 }), w.is_array(undefined), w.is_array('ab')],
      browser: w.get_browser(),
      ie: w.getInternetExplorerVersion(),
      top: w.inIframe(),
    };
  });
  // A key never stored gives null, but a missing data attribute gives undefined: the item's plain
  // id is not its data-id. For an array, size counts the elements.
  expect(got).toEqual({
    back: { a: [1, 2] },
    never: null,
    attr: ['student', 'student', undefined],
    lengths: [2, 3],
    sizes: [2, 3, 0],
    arrays: [true, false, false, false],
    browser: 'Chrome',
    ie: -1,
    top: false,
  });
});

test('PrefixedEvent listens under the four prefixes and the lower-case name, and PrefixedEventRemove stops them', async () => {
  const { page } = await open();
  const got = await page.evaluate(() => {
    const w = window as any;
    const el = document.getElementById('mot')!;
    const heard: string[] = [];
    const cb = (e: Event) => heard.push(e.type);
    // The last name, unprefixed but with capitals, is dispatched too and must not be heard, as
    // event types are case-sensitive.
    const names = ['webkitAnimationEnd', 'mozAnimationEnd', 'MSAnimationEnd', 'oAnimationEnd', 'animationend', 'AnimationEnd'];
    w.PrefixedEvent(el, 'AnimationEnd', cb);
    for (const n of names) el.dispatchEvent(new Event(n));
    const first = [...heard];
    // Removal needs the same function that was registered. The count stays at 5, so the second
    // round of six events adds nothing.
    w.PrefixedEventRemove(el, 'AnimationEnd', cb);
    for (const n of names) el.dispatchEvent(new Event(n));
    return { first, after: heard.length };
  });
  expect(got).toEqual({ first: ['webkitAnimationEnd', 'mozAnimationEnd', 'MSAnimationEnd', 'oAnimationEnd', 'animationend'], after: 5 });
});

test('doAfterAllImagesLoaded runs once when every picture has settled, loaded or not', async () => {
  const { page } = await open();
  const got = await page.evaluate(
    () =>
      new Promise((resolve) => {
        // One picture starts hidden and one does not exist, so its error must count as settled.
        // The different queries give the two good pictures separate addresses.
        const w = window as any;
        document.body.insertAdjacentHTML(
          'beforeend',
          '<img src="/fixtures/framework/pixel.png?1" style="visibility: hidden"><img src="/fixtures/framework/absente.png"><img src="/fixtures/framework/pixel.png?2">',
        );
        let runs = 0;
        // The result is read 50 ms after the callback, so that a second run would still be
        // counted, and answer is already assigned even if the callback came at once.
        const answer = w.doAfterAllImagesLoaded(() => {
          runs++;
          setTimeout(() => resolve({ answer, runs, visible: Array.from(document.images).map((i) => i.style.visibility) }), 50);
        });
      }),
  );
  expect(got).toEqual({ answer: true, runs: 1, visible: ['visible', 'visible', 'visible'] });
});
