// Navigation of the reader: home, up, previous and next over the page tree,
// the frame sizing and the bar state update run on every load of the frame.
import { frameDocument, frameElement, frameWindow } from './frameAccess';
import { framePathFrom } from './framePath';
import { findByLink, findHome, findNextSibling, findParent, findPrevSibling, type PageTreeEntry } from './pageTree';

const pageTree = (): PageTreeEntry[] => ((window as any).menu as PageTreeEntry[] | undefined) ?? [];

function getPathname(frame: HTMLIFrameElement | null): string {
  const win = frameWindow(frame);
  if (!win) return '';
  try {
    return framePathFrom(win.location.pathname, window.location.pathname);
  } catch {
    return '';
  }
}

const currentEntry = () => findByLink(pageTree(), getPathname(frameElement()));

function load(entry: PageTreeEntry): void {
  const frame = frameElement();
  // Resolved against the reader page, so the same link always names the same page.
  if (frame) frame.src = new URL(entry.link, document.baseURI).href;
}

function goHome(): void {
  const home = findHome(pageTree());
  if (home) load(home);
}

function goUp(): void {
  const cur = currentEntry();
  if (!cur) return;
  const parent = findParent(pageTree(), cur);
  if (parent && Number(parent.id) > 0) load(parent);
}

function goPrev(): void {
  const cur = currentEntry();
  const prev = cur && findPrevSibling(pageTree(), cur);
  if (prev) load(prev);
}

function goNext(): void {
  const cur = currentEntry();
  const next = cur && findNextSibling(pageTree(), cur);
  if (next) load(next);
}

function show(id: string, shown: boolean): void {
  const el = document.getElementById(id);
  if (el) el.style.display = shown ? 'block' : 'none';
}

/** Bound to the frame's load event; sets the bars for the page now shown. */
function updateBarState(): void {
  const cur = currentEntry();
  if (!cur) return;
  const menu = pageTree();
  if (cur.parentid === undefined || cur.parentid === null) {
    const reset = (window as any).reset;
    if (typeof reset === 'function') reset();
    for (const id of ['navTop', 'navBottom', 'btnPrev', 'btnNext']) show(id, false);
  } else {
    for (const id of ['navTop', 'navBottom', 'btnPrev', 'btnNext']) show(id, true);
    show('acButtons', !!frameDocument()?.getElementById('actype'));
  }
  document.getElementById('btnPrev')?.classList.toggle('disabled', !findPrevSibling(menu, cur));
  document.getElementById('btnNext')?.classList.toggle('disabled', !findNextSibling(menu, cur));
}

/** The frame's load attribute: the frame takes its page's height, the canvas is reset. */
function resizeIframe(frame: HTMLIFrameElement = frameElement()!): void {
  const body = frameDocument(frame)?.body;
  if (body && frame) frame.style.height = `${body.scrollHeight}px`;
  // The canvas script comes last on the page; a first load that ends before
  // it ran is sized when the canvas is built.
  const resizeCanvas = (window as any).resizeCanvas;
  if (typeof resizeCanvas === 'function') resizeCanvas();
}

// The reader page has no help overlay; these stay for pages that call them.
function showHelp(): void {}
function hideHelp(): void {}
// Replaced by the annotation canvas's own, which the page loads last.
function clearCanvas(): void {}

jQuery(() => {
  const frame = frameElement();
  if (frame) jQuery(frame).on('load', updateBarState);
});

Object.assign(window, { getPathname, goHome, goUp, goPrev, goNext, resizeIframe, updateBarState, showHelp, hideHelp, clearCanvas });
