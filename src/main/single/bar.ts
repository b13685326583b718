// The single-table navigator's button bar and read-out: the dispatch by
// button name, up, previous and next, the notes panel, the counter and
// titles, and the marks of the current menu item.
import { itemOf, listOf, SLIDE_MS } from '../menu';
import { entryAt, splitPath } from '../menuTree';
import { neighbourOf, upTargetOf, HOME } from '../moves';
import { navigationGlobals } from '../navigation';
import { acc, byId, exerciseTree, jq, menuPanel, setNavButton } from '../page';
import { callUpdateBC, markHeader, markItem, readoutGlobals, updateSequenceButtons, writeUnitTitle } from '../readout';
import { plainTitle } from './rules';
import { RESOURCES } from './state';

const w = window as any;

/** As the accordion's, and a click that no button encloses is also named on the console. */
function crossBrowserSourceElement(evnt: Event, theNodeType: string) {
  const source: any = (evnt as any).srcElement || evnt.target;
  if (!w.findUpTag(source, 'button')) console.log('err ' + new TypeError('no button encloses the click on ' + String(source?.tagName).toLowerCase()));
  return readoutGlobals.crossBrowserSourceElement(evnt, theNodeType);
}

/** Calls an operation of the paired audio player; a player without it is named on the console. */
function callPlayer(name: string, arg: string): void {
  if (typeof w[name] === 'function') w[name](arg);
  else console.log('The audio player of this page has no ' + name + '; the button ' + arg + ' does nothing');
}

function delegateButtonClicks(_evt: Event, _that: Element, theSenderName: string): void {
  console.log('delegateButtonClicks:' + theSenderName);
  switch (theSenderName) {
    case 'previous':
    case 'next':
      w.toggleSequence(theSenderName);
      return;
    case 'notesb':
      w.handleNotes(theSenderName);
      return;
    case 'goBack':
      w.UpALevel();
      return;
    case 'audiopl':
    case 'audiorew':
    case 'audiofor':
      callPlayer('handleAudio', theSenderName);
      return;
    case 'tapescr':
      callPlayer('tapescriptShow', theSenderName);
  }
}

function UpALevel(): void {
  const state = acc();
  if (splitPath(state.linkID).length === 1) {
    setNavButton(byId<HTMLButtonElement>('goBack'), false, 'BtnUp_Dis.png');
    window.location.href = 'start.html';
    return;
  }
  const current = menuPanel()?.querySelector<HTMLElement>('li.activeMenuElement')?.dataset.id ?? state.linkID;
  const item = itemOf(upTargetOf(current));
  if (item) w.eventFire(item, 'click');
}

function toggleSequence(theDirection: string): void {
  const path = acc().linkID;
  const target = neighbourOf(exerciseTree(), path, theDirection);
  if (target === null) return;
  if (splitPath(path).length === 1) w.hideTheMenu();
  // Only an exercise has a framework page to open; a unit or a page is shown by the content alone.
  if (w.myTypeIs(target) === 'exercise') w.loadExercise(target);
  else {
    acc().linkID = target;
    w.cleanSelections();
  }
  w.updateContent(target);
  w.updateMenu(target);
}

const NOTES_PICTURE = RESOURCES + '/layout/menu/BtnsNotes_';

function handleNotes(_myObj?: unknown): void {
  const notes = byId('notes');
  const button = byId('notesb');
  if (!notes || !button) return;
  const show = notes.style.visibility === 'hidden';
  notes.style.visibility = show ? 'visible' : 'hidden';
  button.style.background = "url('" + NOTES_PICTURE + (show ? 'Pressed' : 'Idle') + ".png') no-repeat left";
}

function updateButtons(linkID: string): void {
  const pos = updateSequenceButtons(linkID);
  if (!pos) return;
  const title = plainTitle(entryAt(exerciseTree(), linkID));
  if (pos.depth === 1) {
    writeUnitTitle(title, 'text');
    markHeader();
  } else {
    const lesson = byId('lesson_title');
    if (lesson) lesson.textContent = title;
  }
}

function updateMenu(linkID: string): void {
  if (linkID !== HOME) markItem(itemOf(linkID));
  else {
    const panel = menuPanel();
    const outer = panel?.querySelector('ul');
    if (outer) {
      for (const item of Array.from(outer.querySelectorAll<HTMLElement>('li[data-id]'))) {
        const list = listOf(item);
        if (list) jq()(list).slideUp(SLIDE_MS);
      }
      jq()(outer).children('li').show();
    }
  }
  w.updateButtons(linkID);
  callUpdateBC(linkID);
}

export const singleBarGlobals = {
  crossBrowserSourceElement,
  delegateButtonClicks,
  UpALevel,
  toggleSequence,
  handleNotes,
  updateButtons,
  updateMenu,
  hideTheMenu: navigationGlobals.hideTheMenu,
  myTypeIs: navigationGlobals.myTypeIs,
};
