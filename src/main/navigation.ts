// Moving over the menu without the menu: up a level, previous and next, and
// the page thumbnails. Each move simulates a click on the target's menu
// item, so the target is shown by the same handlers as a click in the menu.
import { itemOf, listOf, setSign, signOf, SLIDE_MS } from './menu';
import { neighbourOf, upTargetOf, HOME } from './moves';
import { splitPath, typeAt } from './menuTree';
import { acc, byId, callIfPresent, exerciseTree, jq, menuPanel, resetContentScroll, setUpButton } from './page';

const w = window as any;

function myTypeIs(linkID: string): unknown {
  return typeAt(exerciseTree(), linkID);
}

/** Clicks the menu item of a path, as the user would. */
function clickItem(path: string): void {
  const item = itemOf(path);
  if (item) w.eventFire(item, 'click');
  else console.warn('No menu item for the menu path ' + path);
}

/** Closes every list of the menu but the outer one, the deepest first. */
function hideTheMenu(): void {
  const panel = menuPanel();
  if (!panel) return;
  const items = Array.from(panel.querySelectorAll<HTMLElement>('li[data-id]'));
  const depth = (item: HTMLElement) => splitPath(item.dataset.id ?? '').length;
  items.sort((a, b) => depth(b) - depth(a));
  // Every visibility is read before any list starts to slide, so the page is laid out once.
  const open = items.map((item) => {
    const list = listOf(item);
    return list && jq()(list).is(':visible') ? list : null;
  });
  items.forEach((item, i) => {
    setSign(signOf(item), false);
    const list = open[i];
    if (list) jq()(list).slideUp(SLIDE_MS);
  });
}

/** The framed page's first video, paused; a frame of another origin or without video is passed over. */
function pauseFramedVideo(): void {
  try {
    const frame = byId<HTMLIFrameElement>('exercise');
    const video = frame?.contentDocument?.getElementsByTagName('video')[0];
    video?.pause();
  } catch {}
}

function UpALevel(): void {
  pauseFramedVideo();
  const state = acc();
  if (splitPath(state.linkID).length === 1) {
    const wrapper = byId('content-wrapper');
    if (wrapper) wrapper.style.overflow = 'hidden';
    setUpButton(false);
    resetContentScroll();
    callIfPresent('loadExercise', HOME);
    w.cleanSelections();
    callIfPresent('updateContent', HOME);
    w.updateMenu(HOME);
    const unitTitle = byId('unit_title');
    if (unitTitle) unitTitle.innerHTML = '';
    return;
  }
  const current = menuPanel()?.querySelector<HTMLElement>('li.activeMenuElement')?.dataset.id ?? state.linkID;
  clickItem(upTargetOf(current));
}

function toggleSequence(theDirection: string): void {
  callIfPresent('closeVideo');
  const path = acc().linkID;
  const target = neighbourOf(exerciseTree(), path, theDirection);
  if (target === null) return;
  if (splitPath(path).length === 1) hideTheMenu();
  clickItem(target);
}

function clickImage(myImage: HTMLElement): void {
  let id = String(w.getDataAttribute ? w.getDataAttribute(myImage, 'id') : myImage.dataset.id);
  if (id.charAt(0) === 'p') id = id.slice(4);
  clickItem(id);
}

export const navigationGlobals = { myTypeIs, hideTheMenu, UpALevel, toggleSequence, clickImage };
