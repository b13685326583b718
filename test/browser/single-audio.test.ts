// The earlier audio player on the single-table navigator page: its three
// states with their background pictures and seek bar colours, the
// percentage read-out, the end of a file, and a file asked for again.
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { played, useBrowser } from './harness';
import { clickItem, openSingle } from './single-page';

useBrowser();

/** The controls as the user sees them: enabled or not, the cursor, the background picture. */
const player = (page: Page) =>
  page.evaluate(() => {
    const control = (id: string) => {
      const el = document.getElementById(id) as HTMLButtonElement;
      // Keeps the part after `layout/` up to a quote or bracket:
      // `url("resources/layout/audio_Play_On.png")` gives `audio_Play_On.png`. Without a
      // background picture the state ends at the cursor.
      const picture = /layout\/([^"')]+)/.exec(el.style.backgroundImage)?.[1] ?? '';
      return (el.disabled ? 'disabled' : 'enabled') + ' ' + el.style.cursor + (picture ? ' ' + picture : '');
    };
    const seek = document.getElementById('seek-bar') as HTMLInputElement;
    return {
      play: control('audiopl'),
      rew: control('audiorew'),
      for: control('audiofor'),
      tapescr: control('tapescr'),
      seek: [seek.disabled ? 'disabled' : 'enabled', seek.style.backgroundColor],
    };
  });

/**
 * Runs `fn` in the page on the first audio element. The function travels as source text and is
 * built again there, so it cannot use variables of the test, and its result must be plain data.
 */
const audio = <R>(page: Page, fn: (a: HTMLAudioElement) => R) =>
  page.evaluate((code) => (0, eval)('(' + code + ')')(document.getElementsByTagName('audio')[0]), fn.toString()) as Promise<R>;

/**
 * Ready means a sound is loaded but not running: play and the tapescript button can be used, while
 * rewind, forward and the seek bar are still disabled.
 */
const READY = {
  play: 'enabled pointer audio_Play_On.png',
  rew: 'disabled default audio_Rew_On.png',
  for: 'disabled default audio_For_On.png',
  tapescr: 'enabled pointer Icon_Page_On.png',
  seek: ['disabled', 'rgb(239, 194, 49)'],
};
/**
 * Playing swaps the play picture for the pause one and enables rewind, forward and the seek bar.
 * The tapescript button and the bar's colour stay as in `READY`.
 */
const PLAYING = { ...READY, play: 'enabled pointer audio_Pause_On.png', rew: 'enabled pointer audio_Rew_On.png', for: 'enabled pointer audio_For_On.png', seek: ['enabled', 'rgb(239, 194, 49)'] };

/**
 * The page logs this event name to the console, so the number of such lines stands for the number
 * of files loaded so far.
 */
const loaded = (t: Awaited<ReturnType<typeof openSingle>>) => t.console.filter((l) => l === 'loadedmetadata').length;

/**
 * Returns when the play button is enabled, so that a test can click it straight away.
 */
async function openWithExercise(path = '0_0_2') {
  const t = await openSingle();
  await clickItem(t.page, path);
  await t.page.waitForFunction(() => !(document.getElementById('audiopl') as HTMLButtonElement).disabled);
  return t;
}

test('disabled at start, ready once an exercise sound is there, then playing and paused, with the percentage read-out', async () => {
  // the course's own sounds
  const t = await openSingle({ speech: false });
  expect(await player(t.page)).toEqual({
    play: 'disabled default audio_Play_On.png',
    rew: 'disabled default audio_Rew_On.png',
    for: 'disabled default audio_For_On.png',
    tapescr: 'disabled default Icon_Page_On.png',
    seek: ['disabled', 'rgb(204, 204, 204)'],
  });
  // Before the first exercise the audio element has no `src` attribute at all, which is different
  // from an empty one.
  expect(await t.page.evaluate(() => [(document.getElementById('rangevalue') as HTMLInputElement).value, document.getElementsByTagName('audio')[0].hasAttribute('src')])).toEqual(['0', false]);

  await clickItem(t.page, '0_0_2');
  // The source is set by the click itself; the buttons follow later, which is why the next line
  // waits.
  expect(await audio(t.page, (a) => a.getAttribute('src'))).toBe('resources/audio/0_0_2.mp3');
  await t.page.waitForFunction(() => !(document.getElementById('audiopl') as HTMLButtonElement).disabled);
  expect(await player(t.page)).toEqual(READY);
  expect(t.console).toContain('loadedmetadata');

  await t.page.click('#audiopl');
  expect(await player(t.page)).toEqual(PLAYING);
  expect((await played(t.page)).at(-1)).toMatch(/\/course\/resources\/audio\/0_0_2\.mp3$/);
  await t.page.click('#audiopl');
  // paused: the play button keeps its pause picture
  expect(await player(t.page)).toEqual({ ...READY, play: 'enabled pointer audio_Pause_On.png' });
  expect(await audio(t.page, (a) => a.paused)).toBe(true);

  // half-way through the file the read-out shows 50
  await audio(t.page, (a) => (a.currentTime = a.duration / 2));
  // The read-out follows the player's events and not the assignment, so it has to be waited for.
  // It shows time / duration * 100, which is 50 at half the file.
  await t.page.waitForFunction(() => (document.getElementById('rangevalue') as HTMLInputElement).value === '50');
  expect(await t.page.evaluate(() => Math.round(Number((document.getElementById('seek-bar') as HTMLInputElement).value)))).toBe(50);
  expect(t.errors).toEqual([]);
});

test('at the end it stays playing, and play starts the file again; rewind and forward stay within the file; the seek bar moves it', async () => {
  const t = await openWithExercise();
  await t.page.click('#audiopl');
  // Jumps to 0.3 s before the end, so the file runs out by itself and the real end is tested
  // without a long wait.
  await audio(t.page, (a) => (a.currentTime = a.duration - 0.3));
  await t.page.waitForFunction(() => document.getElementsByTagName('audio')[0].ended);
  expect(await player(t.page)).toEqual(PLAYING);
  // The controls still show the playing state here, yet this click must start the file again and
  // not pause it. A position below 1 s proves the restart.
  await t.page.click('#audiopl');
  expect(await audio(t.page, (a) => [a.paused, a.currentTime < 1])).toEqual([false, true]);
  expect(await player(t.page)).toEqual(PLAYING);

  await t.page.click('#audiorew');
  expect(await audio(t.page, (a) => a.currentTime < 0.5)).toBe(true);
  await t.page.click('#audiofor');
  // Forward from near the start stops exactly on the duration.
  expect(await audio(t.page, (a) => a.currentTime === a.duration)).toBe(true);

  await t.page.click('#audiopl');
  await t.page.click('#audiopl');
  // The events are sent by script in this order: `change` moves the sound to the bar's value, a
  // percentage, and `mousedown` holds it paused. With 25 the sound must stand at a quarter of its
  // duration until `mouseup` starts it.
  await t.page.evaluate(() => {
    const bar = document.getElementById('seek-bar') as HTMLInputElement;
    bar.value = '25';
    bar.dispatchEvent(new Event('change'));
    bar.dispatchEvent(new MouseEvent('mousedown'));
  });
  expect(await audio(t.page, (a) => [a.paused, Math.round((a.currentTime / a.duration) * 100)])).toEqual([true, 25]);
  await t.page.evaluate(() => document.getElementById('seek-bar')!.dispatchEvent(new MouseEvent('mouseup')));
  expect(await audio(t.page, (a) => a.paused)).toBe(false);
  expect(t.errors).toEqual([]);
});

test('the same exercise again is ready at once without a new load; a new one goes through disabled; a change of content stops it', async () => {
  const t = await openWithExercise('0_0_2');
  const loads = loaded(t);
  // The call and the reading share one `evaluate`, so no media event can come between them. Read
  // in a later step, a short disabled phase could go unnoticed.
  const again = await t.page.evaluate(() => {
    (window as any).loadExercise('0_0_2');
    return (document.getElementById('audiopl') as HTMLButtonElement).disabled;
  });
  expect(again).toBe(false);
  expect(loaded(t)).toBe(loads);

  // The same reading for a different exercise finds the button disabled, because its sound still
  // has to load.
  const other = await t.page.evaluate(() => {
    (window as any).loadExercise('0_0_1');
    return (document.getElementById('audiopl') as HTMLButtonElement).disabled;
  });
  expect(other).toBe(true);
  expect(await audio(t.page, (a) => a.getAttribute('src'))).toBe('resources/audio/0_0_1.mp3');
  await t.page.waitForFunction(() => !(document.getElementById('audiopl') as HTMLButtonElement).disabled);

  await t.page.click('#audiopl');
  // Lets the sound move away from 0 first, so that the stop has a position to go back from.
  await t.page.waitForFunction(() => document.getElementsByTagName('audio')[0].currentTime > 0.2);
  const reports = t.console.filter((l) => l === 'canplaythrough').length;
  await clickItem(t.page, '0_0');
  // stopping seeks to the start, after which the element reports again that it can play through
  await t.page.waitForFunction(() => document.getElementsByTagName('audio')[0].readyState === 4);
  // Console lines reach the test some time after the event in the page, hence the polling against
  // the earlier count.
  await expect.poll(() => t.console.filter((l) => l === 'canplaythrough').length).toBeGreaterThan(reports);
  // Stopping disables the controls and greys the bar, but the play button keeps the pause picture
  // it had while playing.
  expect(await player(t.page)).toMatchObject({ play: 'disabled default audio_Pause_On.png', seek: ['disabled', 'rgb(204, 204, 204)'] });
  expect(await audio(t.page, (a) => [a.paused, a.currentTime])).toEqual([true, 0]);
  // next to an exercise loads its sound, which makes the player ready
  await clickItem(t.page, '0_0_0');
  await t.page.waitForFunction(() => !(document.getElementById('audiopl') as HTMLButtonElement).disabled);
  await t.page.click('#next img');
  expect(await audio(t.page, (a) => a.getAttribute('src'))).toBe('resources/audio/0_0_1.mp3');
  await t.page.waitForFunction(() => !(document.getElementById('audiopl') as HTMLButtonElement).disabled);
  expect(t.errors).toEqual([]);
});

test('a refused start goes back to ready; the operations the navigator does not use set every control', async () => {
  const t = await openWithExercise();
  // With this flag set the start that follows is refused, as a browser may do with `play()`.
  await t.page.evaluate(() => ((window as any).__refusePlay = true));
  await t.page.click('#audiopl');
  await t.page.waitForFunction(() => (document.getElementById('audiorew') as HTMLButtonElement).disabled);
  // The play button is left out of this comparison; rewind and the seek bar are what must be back
  // in the ready state.
  expect(await player(t.page)).toMatchObject({ rew: READY.rew, seek: READY.seek });
  expect(await audio(t.page, (a) => a.paused)).toBe(true);

  await t.page.evaluate(() => (window as any).enableAudioButtons());
  // `enableAudioButtons` enables the same controls as playing does but shows the play picture,
  // since no sound has been started.
  expect(await player(t.page)).toEqual({ ...PLAYING, play: 'enabled pointer audio_Play_On.png' });
  await audio(t.page, (a) => (a.currentTime = 2));
  await t.page.evaluate(() => (window as any).restartAudio());
  expect(await audio(t.page, (a) => a.currentTime)).toBe(0);
  expect(t.errors).toEqual([]);
});
