// The result sounds, on a framework-style page deep below an activities
// folder and from the reader.
import { describe, expect, it } from 'vitest';
import { openReader } from './reader';
import { baseURL, openPage, played, useBrowser } from './harness';

useBrowser();

/**
 * The course root lies four folders above this one: up through 0_0, unit1 and activities to
 * course. The sounds expected below stand in /fixtures/course/audio/, beside activities, so a path
 * resolved from the page's own folder would miss them.
 */
const FOLDER = '/fixtures/course/activities/unit1/0_0/0_0_1/';
const url = (path: string) => new URL(path, baseURL).href;

// Keeps every element play() was called on, so a test can watch it play.
const KEEP_MEDIA = `(() => {
  const kept = [];
  Object.defineProperty(window, '__media', { value: kept });
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () { kept.push(this); return play.call(this); };
})();`;

/**
 * The first openPage('') is there to get a context. An init script runs on navigations that start
 * after it was added, so it must be added before goto; otherwise the course page would have no
 * __media list.
 */
async function coursePage(file = 'page.html') {
  const t = await openPage('');
  await t.context.addInitScript(KEEP_MEDIA);
  await t.page.goto(FOLDER + file);
  return t;
}

describe('audioCorrect and audioWrong', () => {
  // An empty string must select the same default file as no argument. The last row hands
  // audioCorrect the warning file, which shows that a given path wins over the default and counts
  // from the site root, not from the course.
  it.each([
    ['audioCorrect()', () => (window as any).audioCorrect(), '/fixtures/course/audio/correct.mp3'],
    ['audioWrong()', () => (window as any).audioWrong(), '/fixtures/course/audio/warning.mp3'],
    ['audioCorrect("")', () => (window as any).audioCorrect(''), '/fixtures/course/audio/correct.mp3'],
    ['audioWrong("")', () => (window as any).audioWrong(''), '/fixtures/course/audio/warning.mp3'],
    ['audioCorrect(another file)', () => (window as any).audioCorrect('/audio/warning.mp3'), '/audio/warning.mp3'],
  ])('%s plays its file once on an element outside the document', async (_what, call, path) => {
    const { page, errors } = await coursePage();
    // evaluate sends the function to the browser as source text, so the calls in the table can use
    // page globals but nothing from this module.
    await page.evaluate(call);
    expect(await played(page)).toEqual([url(path)]);
    // the file is there and really plays
    await page.waitForFunction(() => {
      // A short sound may already be over when the condition is polled, hence the ended
      // alternative. A file that cannot be loaded sets error, and the wait then fails by timeout.
      const a = (window as any).__media[0] as HTMLAudioElement;
      return a.error === null && (a.currentTime > 0 || a.ended);
    });
    expect(await page.evaluate(() => (window as any).__media[0].isConnected)).toBe(false);
    // The two elements are the page's own, premier and second; a sound added to the document would
    // make three.
    expect(await page.evaluate(() => document.querySelectorAll('audio').length)).toBe(2);
    expect(errors).toEqual([]);
  });

  it('two calls in a row play at once; neither stops the other', async () => {
    const { page } = await coursePage();
    // play() clears paused at once, before any data arrives, so both calls and the reading fit in
    // one evaluate. Had the second call stopped the first sound, the first value would be true.
    const paused = await page.evaluate(() => {
      (window as any).audioCorrect();
      (window as any).audioWrong();
      return ((window as any).__media as HTMLAudioElement[]).map((a) => a.paused);
    });
    expect(paused).toEqual([false, false]);
    expect(await played(page)).toEqual([url('/fixtures/course/audio/correct.mp3'), url('/fixtures/course/audio/warning.mp3')]);
  });

  it('a refused play gives no sound and no error', async () => {
    const { page, errors, console: messages } = await coursePage();
    await page.evaluate(async () => {
      (window as any).__refusePlay = true;
      (window as any).audioCorrect();
      (window as any).audioWrong('/audio/nowhere.mp3');
      // A rejected play promise that nobody handles is reported later than the call, so the page
      // gets 50 ms to report it before the lists are read.
      await new Promise((r) => setTimeout(r, 50));
    });
    // Two recorded calls show that both functions did try to play, which gives the empty error
    // lists their meaning.
    expect(await played(page)).toHaveLength(2);
    expect(errors).toEqual([]);
    expect(messages.filter((m) => /Uncaught|NotAllowed/.test(m))).toEqual([]);
  });
});

describe('removeAudioElement', () => {
  it('stops, rewinds and removes the first audio element wherever it stands; the others stay', async () => {
    const { page, errors } = await coursePage();
    // The element has to be running and past zero first; otherwise paused: true and at: 0 would
    // hold without any work by removeAudioElement.
    await page.evaluate(() => (document.getElementById('premier') as HTMLAudioElement).play());
    await page.waitForFunction(() => (document.getElementById('premier') as HTMLAudioElement).currentTime > 0);
    const first = await page.evaluate(() => {
      // The reference is taken before the removal, because a lookup by id no longer finds an
      // element that has left the document.
      const a = document.getElementById('premier') as HTMLAudioElement;
      (window as any).removeAudioElement();
      return { paused: a.paused, at: a.currentTime, inPage: a.isConnected };
    });
    expect(first).toEqual({ paused: true, at: 0, inPage: false });
    expect(await page.evaluate(() => [...document.querySelectorAll('audio')].map((a) => a.id))).toEqual(['second']);
    // This call takes away second; the next one finds no audio element left and must pass without
    // an error.
    await page.evaluate(() => (window as any).removeAudioElement());
    await page.evaluate(() => (window as any).removeAudioElement());
    expect(await page.evaluate(() => document.querySelectorAll('audio').length)).toBe(0);
    expect(errors).toEqual([]);
  });

  it('does nothing on a page without audio element', async () => {
    const { page, errors } = await coursePage('silent.html');
    await page.evaluate(() => (window as any).removeAudioElement());
    expect(await page.evaluate(() => document.body.textContent?.trim())).toBe('Aucun élément audio ici.');
    expect(errors).toEqual([]);
  });
});

describe('from the reader', () => {
  it('a check plays the application audio folder, whose files are served', async () => {
    const r = await openReader();
    await r.show('/fixtures/book/fillin.html');
    await r.frame().fill('#sl1', 'Une');
    await r.check();
    // Une is the right answer and Un a wrong one, so the two checks must give the correct sound
    // and then the warning, in that order.
    await r.frame().fill('#sl1', 'Un');
    await r.check();
    const sounds = await played(r.page);
    expect(sounds).toEqual([url('/audio/correct.mp3'), url('/audio/warning.mp3')]);
    // The recorded addresses alone do not prove that the files exist. no-store makes the request
    // go to the server instead of the browser's cache, and ok is true for a status from 200 to
    // 299.
    const status = await r.page.evaluate((list) => Promise.all(list.map(async (s) => (await fetch(s, { cache: 'no-store' })).ok)), sounds);
    expect(status).toEqual([true, true]);
  });
});
