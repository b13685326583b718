/*
 * Checks the player's text helpers: times for display, the stored settings, a whole random number
 * within bounds, and an address quoted for CSS.
 */
import { describe, expect, it } from 'vitest';
import { cssUrl, formatTime, getRandom, parseConfig } from '../../src/audio-player/playerText';

describe('formatTime', () => {
  // Seconds are cut, not rounded, and hours appear from 3600 on. A media element's duration is NaN
  // until its metadata has loaded, hence the last row.
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [5.99, '0:05'],
    [59, '0:59'],
    [60, '1:00'],
    [65, '1:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
    [NaN, '0:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('parseConfig', () => {
  const none = { shide_top: false, shide_btm: false, auto_load: false };
  // Only a real true switches a setting on; the string "true" and unreadable input leave the
  // defaults.
  it.each([
    [null, none],
    ['', none],
    ['{"shide_top":true}', { ...none, shide_top: true }],
    ['{"shide_top":true,"shide_btm":true,"auto_load":true}', { shide_top: true, shide_btm: true, auto_load: true }],
    ['{"auto_load":"true"}', none],
    ['[true]', none],
    ['not json', none],
  ])('%j gives %j', (raw, config) => {
    expect(parseConfig(raw)).toEqual(config);
  });
});

describe('getRandom', () => {
  // Both bounds can come out: 0.999999 times 3 values is 2.99, cut to 2.
  it.each([
    [0, 0],
    [0.5, 1],
    [0.999999, 2],
  ])('draw %d over 0..2 gives %d', (draw, out) => {
    expect(getRandom(0, 2, () => draw)).toBe(out);
  });

  it('stays within both bounds', () => {
    for (let i = 0; i < 200; i++) {
      const n = getRandom(3, 7);
      expect(Number.isInteger(n) && n >= 3 && n <= 7).toBe(true);
    }
  });
});

describe('cssUrl', () => {
  // The space after each escape ends it. Without it the "b" that follows, itself a hex digit,
  // would be read as part of the code.
  it.each([
    ['img/a.png', 'url("img/a.png")'],
    ['a"b.png', 'url("a\\22 b.png")'],
    ['a\\b\n.png', 'url("a\\5c b\\a .png")'],
  ])('%j gives %s', (addr, css) => {
    expect(cssUrl(addr)).toBe(css);
  });
});
