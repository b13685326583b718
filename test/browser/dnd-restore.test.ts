// Saved placements come back 1000 ms after a reload, and only what the
// exercise can hold: its own ids, one item per drop.
import { expect, test } from 'vitest';
import { useBrowser } from './harness';
import { against, classesOf, dataOf, drag, ids, openCourse, restored, selections, startedUp } from './dnd-helpers';

useBrowser();

/**
 * A rough yes or no: less than 20 px from the drop's top and from being centred on it. A regular
 * placement such as top -6, left -2 passes, while an item still in its list should fail.
 */
const placedOn = (page: any, item: string, drop: string) => against(page, item, drop).then((o) => Math.abs(o.top) < 20 && Math.abs(o.left) < 20);

test('a reload shows every saved placement 1000 ms after set-up, with its verdict and its tick; nothing moves before', async () => {
  const { page } = await openCourse('3/0/2');
  await drag(page, '#EX0_drag0', '#EX0_drop0'); // Il, right
  await drag(page, '#EX0_drag1', '#EX0_drop1'); // Elle, wrong
  await drag(page, '#EX0_drag2', '#EX0_drop3'); // Nous, wrong, left unticked
  await page.click('#EX0_drop0 + .individualCheck');
  await page.click('#EX0_drop1 + .individualCheck');
  await drag(page, '#EX1_drag2', '#EX1_drop3');
  await drag(page, '#EX1_drag0', '#EX1_drop0');
  await page.click('#EX1_drop0 + .individualCheck');
  // Kept to compare with the lists after the reload. The entries stand in the order of placing.
  const before = [await selections(page, 0), await selections(page, 1)];

  // The clock is installed only now, so that the drags above run in real time. From here on the
  // page's timers move only with runFor, also after the reload.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.reload();
  // Waiting for restored instead would never end here, because the placements come back through a
  // timer and the clock stands still.
  await startedUp(page);
  await page.clock.runFor(500);
  // Too early: the items are not back, and cannot be picked up yet.
  expect(await placedOn(page, '#EX0_drag0', '#EX0_drop0')).toBe(false);
  // This drag comes 500 ms after set-up and must have no effect, neither now nor once the saved
  // placements are back.
  await drag(page, '#EX0_drag3', '#EX0_drop2');
  await page.clock.runFor(499);
  expect(await placedOn(page, '#EX0_drag3', '#EX0_drop2')).toBe(false);
  expect(await ids(page, '.cloned')).toEqual([]);
  // 500 + 499 + 1 makes exactly 1000 ms; one millisecond earlier nothing had moved.
  await page.clock.runFor(1);
  expect(await placedOn(page, '#EX0_drag0', '#EX0_drop0')).toBe(true);
  expect(await placedOn(page, '#EX0_drag1', '#EX0_drop1')).toBe(true);
  expect(await placedOn(page, '#EX0_drag2', '#EX0_drop3')).toBe(true);
  expect(await against(page, '#EX0_drag0', '#EX0_drop0')).toEqual({ top: -6, left: -2 });
  // Only class names beginning with "check" are kept. Nous was never ticked, so its list is empty
  // although its drop is wrong.
  expect([await classesOf(page, '#EX0_drag0'), await classesOf(page, '#EX0_drag1'), await classesOf(page, '#EX0_drag2')].map((c) => c.filter((n) => n.startsWith('check')))).toEqual([['checkCorrect'], ['checkWrong'], []]);
  // isOn marks a span whose drop is taken, checked one that has been ticked. Drop 3 is taken but
  // unticked, so its span has only the first.
  expect(await classesOf(page, '#EX0_drop0 + .individualCheck')).toEqual(['individualCheck', 'isOn', 'checked']);
  expect(await classesOf(page, '#EX0_drop3 + .individualCheck')).toEqual(['individualCheck', 'isOn']);
  expect(await dataOf(page, '#EX0_drop3 + .individualCheck', 'dragToCheck')).toBe('EX0_drag2');
  // Copies are made again from their sources, and can be moved on.
  expect(await ids(page, '.cloned')).toEqual(['EX1_drag2_1', 'EX1_drag0_1']);
  // ui-draggable shows that the copy can be moved again, in contrast to the copies of the
  // immediate check.
  expect(await classesOf(page, '#EX1_drag0_1')).toEqual(expect.arrayContaining(['cloned', 'checkCorrect', 'ui-draggable']));
  expect(await placedOn(page, '#EX1_drag2_1', '#EX1_drop3')).toBe(true);
  // The restore writes nothing.
  expect([await selections(page, 0), await selections(page, 1)]).toEqual(before);
});

test('in the immediate check, restored items and copies stay locked', async () => {
  const { page } = await openCourse('3/0/1');
  await drag(page, '#EX0_drag1', '#EX0_drop0');
  await drag(page, '#EX1_drag1', '#EX1_drop1');
  await page.reload();
  await startedUp(page);
  // This wait needs at least one item that is not disabled; here the unplaced items of the first
  // exercise provide it.
  await restored(page);
  expect(await classesOf(page, '#EX0_drag1')).toContain('ui-draggable-disabled');
  expect(await classesOf(page, '#EX0_drag0')).not.toContain('ui-draggable-disabled');
  // The two kinds are locked differently: a single-use item stays a draggable that is disabled, a
  // copy is no draggable at all.
  expect(await classesOf(page, '#EX1_drag1_1')).not.toContain('ui-draggable');
  expect(await placedOn(page, '#EX1_drag1_1', '#EX1_drop1')).toBe(true);
});

test('the restore takes only entries of its own exercise, one item per drop, and passes over the rest', async () => {
  const { page } = await openCourse('3/0/0');
  await page.evaluate(() => {
    const spa = (window as any).spa;
    // Only the first and the last entry hold. Between them come a plain string, an item and a drop
    // of the other exercise, a second item for drop 0, a second place for item 0, and an unknown
    // item and drop. Item 3 fails on drop 9 but is still free for drop 2.
    spa.activityJSON.selections['0'] = [
      { dragID: 'EX0_drag0', dropID: 'EX0_drop0', checked: false },
      'du bruit',
      { dragID: 'EX1_drag1', dropID: 'EX0_drop1', checked: false },
      { dragID: 'EX0_drag1', dropID: 'EX1_drop1', checked: false },
      { dragID: 'EX0_drag2', dropID: 'EX0_drop0', checked: true },
      { dragID: 'EX0_drag0', dropID: 'EX0_drop3', checked: false },
      { dragID: 'EX0_drag9', dropID: 'EX0_drop2', checked: false },
      { dragID: 'EX0_drag3', dropID: 'EX0_drop9', checked: false },
      { dragID: 'EX0_drag3', dropID: 'EX0_drop2', checked: true },
    ];
    // Refused are a copy of an unknown source, a source without a copy number, and a second place
    // for copy 1_2. The refused second entry does not take drop 1, so the third can use it.
    spa.activityJSON.selections['1'] = [
      { dragID: 'EX1_drag7_1', dropID: 'EX1_drop0', checked: false },
      { dragID: 'EX1_drag1', dropID: 'EX1_drop1', checked: false },
      { dragID: 'EX1_drag1_2', dropID: 'EX1_drop1', checked: false },
      { dragID: 'EX1_drag1_2', dropID: 'EX1_drop2', checked: false },
    ];
    // The edit lives only in the page until it is saved; the reload reads the stored list.
    spa.saveCookie();
  });
  await page.reload();
  await startedUp(page);
  await restored(page);
  const where = await page.evaluate(() => {
    const $ = (window as any).jQuery;
    // Never placed and sent home again count alike: missing data and an empty string both give ''.
    return Array.from(document.querySelectorAll('.drags .itemIsActive')).map((el) => [el.id, $.data(el, 'droppedTo') || '']);
  });
  expect(where).toEqual([
    ['EX0_drag0', 'EX0_drop0'],
    ['EX0_drag1', ''],
    ['EX0_drag2', ''],
    ['EX0_drag3', 'EX0_drop2'],
    ['EX1_drag0', ''],
    ['EX1_drag1', ''],
    ['EX1_drag2', ''],
    ['EX1_drag1_2', 'EX1_drop1'],
  ]);
  // The entry was saved as checked, so the verdict is worked out again, and item 3 is wrong on
  // drop 2.
  expect(await classesOf(page, '#EX0_drag3')).toContain('checkWrong');
  expect(await dataOf(page, '#EX0_drop0', 'canBeUsed')).toBe(false);
  // The refused second entry of item 0 named this drop and must not have reserved it.
  expect(await dataOf(page, '#EX0_drop3', 'canBeUsed')).toBe(true);
});
