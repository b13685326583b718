/*
 * Checks the rules that judge an answer and find its key, as plain functions without a page. Typed
 * text, ticks and list choices share one verdict scale: 1 for right, 0 for wrong, null for not
 * judged. The last two groups cover finding the key of a clicked input and the next picture of the
 * show button.
 */
import { describe, expect, it } from 'vitest';
import { judgeChoice, judgeText, judgeTick, keyIndexFor, sameAnswer, showPictureAfterShow } from '../../src/site/answerRules';

describe('typed answers', () => {
  // Spaces are not trimmed before comparing, so a key ending in a space wants that space typed.
  // Input made of blanks alone is still unanswered, not wrong.
  it.each([
    ['Une', 'Une', 1],
    ['une', 'Une', 0],
    ["l'école", 'l’école', 1],
    ['l’école', 'l’école', 1],
    ["l'école", "l'école", 1],
    // only the two apostrophes stand for each other
    ['l`école', 'l’école', 0],
    ['il y a', 'il y a ', 0],
    ['il y a ', 'il y a ', 1],
    [' chat', 'chat', 0],
    ['les  chats', 'les chats', 0],
    ['Fin.', 'Fin', 0],
    ['', 'chat', null],
    ['   ', 'chat', null],
    // a free answer is never judged
    ['Ma phrase.', '', null],
    ['', '', null],
  ] as const)('%j against %j', (typed, key, verdict) => {
    expect(judgeText(typed, key)).toBe(verdict);
  });

  it('compares apostrophes on both sides', () => {
    expect(sameAnswer('c’est l’heure', "c'est l'heure")).toBe(true);
  });
});

describe('boxes and lists', () => {
  // An unticked box gives null even when it should have been ticked.
  it.each([
    [true, 'checked', 1],
    [true, '', 0],
    [false, 'checked', null],
    [false, '', null],
  ] as const)('ticked %s, key %j', (ticked, key, verdict) => {
    expect(judgeTick(ticked, key)).toBe(verdict);
  });

  // "0" stands for no choice made, just like an empty or blank value.
  it.each([
    ['brille', 'brille', 1],
    ['brillent', 'brille', 0],
    ['0', 'brille', null],
    ['', 'brille', null],
    [' ', 'brille', null],
  ] as const)('choice %j, key %j', (value, key, verdict) => {
    expect(judgeChoice(value, key)).toBe(verdict);
  });
});

describe('key of a clicked input', () => {
  // An exact title wins wherever it stands; failing that, the first title containing the id is
  // taken, so sl1 finds sl10.
  it.each([
    [['sl1', 'sl2', 'sl10'], 'sl1', 0],
    [['sl10', 'sl1'], 'sl1', 1],
    [['sl10', 'sl11'], 'sl1', 0],
    [['sl2', 'sl3'], 'sl1', -1],
    [['sl1', 'sl1'], 'sl1', 0],
    [['sl1'], '', -1],
    [['sls4'], 'sls4', 0],
  ] as const)('%j for %j', (titles, id, index) => {
    expect(keyIndexFor(titles, id)).toBe(index);
  });
});

describe('show button picture', () => {
  it.each([
    ['resources/layout/footer/show_Off.png', 'resources/layout/footer/show_On.png'],
    ['resources/layout/footer/show_On.png', 'resources/layout/footer/show_Off.png'],
    ['http://x/y/show_Off.png', 'resources/layout/footer/show_On.png'],
    ['other.png', null],
    ['', null],
  ])('%j', (src, next) => {
    expect(showPictureAfterShow(src)).toBe(next);
  });
});
