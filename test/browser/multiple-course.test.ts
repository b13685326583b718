// The multiple choice pages of the sample course (unit 2), in both editions:
// 2/0/* load the later class, 2/1/* the earlier one, one page per check mode.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, useBrowser } from './harness';
import { answerSelector, checkSelector, compact, inputSelector, itemStates, selectSelector, sounds, storedRecord } from '../fixtures/multiple/helpers';

useBrowser();

/**
 * Runs inside the page, so it can use nothing from this module. Both signs are needed: the
 * activities must exist and the title must have changed from its first value. Before the object
 * exists the chaining gives undefined, and the wait goes on.
 */
const started = () => (window as any).spa?.activities !== undefined && document.title !== 'Activité';

async function open(folder: string) {
  const t = await openPage(`/course/activities/${folder}/activity.html`);
  await t.page.waitForFunction(started);
  return t;
}

/**
 * The page builds itself anew after a reload, so the start has to be awaited again before any
 * state is read.
 */
async function reload(page: Page) {
  await page.reload();
  await page.waitForFunction(started);
}

/** The stored selection list of exercise ex of the page in folder 2/p/e. */
const stored = async (page: Page, folder: string, ex: number) => (await storedRecord(page, 'Zentorvale1_1', '2', folder.slice(2).replace('/', '_')))?.selections?.[String(ex)];
/**
 * Both fields are read as text, points first and percentage second, so the tests compare strings
 * such as '16.5'.
 */
const fields = async (page: Page) => [await page.inputValue('#myScore'), await page.inputValue('#myScorePerc')];

describe('markup and input kinds', () => {
  // In the compact states used throughout, x is a chosen answer, a dot one not chosen, and d a
  // locked input; class names and marks follow.
  test.each([
    ['2/0/0', 'empty.png', null, ''],
    ['2/1/0', 'corr.png', '30', 'hideMe'],
  ])('radio and check-box items of %s', async (folder, rightMark, markWidth, inputClass) => {
    const t = await open(folder);
    const got = await t.page.evaluate(() => {
      const content = document.getElementsByClassName('activity_content')[0];
      // The child selectors fix the nesting of the generated list as well, so an extra wrapper
      // between content and form would make this null.
      const list = content.querySelector(':scope > div > form > ul.SourceItems') as HTMLElement;
      return {
        ids: Array.from(list.children).map((li) => li.id),
        corrects: Array.from(list.querySelectorAll('.TrueFalse')).map((ul) => [ul.getAttribute('data-corrects'), ul.getAttribute('data-example')]),
        inputs: Array.from(list.querySelectorAll('#tf2 input')).map((i) => [(i as HTMLInputElement).type, (i as HTMLInputElement).name, i.className, i.getAttribute('data-iscorrect')]),
        cells: Array.from(list.querySelectorAll('#tf2 .TrueFalse > li:not(.stem) > ul > li')).map((li) => [li.className, (li as HTMLElement).style.width]),
        mark: [(list.querySelector('.mymark') as HTMLImageElement).src.split('/').slice(-2).join('/'), list.querySelector('.mymark')!.getAttribute('width')],
      };
    });
    expect(got.ids).toEqual(['tf1', 'tf2', 'tf3', 'tf4']);
    expect(got.corrects).toEqual([
      ['1', 'true'],
      ['1', null],
      ['1', null],
      ['1', null],
    ]);
    // The second item takes the first item's answers.
    const width = (100 - 5 * got.inputs.length) / got.inputs.length;
    // Names count items from 0, so the inputs of tf2 share the name mul1. That shared name is what
    // makes them one radio group.
    expect(got.inputs.map(([type, name, cls]) => [type, name, cls])).toEqual(got.inputs.map(() => ['radio', 'mul1', inputClass]));
    // The later edition has three answers in this item and the earlier one two; the right one is
    // the second in both.
    expect(got.inputs.map((i) => i[3])).toEqual(folder === '2/0/0' ? [null, 'true', null] : [null, 'true']);
    // Five percent per answer is kept free and the rest divided. Three answers get (100 - 15) / 3
    // = 28.33 and two get (100 - 10) / 2 = 45. Both sides are cut to two decimals, as the page
    // writes more.
    expect(got.cells.map(([cls, w]) => [cls, parseFloat(w).toFixed(2)])).toEqual(got.cells.map(() => ['floatLeft', width.toFixed(2)]));
    expect(got.mark).toEqual([`activities/${rightMark}`, markWidth]);
    // The example is shown answered and locked.
    expect(compact((await itemStates(t.page, 0))[0])).toEqual(folder === '2/0/0' ? ['xd', '.d', '.d'] : ['xd', '.d']);
    expect(t.errors).toEqual([]);
  });

  test('check boxes: several right answers, one right answer with checkbox, and an example that gives an answer in advance', async () => {
    const t = await open('2/0/0');
    // The set folds the input types of an item into one word. An item with mixed types would give
    // two words and fail.
    const kinds = await t.page.evaluate(() =>
      Array.from(document.getElementsByClassName('activity_content')[1].querySelectorAll('.TrueFalse')).map((ul) => [
        ul.getAttribute('data-corrects'),
        ul.getAttribute('data-example'),
        ul.getAttribute('data-any_answer'),
        Array.from(new Set(Array.from(ul.querySelectorAll('input')).map((i) => (i as HTMLInputElement).type))).join(),
      ]),
    );
    // The last item has one right answer and still uses check boxes, so the number of right
    // answers alone does not decide the input type.
    expect(kinds).toEqual([
      ['2', null, null, 'checkbox'],
      ['2', null, null, 'checkbox'],
      ['2', null, 'true', 'checkbox'],
      ['1', null, null, 'checkbox'],
    ]);
    // "court" is given and locked; the other verbs stay open.
    expect(compact((await itemStates(t.page, 1))[0])).toEqual(['.', 'xd', '.', '.']);
    // New entries: one record per answer for two right answers, a single one for one.
    await t.page.click(answerSelector(1, 1, 1));
    // One click saves an entry for the untouched items of the exercise too, which is why the
    // fourth item can be read here.
    const list = await stored(t.page, '2/0/0', 1);
    expect(list[1]).toEqual([
      { value: false, checked: false },
      { value: true, checked: true },
      { value: false, checked: false },
      { value: false, checked: false },
    ]);
    // Nothing is chosen in this item, which is stored as value -1, since 0 would mean its first
    // answer.
    expect(list[3]).toEqual({ value: -1, checked: false, selected: false });
  });

  // The same checks run on both editions, so a difference in how they build a list shows up as one
  // failing row.
  test.each(['2/0/1', '2/1/1'])('lists of %s: one option per answer, the example locked on its right option', async (folder) => {
    const t = await open(folder);
    const got = await t.page.evaluate(() => {
      const content = document.getElementsByClassName('activity_content')[0];
      const select = content.querySelector('#tf2 select') as HTMLSelectElement;
      return {
        blocks: Array.from(content.querySelectorAll('.TrueFalse')).map((ul) => ul.className),
        name: select.name,
        options: Array.from(select.options).map((o) => [o.value, o.className, o.getAttribute('data-iscorrect')]),
        marks: content.querySelector('#tf2 li.marks')!.className,
      };
    });
    expect(got.blocks).toEqual(['TrueFalse DropDown', 'TrueFalse DropDown', 'TrueFalse DropDown', 'TrueFalse DropDown']);
    expect(got.name).toBe('mul1');
    expect(got.options.map((o) => o[0])).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    // The right option of tf2 is number 2. Later tests choose 2 in this list for a right answer
    // and 3 for a wrong one.
    expect(got.options.filter((o) => o[2] === 'true').map((o) => o[0])).toEqual(['2']);
    expect(got.marks).toBe('marks');
    const [example] = await itemStates(t.page, 0);
    // The locked list stands on option 1, not on option 0, which counts as no choice yet.
    expect(example.select).toMatchObject({ index: 1, disabled: true });
  });

  test.each([
    ['2/0/1', 1, 'before', 'inline'],
    ['2/0/1', 2, 'after', ''],
    ['2/1/1', 1, 'before', 'inline'],
  ])('inline lists of %s exercise %d (slots %s the list) go into the word slots', async (folder, ex, _where, display) => {
    const t = await open(folder);
    // The exercise number is passed in as an argument, because code run in the page cannot see the
    // variables of the test.
    const got = await t.page.evaluate((ex) => {
      const content = document.getElementsByClassName('activity_content')[ex];
      const slots = Array.from(content.querySelectorAll('span.words'));
      return {
        slots: slots.map((s) => [s.id, s.querySelectorAll(':scope > .TrueFalse select').length, (s.firstElementChild as HTMLElement).style.display]),
        generatedList: content.querySelectorAll(':scope > div:not([class])').length,
        holder: slots[0].parentElement!.className,
        stem: (content.querySelector('li.stem') as HTMLElement).style.display,
        marks: (content.querySelector('li.marks') as HTMLElement).style.display,
        text: content.textContent!.replace(/\s+/g, ' ').slice(0, 30),
      };
    }, ex);
    // The ids follow the order of the slots in the text from tf1 on, however many slots the page
    // has.
    expect(got.slots.map((s) => s[0])).toEqual(got.slots.map((_s, k) => `tf${k + 1}`));
    // Exactly one list per slot; two would mean that an item was moved into the same slot twice.
    expect(got.slots.map((s) => [s[1], s[2]])).toEqual(got.slots.map(() => [1, display]));
    expect(got.generatedList).toBe(0);
    expect(got.holder).toContain('SourceItems');
    expect(got.stem).toBe('inline');
    // The marks are laid out inline in one of the three cases and hidden in the others.
    expect(got.marks).toBe(ex === 1 && folder === '2/0/1' ? 'inline' : 'none');
    // The lists keep to the words of the text.
    const heights = await t.page.evaluate((ex) => {
      const p = document.getElementsByClassName('activity_content')[ex].querySelector('span.words')!.parentElement!;
      return [p.getBoundingClientRect().height, parseFloat(getComputedStyle(p).lineHeight)];
    }, ex);
    // A list that broke out of its line would stretch the paragraph, so it must stay under three
    // line heights. The stylesheet has to give a line height in pixels here, as the word normal
    // would parse to no number and fail.
    expect(heights[0]).toBeLessThan(heights[1] * 3);
  });

  test.each([
    ['2/0/2', 'pomme3.png'],
    ['2/1/2', 'fleur3.png'],
  ])('picture answers of %s come from the page’s images folder at their size, inputs hidden', async (folder, file) => {
    const t = await open(folder);
    const pic = await t.page.evaluate(() => {
      // Skips the marks, which carry the same picture class, so the size is taken from an answer's
      // picture.
      const img = document.querySelector('#tf1 .imageChoicePos:not(.mymark)') as HTMLImageElement;
      const second = document.querySelectorAll('#tf1 .imageChoicePos')[1] as HTMLImageElement;
      return [new URL(second.src).pathname, second.alt, second.getAttribute('width'), second.getAttribute('height'), img.naturalWidth];
    });
    // The path is compared without the host. The last value is the natural width, which is 0 for a
    // picture that did not load, so 90 proves that the file was found.
    expect(pic).toEqual([`/course/activities/${folder}/images/${file}`, file, '90', '60', 90]);
    // With the inputs hidden, the tests on these pages click the answers themselves.
    expect(await t.page.isVisible(inputSelector(0, 0, 0))).toBe(false);
    expect(await t.page.isVisible('#checkAnswers')).toBe(false);
  });
});

describe('check modes', () => {
  test('immediate: each click is checked, recorded, scored and saved at once; a reload restores it', async () => {
    const t = await open('2/0/0');
    // The selector counts exercise, item and answer from 0, so this is the second answer of tf2,
    // the right one. Item 0 is the locked example.
    await t.page.click(inputSelector(0, 1, 1));
    expect(compact((await itemStates(t.page, 0))[1])).toEqual(['.', 'x checkCorrect R', '.']);
    // The stored value is the place of the chosen answer, counted from 0.
    expect((await stored(t.page, '2/0/0', 0))[1]).toEqual({ value: 1, checked: true, selected: true });
    await t.page.click(answerSelector(0, 2, 0));
    expect(compact((await itemStates(t.page, 0))[2])).toEqual(['x checkWrong W', '.', '.']);
    // One of three scored items right, the other exercise unanswered.
    expect(await fields(t.page)).toEqual(['1', '16.5']);
    await reload(t.page);
    const items = await itemStates(t.page, 0);
    expect(items.slice(1, 3).map(compact)).toEqual([
      ['.', 'x checkCorrect R', '.'],
      ['x checkWrong W', '.', '.'],
    ]);
    // One of three items gives 33 as a whole number, and the mean with the unanswered exercise is
    // (33 + 0) / 2 = 16.5. The same numbers must come back from the saved record alone.
    expect(await fields(t.page)).toEqual(['1', '16.5']);
  });

  test('submit with the check button: changes wait unjudged and saved; the button judges them', async () => {
    const t = await open('2/0/1');
    // Option 2 is right in this list and option 3 in the next one is wrong; the last list is left
    // alone on purpose.
    await t.page.selectOption(selectSelector(0, 1), '2');
    await t.page.selectOption(selectSelector(0, 2), '3');
    expect((await stored(t.page, '2/0/1', 0)).slice(1, 4)).toEqual([
      { value: 2, checked: false },
      { value: 3, checked: false },
      // Every list in scope records its option, the first one too.
      { value: 0, checked: false },
    ]);
    expect((await itemStates(t.page, 0))[1].select!.cls).toBe('checkDefault');
    await t.page.click('#checkAnswers');
    const after = await itemStates(t.page, 0);
    // The default class is filtered out, so what remains is the option that got a colour. The two
    // marks are right first, then wrong.
    expect(after.slice(1).map((i) => [i.select!.cls, i.select!.options.filter((o) => o !== 'checkDefault'), i.select!.marks])).toEqual([
      ['checkDefault checkCorrect', ['checkCorrect'], [true, false]],
      ['checkDefault checkWrong', ['checkWrong'], [false, true]],
      // Left at its first option: no colour, no mark, not judged.
      ['checkDefault', [], [false, false]],
    ]);
    // Judging sets checked and selected for the lists with a choice. The untouched list gets both
    // as false, so a reload does not show it as a mistake.
    expect((await stored(t.page, '2/0/1', 0)).slice(1, 4)).toEqual([
      { value: 2, checked: true, selected: true },
      { value: 3, checked: true, selected: true },
      { value: 0, checked: false, selected: false },
    ]);
    // A change clears every item's marks (cleanOnClick "all") and waits again.
    await t.page.selectOption(selectSelector(0, 3), '6');
    expect((await itemStates(t.page, 0)).slice(1).map((i) => i.select!.cls)).toEqual(['checkDefault', 'checkDefault', 'checkDefault']);
    // The marks were cleared, so the verdicts seen after the reload must come from this second
    // press, with the new choice in the last list included.
    await t.page.click('#checkAnswers');
    await reload(t.page);
    expect((await itemStates(t.page, 0)).slice(1).map((i) => [i.select!.index, i.select!.cls, i.select!.marks])).toEqual([
      [2, 'checkDefault checkCorrect', [true, false]],
      [3, 'checkDefault checkWrong', [false, true]],
      [6, 'checkDefault checkCorrect', [true, false]],
    ]);
  });

  test('submit without the check button checks each click at once; text labels stand in for hidden inputs', async () => {
    const t = await open('2/1/2');
    // This page has no check button, so the click on the answer itself must bring the verdict.
    await t.page.click(answerSelector(1, 0, 1));
    expect(compact((await itemStates(t.page, 1))[0])).toEqual(['.', 'x checkCorrect', '.']);
    await t.page.click(answerSelector(0, 0, 0));
    // A picture answer keeps its picture class beside the verdict, so clearing a verdict must not
    // wipe the whole class.
    expect(compact((await itemStates(t.page, 0))[0])).toEqual(['x imageChoicePos checkWrong W', '. imageChoicePos']);
    expect((await stored(t.page, '2/1/2', 0))[0]).toEqual({ value: 0, checked: true, selected: true });
  });

  test('individual, "selection": a click waits; the item’s own check judges it alone and scores every item', async () => {
    const t = await open('2/0/3');
    // The picture of an item's check follows its state: Dis with nothing chosen, Off with a choice
    // waiting, On once judged.
    expect((await itemStates(t.page, 0)).map((i) => i.check)).toEqual(['checkIndividual_Dis.png', 'checkIndividual_Dis.png', 'checkIndividual_Dis.png']);
    await t.page.click(inputSelector(0, 0, 1));
    await t.page.click(inputSelector(0, 1, 1));
    let items = await itemStates(t.page, 0);
    expect(items.map((i) => [compact(i), i.check])).toEqual([
      [['.', 'x textSelected'], 'checkIndividual_Off.png'],
      [['.', 'x textSelected'], 'checkIndividual_Off.png'],
      [['.', '.'], 'checkIndividual_Dis.png'],
    ]);
    // Judges the first item alone; the second keeps its waiting look although its choice is wrong.
    await t.page.click(checkSelector(0, 0));
    items = await itemStates(t.page, 0);
    expect(items.map((i) => [compact(i), i.check])).toEqual([
      [['.', 'x checkCorrect R'], 'checkIndividual_On.png'],
      [['.', 'x textSelected'], 'checkIndividual_Off.png'],
      [['.', '.'], 'checkIndividual_Dis.png'],
    ]);
    // Item 2's wrong choice is scored though not shown: 1 of 3.
    expect(await t.page.evaluate(() => (window as any).spa.percentage[0])).toBe(33);
    // Now the second item is judged too, and the verdict of the first has to stay.
    await t.page.click(checkSelector(0, 1));
    items = await itemStates(t.page, 0);
    expect(items.slice(0, 2).map(compact)).toEqual([
      ['.', 'x checkCorrect R'],
      ['.', 'x checkWrong W'],
    ]);
    // Both records look alike although one answer is right and the other wrong. The verdict is not
    // stored and has to be worked out again from the value.
    expect((await stored(t.page, '2/0/3', 0)).slice(0, 2)).toEqual([
      { value: 1, checked: true, selected: true },
      { value: 1, checked: true, selected: true },
    ]);
    // A new choice in item 1 clears item 1 only.
    await t.page.click(inputSelector(0, 0, 0));
    items = await itemStates(t.page, 0);
    expect(items.slice(0, 2).map((i) => [compact(i), i.check])).toEqual([
      [['x textSelected', '.'], 'checkIndividual_Off.png'],
      [['.', 'x checkWrong W'], 'checkIndividual_On.png'],
    ]);
    // A waiting choice has to survive the reload as waiting, next to a judged one that comes back
    // with its mark.
    await reload(t.page);
    expect((await itemStates(t.page, 0)).slice(0, 2).map((i) => [compact(i), i.check])).toEqual([
      [['x textSelected', '.'], 'checkIndividual_Off.png'],
      [['.', 'x checkWrong W'], 'checkIndividual_On.png'],
    ]);
  });

  test('individual, "all": a change elsewhere takes every item’s marks away and records its choice as waiting', async () => {
    const t = await open('2/1/3');
    // Option 1 is the right one here, so the first list has a verdict to lose when the second list
    // changes.
    await t.page.selectOption(selectSelector(1, 0), '1');
    await t.page.click(checkSelector(1, 0));
    let items = await itemStates(t.page, 1);
    expect([items[0].select!.cls, items[0].select!.marks, items[0].check]).toEqual(['checkDefault checkCorrect', [true, false], 'checkIndividual_On.png']);
    await t.page.selectOption(selectSelector(1, 1), '2');
    items = await itemStates(t.page, 1);
    // The first two lists have a choice and wait again with Off. The third was never touched and
    // stays at Dis.
    expect(items.map((i) => [i.select!.cls, i.select!.marks, i.check])).toEqual([
      ['checkDefault', [false, false], 'checkIndividual_Off.png'],
      ['checkDefault', [false, false], 'checkIndividual_Off.png'],
      ['checkDefault', [false, false], 'checkIndividual_Dis.png'],
    ]);
    // The first record keeps selected from its earlier check while checked falls back to false.
    // The second was never judged and has no selected field.
    expect((await stored(t.page, '2/1/3', 1)).slice(0, 2)).toEqual([
      { value: 1, checked: false, selected: true },
      { value: 2, checked: false },
    ]);
  });
});

describe('show and hide the right answers', () => {
  test('radio form: right answers marked, the exercise locked, then everything back as it was', async () => {
    const t = await open('2/0/0');
    // A wrong answer here and a right one in the other exercise, so that both kinds of verdict
    // have to survive showing and hiding.
    await t.page.click(inputSelector(0, 1, 0));
    await t.page.click(inputSelector(1, 0, 3));
    // Screen and saved record are both taken before the first press, so the comparisons at the end
    // cover what the pupil sees and what is kept.
    const before = [await itemStates(t.page, 0), await itemStates(t.page, 1)];
    const storedBefore = await storedRecord(t.page, 'Zentorvale1_1', '2', '0_0');
    await t.page.click('#showAnswers');
    const shown = await itemStates(t.page, 0);
    // The example is left out. The pupil's wrong choice keeps its verdict and its W while the
    // right answers are marked beside it, so nothing is overwritten that hiding would have to
    // rebuild.
    expect(shown.slice(1).map(compact)).toEqual([
      ['xd checkWrong showAllCorrectNeutral W', '.d showAllCorrect', '.d showAllCorrectNeutral'],
      ['.d showAllCorrectNeutral', '.d showAllCorrectNeutral', '.d showAllCorrect'],
      ['.d showAllCorrect', '.d showAllCorrectNeutral', '.d showAllCorrectNeutral'],
    ]);
    // The given answer of the example is not marked.
    expect(compact((await itemStates(t.page, 1))[0])).toEqual(['.d showAllCorrectNeutral', 'xd', '.d showAllCorrectNeutral', 'xd checkCorrect showAllCorrect R']);
    const styles = await t.page.evaluate(() => Array.from(document.querySelectorAll('.activity_content')[0].querySelectorAll('#tf2 li')).map((li) => li.getAttribute('style')));
    // The missing space tells how the style was set. Text written to the attribute stays as it is,
    // while a change through the style object is written out again by the browser with spaces and
    // a final semicolon, as in the cells below.
    expect(styles.slice(0, 2)).toEqual(['cursor:default', 'cursor:default']);
    // The cells keep their widths under the locked style.
    for (const style of styles.slice(2)) expect(style).toMatch(/^cursor: default; width: 28\.33\d*%;$/);
    // The same button hides the answers again.
    await t.page.click('#showAnswers');
    expect([await itemStates(t.page, 0), await itemStates(t.page, 1)]).toEqual(before);
    expect(await storedRecord(t.page, 'Zentorvale1_1', '2', '0_0')).toEqual(storedBefore);
  });

  test('drop-down form: each list shows its right option, locked; the second press gives every choice back', async () => {
    const t = await open('2/0/1');
    // One wrong choice, one right choice and one list left at its first option, so three different
    // states must be given back.
    await t.page.selectOption(selectSelector(0, 1), '3');
    await t.page.selectOption(selectSelector(0, 3), '6');
    const storedBefore = await storedRecord(t.page, 'Zentorvale1_1', '2', '0_1');
    await t.page.click('#showAnswers');
    const shown = await itemStates(t.page, 0);
    // The right options are 1, 2, 4 and 6. The pupil's option 3 and the untouched 0 give way to
    // them for as long as the answers are shown.
    expect(shown.map((i) => [i.select!.index, i.select!.disabled, i.select!.cls.includes('showAllCorrect')])).toEqual([
      [1, true, true],
      [2, true, true],
      [4, true, true],
      [6, true, true],
    ]);
    await t.page.click('#showAnswers');
    const back = await itemStates(t.page, 0);
    // The choices 3, 0 and 6 are back and open again, while the example stays locked as it was
    // from the start.
    expect(back.map((i) => [i.select!.index, i.select!.disabled, i.select!.cls])).toEqual([
      [1, true, 'checkDefault'],
      [3, false, 'checkDefault'],
      [0, false, 'checkDefault'],
      [6, false, 'checkDefault'],
    ]);
    // Showing moves the lists to other options, and none of that may reach the saved record.
    expect(await storedRecord(t.page, 'Zentorvale1_1', '2', '0_1')).toEqual(storedBefore);
  });
});

// A triple holds the exercise counted from 0, the item counted from 1 and the answer counted from
// 0. The clicks are all right answers, so their number is also the full score.
test.each([
  ['2/0/2', [[0, 1, 1], [0, 2, 0], [0, 3, 1], [1, 1, 1], [1, 2, 0], [1, 3, 1], [1, 4, 0]]],
  ['2/1/2', [[0, 1, 1], [0, 2, 0], [0, 3, 1], [1, 1, 1], [1, 2, 2], [1, 3, 0]]],
])('%s locks every exercise once the page’s mean reaches 100; show answers then does nothing', async (folder, clicks) => {
  const t = await open(folder);
  for (const [ex, item, answer] of clicks) {
    // Asked before each click, so the lock must not come early, not even when the first exercise
    // is complete and the second is still open.
    expect(await t.page.evaluate(() => document.querySelectorAll('.activity_content input:disabled').length)).toBe(0);
    await t.page.click(answerSelector(ex, item - 1, answer));
  }
  expect(await fields(t.page)).toEqual([String(clicks.length), '100']);
  const locked = await t.page.evaluate(() => Array.from(document.querySelectorAll('.activity_content input')).every((i) => (i as HTMLInputElement).disabled));
  expect(locked).toBe(true);
  // The state is taken after the lock, so pressing the button may add neither colours nor marks.
  const before = await itemStates(t.page, 1);
  await t.page.click('#showAnswers');
  expect(await itemStates(t.page, 1)).toEqual(before);
  // A click on a locked label changes nothing.
  await t.page.click(answerSelector(1, 0, 0));
  expect(await itemStates(t.page, 1)).toEqual(before);
});

describe('sounds', () => {
  test('later edition: every check sounds by its judged items and writes its flags to the console', async () => {
    const t = await open('2/0/0');
    await t.page.click(inputSelector(1, 1, 1));
    // The list of sounds grows over the whole test, so each step compares everything played so far
    // and not just the last sound.
    expect(await sounds(t.page)).toEqual(['correct.mp3']);
    // Unticking still checks: "chat" is gone, nothing chosen, no sound.
    await t.page.click(inputSelector(1, 1, 1));
    expect(await sounds(t.page)).toEqual(['correct.mp3']);
    // A wrong choice in the any-answer item is a mistake, not a wrong sound.
    await t.page.click(inputSelector(1, 2, 0));
    await t.page.click(inputSelector(1, 2, 1));
    expect(await sounds(t.page)).toEqual(['correct.mp3', 'correct.mp3', 'correct.mp3']);
    await t.page.click(inputSelector(1, 3, 2));
    // Choosing a wrong answer in the last item adds a warning, although the items judged before it
    // are unchanged.
    expect(await sounds(t.page)).toEqual(['correct.mp3', 'correct.mp3', 'correct.mp3', 'warning.mp3']);
    const rule = '-'.repeat(43);
    // One check writes a rule, two flags and a rule, so the last eight kept messages belong to the
    // last two checks. The second flag is false for the check that played correct.mp3 and true for
    // the one that played warning.mp3.
    expect(t.console.filter((m) => m === rule || m === 'true' || m === 'false').slice(-8)).toEqual([rule, 'true', 'false', rule, rule, 'true', 'true', rule]);
  });

  test('later edition: the check button and the individual checks sound too', async () => {
    const t = await open('2/0/1');
    await t.page.selectOption(selectSelector(0, 1), '2');
    // The choice waits for the button, so no sound may come before it.
    expect(await sounds(t.page)).toEqual([]);
    await t.page.click('#checkAnswers');
    expect(await sounds(t.page)).toEqual(['correct.mp3']);
    // The second page is opened on its own, so its list of sounds starts empty and does not
    // contain the one just heard.
    const ind = await open('2/0/3');
    await ind.page.click(inputSelector(0, 0, 0));
    await ind.page.click(checkSelector(0, 0));
    expect(await sounds(ind.page)).toEqual(['warning.mp3']);
  });

  test('earlier edition: only the answer just chosen sounds; buttons and unticking are silent', async () => {
    const t = await open('2/1/0');
    await t.page.click(answerSelector(0, 1, 1));
    await t.page.click(answerSelector(0, 2, 1));
    // The first answer is still right when the second is chosen, yet the warning comes alone,
    // since just the new answer is judged for the sound.
    expect(await sounds(t.page)).toEqual(['correct.mp3', 'warning.mp3']);
    await t.page.click(inputSelector(1, 1, 1));
    // The second click takes the tick away again, and the list below gains one sound from the two
    // clicks.
    await t.page.click(inputSelector(1, 1, 1));
    expect(await sounds(t.page)).toEqual(['correct.mp3', 'warning.mp3', 'correct.mp3']);
    // This edition writes no rule lines to the console.
    expect(t.console.filter((m) => m.startsWith('---'))).toEqual([]);
    const button = await open('2/1/1');
    await button.page.selectOption(selectSelector(0, 1), '3');
    await button.page.click('#checkAnswers');
    const ind = await open('2/1/3');
    await ind.page.click(inputSelector(0, 0, 0));
    await ind.page.click(checkSelector(0, 0));
    // Both pages have had a choice judged by a button at this point, and neither has played
    // anything.
    expect([await sounds(button.page), await sounds(ind.page)]).toEqual([[], []]);
  });
});

test('the determiners of page 0/1/1 wait for the check button shared with the type-in exercise', async () => {
  const t = await openPage('/course/activities/0/1/1/activity.html');
  await t.page.waitForFunction(started);
  expect(compact((await itemStates(t.page, 0))[0])).toEqual(['xd', '.d', '.d']);
  await t.page.click(answerSelector(0, 1, 0));
  await t.page.click(answerSelector(0, 2, 1));
  // The chosen answer is shown as selected but has no verdict yet, as the button has not been
  // pressed.
  expect(compact((await itemStates(t.page, 0))[1])).toEqual(['x textSelected', '.', '.']);
  await t.page.click('#checkAnswers');
  expect((await itemStates(t.page, 0)).slice(1, 3).map(compact)).toEqual([
    ['x checkCorrect R', '.', '.'],
    ['.', 'x checkWrong W', '.'],
  ]);
  // One right answer gives 33, not 50, so the divisor is three: an item left unanswered counts,
  // and the locked example does not.
  expect(await t.page.evaluate(() => [(window as any).spa.score[0], (window as any).spa.percentage[0]])).toEqual([1, 33]);
});
