// The single-table navigator's own copies of the shared utilities it uses,
// so that its page needs no shared utilities script. Its Internet Explorer
// test knows only the old "MSIE" form.
import { ieVersion } from '../../common/browserName';
import { classTextHas, classTextRemove, fileStem } from '../../common/text';

/**
 * An array gives its length and any other object the count of its own enumerable keys; null and
 * primitives give 0, so the string 'abc' gives 0, not 3.
 */
function size(obj: unknown): number {
  if (Array.isArray(obj)) return obj.length;
  return obj !== null && typeof obj === 'object' ? Object.keys(obj).length : 0;
}

function hasClass(el: Element | null | undefined, name: string): boolean {
  try {
    // A null or undefined element throws here, and the catch turns that into false.
    return classTextHas(el!.getAttribute('class') ?? '', name);
  } catch {
    return false;
  }
}

function removeClass(el: Element, name: string): void {
  // The test keeps an element without the class untouched, so no empty class attribute is added.
  if (hasClass(el, name)) el.setAttribute('class', classTextRemove(el.getAttribute('class') ?? '', name));
}

const GetFilename = (address: string): string => fileStem(address);

function getInternetExplorerVersion(): number {
  return navigator.appName === 'Microsoft Internet Explorer' ? ieVersion(navigator.userAgent, navigator.appName) : -1;
}

function checkVersion(): string {
  const ver = getInternetExplorerVersion();
  if (ver === -1) return 'Not Internet Explorer.';
  return ver >= 8 ? 'A recent Internet Explorer.' : 'An old Internet Explorer: please upgrade.';
}

const throughAttribute = (): boolean => {
  const v = getInternetExplorerVersion();
  // -1 stands for any other browser and must be excluded first, since -1 < 11 would also hold.
  return v !== -1 && v < 11;
};

/**
 * Both paths agree only for lower-case names without hyphens: 'fooBar' is data-foo-bar through
 * dataset but data-foobar through the attribute.
 */
function getDataAttribute(el: HTMLElement, name: string): string | undefined {
  if (throughAttribute()) return el.getAttribute('data-' + name) ?? undefined;
  return el.dataset[name];
}

function setDataAttribute(el: HTMLElement, name: string, value: unknown): void {
  if (throughAttribute()) el.setAttribute('data-' + name, String(value));
  else el.dataset[name] = String(value);
}

export const utilityGlobals = { hasClass, removeClass, GetFilename, getInternetExplorerVersion, checkVersion, getDataAttribute, setDataAttribute };
export { size };
