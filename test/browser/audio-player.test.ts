// The simple audio player driven by real clicks on its controls, with local
// tracks of a few seconds.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, played, useBrowser } from './harness';

useBrowser();

const FIXTURE = '/fixtures/behaviours/player.html';

/**
 * URLSearchParams percent-encodes the values, so a test can pass raw JSON: fixture({ config:
 * '{"auto_load":true}' }) asks for ?config=%7B%22auto_load%22%3Atrue%7D. Numbers become strings
 * first, as in n: 1 giving ?n=1. With no argument the address simply ends in a bare question mark.
 */
function fixture(q: Record<string, string | number> = {}): string {
  const params = new URLSearchParams(Object.entries(q).map(([k, v]) => [k, String(v)]));
  return `${FIXTURE}?${params}`;
}

/**
 * Opens an empty path first, so that the request listener is in place before the real page loads;
 * attached after goto, it would miss tracks fetched during loading. trackRequests is the same
 * array the listener pushes to, so it goes on growing after this returns.
 */
async function openPlayer(path: string) {
  const t = await openPage('');
  const trackRequests: string[] = [];
  t.page.on('request', (r) => /\/tracks\//.test(r.url()) && trackRequests.push(r.url()));
  await t.page.goto(path);
  await t.page.waitForSelector('.simp-player');
  return { ...t, trackRequests };
}

/**
 * Takes the whole snapshot in one evaluate call, so the values belong to the same moment in the
 * page. The prev, play and next entries hold the disabled flag: true means the button cannot be
 * pressed. active is a zero-based index, the first item marked simp-active, or -1 when no item is
 * marked.
 */
const state = (page: Page) =>
  page.evaluate(() => {
    // The cast hides a null result, so a missing element throws on the property read that follows
    // and fails the test there.
    const q = <T extends Element>(s: string) => document.querySelector(s) as T;
    const audio = q<HTMLAudioElement>('.simp-player audio');
    return {
      prev: q<HTMLButtonElement>('.simp-prev').disabled,
      play: q<HTMLButtonElement>('.simp-plause').disabled,
      next: q<HTMLButtonElement>('.simp-next').disabled,
      playIcon: q('.simp-plause i').className,
      active: [...document.querySelectorAll('.simp-playlist li')].findIndex((li) => li.classList.contains('simp-active')),
      title: q('.simp-title').innerHTML,
      artist: q('.simp-artist').textContent,
      times: [q('.start-time').textContent, q('.end-time').textContent],
      progressDisabled: q<HTMLInputElement>('.simp-progress').disabled,
      tracker: q('.simp-tracker').className,
      source: q<HTMLSourceElement>('.simp-player source').getAttribute('src'),
      paused: audio.paused,
    };
  });

/**
 * Both halves are needed. Without auto_load the play button is enabled before anything is loaded,
 * so the button alone would pass too early. readyState 4 is HAVE_ENOUGH_DATA, which tells that the
 * audio itself has enough data to play on. A track that never gets there ends in a timeout.
 */
const audioReady = (page: Page) => page.waitForFunction(() => !(document.querySelector('.simp-plause') as HTMLButtonElement).disabled && (document.querySelector('.simp-player audio') as HTMLAudioElement).readyState === 4);

describe('simple audio player', () => {
  it('builds the player before the playlist and shows the first track', async () => {
    const { page, trackRequests } = await openPlayer(fixture());
    const order = await page.$eval('#simp', (root) => [...root.children].map((c) => c.className));
    expect(order).toEqual(['simp-player', 'simp-playlist']);
    expect(await page.$eval('.simp-player', (p) => [...p.children].map((c) => c.tagName.toLowerCase() + '.' + c.className))).toEqual([
      'audio.',
      'div.simp-display',
      'div.simp-controls',
    ]);
    // The '00:00' pair is the display before a track is loaded; a known duration is shown as
    // '0:03' instead. The title is read as innerHTML, so its em element has to survive as markup,
    // not as escaped text.
    expect(await state(page)).toMatchObject({
      prev: true,
      play: false,
      next: false,
      playIcon: 'fa-solid fa-play',
      active: 0,
      title: 'Piste <em>une</em>',
      artist: 'La classe',
      times: ['00:00', '00:00'],
      progressDisabled: true,
      tracker: 'simp-tracker simp-load',
      source: null,
    });
    expect(await page.$eval('.simp-cover', (c) => [c.style.backgroundImage, c.children.length])).toEqual([
      'url("/audio-player/img/pochette-1.png")',
      0,
    ]);
    expect(await page.$eval('.simp-v-slider', (s) => (s as HTMLInputElement).value)).toBe('100');
    // Without auto_load nothing is fetched until play.
    expect(trackRequests).toEqual([]);
  });

  it('loads nothing on a track change until play is pressed, then plays and follows the time', async () => {
    const { page, trackRequests } = await openPlayer(fixture());
    await page.click('.simp-next');
    // The display moves to the second track while source stays null: without auto_load a track
    // change on its own does not load. This track has no artist, which gives an empty text, not
    // null.
    expect(await state(page)).toMatchObject({ active: 1, prev: false, next: false, title: 'Piste deux', artist: '', source: null });
    expect(await page.$eval('.simp-cover i', (i) => i.className)).toBe('fa-solid fa-headphones');
    expect(trackRequests).toEqual([]);

    await page.click('.simp-plause');
    expect((await state(page)).playIcon).toBe('fa-solid fa-pause');
    await page.waitForFunction(() => document.querySelector('.start-time')!.textContent === '0:01');
    const s = await state(page);
    expect(s).toMatchObject({ paused: false, progressDisabled: false, tracker: 'simp-tracker', source: '/audio-player/tracks/piste-2.mp3' });
    expect(s.times[1]).toBe('0:05');
    expect(trackRequests.some((u) => u.endsWith('/piste-2.mp3'))).toBe(true);
    expect((await played(page)).pop()).toMatch(/piste-2\.mp3$/);

    await page.click('.simp-plause');
    expect(await state(page)).toMatchObject({ paused: true, playIcon: 'fa-solid fa-play' });
  });

  it('loads at once with auto_load and keeps play disabled until the track can play', async () => {
    const { page, trackRequests } = await openPlayer(fixture({ config: '{"auto_load":true}' }));
    await expect.poll(() => trackRequests.length).toBeGreaterThan(0);
    await audioReady(page);
    expect(await state(page)).toMatchObject({ paused: true, tracker: 'simp-tracker', times: ['00:00', '0:03'] });
    // The next track's file is held back, so its loading can be seen.
    let release = () => {};
    // The Promise constructor runs its callback at once, so release is the real resolver before
    // the route below can use it; the empty function is there for the type and never gets called.
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/piste-2.mp3', async (route) => {
      await held;
      await route.continue();
    });
    await page.click('.simp-next');
    // play: true means disabled here. The tracker has both simp-load and simp-loading while the
    // file is on its way, where an unloaded track without auto_load has simp-load alone.
    expect(await state(page)).toMatchObject({ play: true, tracker: 'simp-tracker simp-load simp-loading' });
    release();
    await audioReady(page);
    expect((await state(page)).source).toBe('/audio-player/tracks/piste-2.mp3');
  });

  it('disables previous on the first track and next on the last, and hides both with one track', async () => {
    const { page } = await openPlayer(fixture());
    // The steps build on each other, walking the index 0, 1, 2, 1, 0. Of the three tracks just the
    // middle one leaves both buttons enabled.
    const steps: Array<[string, { prev: boolean; next: boolean; active: number }]> = [
      ['.simp-next', { prev: false, next: false, active: 1 }],
      ['.simp-next', { prev: false, next: true, active: 2 }],
      ['.simp-prev', { prev: false, next: false, active: 1 }],
      ['.simp-prev', { prev: true, next: false, active: 0 }],
    ];
    for (const [button, want] of steps) {
      await page.click(button);
      expect(await state(page)).toMatchObject(want);
    }
    await page.click('.simp-playlist li:nth-child(3)');
    expect(await state(page)).toMatchObject({ prev: false, next: true, active: 2, title: 'Piste trois', artist: 'Encore la classe' });

    const one = await openPlayer(fixture({ n: 1 }));
    const hidden = await one.page.$$eval('.simp-prev, .simp-next, .simp-plext, .simp-random', (bs) => bs.map((b) => (b as HTMLElement).hidden));
    expect(hidden).toEqual([true, true, true, true]);
  });

  it('starts on the last item marked active', async () => {
    const { page } = await openPlayer(fixture({ active: '1,2' }));
    // Two items are marked in the page, and state reports the first one carrying simp-active.
    // Getting 2 therefore also shows that the mark on index 1 was removed.
    expect(await state(page)).toMatchObject({ active: 2, title: 'Piste trois', next: true, prev: false });
  });

  it('mutes and brings the slider back to the value it had', async () => {
    const { page } = await openPlayer(fixture());
    const slider = page.locator('.simp-v-slider');
    const box = (await slider.boundingBox())!;
    // Clicks at 40 percent of the width. Where exactly the value lands depends on how the browser
    // draws the thumb, so the test accepts values between 25 and 55 and then works with the one it
    // read.
    await page.mouse.click(box.x + box.width * 0.4, box.y + box.height / 2);
    const set = Number(await slider.inputValue());
    expect(set).toBeGreaterThan(25);
    expect(set).toBeLessThan(55);
    const volume = () => page.$eval('.simp-player audio', (a) => (a as HTMLAudioElement).volume);
    expect(await volume()).toBeCloseTo(set / 100);
    await page.click('.simp-mute');
    expect(await slider.inputValue()).toBe('0');
    expect(await page.$eval('.simp-mute i', (i) => i.className)).toBe('fa-solid fa-volume-xmark');
    expect(await volume()).toBe(0);
    await page.click('.simp-mute');
    expect(Number(await slider.inputValue())).toBe(set);
    expect(await page.$eval('.simp-mute i', (i) => i.className)).toBe('fa-solid fa-volume-high');
    expect(await volume()).toBeCloseTo(set / 100);

    // muted, a track loaded next stays silent
    await page.click('.simp-mute');
    await page.click('.simp-plause');
    await page.click('.simp-next');
    expect(await volume()).toBe(0);
  });

  it('seeks where the progress bar is released and plays on', async () => {
    const { page } = await openPlayer(fixture());
    await page.click('.simp-plause');
    // The progress bar is disabled until a track has loaded, so pressing it earlier would do
    // nothing.
    await audioReady(page);
    const bar = (await page.locator('.simp-progress').boundingBox())!;
    await page.mouse.move(bar.x + bar.width * 0.6, bar.y + bar.height / 2);
    await page.mouse.down();
    expect((await state(page)).paused).toBe(true);
    await page.mouse.up();
    const at = await page.$eval('.simp-player audio', (a) => {
      const el = a as HTMLAudioElement;
      return el.currentTime / el.duration;
    });
    expect(at).toBeGreaterThan(0.5);
    expect(at).toBeLessThan(0.7);
    await page.waitForFunction(() => !(document.querySelector('.simp-player audio') as HTMLAudioElement).paused);
  });

  it('on the last track with auto-next on, the end of the track starts the first track', async () => {
    const { page } = await openPlayer(fixture({ active: 2 }));
    await page.click('.simp-plext');
    expect(await page.$eval('.simp-plext', (b) => b.classList.contains('simp-active'))).toBe(true);
    await page.click('.simp-plause');
    await audioReady(page);
    // Jumps to 0.3 seconds before the end, so the track ends by playing out. This has to follow
    // audioReady: before the metadata is there, duration is NaN, and assigning NaN to currentTime
    // throws.
    await page.$eval('.simp-player audio', (a) => ((a as HTMLAudioElement).currentTime = (a as HTMLAudioElement).duration - 0.3));
    await page.waitForFunction(() => document.querySelector('.simp-playlist li')!.classList.contains('simp-active'));
    await audioReady(page);
    await page.waitForFunction(() => !(document.querySelector('.simp-player audio') as HTMLAudioElement).paused);
    expect(await state(page)).toMatchObject({ active: 0, title: 'Piste <em>une</em>', playIcon: 'fa-solid fa-pause' });
  });

  it('stops at the end without auto-next, and plays the track again with its time followed', async () => {
    // With two tracks and the first one active there is a next track to go to, so stopping here
    // comes from auto-next being off.
    const { page } = await openPlayer(fixture({ n: 2 }));
    await page.click('.simp-plause');
    await audioReady(page);
    await page.$eval('.simp-player audio', (a) => ((a as HTMLAudioElement).currentTime = (a as HTMLAudioElement).duration - 0.3));
    await page.waitForFunction(() => document.querySelector('.simp-plause i')!.className === 'fa-solid fa-play');
    expect(await state(page)).toMatchObject({ active: 0, paused: true });
    await page.click('.simp-plause');
    // The first playing was moved close to the end, so '0:01' shows that the time started over and
    // is followed again.
    await page.waitForFunction(() => document.querySelector('.start-time')!.textContent === '0:01');
    expect((await state(page)).playIcon).toBe('fa-solid fa-pause');
  });

  it('tells once that the page must be reloaded when a track cannot load', async () => {
    const { page } = await openPlayer(fixture({ bad: 1 }));
    const alerts: string[] = [];
    // The listener has to answer the dialog itself: once a page has a dialog listener, Playwright
    // no longer dismisses dialogs, and the page would stay blocked.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    await page.click('.simp-next');
    await page.click('.simp-plause');
    await expect.poll(() => alerts).toEqual(['Please reload the page.']);
    expect((await state(page)).active).toBe(1);
    // Another track still plays.
    await page.click('.simp-prev');
    await page.click('.simp-plause');
    await audioReady(page);
    expect(alerts).toHaveLength(1);
  });

  it('random forces auto-next on and gives it back when switched off', async () => {
    const { page } = await openPlayer(fixture());
    const marks = () => page.$$eval('.simp-plext, .simp-random', (bs) => bs.map((b) => b.classList.contains('simp-active')));
    await page.click('.simp-random');
    expect(await marks()).toEqual([true, true]);
    // Auto-next cannot be changed while random is on.
    await page.click('.simp-plext');
    expect(await marks()).toEqual([true, true]);
    await page.click('.simp-random');
    expect(await marks()).toEqual([false, false]);
    // This time auto-next is on before random. Switching random off has to give back that earlier
    // state, [true, false], and not just clear both marks as in the first round.
    await page.click('.simp-plext');
    await page.click('.simp-random');
    await page.click('.simp-random');
    expect(await marks()).toEqual([true, false]);
  });

  it('hides the album box and the playlist as data-config asks, and shows them from their buttons', async () => {
    const { page } = await openPlayer(fixture({ config: '{"shide_top":true,"shide_btm":true}' }));
    // The playlist takes on simp-display along with simp-hide, and keeps it once shown; the click
    // removes simp-hide alone.
    const classes = () => page.$$eval('.simp-player > .simp-display, .simp-playlist', (els) => els.map((e) => e.className));
    expect(await classes()).toEqual(['simp-display simp-hide', 'simp-playlist simp-display simp-hide']);
    expect(await page.locator('.simp-playlist').isVisible()).toBe(false);
    await page.click('.simp-shide-top');
    await page.click('.simp-shide-bottom');
    expect(await classes()).toEqual(['simp-display', 'simp-playlist simp-display']);
    expect(await page.locator('.simp-playlist').isVisible()).toBe(true);
  });

  it('reads a data-config that is no JSON object as all false', async () => {
    const { page } = await openPlayer(fixture({ config: 'oui' }));
    expect(await page.$$eval('.simp-hide', (e) => e.length)).toBe(0);
    expect((await state(page)).play).toBe(false);
  });

  it('publishes its helpers', async () => {
    const { page } = await openPlayer(fixture());
    const out = await page.evaluate(() => {
      const w = window as any;
      const hits: string[] = [];
      const el = document.createElement('div');
      // Two spaces separate the event names, so an extra gap in the list must not upset the split.
      w.addEventListener_multi(el, 'mouseenter  focus', (e: Event) => hits.push(e.type));
      el.dispatchEvent(new Event('mouseenter'));
      el.dispatchEvent(new Event('focus'));
      const list = document.querySelector('.simp-playlist ul') as HTMLElement;
      list.style.maxHeight = '40px';
      list.scrollTop = 10;
      // The list is scrolled by 10 pixels, while the offsetTop difference below ignores scrolling.
      // The two agree if getRelativePos counts the scrolled distance back in.
      const pos = w.getRelativePos(list.children[1]);
      // map also hands formatTime the index and the array, so these extra arguments must not
      // matter. 3725 seconds is one hour, two minutes and five seconds, written '1:02:05'; minutes
      // get a leading zero once there are hours.
      return { times: [5, 60, 65, 3600, 3725].map(w.formatTime), hits, top: pos.top, second: (list.children[1] as HTMLElement).offsetTop - (list as HTMLElement).offsetTop, random: w.getRandom(3, 3) };
    });
    expect(out.times).toEqual(['0:05', '1:00', '1:05', '1:00:00', '1:02:05']);
    expect(out.hits).toEqual(['mouseenter', 'focus']);
    expect(out.top).toBeCloseTo(out.second, 0);
    expect(out.random).toBe(3);
  });
});

describe('audio player demo page', () => {
  it('shows two local tracks, one with an artist, and a credit line', async () => {
    const { page, errors } = await openPlayer('/audio-player/index.html');
    const scripts = await page.$$eval('script[src]', (s) => s.map((e) => new URL((e as HTMLScriptElement).src).pathname));
    expect(scripts).toEqual(['/audio-player/script.js']);
    expect(await page.$$eval('.simp-playlist li', (lis) => lis.length)).toBe(2);
    expect(await page.$$eval('.simp-desc', (d) => d.length)).toBe(1);
    expect(await page.$$eval('.simp-hide', (e) => e.length)).toBe(0);
    expect(await page.locator('.credit').isVisible()).toBe(true);
    await page.click('.simp-plause');
    await audioReady(page);
    // Read last, so that errors raised while loading and playing count too.
    expect(errors).toEqual([]);
  });
});
