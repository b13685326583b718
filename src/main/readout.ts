// The button bar's dispatch and the navigation read-out: the home, previous,
// next and up buttons, the position counter, the unit and page titles, and
// the marks of the current item in the menu.
import { itemOf, listOf, setSign, signOf, SLIDE_MS, titleOf } from './menu';
import { entryAt, splitPath } from './menuTree';
import { positionOf, unitTitleParts, HOME, type Position } from './moves';
import { depthLimitOf } from './navState';
import { acc, byId, callIfPresent, exerciseTree, jq, menuPanel, setNavButton, setUpButton } from './page';

const w = window as any;

export interface ClickRecord {
  condtn: boolean;
  theTargetType: string;
  theTargetName: string;
  theTarget: any;
}

const nameOf = (el: any): string => {
  const name = el?.name ?? el?.getAttribute?.('name');
  return name === undefined || name === null ? '' : String(name);
};

function crossBrowserSourceElement(evnt: Event, theNodeType: string): ClickRecord {
  const record: ClickRecord = { condtn: false, theTargetType: '', theTargetName: '', theTarget: '' };
  const source: any = (evnt as any).srcElement || evnt.target;
  try {
    const button = w.findUpTag(source, 'button');
    if (button) {
      record.theTarget = button;
      record.theTargetType = String(button.type).toLowerCase();
      record.theTargetName = nameOf(button);
      if (record.theTargetType === theNodeType) record.condtn = true;
      else evnt.preventDefault();
    }
  } catch {}
  if (!record.condtn) {
    try {
      record.theTarget = source;
      record.theTargetType = String(source.tagName).toLowerCase();
      record.theTargetName = nameOf(source);
      if (record.theTargetType === theNodeType) record.condtn = true;
      else evnt.preventDefault();
    } catch {}
  }
  return record;
}

const FOOTER_NAMES = ['checkB', 'showB', 'resetB', 'showtext', 'showjust', 'showgrammar', 'showLF', 'showUE', 'showCU', 'videoB', 'showaudio'];

function delegateButtonClicks(evt: Event, that: Element, theSenderName: string, locObj: ClickRecord): void {
  if (locObj?.theTarget?.disabled) return;
  console.log(
    'delegateButtonClicks> evt: ' + evt + ' that: ' + that + ' theSenderName: ' + theSenderName +
      'locObj.theTarget : ' + locObj.theTarget + 'locObj.theTargetType: ' + locObj.theTargetType,
  );
  switch (theSenderName) {
    case 'previous':
    case 'next':
      w.toggleSequence(theSenderName);
      return;
    case 'notesb':
      callIfPresent('handleNotes', theSenderName);
      return;
    case 'goBack':
      w.UpALevel();
      return;
    case 'goHome':
      w.goHome();
      return;
    case 'audiopl':
    case 'audiorew':
    case 'audiofor':
      callIfPresent('handleAudio', theSenderName);
      return;
    case 'tapescr':
      callIfPresent('tapescriptShow', theSenderName);
      return;
    case 'showgrade': {
      const grade = byId('grade');
      if (grade) jq()(grade).toggle();
      return;
    }
  }
  if (FOOTER_NAMES.includes(theSenderName)) callIfPresent('assignFooterExtraTextButtons', locObj);
}

/**
 * Writes the unit title's two spans: the accordion's titles are the course's
 * markup, the single-table build's plain texts.
 */
export function writeUnitTitle(title: string, as: 'markup' | 'text' = 'markup'): void {
  const holder = byId('unit_title');
  if (!holder) return;
  const parts = unitTitleParts(title);
  const span = (id: string, value: string) => {
    const el = document.createElement('span');
    el.id = id;
    if (as === 'markup') el.innerHTML = value;
    else el.textContent = value;
    return el;
  };
  holder.replaceChildren(span('unitNum', parts.num), span('unitTitle', parts.title));
}

/** The first header of the page above the navigator (its own when it is not in a frame). */
export function markHeader(): void {
  try {
    const doc = window.parent.document ?? document;
    doc.getElementsByTagName('header')[0]?.setAttribute('class', 'icon');
  } catch {
    // A parent of another origin keeps its header.
  }
}

/**
 * The previous and next buttons and the position counter for a path, all
 * off at home. Gives the path's place in its list, or null at home.
 */
export function updateSequenceButtons(linkID: string): Position | null {
  const counter = byId<HTMLInputElement>('counter');
  const previous = byId<HTMLButtonElement>('previous');
  const next = byId<HTMLButtonElement>('next');
  if (linkID === HOME) {
    setNavButton(previous, false, 'BtnPrevious_Dis.png');
    setNavButton(next, false, 'BtnNext_Dis.png');
    if (counter) counter.value = '';
    return null;
  }
  const pos = positionOf(exerciseTree(), linkID);
  setNavButton(previous, pos.hasPrevious, pos.hasPrevious ? 'BtnPrevious_Off.png' : 'BtnPrevious_Dis.png');
  setNavButton(next, pos.hasNext, pos.hasNext ? 'BtnNext_Off.png' : 'BtnNext_Dis.png');
  if (counter) counter.value = pos.k + ' / ' + pos.n;
  return pos;
}

function updateButtons(linkID: string): void {
  const wrapper = byId('content-wrapper');
  if (wrapper) wrapper.style.overflow = 'hidden';
  const atHome = updateSequenceButtons(linkID) === null;
  setNavButton(byId<HTMLButtonElement>('goHome'), !atHome, atHome ? 'BtnHome_Dis.png' : 'BtnHome_On.png');
  if (atHome) return;
  const tree = exerciseTree();
  const parts = splitPath(linkID);
  const lesson = byId('lesson_title');
  writeUnitTitle(titleOf(entryAt(tree, parts[0])));
  if (lesson) lesson.innerHTML = parts.length === 1 ? '' : titleOf(entryAt(tree, linkID));
  markHeader();
  const up = byId('goBack');
  if (up && !up.classList.contains('bempty')) {
    if (parts.length >= 3) setUpButton(true);
    else if (acc().levelExpands === true) setUpButton(false);
  }
}

/** Shows an item as the current one: displayed, marked, its list open, its position shown. */
export function markItem(item: HTMLElement | null): void {
  if (!item) return;
  if (item.style.display === 'none') item.style.display = '';
  item.classList.add('activeMenuElement');
  const list = listOf(item);
  if (list) jq()(list).slideDown(SLIDE_MS);
  setSign(signOf(item), true);
  item.querySelector(':scope > .MLpos')?.classList.remove('bempty');
}

/** The breadcrumb trail follows a move; a page without a trail, or a failing one, is passed over. */
export function callUpdateBC(path: string): void {
  try {
    w.updateBC(path);
  } catch {}
}

function updateMenu(linkID: string): void {
  const state = acc();
  state.linkID = linkID;
  if (linkID !== HOME) {
    markItem(itemOf(linkID));
    const limit = depthLimitOf(state.lvlOfAccDevelopment);
    const parts = splitPath(linkID);
    if (Number.isFinite(limit) && parts.length >= limit) {
      itemOf(parts.slice(0, limit).join('_'))?.querySelector(':scope > .MLpos')?.classList.remove('bempty');
    }
  } else {
    w.hideTheMenu();
    const outer = menuPanel()?.querySelector('ul');
    if (outer) jq()(outer).children('li').show();
  }
  w.updateButtons(linkID);
  callUpdateBC(linkID);
}

export const readoutGlobals = { crossBrowserSourceElement, delegateButtonClicks, updateButtons, updateMenu };
