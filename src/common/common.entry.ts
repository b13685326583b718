// The framework's shared utilities: plain page globals used by the framework
// pages, the activity classes and the course navigator.
import { identifyBrowser, ieVersion } from './browserName';
import { localizeText } from './localize';
import { classTextHas, classTextRemove, fileStem } from './text';

/**
 * The test goes by shape, so an array made in another frame passes too. The last condition turns
 * away look-alikes: a plain object with its own length and splice has an enumerable length, a real
 * array does not.
 */
function is_array(value: unknown): boolean {
  const v = value as any;
  return !!v && typeof v === 'object' && typeof v.length === 'number' && typeof v.splice === 'function' && !Object.prototype.propertyIsEnumerable.call(v, 'length');
}

/**
 * Counts array entries or an object's own enumerable keys; null, undefined, strings and numbers
 * give 0.
 */
function size(obj: unknown): number {
  if (Array.isArray(obj)) return obj.length;
  return obj !== null && typeof obj === 'object' ? Object.keys(obj).length : 0;
}

function GetFilename(address: string): string {
  return fileStem(address);
}

/**
 * A template parses fragments such as a bare table row that a div would drop. Inserting the
 * returned fragment moves its nodes out and leaves it empty.
 */
function create(markup: string): DocumentFragment {
  const t = document.createElement('template');
  t.innerHTML = markup;
  return t.content;
}

function insertAfter(newNode: Node, target: Node): void {
  const parent = target.parentNode;
  if (!parent) return;
  // When the target is the last child, nextSibling is null and insertBefore appends. A target
  // without a parent was already ignored above.
  parent.insertBefore(newNode, target.nextSibling);
}

/**
 * Reads the attribute because className on an SVG element is an object, not a string.
 */
function classText(el: Element): string {
  return el.getAttribute('class') ?? '';
}

function hasClass(el: Element, name: string): boolean {
  try {
    return classTextHas(classText(el), name);
  } catch {
    // A null element ends up here as well, which makes removeClass do nothing for it.
    return false;
  }
}

function removeClass(el: Element, name: string): void {
  if (hasClass(el, name)) el.setAttribute('class', classTextRemove(classText(el), name));
}

function sheetFor(addressText: string): CSSStyleSheet | null {
  for (const sheet of Array.from(document.styleSheets)) {
    // Matches any part of the address, and the first sheet in document order wins. Inline sheets
    // have no href and are skipped.
    if (sheet.href && sheet.href.indexOf(addressText) !== -1) return sheet;
  }
  return null;
}

/** A page without such a style sheet gets no rule; the call reports false. */
function addMyRule(addressText: string, selector: string, declaration: string): boolean {
  const sheet = sheetFor(addressText);
  if (!sheet) return false;
  try {
    const legacy = (sheet as any).addRule;
    // Passing the current rule count as the index puts the new rule last, so it beats earlier
    // rules of equal weight.
    if (typeof legacy === 'function') legacy.call(sheet, selector, declaration, sheet.cssRules.length);
    else sheet.insertRule(selector + ' { ' + declaration + ' }', sheet.cssRules.length);
    return true;
  } catch {
    // Reading the rules of a sheet from another origin throws, as does a selector the browser
    // rejects.
    return false;
  }
}

function removeMyRule(addressText: string, selector: string): void {
  const sheet = sheetFor(addressText);
  if (!sheet) return;
  try {
    const rules = sheet.cssRules;
    for (let i = 0; i < rules.length; i++) {
      // The selector must equal the browser's own serialised text exactly. Just the first match is
      // deleted per call.
      if ((rules[i] as CSSStyleRule).selectorText === selector) {
        sheet.deleteRule(i);
        return;
      }
    }
  } catch {}
}

function get_browser(): string {
  return identifyBrowser(navigator.userAgent, navigator.appName, navigator.appVersion).name;
}

/**
 * A "Version/" token takes precedence: "Version/17.1 Safari/605.1.15" gives 17.1, while
 * "Chrome/120.0 Safari/537.36" gives 120.0.
 */
function get_browser_version(): string {
  return identifyBrowser(navigator.userAgent, navigator.appName, navigator.appVersion).version;
}

function getInternetExplorerVersion(): number {
  return ieVersion(navigator.userAgent, navigator.appName);
}

/** Works out a note on the Internet Explorer version; nothing is shown. */
function checkVersion(): string {
  const ver = getInternetExplorerVersion();
  if (ver === -1) return 'Not Internet Explorer.';
  return ver >= 8 ? 'A recent Internet Explorer.' : 'An old Internet Explorer: please upgrade.';
}

const oldIE = (): boolean => {
  const v = getInternetExplorerVersion();
  // Without the -1 test every other browser would count as old, since -1 is below 11.
  return v !== -1 && v < 11;
};

/**
 * Both paths reach the same attribute for a single lower-case word such as "version"; dataset
 * expects camel case for hyphenated names.
 */
function getDataAttribute(el: HTMLElement, name: string): string | undefined {
  if (oldIE()) return el.getAttribute('data-' + name) ?? undefined;
  return el.dataset[name];
}

function setDataAttribute(el: HTMLElement, name: string, value: unknown): void {
  if (oldIE()) el.setAttribute('data-' + name, String(value));
  else el.dataset[name] = String(value);
}

function HTMLCollectionToArray<T extends Element>(collection: ArrayLike<T>): T[] {
  return Array.prototype.slice.call(collection) as T[];
}

/**
 * Runs the callback once every picture of the page has settled. A picture
 * that cannot be loaded counts as settled, so one missing file never holds
 * the page back.
 */
function doAfterAllImagesLoaded(callback: () => void): true {
  const expected = document.getElementsByTagName('img').length;
  const imgs = HTMLCollectionToArray(document.body ? document.body.getElementsByTagName('img') : []);
  let settled = 0;
  let done = false;
  // With three pictures, one of them broken, the third event brings settled to 3 and runs the
  // callback. It starts only from these events, so a page without pictures must be handled by the
  // caller, as the start-up does.
  const one = () => {
    settled++;
    if (settled === expected && !done) {
      done = true;
      for (const img of imgs) img.style.visibility = 'visible';
      callback();
    }
  };
  for (const img of imgs) {
    // A page picture may have finished loading already and would fire no further event, so a fresh
    // copy reports instead. Handlers are attached before src starts the load.
    const copy = new Image();
    copy.style.display = 'none';
    copy.onload = one;
    copy.onerror = one;
    copy.src = img.src;
  }
  // Returned at once, before the pictures have settled.
  return true;
}

function setAttrs(elements: ArrayLike<Element>, attribute: string, value: string): void {
  // The array copy keeps the loop steady when the change would drop elements from a live
  // collection.
  for (const el of Array.from(elements)) el.setAttribute(attribute, value);
}

function clearAttrs(elements: ArrayLike<Element>, attribute: string): void {
  for (const el of Array.from(elements)) el.removeAttribute(attribute);
}

function inIframe(): boolean {
  try {
    return window.self !== window.top;
  } catch {
    return true;
  }
}

/** The frames of the extra-text panel's page; fails when the panel has none. */
function normalisedXtraButtons(): unknown {
  const obj = document.getElementById('extraText_child_obj') as HTMLObjectElement;
  return (obj.contentDocument as any).frames;
}

function importXML(address: string): void {
  const req = new XMLHttpRequest();
  // The false makes the request synchronous: responseXML is ready right after send, and the page
  // is blocked until then.
  req.open('GET', address, false);
  req.setRequestHeader('Content-Type', 'text/xml');
  req.send('');
  (window as any).xmlDoc = req.responseXML;
  const w = window as any;
  // Both functions must exist as page globals by now; xmlDoc is set before readXML runs.
  w.makePageChanges(w.readXML());
}

function setObject(this: Storage, key: string, value: unknown): void {
  this.setItem(key, JSON.stringify(value));
}

function getObject(this: Storage, key: string): any {
  const text = this.getItem(key);
  // A missing key gives null, the same as a stored null; text that is not valid JSON throws to the
  // caller.
  return text === null ? null : JSON.parse(text);
}

// On the prototype, both localStorage and sessionStorage get the pair; each must be called as a
// method, because it works on this.
Object.assign(Storage.prototype, { setObject, getObject });
Object.assign(Object, { size });
const commonGlobals = {
  localizeText,
  is_array,
  GetFilename,
  create,
  insertAfter,
  hasClass,
  removeClass,
  addMyRule,
  removeMyRule,
  get_browser,
  get_browser_version,
  getInternetExplorerVersion,
  checkVersion,
  getDataAttribute,
  setDataAttribute,
  HTMLCollectionToArray,
  doAfterAllImagesLoaded,
  setAttrs,
  clearAttrs,
  inIframe,
  normalisedXtraButtons,
  importXML,
};

// The framework page calls these through window, so this must run before its set-up code.
Object.assign(window, commonGlobals);

/** The shared utilities as page globals. */
export type CommonGlobals = typeof commonGlobals;
