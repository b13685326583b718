/*
 * Takes a slider page from its address to its layout: the query is parsed into a table, a unit and
 * lesson are chosen from it within the known counts, and layout data becomes style rules and
 * button links. Bad values do not throw; they fall back to a place that exists, with a message for
 * each correction. Units, lessons and buttons are numbered from 1 in addresses and rules.
 */
import { describe, expect, it } from 'vitest';
import { lessonButtons, lessonCounts, positionRules, type LessonLayout } from '../../src/main/slider/layout';
import { choosePlace, parseQuery, positiveWhole } from '../../src/main/slider/query';

describe('parseQuery', () => {
  // The text is lower-cased, values included, and percent escapes stay as they are. A repeated key
  // gathers its values in a list, only the first equals sign splits, and dummy ends as 0 even when
  // the query sets it.
  it.each([
    ['', { dummy: 0 }],
    ['?', { dummy: 0 }],
    ['?U=2&L=3', { u: '2', l: '3', dummy: 0 }],
    ['?l=2&x&y=', { l: '2', x: undefined, y: '', dummy: 0 }],
    ['?u=1&u=2&u', { u: ['1', '2', undefined], dummy: 0 }],
    ['?a=b=c&&dummy=7', { a: 'b=c', dummy: 0 }],
    ['?Titre=Le%20Nom', { titre: 'le%20nom', dummy: 0 }],
  ])('%j', (search, table) => {
    expect(parseQuery(search)).toEqual(table);
  });

  it('keeps "__proto__" as a plain key', () => {
    const table = parseQuery('?__proto__=1&l=2');
    // A plain assignment to this name would reach the prototype setter and leave no key behind, so
    // it has to be stored as an own property.
    expect(Object.getPrototypeOf(table)).toBe(Object.prototype);
    expect(Object.keys(table)).toEqual(['__proto__', 'l', 'dummy']);
    expect(table.l).toBe('2');
  });
});

describe('positiveWhole', () => {
  // Of a list only the first value is read: 2 and 5 give 2, while x and 5 give nothing rather than
  // 5. The number 0 is refused like the text, and leading zeros are accepted.
  it.each([
    ['3', 3],
    ['012', 12],
    [['2', '5'], 2],
    [['x', '5'], undefined],
    ['0', undefined],
    ['-1', undefined],
    ['2.5', undefined],
    [' 2', undefined],
    ['', undefined],
    [undefined, undefined],
    [0, undefined],
  ])('%j → %j', (value, n) => {
    expect(positiveWhole(value)).toBe(n);
  });
});

describe('choosePlace', () => {
  // Unit 1 has three lessons and unit 2 has two.
  const counts = [3, 2];
  // The unit is settled first and the lesson is measured against it: u=9 falls to unit 2, so l=3
  // then falls to 2, with two messages. A key without a value counts as not given and brings no
  // message.
  it.each([
    ['', 1, 1, []],
    ['?u=2&l=2', 2, 2, []],
    ['?l=3', 1, 3, []],
    ['?u=2&l=3', 2, 2, ['slider: there is no lesson 3; showing lesson 2, the last one']],
    ['?u=9&l=3', 2, 2, ['slider: there is no unit 9; showing unit 2, the last one', 'slider: there is no lesson 3; showing lesson 2, the last one']],
    ['?u=abc&l=2', 1, 2, ['slider: unit "abc" is not a positive whole number; showing unit 1']],
    ['?u=0&l=-2', 1, 1, ['slider: unit "0" is not a positive whole number; showing unit 1', 'slider: lesson "-2" is not a positive whole number; showing lesson 1']],
    ['?u=2&u=1&l', 2, 1, []],
  ])('%j → unit %d, lesson %d', (search, unit, lesson, problems) => {
    expect(choosePlace(parseQuery(search), counts)).toEqual({ unit, lesson, problems });
  });

  it('reads the query alone when there is no table', () => {
    // With no counts there is no upper limit to hold the numbers to.
    expect(choosePlace(parseQuery('?u=4&l=2'), [])).toEqual({ unit: 4, lesson: 2, problems: [] });
  });
});

describe('lessonCounts', () => {
  // A unit that is not a list counts as 0 but keeps its place, so later units are not renumbered.
  it.each([
    [undefined, []],
    [{ 0: [] }, []],
    [[[{}, {}], 'x', []], [2, 0, 0]],
  ])('%j → %j', (table, counts) => {
    expect(lessonCounts(table)).toEqual(counts);
  });
});

describe('positionRules', () => {
  const at = (left: number, top: number) => ({ left, top });
  // The second lesson has no layout and gives no rules, yet the third is still addressed as child
  // 3. An empty leftTop gives the container rule alone.
  const lessons: (LessonLayout | undefined)[] = [
    {
      videoButsCoords: { position: 'absolute', left: 60, coords: { position: 'absolute', leftTop: [at(0, 240), at(5, 400)] } },
      playButsCoords: { position: 'relative', left: 900, coords: { position: 'static', leftTop: [] } },
      actButsCoords: { position: 'relative', left: 40, coords: { position: 'relative', leftTop: [at(20, 10)] } },
    },
    undefined,
    { actButsCoords: { position: 'relative', left: 0, coords: { position: 'relative', leftTop: [at(1, 2)] } } },
  ];

  it('writes, lesson by lesson and kind by kind, the container rule and then one rule per button', () => {
    const s1 = '.swiper-wrapper > :nth-child(1)';
    // The container takes the outer position and left; each image takes the inner position and its
    // own pair of coordinates.
    expect(positionRules(lessons)).toEqual([
      `${s1} .videoButs { position: absolute; left: 60px; }`,
      `${s1} .videoButs > a:nth-child(1) img { position: absolute; left: 0px; top: 240px; }`,
      `${s1} .videoButs > a:nth-child(2) img { position: absolute; left: 5px; top: 400px; }`,
      `${s1} .playButs { position: relative; left: 900px; }`,
      `${s1} .actButs { position: relative; left: 40px; }`,
      `${s1} .actButs > a:nth-child(1) img { position: relative; left: 20px; top: 10px; }`,
      '.swiper-wrapper > :nth-child(3) .actButs { position: relative; left: 0px; }',
      '.swiper-wrapper > :nth-child(3) .actButs > a:nth-child(1) img { position: relative; left: 1px; top: 2px; }',
    ]);
  });

  it('gives a lesson without a kind no buttons of that kind', () => {
    // Unit 2, lesson 3 and the button's own number 1 make up the folder in the link, 2/3/1.
    const buttons = lessonButtons(2, 3, lessons[2], 'box');
    expect(buttons.videoButs).toEqual([]);
    expect(buttons.playButs).toEqual([]);
    expect(buttons.actButs.map((b) => b.link.href)).toEqual(['activities/2/3/1/activity.html']);
  });
});
