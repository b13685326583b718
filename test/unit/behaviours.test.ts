/*
 * Checks separate helpers of the book pages, each by plain values and without a browser: typing a
 * special character at the caret, giving a word back to its bank, reading word-search lines,
 * placing a tooltip and resolving a video address.
 */
import { describe, expect, it } from 'vitest';
import { insertAtCaret } from '../../src/book/caret';
import { placeTooltip, tooltipMaxWidth } from '../../src/book/tooltipPlacement';
import { appVideoAddress } from '../../src/book/videoAddress';
import { returnedItemText } from '../../src/book/wordBankText';
import { lineCells, spelledWord } from '../../src/book/wordSearchLine';

describe('insertAtCaret', () => {
  // A max of -1 means no limit, as in an input's maxLength. The limit applies to the result: a
  // full "a" refuses "à" at its end but takes it in place of the selected letter. Without a caret,
  // or with one past the end, the key is appended.
  it.each([
    ['tait', 0, 0, 'é', -1, { value: 'était', caret: 1 }],
    ['fte', 1, 1, 'ê', -1, { value: 'fête', caret: 2 }],
    ['cxur', 1, 2, 'œ', -1, { value: 'cœur', caret: 2 }],
    ['Noe', null, null, 'l', -1, { value: 'Noel', caret: 4 }],
    ['', 0, 0, 'à', 1, { value: 'à', caret: 1 }],
    ['a', 1, 1, 'à', 1, { value: 'a', caret: 1 }],
    ['a', 0, 1, 'à', 1, { value: 'à', caret: 1 }],
    ['abc', 9, 9, 'é', -1, { value: 'abcé', caret: 4 }],
  ])('%j with %s..%s and %j (max %d)', (value, start, end, key, max, edit) => {
    expect(insertAtCaret(value, start, end, key, max)).toEqual(edit);
  });
});

describe('returnedItemText', () => {
  // "$& $1" would be expanded by String.replace if passed as a plain replacement string; it must
  // come out as written. A text without the word is replaced whole.
  it.each([
    ['chante', 'chante', 'danse', 'danse'],
    [' chante', 'chante', 'danse', ' danse'],
    ['lit', 'lit', '$& $1', '$& $1'],
    ['autre', 'lit', 'dort', 'dort'],
  ])('%j without %j, with %j: %j', (text, word, previous, out) => {
    expect(returnedItemText(text, word, previous)).toBe(out);
  });
});

describe('word-search lines', () => {
  // Both end cells belong to the line, so its length is the larger distance plus one: from 0 to 3
  // is 4 cells.
  it.each([
    [{ x: 0, y: 0 }, { x: 3, y: 0 }, 4],
    [{ x: 2, y: 5 }, { x: 2, y: 1 }, 5],
    [{ x: 0, y: 0 }, { x: 3, y: 3 }, 4],
    [{ x: 4, y: 0 }, { x: 1, y: 3 }, 4],
    [{ x: 1, y: 1 }, { x: 1, y: 1 }, 1],
  ])('from %j to %j takes %d cells', (a, b, n) => {
    const cells = lineCells(a, b)!;
    expect(cells).toHaveLength(n);
    expect(cells[0]).toEqual(a);
    expect(cells[n - 1]).toEqual(b);
  });

  it('refuses cells off any line', () => {
    // Two across and one down is neither straight nor a true diagonal.
    expect(lineCells({ x: 0, y: 0 }, { x: 2, y: 1 })).toBeNull();
  });

  // A line may be read backwards, but it must spell a whole word: "E" is not enough for "EST".
  it.each([
    ['SONT', 'SONT'],
    ['TNOS', 'SONT'],
    ['SEte', null],
    ['E', null],
    ['ES', 'ES'],
  ])('%j spells %s', (letters, word) => {
    expect(spelledWord(letters, ['EST', 'SONT', 'ES'], new Set())).toBe(word);
  });

  it('does not find a word twice', () => {
    expect(spelledWord('ES', ['ES'], new Set(['ES']))).toBeNull();
  });
});

describe('tooltip placement', () => {
  const target = { left: 500, top: 300, width: 100, height: 20 };
  const box = { width: 200, height: 50 };

  it('centres the box above the target by default', () => {
    // The target's middle is 550, less half the box gives 450; 300 less the height 50 and a
    // distance of 20 gives 230.
    expect(placeTooltip(target, box, 1200)).toEqual({ left: 450, top: 230, classes: { left: false, right: false, top: false } });
  });

  // Centred, the boxes would start at -40, end at 1250 or stand at top -40. Near a side the box
  // reaches 20 past the target's middle: 60 - 20 = 40 and 1150 + 20 - 200 = 970. Near the top it
  // goes below the target, at 30 + 20 = 50.
  it.each([
    ['left', { ...target, left: 10 }, { left: 40, top: 230 }],
    ['right', { ...target, left: 1100 }, { left: 970, top: 230 }],
    ['top', { ...target, top: 30 }, { left: 450, top: 50 }],
  ] as const)('moves the box near the %s edge', (cls, t, at) => {
    const place = placeTooltip(t, box, 1200);
    expect(place).toMatchObject(at);
    expect(place.classes[cls]).toBe(true);
  });

  it('narrows the box in a window that it would crowd', () => {
    expect(tooltipMaxWidth(1200, 300)).toBe(340);
    expect(tooltipMaxWidth(400, 300)).toBe(200);
  });
});

describe('appVideoAddress', () => {
  const page = 'http://127.0.0.1:8080/activities/assets/dist/index.html';
  // Relative addresses resolve against the page, so ".." leads from dist to assets, and a fragment
  // is kept. Addresses naming a scheme or host give null. The backslash rows belong there because
  // browsers read "\" as "/" in web addresses, which makes "/\" the start of a host.
  it.each([
    ['../Mp4/video.webm', 'http://127.0.0.1:8080/activities/assets/Mp4/video.webm'],
    ['../Mp4/video.webm#t=2', 'http://127.0.0.1:8080/activities/assets/Mp4/video.webm#t=2'],
    ['/activities/assets/Mp4/video.webm', 'http://127.0.0.1:8080/activities/assets/Mp4/video.webm'],
    ['https://example.org/embed/1', null],
    ['//example.org/embed/1', null],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,x', null],
    ['\\\\example.org\\v', null],
    ['/\\example.org', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (raw, out) => {
    expect(appVideoAddress(raw, page)).toBe(out);
  });
});
