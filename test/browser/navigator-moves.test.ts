// Moving over the sample course with the up, previous and next buttons and
// the page thumbnails, and the button bar's dispatch of clicks.
import { expect, test } from 'vitest';
import { useBrowser } from './harness';
import { clickItem, openCourse, openLists, readout, slidesDone } from './navigator-course';

// Walks the sample course in a browser and checks where each move lands, reading the page's state
// back through readout. A test opens a course with openCourse, selects a starting entry with
// clickItem, then moves by a click through press or by calling a function the page keeps on
// window. A linkID is the path to an entry, one zero-based index per level joined by underscores,
// while the counter counts from one: '0_3' shows as '4 / 6'. The console lines and errors
// collected on the course object show which clicks were dispatched and that the page raised no
// error.
useBrowser();

/** A real click on a button of the bar, at its picture. */
const press = async (t: Awaited<ReturnType<typeof openCourse>>, id: string) => {
  // The click lands on the image inside the button, so the bar has to find the button from a child
  // element. Clicking the button's own edge would not exercise that step.
  await t.page.click(`#${id} img`);
  // The lists move with an animation, so state read before the slides end could show a list still
  // half open.
  await slidesDone(t.page);
};

test('previous and next stay in their list and stop at its bounds, with the counter', async () => {
  const t = await openCourse();
  await clickItem(t.page, '0');
  await slidesDone(t.page);
  // between units every open list closes before the next unit opens
  await press(t, 'next');
  expect(await readout(t.page)).toMatchObject({ linkID: '1', counter: '2 / 5', unitNum: '2', unitTitle: 'Écrire les mots' });
  expect(await openLists(t.page)).toEqual(['1']);
  // Starting from unit 1, three presses pass 2 and 3 and end on 4, the last of the five, which is
  // where next must switch itself off.
  for (let i = 0; i < 3; i++) await press(t, 'next');
  expect(await readout(t.page)).toMatchObject({
    linkID: '4',
    counter: '5 / 5',
    previous: { disabled: false, picture: 'BtnPrevious_Off.png', classes: 'navButtonsEnabled' },
    next: { disabled: true, picture: 'BtnNext_Dis.png', classes: 'navButtonsDisabled' },
  });
  // a disabled button takes no click
  await t.page.click('#next img', { force: true });
  // The forced click skips Playwright's wait for an enabled element; without force the click would
  // time out on the disabled button instead of showing that nothing happens.
  expect((await readout(t.page)).linkID).toBe('4');
  // One press from unit 0 and three in the loop make four lines; the click on the disabled button
  // adds none.
  expect(t.console.filter((m) => m.startsWith('delegateButtonClicks> ')).length).toBe(4);

  // The counter now runs over the unit's six pages instead of the five units, because previous and
  // next work among the entries of one list.
  await clickItem(t.page, '0_0');
  expect(await readout(t.page)).toMatchObject({ linkID: '0_0', counter: '1 / 6', previous: { disabled: true, picture: 'BtnPrevious_Dis.png' } });
  await press(t, 'next');
  expect(await readout(t.page)).toMatchObject({ linkID: '0_1', counter: '2 / 6', lesson: 'Le déterminant et le nombre' });
  await press(t, 'previous');
  expect((await readout(t.page)).linkID).toBe('0_0');

  // the exercises of a page end before its video and audio entries
  await clickItem(t.page, '0_0_1');
  // Entry 0_0_1 is the second of three exercises, so one press reaches the last and disables next,
  // although media entries follow it in the menu.
  await press(t, 'next');
  expect(await readout(t.page)).toMatchObject({ linkID: '0_0_2', counter: '3 / 3', lesson: 'Nom ou verbe ?', next: { disabled: true } });
  expect(await t.page.getAttribute('#exercise', 'src')).toBe('activities/0/0/2/activity.html');
  // Calling the function directly goes round the disabled button, so this shows that the bound
  // holds in the move itself and not just in the button's state.
  await t.page.evaluate(() => (window as any).toggleSequence('next'));
  expect((await readout(t.page)).linkID).toBe('0_0_2');
  expect(t.errors).toEqual([]);
});

test('up goes from an exercise to its page, to its unit, then home', async () => {
  const t = await openCourse();
  await clickItem(t.page, '0');
  await clickItem(t.page, '0_5');
  // Three levels deep, each press of up drops the last index: 0_5_2 becomes 0_5, then 0, then
  // home. The counter follows the list at each level.
  await clickItem(t.page, '0_5_2');
  expect((await readout(t.page)).goBack).toEqual({ disabled: false, picture: 'BtnUp_On.png', classes: 'uibuttons navButtonsEnabled' });
  await press(t, 'goBack');
  expect(await readout(t.page)).toMatchObject({ linkID: '0_5', counter: '6 / 6', lesson: 'Écouter et lire', goBack: { disabled: false } });
  await press(t, 'goBack');
  expect(await readout(t.page)).toMatchObject({ linkID: '0', counter: '1 / 5', lesson: '', unitTitle: 'Les mots de la phrase' });
  await press(t, 'goBack');
  // Shared by the three buttons whose class is replaced outright; goBack is written out because it
  // also keeps its uibuttons class.
  const dis = { disabled: true, classes: 'navButtonsDisabled' };
  expect(await readout(t.page)).toMatchObject({
    linkID: 'home',
    counter: '',
    unitNum: null,
    goHome: { ...dis, picture: 'BtnHome_Dis.png' },
    previous: { ...dis, picture: 'BtnPrevious_Dis.png' },
    next: { ...dis, picture: 'BtnNext_Dis.png' },
    goBack: { disabled: true, picture: 'BtnUp_Dis.png', classes: 'uibuttons navButtonsDisabled' },
  });
  expect(await t.page.evaluate(() => [document.getElementById('unit_title')!.innerHTML, document.querySelectorAll('nav .activeMenuElement').length])).toEqual(['', 0]);
  expect(await openLists(t.page)).toEqual([]);
  expect(await t.page.getAttribute('#exercise', 'src')).toBe('activities/activity.html');
  // home keeps the lesson title it showed; up at home is up from a unit
  await t.page.evaluate(() => (window as any).UpALevel());
  expect((await readout(t.page)).linkID).toBe('home');
  expect(t.errors).toEqual([]);
});

test('up pauses a video playing in the frame', async () => {
  const t = await openCourse();
  await clickItem(t.page, '0');
  await clickItem(t.page, '0_2');
  await t.page.evaluate(() => ((document.getElementById('exercise') as HTMLIFrameElement).src = '/fixtures/navigator/video.html'));
  // A Playwright frame object stands for the frame and not for its document, so it stays usable
  // after the new address loads.
  const frame = t.page.frame({ name: 'exercise' })!;
  // The property is undefined until the fixture's script has run, so waiting for exactly 0 holds
  // the test until the video page is ready and no pause has been counted.
  await frame.waitForFunction(() => (window as any).__paused === 0);
  await press(t, 'goBack');
  // Exactly 1: up pauses the video once, and the move to the unit still goes through.
  expect(await frame.evaluate(() => (window as any).__paused)).toBe(1);
  expect((await readout(t.page)).linkID).toBe('0');
});

test('the up button keeps its state by the settings: held by units that only expand, untouched when not shown', async () => {
  const expands = await openCourse({ settings: { firstLevelJustExpands: true } });
  await clickItem(expands.page, '0_0_1');
  expect((await readout(expands.page)).goBack).toMatchObject({ disabled: false, picture: 'BtnUp_On.png' });
  // From the exercise, up leads to page 0_0, which can be shown. From that page it would lead to a
  // unit that only expands, so the button is disabled.
  await clickItem(expands.page, '0_0');
  expect((await readout(expands.page)).goBack).toMatchObject({ disabled: true, picture: 'BtnUp_Dis.png' });

  const hidden = await openCourse({ settings: { buttonsOn: ['goHome', 'previous', 'next'] } });
  await clickItem(hidden.page, '0');
  await clickItem(hidden.page, '0_0');
  await clickItem(hidden.page, '0_0_0');
  // The button stays in the document with bempty added to its classes, so its state can still be
  // read while isVisible reports false.
  expect((await readout(hidden.page)).goBack).toEqual({ disabled: false, picture: 'BtnUp_On.png', classes: 'uibuttons navButtonsEnabled bempty' });
  expect(await hidden.page.isVisible('#goBack')).toBe(false);
});

test('a page thumbnail opens its page as its menu item does', async () => {
  const t = await openCourse();
  await clickItem(t.page, '0');
  // The image is never added to the document; clickImage gets it directly, so its data-id alone
  // decides the target. 'page0_3' gives path 0_3, the fourth of six pages.
  await t.page.evaluate(() => {
    const img = document.createElement('img');
    img.dataset.id = 'page0_3';
    (window as any).clickImage(img);
  });
  expect(await readout(t.page)).toMatchObject({ linkID: '0_3', counter: '4 / 6', lesson: "L'adjectif" });
  // A path without a menu item must end in a console message, which carries the path with the
  // 'page' prefix removed.
  await t.page.evaluate(() => {
    const img = document.createElement('img');
    img.dataset.id = 'page7_7';
    (window as any).clickImage(img);
  });
  expect(t.console).toContain('No menu item for the menu path 7_7');
});

test('the bar dispatches clicks on its submit buttons only, by name', async () => {
  const t = await openCourse();
  await clickItem(t.page, '0');
  // A function rather than a stored list, so that the console is filtered at the moment of the
  // check, after the clicks.
  const dispatched = () => t.console.filter((m) => m.startsWith('delegateButtonClicks> '));
  const record = await t.page.evaluate(() => {
    const w = window as any;
    const bar = document.getElementById('buttons')!;
    // Sends a real bubbling click and then asks crossBrowserSourceElement about the same element.
    // That second call gets an empty preventDefault, so cancelled tells only what the page's own
    // handlers did to the dispatched event.
    const at = (el: Element) => {
      const e = new MouseEvent('click', { bubbles: true, cancelable: true });
      el.dispatchEvent(e);
      const r = w.crossBrowserSourceElement({ target: el, preventDefault() {} }, 'submit');
      // A DOM element cannot usefully be returned from evaluate, so its id takes its place, or its
      // tag name when the id is empty.
      return { ...r, theTarget: (r.theTarget as Element).id || (r.theTarget as Element).tagName, cancelled: e.defaultPrevented };
    };
    return {
      picture: at(document.querySelector('#next img')!),
      tool: at(document.getElementById('zoom-in')!),
      bar: at(bar),
      tag: w.crossBrowserSourceElement({ target: document.getElementById('counter'), preventDefault() {} }, 'input').condtn,
    };
  });
  // The picture resolves to its submit button and the click goes on. The zoom tool has type button
  // and the bar is a div, so both fail the 'submit' condition and their clicks are cancelled.
  expect(record).toEqual({
    picture: { condtn: true, theTargetType: 'submit', theTargetName: 'next', theTarget: 'next', cancelled: false },
    tool: { condtn: false, theTargetType: 'button', theTargetName: '', theTarget: 'zoom-in', cancelled: true },
    bar: { condtn: false, theTargetType: 'div', theTargetName: '', theTarget: 'buttons', cancelled: true },
    tag: true,
  });
  // only the picture's click went through, as a click on next
  expect(dispatched()).toEqual([
    'delegateButtonClicks> evt: [object MouseEvent] that: [object HTMLDivElement] theSenderName: nextlocObj.theTarget : [object HTMLButtonElement]locObj.theTargetType: submit',
  ]);
  expect((await readout(t.page)).linkID).toBe('1');

  // the grade button shows and hides the grade at once
  const grade = () => t.page.evaluate(() => getComputedStyle(document.getElementById('grade')!).display);
  expect(await grade()).toBe('none');
  // The display is read straight after each click with no wait, so a fading or delayed toggle
  // would fail here.
  await t.page.click('#showgrade');
  expect(await grade()).not.toBe('none');
  await t.page.click('#showgrade');
  expect(await grade()).toBe('none');

  // a footer button, the home button and unknown names reach their handlers by name
  const calls = await t.page.evaluate(() => {
    // The handlers are replaced on window to record their calls. Replacing goHome also keeps the
    // page from navigating away in the middle of the loop.
    const w = window as any;
    const seen: unknown[] = [];
    w.assignFooterExtraTextButtons = (r: any) => seen.push(['footer', r.theTargetName]);
    w.handleAudio = (n: string) => seen.push(['audio', n]);
    w.goHome = () => seen.push(['home']);
    const button = (name: string) => Object.assign(document.createElement('button'), { name });
    for (const name of ['resetB', 'audiofor', 'goHome', 'autre']) w.delegateButtonClicks(new Event('click'), document.getElementById('buttons'), name, { condtn: true, theTarget: button(name), theTargetName: name, theTargetType: 'submit' });
    return seen;
  });
  // Four names go in and three records come out: 'autre' matches no handler and is passed over
  // without an error.
  expect(calls).toEqual([['footer', 'resetB'], ['audio', 'audiofor'], ['home']]);
});

test('the home button leaves for the course start page, and the trail stays hidden', async () => {
  const t = await openCourse();
  await clickItem(t.page, '0');
  await clickItem(t.page, '0_1');
  expect(await t.page.evaluate(() => [document.getElementById('breadcrumbs')!.textContent, document.getElementById('breadcrumbs')!.style.display])).toEqual([
    'Home > ',
    'none',
  ]);
  // The wait for the address starts together with the click, so a fast navigation cannot finish
  // before anyone is listening for it.
  await Promise.all([t.page.waitForURL('**/course/start.html'), t.page.click('#goHome img')]);
  await t.page.getByRole('link', { name: 'Entrer dans le cours' }).click();
  await t.page.waitForURL('**/course/index.html');
  expect(t.errors).toEqual([]);
});
