// Judging and showing the answers of drag-and-drop exercises on the course
// pages: the page check, the individual check, the sounds and the labels.
import { expect, test } from 'vitest';
import { played, useBrowser } from './harness';
import { against, classesOf, dblclick, drag, openCourse, restored, selections, settle, startedUp } from './dnd-helpers';

useBrowser();

const scoreFields = (page: any) => Promise.all([page.inputValue('#myScore'), page.inputValue('#myScorePerc')]);
const verdicts = (page: any, selector: string) =>
  page.evaluate((s: string) => Array.from(document.querySelectorAll(s)).map((el) => (el.classList.contains('checkCorrect') ? 'right' : el.classList.contains('checkWrong') ? 'wrong' : '')), selector);
const sounds = (page: any) => played(page).then((list) => list.map((src) => src.slice(src.lastIndexOf('/') + 1)));

// On 3/0/0 (later edition) and 3/1/0 (earlier one) item d is the answer of drop d:
// two right, then two swapped.
async function twoRightTwoWrong(page: any) {
  await drag(page, '#EX0_drag0', '#EX0_drop0');
  await drag(page, '#EX0_drag1', '#EX0_drop1');
  await drag(page, '#EX0_drag2', '#EX0_drop3');
  await drag(page, '#EX0_drag3', '#EX0_drop2');
}

test.each([
  ['3/0/0', true],
  ['3/1/0', false],
])('on %s the check scores each exercise, floors at 0 and saves every verdict (sounds: %s)', async (folder, withSounds) => {
  const sound = (...names: string[]) => (withSounds ? names : []);
  const { page } = await openCourse(folder);
  await twoRightTwoWrong(page);
  // Exercise 1: one right copy, two wrong ones.
  await drag(page, '#EX1_drag0', '#EX1_drop0');
  await drag(page, '#EX1_drag0', '#EX1_drop1');
  await drag(page, '#EX1_drag0', '#EX1_drop2');
  await page.click('#checkAnswers');
  const spa = await page.evaluate(() => [(window as any).spa.score, (window as any).spa.percentage]);
  // 2 right and 2 wrong of 4, then 1 right and 2 wrong of 6.
  expect(spa).toEqual([
    [0, 0],
    [0, 0],
  ]);
  expect(await scoreFields(page)).toEqual(['0', '0']);
  expect(await verdicts(page, '.activity:nth-of-type(1) .drags .itemIsActive')).toEqual(['right', 'right', 'wrong', 'wrong']);
  // Only copies are judged; the sources stay plain.
  expect(await verdicts(page, '.activity:nth-of-type(2) .drags .itemIsActive')).toEqual(['', '', '', 'right', 'wrong', 'wrong']);
  // One sound per exercise that has something placed.
  expect(await sounds(page)).toEqual(sound('warning.mp3', 'warning.mp3'));
  expect((await selections(page, 1)).every((e: any) => e.checked)).toBe(true);

  // Items moved lose their verdict; a new check judges again and plays again.
  await dblclick(page, '#EX0_drag3');
  await settle(page);
  await drag(page, '#EX0_drag2', '#EX0_drop2');
  await drag(page, '#EX0_drag3', '#EX0_drop3');
  expect(await verdicts(page, '.activity:nth-of-type(1) .drags .itemIsActive')).toEqual(['right', 'right', '', '']);
  await page.click('#checkAnswers');
  expect(await page.evaluate(() => [(window as any).spa.score, (window as any).spa.percentage])).toEqual([
    [4, 0],
    [100, 0],
  ]);
  expect(await scoreFields(page)).toEqual(['4', '50']);
  expect(await sounds(page)).toEqual(sound('warning.mp3', 'warning.mp3', 'correct.mp3', 'warning.mp3'));
});

test('a check with every placed item right plays the correct sound; with nothing placed, no sound and nothing written', async () => {
  const { page } = await openCourse('3/0/0');
  await page.click('#checkAnswers');
  expect(await scoreFields(page)).toEqual(['0', '0']);
  expect(await sounds(page)).toEqual([]);
  expect([await selections(page, 0), await selections(page, 1)]).toEqual([[], []]);
  await drag(page, '#EX0_drag0', '#EX0_drop0');
  await drag(page, '#EX1_drag2', '#EX1_drop5');
  await page.click('#checkAnswers');
  // 1 of 4 and 1 of 6 (16.7 rounds to 17).
  expect(await page.evaluate(() => (window as any).spa.percentage)).toEqual([25, 17]);
  expect(await sounds(page)).toEqual(['correct.mp3', 'correct.mp3']);
});

test('checked placements come back with their verdict after a reload', async () => {
  const { page } = await openCourse('3/1/0');
  await twoRightTwoWrong(page);
  await page.click('#checkAnswers');
  await page.reload();
  await startedUp(page);
  await restored(page);
  expect(await verdicts(page, '.activity:nth-of-type(1) .drags .itemIsActive')).toEqual(['right', 'right', 'wrong', 'wrong']);
  expect(await page.inputValue('#myScore')).toBe('0');
});

test('individual check: a tick colours its own item only, an untick withdraws it, an empty drop ignores clicks', async () => {
  const { page } = await openCourse('3/0/2');
  const span = (n: number) => `#EX0_drop${n} + .individualCheck`;
  await drag(page, '#EX0_drag0', '#EX0_drop0'); // Il for Il|Elle
  await drag(page, '#EX0_drag1', '#EX0_drop1'); // Elle for Nous
  await page.click(span(1));
  expect(await verdicts(page, '.activity:nth-of-type(1) .drags .itemIsActive')).toEqual(['', 'wrong', '', '']);
  await page.click(span(0));
  expect(await verdicts(page, '.activity:nth-of-type(1) .drags .itemIsActive')).toEqual(['right', 'wrong', '', '']);
  expect(await selections(page, 0)).toEqual([
    { dragID: 'EX0_drag0', dropID: 'EX0_drop0', checked: true },
    { dragID: 'EX0_drag1', dropID: 'EX0_drop1', checked: true },
  ]);
  await page.click(span(1));
  expect(await classesOf(page, span(1))).toEqual(['individualCheck', 'isOn']);
  expect(await verdicts(page, '.activity:nth-of-type(1) .drags .itemIsActive')).toEqual(['right', '', '', '']);
  expect((await selections(page, 0))[1].checked).toBe(false);
  await page.click(span(2));
  expect(await classesOf(page, span(2))).toEqual(['individualCheck']);
  // Nothing reaches the score fields, and no sound plays.
  expect(await scoreFields(page)).toEqual(['', '']);
  expect(await sounds(page)).toEqual([]);
});

test.each([
  ['3/0/2', { top: -3, left: 1 }],
  ['3/1/2', { top: -5, left: 3 }],
])('on %s the answers show over the drops at %j, and a second call brings the learner’s view back', async (folder, offset) => {
  const { page } = await openCourse(folder);
  await drag(page, '#EX0_drag0', '#EX0_drop0');
  await drag(page, '#EX1_drag0', '#EX1_drop3');
  const view = () =>
    page.evaluate(() => ({
      hidden: Array.from(document.querySelectorAll('.drags .itemIsActive')).filter((el) => (el as HTMLElement).style.visibility === 'hidden').map((el) => el.id),
      labels: Array.from(document.querySelectorAll('.showAll')).map((el) => [el.id, el.innerHTML.startsWith('<img') ? 'picture' : el.innerHTML, (el as HTMLElement).style.position]),
    }));
  const learner = await view();
  await page.click('#showAnswers');
  const shown = await view();
  // Single use: every drag hides; multiple use: the copies hide, the sources stay.
  expect(shown.hidden).toEqual(['EX0_drag0', 'EX0_drag1', 'EX0_drag2', 'EX0_drag3', 'EX1_drag0_1']);
  expect(shown.labels.slice(0, 4)).toEqual(
    folder === '3/0/2'
      ? [
          ['temp_0', 'Il/Elle', 'absolute'],
          ['temp_1', 'Nous', 'absolute'],
          ['temp_2', 'Ils', 'absolute'],
          ['temp_3', 'Elle/Il', 'absolute'],
        ]
      : [
          ['temp_0', 'Tu', 'absolute'],
          ['temp_1', 'Vous', 'absolute'],
          ['temp_2', 'Elles', 'absolute'],
          ['temp_3', 'Je', 'absolute'],
        ],
  );
  // Picture answers show the picture that bears their name.
  expect(shown.labels.slice(4).map((l) => l[1] + ' ' + l[2])).toEqual(['picture relative', 'picture relative', 'picture relative', 'picture relative']);
  expect(await against(page, '.activity:nth-of-type(1) #temp_2', '#EX0_drop2')).toEqual(offset);
  const picture = await page.evaluate(() => [document.querySelectorAll('.activity')[1].querySelector('#temp_3 img')!.getAttribute('src'), document.getElementById('EX1_drag0')!.querySelector('img')!.getAttribute('src')]);
  expect(picture[0]).toBe(folder === '3/0/2' ? '../../images/etoile.png' : '../../images/soleil.png');
  // Showing changes no placement and no entry.
  expect(await selections(page, 0)).toEqual([{ dragID: 'EX0_drag0', dropID: 'EX0_drop0', checked: false }]);
  await page.click('#showAnswers');
  expect(await view()).toEqual(learner);
});

test('a check while the answers are shown judges the placed items and passes over the labels', async () => {
  const { page } = await openCourse('3/1/0');
  await drag(page, '#EX0_drag1', '#EX0_drop1');
  await page.click('#showAnswers');
  await page.click('#checkAnswers');
  expect(await page.evaluate(() => (window as any).spa.score)).toEqual([1, 0]);
  expect(await page.locator('.showAll.checkCorrect, .showAll.checkWrong').count()).toBe(0);
  // With multiple use the sources stay visible and a drop then places a visible copy.
  await drag(page, '#EX1_drag2', '#EX1_drop2');
  expect(await page.evaluate(() => document.getElementById('EX1_drag2_1')!.style.visibility)).toBe('');
});

test('the unit 0 page plays its drag-and-drop exercise beside its reminder', async () => {
  const { page } = await openCourse('0/0/2');
  // Items: table, manger, chat, courir; drops: chat, table, courir, manger.
  await drag(page, '#EX0_drag2', '#EX0_drop0');
  await drag(page, '#EX0_drag0', '#EX0_drop1');
  await page.click('#checkAnswers');
  // 2 of 4 for the exercise, and the reminder counts as done.
  expect(await page.evaluate(() => [(window as any).spa.score, (window as any).spa.percentage])).toEqual([
    [2, 0],
    [50, 100],
  ]);
  expect(await scoreFields(page)).toEqual(['2', '75']);
});
