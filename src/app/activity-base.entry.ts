// Tells the window that holds the page how large its document has become,
// once everything has loaded. A page that runs alone posts to itself.

function postFrameSize(): void {
  const root = document.documentElement;
  const message = { height: root.scrollHeight, width: root.scrollWidth, url: document.location.href };
  window.parent.postMessage(message, '*');
}

// The page's load handler; a handler set later replaces it.
window.onload = postFrameSize;
