// Type-in edge cases on small framework pages, in both editions where they
// differ: no gap, broken stored entries, quotes in a gap, ids on spans,
// "pressed" and the iPad adjustment.
import { expect, test } from 'vitest';
import { played, useBrowser } from './harness';
import { IPAD_UA, activityOf, exercise, openFramework, type FrameworkOptions } from './framework-helpers';

useBrowser();

/**
 * The activity's extra fields are spread after contents, so a caller that passed its own contents
 * would replace htmlData altogether instead of adding to it.
 */
const typein = (htmlData: unknown, settings: Record<string, unknown> = {}, activity: Record<string, unknown> = {}) =>
  exercise('typein', { activity: { contents: { htmlData }, ...activity }, settings });

/**
 * The page option comes after the spread of opts, so a caller can set the storage or the user
 * agent but not the page's script or extras. The path 7/2/1 is what the store later files under
 * "7" and "2_1".
 */
const open = (script: string, ex: unknown[], opts: FrameworkOptions = {}) =>
  openFramework('7/2/1', activityOf(ex), { ...opts, page: { classes: [script], doubles: false, extras: true } });

/**
 * Reads the live value property, that is what the gap shows now. The value attribute is a
 * different thing: it holds the gap's answer text.
 */
const values = (t: { page: any }, selector = '.itemIsActive') => t.page.locator(selector).evaluateAll((els: HTMLInputElement[]) => els.map((el) => el.value));
/**
 * Throws when nothing has been saved for this page yet, so a test must first type, check or seed
 * the storage.
 */
const stored = (t: { page: any }) => t.page.evaluate(() => JSON.parse(localStorage.getItem('Zentorvale1_2')!)['7']['2_1']);

// The percentage is the mean over the exercises: 100 for the one without gaps and 0 for the one
// with two empty gaps make 50. The score counts right gaps, hence 0.
test.each(['typein.js', '_typein.js'])('%s: an exercise without gaps counts as fully right; all gaps empty give 0 and no sound', async (script) => {
  const t = await open(script, [typein('Rien à écrire ici.'), typein('un {{chat}} et un {{chien}}')]);
  await t.page.click('#checkAnswers');
  expect([await t.page.inputValue('#myScore'), await t.page.inputValue('#myScorePerc')]).toEqual(['0', '50']);
  expect(await played(t.page)).toEqual([]);
  // The exercise without gaps still gets its own key, with an empty list. Empty gaps stay at
  // checked false even though the check has run over them.
  expect((await stored(t)).selections).toEqual({ '0': [], '1': [{ value: '', checked: false }, { value: '', checked: false }] });
});

test('a stored entry that does not fit its gap counts as empty for that gap alone', async () => {
  // Three ways of not fitting: a value that is no string, a bare string in place of an object, and
  // null. They stand between good entries to show that a bad one does not shift its neighbours.
  const broken = [{ value: 'chat', checked: true }, { value: 5, checked: true }, 'chien', { value: 'loup', checked: false }, null];
  const t = await open('typein.js', [typein('{{chat}} {{chien}} {{chien}} {{loup}} {{renard}}')], {
    storage: { Zentorvale1_2: JSON.stringify({ '7': { '2_1': { selections: { '0': broken }, score: '', percentage: '' } } }) },
  });
  // Entries go to gaps by position: "loup" still lands in the fourth gap although the second and
  // third entries were refused. The bare "chien" is refused too, even though its gap wants that
  // very word.
  expect(await values(t)).toEqual(['chat', '', '', 'loup', '']);
  // The mark comes back from the stored checked flag at opening; no check has been run in this
  // test.
  expect(await t.page.locator('.itemIsActive').first().getAttribute('class')).toBe('itemIsActive checkCorrect');
  await t.page.locator('.itemIsActive').nth(1).click();
  await t.page.keyboard.type('x');
  // One key press writes the list of the whole exercise again, so the unusable entries turn into
  // proper empty ones. "chat" keeps checked true, since only the second gap was edited.
  expect((await stored(t)).selections['0']).toEqual([
    { value: 'chat', checked: true },
    { value: 'x', checked: false },
    { value: '', checked: false },
    { value: 'loup', checked: false },
    { value: '', checked: false },
  ]);
});

test.each(['typein.js', '_typein.js'])('%s: quotes, references and markup in a gap reach its value as written and stay text', async (script) => {
  const t = await open(script, [typein('Il dit {{"oui"|&laquo;oui&raquo;}}, puis {{l&rsquo;été}} et {{<b>gras</b>}}.')]);
  const gaps = t.page.locator('.itemIsActive');
  // The references are decoded once, &laquo; to « and &rsquo; to ’, and the straight quotes do not
  // end the attribute early. The "|" between alternatives stays in the text.
  expect(await gaps.evaluateAll((els: Element[]) => els.map((el) => el.getAttribute('value')))).toEqual(['"oui"|«oui»', 'l’été', '<b>gras</b>']);
  // Had the gap's markup been parsed as part of the text, a real b element would turn up here.
  expect(await t.page.locator('.actText b').count()).toBe(0);
  await gaps.first().click();
  await t.page.keyboard.type('"Oui"');
  // Typed with a capital, the answer still matches "oui" in its quotes, as the default level does
  // not look at letter case. One right gap of three is 33.3, given as 33.
  expect(await t.page.evaluate(() => (window as any).spa.activities[0].checkAnswers())).toEqual({ score: 1, percentage: 33 });
});

test.each([
  ['_typein.js', ['items0', 'items1']],
  ['typein.js', ['', '']],
])('%s: the text’s own spans of class itemIsActive get ids %j; the extra blocks stand around the text', async (script, ids) => {
  const t = await open(script, [
    typein('<span class="itemIsActive">a</span> {{b}} <span class="itemIsActive">c</span>', {}, { htmlDataBefore: '<p>avant</p>', htmlDataAfter: '<p>après</p>' }),
  ]);
  // In the earlier edition the numbers run over the spans alone: the gap standing between them
  // does not use one up. An empty id means the later edition set none.
  expect(await t.page.locator('.actText span.itemIsActive').evaluateAll((els: Element[]) => els.map((el) => el.id))).toEqual(ids);
  // The middle entry, without a class, is the text itself; its place in the list proves the order
  // before, text, after.
  expect(await t.page.locator('.activity_content > *').evaluateAll((els: Element[]) => els.map((el) => el.className))).toEqual(['htmlDataBefore', '', 'htmlDataAfter']);
  // The spans are not gaps: one gap, one entry.
  await t.page.locator('input.itemIsActive').click();
  await t.page.keyboard.type('b');
  expect((await stored(t)).selections['0']).toEqual([{ value: 'b', checked: false }]);
});

test('every check of the whole exercise toggles "pressed" on every individual check, empty gaps too', async () => {
  const t = await open('typein.js', [
    typein('{{un}}', { typeOfCheck: { type: 'submit', checkButton: true, showAll: true } }),
    typein('{{deux}} {{trois}}', { typeOfCheck: { type: 'individual' } }),
  ]);
  // Looks over the whole page, yet finds two buttons: the first exercise is of type submit and
  // adds none, so the list stands for the two gaps of the second.
  const pressed = () => t.page.locator('.individualCheck').evaluateAll((els: Element[]) => els.map((el) => el.classList.contains('pressed')));
  await t.page.locator('.activity').nth(1).locator('.itemIsActive').first().click();
  await t.page.keyboard.type('deux');
  await t.page.click('#checkAnswers');
  // The second gap was never filled, so "pressed" says that a check ran, not that there was
  // something to judge.
  expect(await pressed()).toEqual([true, true]);
  await t.page.click('#checkAnswers');
  expect(await pressed()).toEqual([false, false]);
  // The second click took "pressed" away but left the verdict. The two classes are independent,
  // and code that clears one must not touch the other.
  expect(await t.page.locator('.activity').nth(1).locator('.itemIsActive').first().getAttribute('class')).toBe('itemIsActive checkCorrect');
});

test.each([
  // The earlier edition stops capitals on every input of the page, the later on text inputs only.
  ['_typein.js', 'none'],
  ['typein.js', null],
])('%s on an iPad: the gaps do not capitalise, and a focus pins the header until a touch', async (script, checkbox) => {
  // The plain gap becomes an input and the one with @@ parts a textarea, so both kinds of gap are
  // covered. The checkbox is no gap; it shows how far each edition reaches beyond them.
  const t = await open(script, [typein('{{un}} {{Deux phrases.@@30@@2}} <input type="checkbox" id="box">')], { userAgent: IPAD_UA });
  const caps = await t.page.locator('.itemIsActive').evaluateAll((els: Element[]) => els.map((el) => [el.tagName, el.getAttribute('autocapitalize')]));
  expect(caps).toEqual([
    ['INPUT', 'none'],
    ['TEXTAREA', 'none'],
  ]);
  // null means that the attribute is absent, not that it is empty.
  expect(await t.page.getAttribute('#box', 'autocapitalize')).toBe(checkbox);
  await t.page.locator('textarea.itemIsActive').focus();
  expect(await t.page.evaluate(() => [document.getElementById('header_container')!.style.position, document.getElementById('header_container')!.style.top])).toEqual(['fixed', '0px']);
  await t.page.evaluate(() => document.dispatchEvent(new Event('touchstart')));
  // The style attribute must be gone, not merely emptied, and the focus must have left the text
  // area: with nothing focused, the active element is the body.
  expect(await t.page.evaluate(() => [document.getElementById('header_container')!.getAttribute('style'), document.activeElement?.tagName])).toEqual([null, 'BODY']);
});

test.each(['typein.js', '_typein.js'])('%s: a sentence typed in a text area and closed with Enter is right at the semi-strict and loose levels, wrong at the strict one', async (script) => {
  const area = '{{Le chat dort.@@30@@2}}';
  // The middle exercise names no level and so runs at the default, the loose one. The order
  // semi-strict, default, strict is the order of the classes expected at the end.
  const t = await open(script, [typein(area, { howStrict: 'isSemiStrict' }), typein(area), typein(area, { howStrict: 'isStrict' })]);
  const areas = t.page.locator('textarea.itemIsActive');
  expect(await areas.count()).toBe(3);
  for (let i = 0; i < 3; i++) {
    await areas.nth(i).click();
    await t.page.keyboard.type('Le chat dort.');
    await t.page.keyboard.press('Enter');
  }
  // Makes sure that Enter really left a line break in each value. Without it the three verdicts
  // would say nothing about how the levels treat a trailing break.
  expect(await values(t)).toEqual(['Le chat dort.\n', 'Le chat dort.\n', 'Le chat dort.\n']);
  await t.page.click('#checkAnswers');
  // The text is the same in all three areas, so the final line break alone makes the strict one
  // wrong.
  expect(await areas.evaluateAll((els: Element[]) => els.map((el) => el.className))).toEqual([
    'itemIsActive checkCorrect',
    'itemIsActive checkCorrect',
    'itemIsActive checkWrong',
  ]);
});
