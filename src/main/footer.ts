// The footer buttons and the navigator's side of the frame bridge: finding
// the framed page, offering the buttons its activity description asks for,
// and acting on it (its check, show-answers and extra-content buttons, its
// activity video, and the reset of its stored progress). A button's state
// is the state at the end of its picture's file name.
import { closedBefore, footerButton, footerPicture, offeredButtons, stateOfPicture, withState, FOOTER_BUTTONS, type FooterButton, type FooterState } from './footerRules';
import { acc, byId, callIfPresent, pictureOf } from './page';
import type { ClickRecord } from './readout';

const w = window as any;

// ---- Pictures and states ------------------------------------------------------

export const pictureStateOf = (button: Element | null | undefined): FooterState | null => stateOfPicture(pictureOf(button ?? null)?.getAttribute('src'));

/** Changes only the state at the end of the button's picture. */
export function setPictureState(button: Element | null | undefined, state: FooterState): void {
  const img = pictureOf(button ?? null);
  const src = img?.getAttribute('src');
  if (img && src) img.setAttribute('src', withState(src, state));
}

/** Sets a footer button's flag, cursor and picture together; the "on" state keeps the cursor. */
function setFooterState(button: HTMLButtonElement, def: FooterButton, state: FooterState): void {
  button.disabled = state === 'Dis';
  if (state !== 'On') button.style.cursor = state === 'Dis' ? 'default' : 'pointer';
  const img = pictureOf(button);
  if (img) img.src = footerPicture(def.stem, state);
}

/** The footer's buttons: the first child of each child of the first "mainButtons". */
function footerButtons(): HTMLButtonElement[] {
  const bar = document.getElementsByClassName('mainButtons')[0];
  if (!bar) return [];
  const out: HTMLButtonElement[] = [];
  for (const child of Array.from(bar.children)) {
    const button = child.firstElementChild;
    if (button instanceof HTMLButtonElement) out.push(button);
  }
  return out;
}

/** The footer's buttons that `defs` describe, each with its description. */
function describedButtons(defs: readonly FooterButton[]): { button: HTMLButtonElement; def: FooterButton }[] {
  const out = [];
  for (const button of footerButtons()) {
    const def = defs.find((d) => d.name === button.name);
    if (def) out.push({ button, def });
  }
  return out;
}

/** Disables the footer's buttons of a build's descriptions, and empties the read-out that the sound's text button shares. */
export function disableFooterButtons(defs: readonly FooterButton[] = FOOTER_BUTTONS): void {
  for (const { button, def } of describedButtons(defs)) {
    setFooterState(button, def, 'Dis');
    if (def.name === 'showaudio') {
      const readout = byId<HTMLInputElement>('rangevalue');
      if (readout) readout.value = '';
    }
  }
}

/** Offers the footer's buttons of a build's descriptions that are named in `offered`. */
export function offerFooterButtons(offered: Set<string>, defs: readonly FooterButton[] = FOOTER_BUTTONS): void {
  for (const { button, def } of describedButtons(defs)) if (offered.has(def.name)) setFooterState(button, def, 'Off');
}

const byName = (name: string): HTMLElement | undefined => document.getElementsByName(name)[0];

// ---- The framed page ------------------------------------------------------------

/** The framed page's window: the window of the frame `exercise`. */
function normalisedB4ObjTag(): any {
  try {
    return byId<HTMLIFrameElement>('exercise')?.contentWindow ?? null;
  } catch {
    return null;
  }
}

/** The framed page's activity description. */
function normalisedXtraButtons(): unknown {
  try {
    return w.normalisedB4ObjTag()?.activity;
  } catch {
    return undefined;
  }
}

interface FramedPage {
  win: any;
  spa: any;
}

/** The framed page when it is a framework page (its window defines `spa`) that this page may reach. */
function framedFrameworkPage(): FramedPage | null {
  try {
    const win = w.normalisedB4ObjTag();
    const spa = win?.spa;
    return spa === undefined || spa === null ? null : { win, spa };
  } catch {
    // Another origin, or a page gone.
    return null;
  }
}

/** A click on an element of the framed page, raised through the page's own scripting library. */
export function clickFramed(win: any, id: string): void {
  try {
    const el = win.document.getElementById(id);
    if (!el) return;
    if (typeof win.jQuery === 'function') win.jQuery(el).trigger('click');
    else el.click();
  } catch (e) {
    console.error("Footer: the framed page's " + id + ' failed: ' + e);
  }
}

// ---- Disabling and enabling ---------------------------------------------------------

function resetExtraTextButtons(): void {
  disableFooterButtons();
}

function setExtraTextButtons(): void {
  // Only a framework page is offered anything; a page without description is offered nothing.
  if (!framedFrameworkPage()) return;
  offerFooterButtons(offeredButtons(w.normalisedXtraButtons()));
}

// ---- A click ------------------------------------------------------------------------

/** Every footer button that is available is held for the time of the framed page's panel animation. */
function lockFooter(clicked: HTMLButtonElement): void {
  const available = (b: HTMLButtonElement) => {
    const state = pictureStateOf(b);
    return state === 'On' || state === 'Off';
  };
  clicked.disabled = true;
  for (const button of footerButtons()) if (available(button)) button.disabled = true;
  const ms = Number(w.globalTimerExtraText);
  setTimeout(
    () => {
      for (const button of footerButtons()) if (available(button)) button.disabled = false;
    },
    Number.isFinite(ms) ? ms : 500,
  );
}

/** Stops the navigator's audio, when it can play, and leaves it ready. */
function stopPlayer(): void {
  const play = byId<HTMLButtonElement>('audiopl');
  if (play && !play.disabled) {
    callIfPresent('stopAudio');
    callIfPresent('setForPlay');
  }
}

/** After the answers are shown or hidden, the check button goes the other way, if the page has a check at all. */
function flipCheckButton(): void {
  const check = byId<HTMLButtonElement>('checkB');
  if (!check) return;
  if (pictureStateOf(check) === 'Dis') {
    if (!offeredButtons(w.normalisedXtraButtons()).has('checkB')) return;
    check.disabled = false;
    setPictureState(check, 'Off');
  } else {
    check.disabled = true;
    setPictureState(check, 'Dis');
  }
}

function resetFramedPage(page: FramedPage): void {
  callIfPresent('closeVideo');
  stopPlayer();
  const wrapper = byId('content-wrapper');
  if (wrapper) wrapper.scrollTop = 0;
  try {
    const record = page.spa.activityJSON;
    if (record === null || typeof record !== 'object') throw new Error('the page has no activity record');
    // The record is the progress store's own entry: emptied in place, then the whole store is written.
    record.selections = new page.win.Object();
    record.score = '';
    record.percentage = '';
    page.spa.saveCookie();
  } catch (e) {
    console.error("Reset: the framed page's progress could not be emptied, so the page is not reloaded: " + e);
    return;
  }
  page.win.location.reload();
}

function activityVideo(page: FramedPage, button: HTMLButtonElement): void {
  stopPlayer();
  const state = pictureStateOf(button);
  if (state === 'Off') callIfPresent('closeVideo');
  else if (state === 'On') callIfPresent('loadVideo', '0@activityVideo@' + acc().linkID);
  try {
    page.win.enableAllButs();
    // The panel's page gives its button back at the end of the hide: here no button of either page is meant.
    page.win.animateExtraHide(page.win.document.getElementById('extraTextDiv'), new page.win.Object());
  } catch (e) {
    console.error("Footer: the framed page's panel could not be closed: " + e);
  }
}

function assignFooterExtraTextButtons(locObj: ClickRecord): void {
  const name = String(locObj?.theTargetName ?? '');
  const def = footerButton(name);
  const button = locObj?.theTarget;
  // Only a click on an enabled button is handled.
  if (!def || !(button instanceof HTMLButtonElement) || button.disabled) return;
  const page = framedFrameworkPage();
  if (!page) return;
  const on = (n: string) => pictureStateOf(byName(n)) === 'On';
  for (const target of closedBefore(name, on)) clickFramed(page.win, target);
  if (pictureStateOf(button) !== 'On') {
    w.setExtraTextButtons();
    setPictureState(button, 'On');
  } else setPictureState(button, 'Off');
  lockFooter(button);
  if (name === 'resetB') return resetFramedPage(page);
  if (name === 'videoB') return activityVideo(page, button);
  callIfPresent('closeVideo');
  if (def.target) clickFramed(page.win, def.target);
  if (name === 'showB') flipCheckButton();
}

export const footerGlobals = { normalisedB4ObjTag, normalisedXtraButtons, resetExtraTextButtons, setExtraTextButtons, assignFooterExtraTextButtons };
