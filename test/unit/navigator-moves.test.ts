import { describe, expect, it } from 'vitest';
import { splitMenuTable, type MenuEntry } from '../../src/main/menuTree';
import { neighbourOf, positionOf, unitTitleParts, upTargetOf } from '../../src/main/moves';

const ex = (title: string): MenuEntry => ({ title, x: 1, y: 1, type: 'exercise' });
const page = (title: string, level3: MenuEntry[]) => ({ title, image: 'p.png', level3 });
const video: MenuEntry = { title: 'Vidéo', x: 1, y: 1, type: 'video', filename: 'v' };

// Unit 0 has seven pages: the third holds three exercises and two media
// entries, the fourth a single exercise. Unit 1 has one page. Unit 2 holds a
// page whose list starts with a media entry, against the usual form.
const tree = splitMenuTable({
  menu: {
    level1: [
      {
        title: '1|Le nom',
        image: '',
        level2: [
          page('a', []),
          page('b', []),
          page('c', [ex('1'), ex('2'), ex('3'), video, { ...video, type: 'audio' }]),
          page('d', [ex('seul')]),
          page('e', []),
          page('f', []),
          page('g', []),
        ],
      },
      { title: '2|Le verbe', image: '', level2: [page('h', [])] },
      { title: '3|Hors forme', image: '', level2: [page('i', [video, ex('après')])] },
    ],
  },
}).exercise;

describe('position read-out', () => {
  it.each([
    ['1_0', { k: 1, n: 1, hasPrevious: false, hasNext: false, depth: 2 }],
    ['0_2', { k: 3, n: 7, hasPrevious: true, hasNext: true }],
    ['0_0', { k: 1, n: 7, hasPrevious: false, hasNext: true }],
    ['0_6', { k: 7, n: 7, hasPrevious: true, hasNext: false }],
    ['0_2_2', { k: 3, n: 3, hasPrevious: true, hasNext: false, depth: 3 }],
    ['0_3_0', { k: 1, n: 1, hasPrevious: false, hasNext: false }],
    ['0', { k: 1, n: 3, hasPrevious: false, hasNext: true, depth: 1 }],
    ['2', { k: 3, n: 3, hasPrevious: true, hasNext: false }],
    // an entry after a media entry counts from the entries present
    ['2_0_1', { k: 1, n: 1, hasPrevious: false, hasNext: false }],
  ])('%s', (path, expected) => {
    expect(positionOf(tree, path)).toMatchObject(expected);
  });
});

describe('previous and next', () => {
  it.each([
    ['0_2', 'next', '0_3'],
    ['0_2', 'previous', '0_1'],
    ['0_2', 'anything', '0_1'],
    ['0_0', 'previous', null],
    ['0_6', 'next', null],
    // the last exercise of a page does not move on to the media entries or the next page
    ['0_2_2', 'next', null],
    ['0_2_1', 'next', '0_2_2'],
    ['0', 'next', '1'],
    ['2', 'next', null],
    ['0', 'previous', null],
    ['home', 'next', null],
    ['home', 'previous', null],
    ['2_0_1', 'previous', null],
  ])('%s, %s: %s', (path, direction, target) => {
    expect(neighbourOf(tree, path, direction)).toBe(target);
  });
});

describe('up a level', () => {
  it.each([
    ['0_2_1', '0_2'],
    ['0_2', '0'],
    ['0', 'home'],
    ['home', 'home'],
  ])('from %s to %s', (path, target) => {
    expect(upTargetOf(path)).toBe(target);
  });
});

describe('unit title read-out', () => {
  it.each([
    ['3|Le verbe', { num: '3', title: 'Le verbe' }],
    [' |Le verbe', { num: ' ', title: 'Le verbe' }],
    ['|Le verbe', { num: '', title: 'Le verbe' }],
    ['4|Nom|en trop', { num: '4', title: 'Nom' }],
    ['Le verbe', { num: '', title: 'Le verbe' }],
  ])('%j', (title, parts) => {
    expect(unitTitleParts(title)).toEqual(parts);
  });
});
