// The navigator audio player of the sample course: its three states as the
// exercises' sounds load and play, the seek bar and the time read-out, the
// 30-second jumps, the end of a sound, a refused play, the tapescript holder;
// and the navigator's copy of the result sounds in a framework page.
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useBrowser } from './harness';
import { clickItem, openCourse } from './navigator-course';
import { openExercise } from './navigator-parts';

useBrowser();

/**
 * Reads the controls in one call, so the values belong to the same moment while the sound plays
 * on. Only the picture's file name is kept, which leaves its folder out of the comparisons.
 */
const player = (page: Page) =>
  page.evaluate(() => {
    const on = (id: string) => !(document.getElementById(id) as HTMLButtonElement | HTMLInputElement).disabled;
    const picture = document.querySelector('#audiopl img')!.getAttribute('src')!;
    return {
      play: on('audiopl'),
      picture: picture.slice(picture.lastIndexOf('/') + 1),
      paused: document.getElementById('audiopl')!.dataset.paused,
      jumps: [on('audiorew'), on('audiofor')],
      seek: [on('seek-bar'), Math.round(Number((document.getElementById('seek-bar') as HTMLInputElement).value))],
      transcript: [on('showaudio'), document.getElementById('showaudio')!.dataset.openscr],
      readout: (document.getElementById('rangevalue') as HTMLInputElement).value,
    };
  });

/**
 * Complete, for use with `toEqual`. `READY` and `PLAYING` omit the transcript and the read-out, so
 * they are matched partially or completed by the test.
 */
const DISABLED = { play: false, picture: 'BtnPlay_Dis.png', paused: 'false', jumps: [false, false], seek: [false, 0], transcript: [false, 'false'], readout: '' };
/**
 * `paused` here is the button's `data-paused`, which runs opposite to the media element's own
 * property: 'false' while the sound stands ready, 'true' while it plays. The seek value is left
 * open because a paused sound keeps its position.
 */
const READY = { play: true, picture: 'BtnPlay_On.png', paused: 'false', jumps: [false, false], seek: [true, expect.any(Number)] };
const PLAYING = { play: true, picture: 'BtnPause_On.png', paused: 'true', jumps: [true, true], seek: [true, expect.any(Number)] };

/**
 * Reads the media element itself, so that a test can compare what really plays with what the
 * buttons show. `src` is the attribute as written, hence a relative path.
 */
const audio = (page: Page) => page.evaluate(() => ({ src: document.querySelector('audio')!.getAttribute('src'), paused: document.querySelector('audio')!.paused, at: document.querySelector('audio')!.currentTime }));
const ready = (page: Page) => page.waitForFunction(() => !(document.getElementById('audiopl') as HTMLButtonElement).disabled);

test('the player starts disabled with no file, takes each exercise\'s sound and goes ready, then plays and pauses', async () => {
  const t = await openCourse();
  const asked: string[] = [];
  // Listens only from here on, so the requests made while the course opened are not in the list.
  t.page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  expect(await player(t.page)).toEqual(DISABLED);
  expect(await t.page.evaluate(() => [document.querySelector('audio')!.hasAttribute('src'), (window as any).audioObject.currentFile])).toEqual([false, '']);

  await openExercise(t.page, '0_0_0');
  await ready(t.page);
  // an exercise without audio text keeps the transcript button disabled
  expect(await player(t.page)).toEqual({ ...READY, transcript: [false, 'false'], readout: '' });
  expect(await audio(t.page)).toMatchObject({ src: 'resources/audio/0_0_0.mp3', paused: true });
  // Looks for addresses whose last segment is the bare format name. A normal sound such as
  // 0_0_0.mp3 does not count, since its path ends in '.mp3' and not in '/mp3'.
  expect(asked.filter((p) => p.endsWith('/mp3') || p.endsWith('/ogg'))).toEqual([]);

  await t.page.click('#audiopl img');
  expect(await player(t.page)).toMatchObject(PLAYING);
  // Waits for a full second of playback, as 0:00 does not match, and also requires a length under
  // ten seconds.
  await t.page.waitForFunction(() => /^0:0[1-9] \/ 0:0\d$/.test((document.getElementById('rangevalue') as HTMLInputElement).value));
  expect(Number(await t.page.inputValue('#seek-bar'))).toBeGreaterThan(0);
  await t.page.click('#audiopl img');
  expect(await player(t.page)).toMatchObject(READY);
  expect((await audio(t.page)).paused).toBe(true);

  // the same exercise again reloads its sound: disabled, then ready
  const loads = t.console.filter((m) => m === 'Audio loadedmetadata').length;
  await t.page.evaluate(() => (window as any).loadExercise('0_0_0'));
  // Read straight after the call, without waiting: the old position and read-out have to be
  // cleared before the reloaded sound reports in.
  expect(await player(t.page)).toEqual(DISABLED);
  await ready(t.page);
  expect(t.console.filter((m) => m === 'Audio loadedmetadata').length).toBe(loads + 1);
  // The metadata line is logged again for the reload, but this one appears once over both loads,
  // so it cannot serve as a sign that a later sound is ready.
  expect(t.console.filter((m) => m === 'Audio canplaythrough')).toHaveLength(1);

  // a page with an audio text: the player enables its transcript button
  await openExercise(t.page, '0_5_2');
  await ready(t.page);
  // Enabled but not opened: the two values are independent.
  expect((await player(t.page)).transcript).toEqual([true, 'false']);
  // a change of content stops and disables the player
  await t.page.click('#audiopl img');
  await clickItem(t.page, '0_5');
  expect(await player(t.page)).toEqual(DISABLED);
  expect((await audio(t.page)).paused).toBe(true);
  expect(t.errors).toEqual([]);
});

test('jumps of 30 seconds, the seek bar and the end of the sound', async () => {
  const t = await openCourse();
  // the story of its page lasts 35 seconds
  await openExercise(t.page, '0_5_1');
  await ready(t.page);
  await t.page.click('#audiopl img');
  const seekTo = (s: number) => t.page.evaluate((at) => (document.querySelector('audio')!.currentTime = at), s);
  // Rounds down because the sound keeps playing between a jump and the reading. From 2 s a forward
  // jump gives 32 and a fraction, back gives 2 and a fraction, and a second jump back would be
  // negative and stops at 0. The steps must therefore take less than a second together.
  const at = async () => Math.floor((await audio(t.page)).at);
  await seekTo(2);
  await t.page.click('#audiofor img');
  expect(await at()).toBe(32);
  await t.page.click('#audiorew img');
  expect(await at()).toBe(2);
  await t.page.click('#audiorew img');
  expect(await at()).toBe(0);

  // moving the seek bar moves the position; pressing it pauses, releasing plays
  await t.page.evaluate(() => {
    const seek = document.getElementById('seek-bar') as HTMLInputElement;
    seek.value = '50';
    seek.dispatchEvent(new Event('change'));
  });
  // The bar counts in percent: 50 of 100 on a sound of 35 s is 17.5 s, rounded down to 17.
  expect(await at()).toBe(17);
  const box = (await t.page.locator('#seek-bar').boundingBox())!;
  await t.page.mouse.move(box.x + box.width * 0.25, box.y + box.height / 2);
  await t.page.mouse.down();
  expect((await audio(t.page)).paused).toBe(true);
  await t.page.mouse.up();
  // Starting playback is asynchronous, so the release is followed by a wait, whereas the pause on
  // pressing can be read at once.
  await t.page.waitForFunction(() => !document.querySelector('audio')!.paused);
  expect((await player(t.page)).picture).toBe('BtnPause_On.png');
  expect(await t.page.inputValue('#rangevalue')).toMatch(/^0:\d\d \/ 0:35$/);

  // the last 30 seconds: forward goes to the end, and the sound ends
  await seekTo(20);
  // From 20 s the jump would reach 50, beyond the 35 s of the sound, so it lands on the end and
  // triggers the end handling.
  await t.page.click('#audiofor img');
  await t.page.waitForFunction(() => (document.querySelector('#audiopl img') as HTMLImageElement).getAttribute('src')!.endsWith('BtnPlay_On.png'));
  await t.page.waitForFunction(() => (document.getElementById('rangevalue') as HTMLInputElement).value === '0:00 / 0:35');
  // Written out in full because the end is a state of its own: the picture is that of `READY`, but
  // the jump buttons stay enabled, and both position and read-out are back at zero.
  expect(await player(t.page)).toEqual({ play: true, picture: 'BtnPlay_On.png', paused: 'false', jumps: [true, true], seek: [true, 0], transcript: [false, 'false'], readout: '0:00 / 0:35' });
  expect(await audio(t.page)).toMatchObject({ paused: true, at: 0 });
  expect(t.console).toContain('Audio Ended');
  expect(t.errors).toEqual([]);
});

test('a click or a drag on the seek bar moves the sound there and plays on from it', async () => {
  const t = await openCourse();
  // the story of its page lasts 35 seconds
  await openExercise(t.page, '0_5_1');
  await ready(t.page);
  await t.page.click('#audiopl img');
  // Makes sure the sound is really running before the first click, so that playing on afterwards
  // continues a running sound.
  await t.page.waitForFunction(() => document.querySelector('audio')!.currentTime > 0.3);
  const box = (await t.page.locator('#seek-bar').boundingBox())!;
  const middle = box.y + box.height / 2;
  // the thumb's centre runs from half a thumb in from each end
  const thumb = 16;
  // Turns a fraction of the sound into a mouse position. On a bar 216 px wide the thumb's centre
  // travels 200 px: 0 is at 8 px, 0.5 at 108 px and 1 at 208 px. Taking the plain share of the
  // width would miss by up to half a thumb near the ends.
  const xAt = (fraction: number) => box.x + thumb / 2 + (box.width - thumb) * fraction;
  // Waits for playback first, then allows for pixel rounding and for the time that passes before
  // the reading. For 17.5 s the position must lie between 16.5 and 19, and the bar must be above
  // 50 - 4 = 46 percent.
  const playingFrom = async (seconds: number) => {
    await t.page.waitForFunction(() => !document.querySelector('audio')!.paused);
    const now = await audio(t.page);
    expect(now.at).toBeGreaterThan(seconds - 1);
    expect(now.at).toBeLessThan(seconds + 1.5);
    expect(Number(await t.page.inputValue('#seek-bar'))).toBeGreaterThan((seconds / 35) * 100 - 4);
    expect((await player(t.page)).picture).toBe('BtnPause_On.png');
  };

  await t.page.mouse.click(xAt(0.5), middle);
  await playingFrom(17.5);

  // The drag has to begin on the thumb, which has moved on since the click, so its place is worked
  // out from the current time.
  const start = (await audio(t.page)).at / 35;
  await t.page.mouse.move(xAt(start), middle);
  await t.page.mouse.down();
  // Moves in eight equal steps so that the bar sees a real drag. From 0.5 each step adds 0.025,
  // and the last one reaches 0.7, which is 24.5 s of 35.
  for (let i = 1; i <= 8; i++) await t.page.mouse.move(xAt(start + ((0.7 - start) * i) / 8), middle);
  expect((await audio(t.page)).paused).toBe(true);
  await t.page.mouse.up();
  await playingFrom(24.5);
  expect(t.errors).toEqual([]);
});

test('a refused play leaves the player ready, and a sound that cannot load leaves it disabled', async () => {
  const t = await openCourse();
  await openExercise(t.page, '0_0_1');
  await ready(t.page);
  await t.page.evaluate(() => ((window as any).__refusePlay = true));
  await t.page.click('#audiopl img');
  await t.page.waitForFunction(() => document.querySelector('#audiopl img')!.getAttribute('src')!.endsWith('BtnPlay_On.png'));
  expect(await player(t.page)).toMatchObject(READY);
  // Taken back before the following parts, which ask for playback again.
  await t.page.evaluate(() => ((window as any).__refusePlay = false));

  // a media entry whose sound is missing: asked to play at once, it never shows playing
  await t.page.evaluate(() => (window as any).loadVideo('9@audio@nulle-part'));
  await t.page.waitForFunction(() => document.querySelector('#audiopl img')!.getAttribute('src')!.endsWith('BtnPlay_Dis.png'));
  // Leaves time for a late switch to the playing state, which the first sight of the disabled
  // picture would not rule out.
  await t.page.waitForTimeout(200);
  expect(await player(t.page)).toMatchObject({ picture: 'BtnPlay_Dis.png', jumps: [false, false] });

  // stopping always pauses, even at the very start of the sound
  await t.page.evaluate(() => (window as any).loadExercise('0_0_1'));
  await ready(t.page);
  await t.page.click('#audiopl img');
  // Both steps run in a single page call, so playback cannot move on from 0 before `stopAudio`
  // looks at it.
  await t.page.evaluate(() => {
    const a = document.querySelector('audio')!;
    a.currentTime = 0;
    (window as any).stopAudio();
  });
  expect((await audio(t.page)).paused).toBe(true);
});

test('the tapescript holder opens and closes, and opens on the first use after the player was disabled', async () => {
  const t = await openCourse();
  // Playwright treats an element with an empty box as not visible, so the holder needs some text
  // before its visibility means anything.
  await t.page.evaluate(() => (document.getElementById('audioScriptID')!.textContent = 'Le texte lu.'));
  // Returns the visibility and the button's `data-openscr` once jQuery's animation is over. Read
  // earlier, a closing holder would still count as visible.
  const toggle = async () => {
    await t.page.evaluate(() => (window as any).tapescriptShow('tapescr'));
    await t.page.waitForFunction(() => !(window as any).jQuery('#audioScriptID:animated').length);
    return [await t.page.isVisible('#audioScriptID'), await t.page.evaluate(() => document.getElementById('showaudio')!.dataset.openscr)];
  };
  expect(await toggle()).toEqual([true, 'true']);
  expect(await toggle()).toEqual([false, 'false']);
  expect(await toggle()).toEqual([true, 'true']);
  // Called while the holder is open. It has to close it and also forget the open state, or the
  // next toggle would be spent on closing and the text would appear only on the second use.
  await t.page.evaluate(() => (window as any).disableAudioButtons());
  await t.page.waitForFunction(() => !(window as any).jQuery('#audioScriptID:animated').length);
  expect(await t.page.isVisible('#audioScriptID')).toBe(false);
  expect(await toggle()).toEqual([true, 'true']);
});

test('a framework page that loads the navigator\'s result sounds after its own always plays the default files', async () => {
  const t = await openCourse();
  // Must be in place before `openExercise`, since it changes the framed page as it is served. The
  // second script goes after the page's own because a later global function of the same name
  // replaces the earlier one. If the script tag is not found letter for letter, `replace` leaves
  // the page unchanged without an error.
  await t.context.route('**/activities/0/0/0/activity.html', async (route) => {
    const body = (await (await route.fetch()).text()).replace(
      '<script src="../../../../../js/common/audioPlaySounds.js"></script>',
      '<script src="../../../../../js/common/audioPlaySounds.js"></script>\n<script src="../../../../../js/main/audiocw.js"></script>',
    );
    await route.fulfill({ contentType: 'text/html', body });
  });
  const frame = await openExercise(t.page, '0_0_0');
  const sounds = await frame.evaluate(() => {
    const w = window as any;
    w.audioCorrect('ailleurs.mp3');
    w.audioCorrect();
    w.audioWrong('ailleurs.mp3');
    // Counted after three sounds were asked for: 0 shows that playing them adds no audio element
    // to the document.
    const before = document.getElementsByTagName('audio').length;
    // The first call finds nothing to remove and must not throw. The second follows an element
    // added by hand, which has to be gone in the final count.
    w.removeAudioElement();
    const page = document.createElement('audio');
    document.body.append(page);
    w.removeAudioElement();
    return [before, document.getElementsByTagName('audio').length, (window as any).__played];
  });
  // Resolved against the navigator page's origin. The file name passed in is ignored:
  // `audioCorrect` gives correct.mp3 with or without it, and `audioWrong` gives warning.mp3.
  const root = new URL('/course/audio/', t.page.url()).href;
  expect(sounds).toEqual([0, 0, [root + 'correct.mp3', root + 'correct.mp3', root + 'warning.mp3']]);
});
