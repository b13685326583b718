// Start-up of a framework page: blocks, rubrics, titles, type dispatch,
// selection lists, buttons and the console texts of a page that runs alone.
import { expect, test } from 'vitest';
import { useBrowser } from './harness';
import { IPAD_UA, activityOf, exercise, openFramework } from './framework-helpers';

// The hooks registered here connect to the shared Chromium before the first test and close, after
// each test, the contexts the harness has opened.
useBrowser();


// Rubric fields come either as one text per language, as in the first two exercises, or as a plain
// string, as in the third. The English texts differ from the French ones, so a wrong language
// choice would show in the comparison.
test('builds one block per exercise, in order, each with its rubric in the page language', async () => {
  const t = await openFramework(
    '7/2/1',
    activityOf([
      exercise('dnd', {
        rubric: { number: { fr: '1', en: 'one' }, content: { fr: 'Range les {{mots}}.', en: 'Sort' } },
        activity: { items: { fr: '{{chat}} {{table}}', en: '{{cat}}' } },
      }),
      exercise('multiple', { rubric: { number: { fr: '2', en: 'two' }, content: { fr: 'Choisis.', en: 'Choose.' } } }),
      exercise('custom', { rubric: { number: '3', content: 'Fais-le toi-même.' } }),
    ]),
  );
  // A holder of '' means that the rubric's div is there but has no class, while undefined would
  // mean that there is no such div. The first block has no activity block before it, hence false.
  const blocks = await t.page.evaluate(() =>
    Array.from(document.getElementsByClassName('activity')).map((b) => ({
      parts: Array.from(b.children).map((c) => c.className),
      holder: b.querySelector('.activity_rubric > div')?.className,
      qualifier: b.querySelector('.rubric_qualifier')?.textContent,
      content: b.querySelector('.rubric_content')?.innerHTML,
      followsPrevious: b.previousElementSibling?.classList.contains('activity') ?? false,
    })),
  );
  // The marks in the rubric text stay as written, while each marked word of items becomes one
  // entry of the SourceItems list. The space between the entries matches the one between the marks
  // in items.
  expect(blocks).toEqual([
    {
      parts: ['activity_rubric', 'activity_content'],
      holder: 'drags',
      qualifier: '1',
      content: 'Range les {{mots}}.<ul class="SourceItems"><li><span class="itemIsActive">chat</span></li> <li><span class="itemIsActive">table</span></li></ul>',
      followsPrevious: false,
    },
    { parts: ['activity_rubric', 'activity_content'], holder: '', qualifier: '2', content: 'Choisis.', followsPrevious: true },
    { parts: ['activity_rubric', 'activity_content'], holder: '', qualifier: '3', content: 'Fais-le toi-même.', followsPrevious: true },
  ]);
  // The custom exercise gets its rubric and no object.
  expect(await t.page.evaluate(() => (window as any).spa.activities.length)).toBe(2);
});

test('hands each type to its class with the description, the content element and the selection list', async () => {
  // The order matters: the position in this list is the exercise index, which the expectations
  // below rely on for the class names and for the display block at 5.
  const types = ['dnd', 'match', 'multiple', 'typein', 'underline', 'display'];
  const t = await openFramework('7/2/1', activityOf(types.map((type) => exercise(type, { activity: { htmlData: '<p>à lire</p>' } }))));
  const built = await t.page.evaluate(() => (window as any).__built);
  // Display is not in this record although it is exercise 5; the page state read further down
  // covers it.
  expect(built.map((b: any) => [b.className, b.argCount, b.index])).toEqual([
    ['DragNDrop', 3, 0],
    ['Match', 3, 1],
    ['MultipleChoice', 3, 2],
    ['typeInInst', 3, 3],
    ['Underline', 3, 4],
  ]);
  // With inActivities false, the object is not yet in spa.activities while its constructor runs,
  // so a class cannot look itself up there at that point.
  for (const b of built) {
    expect(b).toMatchObject({ sameDescription: true, contentIsActivityContent: true, rubricBuilt: true, isList: true, selections: [], inActivities: false });
  }
  // Identity has to be compared inside the page, because evaluate sends back copies and === would
  // fail on them in the test process.
  const state = await t.page.evaluate(() => {
    const spa = (window as any).spa;
    return {
      objects: spa.activities.map((o: any, i: number) => o === undefined ? null : o.constructor === (window as any)[['DragNDrop', 'Match', 'MultipleChoice', 'typeInInst', 'Underline', 'Display'][i]]),
      // The very list in the record, not a copy.
      sameLists: Object.entries((window as any).__selections).every(([i, list]) => spa.activityJSON.selections[i] === list),
      displayHasNoList: spa.activityJSON.selections['5'].length === 0,
      displayShown: document.getElementsByClassName('activity_content')[5].innerHTML,
    };
  });
  // The display exercise still has an entry in selections, since reading length of a missing one
  // would throw; the entry is just empty. Its htmlData is shown inside a div with line breaks
  // around it.
  expect(state).toEqual({ objects: [true, true, true, true, true, true], sameLists: true, displayHasNoList: true, displayShown: '<div><br><p>à lire</p><br><br></div>' });
});

// Four exercises, one per outcome: 0 has no class, 1 throws while being built, 2 is of an unknown
// type, and 3 is built normally.
test('a missing, failing or unknown class leaves its index empty and the page goes on', async () => {
  const t = await openFramework(
    '7/2/1',
    activityOf([
      exercise('display', { activity: { htmlData: 'x' } }),
      exercise('typein', { activity: { script: { fail: true } } }),
      exercise('quiz'),
      exercise('multiple', { activity: { script: { results: [{ score: 3, percentage: 100 }] } } }),
    ]),
    { page: { classes: [] } },
  );
  // The exception thrown for exercise 1 must end as a console text; if it escaped, it would appear
  // here as a page error and exercise 3 might never be reached.
  expect(t.errors).toEqual([]);
  expect(t.console).toContain('Activity class Display is missing; exercise 0 is not built');
  expect(t.console).toContain('Activity class typeInInst failed to build exercise 1: Error: this exercise cannot be built');
  // An unknown type is passed over silently, unlike a missing or failing class.
  expect(t.console.filter((m) => m.includes('quiz'))).toEqual([]);
  // The in operator tells an index that was never assigned from one that holds undefined.
  const objects = await t.page.evaluate(() => Array.from({ length: 4 }, (_, i) => i in (window as any).spa.activities));
  expect(objects).toEqual([false, false, false, true]);
  await t.page.click('#checkAnswers');
  // Only exercise 3 adds to the score. The mean is (0 + 0 + 0 + 100) / 4 = 25, so the divisor
  // counts the empty indexes and not just the built objects.
  expect(await t.page.inputValue('#myScore')).toBe('3');
  // Three empty indexes hold 0 in the mean.
  expect(await t.page.inputValue('#myScorePerc')).toBe('25');
});

test('an exercise whose block class is not "activity" has no block and is passed over, the ones after it are built', async () => {
  // Only exercise 1 has its activeElement changed; its neighbours keep the one the helper gives
  // them.
  const t = await openFramework('7/2/1', activityOf([exercise('dnd'), { ...exercise('match'), activeElement: 'autre' }, exercise('typein')]));
  expect(t.errors).toEqual([]);
  expect(t.console).toContain('No activity block for exercise 1 (class "autre")');
  const built = await t.page.evaluate(() => (window as any).__built.map((b: any) => b.className));
  expect(built).toEqual(['DragNDrop', 'typeInInst']);
  // the last exercise is built in the third block of the page
  const builtBy = await t.page.evaluate(() =>
    [...document.querySelectorAll('.activity .activity_content')].map((c) => c.getAttribute('data-built-by')),
  );
  // The null in the middle is a content element in which nothing was built. If blocks were handed
  // out by counting built exercises, typeInInst would land there instead.
  expect(builtBy).toEqual(['DragNDrop', null, 'typeInInst']);
});

test('an existing selection list is handed over as it is, a missing one is created, and changes are saved in place', async () => {
  // Unit 8 is present only to show later that saving unit 7 leaves it alone.
  const stored = { '7': { '2_1': { selections: { '0': [{ value: 2, checked: true }] }, score: 1, percentage: 50 } }, '8': {} };
  const t = await openFramework('7/2/1', activityOf([exercise('dnd'), exercise('typein')]), {
    storage: { Zentorvale1_2: JSON.stringify(stored) },
  });
  // Exercise 0 receives its stored entry and exercise 1, for which nothing was stored, receives a
  // fresh empty list.
  const built = await t.page.evaluate(() => (window as any).__built.map((b: any) => b.selections));
  expect(built).toEqual([[{ value: 2, checked: true }], []]);
  // The new list reaches the store with the next save, made by the class.
  expect(JSON.parse((await t.page.evaluate(() => localStorage.getItem('Zentorvale1_2')))!)['7']['2_1'].selections).toEqual(stored['7']['2_1'].selections);
  // select changes the object's own list and answers whether the save succeeded.
  const saved = await t.page.evaluate(() => (window as any).spa.activities[1].select({ value: 'chevaux', checked: false }));
  expect(saved).toBe(true);
  const after = JSON.parse((await t.page.evaluate(() => localStorage.getItem('Zentorvale1_2')))!);
  // The choice made through the object turns up in the store under index 1, which works only if
  // the object holds the record's own list. Entry 0 is written back unchanged.
  expect(after['7']['2_1'].selections).toEqual({ '0': [{ value: 2, checked: true }], '1': [{ value: 'chevaux', checked: false }] });
  expect(after['8']).toEqual({});
});

// With one exercise the instruction loses both its tags and its double braces. With two, the unit
// title is used, which is Unité sept once the bold tags around its second word are gone.
test.each([
  ['one exercise: its instruction without marks or tags', [exercise('dnd', { rubric: { content: { fr: 'Place <b>les {{mots}}</b> dans <i>la phrase</i>.' } } })], 'Place les mots dans la phrase.'],
  ['several exercises: the unit title without tags', [exercise('dnd'), exercise('typein')], 'Unité sept'],
])('page title, %s', async (_name, ex, title) => {
  const t = await openFramework('7/2/1', activityOf(ex));
  expect(await t.page.title()).toBe(title);
});

test('writes the unit header and the show-text content', async () => {
  // A showtext holding markup is written into a div, while one holding a path becomes an object
  // element that loads the document.
  const cases = [
    ['<p>Un <b>nom</b> nomme.</p>', 'DIV', '<p>Un <b>nom</b> nomme.</p>'],
    ['lecons/nom.htm', 'OBJECT', ''],
  ];
  for (const [showtext, tag, html] of cases) {
    const t = await openFramework('7/2/1', activityOf([exercise('typein')], { showtext }));
    // The content node is taken as the last child of the box. The inner markup is returned only
    // for a div, because the object case is checked through its attributes instead.
    const got = await t.page.evaluate(() => {
      const box = document.getElementById('showtext')!;
      const node = box.lastElementChild as HTMLElement;
      return {
        header: ['header_unit_number', 'header_unit_title', 'header_unit_subtitle'].map((id) => document.getElementById(id)!.innerHTML),
        tag: node.tagName,
        html: node.tagName === 'DIV' ? node.innerHTML : '',
        object: node.tagName === 'OBJECT' ? [node.id, (node as HTMLObjectElement).name, (node as HTMLObjectElement).type, node.getAttribute('data')] : null,
      };
    });
    expect(got.header).toEqual(['<span>7</span>', '<span>Unité <b>sept</b></span>', '<span>Sous-titre</span>']);
    expect([got.tag, got.html]).toEqual([tag, html]);
    if (tag === 'OBJECT') expect(got.object).toEqual(['showtext_obj', 'showtext_obj', 'text/html', 'lecons/nom.htm']);
  }
});

// The check button appears only in the submit row that also sets checkButton; immediate mode hides
// it despite the flag. Showing the answers follows showAll in these rows and is off where that is
// absent.
test.each([
  [{ type: 'submit', checkButton: true, showAll: true }, 'block', 'block'],
  [{ type: 'submit', showAll: false }, 'none', 'none'],
  [{ type: 'immediate', checkButton: true, showAll: true }, 'none', 'block'],
  [{ type: 'individual', checkButton: true }, 'none', 'none'],
])('buttons for the check mode %j: check %s, show answers %s', async (typeOfCheck, check, show) => {
  const t = await openFramework('7/2/1', activityOf([exercise('typein', { settings: { typeOfCheck } }), exercise('typein')]));
  // The computed style counts a button as hidden whether an inline style or a sheet rule hides it.
  const shown = await t.page.evaluate(() => ['checkAnswers', 'showAnswers'].map((id) => getComputedStyle(document.getElementById(id)!).display));
  expect(shown).toEqual([check, show]);
});

// The scripted results are used up one per check, so the first exercise goes from 50 to 100 on the
// second click, while the third, with a single result, stays at 100.
test('check asks every object in order and the show-answers button stops at 100', async () => {
  const t = await openFramework(
    '7/2/1',
    activityOf([
      exercise('dnd', { activity: { script: { results: [{ score: 1, percentage: 50 }, { score: 2, percentage: 100 }] } } }),
      exercise('custom'),
      exercise('typein', { activity: { script: { results: [{ score: 4, percentage: 100 }] } } }),
    ]),
  );
  // Nothing has been checked yet, so the percentage is not 100 and the answers may be shown.
  await t.page.click('#showAnswers');
  await t.page.click('#checkAnswers');
  // Both buttons go through the objects by index and skip the custom exercise at 1, whose place in
  // score and percentage is filled with 0.
  expect(await t.page.evaluate(() => [(window as any).__calls, (window as any).spa.score, (window as any).spa.percentage])).toEqual([
    ['DragNDrop:show:0', 'typeInInst:show:2', 'DragNDrop:check:0', 'typeInInst:check:2'],
    [1, 0, 4],
    [50, 0, 100],
  ]);
  // The second check gives (100 + 0 + 100) / 3. The custom exercise keeps this page below 100,
  // which is why the field is set by hand afterwards.
  await t.page.click('#checkAnswers');
  expect(await t.page.inputValue('#myScorePerc')).toBe('66.66666666666667');
  // With every exercise at 100 the answers stay hidden.
  await t.page.evaluate(() => {
    // Writing the field is enough to block the button, so the limit is read from the field and not
    // from spa.percentage.
    (document.getElementById('myScorePerc') as HTMLInputElement).value = '100';
    // The array is emptied in place, so whatever already refers to it goes on recording into the
    // same one.
    (window as any).__calls.length = 0;
  });
  await t.page.click('#showAnswers');
  expect(await t.page.evaluate(() => (window as any).__calls)).toEqual([]);
});

test('the extra-text buttons are bound first, before the store is opened', async () => {
  // The probe notes the record at the moment it is called; undefined means that the store was not
  // open yet.
  const probe = '<script>window.assignText = function () { window.__recordAtBinding = window.spa.activityJSON; };</script>';
  const t = await openFramework('7/2/1', activityOf([exercise('typein')]), { page: { afterClasses: probe } });
  expect(await t.page.evaluate(() => [(window as any).__recordAtBinding === undefined, typeof (window as any).spa.activityJSON])).toEqual([true, 'object']);
  // The noted value would also be undefined if the probe had never run, so the absence of this
  // text is needed to show that the function was found.
  expect(t.console).not.toContain('No AssignText code');
  const without = await openFramework('7/2/1', activityOf([exercise('typein')]));
  expect(without.console).toContain('No AssignText code');
});

// Without a surrounding navigator the calls throw a TypeError, which the page catches and logs.
// Only the start of each text is compared, as the browser words the rest.
test('alone, the calls into the navigator fail quietly with their console texts', async () => {
  const desktop = await openFramework('7/2/1', activityOf([exercise('typein')], { showtext: '' }));
  expect(desktop.console.some((m) => m.startsWith('chrome seems to be executing this twice, second time around with error : TypeError'))).toBe(true);
  expect(desktop.console.some((m) => m.startsWith('i am chrome and i throw this error : TypeError'))).toBe(true);
  expect(desktop.console).not.toContain('error playing audio in ipad');

  // An empty showaudio means that there is nothing to play, so even the iPad makes no attempt.
  const ipadNoAudio = await openFramework('7/2/1', activityOf([exercise('typein')], { showtext: '', showaudio: '' }), { userAgent: IPAD_UA });
  expect(ipadNoAudio.console).not.toContain('error playing audio in ipad');
  // An absent showaudio counts as not empty: alone there is no navigator audio.
  const ipad = await openFramework('7/2/1', activityOf([exercise('typein')], { showtext: '' }), { userAgent: IPAD_UA });
  expect(ipad.console).toContain('error playing audio in ipad');
});

// The query is what tells the two cases apart: a true reload keeps it, while opening the page's
// file afresh drops it.
test.each([
  ['a desktop browser reloads the page as it is', undefined, '?essai=1'],
  ['a mobile device opens activity.html of the page folder', IPAD_UA, ''],
])('reload button: %s', async (_name, userAgent, search) => {
  const t = await openFramework('7/2/1', activityOf([exercise('typein')]), { userAgent });
  await t.page.goto(t.url + '?essai=1');
  await t.page.waitForFunction(() => (window as any).__startedUp === true);
  // The wait is set up before the click, since a quick navigation could otherwise be over before
  // anyone listens for it.
  await Promise.all([t.page.waitForEvent('framenavigated'), t.page.click('#footer > :first-child')]);
  // The flag lives on window, so the new document starts without it and must set it again.
  await t.page.waitForFunction(() => (window as any).__startedUp === true);
  expect(new URL(t.page.url()).search).toBe(search);
  expect(new URL(t.page.url()).pathname).toBe(t.url);
});
