// The footer buttons of the navigator: their picture stems, what the framed
// page's activity description must hold for each to be offered, and the
// button's state as its picture's file name tells it. Pure.
import { isPagePath } from '../common/extras/extraRules';

export type FooterState = 'Dis' | 'Off' | 'On';

export interface FooterButton {
  name: string;
  /** Picture stem: resources/layout/footer/<stem>_<state>.png. */
  stem: string;
  /** The framed page's element that the button clicks, if it clicks one. */
  target?: string;
}

export const FOOTER_BUTTONS: readonly FooterButton[] = [
  { name: 'checkB', stem: 'check', target: 'checkAnswers' },
  { name: 'showB', stem: 'show', target: 'showAnswers' },
  { name: 'resetB', stem: 'reset' },
  { name: 'showtext', stem: 'showText', target: 'ShowText' },
  { name: 'showjust', stem: 'justify', target: 'ShowJust' },
  { name: 'showgrammar', stem: 'g', target: 'ShowGrammar' },
  { name: 'showLF', stem: 'lf', target: 'ShowLF' },
  { name: 'showUE', stem: 'ue', target: 'ShowUE' },
  { name: 'showCU', stem: 'cu', target: 'ShowCU' },
  { name: 'videoB', stem: 'vid' },
  { name: 'showaudio', stem: 'BtnTxt', target: 'ShowAudio' },
];

export const footerButton = (name: string): FooterButton | undefined => FOOTER_BUTTONS.find((b) => b.name === name);

export const FOOTER_FOLDER = 'resources/layout/footer/';

export const footerPicture = (stem: string, state: FooterState): string => FOOTER_FOLDER + stem + '_' + state + '.png';

/** The state a picture address shows, or null for a picture of no state. */
export function stateOfPicture(src: string | null | undefined): FooterState | null {
  const m = /_(Dis|Off|On)\.[^./]*$/.exec(String(src ?? ''));
  return m ? (m[1] as FooterState) : null;
}

/** The same picture in another state: only the state at the end of the file name changes. */
export function withState(src: string, state: FooterState): string {
  return src.replace(/_(Dis|Off|On)(\.[^./]*)$/, '_' + state + '$2');
}

/** The `elements` key whose content each extra-content button opens. */
const ELEMENT_KEYS: Record<string, string> = {
  showtext: 'showtext',
  showjust: 'showjusttext',
  showgrammar: 'showgrammar',
  showLF: 'showLF',
  showUE: 'showUE',
  showCU: 'showCU',
  videoB: 'showvideo',
  showaudio: 'showaudio',
};

/** A key counts when it is neither missing nor the empty text; any other value counts. */
const given = (value: unknown): boolean => value !== undefined && value !== '';

const isObject = (v: unknown): v is Record<string, any> => v !== null && typeof v === 'object';

/**
 * The buttons that a framed page's activity description asks for, by name.
 * A description that is no object asks for none. Without a `typeOfCheck` in
 * its first exercise, the page has no check and no show-answers.
 */
export function offeredButtons(activity: unknown): Set<string> {
  const out = new Set<string>();
  if (!isObject(activity)) return out;
  const elements = isObject(activity.elements) ? activity.elements : {};
  const first = Array.isArray(activity.ex) ? activity.ex[0] : undefined;
  const check = isObject(first) && isObject(first.settings) && isObject(first.settings.typeOfCheck) ? first.settings.typeOfCheck : {};
  if (check.checkButton) out.add('checkB');
  if (check.checkButton || check.showAll) out.add('showB');
  out.add('resetB');
  for (const [name, key] of Object.entries(ELEMENT_KEYS)) if (given(elements[key])) out.add(name);
  // A page shown in the framed page's own panel (its stand-alone video
  // content) names no video of the navigator's video folder.
  if (isPagePath(String(elements.showvideo ?? ''))) out.delete('videoB');
  return out;
}

/**
 * Which open contents a click on `name` closes first: the show text, unless
 * the justification text takes its place (or it is the one clicked); the
 * shown answers, unless showB is clicked; the justification text, unless the
 * show text takes its place.
 */
export function closedBefore(name: string, on: (button: string) => boolean): string[] {
  const out: string[] = [];
  if (on('showtext') && name !== 'showtext' && name !== 'showjust') out.push('ShowText');
  if (on('showB') && name !== 'showB') out.push('showAnswers');
  if (on('showjust') && name !== 'showjust' && name !== 'showtext') out.push('ShowJust');
  return out;
}
