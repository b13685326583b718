// Answer checking through the reader's own buttons, one small page per rule.
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openReader, type Reader } from './reader';
import { baseURL, played, useBrowser } from './harness';

useBrowser();

/**
 * The tests compare played() with toEqual against whole strings, so both sounds are resolved to
 * absolute addresses here. The leading slash makes the path start at the root of the server,
 * whatever path baseURL may carry.
 */
const CORRECT = new URL('/audio/correct.mp3', baseURL).href;
const WARNING = new URL('/audio/warning.mp3', baseURL).href;

/** Inline style and state of the fields named, read in the frame. */
function marks(frame: Frame, ids: string[]) {
  // The callback runs inside the frame, where nothing from this module exists. Its two helpers are
  // therefore declared within it, the ids come in as an argument, and only plain values go back.
  return frame.evaluate((list) => {
    // Chromium gives "border: none" back only through its longhands.
    const border = (s: CSSStyleDeclaration) => s.border || s.borderStyle;
    // The icon is the third element sibling after the field. When the row is shorter the chain
    // ends in null or undefined instead of throwing, and iconColor and iconBorder are then
    // reported as null.
    const third = (el: Element) => el.nextElementSibling?.nextElementSibling?.nextElementSibling as HTMLElement | null;
    const out: Record<string, Record<string, unknown>> = {};
    for (const id of list) {
      // An id that is not on the page makes el null, and the next line then throws, so a misspelt
      // id fails the test instead of giving empty marks. Where an id occurs twice, getElementById
      // returns the first element in document order. The cast is only for the compiler: a SELECT
      // passes through here too, with checked undefined.
      const el = document.getElementById(id) as HTMLInputElement;
      // The label is whatever element directly encloses the field; its tag is not looked at.
      const label = el.parentElement!;
      const icon = third(el);
      out[id] = {
        value: el.value,
        checked: el.checked,
        color: el.style.color,
        border: border(el.style),
        className: el.className,
        labelColor: label.style.color,
        labelBorder: border(label.style),
        iconColor: icon?.style.color ?? null,
        iconBorder: icon ? border(icon.style) : null,
      };
    }
    return out;
  }, ids);
}

/**
 * Replaces the content of each named field, one after another. Fields left out of values are not
 * touched, so an empty object types nothing at all.
 */
async function fill(r: Reader, values: Record<string, string>) {
  // fill() focuses without a click, so click-to-reveal stays out of it.
  for (const [id, v] of Object.entries(values)) await r.frame().fill(`#${id}`, v);
}

/**
 * Uses real clicks, unlike fill(), so each call toggles a checkbox: ticking the same box twice
 * would leave it unticked.
 */
async function tick(r: Reader, ids: string[]) {
  for (const id of ids) await r.frame().click(`#${id}`);
}

// On these pages a check gives one result per judged field, 1 for right and 0 for wrong, and plays
// at most one sound: the warning as soon as one result is 0, the other when all are 1, and none
// when nothing was judged.
describe('fill-in', () => {
  // The columns are the test's name, what is typed, the expected inline colour of sl1 to sl3, the
  // results and the sounds. Blank fields keep their place among the colours but not among the
  // results: in the second row sl2 holds only spaces, so three colours stand against the two
  // results 0 and 1.
  it.each([
    ['all right, straight apostrophe for the typographic one', { sl1: 'Une', sl2: "l'école", sl3: 'chantent' }, ['green', 'green', 'green'], [1, 1, 1], [CORRECT]],
    ['a small capital, a blank field, a right one', { sl1: 'une', sl2: '   ', sl3: 'chantent' }, ['red', '', 'green'], [0, 1], [WARNING]],
    ['a trailing space too many', { sl1: 'Une', sl3: 'chantent ' }, ['green', '', 'red'], [1, 0], [WARNING]],
    ['nothing written', {}, ['', '', ''], [], []],
  ])('%s', async (_what, typed, colours, results, sounds) => {
    const r = await openReader();
    await r.show('/fixtures/book/fillin.html');
    await fill(r, typed);
    await r.check();
    const m = await marks(r.frame(), ['sl1', 'sl2', 'sl3']);
    // An empty string here means that no inline colour was set, which is how a field that was not
    // judged is told from a right or wrong one.
    expect([m.sl1.color, m.sl2.color, m.sl3.color]).toEqual(colours);
    expect(await r.results()).toEqual(results);
    expect(await played(r.page)).toEqual(sounds);
  });

  it('show writes the keys in black, a new check finds all right; reset empties', async () => {
    const r = await openReader();
    await r.show('/fixtures/book/fillin.html');
    // Both typed answers are near misses, a small capital and a cut ending, and sl2 stays blank.
    // The first check therefore gives two results, 0 and 0, and the show has wrong fields as well
    // as an empty one to overwrite.
    await fill(r, { sl1: 'une', sl3: 'chante' });
    await r.check();
    await r.eye();
    let m = await marks(r.frame(), ['sl1', 'sl2', 'sl3']);
    expect([m.sl1, m.sl2, m.sl3].map((f) => [f.value, f.color])).toEqual([
      ['Une', 'black'],
      ['l’école', 'black'],
      ['chantent', 'black'],
    ]);
    // the show leaves the results of the last check
    expect(await r.results()).toEqual([0, 0]);
    // A second press does not take the keys away again: sl1 still holds its key afterwards.
    await r.eye();
    expect((await marks(r.frame(), ['sl1'])).sl1.value).toBe('Une');
    await r.check();
    // Three results instead of two, because the show has filled sl2 as well. They replace the
    // earlier pair and are not added to it.
    expect(await r.results()).toEqual([1, 1, 1]);
    // played() covers the whole life of the page, so it lists one sound for each of the two
    // checks. The two shows in between add nothing.
    expect(await played(r.page)).toEqual([WARNING, CORRECT]);
    // The reset empties the list of results too. The colour it leaves is an explicit black, not
    // the empty style of a field that was never touched.
    await r.reset();
    m = await marks(r.frame(), ['sl1', 'sl2', 'sl3']);
    expect([m.sl1, m.sl2, m.sl3].map((f) => [f.value, f.color])).toEqual([
      ['', 'black'],
      ['', 'black'],
      ['', 'black'],
    ]);
    expect(await r.results()).toEqual([]);
  });

  it('a key ending with a space: the show writes it, so the check then passes', async () => {
    const r = await openReader();
    await r.show('/fixtures/book/fillin-trailing.html');
    // The typed text lacks only the final space of the key. Answers are compared without trimming,
    // so this is judged wrong, just as a space too many is in the table above.
    await fill(r, { sl1: 'il y a' });
    await r.check();
    expect((await marks(r.frame(), ['sl1'])).sl1.color).toBe('red');
    await r.eye();
    // The key must arrive with its final space intact. If the show trimmed it, the check that
    // follows would find the same mismatch and turn the field red again.
    expect((await marks(r.frame(), ['sl1'])).sl1.value).toBe('il y a ');
    await r.check();
    expect((await marks(r.frame(), ['sl1'])).sl1.color).toBe('green');
    expect(await played(r.page)).toEqual([WARNING, CORRECT]);
  });

  it('a free answer (empty key) is neither judged nor overwritten by the show', async () => {
    const r = await openReader();
    await r.show('/fixtures/book/fillin-free.html');
    // Only the free field is filled. sl1 stays blank and so is not judged either, which leaves the
    // first check without a result and without a sound.
    await fill(r, { sl2: 'Ma maison est bleue.' });
    await r.check();
    expect(await r.results()).toEqual([]);
    expect(await played(r.page)).toEqual([]);
    await r.eye();
    const m = await marks(r.frame(), ['sl1', 'sl2']);
    // The show fills sl1 but passes over sl2 completely, its colour included: sl2 keeps an empty
    // style where a field written by the show on a fill-in page turns black.
    expect([m.sl1.value, m.sl2.value, m.sl2.color]).toEqual(['court', 'Ma maison est bleue.', '']);
    await r.check();
    // The single result belongs to sl1, which now holds its key. The text in sl2 still adds none.
    expect(await r.results()).toEqual([1]);
    expect(await played(r.page)).toEqual([CORRECT]);
  });

  it('"dragdrop" checks as fill-in and its reset reloads the page without query and fragment', async () => {
    const r = await openReader();
    await r.show('/fixtures/book/dragdrop.html?essai=1#mots');
    await fill(r, { sl1: 'pomme' });
    await r.check();
    expect(await r.results()).toEqual([1]);
    await r.eye();
    // The reset loads the page again, so it is handed to nextLoad as a function instead of being
    // awaited first. The lines below must look at the new document, not at the one being left.
    await r.nextLoad(() => r.reset());
    // Path and query are joined before the comparison, so a query kept from the first address
    // would make it fail.
    expect(new URL(r.frame().url()).pathname + new URL(r.frame().url()).search).toBe('/fixtures/book/dragdrop.html');
    // The field is empty because the document is new; the typed word went with the old one.
    expect((await marks(r.frame(), ['sl1'])).sl1.value).toBe('');
  });
});

describe('boxes', () => {
  // With no box ticked and no text typed there is nothing to judge, and an empty list of results
  // must not count as all right.
  it('"checkfillin": an untouched page plays nothing', async () => {
    const r = await openReader();
    await r.show('/fixtures/book/checkfillin.html');
    await r.check();
    expect(await r.results()).toEqual([]);
    expect(await played(r.page)).toEqual([]);
  });

  it('"checkfillin": check, show and reset', async () => {
    const r = await openReader();
    await r.show('/fixtures/book/checkfillin.html');
    // sl1 is a right box and sl4 a wrong one. The text for sl6 differs from its key only by the
    // missing circumflex, which is enough to make it wrong.
    await tick(r, ['sl1', 'sl4']);
    await fill(r, { sl6: 'etre' });
    await r.check();
    // judged in document order: sl1 right, sl4 wrong, sl6 wrong; sl2, sl5 unticked and the free sl3 are not
    expect(await r.results()).toEqual([1, 0, 0]);
    let m = await marks(r.frame(), ['sl1', 'sl2', 'sl3', 'sl4', 'sl6']);
    expect([m.sl1.labelColor, m.sl1.iconColor]).toEqual(['green', 'green']);
    expect([m.sl4.labelColor, m.sl4.iconColor]).toEqual(['red', 'red']);
    // Fields that were not judged carry no style at all, so a pupil is not told about a box left
    // unticked or about the free text.
    expect([m.sl2.labelColor, m.sl2.iconColor, m.sl3.color]).toEqual(['', '', '']);
    expect(m.sl6.color).toBe('red');
    // Two of the three judgements are wrong, yet the check plays a single warning.
    expect(await played(r.page)).toEqual([WARNING]);

    await r.eye();
    m = await marks(r.frame(), ['sl1', 'sl2', 'sl3', 'sl4', 'sl5', 'sl6']);
    // The show only adds ticks: sl5 gains one, sl2 stays empty because its key does not ask for
    // one, and sl4 keeps the wrong one.
    expect([m.sl1.checked, m.sl2.checked, m.sl4.checked, m.sl5.checked]).toEqual([true, false, true, true]);
    // a wrongly ticked box stays ticked and red; the text takes its key, marks stay
    expect(m.sl4.labelColor).toBe('red');
    // sl6 takes its key but stays red, whereas on the plain fill-in page the show turns a field
    // black.
    expect([m.sl6.value, m.sl6.color, m.sl3.value]).toEqual(['être', 'red', '']);

    // The reset must also clear sl5, which was ticked by the show and never judged. Box, label and
    // icon each get a colour of their own, and the icon's comes back in the rgb() form in which
    // the browser writes out a hex colour.
    await r.reset();
    m = await marks(r.frame(), ['sl1', 'sl4', 'sl5', 'sl6']);
    for (const id of ['sl1', 'sl4', 'sl5'])
      expect([m[id].checked, m[id].color, m[id].labelColor, m[id].iconColor]).toEqual([false, 'black', 'black', 'rgb(0, 174, 239)']);
    expect([m.sl6.value, m.sl6.color]).toEqual(['', 'black']);
    expect(await r.results()).toEqual([]);
  });

  it('"check": the ticked-square icon is coloured; reset gives it "#000"', async () => {
    const r = await openReader();
    await r.show('/fixtures/book/check.html');
    // sl1 and sl3 are right and sl2 is wrong, so the results read 1, 0, 1. sl3 is there for its
    // short row, in which the icon lookup finds no third sibling.
    await tick(r, ['sl1', 'sl2', 'sl3']);
    await r.check();
    let m = await marks(r.frame(), ['sl1', 'sl2', 'sl3']);
    expect([m.sl1.iconColor, m.sl2.iconColor]).toEqual(['green', 'red']);
    // too few elements after the box: judged, but nothing to colour
    expect(await r.frame().evaluate(() => (document.getElementById('sl3')!.parentElement!.lastElementChild as HTMLElement).style.color)).toBe('');
    expect(await r.results()).toEqual([1, 0, 1]);
    expect(await played(r.page)).toEqual([WARNING]);
    await r.reset();
    m = await marks(r.frame(), ['sl1', 'sl2']);
    // The browser gives "#000" back as rgb(0, 0, 0) but keeps the keyword black as written, so the
    // icon can be told apart from the box and the label although all three look the same.
    expect([m.sl1.checked, m.sl1.color, m.sl1.labelColor, m.sl1.iconColor]).toEqual([false, 'black', 'black', 'rgb(0, 0, 0)']);
    // The reset has removed the wrong tick on sl2, so the show leaves exactly the right boxes
    // ticked and the next check is all right. Without the reset, sl2 would still be ticked and
    // wrong.
    await r.eye();
    m = await marks(r.frame(), ['sl1', 'sl2', 'sl3']);
    expect([m.sl1.checked, m.sl2.checked, m.sl3.checked]).toEqual([true, false, true]);
    await r.check();
    expect(await played(r.page)).toEqual([WARNING, CORRECT]);
  });

  it('"checkcircle" and "radiocircle": the label takes the frame', async () => {
    const r = await openReader();
    await r.show('/fixtures/book/checkcircle.html');
    // One right and one wrong box, so that both frame colours come out of a single check.
    await tick(r, ['sl1', 'sl2']);
    await r.check();
    let m = await marks(r.frame(), ['sl1', 'sl2']);
    expect([m.sl1.labelBorder, m.sl2.labelBorder]).toEqual(['2px solid green', '2px solid red']);
    await r.reset();
    m = await marks(r.frame(), ['sl1', 'sl2']);
    // The expected "none" is read through borderStyle, the fallback in marks(), as the border
    // shorthand comes back empty here.
    expect([m.sl1.checked, m.sl1.labelBorder, m.sl2.checked, m.sl2.labelBorder]).toEqual([false, 'none', false, 'none']);

    // The second page is opened in the same reader, so the sounds counted at the end of this test
    // include the warning from the first page.
    await r.show('/fixtures/book/radiocircle.html');
    await tick(r, ['sl1']);
    await r.check();
    expect((await marks(r.frame(), ['sl1'])).sl1.labelBorder).toBe('2px solid red');
    await r.eye();
    m = await marks(r.frame(), ['sl1', 'sl2']);
    // Here the wrong choice does lose its tick when the right one gets it, unlike the wrongly
    // ticked box in the "checkfillin" test.
    expect([m.sl1.checked, m.sl2.checked]).toEqual([false, true]);
    await r.check();
    // Only the ticked radio is judged, hence one result for two fields.
    expect(await r.results()).toEqual([1]);
    m = await marks(r.frame(), ['sl1', 'sl2']);
    // the earlier mark stays on the radio now unticked
    expect([m.sl1.labelBorder, m.sl2.labelBorder]).toEqual(['2px solid red', '2px solid green']);
    await r.reset();
    m = await marks(r.frame(), ['sl1', 'sl2']);
    // The reset takes the frame off both radios, the one marked by the earlier check included.
    expect([m.sl1.labelBorder, m.sl2.labelBorder, m.sl2.checked]).toEqual(['none', 'none', false]);
    expect(await played(r.page)).toEqual([WARNING, WARNING, CORRECT]);
  });

  it('"checkfillinradiocircle": boxes, radio frame and text; its reset', async () => {
    const r = await openReader();
    await r.show('/fixtures/book/checkfillinradiocircle.html');
    await tick(r, ['sl2', 'sl3']);
    await fill(r, { sl5: 'ont' });
    await r.check();
    // sl2 wrong, sl3 right, sl5 right, then the radio pass judges sl3 again
    expect(await r.results()).toEqual([0, 1, 1, 1]);
    let m = await marks(r.frame(), ['sl2', 'sl3', 'sl5']);
    expect([m.sl2.labelColor, m.sl2.iconColor]).toEqual(['red', 'red']);
    // sl3 carries the marks of both passes: the colour of label and icon from the one for boxes,
    // the frame on the label from the one for radios.
    expect([m.sl3.labelColor, m.sl3.iconColor, m.sl3.labelBorder]).toEqual(['green', 'green', '2px solid green']);
    expect(m.sl5.color).toBe('green');
    await r.reset();
    m = await marks(r.frame(), ['sl2', 'sl3', 'sl5']);
    expect([m.sl2.checked, m.sl2.labelColor, m.sl2.iconColor]).toEqual([false, 'black', 'rgb(0, 174, 239)']);
    // Both kinds of mark on sl3 have to be undone, so its frame is reset along with the colours.
    // The icon's border is set to none as well, although the check is only seen to frame the
    // label.
    expect([m.sl3.checked, m.sl3.color, m.sl3.labelColor, m.sl3.labelBorder, m.sl3.iconColor, m.sl3.iconBorder]).toEqual([
      false,
      'black',
      'black',
      'none',
      'rgb(0, 174, 239)',
      'none',
    ]);
    expect([m.sl5.value, m.sl5.color]).toEqual(['', 'black']);
    // Shown after a reset, the page takes its keys from scratch: sl1 and sl3 are ticked, sl5 gets
    // its word, and sl2, wrong before, stays empty.
    await r.eye();
    m = await marks(r.frame(), ['sl1', 'sl2', 'sl3', 'sl5']);
    expect([m.sl1.checked, m.sl2.checked, m.sl3.checked, m.sl5.value]).toEqual([true, false, true, 'ont']);
  });

  it('two fields with one id: both keys work on the first, the box', async () => {
    const r = await openReader();
    await r.show('/fixtures/book/duplicate-ids.html');
    // The text field shares its id with the box, and "#sl2" reaches the box because that comes
    // first, so the text field has to be addressed by its type.
    await r.frame().fill('input[type="text"]', 'joue');
    await tick(r, ['sl2']);
    await r.check();
    // There is one result per key, but both keys are applied to the ticked box: the first fits and
    // the second does not. The typed word is not judged, so its field stays uncoloured, and the
    // label ends up red from the later judgement.
    expect(await r.results()).toEqual([1, 0]);
    expect(await r.frame().evaluate(() => (document.querySelector('input[type="text"]') as HTMLElement).style.color)).toBe('');
    expect((await marks(r.frame(), ['sl2'])).sl2.labelColor).toBe('red');
  });
});

describe('selection lists', () => {
  // Lists are marked by class name, not by inline colour as the text fields are.
  it('"dropdown": classes by the key, "0" not judged; show and reset', async () => {
    const r = await openReader();
    await r.show('/fixtures/book/dropdown.html');
    await r.frame().selectOption('#sl1', 'brille');
    await r.check();
    // sl2 still stands on "0", which counts as not answered. The check therefore yields one result
    // and plays the sound for all right.
    expect(await r.results()).toEqual([1]);
    await r.frame().selectOption('#sl2', 'brille');
    await r.check();
    let m = await marks(r.frame(), ['sl1', 'sl2']);
    expect([m.sl1.className, m.sl2.className]).toEqual(['checkansgreen', 'checkansred']);
    expect(await played(r.page)).toEqual([CORRECT, WARNING]);
    await r.eye();
    m = await marks(r.frame(), ['sl1', 'sl2']);
    // The show selects the key in sl2 and sets its border to none. The class from the last check
    // is not removed, as the next check makes visible.
    expect([m.sl1.value, m.sl2.value, m.sl2.border]).toEqual(['brille', 'brillent', 'none']);
    await r.check();
    // an earlier class stays beside the new one
    expect((await marks(r.frame(), ['sl2'])).sl2.className).toBe('checkansred checkansgreen');
    await r.reset();
    m = await marks(r.frame(), ['sl1', 'sl2']);
    // The reset returns both lists to "0" and drops every class, the doubled one on sl2 included.
    expect([m.sl1.value, m.sl1.className, m.sl2.value, m.sl2.className]).toEqual(['0', '', '0', '']);
  });
});

describe('pages checked by their own functions, and pages without a rule', () => {
  it('"matching": the page functions are called without arguments, no sound', async () => {
    const r = await openReader();
    await r.show('/fixtures/book/matching.html');
    await r.check();
    await r.eye();
    await r.reset();
    // Each button leads to exactly one call of the page's own function, in the order pressed.
    expect(await r.frame().evaluate(() => (window as any).calls)).toEqual(['checkAnswers:0', 'showAnswers:0', 'clearArrows:0']);
    expect(await played(r.page)).toEqual([]);
  });

  it.each([
    ['"view"', 'view.html'],
    ['an unknown value', 'unknown-marker.html'],
    ['no marker', 'no-marker.html'],
    ['a matching page missing its functions, or whose function fails', 'matching-missing.html'],
  ])('%s: the three buttons change nothing and nothing throws', async (_what, file) => {
    const r = await openReader();
    await r.show(`/fixtures/book/${file}`);
    // The snapshot is the frame's markup, which takes in inline styles, class names and added
    // elements, the places where the other tests look for marks.
    const before = await r.frame().content();
    await r.check();
    await r.eye();
    await r.reset();
    expect(await r.frame().content()).toBe(before);
    expect(await r.results()).toEqual([]);
    expect(await played(r.page)).toEqual([]);
    expect(r.errors).toEqual([]);
  });

  // The data: address has an opaque origin, so the reader's page cannot reach that document. Its
  // markup is a complete fill-in page with a wrong answer, x against the key y: if it were judged
  // after all, a second warning would be heard.
  it.each([
    ['a missing page', '/fixtures/book/missing.html'],
    ['another origin', 'data:text/html,<input type="hidden" id="actype" value="fillin"><input id="sl1" value="x"><input type="hidden" title="sl1" value="y">'],
  ])('%s in the frame: buttons and click-to-reveal do nothing and never throw', async (_what, src) => {
    const r = await openReader();
    await r.show('/fixtures/book/fillin.html');
    await fill(r, { sl1: 'une' });
    // This check on a proper page leaves a result and one warning behind, so the presses that
    // follow start from a used reader and not from a fresh one.
    await r.check();
    await r.show(src);
    await r.check();
    await r.eye();
    await r.reset();
    await r.page.evaluate(() => (window as any).showHide());
    // The one warning is the one from before the frame changed; nothing pressed afterwards added a
    // sound.
    expect(await played(r.page)).toEqual([WARNING]);
    expect(r.errors).toEqual([]);
  });
});

describe('the show button picture of a host page', () => {
  it('check and reset set it off; the show flips it', async () => {
    const r = await openReader();
    await r.show('/fixtures/book/fillin.html');
    // The picture is put in after the reader has opened, so it must be looked up when a button is
    // pressed, not once at the start.
    await r.page.evaluate(() => {
      document.body.insertAdjacentHTML('beforeend', '<div id="showB"><img src="resources/layout/footer/show_Off.png"></div>');
    });
    // Reads the attribute as written. The src property would give the address resolved to an
    // absolute one, and the comparison with the relative path would fail.
    const pic = () => r.page.evaluate(() => document.querySelector('#showB img')!.getAttribute('src'));
    // The presses are wrapped in functions so that each one runs in its turn in the loop. The
    // fourth and sixth steps start from show_On and must give show_Off, and the step between them
    // shows that the next press flips from there.
    const steps: [string, () => Promise<unknown>][] = [
      ['show_On', () => r.eye()],
      ['show_Off', () => r.eye()],
      ['show_On', () => r.eye()],
      ['show_Off', () => r.check()],
      ['show_On', () => r.eye()],
      ['show_Off', () => r.reset()],
    ];
    for (const [expected, act] of steps) {
      await act();
      expect(await pic()).toBe(`resources/layout/footer/${expected}.png`);
    }
  });
});

describe('showHide', () => {
  it('toggles the hidden answers and the reader pictures follow', async () => {
    const r = await openReader();
    await r.show('/fixtures/book/view.html');
    // The hidden answer goes into the frame and the picture into the reader's page around it,
    // since one call of showHide has to change both documents.
    await r.frame().evaluate(() => document.body.insertAdjacentHTML('beforeend', '<p class="show_ans">réponse</p>'));
    await r.page.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<img class="but_showText" src="x.png">'));
    const state = async () => [
      await r.frame().evaluate(() => document.querySelector('.show_ans')!.className),
      await r.page.evaluate(() => document.querySelector('.but_showText')!.getAttribute('src')),
    ];
    await r.page.evaluate(() => (window as any).showHide());
    // The first call adds the class hide and sets the "On" picture; the second takes the class off
    // again and sets "Off". The src the picture started with plays no part.
    expect(await state()).toEqual(['show_ans hide', 'resources/layout/footer/showText_On.png']);
    await r.page.evaluate(() => (window as any).showHide());
    expect(await state()).toEqual(['show_ans', 'resources/layout/footer/showText_Off.png']);
  });
});

describe('click-to-reveal', () => {
  // A click toggles: an empty field takes its key, a filled one is emptied. As sl1 is the
  // beginning of sl10, a search for the key by prefix could confuse the two, so both are clicked.
  it('fills an empty field with its key and empties a filled one, sl1 beside sl10', async () => {
    const r = await openReader();
    await r.show('/fixtures/book/sl10.html');
    const value = (id: string) => r.frame().inputValue(`#${id}`);
    await r.frame().click('#sl1');
    expect(await value('sl1')).toBe('un');
    await r.frame().click('#sl1');
    expect(await value('sl1')).toBe('');
    await r.frame().click('#sl10');
    expect(await value('sl10')).toBe('dix');
  });

  it('takes the key named exactly before a longer one; inputs without key are emptied', async () => {
    const r = await openReader();
    await r.show('/fixtures/book/sl10-before.html');
    await r.frame().click('#sl1');
    expect(await r.frame().inputValue('#sl1')).toBe('un');
    await r.frame().click('#remarque');
    expect(await r.frame().inputValue('#remarque')).toBe('');
    // This input has no id at all, so no key can be looked up for it. The click must still pass
    // without putting anything in.
    await r.frame().click('input[type="text"]:not([id])');
    expect(await r.frame().inputValue('input[type="text"]:not([id])')).toBe('');
  });

  it('colours nothing and leaves boxes to their tick', async () => {
    const r = await openReader();
    await r.show('/fixtures/book/fillin.html');
    await fill(r, { sl1: 'une' });
    await r.check();
    // The first click empties the typed word and the second fills in the key. The red comes from
    // the check before and stays, and the results still hold that check's 0, so revealing neither
    // judges nor clears marks.
    await r.frame().click('#sl1');
    await r.frame().click('#sl1');
    expect(await marks(r.frame(), ['sl1'])).toMatchObject({ sl1: { value: 'Une', color: 'red' } });
    expect(await r.results()).toEqual([0]);

    await r.show('/fixtures/book/checkfillin.html');
    // The click must do nothing but tick the box. "on" is the value a browser gives a checkbox
    // that has none of its own, so an emptied value would show up below. The free text sl3,
    // however, is emptied like any filled field.
    await r.frame().click('#sl1');
    await fill(r, { sl3: 'chien' });
    await r.frame().click('#sl3');
    const m = await marks(r.frame(), ['sl1', 'sl3']);
    expect([m.sl1.checked, m.sl1.value, m.sl3.value]).toEqual([true, 'on', '']);
  });

  it('binds one handler per document, however often the frame loads', async () => {
    const r = await openReader();
    await r.show('/fixtures/book/fillin.html');
    await r.show('/fixtures/book/fillin.html');
    await r.show('/fixtures/book/fillin.html');
    // a load event seen again for the same document binds nothing more
    await r.page.evaluate(() => (window as any).$('#exercise').trigger('load'));
    // A second handler on the same document would run on this one click too: the first would fill
    // the field and the second empty it at once, leaving nothing to read.
    await r.frame().click('#sl1');
    expect(await r.frame().inputValue('#sl1')).toBe('Une');
  });

  it('works on inputs added after the load', async () => {
    const r = await openReader();
    await r.show('/fixtures/book/fillin.html');
    await r.frame().evaluate(() =>
      document.body.insertAdjacentHTML('beforeend', '<input type="text" id="sl9"><input type="hidden" title="sl9" value="ajouté">'),
    );
    // Neither the field nor its key existed when the frame loaded, so a handler tied to each input
    // at load time would miss this click.
    await r.frame().click('#sl9');
    expect(await r.frame().inputValue('#sl9')).toBe('ajouté');
  });
});
