// The word notes panel of the sample course's navigator page: the word list
// following the lesson, the notes button and its pictures, a picked word's
// details and sound, and pages whose word table differs or is missing.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useBrowser } from './harness';
import { clickButton, clickItem, openCourse } from './navigator-course';

useBrowser();

const FIXTURE = join(import.meta.dirname, '..', 'fixtures', 'navigator', 'notes', 'worddef.js');
const FOOTER = 'resources/layout/footer/';

/** The course page, its word table replaced by a body or a file when given. */
async function openNotes(words?: { body: string } | { path: string }) {
  const t = await openCourse();
  if (words) {
    await t.context.route('**/course/resources/worddef.js', (route) => route.fulfill({ contentType: 'text/javascript', ...words }));
    await t.page.reload();
    await t.page.evaluate(() => new Promise((done) => (window as any).jQuery(done)));
  }
  return t;
}

/** The notes button, the panel and the word list as the learner sees them. */
const notes = (page: Page) =>
  page.evaluate(() => {
    const button = document.getElementById('notesb') as HTMLButtonElement;
    const panel = document.getElementById('notes')!;
    return {
      disabled: button.disabled,
      picture: button.firstElementChild!.getAttribute('src'),
      cursor: button.style.cursor,
      panel: getComputedStyle(panel).display,
      details: getComputedStyle(document.querySelector('.wordPanel')!).visibility,
      selected: Array.from(panel.querySelectorAll('.activedefword'), (s) => s.textContent),
      words: Array.from(panel.querySelectorAll('ul.words > li:not(.wordData) > span'), (s) => s.textContent),
    };
  });

const still = (page: Page) => page.waitForFunction(() => !(window as any).jQuery('#notes').is(':animated'));

/** Presses the notes button and waits for the slide to end. */
async function press(page: Page) {
  await clickButton(page, 'notesb');
  await still(page);
}

const pick = (page: Page, word: string) => page.locator('#notes ul.words > li > span').getByText(word, { exact: true }).click();

/** The value cells of the details table, by their row's label. */
const cells = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(Array.from(document.querySelectorAll<HTMLTableRowElement>('#notes .wordPanel tr'), (tr) => [tr.cells[0].innerHTML, tr.cells[1]?.innerHTML ?? null])),
  );

const NOUNS = ['le chat', 'la maison', "l'arbre", 'le soleil', 'la fleur'];
const OFF = { disabled: true, picture: FOOTER + 'BtnsNotes_Inactive.png', cursor: 'default', panel: 'none' };
const READY = { disabled: false, picture: FOOTER + 'BtnsNotes_Idle.png', cursor: 'pointer', panel: 'none' };
const OPEN = { disabled: false, picture: FOOTER + 'BtnsNotes_Pressed.png', cursor: 'pointer', panel: 'block' };

test('the word list follows the lesson: off on a unit and on a lesson without words, filled in the order of the table', async () => {
  const t = await openNotes();
  const { page } = t;
  const start = await page.evaluate(() => document.getElementById('notesb')!.classList.contains('bempty'));
  expect(start).toBe(false);
  expect(await notes(page)).toMatchObject({ ...OFF, cursor: '', words: [] });
  await clickItem(page, '0');
  expect(await notes(page)).toMatchObject({ ...OFF, words: [] });
  await clickItem(page, '0_0');
  expect(await notes(page)).toMatchObject({ ...READY, words: NOUNS });
  // Each word is followed by its detail item, which holds the fields and stays out of view.
  const detail = await page.evaluate(() => {
    const li = document.querySelector('#notes ul.words > li')!.nextElementSibling as HTMLElement;
    return [li.className, li.innerHTML, li.offsetHeight];
  });
  expect(detail).toEqual(['wordData', '<span>nom masculin</span><span>Le <b>chat</b> dort sur le lit.</span><span>chat.png</span><span>chat</span>', 0]);
  // A lesson missing from the table switches the notes off; the list keeps what it held.
  await clickItem(page, '0_2');
  expect(await notes(page)).toMatchObject({ ...OFF, words: NOUNS });
  await clickItem(page, '0_3');
  expect(await notes(page)).toMatchObject({ ...READY, words: ['grand', 'petit', 'rouge', 'rond'] });
  // The fifth unit, listed first in the table.
  await clickItem(page, '4');
  expect(await notes(page)).toMatchObject(OFF);
  await clickItem(page, '4_0');
  expect(await notes(page)).toMatchObject({ ...READY, words: ['le jour', 'la nuit'] });
  expect(t.errors).toEqual([]);
});

test('the notes button slides the panel open and shut, its picture saying which, and clears the picked word each time', async () => {
  const t = await openNotes();
  const { page } = t;
  await clickItem(page, '0_0');
  await press(page);
  expect(await notes(page)).toMatchObject({ ...OPEN, details: 'hidden' });
  const shown = await page.evaluate(() => {
    const img = document.getElementById('notesb')!.firstElementChild as HTMLImageElement;
    return img.complete && img.naturalWidth > 0;
  });
  expect(shown).toBe(true);
  await press(page);
  expect(await notes(page)).toMatchObject(READY);
  await press(page);
  await pick(page, 'la maison');
  expect(await notes(page)).toMatchObject({ ...OPEN, details: 'visible', selected: ['la maison'] });
  await press(page);
  expect(await notes(page)).toMatchObject({ ...READY, details: 'hidden', selected: [] });
  // The picked word lost every class it had.
  expect(await page.evaluate(() => document.querySelectorAll('#notes ul.words span[class]').length)).toBe(0);
  // The three pictures of the button exist.
  for (const state of ['Idle', 'Pressed', 'Inactive']) {
    const response = await page.request.get('/course/' + FOOTER + `BtnsNotes_${state}.png`);
    expect([response.status(), response.headers()['content-type']]).toEqual([200, 'image/png']);
  }
  expect(t.errors).toEqual([]);
});

test('a picked word shows its text, its example, an 80 by 80 picture and a player offering both sound forms', async () => {
  const t = await openNotes();
  const { page } = t;
  await clickItem(page, '0_0');
  await press(page);
  await pick(page, 'la maison');
  expect(await cells(page)).toEqual({
    Nature: 'nom féminin',
    Exemple: 'La <b>maison</b> a un toit rouge.',
    Image: '<img src="resources/wordimages/maison.png" width="80" height="80" alt="la maison">',
    Audio:
      '<audio controls="" id="myWordAudio"><source src="resources/wordaudio/maison.mp3" type="audio/mpeg">' +
      '<source src="resources/wordaudio/maison.ogg" type="audio/ogg">Your browser does not support the audio element.</audio>',
  });
  await page.waitForFunction(() => (document.querySelector('#notes .wordPanel img') as HTMLImageElement).naturalWidth === 80);
  // Another word moves the mark and replaces the details.
  await pick(page, 'le chat');
  const after = await page.evaluate(() => ({
    pictures: Array.from(document.querySelectorAll('#notes img'), (i) => i.getAttribute('src')),
    players: document.querySelectorAll('#myWordAudio').length,
  }));
  expect(after).toEqual({ pictures: ['resources/wordimages/chat.png'], players: 1 });
  expect((await notes(page)).selected).toEqual(['le chat']);
  // A click in the list that is not on a word does nothing.
  await page.evaluate(() => {
    (document.querySelector('#notes ul.words > li') as HTMLElement).click();
    (document.querySelector('#notes ul.words') as HTMLElement).click();
  });
  expect((await notes(page)).selected).toEqual(['le chat']);
  // A word without a picture empties the picture's row.
  await clickItem(page, '0_4');
  await pick(page, 'être');
  const etre = await cells(page);
  expect([etre.Image, etre.Audio.includes('wordaudio/etre.mp3')]).toEqual(['', true]);
  expect(t.errors).toEqual([]);
});

test('the details table is read by its labels: a label in lower case is text, and a row without its value cell ends the filling', async () => {
  const t = await openNotes();
  const { page } = t;
  await clickItem(page, '0_0');
  await press(page);
  await page.evaluate(() => {
    const rows = document.querySelectorAll('#notes .wordPanel tr');
    (rows[2] as HTMLTableRowElement).cells[0].textContent = 'image';
  });
  await pick(page, 'le chat');
  expect(await cells(page)).toMatchObject({ image: 'chat.png', Audio: expect.stringContaining('chat.mp3') });
  await press(page);
  await press(page);
  await page.evaluate(() => (document.querySelectorAll('#notes .wordPanel tr')[1] as HTMLTableRowElement).cells[1].remove());
  await pick(page, 'la maison');
  expect(await cells(page)).toMatchObject({ Nature: 'nom féminin', Exemple: null, Audio: expect.stringContaining('chat.mp3') });
  expect(await notes(page)).toMatchObject({ selected: ['la maison'], details: 'hidden' });
  expect(t.errors).toEqual([]);
});

test("a word's sound plays from its player", async () => {
  const t = await openNotes();
  const { page } = t;
  await clickItem(page, '0_0');
  await press(page);
  await pick(page, 'le soleil');
  await page.waitForFunction(() => (document.getElementById('myWordAudio') as HTMLAudioElement).readyState >= 1);
  // The player's own controls play it, past the page's scripts (and the play spy): its events tell.
  await page.evaluate(() => {
    const audio = document.getElementById('myWordAudio') as HTMLAudioElement;
    audio.addEventListener('playing', () => ((window as any).__wordPlays ??= []).push(audio.currentSrc));
  });
  // The play control stands at the left end of the player's bar.
  await page.locator('#myWordAudio').click({ position: { x: 18, y: 18 } });
  await page.waitForFunction(() => (document.getElementById('myWordAudio') as HTMLAudioElement).ended);
  const heard = await page.evaluate(() => (window as any).__wordPlays);
  expect(heard).toEqual([new URL('/course/resources/wordaudio/soleil.mp3', page.url()).href]);
  expect(t.errors).toEqual([]);
});

test('lesson changes keep the panel open and its button pressed; a lesson without words or a unit takes the panel away', async () => {
  const t = await openNotes();
  const { page } = t;
  await clickItem(page, '0_0');
  await press(page);
  await pick(page, 'le chat');
  // The next button activates the next page item: the list is replaced, the details go.
  await clickButton(page, 'next');
  expect(await notes(page)).toMatchObject({ ...OPEN, details: 'hidden', selected: [], words: ['une pomme', 'des pommes', 'un oiseau', 'des étoiles'] });
  await clickItem(page, '0_3');
  expect(await notes(page)).toMatchObject({ ...OPEN, words: ['grand', 'petit', 'rouge', 'rond'] });
  // The next press shuts the panel, whatever the lessons in between.
  await press(page);
  expect(await notes(page)).toMatchObject(READY);
  await clickButton(page, 'next');
  expect(await notes(page)).toMatchObject({ ...READY, words: ['dormir', 'lire', 'nager', 'chanter', 'être'] });
  // A lesson change in the middle of the opening slide: the button reads the state the panel is heading for.
  await clickButton(page, 'notesb');
  await clickButton(page, 'previous');
  expect((await notes(page)).picture).toBe(OPEN.picture);
  await still(page);
  expect(await notes(page)).toMatchObject({ ...OPEN, words: ['grand', 'petit', 'rouge', 'rond'] });
  await clickButton(page, 'previous');
  expect(await notes(page)).toMatchObject(OFF);
  await clickButton(page, 'previous');
  expect(await notes(page)).toMatchObject({ ...READY, words: ['une pomme', 'des pommes', 'un oiseau', 'des étoiles'] });
  await press(page);
  // A unit item takes the open panel away.
  await clickItem(page, '0');
  expect(await notes(page)).toMatchObject(OFF);
  // A click on the disabled button does nothing.
  await clickButton(page, 'notesb');
  expect(await notes(page)).toMatchObject(OFF);
  expect(t.errors).toEqual([]);
});

test.each([
  ['a word table of null', 'var worddef = null;'],
  ['no word table at all', '// nothing'],
])('a page with %s keeps the notes off', async (_case, body) => {
  const t = await openNotes({ body });
  const { page } = t;
  expect(await page.evaluate(() => typeof (window as any).worddef)).toBe(body.startsWith('var') ? 'object' : 'undefined');
  for (const path of ['0', '0_0', '0_1']) {
    await clickItem(page, path);
    expect(await notes(page)).toMatchObject({ ...OFF, cursor: '', words: [] });
  }
  await page.evaluate(() => {
    document.querySelector('#notes ul.words')!.innerHTML = '<li><span>mot</span></li>';
    (document.querySelector('#notes ul.words span') as HTMLElement).click();
  });
  expect((await notes(page)).selected).toEqual([]);
  expect(t.errors).toEqual([]);
});

test('a word written as markup is picked by a click anywhere in it; entries without a word are left out; empty fields empty their rows', async () => {
  const t = await openNotes({ path: FIXTURE });
  const { page } = t;
  await clickItem(page, '0_0');
  expect(await notes(page)).toMatchObject({ ...READY, words: ['le chien', 'la souris', 'le rat'] });
  await press(page);
  await page.locator('#notes ul.words i').click();
  expect(await cells(page)).toEqual({ Nature: 'nom masculin', Exemple: '<em>Le chien</em> aboie.', Image: '', Audio: '' });
  expect(await notes(page)).toMatchObject({ selected: ['le chien'], details: 'visible' });
  // Picture and sound names are addresses, never markup.
  await pick(page, 'le rat');
  const rat = await page.evaluate(() => {
    const img = document.querySelector('#notes .wordPanel img')!;
    const audio = document.getElementById('myWordAudio')!;
    return [img.getAttributeNames(), img.getAttribute('src'), audio.getAttributeNames(), audio.querySelector('source')!.getAttribute('src')];
  });
  expect(rat).toEqual([
    ['src', 'width', 'height', 'alt'],
    'resources/wordimages/rat.png" onerror="window.hit = 1',
    ['controls', 'id'],
    'resources/wordaudio/rat" autoplay=".mp3',
  ]);
  // A lesson whose entries have no word, and a lesson named by a number.
  for (const path of ['0_1', '0_2']) {
    await clickItem(page, path);
    expect(await notes(page)).toMatchObject(OFF);
  }
  expect(t.errors).toEqual([]);
});
