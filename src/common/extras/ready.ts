// Document ready through the page's scripting library when it is there, so
// that handlers run in the order of the page's scripts, after the framework
// page start-up; a page without the library falls back to the DOM event.
export function onDocumentReady(fn: () => void): void {
  const jq = window.jQuery;
  if (typeof jq === 'function') {
    jq(fn);
    return;
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn, { once: true });
  else setTimeout(fn, 0);
}
