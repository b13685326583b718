// The in-page audio players of a framework page, on a small page whose
// audio block is chosen by the address (?cfg=...).
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, played, useBrowser } from './harness';

useBrowser();

const PLAYER = '/fixtures/extras/player.html';

/** Opens the player page; `mpeg` stubs the answer to canPlayType("audio/mpeg"). */
async function playerPage(cfg: string, mpeg?: string) {
  // Opens a page without the player first, because an init script has to be registered before the
  // navigation it is meant for.
  const t = await openPage('');
  if (mpeg !== undefined) {
    // Runs in the page before the page's own scripts, so the player's first question already gets
    // the stubbed answer. Types other than audio/mpeg still go to the native method, called with
    // the element as its receiver. Without the mpeg argument the browser answers for itself.
    await t.page.addInitScript((answer) => {
      const native = HTMLMediaElement.prototype.canPlayType;
      HTMLMediaElement.prototype.canPlayType = function (type: string) {
        return type === 'audio/mpeg' ? (answer as CanPlayTypeResult) : native.call(this, type);
      };
    }, mpeg);
  }
  await t.page.goto(`${PLAYER}?cfg=${cfg}`);
  await t.page.waitForFunction(() => (window as any).jQuery.isReady);
  return t;
}

/**
 * A plain copy of one control, as it has to travel from the page to the test. type and name are
 * null where the attribute is missing.
 */
interface Ctl {
  tag: string;
  cls: string;
  type: string | null;
  name: string | null;
  disabled: boolean;
  value: string;
}

/**
 * Skips the first child, the audio element, and returns the rest in document order. An OUTPUT has
 * no disabled property and so counts as not disabled. The id is passed in because the callback
 * cannot see n.
 */
const controls = (page: Page, n = 1): Promise<Ctl[]> =>
  page.evaluate(
    (id) =>
      [...document.getElementById(id)!.children].slice(1).map((c: any) => ({
        tag: c.tagName.toLowerCase(),
        cls: c.className,
        type: c.getAttribute('type'),
        name: c.getAttribute('name'),
        disabled: !!c.disabled,
        value: String(c.value),
      })),
    'player' + n,
  );

/** Which controls are enabled, by class. */
const enabled = async (page: Page, n = 1): Promise<Record<string, boolean>> =>
  Object.fromEntries((await controls(page, n)).filter((c) => c.tag === 'input').map((c) => [c.cls, !c.disabled]));

/**
 * The player's three states. The jumps are enabled only in PLAYING, and nothing is in BUILT.
 * enabled() is compared with these by toEqual, so they suit only a player that has all five
 * inputs; the output is left out there by its tag.
 */
const READY = { audiopl: true, audiorew: false, audiofor: false, audioseekb: true, audioScr: true };
const PLAYING = { audiopl: true, audiorew: true, audiofor: true, audioseekb: true, audioScr: true };
const BUILT = { audiopl: false, audiorew: false, audiofor: false, audioseekb: false, audioScr: false };

/**
 * Waits until every class named in state has the wanted setting. Controls that are not named are
 * ignored, but a named one that is missing makes the callback throw.
 */
const waitState = (page: Page, state: Record<string, boolean>, n = 1) =>
  page.waitForFunction(
    ([id, want]) => {
      const c = document.getElementById(id as string)!;
      return Object.entries(want as Record<string, boolean>).every(([cls, on]) => (c.querySelector('.' + cls) as HTMLInputElement).disabled === !on);
    },
    ['player' + n, state],
  );

const audio = (page: Page, n = 1) => page.locator(`#player${n} audio`);

/**
 * Resolves once the browser reports the seek as done, so callers can read the position straight
 * away. The listener is attached before the position is set, so the event cannot be missed. Works
 * on the first player only.
 */
const seekTo = (page: Page, t: number) =>
  page.evaluate(
    (to) =>
      new Promise<void>((done) => {
        const a = document.querySelector('#player1 audio') as HTMLAudioElement;
        a.addEventListener('seeked', () => done(), { once: true });
        a.currentTime = to;
      }),
    t,
  );

const position = (page: Page) => page.evaluate(() => (document.querySelector('#player1 audio') as HTMLAudioElement).currentTime);

describe('building', () => {
  test('the listed controls are created in list order, unknown entries dropped', async () => {
    const { page } = await playerPage('mixed', 'maybe');
    // The forward button comes before play here, so the order must come from the page's list and
    // not from a fixed one in the player.
    expect((await controls(page)).map(({ tag, cls, type, name }) => ({ tag, cls, type, name }))).toEqual([
      { tag: 'input', cls: 'audiofor', type: 'button', name: 'audiofor' },
      { tag: 'input', cls: 'audiopl', type: 'button', name: 'audiopl' },
      { tag: 'input', cls: 'audioseekb', type: 'range', name: 'audioseekb' },
    ]);
  });

  test('a player whose file cannot load stays built: every control disabled, seek bar and output at 0', async () => {
    const { page } = await playerPage('missing', 'maybe');
    // Waits for the load to have failed for certain; before that, disabled controls could simply
    // mean that the file was still loading.
    await page.waitForFunction(() => (document.querySelector('audio') as HTMLAudioElement).error !== null);
    const ctl = await controls(page);
    expect(ctl.map((c) => [c.cls, c.disabled, c.value])).toEqual([
      ['seekout', false, '0'],
      ['audioseekb', true, '0'],
      ['audiopl', true, ''],
      ['audiorew', true, ''],
      ['audiofor', true, ''],
      ['audioScr', true, ''],
    ]);
    expect(await enabled(page)).toEqual(BUILT);
    // its disabled seek bar takes no press or release: nothing plays, it stays built
    const bar = (await page.locator('#player1 .audioseekb').boundingBox())!;
    // Presses in the middle of the bar, where an enabled one would seek and start playing.
    await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
    // Nothing happening gives no event to wait for, so the page gets 50 ms in which a wrong
    // reaction could show itself.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 50)));
    expect(await played(page)).toEqual([]);
    expect(await enabled(page)).toEqual(BUILT);
  });

  // Any answer other than the empty string selects the mp3 file; the empty one, which means
  // "cannot play", selects the ogg file.
  test.each([
    ['probably', 'audio/long.mp3'],
    ['maybe', 'audio/long.mp3'],
    ['', 'audio/long.ogg'],
  ])('canPlayType("audio/mpeg") = "%s" picks %s and the player gets ready', async (mpeg, src) => {
    const { page } = await playerPage('full', mpeg);
    expect(await audio(page).getAttribute('src')).toBe(src);
    await waitState(page, READY);
    // A readyState of 1 means that the metadata is there, so the chosen file really exists and can
    // be read.
    await page.waitForFunction(() => (document.querySelector('audio') as HTMLAudioElement).readyState >= 1);
  });

  test('"probably" makes a player ready at once, even when its file never loads', async () => {
    const { page } = await playerPage('missing', 'probably');
    // There is no wait before this line, and none is needed: with "probably" the controls are
    // enabled without regard to loading. The same missing file under "maybe" leaves the player in
    // its BUILT state.
    expect(await enabled(page)).toEqual(READY);
  });

  test('two stems go to two containers, a space after the comma staying in the second', async () => {
    const { page } = await playerPage('two', 'probably');
    expect(await audio(page, 1).getAttribute('src')).toBe('audio/long.mp3');
    // The list of stems is cut at the comma and not trimmed, so the space ends up inside the file
    // name.
    expect(await audio(page, 2).getAttribute('src')).toBe('audio/ court.mp3');
  });

  test('a container without a stem of its own gets no player', async () => {
    const { page } = await playerPage('fewer', 'probably');
    expect((await controls(page, 1)).map((c) => c.cls)).toEqual(['audiopl']);
    expect(await controls(page, 2)).toEqual([]);
    // The second container does hold an audio element, but it gets neither a source nor controls.
    expect(await audio(page, 2).getAttribute('src')).toBeNull();
  });

  test('an empty control list gives the native controls and the missing seek bar is reported', async () => {
    const t = await playerPage('native', 'probably');
    expect(await controls(t.page)).toEqual([]);
    expect(await audio(t.page).evaluate((a: HTMLAudioElement) => a.controls)).toBe(true);
    await t.page.waitForFunction(() => (document.querySelector('audio') as HTMLAudioElement).readyState >= 1);
    // The seek moves the position, which makes the player try to update a bar that is not there.
    await seekTo(t.page, 3);
    await t.page.waitForFunction(() => true);
    // The assign message comes once, from the setup. The update message may come again with each
    // change of position, so for that one only its presence is asked.
    expect(t.console.filter((m) => m.startsWith('NO SEEK BAR AVAILABLE-Assign Error: '))).toHaveLength(1);
    expect(t.console.some((m) => m.startsWith('NO SEEK BAR AVAILABLE-Update ERROR: '))).toBe(true);
  });

  test('a seek bar without an output still follows the position, and the output is reported missing', async () => {
    const t = await playerPage('noOutput', 'probably');
    await t.page.waitForFunction(() => (document.querySelector('audio') as HTMLAudioElement).readyState >= 1);
    await seekTo(t.page, 10);
    // 10 s showing as 25 percent means a file of about 40 s, since 10 / 40 = 0.25.
    await t.page.waitForFunction(() => (document.querySelector('.audioseekb') as HTMLInputElement).value === '25');
    expect(t.console.some((m) => m.startsWith('NO SEEK BAR AVAILABLE-Update ERROR: '))).toBe(true);
    // The bar itself exists, so assigning it succeeds. Only the update complains, after it has
    // already moved the bar.
    expect(t.console.some((m) => m.startsWith('NO SEEK BAR AVAILABLE-Assign Error: '))).toBe(false);
  });

  test.each([
    ['none', 'DOM size cool'],
    ['big', 'DOM is BIG (more than 500 elements)'],
  ])('a page (%s) logs its document size once the players are built', async (cfg, text) => {
    const t = await playerPage(cfg, 'probably');
    await t.page.waitForFunction(() => true);
    expect(t.console).toContain(text);
  });
});

describe('playing', () => {
  test('play switches between the playing and the ready state; rewind and forward only while playing', async () => {
    const { page } = await playerPage('full');
    await waitState(page, READY);
    await page.click('#player1 .audiopl');
    // Read straight after the click without a wait: the controls switch with the press itself,
    // while the sound may take a moment longer to start.
    expect(await enabled(page)).toEqual(PLAYING);
    await page.waitForFunction(() => !(document.querySelector('audio') as HTMLAudioElement).paused);
    expect((await played(page)).some((s) => s.endsWith('/audio/long.mp3'))).toBe(true);
    await page.click('#player1 .audiopl');
    expect(await enabled(page)).toEqual(READY);
    expect(await audio(page).evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
  });

  test('a refused play puts the player back to its ready state', async () => {
    const t = await playerPage('full');
    await waitState(t.page, READY);
    // The flag has to be set before the click, since it is that click's call to play that must be
    // refused.
    await t.page.evaluate(() => ((window as any).__refusePlay = true));
    await t.page.click('#player1 .audiopl');
    await waitState(t.page, READY);
    // The logged message ends with the class of the control that was pressed.
    expect(t.console.some((m) => m.startsWith('handleAudio Error:') && m.endsWith(' : audiopl'))).toBe(true);
  });

  test('rewind and forward jump 30 s, held within the file, and never change the state', async () => {
    const { page } = await playerPage('full');
    await waitState(page, READY);
    // The duration is NaN until the metadata is in, and the jumps below are worked out from it.
    await page.waitForFunction(() => (document.querySelector('audio') as HTMLAudioElement).duration > 0);
    await page.click('#player1 .audiopl');
    // Stopped under the player, so the position stays put; its state stays "playing".
    await audio(page).evaluate((a: HTMLAudioElement) => a.pause());
    // Starts at 5 s so that the first jump lands on 35 without touching either end.
    await seekTo(page, 5);
    const duration = await audio(page).evaluate((a: HTMLAudioElement) => a.duration);
    // The jumps run 5 + 30 = 35, then 65 held at the duration, then the duration less 30, then
    // below zero held at 0. This fits a file of between 35 and 60 s; a longer one would not reach
    // both ends.
    for (const [button, to] of [
      ['audiofor', 35],
      ['audiofor', duration],
      ['audiorew', duration - 30],
      ['audiorew', 0],
    ] as const) {
      await page.click('#player1 .' + button);
      // Allows 0.05 s either way, as a media position need not come back exactly as it was set.
      await page.waitForFunction((want) => Math.abs((document.querySelector('audio') as HTMLAudioElement).currentTime - want) < 0.05, to);
      expect(await enabled(page)).toEqual(PLAYING);
    }
  });
});

describe('seek bar', () => {
  test('the bar and the output follow the position in percent', async () => {
    const { page } = await playerPage('full');
    await waitState(page, READY);
    await page.waitForFunction(() => (document.querySelector('audio') as HTMLAudioElement).duration > 0);
    const d = await audio(page).evaluate((a: HTMLAudioElement) => a.duration);
    // A third of the file is 33.3 percent, and both the bar and the output show it as the whole
    // number 33.
    await seekTo(page, d / 3);
    await page.waitForFunction(() => (document.querySelector('.seekout') as HTMLOutputElement).value === '33');
    expect(Number(await page.locator('.audioseekb').inputValue())).toBe(33);
  });

  test('pressing the bar pauses; dragging and releasing it seeks there and plays, even from a pause, with no change of state', async () => {
    const { page } = await playerPage('full');
    await waitState(page, READY);
    await page.waitForFunction(() => (document.querySelector('audio') as HTMLAudioElement).duration > 0);
    const d = await audio(page).evaluate((a: HTMLAudioElement) => a.duration);
    const bar = (await page.locator('#player1 .audioseekb').boundingBox())!;
    const y = bar.y + bar.height / 2;
    // Starts 2 pixels inside the left edge of the bar, so that the drag covers most of its length.
    await page.mouse.move(bar.x + 2, y);
    await page.mouse.down();
    expect(await audio(page).evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
    await page.mouse.move(bar.x + bar.width * 0.75, y, { steps: 5 });
    await page.mouse.up();
    await page.waitForFunction(() => !(document.querySelector('audio') as HTMLAudioElement).paused);
    const at = await position(page);
    // The pointer is let go at 75 percent, but the bounds are wide: the thumb has a width of its
    // own, and playback has already moved on a little.
    expect(at).toBeGreaterThan(d * 0.6);
    expect(at).toBeLessThan(d * 0.9);
    // The sound runs, yet the controls still show the ready state, because releasing the bar
    // starts the audio without going through the play button.
    expect(await enabled(page)).toEqual(READY);

    // Pressed while playing: paused at once.
    await page.mouse.move(bar.x + bar.width * 0.5, y);
    // The release above left the audio playing, so this press meets a running player.
    await page.mouse.down();
    expect(await audio(page).evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
    await page.mouse.up();
    await page.waitForFunction(() => !(document.querySelector('audio') as HTMLAudioElement).paused);
  });
});

describe('audio script and click routing', () => {
  test('each player with a script button places the script in its numbered holder, and the script page in its holder', async () => {
    const { page } = await playerPage('two', 'probably');
    const placed = await page.evaluate(() =>
      [1, 2].map((n) => {
        const o = document.querySelector(`#showAudioScr${n} object`);
        return o && [o.id, o.getAttribute('name'), o.getAttribute('type'), o.getAttribute('data')];
      }),
    );
    // Both objects carry the same id and name, so they can only be told apart through their
    // numbered holders.
    expect(placed).toEqual([
      ['audioscript_obj', 'audioscript_obj', 'text/html', 'audio/script.html'],
      ['audioscript_obj', 'audioscript_obj', 'text/html', 'audio/script.html'],
    ]);
    // Leaves a counter on the element itself. A later look at the same element would read 2, while
    // a new element starts again at 1.
    const page1 = () =>
      page.evaluate(() => {
        const objs = document.querySelectorAll('#audioScriptID object');
        const o = objs[0] as HTMLObjectElement;
        (o as any).__seen = ((o as any).__seen ?? 0) + 1;
        return { count: objs.length, attrs: [o.id, o.getAttribute('name'), o.getAttribute('type'), o.getAttribute('data'), o.getAttribute('width'), o.getAttribute('height')], seen: (o as any).__seen };
      });
    const first = await page1();
    expect(first.count).toBe(1);
    expect(first.attrs).toEqual(['audioScriptObj', 'audioScriptObj', 'text/html', './audio/audioScr.html', '780', '800']);
    // A click on the script button puts a new OBJECT in place of the old one.
    await page.click('#player2 .audioScr');
    const again = await page1();
    // One object with seen at 1 means that the old one was replaced, neither kept nor joined by a
    // second. The click came from the second player, so the script page's holder is shared by
    // both.
    expect(again).toMatchObject({ count: 1, seen: 1 });
  });

  test('inline script goes into a DIV; a player without its holder logs the fault and uses no number', async () => {
    const t = await playerPage('oneHolder', 'probably');
    // The markup is placed inside a DIV as real elements, where a script given as a file is placed
    // as an OBJECT.
    expect(await t.page.locator('#showAudioScr1 > div').innerHTML()).toBe('<p>Le chat dort.</p>');
    expect(t.console.filter((m) => m.startsWith('Drag Error: '))).toHaveLength(1);
  });

  test('a click on an input of another name logs "Click NULL"; clicks on the audio element or the container are left alone', async () => {
    const t = await playerPage('stray', 'probably');
    await t.page.click('#player1 .stray');
    expect(t.console.filter((m) => m === 'Click NULL')).toHaveLength(1);
    // The events are sent straight to the two elements, so no control can be hit by accident. The
    // one on the audio element has to bubble, or a handler on the container would never see it.
    await t.page.evaluate(() => {
      document.querySelector('#player1 audio')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      document.getElementById('player1')!.click();
    });
    // Still the one message from the stray input, so neither of these two clicks was treated as an
    // unknown control.
    expect(t.console.filter((m) => m === 'Click NULL')).toHaveLength(1);
  });
});

describe('dragging', () => {
  test('a container moves with the pointer, but not when the drag starts on its seek bar', async () => {
    const { page } = await playerPage('full', 'probably');
    const box = async () => (await page.locator('#player1').boundingBox())!;
    const b0 = await box();
    const bar = (await page.locator('#player1 .audioseekb').boundingBox())!;
    await page.mouse.move(bar.x + 5, bar.y + bar.height / 2);
    await page.mouse.down();
    // Moves 150 pixels down in several steps, as a real drag would. If the container followed, its
    // box would differ on the line after the release.
    await page.mouse.move(bar.x + 5, bar.y + 150, { steps: 6 });
    await page.mouse.up();
    expect(await box()).toEqual(b0);

    // The padding of the container is its own surface.
    await page.mouse.move(b0.x + 4, b0.y + 4);
    await page.mouse.down();
    // From 4,4 to 104,64 inside the container is 100 to the right and 60 down, the shift expected
    // below. Rounding there absorbs fractions of a pixel.
    await page.mouse.move(b0.x + 104, b0.y + 64, { steps: 6 });
    await page.mouse.up();
    const b1 = await box();
    expect(Math.round(b1.x - b0.x)).toBe(100);
    expect(Math.round(b1.y - b0.y)).toBe(60);
  });
});
