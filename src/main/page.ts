// What the navigator's modules share on the page: the navigator state, the
// page scripting library, elements, and calls into the operations of the
// navigator's other scripts, looked up when called so that a page without
// one of them still works.
import type { NavigatorState } from './navState';
import type { MenuTree } from './menuTree';

const w = window as any;

/** The navigator state of the page (published as the global `acc`). */
export const acc = (): NavigatorState => w.acc;

/** The exercise tree once the menu is built. */
export const exerciseTree = (): MenuTree | undefined => {
  const tree = acc()?.jsObj as MenuTree | undefined;
  return tree && 'menu' in tree ? tree : undefined;
};

export const jq = (): JQueryStatic => w.jQuery;

export const byId = <T extends HTMLElement = HTMLElement>(id: string): T | null => document.getElementById(id) as T | null;

/** The menu panel: the page's nav element. */
export const menuPanel = (): HTMLElement | null => document.getElementsByTagName('nav')[0] ?? null;

/** Calls a global operation of another navigator script when the page has it. */
export function callIfPresent(name: string, ...args: unknown[]): unknown {
  const f = w[name];
  return typeof f === 'function' ? f(...args) : undefined;
}

/** The course's word table, or undefined when the page supplies none (or a false value). */
export function wordTable(): unknown {
  return w.worddef ? w.worddef : undefined;
}

/** The picture that a button shows: its first element child. */
export const pictureOf = (button: Element | null): HTMLImageElement | null => (button?.firstElementChild as HTMLImageElement | null) ?? null;

export const navigationPicture = (file: string): string => acc().RESOURCES_FOLDER + '/layout/navigation/' + file;

/**
 * Sets a home, previous or next button: its disabled flag, its picture and
 * the pair of classes "navButtonsEnabled" / "navButtonsDisabled".
 */
export function setNavButton(button: HTMLButtonElement | null, enabled: boolean, file: string): void {
  if (!button) return;
  button.disabled = !enabled;
  const img = pictureOf(button);
  if (img) img.src = navigationPicture(file);
  button.classList.toggle('navButtonsEnabled', enabled);
  button.classList.toggle('navButtonsDisabled', !enabled);
}

/**
 * Sets the up button, whose class attribute is replaced as a whole; a
 * button that the course did not ask for keeps "bempty" and stays hidden.
 */
export function setUpButton(enabled: boolean): void {
  const button = byId<HTMLButtonElement>('goBack');
  if (!button) return;
  const hidden = button.classList.contains('bempty');
  button.disabled = !enabled;
  button.setAttribute('class', 'uibuttons ' + (enabled ? 'navButtonsEnabled' : 'navButtonsDisabled') + (hidden ? ' bempty' : ''));
  const img = pictureOf(button);
  if (img) img.src = navigationPicture(enabled ? 'BtnUp_On.png' : 'BtnUp_Dis.png');
}

/** Scrolls the content area to the top and stops it scrolling. */
export function resetContentScroll(): void {
  const content = byId('content');
  if (!content) return;
  content.scrollTop = 0;
  content.style.overflow = 'hidden';
}
