// The matching pages of the sample course, worked with real pointer drags
// between endpoints.
import { expect, test } from 'vitest';
import { played, useBrowser } from './harness';
import { drag, drawn, ep, fields, openCourse, selections, shown, SPACE, stored, waitLaidOut } from '../fixtures/match/pointer';

useBrowser();

/**
 * One recorded connection. The value is the index of the item on the right, as a string. The
 * checked flag says that a check has covered the connection, not that it is right: a wrong line to
 * item 3 is expected as entry('3', true) after a check.
 */
const entry = (value: string, checked = false) => ({ value, checked });
/**
 * File names of the sounds played so far, in order. The list grows during a test, so later
 * expectations repeat the earlier sounds.
 */
const sounds = async (page: any) => (await played(page)).map((src) => src.slice(src.lastIndexOf('/') + 1));

test('connections are recorded as they are drawn, either way, and saved at once; nothing else is', async () => {
  const t = await openCourse('4/0/0');
  // The nesting is column pair, then row of the left column, then the connections of that row.
  // Here that is one pair with five empty rows; row 0 is the example.
  expect(await selections(t.page)).toEqual([[[], [], [], [], []]]);
  // A page without a stored record passes as well as one with an empty list.
  expect((await stored(t.page, '0_0'))?.selections?.['0'] ?? []).toEqual([]);

  await drag(t.page, ep(1, 1), ep(2, 0));
  expect((await stored(t.page, '0_0')).selections['0']).toEqual([[[], [entry('0')], [], [], []]]);
  // From the right item to the left one: the same row and value.
  await drag(t.page, ep(2, 4), ep(1, 2));
  expect(await drawn(t.page)).toEqual([
    { ends: 'EX0_set1_1>EX0_set2_0', classes: [] },
    { ends: 'EX0_set2_4>EX0_set1_2', classes: [] },
  ]);
  // The drawn ends keep the direction of the drag, but the record does not: the line from set2_4
  // to set1_2 is stored in row 2 with value 4.
  const two = [[[], [entry('0')], [entry('4')], [], []]];
  expect((await stored(t.page, '0_0')).selections['0']).toEqual(two);

  // Released over empty space, dropped on an item of the same column, or
  // started from the example row, which takes no connection: nothing.
  await drag(t.page, ep(1, 3), SPACE);
  await drag(t.page, ep(1, 4), ep(1, 3));
  await drag(t.page, ep(1, 0), ep(2, 1));
  // The count shows that none of the three drags left a line behind, and the stored list below
  // that none was recorded.
  expect(await drawn(t.page)).toHaveLength(2);
  expect((await stored(t.page, '0_0')).selections['0']).toEqual(two);
  expect(t.errors).toEqual([]);
});

test('the example is a black line that cannot be dragged and stays while the answers are shown', async () => {
  const t = await openCourse('4/0/0');
  // The third argument picks the group of lines: coupleEX for the example, coupleSAns for the
  // answers. Without it, drawn returns the learner's lines.
  expect(await drawn(t.page, 0, 'coupleEX')).toEqual([{ ends: 'EX0_set1_0>EX0_set2_2', classes: [] }]);
  const stroke = () => t.page.evaluate(() => getComputedStyle(document.querySelector('.activity_content svg.jtk-connector path')!).stroke);
  expect(await stroke()).toBe('rgb(0, 0, 0)');
  // The fixed endpoint is found by its class, and the middle of its box in viewport coordinates
  // serves as the start of the drag.
  const [from] = await t.page.evaluate(() =>
    Array.from(document.querySelectorAll('.jtk-endpoint.matchFixed')).map((e) => {
      const r = e.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }),
  );
  await drag(t.page, from, SPACE);
  expect(await drawn(t.page, 0, 'coupleEX')).toEqual([{ ends: 'EX0_set1_0>EX0_set2_2', classes: [] }]);
  await t.page.click('#showAnswers');
  expect(await shown(t.page, 0, 'coupleEX')).toEqual([true]);
  // The button is a toggle. The second click takes the answers away again, and the example has to
  // survive both directions.
  await t.page.click('#showAnswers');
  expect(await shown(t.page, 0, 'coupleEX')).toEqual([true]);
});

test('a full endpoint gives up its connection: moved by either end, left in place, or removed over empty space', async () => {
  const t = await openCourse('4/0/0');
  await drag(t.page, ep(1, 1), ep(2, 0));
  await t.page.click('#checkAnswers');
  expect((await drawn(t.page))[0].classes).toEqual(['checkCorrect']);

  // Right end moved: the row holds the new value only, and the moved line loses its colour.
  await drag(t.page, ep(2, 0), ep(2, 3));
  expect(await drawn(t.page)).toEqual([{ ends: 'EX0_set1_1>EX0_set2_3', classes: [] }]);
  expect((await stored(t.page, '0_0')).selections['0']).toEqual([[[], [entry('3')], [], [], []]]);

  // Left end moved to another row.
  await drag(t.page, ep(1, 1), ep(1, 2));
  expect(await drawn(t.page)).toEqual([{ ends: 'EX0_set1_2>EX0_set2_3', classes: [] }]);
  // Dragging from the left endpoint moves the left end while the right end stays on item 3, so
  // value 3 leaves row 1 and appears in row 2.
  expect((await stored(t.page, '0_0')).selections['0']).toEqual([[[], [], [entry('3')], [], []]]);

  // Dropped back on its own endpoint: nothing changes.
  await drag(t.page, ep(1, 2), ep(1, 2));
  expect(await drawn(t.page)).toEqual([{ ends: 'EX0_set1_2>EX0_set2_3', classes: [] }]);

  await drag(t.page, ep(1, 2), SPACE);
  expect(await drawn(t.page)).toEqual([]);
  // An emptied row stays as an empty list. Rows are identified by their position, so dropping one
  // would shift the rows after it.
  expect((await stored(t.page, '0_0')).selections['0']).toEqual([[[], [], [], [], []]]);
});

test('limits: a given limit holds each item to its count, a full item takes no more and gives up its earliest connection', async () => {
  const t = await openCourse('4/0/3');
  // Three words to "un verbe" fill it; a fourth is refused.
  for (const word of [0, 2, 4]) await drag(t.page, ep(1, word), ep(2, 1));
  // Word 1 has no connection yet, so this drag starts a new line instead of picking one up, and it
  // is the full target that refuses it.
  await drag(t.page, ep(1, 1), ep(2, 1));
  expect((await drawn(t.page)).map((c) => c.ends)).toEqual(['EX0_set1_0>EX0_set2_1', 'EX0_set1_2>EX0_set2_1', 'EX0_set1_4>EX0_set2_1']);
  // A left item takes one: dragging from it again picks its connection up.
  await drag(t.page, ep(1, 0), ep(1, 1));
  // The moved line keeps its place in the list: the first entry changes from set1_0 to set1_1 and
  // the other two stay as they were.
  expect((await drawn(t.page)).map((c) => c.ends)).toEqual(['EX0_set1_1>EX0_set2_1', 'EX0_set1_2>EX0_set2_1', 'EX0_set1_4>EX0_set2_1']);
  // From the full "un verbe", the earliest connection it holds comes along.
  await drag(t.page, ep(2, 1), ep(2, 0));
  expect((await drawn(t.page)).map((c) => c.ends)).toEqual(['EX0_set1_1>EX0_set2_0', 'EX0_set1_2>EX0_set2_1', 'EX0_set1_4>EX0_set2_1']);
  // Traced by row: the line of row 0 went to row 1 and then from item 1 to item 0, so row 0 is
  // empty and row 1 holds 0. Rows 2 and 4 still hold 1.
  expect((await stored(t.page, '0_3')).selections['0']).toEqual([[[], [entry('0')], [entry('1')], [], [entry('1')], []]]);
});

test('a check scores the rows, colours the lines and plays the sound; at 100 the page locks', async () => {
  const t = await openCourse('4/0/0');
  await drag(t.page, ep(1, 1), ep(2, 0));
  await drag(t.page, ep(1, 2), ep(2, 3));
  await t.page.click('#checkAnswers');
  // The fields are points and percent. The example row does not count, so one right row out of
  // four gives 1 and 25.
  expect(await fields(t.page)).toEqual(['1', '25']);
  expect((await drawn(t.page)).map((c) => c.classes)).toEqual([['checkCorrect'], ['checkWrong']]);
  expect(await sounds(t.page)).toEqual(['warning.mp3']);
  expect((await stored(t.page, '0_0')).selections['0']).toEqual([[[], [entry('0', true)], [entry('3', true)], [], []]]);

  // Row 2 has to be emptied first. A drag from its occupied endpoint would pick up the old line by
  // its left end instead of starting a new one.
  await drag(t.page, ep(1, 2), SPACE);
  await drag(t.page, ep(1, 2), ep(2, 4));
  await drag(t.page, ep(1, 3), ep(2, 3));
  await drag(t.page, ep(1, 4), ep(2, 1));
  await t.page.click('#checkAnswers');
  expect(await fields(t.page)).toEqual(['4', '100']);
  // Each check adds one sound: the warning while a drawn line is wrong, the other one when all
  // four are right.
  expect(await sounds(t.page)).toEqual(['warning.mp3', 'correct.mp3']);
  expect((await stored(t.page, '0_0')).percentage).toBe(100);

  // Locked: no endpoint can be dragged any more, and the answers stay hidden.
  await drag(t.page, ep(1, 4), SPACE);
  // The lock is tried from both columns, since before it a line could be picked up at either end.
  await drag(t.page, ep(2, 0), ep(2, 2));
  expect(await drawn(t.page)).toHaveLength(4);
  await t.page.click('#showAnswers');
  expect(await shown(t.page, 0, 'coupleSAns')).toEqual([false, false, false, false]);
});

test('a check without learner connections gives 0 points at 0 percent and plays nothing', async () => {
  const t = await openCourse('4/0/0');
  await t.page.click('#checkAnswers');
  expect(await fields(t.page)).toEqual(['0', '0']);
  expect(await sounds(t.page)).toEqual([]);
});

test('a reload draws the saved connections again, with the colours of their last check', async () => {
  const t = await openCourse('4/0/0');
  await drag(t.page, ep(1, 1), ep(2, 0));
  await drag(t.page, ep(1, 2), ep(2, 3));
  await t.page.click('#checkAnswers');
  // This line comes after the check, so it is saved with checked false and has to come back
  // without a colour.
  await drag(t.page, ep(1, 3), ep(2, 1));
  await t.page.reload();
  // The reload builds the columns anew, so the test waits for the layout before it reads lines or
  // drags from endpoint positions.
  await waitLaidOut(t.page);
  expect(await drawn(t.page)).toEqual([
    { ends: 'EX0_set1_1>EX0_set2_0', classes: ['checkCorrect'] },
    { ends: 'EX0_set1_2>EX0_set2_3', classes: ['checkWrong'] },
    { ends: 'EX0_set1_3>EX0_set2_1', classes: [] },
  ]);
  // The record holds no colour, just the value and the checked flag. Right or wrong is worked out
  // again from the value: row 1 with 0 is right, row 2 with 3 is wrong, and row 3 is unchecked and
  // stays plain.
  expect(await selections(t.page)).toEqual([[[], [entry('0', true)], [entry('3', true)], [entry('1')], []]]);
  expect(await fields(t.page)).toEqual(['1', '25']);
  // Drawing them again played nothing and they work as before.
  expect(await sounds(t.page)).toEqual([]);
  await drag(t.page, ep(1, 2), SPACE);
  // Removing the line of row 2 leaves the checked flag of row 1 as it was.
  expect((await stored(t.page, '0_0')).selections['0']).toEqual([[[], [entry('0', true)], [], [entry('1')], []]]);
});

test('show answers swaps the learner lines for the answer lines and back; the learner endpoints stay usable', async () => {
  const t = await openCourse('4/0/0');
  await drag(t.page, ep(1, 1), ep(2, 2));
  expect(await shown(t.page, 0, 'coupleSAns')).toEqual([false, false, false, false]);
  await t.page.click('#showAnswers');
  expect(await shown(t.page, 0, 'coupleSAns')).toEqual([true, true, true, true]);
  expect((await drawn(t.page, 0, 'coupleSAns')).map((c) => c.ends)).toEqual(['EX0_set1_1>EX0_set2_0', 'EX0_set1_2>EX0_set2_4', 'EX0_set1_3>EX0_set2_3', 'EX0_set1_4>EX0_set2_1']);
  // The learner's line is hidden by a class and not removed, so it can come back with its ends
  // unchanged.
  expect(await drawn(t.page)).toEqual([{ ends: 'EX0_set1_1>EX0_set2_2', classes: ['hideMe'] }]);
  expect(await shown(t.page, 0, 'couple0')).toEqual([false]);
  await drag(t.page, ep(1, 3), ep(2, 3));
  // The indexes are column pair 0, then row 3. A line drawn while the answers are shown is saved
  // at once like any other.
  expect((await stored(t.page, '0_0')).selections['0'][0][3]).toEqual([entry('3')]);

  await t.page.click('#showAnswers');
  expect(await shown(t.page, 0, 'coupleSAns')).toEqual([false, false, false, false]);
  // Both lines carry showMe, also the second one, which was drawn while the answers were up.
  expect((await drawn(t.page)).map((c) => c.classes)).toEqual([['showMe'], ['showMe']]);
  expect(await shown(t.page, 0, 'couple0')).toEqual([true, true]);
});

test('an individual check colours and records only its row, scores every row and sets the row pictures', async () => {
  const t = await openCourse('4/0/2');
  // The greedy pattern cuts all up to the last slash and leaves the file name. Its ending tells
  // the state of the row: Dis without a connection, Off with one that is not checked, On after its
  // check.
  const pictures = () => t.page.evaluate(() => Array.from(document.querySelectorAll('img.myCheck'), (i) => (i as HTMLImageElement).src.replace(/.*\//, '')));
  expect(await pictures()).toEqual(['checkIndividual_Dis.png', 'checkIndividual_Dis.png', 'checkIndividual_Dis.png']);
  await drag(t.page, ep(1, 0), ep(2, 1));
  await drag(t.page, ep(1, 2), ep(2, 0));
  expect(await pictures()).toEqual(['checkIndividual_Off.png', 'checkIndividual_Dis.png', 'checkIndividual_Off.png']);

  await t.page.click('#EX0_set1_2 img.myCheck');
  expect(await pictures()).toEqual(['checkIndividual_Off.png', 'checkIndividual_Dis.png', 'checkIndividual_On.png']);
  // Lines are listed in the order they were drawn: row 0 first, without a colour because its own
  // check was not clicked, then row 2.
  expect((await drawn(t.page)).map((c) => c.classes)).toEqual([[], ['checkWrong']]);
  expect(await sounds(t.page)).toEqual(['warning.mp3']);
  // Row 0's right half counts, though it was not checked: 0.5 of 3 rows.
  expect(await fields(t.page)).toEqual(['0.5', '17']);
  // The flag goes with the clicked row: row 2 is checked, while row 0 added to the score and stays
  // unchecked.
  expect((await stored(t.page, '0_2')).selections['0']).toEqual([[[entry('1')], [], [entry('0', true)]]]);

  // A row without connection: nothing coloured, no sound, the same result.
  await t.page.click('#EX0_set1_1 img.myCheck');
  expect(await sounds(t.page)).toEqual(['warning.mp3']);
  expect(await fields(t.page)).toEqual(['0.5', '17']);

  // Removing row 2's only connection turns its picture back; row 0 keeps its own.
  await drag(t.page, ep(1, 2), SPACE);
  expect(await pictures()).toEqual(['checkIndividual_Off.png', 'checkIndividual_Dis.png', 'checkIndividual_Dis.png']);

  // Every row right through individual checks reaches 100 and locks.
  for (const [l, r] of [[0, 3], [1, 0], [1, 4], [2, 2]]) await drag(t.page, ep(1, l), ep(2, r));
  // One click is enough to reach 100, because the check of a single row scores all three.
  await t.page.click('#EX0_set1_2 img.myCheck');
  expect(await fields(t.page)).toEqual(['3', '100']);
  await drag(t.page, ep(1, 2), SPACE);
  // Five lines are still there, so the drag from row 2 after the lock removed nothing.
  expect(await drawn(t.page)).toHaveLength(5);
});

test('a row picture stays on top of the lines drawn across it and takes a real click', async () => {
  const t = await openCourse('4/0/2');
  // Crossing lines: two from "une pomme", two from "des chaussures", one of them to the last item.
  for (const [l, r] of [[0, 1], [0, 2], [1, 0], [1, 4]]) await drag(t.page, ep(1, l), ep(2, r));
  const icons = await t.page.evaluate(() =>
    Array.from(document.querySelectorAll('img.myCheck'), (img) => {
      const r = img.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      // elementFromPoint returns the topmost element at a viewport point, so a line painted over
      // the middle of the picture would make this false.
      return { x, y, onTop: document.elementFromPoint(x, y) === img };
    }),
  );
  expect(icons.map((i) => i.onTop)).toEqual([true, true, true]);

  // The click goes to bare coordinates and not to a selector, so it lands on whatever lies on top
  // there, as a learner's click would.
  await t.page.mouse.click(icons[1].x, icons[1].y);
  const picture = await t.page.evaluate(() => (document.querySelector('#EX0_set1_1 img.myCheck') as HTMLImageElement).src.replace(/.*_/, ''));
  expect(picture).toBe('On.png');
  // The first two lines belong to row 0 and stay plain. Both lines of the clicked row 1 are
  // coloured together.
  expect((await drawn(t.page)).map((c) => c.classes)).toEqual([[], [], ['checkCorrect'], ['checkCorrect']]);
  expect(await sounds(t.page)).toEqual(['correct.mp3']);
});

test('a row picture follows its row: a move to another row, and the last of two connections leaving', async () => {
  const t = await openCourse('4/0/2');
  // The pattern cuts up to the last underscore, which leaves just the state, such as Dis.png.
  const pictures = () => t.page.evaluate(() => Array.from(document.querySelectorAll('img.myCheck'), (i) => (i as HTMLImageElement).src.replace(/.*_/, '')));
  await drag(t.page, ep(1, 2), ep(2, 2));
  // The line is moved by its left end from row 2 to row 1, so one drag has to update two pictures:
  // row 2 loses its connection and row 1 gains one.
  await drag(t.page, ep(1, 2), ep(1, 1));
  expect(await pictures()).toEqual(['Dis.png', 'Off.png', 'Dis.png']);
  expect((await stored(t.page, '0_2')).selections['0']).toEqual([[[], [entry('2')], []]]);

  await drag(t.page, ep(1, 0), ep(2, 1));
  await drag(t.page, ep(1, 0), ep(2, 3));
  // Full, the row gives up its earliest connection; one is left.
  await drag(t.page, ep(1, 0), SPACE);
  // Row 0 still holds the line to item 3, so its picture stays at Off. It turns to Dis when that
  // last line goes, here removed by its right end.
  expect(await pictures()).toEqual(['Off.png', 'Off.png', 'Dis.png']);
  expect((await stored(t.page, '0_2')).selections['0'][0][0]).toEqual([entry('3')]);
  await drag(t.page, ep(2, 3), SPACE);
  expect(await pictures()).toEqual(['Dis.png', 'Off.png', 'Dis.png']);
});

test('immediate checks: every new or moved connection re-colours the exercise with one sound; a removal plays nothing', async () => {
  const t = await openCourse('4/0/1');
  await drag(t.page, ep(1, 0), ep(2, 1));
  expect(await sounds(t.page)).toEqual(['correct.mp3']);
  // Three rows in each of two column pairs make six places to score: one right is 16.7 percent,
  // shown as 17, and three right are 50.
  expect(await fields(t.page)).toEqual(['1', '17']);
  // The second column pair: from the middle column to the third.
  await drag(t.page, ep(3, 1), ep(4, 1));
  await drag(t.page, ep(1, 1), ep(2, 0));
  // The sound follows the lines drawn and not the percentage. Two right lines out of six places
  // still play the correct sound; the third line is wrong and brings the warning.
  expect(await sounds(t.page)).toEqual(['correct.mp3', 'correct.mp3', 'warning.mp3']);
  expect((await drawn(t.page)).map((c) => [c.ends, c.classes])).toEqual([
    ['EX0_set1_0>EX0_set2_1', ['checkCorrect']],
    ['EX0_set2_1>EX0_set3_1', ['checkCorrect']],
    ['EX0_set1_1>EX0_set2_0', ['checkWrong']],
  ]);
  // Two lists, one for each column pair. In the second, the row is the index in the middle column,
  // so the line from set2_1 to set3_1 stands in row 1 with value 1.
  expect((await stored(t.page, '0_1')).selections['0']).toEqual([
    [[entry('1', true)], [entry('0', true)], []],
    [[], [entry('1', true)], []],
  ]);
  // Moved to the right noun: checked again.
  await drag(t.page, ep(2, 0), ep(2, 2));
  expect(await sounds(t.page)).toEqual(['correct.mp3', 'correct.mp3', 'warning.mp3', 'correct.mp3']);
  expect(await fields(t.page)).toEqual(['3', '50']);
  await drag(t.page, ep(1, 1), SPACE);
  expect(await sounds(t.page)).toHaveLength(4);
  // A removal does not score again: the fields keep the result of the last check although one of
  // its right lines is gone.
  expect(await fields(t.page)).toEqual(['3', '50']);
});

test('three columns draw their answers pair by pair', async () => {
  const t = await openCourse('4/0/1');
  await t.page.click('#showAnswers');
  // The order is pair by pair and, within a pair, row by row of its left column.
  expect((await drawn(t.page, 0, 'coupleSAns')).map((c) => c.ends)).toEqual([
    'EX0_set1_0>EX0_set2_1',
    'EX0_set1_1>EX0_set2_2',
    'EX0_set1_2>EX0_set2_0',
    'EX0_set2_0>EX0_set3_2',
    'EX0_set2_1>EX0_set3_1',
    'EX0_set2_2>EX0_set3_0',
  ]);
});

test('two matching exercises on one page keep to their own lists, and both lock together', async () => {
  const t = await openCourse('4/1/0');
  // naturalWidth is 0 for a picture that did not load, so the last value shows that the file was
  // found under the folder of this page.
  const picture = await t.page.evaluate(() => {
    const img = document.querySelector('#EX0_set1_0 img') as HTMLImageElement;
    return [new URL(img.src).pathname, img.alt, img.width, img.height, img.naturalWidth];
  });
  expect(picture).toEqual(['/course/activities/4/1/0/images/soleil.png', 'soleil.png', 48, 48, 48]);

  // The third number of ep picks the exercise on the page and counts from 0; left out, it means
  // the first exercise.
  await drag(t.page, ep(1, 0), ep(2, 2, 0));
  await drag(t.page, ep(1, 0, 1), ep(2, 1, 1));
  expect(await selections(t.page, 0)).toEqual([[[entry('2')], [], [], []]]);
  expect(await selections(t.page, 1)).toEqual([[[entry('1')], [], [], []]]);
  await drag(t.page, ep(1, 0, 1), SPACE);
  expect(await selections(t.page, 0)).toEqual([[[entry('2')], [], [], []]]);

  // Exercise 0 already has its row 0 from above and needs three more lines. Exercise 1 lost its
  // only line and needs all four.
  for (const [l, r] of [[1, 0], [2, 3], [3, 1]]) await drag(t.page, ep(1, l, 0), ep(2, r, 0));
  for (const [l, r] of [[0, 1], [1, 3], [2, 2], [3, 0]]) await drag(t.page, ep(1, l, 1), ep(2, r, 1));
  await t.page.click('#checkAnswers');
  // The points of both exercises are added up: four rows each make 8, at 100 percent.
  expect(await fields(t.page)).toEqual(['8', '100']);
  await drag(t.page, ep(1, 0, 0), SPACE);
  await drag(t.page, ep(1, 0, 1), SPACE);
  expect([await drawn(t.page, 0), await drawn(t.page, 1)].map((d) => d.length)).toEqual([4, 4]);
});

test('right to left, the endpoints are mirrored and drags work the same', async () => {
  const t = await openCourse('4/0/4');
  // Gives the middle of the dot as a fraction of the item's width from its left edge: 0 is the
  // left edge and 1 the right. Rounding to two decimals absorbs fractions of a pixel.
  const place = (list: number, i: number) =>
    t.page.evaluate(
      ([list, i]) => {
        const li = document.getElementById(`EX0_set${list}_${i}`)!.getBoundingClientRect();
        const dot = (window as any).spa.activities[0][`set${list}_array`][i].endpoint.canvas.getBoundingClientRect();
        return Math.round(((dot.left + dot.width / 2 - li.left) / li.width) * 100) / 100;
      },
      [list, i],
    );
  // The first column has its dots just outside the left edge and the second column beyond the
  // right edge, the opposite of a left-to-right page, where the second column's dots stand to the
  // left of their items.
  expect([await place(1, 0), await place(2, 0)]).toEqual([-0.05, 1.15]);
  await drag(t.page, ep(1, 0), ep(2, 2));
  await t.page.click('#checkAnswers');
  expect(await fields(t.page)).toEqual(['1', '25']);
});

test('on the right-to-left page the French sentences still read left to right, their full stop last', async () => {
  const t = await openCourse('4/0/4');
  // Where the first letter and the last character of an element's text are drawn.
  const ends = (selector: string) =>
    t.page.evaluate((selector) => {
      const el = document.querySelector(selector)!;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const texts: Text[] = [];
      // Text nodes made of white space alone are skipped, because they would give a first or last
      // character that is not drawn.
      for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.textContent!.trim()) texts.push(n as Text);
      const at = (node: Text, i: number) => {
        // A range over a single character yields the box of that character, which an element's own
        // box could not tell.
        const r = document.createRange();
        r.setStart(node, i);
        r.setEnd(node, i + 1);
        return { char: r.toString(), x: r.getBoundingClientRect().left };
      };
      const first = texts[0];
      const last = texts[texts.length - 1];
      // White space at both ends is left out, so the positions are those of the first letter and
      // of the closing mark.
      return { first: at(first, first.textContent!.search(/\S/)), last: at(last, last.textContent!.trimEnd().length - 1) };
    }, selector);
  // Makes sure that the page really runs right to left; otherwise the positions below would prove
  // nothing.
  expect(await t.page.evaluate(() => getComputedStyle(document.querySelector('.activity_rubric')!).direction)).toBe('rtl');
  for (const selector of ['.rubric_content', '#showtext']) {
    const { first, last } = await ends(selector);
    expect(last.char).toBe('.');
    // In a right-to-left paragraph a closing full stop would be drawn at the left of a French
    // sentence. Standing to the right of the first letter shows that the sentence has its own
    // direction.
    expect(last.x).toBeGreaterThan(first.x);
  }
});

test('a change of orientation repaints the connectors where their items now are', async () => {
  const t = await openCourse('4/0/0');
  await drag(t.page, ep(1, 1), ep(2, 0));
  // Where the dot of "jouent dans la cour." belongs, where it is, and whether the line reaches it.
  const geometry = () =>
    t.page.evaluate(() => {
      const w = window as any;
      const li = document.getElementById('EX0_set2_0')!.getBoundingClientRect();
      // The dots of the second column belong 15 percent of the item's width to the left of the
      // item, at half its height.
      const anchor = { x: li.left - 0.15 * li.width, y: li.top + li.height / 2 };
      const dot = w.spa.activities[0].set2_array[0].endpoint.canvas.getBoundingClientRect();
      const line = w.spa.connectorInstances[0].getConnections({ scope: ['EX0_couple0'] }, true)[0].connector.canvas.getBoundingClientRect();
      // The margins of 2 and 3 pixels allow for rounding and for the thickness of the line.
      return {
        dotOnItem: Math.hypot(dot.left + dot.width / 2 - anchor.x, dot.top + dot.height / 2 - anchor.y) < 2,
        lineReachesIt: anchor.x >= line.left - 3 && anchor.x <= line.right + 3 && anchor.y >= line.top - 3 && anchor.y <= line.bottom + 3,
      };
    });
  expect(await geometry()).toEqual({ dotOnItem: true, lineReachesIt: true });
  // A margin moves the column without changing the size of its items. The dots stay behind, which
  // the next line confirms before the event is sent.
  await t.page.evaluate(() => ((document.querySelector('.MatchSet2') as HTMLElement).style.marginTop = '90px'));
  expect((await geometry()).dotOnItem).toBe(false);
  await t.page.evaluate(() => window.dispatchEvent(new Event('orientationchange')));
  expect(await geometry()).toEqual({ dotOnItem: true, lineReachesIt: true });
});

test('the matching exercise of the first course page works with the class', async () => {
  const t = await openCourse('0/1/2');
  for (const [l, r] of [[0, 2], [1, 0], [2, 1]]) await drag(t.page, ep(1, l), ep(2, r));
  await t.page.click('#checkAnswers');
  expect((await drawn(t.page)).map((c) => c.classes)).toEqual([['checkCorrect'], ['checkCorrect'], ['checkCorrect']]);
  // Read straight from local storage: page 0/1/2 is kept under 0 and then 1_2, with the exercise
  // number as the key in selections.
  const saved = await t.page.evaluate(() => JSON.parse(localStorage.getItem('Zentorvale1_0')!)['0']['1_2'].selections['0']);
  expect(saved).toEqual([[[entry('2', true)], [entry('0', true)], [entry('1', true)]]]);
});
