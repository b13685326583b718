// Drag and drop with items used any number of times: copies, their numbers,
// moves and returns, on the course pages with real pointer drags.
import { expect, test } from 'vitest';
import { useBrowser } from './harness';
import { against, classesOf, dataOf, dblclick, drag, ids, openCourse, selections, settle, storedSelections } from './dnd-helpers';

useBrowser();

/**
 * Ids come in document order, not in order of their numbers, so the expected arrays below also fix
 * where each copy stands among its siblings. The selector covers the second exercise only.
 */
const copies = (page: any) => ids(page, '.activity:nth-of-type(2) .drags .cloned');

test('each drop of a source item places a copy with the lowest free number; a returned copy frees its number', async () => {
  const { page } = await openCourse('3/0/0');
  await drag(page, '#EX1_drag0', '#EX1_drop0');
  await drag(page, '#EX1_drag0', '#EX1_drop1');
  await drag(page, '#EX1_drag0', '#EX1_drop4');
  // Three drops of one source give the numbers 1, 2 and 3, counted per source and starting at 1.
  expect(await copies(page)).toEqual(['EX1_drag0_1', 'EX1_drag0_2', 'EX1_drag0_3']);
  // The source stays in the rubric, at home and visible.
  expect(await page.evaluate(() => [document.getElementById('EX1_drag0')!.style.top, document.getElementById('EX1_drag0')!.style.visibility])).toEqual(['0px', '']);
  expect(await page.evaluate(() => getComputedStyle(document.getElementById('EX1_drag0_2')!).position)).toBe('absolute');
  // The offsets are relative: the copy's top edge lies 6 px above the drop's, and it stands 2 px
  // left of the exact centre.
  expect(await against(page, '#EX1_drag0_2', '#EX1_drop1')).toEqual({ top: -6, left: -2 });
  expect(await dataOf(page, '#EX1_drag0_2', 'droppedTo')).toBe('EX1_drop1');

  await dblclick(page, '#EX1_drag0_2');
  await settle(page);
  // Read only after settle, since the copy may still be gliding when the double click returns. The
  // copies that stay keep their numbers; nothing is renumbered.
  expect(await copies(page)).toEqual(['EX1_drag0_1', 'EX1_drag0_3']);
  expect(await dataOf(page, '#EX1_drop1', 'canBeUsed')).toBe(true);
  await drag(page, '#EX1_drag0', '#EX1_drop3');
  // With 1 and 3 in use, 2 is the lowest free number. The new copy is added behind the others,
  // hence the order 1, 3, 2.
  expect(await copies(page)).toEqual(['EX1_drag0_1', 'EX1_drag0_3', 'EX1_drag0_2']);
  // The store follows the order of placing too: the returned copy's entry went, and the new one
  // with the same id was added at the end.
  expect(await storedSelections(page, 1)).toEqual([
    { dragID: 'EX1_drag0_1', dropID: 'EX1_drop0', checked: false },
    { dragID: 'EX1_drag0_3', dropID: 'EX1_drop4', checked: false },
    { dragID: 'EX1_drag0_2', dropID: 'EX1_drop3', checked: false },
  ]);
});

test('a copy moved to a free drop keeps its id and its one entry; its old drop is free again', async () => {
  const { page } = await openCourse('3/1/0');
  await drag(page, '#EX1_drag1', '#EX1_drop0');
  await drag(page, '#EX1_drag2', '#EX1_drop2');
  // Gives both copies a verdict, so that the move can be seen to withdraw one and leave the other.
  await page.click('#checkAnswers');
  await drag(page, '#EX1_drag1_1', '#EX1_drop3');
  // The moved copy now stands last in the document, while its entry in the selection list below
  // keeps its first place. The two orders must not be taken for one another.
  expect(await copies(page)).toEqual(['EX1_drag2_1', 'EX1_drag1_1']);
  expect(await against(page, '#EX1_drag1_1', '#EX1_drop3')).toEqual({ top: -8, left: 0 });
  expect([await dataOf(page, '#EX1_drop0', 'canBeUsed'), await dataOf(page, '#EX1_drop3', 'canBeUsed')]).toEqual([true, false]);
  // The move withdrew its verdict, in the store as well.
  expect(await classesOf(page, '#EX1_drag1_1')).not.toContain('checkCorrect');
  expect(await selections(page, 1)).toEqual([
    { dragID: 'EX1_drag1_1', dropID: 'EX1_drop3', checked: false },
    { dragID: 'EX1_drag2_1', dropID: 'EX1_drop2', checked: true },
  ]);
});

test('a copy released on a taken drop or away from the drops glides back onto its own, which stays taken', async () => {
  const { page } = await openCourse('3/0/0');
  await drag(page, '#EX1_drag1', '#EX1_drop1');
  await drag(page, '#EX1_drag2', '#EX1_drop2');
  const placed = await against(page, '#EX1_drag1_1', '#EX1_drop1');
  await drag(page, '#EX1_drag1_1', '#EX1_drop2');
  // The next drag reads the copy's position when it starts, so the copy has to be at rest again
  // first.
  await settle(page);
  await drag(page, '#EX1_drag1_1', { x: 1000, y: 700 });
  await settle(page);
  const back = await against(page, '#EX1_drag1_1', '#EX1_drop1');
  // Both deviations are added up: the glide back may miss the first placement by 2 px in all, not
  // 2 px in each direction.
  expect(Math.abs(back.top - placed.top) + Math.abs(back.left - placed.left)).toBeLessThanOrEqual(2);
  expect(await dataOf(page, '#EX1_drop1', 'canBeUsed')).toBe(false);
  // A failed move leaves the document order alone, unlike a move to a free drop, which puts the
  // copy last.
  expect(await copies(page)).toEqual(['EX1_drag1_1', 'EX1_drag2_1']);
  // A source released on a taken drop places nothing; its floating copy vanishes.
  await drag(page, '#EX1_drag0', '#EX1_drop2');
  await settle(page);
  expect(await copies(page)).toEqual(['EX1_drag1_1', 'EX1_drag2_1']);
  expect(await page.locator('.ui-draggable-dragging').count()).toBe(0);
  // A double click on a source in its list changes nothing.
  await dblclick(page, '#EX1_drag0');
  await settle(page);
  expect(await storedSelections(page, 1)).toEqual([
    { dragID: 'EX1_drag1_1', dropID: 'EX1_drop1', checked: false },
    { dragID: 'EX1_drag2_1', dropID: 'EX1_drop2', checked: false },
  ]);
});

test.each([
  ['3/0/1', ['itemIsActive', 'tempclass', 'cloned']],
  ['3/1/1', ['itemIsActive', 'cloned']],
])('immediate check on %s: only a right drop places a copy, which then stays for good', async (folder, classes) => {
  // The whole class list is compared, in order. It holds no ui-draggable, which is why the copy
  // cannot be dragged away afterwards.
  const { page } = await openCourse(folder);
  await drag(page, '#EX1_drag0', '#EX1_drop1');
  await settle(page);
  // The wrong try leaves neither a copy nor an entry, and it uses up no number: the first right
  // drop below still gets _1.
  expect(await copies(page)).toEqual([]);
  expect(await selections(page, 1)).toEqual([]);
  await drag(page, '#EX1_drag0', '#EX1_drop0');
  await drag(page, '#EX1_drag0', '#EX1_drop2');
  expect(await copies(page)).toEqual(['EX1_drag0_1', 'EX1_drag0_2']);
  expect(await classesOf(page, '#EX1_drag0_1')).toEqual(classes);
  const placed = await against(page, '#EX1_drag0_1', '#EX1_drop0');
  await drag(page, '#EX1_drag0_1', '#EX1_drop3');
  await settle(page);
  // Compared exactly, without the tolerance a glide would need, because a locked copy does not
  // move at all.
  expect(await against(page, '#EX1_drag0_1', '#EX1_drop0')).toEqual(placed);
  // Both entries are checked from the moment of the drop; no click on a check button comes before.
  expect(await storedSelections(page, 1)).toEqual([
    { dragID: 'EX1_drag0_1', dropID: 'EX1_drop0', checked: true },
    { dragID: 'EX1_drag0_2', dropID: 'EX1_drop2', checked: true },
  ]);
});
