// Matching exercises built from small descriptions, for what the course's
// pages do not show: saved lists in every form, moves without cleanOnClick,
// the drop states, the item markup, a page of several exercises, a missing
// library.
import { expect, test } from 'vitest';
import { played, useBrowser } from './harness';
import { activityOf, exercise, openFramework, type FrameworkOptions } from './framework-helpers';
import { centre, drag, drawn, ep, fields, selections } from '../fixtures/match/pointer';

useBrowser();

/**
 * The value is left open because saved lists may hold numbers such as -1 as well as strings.
 */
const entry = (value: unknown, checked = false) => ({ value, checked });
const items = (...texts: string[]) => texts.map((text) => ({ text, image: '', audio: '' }));
/**
 * Row i belongs to item i, so a line between equal indexes is right and each row is worth 25
 * percent. The second argument overrides the sets or the answers.
 */
const fourByFour = (settings: Record<string, unknown> = {}, activity: Record<string, unknown> = {}) =>
  exercise('match', {
    activity: { sets: { set1: items('a', 'b', 'c', 'd'), set2: items('w', 'x', 'y', 'z') }, answers: [0, 1, 2, 3], ...activity },
    settings,
  });
const STORE = 'Zentorvale1_1';
/**
 * Fills the storage before the page opens. Page 4/9/1 is kept under 4 and then 9_1. The points and
 * the percentage are given here and not computed from the list, so they show what the page takes
 * from the record.
 */
const withSaved = (list: unknown, extra: Record<string, unknown> = {}): FrameworkOptions => ({
  page: { classes: ['match.js'], doubles: false },
  storage: { [STORE]: JSON.stringify({ '4': { '9_1': { selections: { '0': list }, score: 1, percentage: 25, ...extra } } }) },
});
const open = (ex: unknown, opts: FrameworkOptions = { page: { classes: ['match.js'], doubles: false } }) => openFramework('4/9/1', activityOf([ex]), opts);
const savedNow = (t: { page: any }) => t.page.evaluate((s: string) => JSON.parse(localStorage.getItem(s)!)['4']['9_1'].selections['0'], STORE);

test('a saved list is drawn again in every form it may take; what cannot be drawn leaves it, and nothing is saved', async () => {
  // By row: two entries where one is allowed, null instead of a list, a bare entry without its
  // list, and a list with -1 and an item that does not exist.
  const saved = [[[entry('0', true), entry('1')], null, entry('2'), [entry(-1), entry('7')]]];
  const t = await open(fourByFour({ typeOfCheck: { type: 'individual' } }), withSaved(saved));
  expect(await drawn(t.page)).toEqual([
    { ends: 'EX0_set1_0>EX0_set2_0', classes: ['checkCorrect'] },
    { ends: 'EX0_set1_2>EX0_set2_2', classes: [] },
  ]);
  // Row 0 takes one connection, item 7 does not exist, -1 is no connection.
  expect(await selections(t.page)).toEqual([[[entry('0', true)], [], [entry('2')], [entry(-1)]]]);
  // The page works with the mended list while the storage still holds the old one, so merely
  // opening a page does not rewrite a learner's record.
  expect(await savedNow(t)).toEqual(saved);
  expect(t.console.some((m) => m.startsWith('Match: exercise 0: saved connections that cannot be drawn are left out'))).toBe(true);
  const pictures = await t.page.evaluate(() => Array.from(document.querySelectorAll('img.myCheck'), (i) => (i as HTMLImageElement).src.replace(/.*_/, '')));
  expect(pictures).toEqual(['Off.png', 'Dis.png', 'Off.png', 'Dis.png']);
  expect(await played(t.page)).toEqual([]);

  // The next change saves the mended list.
  await drag(t.page, ep(1, 1), ep(2, 1));
  // The first change writes the whole list in its regular form. The -1 entry is kept through it,
  // although no line belongs to it.
  expect(await savedNow(t)).toEqual([[[entry('0', true)], [entry('1')], [entry('2')], [entry(-1)]]]);
});

test('in check mode "immediate" the redrawn connections are not checked; the next one is', async () => {
  const t = await open(fourByFour({ typeOfCheck: { type: 'immediate' } }), withSaved([[[entry('0')], [entry('3')], [], []]]));
  expect(await played(t.page)).toEqual([]);
  // These are the points and the percentage from the saved record, shown without a check.
  expect(await fields(t.page)).toEqual(['1', '25']);
  await drag(t.page, ep(1, 2), ep(2, 2));
  // The new line triggers a check of the whole exercise, so the two redrawn lines get their
  // colours with it. Rows 0 and 2 are right, which makes 2 and 50.
  expect((await drawn(t.page)).map((c) => c.classes)).toEqual([['checkCorrect'], ['checkWrong'], ['checkCorrect']]);
  expect(await fields(t.page)).toEqual(['2', '50']);
});

test('without cleanOnClick a move clears every colour and every checked flag of the exercise', async () => {
  const t = await open(fourByFour());
  await drag(t.page, ep(1, 0), ep(2, 0));
  await drag(t.page, ep(1, 1), ep(2, 2));
  await t.page.click('#checkAnswers');
  expect((await drawn(t.page)).map((c) => c.classes)).toEqual([['checkCorrect'], ['checkWrong']]);
  // The line of row 1 is picked up at its right end and put on item 1, its right answer. It is not
  // coloured for that, because no check has run since.
  await drag(t.page, ep(2, 2), ep(2, 1));
  expect((await drawn(t.page)).map((c) => c.classes)).toEqual([[], []]);
  // The flag of row 0 is cleared too, although its line was not touched.
  expect(await savedNow(t)).toEqual([[[entry('0')], [entry('1')], [], []]]);
});

test('while a connection is dragged, the endpoints that can take it show it and the one under it too', async () => {
  const t = await open(fourByFour());
  await drag(t.page, ep(1, 3), ep(2, 3));
  const a = await centre(t.page, ep(1, 0));
  const b = await centre(t.page, ep(2, 1));
  await t.page.mouse.move(a.x, a.y);
  await t.page.mouse.down();
  // The move is split into steps so that the page sees the pointer travel, as in a real drag, and
  // can mark the endpoint it passes over. The button stays down while the states are read.
  await t.page.mouse.move(b.x, b.y, { steps: 12 });
  const states = () =>
    t.page.evaluate(() =>
      (window as any).spa.activities[0].set2_array.map((e: any) => ['dragActive', 'dropHover'].filter((c) => e.endpoint.canvas.classList.contains(c)).join(' ')),
    );
  // The full endpoint of "z" cannot take a new connection.
  expect(await states()).toEqual(['dragActive', 'dragActive dropHover', 'dragActive', '']);
  await t.page.mouse.up();
  expect(await states()).toEqual(['', '', '', '']);
  // The release completed the connection: row 0 now holds item 1, and row 3 kept its line.
  expect(await savedNow(t)).toEqual([[[entry('1')], [], [], [entry('3')]]]);
});

test('the columns: item markup, pictures from the path given, and the lists around them', async () => {
  const t = await open(
    exercise('match', {
      activity: {
        sets: {
          set1: [{ text: 'le <b>chat</b>' }, { image: 'chat@@png@@120@@80 et <i>lui</i>' }, { text: '', image: '' }],
          set2: [{ text: 'miaule' }],
        },
        answers: [0],
        htmlDataBefore: '<p>avant</p>',
        htmlDataAfter: '<p>après</p>',
      },
      settings: { path: '/fixtures/framework/', typeOfCheck: { type: 'submit' } },
    }),
  );
  const markup = await t.page.evaluate(() => {
    // The connector library adds its dots and lines to the same element.
    const own = Array.from(document.querySelector('.activity_content')!.children).filter((c) => !/jtk-/.test(c.getAttribute('class') ?? ''));
    // The block of columns lies between the two pieces of extra markup. It has no class, so it
    // appears as DIV in the order below.
    const block = own[1];
    return {
      order: own.map((c) => c.className || c.tagName),
      lists: Array.from(block.children, (c) => c.className),
      items: Array.from(block.querySelectorAll('li'), (li) => [
        li.id,
        li.className.replace(/ jtk-\S+/g, ''),
        // The page shows each picture once every picture has loaded.
        li.innerHTML.replace(' style="visibility: visible;"', ''),
      ]),
    };
  });
  expect(markup.order).toEqual(['htmlDataBefore', 'DIV', 'htmlDataAfter']);
  expect(markup.lists).toEqual(['MatchSet1 tags SourceItems', 'inbetween_ul', 'MatchSet2 tags TargetItems']);
  // In a picture entry, @@ separates name, type, width and height, and the path from the settings
  // goes in front. Markup after the picture is kept. A text is wrapped in a span, and an item with
  // neither text nor picture stays as an empty element, so the indexes hold.
  expect(markup.items).toEqual([
    ['EX0_set1_0', 'myItem set1', '<span>le <b>chat</b></span>'],
    ['EX0_set1_1', 'myItem set1', '<img src="/fixtures/framework/chat.png" alt="chat.png" width="120" height="80"> et <i>lui</i>'],
    ['EX0_set1_2', 'myItem set1', ''],
    ['EX0_set2_0', 'myItem set2', '<span>miaule</span>'],
  ]);
});

test('an endpoint sits at the middle of its item\'s first line, also where the line height is "normal"', async () => {
  const long = 'une phrase assez longue pour tenir sur deux lignes au moins dans sa colonne';
  // The second round sets the line height to normal. The computed style then gives that word and
  // no length in pixels, so the first line's height has to be found in another way.
  for (const style of ['', '<style>ul.tags > li.myItem { line-height: normal; }</style>']) {
    const t = await openFramework('4/9/1', activityOf([exercise('match', { activity: { sets: { set1: items(long), set2: items('x') }, answers: [0] } })]), {
      page: { classes: ['match.js'], doubles: false, afterClasses: style },
    });
    const at = await t.page.evaluate(() => {
      const li = document.getElementById('EX0_set1_0')!;
      const cs = getComputedStyle(li);
      const dot = (window as any).spa.activities[0].set1_array[0].endpoint.canvas.getBoundingClientRect();
      const box = li.getBoundingClientRect();
      // The number of lines comes from the item's height: 68 pixels less 16 is 52, which at 26 per
      // line makes two.
      return { lineHeight: cs.lineHeight, fraction: (dot.top + dot.height / 2 - box.top) / box.height, lines: Math.round((li.clientHeight - 16) / 26) };
    });
    expect(at.lines).toBeGreaterThanOrEqual(2);
    // The middle of the first of n lines lies at 1/(2n) of the height, so at 0.25 for two lines.
    // The comparison allows a difference of less than 0.05.
    expect(at.fraction).toBeCloseTo(1 / (2 * at.lines), 1);
    if (style) expect(at.lineHeight).toBe('normal');
  }
});

test('every exercise of a page is painted at its items, also when the page ends with an exercise of another kind', async () => {
  const long = 'une phrase assez longue pour tenir sur deux lignes au moins dans sa colonne';
  const pair = (mode: string) =>
    exercise('match', {
      activity: { sets: { set1: items('a', long), set2: items(long, 'x', 'y') }, answers: [1, 0], examples: [[0, 1]] },
      settings: { typeOfCheck: { type: mode } },
    });
  const t = await openFramework('4/9/1', activityOf([pair('individual'), pair('submit'), exercise('display')]), {
    page: { classes: ['match.js', 'display.js'], doubles: false },
  });
  const placed = await t.page.evaluate(() =>
    (window as any).spa.activities.slice(0, 2).map((obj: any) =>
      [...obj.set1_array, ...obj.set2_array].map((endpoint: any) => {
        const li = document.getElementById(endpoint.elementId)!;
        const lines = Math.round((li.clientHeight - 16) / 26);
        const dot = (endpoint.endpoint.canvas as Element).getBoundingClientRect();
        const box = li.getBoundingClientRect();
        // Gives the number of lines when the dot is within 5 percent of its place and false when
        // it is not, so one value carries both results.
        return Math.abs((dot.top + dot.height / 2 - box.top) / box.height - 1 / (2 * lines)) < 0.05 && lines;
      }),
    ),
  );
  // The long items take two lines or more, the short ones one.
  expect(placed.flat().every((lines: number | false) => lines !== false)).toBe(true);
  // Each row lists the two items of the first column and then the three of the second. This proves
  // that long and short items were really laid out with different heights.
  expect(placed.map((row: number[]) => row.map((lines) => lines > 1))).toEqual([
    [false, true, true, false, false],
    [false, true, true, false, false],
  ]);
  expect((await drawn(t.page, 0, 'coupleEX')).length + (await drawn(t.page, 1, 'coupleEX')).length).toBe(2);
  // The row pictures of the first exercise stand beside their rows.
  const pictures = await t.page.evaluate(() =>
    Array.from(document.querySelectorAll('img.myCheck'), (img) => {
      const box = img.parentElement!.getBoundingClientRect();
      const r = img.getBoundingClientRect();
      // The picture is a child of its item but stands outside the item's box, to the right. It may
      // begin up to half its own height above the item.
      return r.left >= box.right && r.top >= box.top - r.height / 2 && r.top < box.bottom;
    }),
  );
  // The two pictures belong to the two rows of the individually checked exercise; the exercise
  // checked as a whole adds none.
  expect(pictures).toEqual([true, true]);
  expect(t.errors).toEqual([]);
});

test('an item that grows after the start-up takes its endpoint and line along, and so do the items it pushes down', async () => {
  const t = await open(fourByFour());
  await drag(t.page, ep(1, 0), ep(2, 1));
  const at = await t.page.evaluate(async () => {
    const obj = (window as any).spa.activities[0];
    /** Where an endpoint's dot stands against its item. */
    const place = (endpoint: any) => {
      const box = document.getElementById(endpoint.elementId)!.getBoundingClientRect();
      const dot = (endpoint.endpoint.canvas as Element).getBoundingClientRect();
      return { dx: dot.left - box.left, fraction: (dot.top + dot.height / 2 - box.top) / box.height, top: dot.top };
    };
    // The second items of both columns are measured before the change: one lies below the item
    // that will grow, the other in the column that must stay still.
    const before = [obj.set1_array[1], obj.set2_array[1]].map(place);
    const li = document.getElementById('EX0_set1_0')!;
    const height = li.offsetHeight;
    li.querySelector('span')!.textContent = 'un sujet devenu bien plus long, qui tient maintenant sur deux lignes ou plus';
    // Two frames are awaited because the first callback runs before the layout of its own frame.
    // By the second, the new height has been laid out and the page has had a chance to react.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const line = (window as any).spa.connectorInstances[0].getConnections({ scope: ['EX0_couple0'] }, true)[0].connector.canvas as Element;
    return {
      grown: li.offsetHeight > height,
      grownItem: place(obj.set1_array[0]),
      lineTop: line.getBoundingClientRect().top,
      before,
      after: [obj.set1_array[1], obj.set2_array[1]].map(place),
    };
  });
  expect(at.grown).toBe(true);
  // A one-line item's endpoint stays at its middle, and its line starts there.
  expect(at.grownItem.fraction).toBeCloseTo(0.5, 1);
  // The line's box has to begin near the dot; a line left at the old place would be further off.
  expect(Math.abs(at.lineTop - at.grownItem.top)).toBeLessThan(15);
  // The item below moved down with its endpoint; the other column did not move.
  expect(at.after[0].top).toBeGreaterThan(at.before[0].top);
  // The offset from the left edge and the fraction of the height are the same as before, so the
  // dot moved down exactly with its item.
  expect([at.after[0].dx, at.after[0].fraction]).toEqual([at.before[0].dx, at.before[0].fraction]);
  expect(at.after[1]).toEqual(at.before[1]);
});

test('an exercise without answers counts as fully right, whatever is linked', async () => {
  const t = await open(fourByFour({}, { answers: [] }));
  await drag(t.page, ep(1, 0), ep(2, 0));
  await t.page.click('#checkAnswers');
  // No row counts without answers, so there are 0 points, and the percentage is set to 100 instead
  // of coming from a division by zero.
  expect(await fields(t.page)).toEqual(['0', '100']);
});

test('without the connector library the columns still show and the console says why', async () => {
  // The library's script is left out of the page, so the exercise starts without anything to draw
  // endpoints or lines with.
  const t = await open(fourByFour(), { page: { classes: ['match.js'], doubles: false, omit: ['jsplumb.browser-ui.umd.js'] } });
  expect(t.errors).toEqual([]);
  expect(t.console).toContain('Match: exercise 0: the connector library is missing; the columns cannot be linked');
  expect(await t.page.locator('li.myItem').count()).toBe(8);
  // Both buttons must still work without the library. The check ends with 0 points at 0 percent,
  // and neither click raises an error.
  await t.page.click('#checkAnswers');
  await t.page.click('#showAnswers');
  expect(await fields(t.page)).toEqual(['0', '0']);
  expect(t.errors).toEqual([]);
});
