import { describe, expect, it } from 'vitest';
import { framePathFrom } from '../../src/site/framePath';
import { findByLink, findHome, findNextSibling, findParent, findPrevSibling, type PageTreeEntry } from '../../src/site/pageTree';

// A small tree with the departures the lookups must live with: a repeated id
// inside a sibling group, a gap, and an id shared by a menu and its first cover.
const tree: PageTreeEntry[] = [
  { link: 'activities/activity.html', id: 1 },
  { link: 'activities/Unit-01/menu.html', id: 2, parentid: 1 },
  { link: 'activities/Unit-01/cover_page5.html', id: 3, parentid: 2 },
  { link: 'activities/Unit-01/cover_page6-7.html', id: 4, parentid: 2 },
  { link: 'activities/Unit-01/p6_exer1.html', id: 5, parentid: 4 },
  { link: 'activities/Unit-01/p6_exer2.html', id: 6, parentid: 4 },
  { link: 'activities/Unit-01/p7_exer1.html', id: 6, parentid: 4 }, // repeats 6
  { link: 'activities/Unit-01/p7_exer2.html', id: 7, parentid: 4 },
  { link: 'activities/Unit-01/p7_exer3.html', id: 9, parentid: 4 }, // gap at 8
  { link: 'activities/Unit-02/menu.html', id: 20, parentid: 1 },
  { link: 'activities/Unit-02/cover_page11.html', id: 20, parentid: 20 }, // shares the menu's id
  { link: 'activities/Unit-02/cover_page12-13.html', id: 21, parentid: 20 },
  { link: 'activities/Unit-03/menu.html', id: 30, parentid: 1 },
];
const at = (link: string) => findByLink(tree, `activities/${link}`)!;
const link = (e: PageTreeEntry | undefined) => e?.link.replace('activities/', '');

describe('page tree lookups', () => {
  it('finds home and parents by first match', () => {
    expect(link(findHome(tree))).toBe('activity.html');
    expect(link(findParent(tree, at('Unit-01/p6_exer1.html')))).toBe('Unit-01/cover_page6-7.html');
    // the up lookup finds the earlier of two entries with id 20: the menu
    expect(link(findParent(tree, at('Unit-02/cover_page12-13.html')))).toBe('Unit-02/menu.html');
    expect(findParent(tree, tree[0])).toBeUndefined();
  });

  it.each([
    ['Unit-01/p6_exer1.html', undefined, 'Unit-01/p6_exer2.html'],
    ['Unit-01/p6_exer2.html', 'Unit-01/p6_exer1.html', 'Unit-01/p7_exer2.html'],
    // the later of two entries sharing an id is never reached sideways, but moves from itself
    ['Unit-01/p7_exer1.html', 'Unit-01/p6_exer1.html', 'Unit-01/p7_exer2.html'],
    ['Unit-01/p7_exer2.html', 'Unit-01/p6_exer2.html', undefined], // gap after 7
    ['Unit-01/p7_exer3.html', undefined, undefined], // gap before 9
    ['Unit-01/cover_page5.html', undefined, 'Unit-01/cover_page6-7.html'],
    ['Unit-02/cover_page12-13.html', 'Unit-02/cover_page11.html', undefined],
    // menus never have siblings: their ids are not consecutive, and a shared id is held apart by parentid
    ['Unit-01/menu.html', undefined, undefined],
    ['Unit-02/menu.html', undefined, undefined],
    ['activity.html', undefined, undefined],
  ])('%s: previous %s, next %s', (page, prev, next) => {
    expect(link(findPrevSibling(tree, at(page)))).toBe(prev);
    expect(link(findNextSibling(tree, at(page)))).toBe(next);
  });

  it.each(['activities/unit-01/menu.html', 'Unit-01/menu.html', '/activities/Unit-01/menu.html', 'activities/Unit-01/menu.html?x', 'activities/Unit-01/menu.htm'])(
    'matches addresses as exact text only: %s',
    (address) => {
      expect(findByLink(tree, address)).toBeUndefined();
    },
  );

  it('compares ids as numbers, whatever their written form', () => {
    const loose = [
      { link: 'r', id: '1' },
      { link: 'a', id: '2', parentid: '1' },
      { link: 'b', id: 3, parentid: 1 },
    ] as unknown as PageTreeEntry[];
    expect(findNextSibling(loose, loose[1])?.link).toBe('b');
    expect(findParent(loose, loose[2])?.link).toBe('r');
  });
});

describe('frame path', () => {
  it.each([
    ['/activities/Unit-01/p7_exer1.html', '/start.html', 'activities/Unit-01/p7_exer1.html'],
    ['/app/activities/activity.html', '/app/start.html', 'activities/activity.html'],
    // installed below a folder whose name holds "activities": still relative to the reader
    ['/my-activities/app/activities/Unit-02/menu.html', '/my-activities/app/start.html', 'activities/Unit-02/menu.html'],
    ['/other/activities/x.html', '/app/start.html', 'activities/x.html'],
    ['/other/page.html', '/app/start.html', '/other/page.html'],
    ['/activities/Unit-01/caf%C3%A9.html', '/start.html', 'activities/Unit-01/café.html'],
  ])('%s from %s is %s', (frame, reader, expected) => {
    expect(framePathFrom(frame, reader)).toBe(expected);
  });
});
