// The video overlay of the sample course's navigator page: a media video
// opened by its marker with its sources and French captions, the framed
// page's activity video opened by the footer's video button, media audio
// handed to the player, the overlay closed by every change, and the course's
// media playable by Chromium.
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { played, useBrowser } from './harness';
import { clickItem, openCourse } from './navigator-course';
import { footerOf, lockEnded, openExercise, pressFooter } from './navigator-parts';

useBrowser();

/** What the overlay shows: whether it is open, and its content as a list of elements with their attributes. */
const overlay = (page: Page) =>
  page.evaluate(() => {
    // Writes an element as its name, its attributes in brackets and its children in parentheses,
    // one level inside the other. An attribute with an empty value appears by its name alone, as
    // "controls" does. Attributes keep the order they have in the document, so the expected texts
    // below depend on that order too.
    const describe = (el: Element): string => {
      const attrs = Array.from(el.attributes).map((a) => (a.value === '' ? a.name : `${a.name}=${a.value}`));
      return `${el.tagName.toLowerCase()}[${attrs.join(' ')}]` + (el.children.length ? `(${Array.from(el.children).map(describe).join(', ')})` : '');
    };
    return {
      visibility: document.getElementById('thePageElementsDiv')!.style.visibility,
      content: Array.from(document.getElementById('thePageElementsContent')!.children).map(describe),
    };
  });

/**
 * The video that belongs to the overlay itself, in the notation of describe. The argument is a
 * path without its extension: "resources/video/u0-le-nom" gives the sources .mp4 and .ogg and the
 * captions .vtt. An empty text gives the same elements without any src, as they stand before a
 * marker is used.
 */
const OVERLAY_VIDEO = (files: string) =>
  `video[controls preload=metadata](source[type=video/mp4${files ? ` src=${files}.mp4` : ''}], source[type=video/webm${files ? ` src=${files}.ogg` : ''}], track[kind=captions srclang=fr label=Français default${files ? ` src=${files}.vtt` : ''}])`;

test('a media video marker opens the overlay with the video and its French captions, which the user starts', async () => {
  const t = await openCourse();
  await clickItem(t.page, '0_0');
  expect(await overlay(t.page)).toEqual({ visibility: 'hidden', content: [OVERLAY_VIDEO('')] });
  // The marker's data-id is split by "@": its second part names the kind of media and the folder,
  // its third the file, which together lead to resources/video/u0-le-nom.
  await t.page.click('#selidaLinks img[data-id="3@video@u0-le-nom"]');
  expect(await overlay(t.page)).toEqual({ visibility: 'visible', content: [OVERLAY_VIDEO('resources/video/u0-le-nom')] });
  expect(await t.page.isVisible('#thePageElementsContent video')).toBe(true);
  const video = await t.page.evaluate(async () => {
    const v = document.querySelector('#thePageElementsContent video') as HTMLVideoElement;
    // The state is checked before listening, because the event may have fired already and a
    // listener added afterwards would wait for ever. A readyState of 1 means that the metadata,
    // and so the size and the duration, are known.
    await new Promise((done) => (v.readyState >= 1 ? done(null) : v.addEventListener('loadedmetadata', done, { once: true })));
    const track = v.textTracks[0];
    // The same care for the captions. The load event is fired at the track element and not at the
    // text track object, so the listener goes on the element.
    await new Promise((done) => (track.cues?.length ? done(null) : v.querySelector('track')!.addEventListener('load', done, { once: true })));
    return { paused: v.paused, width: v.videoWidth, duration: Math.round(v.duration), mode: track.mode, cues: Array.from(track.cues!).map((c) => (c as VTTCue).text) };
  });
  // nothing plays until the user starts it
  expect(video).toEqual({ paused: true, width: 640, duration: 8, mode: 'showing', cues: ['un chat : nom commun', 'une table : nom commun', 'Léa : nom propre'] });
  await t.page.evaluate(() => (document.querySelector('#thePageElementsContent video') as HTMLVideoElement).play());
  // Playback has to move off the start first; otherwise the position 0 expected after closing
  // would prove no rewind.
  await t.page.waitForFunction(() => (document.querySelector('#thePageElementsContent video') as HTMLVideoElement).currentTime > 0.3);

  // the next change of content closes it, stopped at its start
  await clickItem(t.page, '0_1');
  expect((await overlay(t.page)).visibility).toBe('hidden');
  expect(await t.page.evaluate(() => [(document.querySelector('#thePageElementsContent video') as HTMLVideoElement).paused, (document.querySelector('#thePageElementsContent video') as HTMLVideoElement).currentTime])).toEqual([true, 0]);
  expect(t.errors).toEqual([]);
});

test('an open video closes by its close control, by Escape and by a click on the backdrop, and never by a click on the video', async () => {
  const t = await openCourse();
  await clickItem(t.page, '0_0');
  const marker = '#selidaLinks img[data-id="3@video@u0-le-nom"]';
  // Reads the overlay together with its video, so that one comparison covers that it is hidden and
  // that its video is stopped and rewound.
  const state = () =>
    t.page.evaluate(() => {
      const v = document.querySelector('#thePageElementsContent video') as HTMLVideoElement;
      return { visibility: document.getElementById('thePageElementsDiv')!.style.visibility, paused: v.paused, at: v.currentTime };
    });
  // Opens the video afresh and lets it run past 0.2 seconds, so that a later position of 0 can
  // come only from the closing.
  const playing = async () => {
    await t.page.click(marker);
    await t.page.evaluate(() => (document.querySelector('#thePageElementsContent video') as HTMLVideoElement).play());
    await t.page.waitForFunction(() => (document.querySelector('#thePageElementsContent video') as HTMLVideoElement).currentTime > 0.2);
  };
  const closed = { visibility: 'hidden', paused: true, at: 0 };

  await playing();
  // The control is found by its French title, and the same words must also be its aria-label,
  // which assistive technology reads out.
  const close = t.page.getByTitle('Fermer la vidéo');
  expect(await close.isVisible()).toBe(true);
  expect(await close.getAttribute('aria-label')).toBe('Fermer la vidéo');
  await close.click();
  expect(await state()).toEqual(closed);
  // closed, the overlay takes no click: the page's markers are reachable again
  await t.page.click(marker);
  // Playwright clicks an element once nothing else covers it at that point, so an overlay that
  // still caught clicks would make the marker click before this line time out.
  expect((await state()).visibility).toBe('visible');
  await t.page.keyboard.press('Escape');
  expect(await state()).toEqual(closed);

  // a click on the video itself leaves it open; one on the dark backdrop beside it closes it
  await playing();
  const video = (await t.page.locator('#thePageElementsContent video').boundingBox())!;
  // The point is a third of the way down the video, away from the browser's controls at its lower
  // edge. Just the visibility is checked afterwards, since a click on a video with controls may
  // pause it.
  await t.page.mouse.click(video.x + video.width / 2, video.y + video.height / 3);
  expect((await state()).visibility).toBe('visible');
  // The point lies 30 pixels left of the video's edge, so the window must leave at least that much
  // backdrop beside it.
  await t.page.mouse.click(video.x - 30, video.y + video.height / 2);
  expect(await state()).toEqual(closed);
  // Escape with the overlay closed changes nothing
  await t.page.keyboard.press('Escape');
  expect(await state()).toEqual(closed);
  expect(t.errors).toEqual([]);
});

test('the overlay shows its video at 800 by 450; the menu panel opens above it and its items take clicks', async () => {
  // The window is made large enough to hold the video at its full 800 by 450.
  const t = await openCourse({ viewport: { width: 1024, height: 840 } });
  await clickItem(t.page, '0_0');
  await t.page.click('#selidaLinks img[data-id="3@video@u0-le-nom"]');
  const box = (await t.page.locator('#thePageElementsContent video').boundingBox())!;
  expect([box.width, box.height]).toEqual([800, 450]);
  await t.page.click('#menuList');
  // The panel starts at opacity 0. Waiting for the computed value, not the inline one, also waits
  // for any transition to finish.
  await t.page.waitForFunction(() => getComputedStyle(document.querySelector('nav')!).opacity === '1');
  // the item is the topmost element where it stands, and a real click on it moves on
  const item = t.page.locator('nav li[data-id="1"]');
  const at = (await item.boundingBox())!;
  // Asks the browser which element lies on top at the middle of the item. Were the overlay above
  // the panel, the answer would have no list item around it and the result would be undefined.
  expect(await t.page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('li')?.dataset.id, [at.x + at.width / 2, at.y + at.height / 2])).toBe('1');
  await item.click();
  // The click does both things at once: it makes unit 1 the current place and closes the overlay
  // that was open behind the panel.
  expect(await t.page.evaluate(() => [(window as any).acc.linkID, document.getElementById('thePageElementsDiv')!.style.visibility])).toEqual(['1', 'hidden']);
  expect(t.errors).toEqual([]);
});

test('a media audio marker plays in the navigator player and leaves the overlay closed; playing closes an open video', async () => {
  const t = await openCourse();
  await clickItem(t.page, '0_0');
  await t.page.click('#selidaLinks img[data-id="4@audio@u0-comptine"]');
  // The member called play holds the button's disabled flag, so false means that the button takes
  // clicks.
  const state = () =>
    t.page.evaluate(() => {
      const audio = document.querySelector('audio')!;
      return {
        src: audio.getAttribute('src'),
        playing: !audio.paused,
        play: (document.getElementById('audiopl') as HTMLButtonElement).disabled,
        picture: document.querySelector('#audiopl img')!.getAttribute('src'),
        overlay: document.getElementById('thePageElementsDiv')!.style.visibility,
      };
    });
  const playing = { src: 'resources/audio/u0-comptine.mp3', playing: true, play: false, picture: 'resources/layout/audioplayer/BtnPause_On.png', overlay: 'hidden' };
  expect(await state()).toEqual(playing);
  await t.page.waitForFunction(() => document.querySelector('audio')!.currentTime > 0.2);
  // One address in the list means that the marker started a single file. The pattern leaves the
  // server's host and port open.
  expect(await played(t.page)).toEqual([expect.stringMatching(/\/course\/resources\/audio\/u0-comptine\.mp3$/)]);
  // paused, then a video opened over the page: the play button closes the video before it plays
  await t.page.click('#audiopl img');
  await t.page.click('#selidaLinks img[data-id="3@video@u0-le-nom"]');
  expect((await state()).overlay).toBe('visible');
  await t.page.click('#audiopl img');
  // The same state as after the marker's click is expected again: the sound plays, its button
  // shows the pause picture and the overlay is hidden.
  expect(await state()).toEqual(playing);
  expect(t.errors).toEqual([]);
});

/** The lesson page 0/5/2 with a video of the course named in its description. */
async function withActivityVideo(t: Awaited<ReturnType<typeof openCourse>>, showsubs: string) {
  // The description is changed on its way to the page, so this has to be set up before the
  // exercise is opened.
  await t.context.route('**/activities/0/5/2/content.js', async (route) => {
    // Each replacement changes the first match and leaves the text alone when there is none, so
    // the wording searched for must agree exactly with the course's file. JSON.stringify adds the
    // quotes: oui becomes showsubs: "oui", while an empty text leaves the line as it was.
    const body = (await (await route.fetch()).text()).replace('showvideo: "video.html"', 'showvideo: "/u0-le-nom"').replace('showsubs: ""', `showsubs: ${JSON.stringify(showsubs)}`);
    await route.fulfill({ contentType: 'text/javascript', body });
  });
}

/**
 * The overlay's content for an activity video: a figure around the video, then the link to the
 * player's style sheet. With captions, a track follows the two sources. The src stands before the
 * type here, the reverse of the overlay's own video.
 */
const FIGURE = (track: boolean) => [
  'figure[id=videoContainer data-fullscreen=false](video[id=video controls preload=metadata](' +
    'source[src=resources/video/u0-le-nom.mp4 type=video/mp4], source[src=resources/video/u0-le-nom.ogg type=video/webm]' +
    (track ? ', track[label=Italiano kind=captions srclang=en src=resources/video/u0-le-nom.vtt default]' : '') +
    '))',
  'link[rel=stylesheet href=css/video-player.css]',
];

test.each([
  ['with captions', 'oui', true],
  ['without captions', '', false],
])('the video button plays the framed page\'s video %s, stops the audio and closes the page\'s panel', async (_name, showsubs, track) => {
  const t = await openCourse();
  await withActivityVideo(t, showsubs);
  const frame = await openExercise(t.page, '0_5_2');
  await pressFooter(t.page, 'showtext');
  // A click locks the footer for a moment, and the video button pressed further down must be free
  // by then.
  await lockEnded(t.page);
  await t.page.click('#audiopl img');
  await t.page.waitForFunction(() => document.querySelector('audio')!.currentTime > 0.2);
  // Reads the panel in two ways: whether it can be seen, and whether the framed page still counts
  // one of its extra buttons as on. Closing must change both, or the next click on such a button
  // would start from the wrong state.
  const panelOpen = () => frame.evaluate(() => [getComputedStyle(document.getElementById('extraTextDiv')!).visibility, Object.values((window as any).extraButtons).some(Boolean)]);
  expect(await panelOpen()).toEqual(['visible', true]);

  await pressFooter(t.page, 'videoB');
  expect(await overlay(t.page)).toEqual({ visibility: 'visible', content: FIGURE(track) });
  // "On" without the "+" because the footer is still locked right after the click; once the lock
  // has ended the same button reads "On+".
  expect((await footerOf(t.page)).videoB).toBe('On');
  const player = () =>
    t.page.evaluate(() => [document.querySelector('audio')!.paused, document.querySelector('audio')!.currentTime, document.querySelector('#audiopl img')!.getAttribute('src')]);
  // The sound had passed 0.2 seconds, so the position 0 shows that it was stopped and rewound, not
  // just paused. Its button is back to the play picture.
  expect(await player()).toEqual([true, 0, 'resources/layout/audioplayer/BtnPlay_On.png']);
  // the page's panel closes, the show text with it
  await frame.waitForFunction(() => getComputedStyle(document.getElementById('extraTextDiv')!).visibility === 'hidden');
  expect(await panelOpen()).toEqual(['hidden', false]);
  await lockEnded(t.page);
  expect(await footerOf(t.page)).toMatchObject({ videoB: 'On+', showtext: 'Off+' });
  // the video plays in both its forms
  const plays = await t.page.evaluate(async () => {
    const v = document.getElementById('video') as HTMLVideoElement;
    await v.play();
    // Waiting for a time update after play shows that playback really advances. The address the
    // browser chose is cut after its last slash, which leaves the file name, here that of the
    // first source.
    await new Promise((done) => v.addEventListener('timeupdate', done, { once: true }));
    return [v.paused, v.videoWidth, v.currentSrc.slice(v.currentSrc.lastIndexOf('/') + 1)];
  });
  expect(plays).toEqual([false, 640, 'u0-le-nom.mp4']);

  // the second click closes the overlay and the panel again
  await pressFooter(t.page, 'videoB');
  // Closing takes the video out but leaves the empty figure and the style sheet link in the
  // overlay, unlike a media video, which stays in place rewound.
  expect(await overlay(t.page)).toEqual({ visibility: 'hidden', content: ['figure[id=videoContainer data-fullscreen=false]', 'link[rel=stylesheet href=css/video-player.css]'] });
  expect((await footerOf(t.page)).videoB).toBe('Off');
  await lockEnded(t.page);
  expect(await panelOpen()).toEqual(['hidden', false]);
  expect(t.errors).toEqual([]);
});

test('a media video after an activity video gets the overlay\'s video back; closing turns the video button off only when it is on', async () => {
  const t = await openCourse();
  await withActivityVideo(t, '');
  await openExercise(t.page, '0_5_2');
  await pressFooter(t.page, 'videoB');
  expect((await overlay(t.page)).content).toEqual(FIGURE(false));
  // a second activity video replaces the first
  await t.page.evaluate(() => (window as any).loadVideo('0@activityVideo@0_5_2'));
  // The comparison covers the whole content, so a second figure or style sheet link added beside
  // the first would fail it.
  expect((await overlay(t.page)).content).toEqual(FIGURE(false));
  // opening an exercise closes the video
  await openExercise(t.page, '0_5_1');
  expect((await overlay(t.page)).visibility).toBe('hidden');
  await clickItem(t.page, '0_0');
  await t.page.click('#selidaLinks img[data-id="3@video@u0-le-nom"]');
  // The figure left by the activity video must be gone and the overlay's own elements back, now
  // with the files of this marker.
  expect(await overlay(t.page)).toEqual({ visibility: 'visible', content: [OVERLAY_VIDEO('resources/video/u0-le-nom')] });

  // Puts the button's picture into a given state by hand and then closes, so that the outcome
  // depends on that state alone and not on how a real click would have reached it.
  const pictureAfterClose = (state: string) =>
    t.page.evaluate((s) => {
      const img = document.querySelector('button[name="videoB"] img')!;
      img.setAttribute('src', `resources/layout/footer/vid_${s}.png`);
      (window as any).closeVideo();
      return img.getAttribute('src');
    }, state);
  expect(await pictureAfterClose('On')).toBe('resources/layout/footer/vid_Off.png');
  expect(await pictureAfterClose('Off')).toBe('resources/layout/footer/vid_Off.png');
  // A disabled button must stay so: with the "Off" picture it would look available although the
  // exercise has no video.
  expect(await pictureAfterClose('Dis')).toBe('resources/layout/footer/vid_Dis.png');
  // closing an overlay without any video reports nothing
  await t.page.evaluate(() => {
    document.getElementById('thePageElementsContent')!.replaceChildren();
    (window as any).closeVideo();
    (window as any).openSubsVideo();
  });
  expect(t.errors).toEqual([]);
});

test('the course\'s sounds and videos load in Chromium in both their forms', async () => {
  const t = await openCourse();
  const files = await t.page.evaluate(() => {
    const w = window as any;
    const out = ['resources/audio/home', 'resources/video/u0-le-nom'];
    // The recorded sounds are named by the positions of unit, page and exercise, counted from 0:
    // unit 0, page 5, third exercise gives resources/audio/0_5_2. Gaps in the menu are skipped.
    w.acc.jsObj.menu.level1.forEach((unit: any, u: number) =>
      unit?.level2?.forEach((page: any, p: number) => page?.level3?.forEach((_e: unknown, e: number) => out.push(`resources/audio/${u}_${p}_${e}`))),
    );
    // Extra entries carry their own kind and file name, which give the folder and the file. The
    // same file may be listed in several places, so the set below keeps one of each.
    w.acc.jsObjExtras.menu.level1.forEach((unit: any) => unit?.level2?.forEach((page: any) => page?.level3?.forEach((e: any) => e && out.push(`resources/${e.type}/${e.filename}`))));
    return [...new Set(out)];
  });
  // Guards against an empty or nearly empty list, with which the loop over the results would pass
  // without having tested the media.
  expect(files.length).toBeGreaterThan(10);
  const results = await t.page.evaluate(async (stems) => {
    // Settles with a text in both cases and does not reject, so one bad file does not hide the
    // results of the others. The listeners are added before src is set, so that neither event can
    // be missed. A video must also have a width, which a file with sound alone would lack.
    const load = (src: string, video: boolean) =>
      new Promise<string>((done) => {
        const el = document.createElement(video ? 'video' : 'audio');
        el.preload = 'metadata';
        el.addEventListener('loadedmetadata', () => done(el.duration > 0.5 && (!video || (el as HTMLVideoElement).videoWidth > 0) ? 'ok' : `bad ${el.duration}`));
        el.addEventListener('error', () => done(`error ${el.error?.code}`));
        el.src = src;
      });
    const out: Record<string, string> = {};
    for (const stem of stems) {
      const video = stem.includes('/video/');
      for (const ext of video ? ['mp4', 'ogg'] : ['mp3', 'ogg']) out[`${stem}.${ext}`] = await load(`${stem}.${ext}`, video);
    }
    // the second form of a video is offered as "video/webm", a type the browser takes
    out.webm = new Audio().canPlayType('video/webm') ? 'ok' : 'no';
    return out;
  }, files);
  // The file's name stands on both sides of the comparison, so that a failure says which file it
  // was and what happened to it.
  for (const [file, result] of Object.entries(results)) expect(`${file}: ${result}`).toBe(`${file}: ok`);
  const captions = await (await t.page.request.get('/course/resources/video/u0-le-nom.vtt')).text();
  // A WebVTT file has to begin with this word, or the browser refuses it as captions.
  expect(captions.startsWith('WEBVTT')).toBe(true);
});

test('each media file of the course goes by one title, so that a title says what its marker plays', async () => {
  const t = await openCourse();
  const titlesByFile = await t.page.evaluate(() => {
    const out: Record<string, string[]> = {};
    for (const unit of (window as any).txtMenu.menu.level1)
      for (const page of unit.level2 ?? [])
        for (const e of page.level3 ?? []) {
          if (e.type !== 'video' && e.type !== 'audio') continue;
          // The list for a file is made when the file is first met. A title is added once however
          // often it recurs, so a list of two would mean that one file goes by two names.
          const titles = (out[`${e.type}/${e.filename}`] ??= []);
          if (!titles.includes(e.title)) titles.push(e.title);
        }
    return out;
  });
  // This is the full set of media files in the menu, so a file added to the course has to be
  // entered here with its title.
  expect(titlesByFile).toEqual({
    'video/u0-le-nom': ['Le nom en images'],
    'audio/u0-comptine': ['La comptine des noms'],
    'audio/u0-chanson-verbe': ['La chanson du verbe'],
  });
});

test('the lesson on nouns brings its own video, with captions, to the video button', async () => {
  const t = await openCourse();
  await openExercise(t.page, '0_0_1');
  // No route is set up here, so this state comes from the lesson's own description.
  expect((await footerOf(t.page)).videoB).toBe('Off+');
  await pressFooter(t.page, 'videoB');
  expect(await overlay(t.page)).toEqual({ visibility: 'visible', content: FIGURE(true) });
  // its close control closes it as the video button would, and turns that button off
  await lockEnded(t.page);
  await t.page.getByTitle('Fermer la vidéo').click();
  expect((await overlay(t.page)).visibility).toBe('hidden');
  expect((await footerOf(t.page)).videoB).toBe('Off+');
  expect(t.errors).toEqual([]);
});
