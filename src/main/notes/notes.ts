// The word notes panel: the words of the current lesson in the panel's word
// list, the notes button that slides the panel open and shut, and the
// details (texts, a picture, a spoken form) of the word the learner picks.
//
// The page supplies the panel `notes`: its first ul is (or holds) the word
// list of class "words", and its third element is the details table, of
// class "wordPanel", one row per field of a word entry, a label cell and a
// value cell each. The button `notesb` shows its state by its picture.
import { byId, jq, pictureOf } from '../page';
import { allDataSort as lessonMarkup, wordListMarkup, type WordTable } from './wordTable';

const FOOTER = 'resources/layout/footer/';
const PICTURES = 'resources/wordimages/';
const SOUNDS = 'resources/wordaudio/';
const SELECTED = 'activedefword';

type ButtonState = 'Inactive' | 'Idle' | 'Pressed';

const panel = (): HTMLElement | null => byId('notes');
const wordList = (): Element | undefined => (panel() ?? document).getElementsByClassName('words')[0];
const detailPart = (): HTMLElement | undefined => document.getElementsByClassName('wordPanel')[0] as HTMLElement | undefined;

/** The details table: the panel's third element. */
function detailRows(): HTMLTableRowElement[] {
  const table = panel()?.children[2];
  const body = table instanceof HTMLTableElement ? table.tBodies[0] : undefined;
  return body ? Array.from(body.rows) : [];
}

function setButton(state: ButtonState): void {
  const button = byId<HTMLButtonElement>('notesb');
  if (!button) return;
  button.disabled = state === 'Inactive';
  button.style.cursor = state === 'Inactive' ? 'default' : 'pointer';
  const img = pictureOf(button);
  if (img) img.src = FOOTER + 'BtnsNotes_' + state + '.png';
}

// The way the running slide goes (true: opening), so that a press or a
// lesson change in the middle of a slide reads the state the panel is heading for.
let opening = false;

function panelIsOpen(p: HTMLElement): boolean {
  if (jq()(p).is(':animated')) return opening;
  return getComputedStyle(p).display !== 'none';
}

function hideDetails(): void {
  const part = detailPart();
  if (part) part.style.visibility = 'hidden';
}

function clearSelection(): void {
  for (const span of Array.from(panel()?.querySelectorAll('span.' + SELECTED) ?? [])) span.removeAttribute('class');
}

/** No words for the position: the button is switched off and the panel taken away. */
function switchOff(): void {
  setButton('Inactive');
  const p = panel();
  if (!p) return;
  jq()(p).stop(true, true);
  opening = false;
  p.style.display = 'none';
}

/**
 * Fills the word list for the lesson at (unit index, page index) of the menu
 * path; with no page index, or no words there, the notes are switched off.
 * The panel stays open or shut as it was, its button showing which.
 */
function SelectWordsToShow(table: WordTable, unitIndex: number, pageIndex?: number): void {
  const markup = table ? wordListMarkup(table, unitIndex, pageIndex, (line) => console.warn(line)) : '';
  const list = wordList();
  if (!markup || !list) {
    switchOff();
    return;
  }
  const p = panel();
  setButton(p && panelIsOpen(p) ? 'Pressed' : 'Idle');
  list.innerHTML = markup;
  // The details shown belonged to a word of the list just replaced.
  hideDetails();
}

/** The notes button: slides the panel open or shut. */
function handleNotes(_name?: string): void {
  const p = panel();
  if (!p) return;
  opening = !panelIsOpen(p);
  const slide = jq()(p).stop(true);
  if (opening) slide.slideDown();
  else slide.slideUp();
  setButton(opening ? 'Pressed' : 'Idle');
  hideDetails();
  clearSelection();
}

/** The word span a click fell in: a span of an item of the list, or null. */
function wordSpanOf(target: EventTarget | null, list: Element): HTMLElement | null {
  if (!(target instanceof Element)) return null;
  const inner = target.closest('span');
  const item = inner?.closest('li');
  if (!inner || !item || !list.contains(item)) return null;
  // Words are markup: a click on an element inside the word counts as a click on the word.
  const span = Array.from(item.children).find((c) => c.tagName === 'SPAN' && c.contains(inner));
  return (span as HTMLElement | undefined) ?? null;
}

function pictureOfWord(name: string, word: string): HTMLImageElement {
  const img = document.createElement('img');
  img.setAttribute('src', PICTURES + name);
  img.width = 80;
  img.height = 80;
  img.alt = word;
  return img;
}

function playerOfWord(name: string): HTMLAudioElement {
  const audio = document.createElement('audio');
  audio.controls = true;
  audio.id = 'myWordAudio';
  for (const [ext, type] of [
    ['.mp3', 'audio/mpeg'],
    ['.ogg', 'audio/ogg'],
  ]) {
    const source = document.createElement('source');
    source.setAttribute('src', SOUNDS + name + ext);
    source.type = type;
    audio.append(source);
  }
  audio.append('Your browser does not support the audio element.');
  return audio;
}

/** A click in the word list: the picked word is marked and its details shown. */
function handleNotesClick(event: Event, list: Element): void {
  const span = wordSpanOf(event?.target ?? null, list);
  if (!span) return;
  const fields = Array.from(span.closest('li')?.nextElementSibling?.querySelectorAll(':scope > span') ?? []);
  clearSelection();
  span.className = SELECTED;
  const word = span.textContent ?? '';
  for (const [i, row] of detailRows().entries()) {
    const [label, value] = Array.from(row.cells);
    if (!label || !value) return;
    const field = fields[i];
    const name = field?.textContent?.trim() ?? '';
    const kind = label.innerHTML;
    if (kind === 'Image') value.replaceChildren(...(name ? [pictureOfWord(name, word)] : []));
    else if (kind === 'Audio') value.replaceChildren(...(name ? [playerOfWord(name)] : []));
    else value.replaceChildren(...(field ? Array.from(field.childNodes, (n) => n.cloneNode(true)) : []));
  }
  const part = detailPart();
  if (part) part.style.visibility = 'visible';
}

/** The list markup of one lesson, its word items opened by `opening`. */
function allDataSort(table: WordTable, opening: string, unitPos: number, pageIndex: number): string {
  return lessonMarkup(table, opening, unitPos, pageIndex, (line) => console.warn(line));
}

export const notesGlobals = { SelectWordsToShow, allDataSort, handleNotes, handleNotesClick };
