// Pure rules of the in-page audio player.
import { describe, expect, test } from 'vitest';
import {
  controlsFor,
  deepExtend,
  domSizeText,
  fileStems,
  findAudioPath,
  routeClick,
  seekPercent,
  seekTime,
  STATE_TABLE,
} from '../../src/common/extras/audioRules';

/**
 * Ends in "activity.html", 13 characters; the local cases below cut from the end of this address.
 */
const PAGE = 'http://127.0.0.1:8000/course/activities/3/5/2/activity.html';

describe('audio folder', () => {
  // Without a defaultPath the folder is relative to the page. "local" cuts the page name from the
  // address, "global" puts rootPath or four steps up in front. Any other value is itself the
  // folder: it gets a slash added, even after one it already has, and the folder name is ignored.
  // With "ty.html" 7 characters go, which leaves "activi" before "audio/".
  test.each([
    [{}, 'audio/'],
    [{ defaultFolderName: 'sons' }, 'sons/'],
    [{ defaultPath: 'local' }, 'http://127.0.0.1:8000/course/activities/3/5/2/audio/'],
    [{ defaultPath: 'local', localPathHtmlName: 'activity.html', defaultFolderName: 'sons' }, 'http://127.0.0.1:8000/course/activities/3/5/2/sons/'],
    // Not in the address: the length of "activity.html" is cut all the same.
    [{ defaultPath: 'local', localPathHtmlName: 'page.html' }, 'http://127.0.0.1:8000/course/activities/3/5/2/audio/'],
    // A shorter name found in the address cuts only its own length.
    [{ defaultPath: 'local', localPathHtmlName: 'ty.html' }, 'http://127.0.0.1:8000/course/activities/3/5/2/activiaudio/'],
    // A pattern that does not parse is not found.
    [{ defaultPath: 'local', localPathHtmlName: 'act(' }, 'http://127.0.0.1:8000/course/activities/3/5/2/audio/'],
    [{ defaultPath: 'global' }, '../../../../audio/'],
    [{ defaultPath: 'global', rootPath: '/media/' }, '/media/audio/'],
    [{ defaultPath: '../sons' }, '../sons/'],
    [{ defaultPath: '../sons/', defaultFolderName: 'ignoré' }, '../sons//'],
  ])('%j gives %s', (settings, want) => expect(findAudioPath(settings, PAGE)).toBe(want));

  test('the name is looked for as a pattern and cut by its length wherever it matched', () => {
    // "." matches any character: "lecon.html" is found in "lecon_html".
    expect(findAudioPath({ defaultPath: 'local', localPathHtmlName: 'lecon.html' }, 'http://h/u/lecon_html')).toBe('http://h/u/audio/');
    // "course" matches in the middle of the address, but its 6 characters are cut from the end:
    // "/x.htm" goes, and "audio/" follows the "a" directly.
    expect(findAudioPath({ defaultPath: 'local', localPathHtmlName: 'course' }, 'http://h/course/a/x.htm')).toBe('http://h/course/aaudio/');
  });
});

describe('file stems', () => {
  // The list is split at the comma and nothing is trimmed, so " deux" keeps its space. No name at
  // all falls back to "activity".
  test.each([
    [undefined, ['activity']],
    ['', ['activity']],
    ['un', ['un']],
    ['un,deux', ['un', 'deux']],
    ['un, deux', ['un', ' deux']],
  ])('%j gives %j', (files, stems) => expect(fileStems(files)).toEqual(stems));
});

describe('controls', () => {
  test('the list order is kept and unknown entries are dropped', () => {
    // "toString" is in the list because a plain object inherits it: a bare lookup by name would
    // find something there and not drop it. The inputs start disabled; the output has neither type
    // nor name.
    expect(controlsFor(['forward', 'volume', 'play', 'seek', 'seekOutput', 'toString']).map((c) => [c.tag, c.type, c.name, c.className, c.disabled])).toEqual([
      ['input', 'button', 'audiofor', 'audiofor', true],
      ['input', 'button', 'audiopl', 'audiopl', true],
      ['input', 'range', 'audioseekb', 'audioseekb', true],
      ['output', undefined, undefined, 'seekout', false],
    ]);
  });

  test('the state table: playing leaves play and the script button as they were', () => {
    // A missing key and a key set to false differ here: missing means that this state leaves the
    // control as it is.
    expect(STATE_TABLE.playing).not.toHaveProperty('audiopl');
    expect(STATE_TABLE.playing).not.toHaveProperty('audioScr');
    expect(Object.values(STATE_TABLE.built).every((v) => v === false)).toBe(true);
  });
});

describe('seek bar', () => {
  // Runs both ways: 10 of 40 seconds is 25 %, and 25 % of 40 gives 10 again, so setting the bar
  // from the time and the time from the bar agree.
  test.each([
    [0, 40, 0],
    [10, 40, 25],
    [40, 40, 100],
  ])('position %d of %d is %d %%', (t, d, v) => {
    expect(seekPercent(t, d)).toBe(v);
    expect(seekTime(d, v)).toBe(t);
  });
});

describe('click routing', () => {
  // The type is looked at first, in any letter case, and the name after it. That is why "audiopl"
  // on a submit button starts nothing, while an unlisted name on a button or range still gives the
  // action "unknown". A click without a type gives neither an action nor a cancel.
  test.each([
    ['button', 'audiopl', { cancels: 0, action: 'audio' }],
    ['BUTTON', 'audiorew', { cancels: 0, action: 'audio' }],
    ['button', 'audiofor', { cancels: 0, action: 'audio' }],
    ['button', 'audioScr', { cancels: 0, action: 'script' }],
    ['button', 'volume', { cancels: 0, action: 'unknown' }],
    ['range', 'audioseekb', { cancels: 1, action: 'seek' }],
    ['range', 'autre', { cancels: 1, action: 'unknown' }],
    ['output', null, { cancels: 2 }],
    ['submit', 'audiopl', { cancels: 2 }],
    [undefined, undefined, { cancels: 0 }],
  ])('type %s, name %s', (type, name, route) => expect(routeClick(type, name)).toEqual(route));
});

describe('document size', () => {
  // The limit belongs to the small side: 500 is still fine, 501 is not.
  test.each([
    [0, 'DOM size cool'],
    [500, 'DOM size cool'],
    [501, 'DOM is BIG (more than 500 elements)'],
  ])('%d elements: %s', (n, text) => expect(domSizeText(n)).toBe(text));
});

describe('deepExtend', () => {
  // The destination itself is changed. Nested objects merge, so s.keep survives, but a list is
  // replaced whole: [1, 2] with [3] gives [3], not [3, 2].
  test('plain objects merge, other values replace, and the destination is returned', () => {
    const dest = { a: 1, s: { x: 1, keep: true }, list: [1, 2] };
    const out = deepExtend(dest, { a: 2, s: { x: 2, deep: { y: 1 } }, list: [3], n: { m: 1 } });
    expect(out).toBe(dest);
    expect(dest).toEqual({ a: 2, s: { x: 2, keep: true, deep: { y: 1 } }, list: [3], n: { m: 1 } });
  });

  test('keys that reach a prototype are not copied', () => {
    const dest: Record<string, unknown> = {};
    // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not, so the
    // copy loop really meets it.
    deepExtend(dest, JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}}'));
    // Asks a fresh object: had the copy reached Object.prototype, every object would now have the
    // property.
    expect(({} as any).polluted).toBeUndefined();
    expect(Object.keys(dest)).toEqual([]);
  });
});
