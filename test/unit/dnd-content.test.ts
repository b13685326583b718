// The markup of a drag-and-drop exercise, its copy numbers and its selection list.
import { expect, test } from 'vitest';
import { createDragAndDropActivityContent, lowestFreeNumber, sourceIdOf } from '../../src/activity/dnd/content';
import { readStoredEntry, removeEntry, updateEntry } from '../../src/activity/dnd/selection';

/**
 * The span expected right after each drop when the individual check is on.
 */
const CHECK = '<span class="individualCheck">&nbsp;</span>';

// Columns after the name: the text, whether each drop gets a check span, what is put before the
// closing list tag, and the exact markup. The list end only shows when a tab has turned the text
// into a list.
test.each([
  ['marks become drops', 'Le {{chat}} dort.', false, '', '<span class="actText">Le <span class="drop">chat</span> dort.</span>'],
  ['each drop is followed by its check span', '{{un|une}} et {{le}}', true, '', `<span class="actText"><span class="drop">un|une</span>${CHECK} et <span class="drop">le</span>${CHECK}</span>`],
  ['a mark takes the shortest run and stays on its line', '{{a}}}} {{b\nc}} {{d}}', false, '', '<span class="actText"><span class="drop">a</span>}} {{b\nc}} <span class="drop">d</span></span>'],
  ['"$" in an answer stays as written', '{{$1}}', false, '', '<span class="actText"><span class="drop">$1</span></span>'],
  [
    'tabs make a list, one piece per item',
    'un {{chat}}\tune {{souris}}',
    false,
    ' ',
    '<span class="actText"><ul class="TargetItems"><li><span>un <span class="drop">chat</span></span></li><li><span>une <span class="drop">souris</span></span></li> </ul></span>',
  ],
  ['the list ends as the edition wants', 'a\tb', false, '', '<span class="actText"><ul class="TargetItems"><li><span>a</span></li><li><span>b</span></li></ul></span>'],
])('%s', (_name, text, individual, listEnd, expected) => {
  expect(createDragAndDropActivityContent(text, individual, listEnd)).toBe(expected);
});

test('copy numbers: the lowest free one from the start', () => {
  const taken = new Set([1, 2, 4]);
  // The start itself may be returned if it is free. With 1, 2 and 4 taken, a search from 1 stops
  // at 3, and one from 4 moves on to 5.
  expect(lowestFreeNumber((n) => taken.has(n))).toBe(3);
  expect(lowestFreeNumber((n) => taken.has(n), 4)).toBe(5);
  expect(lowestFreeNumber(() => false)).toBe(1);
  // Only the last underscore and its number are the copy part; the underscore after EX0 belongs to
  // the item's own id.
  expect(sourceIdOf('EX0_drag3_12')).toBe('EX0_drag3');
});

test('the selection list is changed in place, first entry of an item first', () => {
  // The list may hold values that are not entries, such as this string, and they must survive
  // every change.
  const list: unknown[] = ['bruit', { dragID: 'EX0_drag1', dropID: 'EX0_drop0', checked: true }, { dragID: 'EX0_drag1', dropID: 'EX0_drop3', checked: false }];
  const kept = list[1];
  updateEntry(list, 'EX0_drag1', 'EX0_drop2', false);
  // Identity matters here: the entry is altered, not replaced, so other holders of the object see
  // the new drop.
  expect(list[1]).toBe(kept);
  expect(list[1]).toEqual({ dragID: 'EX0_drag1', dropID: 'EX0_drop2', checked: false });
  expect(list[2]).toEqual({ dragID: 'EX0_drag1', dropID: 'EX0_drop3', checked: false });
  updateEntry(list, 'EX0_drag0', 'EX0_drop1', true);
  // An unknown item is appended at the end. The key order is checked separately because toEqual
  // ignores it.
  expect(Object.keys(list[3] as object)).toEqual(['dragID', 'dropID', 'checked']);
  removeEntry(list, 'EX0_drag1');
  // Removing an item that is not in the list changes nothing, and the removal before it takes only
  // the first of the two entries of EX0_drag1.
  removeEntry(list, 'EX0_drag9');
  expect(list).toEqual(['bruit', { dragID: 'EX0_drag1', dropID: 'EX0_drop3', checked: false }, { dragID: 'EX0_drag0', dropID: 'EX0_drop1', checked: true }]);
});

// Both ids must belong to the exercise, so EX20_ is not taken for EX2_. Copy numbers start at 1,
// numbers have no leading zero, and a checked value other than true reads as false.
test.each([
  [{ dragID: 'EX2_drag1', dropID: 'EX2_drop0', checked: true }, { isCopy: false, dropNumber: 0, checked: true }],
  [{ dragID: 'EX2_drag3_2', dropID: 'EX2_drop10', checked: 'yes' }, { isCopy: true, dropNumber: 10, checked: false }],
  [{ dragID: 'EX1_drag1', dropID: 'EX2_drop0', checked: true }, null],
  [{ dragID: 'EX2_drag1', dropID: 'EX20_drop0', checked: true }, null],
  [{ dragID: 'EX20_drag1', dropID: 'EX2_drop0', checked: true }, null],
  [{ dragID: 'EX2_drag1_0', dropID: 'EX2_drop0' }, null],
  [{ dragID: 'EX2_drag1_1_1', dropID: 'EX2_drop0' }, null],
  [{ dragID: 'EX2_drag01', dropID: 'EX2_drop0' }, null],
  [{ dragID: 'EX2_drag1', dropID: 'EX2_drop' }, null],
  [{ dragID: 2, dropID: 'EX2_drop0' }, null],
  ['EX2_drag1', null],
  [null, null],
])('the stored entry %j is read as %j', (value, expected) => {
  const got = readStoredEntry(value, 'EX2_');
  // Accepted entries are matched loosely: further members of the result are allowed.
  if (expected === null) expect(got).toBeNull();
  else expect(got).toMatchObject(expected);
});
