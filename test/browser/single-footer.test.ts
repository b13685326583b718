// The single-table navigator's exercise object and footer buttons, with the
// sample course's real framework pages in the object: the enabling from the
// framed page's description, the clicks through to the framed page, the
// 100 ms lock of the clicked button, the check button's flip and the reset.
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { openPage, useBrowser } from './harness';
import { clickItem, footer, footerSet, openSingle } from './single-page';

useBrowser();

/**
 * The footer with its ten buttons disabled. Tests spread it and override the buttons that differ,
 * so a `toEqual` also catches a button that was enabled by mistake.
 */
const DIS = { checkB: 'Dis', showB: 'Dis', resetB: 'Dis', showtext: 'Dis', showgrammar: 'Dis', showLF: 'Dis', showUE: 'Dis', showCU: 'Dis', videoB: 'Dis', showaudio: 'Dis' };

/**
 * Opens an exercise, waits for its footer to be set and then starts recording the clicks. Waiting
 * first matters, because the list is attached to the framed page that is loaded at that moment.
 */
async function openExercise(path: string, opts: Parameters<typeof openSingle>[0] = {}) {
  const t = await openSingle(opts);
  await clickItem(t.page, path);
  await footerSet(t.page);
  // Every click that reaches the framed page, by the clicked element's id.
  await t.page.evaluate(() => {
    const win = (document.getElementById('exercise') as HTMLObjectElement).contentWindow as any;
    win.__clicked = [];
    // Listening in the capture phase records a click before the button's own handler runs, even if
    // that handler stops the event. The list belongs to the framed window, so a reload drops it.
    win.document.addEventListener('click', (e: Event) => win.__clicked.push((e.target as HTMLElement).id), true);
  });
  return t;
}

/**
 * Like `audio` in the player tests, this sends `fn` as source text and runs it on the framed
 * window. It may use its argument and page globals, not variables of the test.
 */
const framed = <R>(page: Page, fn: (win: any) => R) =>
  page.evaluate((code) => {
    const win = (document.getElementById('exercise') as HTMLObjectElement).contentWindow as any;
    return (0, eval)('(' + code + ')')(win);
  }, fn.toString()) as Promise<R>;

const clicked = (page: Page) => framed(page, (win) => win.__clicked as string[]);

/** A real click on a footer button's picture. */
const press = (page: Page, name: string) => page.click(`.mainButtons button[name="${name}"] img`);

test('an exercise opens in the exercise object, reads the navigator state and keeps its progress under its own key', async () => {
  const t = await openSingle();
  // Taken before any exercise is chosen and compared further down, where it must show the whole
  // footer disabled.
  const early = await footer(t.page);
  await clickItem(t.page, '0');
  await clickItem(t.page, '0_0');
  await t.page.evaluate(() => (document.querySelector('img[data-id="kyklaki0_0_2"]') as HTMLElement).click());
  const obj = await t.page.evaluate(() => {
    const o = document.getElementById('exercise') as HTMLObjectElement;
    // The last value counts the children of `content`: the exercise object must be the one thing
    // in it.
    return [o.tagName, o.name, o.type, o.width, o.height, o.getAttribute('data'), document.getElementById('content')!.children.length];
  });
  expect(obj).toEqual(['OBJECT', 'exercise', 'text/html', '1010', '550', 'activities/0/0/2/activity.html', 1]);
  await footerSet(t.page);
  // "Dis" is a disabled button, "Off" an enabled one that is not switched on, and "On" one that
  // is.
  expect(early).toEqual(DIS);
  expect(await footer(t.page)).toEqual({ ...DIS, checkB: 'Off', showB: 'Off', resetB: 'Off', showtext: 'Off', showgrammar: 'Off' });
  expect(await t.page.evaluate(() => (document.getElementsByName('checkB')[0] as HTMLElement).style.cursor)).toBe('pointer');
  const inside = await framed(t.page, (win) => ({
    title: win.spa.DISTINCTIVE_TITLE,
    folders: [win.spa.ACTIVITIES_FOLDER, win.spa.RESOURCES_FOLDER],
    store: win.spa.myCookieName,
    root: [win.document.documentElement.lang, win.document.documentElement.dir, win.document.documentElement.dataset.version],
    built: win.document.querySelectorAll('.activity').length > 0,
  }));
  expect(inside).toEqual({ title: 'Zentorvale1', folders: ['activities', 'resources'], store: 'Zentorvale1_0', root: ['fr', 'ltr', 'teacher'], built: true });
  // the page's call of the navigator's scroll follower finds none, and the page carries on
  expect(t.console.some((l) => l.startsWith('chrome seems to be executing this twice'))).toBe(true);

  // the same page opened alone uses the same store
  const alone = await openPage('/course/activities/0/0/2/activity.html');
  // With no navigator around it the page has to arrive at the same key by itself, or progress made
  // one way would be missing the other way.
  expect(await alone.page.evaluate(() => (window as any).spa.myCookieName)).toBe('Zentorvale1_0');
  expect([...t.errors, ...alone.errors]).toEqual([]);
});

test('the check button runs the framed check and keeps its picture; show-answers flips it; another button leaves the others', async () => {
  const t = await openExercise('0_0_2');
  await press(t.page, 'checkB');
  // The footer button does its work by clicking the framed page's own button, here the one with
  // the id `checkAnswers`.
  expect(await clicked(t.page)).toEqual(['checkAnswers']);
  // A score that is no longer empty shows that the framed check really ran.
  expect(await framed(t.page, (win) => win.spa.activityJSON.score)).not.toBe('');
  expect(await footer(t.page, false)).toEqual({ ...DIS, checkB: 'Off', showB: 'Off', resetB: 'Off', showtext: 'Off', showgrammar: 'Off' });

  await press(t.page, 'showB');
  expect(await clicked(t.page)).toEqual(['checkAnswers', 'showAnswers']);
  // While the answers are shown there is nothing to check, so the check button is disabled until
  // show-answers is pressed again.
  expect((await footer(t.page)).checkB).toBe('Dis');
  // The pressed button is locked for a moment; the second press needs it enabled again.
  await t.page.waitForFunction(() => !(document.getElementsByName('showB')[0] as HTMLButtonElement).disabled);
  await press(t.page, 'showB');
  expect(await clicked(t.page)).toEqual(['checkAnswers', 'showAnswers', 'showAnswers']);
  expect(await footer(t.page, false)).toMatchObject({ checkB: 'Off', showB: 'Off' });
  expect(t.errors).toEqual([]);
});

test('an extra content replaces the one that is on, through the enabling; a missing framed button is passed over', async () => {
  const t = await openExercise('0_5_2');
  expect(await footer(t.page)).toEqual({
    ...DIS, resetB: 'Off', showtext: 'Off', showgrammar: 'Off', showLF: 'Off', showUE: 'Off', showCU: 'Off', videoB: 'Off', showaudio: 'Off',
  });
  await press(t.page, 'showgrammar');
  await t.page.waitForFunction(() => !(document.getElementsByName('showgrammar')[0] as HTMLButtonElement).disabled);
  await press(t.page, 'showtext');
  // One click per press: switching grammar off in favour of the text happens in the footer without
  // a second click on `ShowGrammar`.
  expect(await clicked(t.page)).toEqual(['ShowGrammar', 'ShowText']);
  expect(await footer(t.page, false)).toMatchObject({ showgrammar: 'Off', showtext: 'On' });
  // the video button clicks the framed page's own video button
  await press(t.page, 'videoB');
  expect((await clicked(t.page)).at(-1)).toBe('ShowVideo');
  expect(await footer(t.page, false)).toMatchObject({ showtext: 'Off', videoB: 'On' });
  // Removes the framed counterpart of the next button. The footer must still switch from the video
  // to `showCU`, while the last recorded click remains `ShowVideo`.
  await framed(t.page, (win) => win.document.getElementById('ShowCU').remove());
  await press(t.page, 'showCU');
  expect(await footer(t.page, false)).toMatchObject({ videoB: 'Off', showCU: 'On' });
  expect((await clicked(t.page)).at(-1)).toBe('ShowVideo');
  expect(t.errors).toEqual([]);
});

test('the clicked button alone is locked for 100 ms', async () => {
  const t = await openExercise('0_5_2', { clock: true });
  // From here the page's clock stands still, so the lock cannot run out between two steps of the
  // test.
  await t.page.clock.pauseAt(5000);
  await press(t.page, 'showtext');
  // a second click within 100 ms finds the button disabled
  await t.page.evaluate(() => (document.getElementsByName('showtext')[0] as HTMLElement).click());
  expect(await clicked(t.page)).toEqual(['ShowText']);
  expect(await footer(t.page)).toMatchObject({ showtext: 'On locked', showUE: 'Off' });
  // The two runs pin the limit: after 99 ms the button is still locked, and the one millisecond
  // more that makes 100 frees it.
  await t.page.clock.runFor(99);
  expect((await footer(t.page)).showtext).toBe('On locked');
  await t.page.clock.runFor(1);
  expect((await footer(t.page)).showtext).toBe('On');
  // a click on another button within the lock is handled
  await press(t.page, 'showUE');
  // No time passes between this press and the one before, so `showUE` is still within its lock.
  // The click is handled all the same, as the lock belongs to one button and not to the footer.
  await press(t.page, 'showLF');
  expect(await clicked(t.page)).toEqual(['ShowText', 'ShowUE', 'ShowLF']);
  // `showUE` reads "Off" without "locked" although the clock has not moved: switching to `showLF`
  // has set it anew.
  expect(await footer(t.page)).toMatchObject({ showtext: 'Off', showUE: 'Off', showLF: 'On locked' });
  expect(t.errors).toEqual([]);
});

test('a page offering show-all without a check button offers neither', async () => {
  const t = await openSingle();
  // Must be in place before the exercise is clicked, since the framed page requests its
  // description while loading.
  await t.context.route('**/course/activities/0/0/2/content.js', async (route) => {
    // The real file is fetched and one setting changed. If its wording ever differs, the
    // replacement does nothing, the check button stays enabled and the comparison below fails.
    const body = (await (await route.fetch()).text()).replace('checkButton: true, showAll: true', 'checkButton: false, showAll: true');
    await route.fulfill({ contentType: 'text/javascript', body });
  });
  await clickItem(t.page, '0_0_2');
  await footerSet(t.page);
  expect(await footer(t.page)).toEqual({ ...DIS, resetB: 'Off', showtext: 'Off', showgrammar: 'Off' });
  expect(t.errors).toEqual([]);
});

test('the reset empties the framed record, saves it and reloads the page, whose footer keeps its states', async () => {
  const t = await openExercise('0_0_2');
  await press(t.page, 'checkB');
  await t.page.evaluate(() => {
    const w = window as any;
    w.__resets = 0;
    const reset = w.resetExtraTextButtons;
    // Counts the calls and still runs the original, so the footer behaves as usual while the test
    // can tell whether the reload went through it.
    w.resetExtraTextButtons = () => (w.__resets++, reset());
  });
  // A mark on the present window. The reloaded page has a new window without it, which is how the
  // wait below tells the two apart.
  await framed(t.page, (win) => (win.__before = true));
  await t.page.waitForFunction(() => !(document.getElementsByName('checkB')[0] as HTMLButtonElement).disabled);
  await press(t.page, 'resetB');
  await t.page.waitForFunction(() => {
    const win = (document.getElementById('exercise') as HTMLObjectElement).contentWindow as any;
    // Right after the reload the new window may not have run its scripts yet, hence the optional
    // access to `spa`.
    return !win.__before && win.spa?.activityJSON && win.document.readyState === 'complete';
  });
  const after = await framed(t.page, (win) => {
    const store = JSON.parse(win.localStorage.getItem('Zentorvale1_0'));
    // The record of exercise 0_0_2 lies in the store under "0" and then "0_2". The reset leaves it
    // in place with empty values and does not delete it.
    return { record: store['0']['0_2'], score: win.document.getElementById('myScore').value };
  });
  expect(after).toEqual({ record: { selections: {}, score: '', percentage: '' }, score: '' });
  expect(await footer(t.page, false)).toMatchObject({ resetB: 'On', checkB: 'Off', showtext: 'Off' });
  // The reload must not go through the footer's reset, which is why the reset button can still
  // read "On".
  expect(await t.page.evaluate(() => (window as any).__resets)).toBe(0);
  expect(t.errors).toEqual([]);
});

test('a footer click while the object holds no framework page changes nothing', async () => {
  // the home page: a footer button enabled by hand takes the click, and nothing follows
  const t = await openSingle();
  // Enabling the button and giving it the "Off" picture lets a real click through. Had the handler
  // acted on it, the picture would have gone to "On".
  await t.page.evaluate(() => {
    const b = document.getElementsByName('showtext')[0] as HTMLButtonElement;
    b.disabled = false;
    (b.firstElementChild as HTMLImageElement).src = 'resources/layout/footer/showText_Off.png';
  });
  await press(t.page, 'showtext');
  expect((await footer(t.page)).showtext).toBe('Off');
  // a framed page without its namespace
  const u = await openExercise('0_0_2');
  // Takes the namespace away after loading. The click list hangs on the window itself and still
  // works, so an empty list below means that no click was passed on.
  await framed(u.page, (win) => (win.spa = undefined));
  const before = await footer(u.page);
  await press(u.page, 'checkB');
  await press(u.page, 'showtext');
  expect(await footer(u.page)).toEqual(before);
  expect(await clicked(u.page)).toEqual([]);
  expect([...t.errors, ...u.errors]).toEqual([]);
});
