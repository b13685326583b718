// Drag and drop with each item used once, on the course pages, with real
// pointer drags: ids, placement, the drop rules, returns and the stored list.
import { expect, test } from 'vitest';
import { played, useBrowser } from './harness';
import { against, classesOf, dataOf, dblclick, drag, ids, openCourse, selections, settle, storedSelections } from './dnd-helpers';

useBrowser();

test('items and drops get ids with their exercise prefix; check spans only where items are checked one by one', async () => {
  const { page } = await openCourse('3/0/2');
  // Numbers start at 0 again in each exercise; the prefix alone keeps the ids unique on the page.
  expect(await ids(page, '.activity:nth-of-type(1) .itemIsActive')).toEqual(['EX0_drag0', 'EX0_drag1', 'EX0_drag2', 'EX0_drag3']);
  expect(await ids(page, '.activity:nth-of-type(2) .itemIsActive')).toEqual(['EX1_drag0', 'EX1_drag1', 'EX1_drag2']);
  // This list also proves that there are drops at all; the check with every() below would pass on
  // an empty page.
  expect(await ids(page, '.drop')).toEqual(['EX0_drop0', 'EX0_drop1', 'EX0_drop2', 'EX0_drop3', 'EX1_drop0', 'EX1_drop1', 'EX1_drop2', 'EX1_drop3']);
  // Each drop is followed by its check span, which is unusable while the drop is empty.
  expect(await page.evaluate(() => Array.from(document.querySelectorAll('.drop')).every((d) => d.nextElementSibling?.className === 'individualCheck'))).toBe(true);
  const other = await openCourse('3/0/0');
  expect(await other.page.locator('.individualCheck').count()).toBe(0);
  // Drops show the replacement markup, not their answers.
  expect(await other.page.locator('#EX0_drop0').innerHTML()).toBe('&nbsp;');
});

test('a text with tabs is laid out as a list, one piece per item, with its drops inside', async () => {
  const { page } = await openCourse('3/0/3');
  expect(await page.locator('.activity_content').first().locator('ul.TargetItems > li').count()).toBe(3);
  expect(await ids(page, '.TargetItems .drop')).toEqual(['EX0_drop0', 'EX0_drop1', 'EX0_drop2']);
  // The second text holds no tab: one span, no list.
  expect(await page.locator('.activity_content').nth(1).locator('.TargetItems').count()).toBe(0);
  // The first text became a list because of its tabs; this one stays a single run of text.
  expect(await page.locator('.activity_content').nth(1).locator('span.actText').count()).toBe(1);
});

test.each([
  ['3/0/0', { top: -6, left: -2 }],
  ['3/1/0', { top: -8, left: 0 }],
])('on %s a placed item stands centred over its drop at %j', async (folder, offset) => {
  // The same offset is expected on both drops, since it is measured against the drop and its width
  // and not against the page.
  const { page } = await openCourse(folder);
  await drag(page, '#EX0_drag2', '#EX0_drop1');
  expect(await against(page, '#EX0_drag2', '#EX0_drop1')).toEqual(offset);
  // Moved on to another drop, it is placed the same way there.
  await drag(page, '#EX0_drag2', '#EX0_drop3');
  expect(await against(page, '#EX0_drag2', '#EX0_drop3')).toEqual(offset);
});

test('later check: items move between free drops and every move is saved at once', async () => {
  const { page } = await openCourse('3/0/0');
  await drag(page, '#EX0_drag0', '#EX0_drop0');
  expect(await selections(page, 0)).toEqual([{ dragID: 'EX0_drag0', dropID: 'EX0_drop0', checked: false }]);
  // The page's own list and the stored one are read separately, so a placement that was noted but
  // not saved would fail here.
  expect(await storedSelections(page, 0)).toEqual(await selections(page, 0));
  // A placement is held on both sides: the drop is no longer usable, and the item names its drop.
  // Every move has to change both.
  expect([await dataOf(page, '#EX0_drop0', 'canBeUsed'), await dataOf(page, '#EX0_drag0', 'droppedTo')]).toEqual([false, 'EX0_drop0']);

  // A drag from the list onto a taken drop goes back home and writes nothing.
  await drag(page, '#EX0_drag1', '#EX0_drop0');
  await settle(page);
  // Inline offsets of 0px mean the item's own place in the list. They are read after settle, as
  // values taken during the glide would differ.
  expect(await page.evaluate(() => [document.getElementById('EX0_drag1')!.style.top, document.getElementById('EX0_drag1')!.style.left])).toEqual(['0px', '0px']);
  expect(await selections(page, 0)).toEqual([{ dragID: 'EX0_drag0', dropID: 'EX0_drop0', checked: false }]);

  // A placed item moved to a free drop frees the first one and keeps one entry.
  await drag(page, '#EX0_drag0', '#EX0_drop2');
  expect([await dataOf(page, '#EX0_drop0', 'canBeUsed'), await dataOf(page, '#EX0_drop2', 'canBeUsed')]).toEqual([true, false]);
  await drag(page, '#EX0_drag1', '#EX0_drop1');
  // Item 0 was moved, not added again: its entry keeps the first place and only the drop changes,
  // from drop 0 to drop 2.
  expect(await storedSelections(page, 0)).toEqual([
    { dragID: 'EX0_drag0', dropID: 'EX0_drop2', checked: false },
    { dragID: 'EX0_drag1', dropID: 'EX0_drop1', checked: false },
  ]);
});

test('later check: a placed item released on its own drop, on a taken one or away from every drop comes back onto its drop, unchecked', async () => {
  const { page } = await openCourse('3/0/0');
  await drag(page, '#EX0_drag0', '#EX0_drop0');
  await drag(page, '#EX0_drag1', '#EX0_drop1');
  await page.click('#checkAnswers');
  // checked says that an entry has been given a verdict, not that the answer is right; a wrong
  // item carries true as well.
  expect((await selections(page, 0)).map((e: any) => e.checked)).toEqual([true, true]);
  // The offset is relative to the drop, so it serves further down for item 1 on drop 1 too.
  const placed = await against(page, '#EX0_drag0', '#EX0_drop0');

  await drag(page, '#EX0_drag0', '#EX0_drop0');
  await settle(page);
  // Released over its own drop, the item is placed afresh and so stands exactly as before.
  expect(await against(page, '#EX0_drag0', '#EX0_drop0')).toEqual(placed);
  // Its verdict went when the drag began, and the store says so.
  expect(await classesOf(page, '#EX0_drag0')).not.toContain('checkCorrect');
  // Only the dragged item loses its verdict; the entry of the untouched one stays checked.
  expect(await selections(page, 0)).toEqual([
    { dragID: 'EX0_drag0', dropID: 'EX0_drop0', checked: false },
    { dragID: 'EX0_drag1', dropID: 'EX0_drop1', checked: true },
  ]);

  await drag(page, '#EX0_drag1', '#EX0_drop0');
  await drag(page, '#EX0_drag1', { x: 1100, y: 450 });
  await settle(page);
  // The kit's own glide brings it back to where its drag began, to the pixel.
  const back = await against(page, '#EX0_drag1', '#EX0_drop1');
  expect(Math.abs(back.top - placed.top)).toBeLessThanOrEqual(1);
  expect(Math.abs(back.left - placed.left)).toBeLessThanOrEqual(1);
  // The drop stays taken throughout, so no other item could have claimed it while its own was
  // away.
  expect(await dataOf(page, '#EX0_drop1', 'canBeUsed')).toBe(false);
  // Item 1 has lost its verdict as well, although it ended where it began: picking it up is
  // enough.
  expect((await selections(page, 0)).map((e: any) => [e.dropID, e.checked])).toEqual([
    ['EX0_drop0', false],
    ['EX0_drop1', false],
  ]);
});

test('an item on its way home cannot be picked up before it arrives', async () => {
  const { page } = await openCourse('3/0/0', { clock: true });
  // With the clock option openCourse does not wait for the saved placements. This second lets
  // their timer run; before that no item can be picked up.
  await page.clock.runFor(1000);
  await drag(page, '#EX0_drag0', '#EX0_drop0');
  // Drop 0 is taken, so item 1 starts on its way home, and the standing clock holds it there.
  await drag(page, '#EX0_drag1', '#EX0_drop0');
  await page.clock.runFor(100);
  // Tried 100 ms into the way home. Drop 2 is free, so only the item's being under way can keep it
  // from being placed.
  await drag(page, '#EX0_drag1', '#EX0_drop2');
  await page.clock.runFor(200);
  // 300 ms after the release the item is home; the second drag has neither stopped nor diverted
  // it.
  expect(await page.evaluate(() => [document.getElementById('EX0_drag1')!.style.top, document.getElementById('EX0_drag1')!.style.left])).toEqual(['0px', '0px']);
  expect(await selections(page, 0)).toEqual([{ dragID: 'EX0_drag0', dropID: 'EX0_drop0', checked: false }]);
});

test('individual check: the check span follows its item from drop to drop', async () => {
  const { page } = await openCourse('3/1/2');
  // The adjacent sibling selector works because each span directly follows its drop.
  const span = (n: number) => `#EX0_drop${n} + .individualCheck`;
  await drag(page, '#EX0_drag0', '#EX0_drop0');
  expect([await classesOf(page, span(0)), await dataOf(page, span(0), 'dragToCheck')]).toEqual([['individualCheck', 'isOn'], 'EX0_drag0']);
  await page.click(span(0));
  expect(await classesOf(page, span(0))).toContain('checked');
  await drag(page, '#EX0_drag0', '#EX0_drop2');
  // Leaving clears the old span completely: isOn and the tick are gone, and its link to the item
  // is an empty string.
  expect([await classesOf(page, span(0)), await dataOf(page, span(0), 'dragToCheck')]).toEqual([['individualCheck'], '']);
  // The new span is on but not ticked, so the tick given on drop 0 does not travel with the item.
  expect([await classesOf(page, span(2)), await dataOf(page, span(2), 'dragToCheck')]).toEqual([['individualCheck', 'isOn'], 'EX0_drag0']);
});

test('a double click sends a placed item home in 400 ms and forgets it', async () => {
  const { page } = await openCourse('3/0/0', { clock: true });
  await page.clock.runFor(1000);
  await drag(page, '#EX0_drag3', '#EX0_drop3');
  // Gives the item a verdict first, so that its withdrawal can be seen below.
  await page.click('#checkAnswers');
  await dblclick(page, '#EX0_drag3');
  await page.clock.runFor(200);
  const half = await page.evaluate(() => parseFloat(document.getElementById('EX0_drag3')!.style.top));
  // Halfway through the 400 ms the item must still be away from home. The sign is dropped because
  // only the distance counts.
  expect(Math.abs(half)).toBeGreaterThan(1);
  // 200 + 220 is 420 ms: the 20 ms beyond the glide's length leave room for its last step, which
  // comes on a timer tick.
  await page.clock.runFor(220);
  expect(await page.evaluate(() => [document.getElementById('EX0_drag3')!.style.top, document.getElementById('EX0_drag3')!.style.left])).toEqual(['0px', '0px']);
  expect(await classesOf(page, '#EX0_drag3')).not.toContain('checkCorrect');
  // The link is emptied rather than removed: droppedTo is '' after a return, not undefined.
  expect([await dataOf(page, '#EX0_drop3', 'canBeUsed'), await dataOf(page, '#EX0_drag3', 'droppedTo')]).toEqual([true, '']);
  expect(await storedSelections(page, 0)).toEqual([]);
});

test.each([
  ['3/0/1', '#EX0_drag1'],
  ['3/1/1', '#EX0_drag2'],
])('immediate check on %s: a wrong item glides home in 200 ms, a right one is locked, and its drop takes nothing more', async (folder, right) => {
  // The stopped clock is what makes the 200 ms measurable; in real time the two readings below
  // would depend on the machine's speed.
  const { page } = await openCourse(folder, { clock: true });
  await page.clock.runFor(1000);
  const top = () => page.evaluate(() => document.getElementById('EX0_drag0')!.style.top);
  // Item 0 is no answer of drop 0.
  await drag(page, '#EX0_drag0', '#EX0_drop0');
  // 180 ms is just short of the glide's end, and the 40 ms that follow bring it to 220, just past
  // it.
  await page.clock.runFor(180);
  expect(await top()).not.toBe('0px');
  await page.clock.runFor(40);
  expect(await top()).toBe('0px');
  // A wrong drop leaves no trace in the list, so a reload would not bring it back.
  expect(await selections(page, 0)).toEqual([]);

  await drag(page, right, '#EX0_drop0');
  // slice(1) takes the # off the selector, so '#EX0_drag1' becomes the stored id 'EX0_drag1'. The
  // entry is checked at once, without a button.
  expect(await selections(page, 0)).toEqual([{ dragID: right.slice(1), dropID: 'EX0_drop0', checked: true }]);
  expect(await classesOf(page, right)).toContain('ui-draggable-disabled');
  const placed = await against(page, right, '#EX0_drop0');
  // Locked: neither a drag nor a double click moves it.
  await drag(page, right, '#EX0_drop2');
  await dblclick(page, right);
  // 600 ms is longer than both the 200 ms and the 400 ms glide, so any movement set off by the
  // drag or the double click would be complete by now.
  await page.clock.runFor(600);
  expect(await against(page, right, '#EX0_drop0')).toEqual(placed);
  await drag(page, '#EX0_drag0', '#EX0_drop0');
  await page.clock.runFor(600);
  expect(await top()).toBe('0px');
  // The store still holds the one right entry: none of the later attempts has changed it.
  expect(await storedSelections(page, 0)).toEqual([{ dragID: right.slice(1), dropID: 'EX0_drop0', checked: true }]);
  expect(await played(page)).toEqual([]);
});
