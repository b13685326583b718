// The extra-text panel: one pop-up panel that shows one extra content of the
// activity description at a time, opened, replaced and closed by the content
// buttons of the page (and closed by the course navigator from its window).
import {
  CONTENT_BUTTONS,
  FLAG_ORDER,
  innerPlacement,
  isPagePath,
  objectHeight,
  OPEN_WIDTH,
  outerPlacement,
  studentText,
  type ContentKey,
  type FirstChild,
} from './extras/extraRules';
import type { Spa } from '../activity/model';

const globalTimerExtraText = 500;

/** How long a page path may take to load before its button is given back. */
const PAGE_LOAD_PATIENCE = 10_000;

const extraButtons: Record<ContentKey, boolean> = Object.fromEntries(FLAG_ORDER.map((k) => [k, false])) as Record<ContentKey, boolean>;

const jq = (): JQueryStatic => window.jQuery as JQueryStatic;
// The panel script may run on a page whose namespace is not set up.
const spa = (): Partial<Spa> => window.spa ?? {};
const isRtl = (): boolean => spa().myDir === 'rtl';
const isStudent = (): boolean => spa().myVersion === 'student';

/** The absolute form in which an OBJECT reports its address. */
function resolvedAddress(path: string): string {
  try {
    return new URL(path, document.baseURI).href;
  } catch {
    return path;
  }
}

function inIframe(): boolean {
  try {
    return window.self !== window.top;
  } catch {
    return true;
  }
}

function browserName(): string {
  const f = window.get_browser as (() => string) | undefined;
  try {
    return typeof f === 'function' ? String(f()) : '';
  } catch {
    return '';
  }
}

/** Looks into the panel's OBJECT as the shared helper does; the result is not used. */
function lookIntoPanelObject(): void {
  window.normalisedXtraButtons();
}

function enableAllButs(): void {
  for (const k of FLAG_ORDER) extraButtons[k] = false;
}

function enable(button: unknown): void {
  if (button && typeof button === 'object') (button as HTMLInputElement).disabled = false;
}

const el = (id: string): HTMLElement | null => document.getElementById(id);

// Hides that have been started on a panel and not yet ended.
const pendingHides = new WeakMap<HTMLElement, number>();

/** Ends a hide that is still under way, so a new show never ends up invisible. */
function settlePanel(panel: HTMLElement): void {
  if ((pendingHides.get(panel) ?? 0) > 0) jq()(panel).finish();
}

function scrollBars(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>('.os-scrollbar'));
}

/** The page's scroll boxes: the panel's child box and any element of class "scrollbox". */
function scrollBoxes(): HTMLElement[] {
  const boxes = new Set<HTMLElement>();
  const child = el('extraText_child');
  if (child) boxes.add(child);
  for (const b of Array.from(document.getElementsByClassName('scrollbox'))) boxes.add(b as HTMLElement);
  return [...boxes];
}

/** The custom scroll bar on the scroll boxes, each its own viewport so no content moves. */
function startScrollBars(panel: HTMLElement): void {
  const OS = (window as any).OverlayScrollbarsGlobal?.OverlayScrollbars;
  if (typeof OS === 'function') {
    for (const box of scrollBoxes()) {
      try {
        if (!OS(box)) OS({ target: box, elements: { viewport: box } }, { scrollbars: { visibility: 'visible', autoHide: 'never' } });
      } catch {
        // A box the widget cannot take keeps its native scroll bar.
      }
    }
  }
  // A close hides the bars while the panel shrinks; an open shows them again.
  for (const bar of scrollBars(panel)) bar.style.visibility = '';
}

function firstChildKind(shown: HTMLElement): FirstChild {
  const first = shown.firstChild;
  if (!first) return 'none';
  return first.nodeName === 'IMG' ? 'img' : 'other';
}

function ShowDivInCenter(_key: ContentKey, panel: HTMLElement, _child: HTMLElement, shown: HTMLElement): void {
  const $ = jq();
  settlePanel(panel);
  startScrollBars(panel);
  const $panel = $(panel);
  // Measured as the panel stands, before it is displayed and animated.
  const size = { width: Number($panel.width()), height: Number($panel.height()) };
  const rtl = isRtl();
  const at = outerPlacement(size, { width: window.innerWidth, height: window.innerHeight }, inIframe(), rtl);
  panel.style.position = 'fixed';
  panel.style.display = 'block';
  panel.style.top = at.top + 'px';
  panel.style[at.side] = at.offset + 'px';
  setTimeout(() => {
    const kind = firstChildKind(shown);
    const box = (n: Node): { width: number; height: number } => ({ width: Number($(n).width()), height: Number($(n).height()) });
    const panelBox = box(panel);
    const inner = innerPlacement(kind, panelBox, kind === 'img' ? box(shown.firstChild!) : panelBox, kind === 'none' ? box(shown) : panelBox);
    if (inner.sideMargins) shown.style.margin = '0px 20px';
    shown.style.position = 'absolute';
    shown.style[rtl ? 'right' : 'left'] = inner.offset + 'px';
    shown.style.display = 'block';
  }, globalTimerExtraText);
}

function animateExtraShow(panel: HTMLElement, button: unknown): void {
  settlePanel(panel);
  panel.style.visibility = 'visible';
  panel.style.opacity = '0';
  panel.style.width = '0px';
  try {
    lookIntoPanelObject();
  } catch (err) {
    console.log('AnimateExtraShow NormalisedActivity - Video Pause error: ' + err);
  }
  jq()(panel).animate({ opacity: 1, width: OPEN_WIDTH }, globalTimerExtraText, () => enable(button));
}

function animateExtraHide(panel: HTMLElement, button: unknown): void {
  const rtl = isRtl();
  const side = rtl ? 'right' : 'left';
  let kept = { offset: '', width: '' };
  try {
    lookIntoPanelObject();
  } catch (err) {
    console.log('AnimateExtraHide NormalisedActivity Video Pause error: ' + err);
  }
  pendingHides.set(panel, (pendingHides.get(panel) ?? 0) + 1);
  jq()(panel).animate(
    { [side]: 0, width: 0 },
    {
      duration: globalTimerExtraText,
      // Taken when the hide really begins: a hide queued behind a show keeps
      // the geometry of the finished open, not of its first frame.
      start: () => {
        kept = { offset: panel.style[side], width: panel.style.width };
        if (!rtl) for (const b of scrollBars(panel)) b.style.visibility = 'hidden';
      },
      complete: () => {
        pendingHides.set(panel, Math.max(0, (pendingHides.get(panel) ?? 1) - 1));
        enable(button);
        panel.style.visibility = 'hidden';
        panel.style[side] = kept.offset;
        panel.style.width = kept.width;
      },
    },
  );
}

/** Height of the loaded page as the panel should show it. */
function loadedPageHeight(obj: HTMLObjectElement): number {
  const body = obj.contentDocument?.body;
  if (!body) return 0;
  const second = body.childNodes[1];
  if (!second) return body.scrollHeight;
  if (second instanceof HTMLElement) return second.offsetHeight;
  const range = document.createRange();
  range.selectNode(second);
  return range.getBoundingClientRect().height;
}

function showObject(key: ContentKey, panel: HTMLElement, child: HTMLElement, obj: HTMLObjectElement, button: unknown): void {
  const name = browserName();
  if (name !== 'Safari' && name !== 'Netscape') {
    obj.height = String(objectHeight(loadedPageHeight(obj)));
    ShowDivInCenter(key, panel, child, obj);
    animateExtraShow(panel, button);
    return;
  }
  // These browsers show an embedded page poorly: its body is copied instead.
  const div = el('extraText_child_div');
  hideObject(obj);
  if (div) {
    div.style.display = 'block';
    div.innerHTML = obj.contentDocument?.body?.innerHTML ?? '';
    ShowDivInCenter(key, panel, child, div);
  }
  animateExtraShow(panel, button);
}

// Chromium drops the page of an OBJECT whose box is rebuilt (display:none and
// back, a change of position) and loads it again, which would start its
// sounds and scripts twice. So the OBJECT keeps one box for good: it is hidden
// by visibility and size, never by display.
function hideObject(obj: HTMLObjectElement): void {
  obj.style.visibility = 'hidden';
  obj.style.width = '0px';
  obj.style.height = '0px';
}

function revealObject(obj: HTMLObjectElement): void {
  obj.style.display = 'block';
  obj.style.position = 'absolute';
  obj.style.visibility = '';
  obj.style.width = '';
  obj.style.height = '';
}

// The watch over the page that is loading into the panel, if any.
let loadWatch: ReturnType<typeof setTimeout> | undefined;
// Whether the OBJECT's next load is the one an open asked for. Should the
// browser still load the OBJECT again by itself, that load must not open the
// panel twice.
let awaitingLoad = false;
// The button of the open whose page is loading.
let loadingButton: HTMLElement | undefined;

function openPagePath(key: ContentKey, panel: HTMLElement, child: HTMLElement, path: string, button: HTMLElement): void {
  const obj = el('extraText_child_obj') as HTMLObjectElement | null;
  const div = el('extraText_child_div');
  if (!obj) throw new Error('no element extraText_child_obj');
  if (div) div.style.display = 'none';
  revealObject(obj);
  const giveUp = (): void => {
    clearTimeout(loadWatch);
    loadWatch = undefined;
    awaitingLoad = false;
    loadingButton = undefined;
    obj.onload = null;
    obj.onerror = null;
    enable(button);
    // Nothing is shown, so the content no longer counts as open and a new
    // click loads it again.
    if (extraButtons[key]) extraButtons[key] = false;
    obj.removeAttribute('data');
  };
  const loaded = (): void => {
    if (!awaitingLoad) {
      // A reload by the browser: only the height may have to follow.
      if (extraButtons[key]) obj.height = String(objectHeight(loadedPageHeight(obj)));
      return;
    }
    awaitingLoad = false;
    loadingButton = undefined;
    clearTimeout(loadWatch);
    loadWatch = undefined;
    console.log('myObj.data LOADED');
    // A load that ends after another content took the panel only gives the button back.
    if (!extraButtons[key]) {
      enable(button);
      return;
    }
    showObject(key, panel, child, obj, button);
  };
  if (obj.data && (obj.data.includes(path) || obj.data === resolvedAddress(path))) {
    console.log('myObj.data NO CHANGE');
    showObject(key, panel, child, obj, button);
  } else {
    // A close still shrinking the panel would change the OBJECT's box at
    // every frame while its page loads, and each change starts the load
    // over: the close ends first, so the page comes into a box that keeps still.
    settlePanel(panel);
    // An OBJECT loads only while its panel takes part in layout, so a closed
    // panel is displayed, still invisible, for the load.
    if (getComputedStyle(panel).display === 'none') {
      panel.style.visibility = 'hidden';
      panel.style.display = 'block';
    }
    // Positioned as the placement will leave it, so placing it causes no reload.
    panel.style.position = 'fixed';
    // Taking a box, the scroll bar widget restyles it, which would reload an
    // OBJECT inside: it takes the box before the page comes in.
    startScrollBars(panel);
    obj.style.visibility = 'hidden';
    obj.data = path;
    obj.style.visibility = '';
    // A page still loading for another button is dropped: that button is given back.
    if (awaitingLoad && loadingButton && loadingButton !== button) enable(loadingButton);
    loadingButton = button;
    awaitingLoad = true;
    clearTimeout(loadWatch);
    loadWatch = setTimeout(giveUp, PAGE_LOAD_PATIENCE);
    obj.onerror = giveUp;
  }
  obj.onload = loaded;
}

function createExtraText(key: ContentKey, button: HTMLElement): void {
  const panel = el('extraTextDiv');
  const child = el('extraText_child');
  if (!panel || !child) return;
  child.style.display = 'block';
  (button as HTMLInputElement).disabled = true;
  if (extraButtons[key]) {
    enableAllButs();
    animateExtraHide(panel, button);
    return;
  }
  enableAllButs();
  extraButtons[key] = true;
  const raw = window.activity?.elements?.[key];
  // An absent content shows as an empty one.
  let text = typeof raw === 'string' ? raw : '';
  const pagePath = isPagePath(text);
  if (isStudent()) text = studentText(text, pagePath);
  if (pagePath) {
    openPagePath(key, panel, child, text, button);
    return;
  }
  const obj = el('extraText_child_obj');
  const div = el('extraText_child_div');
  if (!div) throw new Error('no element extraText_child_div');
  if (obj instanceof HTMLObjectElement) hideObject(obj);
  div.style.display = 'block';
  // Authored markup of the course.
  div.innerHTML = text;
  ShowDivInCenter(key, panel, child, div);
  animateExtraShow(panel, button);
}

function assignText(): true {
  for (const { id, key, required } of CONTENT_BUTTONS) {
    const button = el(id);
    if (!button) {
      if (required) throw new Error('no content button ' + id);
      continue;
    }
    button.addEventListener('click', () => {
      // A locked button takes no click, however it is raised.
      if ((button as HTMLInputElement).disabled === true) return;
      createExtraText(key, button);
    });
  }
  return true;
}

Object.assign(window, {
  extraButtons,
  globalTimerExtraText,
  assignText,
  createExtraText,
  animateExtraShow,
  animateExtraHide,
  ShowDivInCenter,
  showObject,
  enableAllButs,
  inIframe,
});
