// Browser name and version from the user agent. A Chromium-based web view
// names Chrome before Safari, so it reports "Chrome".

export interface BrowserId {
  name: string;
  version: string;
}

const NAME_RE = /(opera|chrome|safari|firefox|msie|ipad)\/?\s*(\.?\d+(\.\d+)*)/i;
const VERSION_RE = /version\/([.\d]+)/i;

export function identifyBrowser(userAgent: string, appName: string, appVersion: string): BrowserId {
  const m = NAME_RE.exec(userAgent);
  if (!m) return { name: appName, version: appVersion };
  const v = VERSION_RE.exec(userAgent);
  return { name: m[1], version: v ? v[1] : m[2] };
}

/** -1 for every browser that is not Internet Explorer. */
export function ieVersion(userAgent: string, appName: string): number {
  let re: RegExp | null = null;
  if (appName === 'Microsoft Internet Explorer') re = /MSIE ([0-9]+[.0-9]*)/;
  else if (appName === 'Netscape') re = /Trident\/.*rv:([0-9]+[.0-9]*)/;
  const m = re?.exec(userAgent);
  return m ? parseFloat(m[1]) : -1;
}

const MOBILE_RE = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;

export const isMobileAgent = (userAgent: string): boolean => MOBILE_RE.test(userAgent);
export const isIPadAgent = (userAgent: string): boolean => /ipad/i.test(userAgent);
