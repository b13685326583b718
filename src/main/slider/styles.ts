// The slider page's style helpers: one style element for the position rules,
// rule insertion into a sheet, the hover picture swap, the ancestor lookup and
// the object size.
import { lessonCounts, positionRules, type ButtonsLoc } from './layout';

interface StyleWindow {
  customSheet?: HTMLStyleElement;
  buttonsLoc?: ButtonsLoc;
}

const page = window as unknown as StyleWindow;

/**
 * Adds a rule to the page's own style element (made on first use) as a text
 * node and returns the node; given a node of that element, replaces its text.
 */
export function setStyle(rule: string, node?: Node): Text {
  let sheet = page.customSheet;
  if (!(sheet instanceof HTMLStyleElement)) {
    sheet = document.createElement('style');
    sheet.type = 'text/css';
    page.customSheet = sheet;
    document.head.appendChild(sheet);
  }
  if (node instanceof Text && node.parentNode === sheet) {
    node.nodeValue = `${rule}\n`;
    return node;
  }
  return sheet.appendChild(document.createTextNode(`${rule}\n`));
}

interface OlderSheet {
  addRule?(selector: string, rules: string, index?: number): number;
}

export function addCSSRule(sheet: CSSStyleSheet, selector: string, rules: string, index?: number): void {
  if (typeof sheet.insertRule === 'function') sheet.insertRule(`${selector}{${rules}}`, index);
  else (sheet as unknown as OlderSheet).addRule?.(selector, rules, index);
}

const HOVER_MARK = '_on';

/** "btnplay.png" → "btnplay_on.png"; a picture already swapped stays as it is. */
export function mouseOverImage(image: HTMLImageElement): void {
  const src = image.getAttribute('src') ?? '';
  if (src.length < 4 || src.slice(-4 - HOVER_MARK.length, -4) === HOVER_MARK) return;
  image.setAttribute('src', src.slice(0, -4) + HOVER_MARK + src.slice(-4));
}

/** "btnplay_on.png" → "btnplay.png"; a picture that was not swapped stays as it is. */
export function mouseOutImage(image: HTMLImageElement): void {
  const src = image.getAttribute('src') ?? '';
  if (src.slice(-4 - HOVER_MARK.length, -4) !== HOVER_MARK) return;
  image.setAttribute('src', src.slice(0, -4 - HOVER_MARK.length) + src.slice(-4));
}

/** The nearest ancestor (never the element itself) with that tag name in lower case; null when none. */
export function findUpTag(element: Element, tag: string): Element | null {
  for (let up = element.parentElement; up; up = up.parentElement) {
    if (up.tagName.toLowerCase() === tag) return up;
  }
  return null;
}

/** The number of own enumerable properties. */
export function size(obj: unknown): number {
  return obj === null || obj === undefined ? 0 : Object.keys(obj).length;
}

/** Writes the position rules of every lesson of a unit of the page's button layout table. */
export function applyMyStyles(unit: number): void {
  const table = page.buttonsLoc;
  if (unit < 1 || unit > lessonCounts(table).length) {
    console.error(`slider: the button layout table has no unit ${unit}`);
    return;
  }
  for (const rule of positionRules((table as ButtonsLoc)[unit - 1])) setStyle(rule);
}
