// The accordion menu: the split of the menu table into the two trees, the
// menu markup in the menu panel, the home frame, and the clicks on menu
// items and expand signs.
import { localizeText } from '../common/localize';
import { entryMarkup, menuMarkup, minusPicture, plusPicture, titleParts, type MenuMarkupOptions } from './menuMarkup';
import { entryAt, splitMenuTable, splitPath, typeAt, type MenuEntry } from './menuTree';
import { depthLimitOf, homeFrameAddress } from './navState';
import { acc, byId, callIfPresent, exerciseTree, jq, menuPanel, resetContentScroll, setUpButton, wordTable } from './page';

const w = window as any;
/** The time a menu list takes to slide open or shut. */
export const SLIDE_MS = 300;

/** The shown title of an entry: its localizable title in the navigator's language. */
export const titleOf = (entry: MenuEntry | undefined): string => {
  const text = entry ? localizeText(entry.title, acc().myLang ?? '') : '';
  return text === undefined || text === null ? '' : String(text);
};

function markupOptions(): MenuMarkupOptions {
  const state = acc();
  return {
    resources: String(state.RESOURCES_FOLDER),
    hidden: state.hiddenAccordion === true,
    depthLimit: depthLimitOf(state.lvlOfAccDevelopment),
    typeOf: (path) => typeAt(exerciseTree(), path),
  };
}

// ---- Building -------------------------------------------------------------

function readXML(): { menu: string; content: string } {
  const state = acc();
  const { exercise, media, problems } = splitMenuTable(w.txtMenu);
  for (const line of problems) console.warn(line);
  state.jsObjExtras = media;
  state.jsObj = exercise;
  return { menu: menuMarkup(exercise, titleOf, markupOptions()), content: '' };
}

function createEachLevel(lvl: number, theObj: MenuEntry, myID: string): string {
  return entryMarkup(lvl, theObj, String(myID), titleOf, markupOptions());
}

/** Puts each item's title, as `title` reads it, into its spans or its link, as text. */
export function fillMenuTitles(panel: HTMLElement, title: (entry: MenuEntry | undefined) => string): void {
  const tree = exerciseTree();
  for (const item of Array.from(panel.querySelectorAll<HTMLElement>('li[data-id]'))) {
    const text = title(entryAt(tree, item.dataset.id ?? ''));
    const link = item.querySelector(':scope > a');
    if (link) {
      link.textContent = text;
      continue;
    }
    const spans = item.querySelectorAll(':scope > span');
    const parts = titleParts(text);
    if (parts.split && spans.length === 3) {
      spans[1].textContent = parts.before;
      spans[2].textContent = parts.after;
    } else if (spans.length) spans[0].textContent = text;
  }
}

/** The navigator exercise frame `exercise` showing a page, 550 high. */
export function navigatorFrame(src: string, width: number): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-same-origin allow-scripts allow-popups allow-forms');
  frame.setAttribute('referrerpolicy', 'no-referrer-when-downgrade');
  frame.id = 'exercise';
  frame.name = 'exercise';
  frame.setAttribute('allowfullscreen', '');
  frame.width = String(width);
  frame.height = '550';
  frame.src = src;
  return frame;
}

/** The home frame: the course's start page in the navigator exercise frame. */
export const homeFrame = (): HTMLIFrameElement => navigatorFrame(homeFrameAddress(acc()), 1010);

/** Writes the home frame into `myObject`, in place of whatever frame it held. */
export function writeHomeFrame(): void {
  const holder = byId('myObject');
  if (!holder) return;
  holder.replaceChildren(homeFrame());
  holder.style.marginTop = '-550px';
}

function makePageChanges(theContent: { menu?: string }): void {
  const panel = menuPanel();
  if (panel) {
    panel.innerHTML = theContent?.menu ?? '';
    fillMenuTitles(panel, titleOf);
  }
  writeHomeFrame();
  const browser = typeof w.get_browser === 'function' ? w.get_browser() : '';
  const wrapper = byId('content-wrapper');
  if (wrapper && ['Microsoft Internet Explorer', 'Netscape', 'Chrome'].includes(browser)) wrapper.style.height = '550px';
}

// ---- Items and their lists ----------------------------------------------------

/** The menu item of a menu path, or null. */
export function itemOf(path: string): HTMLElement | null {
  const panel = menuPanel();
  return panel ? panel.querySelector<HTMLElement>('li[data-id="' + CSS.escape(String(path)) + '"]') : null;
}

/** An item's list: its next sibling, when that sibling is a list. */
export function listOf(item: Element): HTMLElement | null {
  const next = item.nextElementSibling;
  return next && next.tagName === 'UL' ? (next as HTMLElement) : null;
}

export const signOf = (item: Element): HTMLElement | null => item.querySelector(':scope > .MLsign');

/** Shows a list open or shut on its sign; an empty sign stays empty. */
export function setSign(sign: HTMLElement | null, open: boolean): void {
  if (!sign) return;
  sign.classList.remove(open ? 'listHidden' : 'listShown');
  sign.classList.add(open ? 'listShown' : 'listHidden');
  if (!sign.firstChild) return;
  const want = open ? 'MLminus.png' : 'MLplus.png';
  const shown = (sign.firstElementChild as HTMLImageElement | null)?.getAttribute('src') ?? '';
  if (!shown.endsWith('/' + want)) sign.innerHTML = open ? minusPicture(markupOptions()) : plusPicture(markupOptions());
}

function cleanSelections(): void {
  const panel = menuPanel();
  if (!panel) return;
  for (const item of Array.from(panel.querySelectorAll('li.activeMenuElement'))) item.classList.remove('activeMenuElement');
  for (const mark of Array.from(panel.querySelectorAll('li > .MLpos'))) mark.classList.add('bempty');
}

function showHideChildren(this: HTMLElement, e: Event): void {
  e?.stopPropagation?.();
  const item = this.parentElement;
  const list = item ? listOf(item) : null;
  const open = !this.classList.contains('listShown');
  if (list) {
    if (open) jq()(list).slideDown(SLIDE_MS);
    else jq()(list).slideUp(SLIDE_MS);
  }
  setSign(this, open);
}

const isShown = (el: HTMLElement | null): boolean => !!el && jq()(el).is(':visible');

/** The unit and page indexes of a path, as numbers. */
const indexesOf = (path: string): number[] => splitPath(path).map(Number);

function level1stClick(this: HTMLElement): void {
  const state = acc();
  if (state.levelExpands === true) {
    const sign = signOf(this);
    if (sign) w.eventFire(sign, 'click');
  } else {
    const path = this.dataset.id ?? '';
    cleanSelections();
    if (!isShown(listOf(this))) w.hideTheMenu();
    w.updateMenu(path);
    resetContentScroll();
    callIfPresent('updateContent', path);
    setUpButton(true);
  }
  const words = wordTable();
  if (words) callIfPresent('SelectWordsToShow', words, indexesOf(acc().linkID)[0]);
}

function level2ndClick(this: HTMLElement): void {
  const path = this.dataset.id ?? '';
  cleanSelections();
  w.updateMenu(path);
  resetContentScroll();
  callIfPresent('updateContent', path);
  const words = wordTable();
  if (words) {
    const [unit, page] = indexesOf(acc().linkID);
    callIfPresent('SelectWordsToShow', words, unit, page);
  }
}

/** A click on an exercise item opens its framework page and slides the menu panel out. */
function exerciseItemClick(this: HTMLElement, e: Event): void {
  // The item's link leads to "#": the page stays where it is.
  e?.preventDefault?.();
  const path = this.dataset.id ?? '';
  callIfPresent('loadExercise', path);
  cleanSelections();
  w.updateMenu(path);
  slidePanelOut();
}

/** Slides the menu panel out behind the content, as an exercise opens. */
export function slidePanelOut(): void {
  const panel = menuPanel();
  if (!panel) return;
  panel.classList.remove('fadeInLeft');
  panel.classList.add('fadeOutLeft', 'lowerIndex');
}

/** Binds the handlers of every menu item and expand sign; they are looked up when clicked. */
export function bindMenuItems(): void {
  const panel = menuPanel();
  if (!panel) return;
  for (const item of Array.from(panel.querySelectorAll<HTMLElement>('li[data-id]'))) {
    if (item.classList.contains('menuEx')) {
      item.addEventListener('click', (e) => w.exerciseItemClick.call(item, e));
      continue;
    }
    const unit = splitPath(item.dataset.id ?? '').length === 1;
    item.addEventListener('click', (e) => (unit ? w.level1stClick : w.level2ndClick).call(item, e));
    const sign = signOf(item);
    if (sign) sign.addEventListener('click', (e) => w.showHideChildren.call(sign, e));
  }
}

export const menuGlobals = {
  readXML,
  createEachLevel,
  makePageChanges,
  cleanSelections,
  showHideChildren,
  level1stClick,
  level2ndClick,
  exerciseItemClick,
};
