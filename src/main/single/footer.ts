// The single-table navigator's footer buttons and its side of the frame
// bridge: the framed page is the window of the exercise object, and every
// reach into it is guarded, since the object may hold the home page, a page
// of another origin, or none at all.
import { footerButton, FOOTER_BUTTONS } from '../footerRules';
import { singleOffered } from './rules';
import { clickFramed, disableFooterButtons, offerFooterButtons, pictureStateOf, setPictureState } from '../footer';

const w = window as any;
const LOCK_MS = 100;

/** The ten footer buttons of this build (it has no justification text). */
const FOOTER = FOOTER_BUTTONS.filter((b) => b.name !== 'showjust');
const isFooterName = (name: string): boolean => FOOTER.some((b) => b.name === name);

/** The framed page's element that each button clicks; the video button clicks the page's own. */
const targetOf = (name: string): string | undefined => (name === 'videoB' ? 'ShowVideo' : footerButton(name)?.target);

/** The window of the exercise object, when it holds a page that this page may reach. */
function framedWindow(): any {
  try {
    const frame = document.getElementById('exercise') as HTMLObjectElement | null;
    const win: any = frame?.contentWindow ?? null;
    // Reading a member throws for a page of another origin.
    return win && win.document ? win : null;
  } catch {
    return null;
  }
}

function resetExtraTextButtons(): void {
  disableFooterButtons(FOOTER);
}

function setExtraTextButtons(): void {
  let activity: unknown;
  try {
    activity = framedWindow()?.activity;
  } catch {}
  offerFooterButtons(singleOffered(activity), FOOTER);
}

/** After showing or hiding the answers, the check button is offered only while the answers are hidden. */
function flipCheckButton(): void {
  const check = document.getElementById('checkB') as HTMLButtonElement | null;
  if (!check) return;
  const off = pictureStateOf(check) === 'Dis';
  check.disabled = !off;
  setPictureState(check, off ? 'Off' : 'Dis');
}

/** Empties the framed page's record, saves the store and reloads the page. */
function resetFramed(win: any, spa: any): void {
  const record = spa.activityJSON;
  if (!record || typeof record !== 'object' || typeof spa.saveCookie !== 'function') {
    console.warn('The framed page has no activity record to reset; it is left as it is');
    return;
  }
  record.selections = {};
  record.score = '';
  record.percentage = '';
  spa.saveCookie();
  win.location.reload();
}

function onFooterClick(evt: Event): void {
  const win = framedWindow();
  const spa = win?.spa;
  if (!spa) return;
  const record = w.crossBrowserSourceElement(evt, 'submit');
  const button = record.theTarget as HTMLButtonElement;
  const name = String(record.theTargetName);
  if (!record.condtn || !isFooterName(name)) return;
  if (pictureStateOf(button) !== 'On' && name !== 'checkB') {
    w.setExtraTextButtons();
    if (pictureStateOf(button) === 'Off') setPictureState(button, 'On');
  } else if (pictureStateOf(button) === 'On') setPictureState(button, 'Off');
  button.disabled = true;
  // A button that a change of content has disabled meanwhile stays disabled.
  setTimeout(() => {
    if (pictureStateOf(button) !== 'Dis') button.disabled = false;
  }, LOCK_MS);
  if (name === 'resetB') return resetFramed(win, spa);
  const target = targetOf(name);
  if (target) clickFramed(win, target);
  if (name === 'showB') flipCheckButton();
}

/** Binds the footer's own click handler. */
export function bindFooter(): void {
  document.getElementsByClassName('mainButtons')[0]?.addEventListener('click', onFooterClick);
}

export const singleFooterGlobals = { resetExtraTextButtons, setExtraTextButtons };
