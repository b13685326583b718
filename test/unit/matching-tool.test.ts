/*
 * Checks the parts of a matching tool that draws arrows between left and right items: the geometry
 * of the bar, the strings in which linked pairs are stored, the lookups of items and links, and
 * the text clean-up functions. Pairs travel as text, id#id joined by $, and are parsed back into
 * lists of two ids. Lookups answer null when nothing fits, so callers must test for it.
 */
import { describe, expect, it } from 'vitest';
import { CheckItalianVowels, RemoveDotFromEnd, RemoveSpecificHtmlTags, RemoveSymbolsAndMarks, ReplaceItalianAccent } from '../../src/book/arrowHostText';
import { arrowBar, barBetween, leftPoint, rightPoint } from '../../src/site/arrowGeometry';
import {
  activityIdOf,
  colorFor,
  findItemById,
  findItemByText,
  findLinkByLeftId,
  formatPairs,
  holdsPair,
  isLinked,
  parsePairs,
  sentenceOf,
} from '../../src/site/arrowPairs';

const deg = (rad: number) => (rad * 180) / Math.PI;

describe('arrow geometry', () => {
  // The bar starts at x = 10 + 100 = 110 on the top edge of the left item and ends at y = 200 + 30
  // = 230 on the bottom edge of the right one.
  it('takes the top-right corner of the left item and the bottom-left corner of the right item', () => {
    const left = { left: 10, top: 20, width: 100, height: 30 };
    const right = { left: 400, top: 200, width: 80, height: 30 };
    expect(leftPoint(left)).toEqual({ x: 110, y: 20 });
    expect(rightPoint(right)).toEqual({ x: 400, y: 230 });
    expect(barBetween(left, right)).toMatchObject({ left: 110, top: 20 });
  });

  // The offsets 300 and 400 make a length of 500, and 90 - asin(300 / 500) is about 53.13 degrees.
  // The vertical axis points down, so a positive angle turns the bar downwards and a negative one
  // upwards. Two equal points must give angle 0, where dividing by the length would give NaN.
  it.each([
    // p above q: 90 - a, a = asin(dx / L)
    [{ x: 0, y: 0 }, { x: 300, y: 400 }, 500, 90 - deg(Math.asin(300 / 500))],
    // p below q: the bar still starts at p, turned up towards q
    [{ x: 0, y: 400 }, { x: 300, y: 0 }, 500, -(90 - deg(Math.asin(300 / 500)))],
    [{ x: 5, y: 5 }, { x: 105, y: 5 }, 100, 0],
    [{ x: 5, y: 5 }, { x: 5, y: 105 }, 100, 90],
    [{ x: 7, y: 7 }, { x: 7, y: 7 }, 0, 0],
  ])('bar from %j to %j is %d long at %d degrees', (p, q, length, angle) => {
    const bar = arrowBar(p, q);
    expect(bar.left).toBe(p.x);
    expect(bar.top).toBe(p.y);
    expect(bar.length).toBeCloseTo(length, 9);
    expect(bar.angle).toBeCloseTo(angle, 9);
    // Its far end lands on q.
    const rad = (bar.angle * Math.PI) / 180;
    // Rotating the length by the angle from p must reach q; this ties the two values together,
    // with a tolerance for rounding.
    expect(p.x + bar.length * Math.cos(rad)).toBeCloseTo(q.x, 9);
    expect(p.y + bar.length * Math.sin(rad)).toBeCloseTo(q.y, 9);
  });
});

describe('pair strings', () => {
  // A part counts when it has an id on both sides of the #. Trailing or doubled $ signs and
  // half-filled parts are dropped without an error.
  it.each([
    ['', []],
    ['sl1#sl5', [['sl1', 'sl5']]],
    ['sl1#sl5$sl2#sl6', [['sl1', 'sl5'], ['sl2', 'sl6']]],
    ['sl1#sl5$', [['sl1', 'sl5']]],
    ['sl1#sl5$$sl3', [['sl1', 'sl5']]],
    ['#sl5$sl2#', []],
    ['sl10#sl20$sl2#sl12', [['sl10', 'sl20'], ['sl2', 'sl12']]],
  ])('%j holds %j', (text, pairs) => {
    expect(parsePairs(text)).toEqual(pairs);
  });

  // Order matters in a pair: sl2 with sl5 is held, sl5 with sl2 is not. Ids are compared whole, so
  // sl4 does not stand for sl40.
  it('reads nothing from a missing string and writes pairs back', () => {
    expect(parsePairs(undefined)).toEqual([]);
    expect(formatPairs([['sl1', 'sl4'], ['sl2', 'sl5']])).toBe('sl1#sl4$sl2#sl5');
    expect(holdsPair('sl1#sl4$sl2#sl5', 'sl2', 'sl5')).toBe(true);
    expect(holdsPair('sl1#sl4$sl2#sl5', 'sl5', 'sl2')).toBe(false);
    expect(holdsPair('sl1#sl4', 'sl1', 'sl40')).toBe(false);
  });

  it('joins the trimmed texts of a link', () => {
    expect(sentenceOf('  Le chien ', '\n aboie. ')).toBe('Le chien|aboie.');
  });

  // Item numbers start at 1 and table indexes at 0; number 17 is held at the last entry, index 15.
  it('colours items by number, past the table with its last entry', () => {
    const table = Array.from({ length: 16 }, (_, i) => `#${i}`);
    expect(colorFor(table, 1)).toBe('#0');
    expect(colorFor(table, 16)).toBe('#15');
    expect(colorFor(table, 17)).toBe('#15');
  });
});

describe('lookups', () => {
  const items = [
    { ID: 'sl1', Text: 'Le chien' },
    { ID: 'sl2', Text: 'Les chiens' },
    { ID: 'sl3', Text: 'aboie.' },
  ];
  const link = (l: string, r: string) => ({ LeftArrow: { ID: l }, RightArrow: { ID: r } });

  // findLinkByLeftId looks at the left end, so sl3, which stands on the right, gives null.
  // isLinked looks at both ends but respects letter case, so pass it an id as stored, such as the
  // one findItemById returns.
  it('finds items and links by id ignoring case, and links by exact id', () => {
    expect(findItemById(items, 'SL2')?.ID).toBe('sl2');
    expect(findItemById(items, 'sl9')).toBeNull();
    const links = [link('sl1', ''), link('sl2', 'sl3')];
    expect(findLinkByLeftId(links, 'Sl2')).toBe(links[1]);
    expect(findLinkByLeftId(links, 'sl3')).toBeNull();
    expect(isLinked(links, 'sl1')).toBe(true);
    expect(isLinked(links, 'sl3')).toBe(true);
    expect(isLinked(links, 'SL3')).toBe(false);
  });

  // In these rows a number counts when &att= follows it, and the last one that does wins: 3303
  // over 77. Otherwise the result is ''.
  it.each([
    ['page.html?aid=1224&att=2', '1224'],
    ['page.html?x=1&aid=77&att=1&aid=3303&att=9', '3303'],
    ['page.html?aid=12', ''],
    ['page.html', ''],
  ])('activity id of %s is %j', (href, id) => {
    expect(activityIdOf(href)).toBe(id);
  });

  // In activity 9999 a partial match is enough in both directions: 'le ch' is shorter than its
  // item and 'les chiens sont' longer. In activity 1224 the whole text must agree, so 'aboie'
  // misses 'aboie.' for want of the dot. Letter case is ignored in both.
  it.each([
    ['le chien', '9999', 'sl1'],
    ['LE CHIEN', '1224', 'sl1'],
    ['les chiens sont', '9999', 'sl2'],
    ['le ch', '9999', 'sl1'],
    ['le ch', '1224', null],
    ['aboie', '1224', null],
  ])('text %j in activity %s finds %s', (search, aid, id) => {
    expect(findItemByText(items, search, aid, () => false)?.ID ?? null).toBe(id);
  });

  // 'le' fits sl1 first, but the callback reports it as linked, so the search goes on to sl2.
  it('passes over linked items', () => {
    expect(findItemByText(items, 'le', '9999', (id) => id === 'sl1')?.ID).toBe('sl2');
  });
});

describe('host text functions', () => {
  // RemoveDotFromEnd takes a whole run of final dots but leaves inner ones. RemoveSymbolsAndMarks
  // puts blanks where signs stood and merges them, so dit-il stays two words, whereas removed tags
  // leave no blank: chat and dort run together.
  it.each([
    [RemoveDotFromEnd, 'Il pleut.', 'Il pleut'],
    [RemoveDotFromEnd, 'Et alors...', 'Et alors'],
    [RemoveDotFromEnd, 'M. Dupont', 'M. Dupont'],
    [RemoveSymbolsAndMarks, '« Viens ! », dit-il.', 'Viens dit il'],
    [RemoveSymbolsAndMarks, 'l’arbre', 'l arbre'],
    [ReplaceItalianAccent, 'Élève, çà, là, où, Noël, cœur', 'Eleve, ca, la, ou, Noel, coeur'],
    [RemoveSpecificHtmlTags, '<b>Le</b> <span class="x">chat</span><br/>dort', 'Le chatdort'],
    [RemoveSpecificHtmlTags, 'a <script>b</script>', 'a <script>b</script>'],
  ])('%o(%j) = %j', (fn, input, output) => {
    expect((fn as (t: string) => string)(input)).toBe(output);
  });

  // The samples are French elisions, whatever the function's name says. Both apostrophe forms
  // count, but an apostrophe inside a longer word, as in aujourd’hui, does not.
  it.each([
    ['l’école', true],
    ["qu'il", true],
    ['j’habite', true],
    ['le chat', false],
    ['aujourd’hui', false],
  ])('keeps the symbols of %j: %s', (text, keep) => {
    expect(CheckItalianVowels(text)).toBe(keep);
  });
});
