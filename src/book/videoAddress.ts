// Video addresses taken from a trigger's data-src are page data that a frame
// will load: only relative addresses that stay inside the application are used.

/** The absolute address to load, or null when the raw address is not a relative one of this origin. */
export function appVideoAddress(raw: string | null | undefined, pageHref: string): string | null {
  const addr = (raw ?? '').trim();
  if (addr === '') return null;
  // A scheme ("https:", "javascript:", "data:"), a network path or a backslash
  // (which browsers read as a slash) all leave the relative form.
  if (/^[a-z][a-z0-9+.-]*:/i.test(addr) || addr.startsWith('//') || addr.includes('\\')) return null;
  let page: URL;
  let url: URL;
  try {
    page = new URL(pageHref);
    url = new URL(addr, page);
  } catch {
    return null;
  }
  return url.origin === page.origin ? url.href : null;
}
