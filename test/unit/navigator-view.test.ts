/*
 * Checks the rules behind the navigator's page view, footer and media players as plain functions,
 * on values alone and without a browser page. Menu paths such as 0_2_1 run through most of it:
 * they become page addresses, sound file names, marker ids and thumbnail ids. The marker tests
 * pass their entries through the menu split first, so the indexes in the expected ids are those of
 * the original list. The remaining groups cover which footer buttons are offered, what a click
 * closes, and how playing times are shown.
 */
import { describe, expect, it } from 'vitest';
import { secondsToTime, seekValue, timeReadout } from '../../src/main/audio/timeReadout';
import { closedBefore, offeredButtons, stateOfPicture, withState } from '../../src/main/footerRules';
import { activityVideoFiles, exerciseAudioStem, exercisePageAddress, exercisePathOf, frameSizeMessage, mediaVideoFiles, parseVideoArgument } from '../../src/main/mediaPaths';
import { splitMenuTable, type MenuEntry } from '../../src/main/menuTree';
import { markerSpecs, thumbnailLeftPadding, thumbnailOf, thumbnailSpecs } from '../../src/main/pageViewRules';

const folders = { RESOURCES_FOLDER: 'res', ACTIVITIES_FOLDER: 'act' };
/**
 * A missing entry or a missing title gives the empty text rather than the word "undefined".
 */
const title = (e: MenuEntry | undefined) => String(e?.title ?? '');

describe('names built from a menu path', () => {
  it.each([
    ['0_2_1', '0_2_1', 'act/0/2/1/activity.html', 'res/audio/0_2_1.'],
    ['kyklaki0_2_1', '0_2_1', 'act/0/2/1/activity.html', 'res/audio/0_2_1.'],
    ['3', '3', 'act/3/activity.html', 'res/audio/3.'],
    ['home', 'home', 'activity/activity.html', 'res/audio/home.'],
  ])('%s', (arg, path, page, audio) => {
    // A marker id and a bare path lead to the same page, because the kyklaki prefix is cut off
    // first. The page "home" lies in its own activity folder, not under ACTIVITIES_FOLDER. The
    // audio stem ends in a dot, ready for an extension.
    expect(exercisePathOf(arg)).toBe(path);
    expect(exercisePageAddress(folders, path)).toBe(page);
    expect(exerciseAudioStem(folders, path)).toBe(audio);
  });

  it('video arguments and files', () => {
    // Only the first two @ signs separate, so a name may contain more of them: "1@audio@a@b" gives
    // the name "a@b". The index stays a text.
    expect(parseVideoArgument('3@video@clip2')).toEqual({ index: '3', kind: 'video', name: 'clip2' });
    expect(parseVideoArgument('0@activityVideo@0_2_1')).toEqual({ index: '0', kind: 'activityVideo', name: '0_2_1' });
    expect(parseVideoArgument('1@audio@a@b')).toEqual({ index: '1', kind: 'audio', name: 'a@b' });
    expect(mediaVideoFiles(folders, 'clip2')).toEqual({ mp4: 'res/video/clip2.mp4', ogg: 'res/video/clip2.ogg', vtt: 'res/video/clip2.vtt' });
    // showvideo begins with "/" and is joined as it stands
    expect(activityVideoFiles(folders, '/u0/intro')).toEqual({ mp4: 'res/video/u0/intro.mp4', ogg: 'res/video/u0/intro.ogg', vtt: 'res/video/u0/intro.vtt' });
  });

  it('the frame size message names the menu position unless the page is a framework page', () => {
    expect(frameSizeMessage('http://h/course/index.html', '2_0')).toEqual({ height: 550, width: 1010, url: 'MENU-2_0' });
    // The order of the keys is checked apart, since toEqual does not look at it.
    expect(Object.keys(frameSizeMessage('x', 'home'))).toEqual(['height', 'width', 'url']);
    // An address with activity.html in it is passed on unchanged, query included, in place of the
    // MENU- name.
    expect(frameSizeMessage('http://h/a/activity.html?x', 'home').url).toBe('http://h/a/activity.html?x');
  });
});

describe('markers of a page picture', () => {
  const tree = (level3: unknown[]) => splitMenuTable({ menu: { level1: [{ title: 'U', image: '', level2: [{ title: 'P', image: 'p.png', level3 }] }] } });
  const ids = (level3: unknown[]) => {
    const { exercise, media } = tree(level3);
    const pageList = (t: typeof exercise) => (t.menu.level1[0] as any).level2[0].level3;
    // Each marker is flattened into one line of id, class, picture, position and text, so a whole
    // page can be compared as a list of strings.
    return markerSpecs('0_0', pageList(exercise), pageList(media), 'res', title).map(
      (m) => `${m.id} ${m.className} ${m.src} ${m.left},${m.top} ${m.alt}`,
    );
  };

  // Media markers lead although their entries stand last in the table. Their ids have the form
  // index@kind@name, which parseVideoArgument takes apart again. The audio entry has no position
  // and lands at 0,0.
  it('media markers come first, then the placed exercises, each in index order', () => {
    expect(
      ids([
        { title: 'a', x: 10, y: 20, type: 'exercise' },
        { title: 'b', x: '0', y: '5', type: 'exercise' },
        { title: 'c', x: 30, y: 40, type: 'exercise' },
        { title: 'Film', x: 0, y: 0, type: 'video', filename: 'clip2' },
        { title: 'Chanson', type: 'audio', filename: 'clip1' },
      ]),
    ).toEqual([
      '3@video@clip2 kyklakiaExtra res/layout/menu/videaki.png 0,0 Film',
      '4@audio@clip1 kyklakiaExtra res/layout/menu/audiaki.png 0,0 Chanson',
      'kyklaki0_0_0 kyklaki res/layout/menu/kyklaki.png 10,20 a',
      // the text "0" places the marker at the edge
      'kyklaki0_0_1 kyklaki res/layout/menu/kyklaki.png 0,5 b',
      'kyklaki0_0_2 kyklaki res/layout/menu/kyklaki.png 30,40 c',
    ]);
  });

  // The number 0 counts as no position, while the text "0" in the test above places a marker. A
  // missing y becomes 0. The quiz at index 3 is left out, yet the entry after it keeps 4 in its id
  // and the video keeps 5.
  it('an exercise without x, with an empty x or the number 0 gets none; entries left out keep the others', () => {
    expect(
      ids([
        { title: 'sans x', y: 1, type: 'exercise' },
        { title: 'x vide', x: '', y: 1, type: 'exercise' },
        { title: 'x zéro', x: 0, y: 1, type: 'exercise' },
        { title: 'inconnu', x: 1, y: 1, type: 'quiz' },
        { title: 'placé', x: 7, type: 'exercise' },
        { title: 'Film', type: 'video', filename: 'f' },
      ]),
    ).toEqual(['5@video@f kyklakiaExtra res/layout/menu/videaki.png 0,0 Film', 'kyklaki0_0_4 kyklaki res/layout/menu/kyklaki.png 7,0 placé']);
  });
});

describe('page thumbnails', () => {
  // The suffix goes in before the extension of the file name; a dot in a folder name is not taken
  // for one, and a name without extension gets the suffix at its end.
  it.each([
    ['resources/u/p.jpg', 'resources/u/p_thumb.jpg'],
    ['a.b/page.png', 'a.b/page_thumb.png'],
    ['sans-extension', 'sans-extension_thumb'],
  ])('%s', (image, thumb) => expect(thumbnailOf(image)).toBe(thumb));

  it('one per entry with a picture; a list of one marks it single', () => {
    // Neither the page without a picture nor the missing one gets a thumbnail, but both still
    // count: D keeps index 3 in page2_3.
    const pages = [{ title: 'A', image: 'a.png' }, { title: 'B', image: '' }, undefined, { title: 'D', image: 'd.png' }];
    expect(thumbnailSpecs('2', pages, title)).toEqual([
      { title: 'A', thumb: 'a_thumb.png', image: 'a.png', id: 'page2_0', single: false },
      { title: 'D', thumb: 'd_thumb.png', image: 'd.png', id: 'page2_3', single: false },
    ]);
    expect(thumbnailSpecs('1', [{ title: 'Seule', image: 's.png' }], title)[0].single).toBe(true);
    // The padding depends on the number of thumbnails: one gives 205 and three give 30, while two
    // and four give back the 20 passed in.
    expect([1, 2, 3, 4].map((n) => thumbnailLeftPadding(n, 20))).toEqual([205, 20, 30, 20]);
  });
});

describe('footer buttons', () => {
  // Builds the least description the rules read: the contents under elements and the kind of check
  // in the settings of the first exercise.
  const activity = (check: unknown, elements: Record<string, unknown> = {}) => ({ elements, ex: [{ settings: { typeOfCheck: check } }] });
  it.each([
    ['check and show', activity({ checkButton: true, showAll: false }), ['checkB', 'showB', 'resetB']],
    ['show only', activity({ checkButton: false, showAll: true }), ['showB', 'resetB']],
    ['neither', activity({ checkButton: false, showAll: false }), ['resetB']],
    ['no typeOfCheck', { elements: {}, ex: [{ settings: {} }] }, ['resetB']],
    [
      'contents present: any value but missing or the empty text',
      activity({}, { showtext: 'x', showjusttext: '', showgrammar: 0, showLF: null, showvideo: '/v', showaudio: 'y' }),
      ['resetB', 'showtext', 'showgrammar', 'showLF', 'videoB', 'showaudio'],
    ],
    ['a video content that is a page is no navigator video', activity({}, { showvideo: 'video.html' }), ['resetB']],
    ['no description', undefined, []],
  ])('%s', (_name, description, expected) => {
    // The result is spread into a list, so the order of the buttons is checked as well. The reset
    // button comes with every description given here, and a true checkButton brings the show
    // button along even when showAll is false.
    expect([...offeredButtons(description)]).toEqual(expected);
  });

  it('pictures carry the state at the end of their names', () => {
    // A state counts only after an underscore right before the extension, so neither BtnOnline nor
    // a folder ending in _On has one.
    expect(['a/check_On.png', 'a/check_Off.png', 'a/check_Dis.png', 'a/BtnOnline.png', 'a_On/x.png'].map(stateOfPicture)).toEqual(['On', 'Off', 'Dis', null, null]);
    expect(withState('resources/layout/footer/vid_On.png', 'Off')).toBe('resources/layout/footer/vid_Off.png');
    expect(withState('On/x_On.png', 'Dis')).toBe('On/x_Dis.png');
  });

  it('what a click closes first', () => {
    // Makes the question "is this button on?" from a list of the buttons that are.
    const on = (open: string[]) => (b: string) => open.includes(b);
    // The justification leaves an open text alone, whereas the grammar closes it. A click on showB
    // does not list its own answers as something to close, though resetB does.
    expect(closedBefore('showjust', on(['showtext']))).toEqual([]);
    expect(closedBefore('showgrammar', on(['showtext']))).toEqual(['ShowText']);
    expect(closedBefore('resetB', on(['showB', 'showjust']))).toEqual(['showAnswers', 'ShowJust']);
    expect(closedBefore('showB', on(['showB', 'showtext']))).toEqual(['ShowText']);
  });
});

describe('time read-out', () => {
  // Whole hours are dropped from the read-out: 3725 seconds are 1 h 2 min 5 s and show as 2:05.
  it.each([
    [65.2, 200, '1:05 / 3:20'],
    [5, 185, '0:05 / 3:05'],
    // seconds are rounded down: never "0:60"
    [59.7, 119.9, '0:59 / 1:59'],
    [0, 3.4, '0:00 / 0:03'],
    [3725, 7322, '2:05 / 2:02'],
  ])('%s of %s', (pos, dur, text) => expect(timeReadout(pos, dur)).toBe(text));

  it('hours, minutes and seconds; the seek bar in percent', () => {
    // 3725.9 less one hour leaves 125.9, which is 2 minutes and 5.9 seconds, rounded down to 5.
    expect(secondsToTime(3725.9)).toEqual({ h: 1, m: 2, s: 5 });
    expect(secondsToTime(NaN)).toEqual({ h: 0, m: 0, s: 0 });
    expect(seekValue(50, 200)).toBe(25);
    // An unknown or zero duration, or an unknown position, puts the seek bar at 0, so NaN or
    // Infinity does not reach it.
    expect([seekValue(1, NaN), seekValue(1, 0), seekValue(NaN, 10)]).toEqual([0, 0, 0]);
  });
});
