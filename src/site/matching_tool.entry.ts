// Arrow matching tool: links items of a left column ("sl1" to "sl" + n) to
// items of a right column ("sl" + (n + 1) to "sl" + 2n) by arrows drawn as
// rotated bars. The host page sets the pair strings Answers and Solutions,
// fills inputItems, sets isdragAct, calls the entry points and supplies
// ShowConfirmText and the text functions used by GetArrowItemByControlText.
import $ from 'jquery';
import { barBetween, type Rect } from './arrowGeometry';
import {
  activityIdOf,
  colorFor,
  findItemById,
  findItemByText,
  findLinkByLeftId,
  isLinked,
  parsePairs,
  sentenceOf,
  type ArrowItemRecord,
  type ArrowLinkRecord,
} from './arrowPairs';

/**
 * Sixteen equal entries, from which colorFor picks an item's colour by its index. The same array
 * is published on the window, so a host that changes entries in place affects items built
 * afterwards; assigning a new array there does not reach this constant.
 */
const Colors: string[] = Array.from({ length: 16 }, () => '#ccc');

/**
 * C4 is 196, so the browser reports this colour as rgb(196, 196, 196), the form isHoverGrey tests
 * for. Change the two together.
 */
const HOVER_GREY = '#C4C4C4';
const NO_LEFT_ITEM = 'Please click a phrase from left column';

/**
 * With no arguments this is the blank item whose empty ID stands for a right end not chosen yet.
 */
class arrowItem implements ArrowItemRecord {
  constructor(
    public ID = '',
    public Index = 0,
    public Left = 0,
    public Top = 0,
    public Color = '',
    public Type = '',
    public Text = '',
  ) {}
}

/**
 * ID takes the left item's Index. Linked stays false until a right item is set, and DrawArrowLink
 * skips such an open link.
 */
class arrowLink implements ArrowLinkRecord {
  constructor(
    public ID = 0,
    public LeftArrow: ArrowItemRecord = new arrowItem(),
    public RightArrow: ArrowItemRecord = new arrowItem(),
    public Sentence = '',
    public Linked = false,
  ) {}
}

// The tool's lists live on the window, where the host reads and sets them;
// they are looked up at each use and emptied in place.
const g = window as any;
/**
 * Returns the array the window holds now, putting an empty one there if the host left something
 * else. Callers change it in place, so the host sees the same list.
 */
const list = <T>(name: string): T[] => {
  if (!Array.isArray(g[name])) g[name] = [];
  return g[name] as T[];
};
const arrowItemsList = () => list<ArrowItemRecord>('arrowItems');
const arrowLinksList = () => list<ArrowLinkRecord>('arrowLinks');

const byId = (id: string): HTMLElement | null => document.getElementById(id);

/**
 * Measured in document coordinates, with padding and border included, the same coordinates in
 * which drawBar places the bar.
 */
function rectOf(el: HTMLElement): Rect {
  const off = $(el).offset() ?? { left: 0, top: 0 };
  return { left: off.left, top: off.top, width: $(el).outerWidth() ?? 0, height: $(el).outerHeight() ?? 0 };
}

/**
 * Computed styles report a missing background as "rgba(0, 0, 0, 0)", while an inline value may
 * read "transparent".
 */
function isTransparent(colour: string): boolean {
  return colour === 'transparent' || /^rgba\(\s*0,\s*0,\s*0,\s*0\s*\)$/.test(colour);
}

function isHoverGrey(colour: string): boolean {
  return colour.replace(/\s/g, '').toLowerCase() === 'rgb(196,196,196)';
}

/** The host's message function, on the parent window or else on this one. */
function showConfirmText(message: string): void {
  let fn: unknown;
  try {
    // Reading this property throws when the parent belongs to another origin. Without the catch
    // the fallback to this window would not be reached; if neither window has the function, the
    // message is dropped.
    fn = (window.parent as any)?.ShowConfirmText;
  } catch {
    fn = undefined;
  }
  if (typeof fn !== 'function') fn = g.ShowConfirmText;
  if (typeof fn === 'function') (fn as (m: string) => void)(message);
}

function GetArrowItemByControlID(id: string): ArrowItemRecord | null {
  return findItemById(arrowItemsList(), String(id));
}

function GetLinkedArrowControl(id: string): ArrowLinkRecord | null {
  return findLinkByLeftId(arrowLinksList(), String(id));
}

function ArrowIsLinked(id: string): boolean {
  return isLinked(arrowLinksList(), String(id));
}

/**
 * A text function the host does not supply leaves the text as it is.
 */
function hostText(name: string, text: string): string {
  const fn = g[name];
  return typeof fn === 'function' ? String(fn(text)) : text;
}

/**
 * Brings both sides of a text comparison to one form. The vowel check sees the text after the dot
 * step, and a true answer skips the removal of marks; without a check function the marks are
 * removed.
 */
function normalise(text: string): string {
  let t = hostText('RemoveDotFromEnd', text);
  const keepMarks = typeof g.CheckItalianVowels === 'function' && !!g.CheckItalianVowels(t);
  if (!keepMarks) t = hostText('RemoveSymbolsAndMarks', t);
  t = hostText('ReplaceItalianAccent', t);
  t = hostText('RemoveSpecificHtmlTags', t);
  return t.trim();
}

function GetArrowItemByControlText(text: string): ArrowItemRecord | null {
  const search = normalise(String(text));
  const items = arrowItemsList();
  // The stored texts are overwritten, not copied, so a link sentence built after such a lookup
  // uses the normalised wording.
  for (const it of items) it.Text = normalise(it.Text);
  return findItemByText(items, search, activityIdOf(window.location.href), ArrowIsLinked);
}

/**
 * Finds the bars as siblings because drawBar appends them to the left item's parent.
 */
function removeArrowsBeside(el: HTMLElement): void {
  $(el).siblings('.div_arrow').remove();
}

/**
 * Toggles a left item. If no link is found for it, an open one goes to the end of the list, where
 * onRightClick looks for it; otherwise the item's links are taken out.
 */
function onLeftClick(item: ArrowItemRecord, el: HTMLElement): void {
  const links = arrowLinksList();
  if (!GetLinkedArrowControl(item.ID)) {
    links.push(new arrowLink(item.Index, item, new arrowItem(), '', false));
    el.style.color = '#000000';
    return;
  }
  el.style.border = '0';
  const kept = links.filter((l) => l.LeftArrow.ID.toLowerCase() !== item.ID.toLowerCase());
  for (const l of links) {
    // An open link has a blank right item, so there is no right element to reset.
    if (kept.includes(l) || !l.RightArrow.ID) continue;
    const right = byId(l.RightArrow.ID);
    if (right) right.style.border = '0';
  }
  removeArrowsBeside(el);
  // Refills the same array instead of replacing it: with links from sl1 and sl2, a click on sl1
  // leaves just sl2's link in it.
  links.splice(0, links.length, ...kept);
}

/**
 * Completes the newest link. An empty list, or a last link that is already complete, means no left
 * item is waiting, and the pupil gets the message.
 */
function onRightClick(item: ArrowItemRecord): void {
  const links = arrowLinksList();
  const last = links[links.length - 1];
  if (!last || last.Linked) {
    showConfirmText(NO_LEFT_ITEM);
    return;
  }
  // The open link stays in place, so another right item can still complete it.
  if (ArrowIsLinked(item.ID)) return;
  last.RightArrow = item;
  last.Sentence = sentenceOf(last.LeftArrow.Text, item.Text);
  // Must be set before drawing, since DrawArrowLink returns early for a link that is not Linked.
  last.Linked = true;
  DrawArrowLink(last);
}

/**
 * Both bounds are inclusive, and numbers without an element are skipped. On an address containing
 * "print" the items are still recorded, so DrawAllArrows can find them, but they get no pointer or
 * mouse handlers.
 */
function BuildArrowsByColumn(first: number, last: number, type: string): void {
  const interactive = !window.location.href.includes('print');
  for (let i = Number(first); i <= Number(last); i++) {
    const el = byId(`sl${i}`);
    if (!el) continue;
    const item = new arrowItem(`sl${i}`, i, el.offsetLeft, el.offsetTop, colorFor(Colors, i), type, $(el).text());
    arrowItemsList().push(item);
    if (!interactive) continue;
    el.style.cursor = 'pointer';
    $(el)
      .on('mouseenter', () => {
        // Hovering colours just a transparent item, so a linked item's colour is kept. If a click
        // links the item meanwhile, its #ccc (204) differs from the hover grey (196) and survives
        // the mouse leaving.
        if (isTransparent(getComputedStyle(el).backgroundColor)) el.style.backgroundColor = HOVER_GREY;
      })
      .on('mouseleave', () => {
        if (isHoverGrey(getComputedStyle(el).backgroundColor)) el.style.backgroundColor = '';
      })
      .on('click', (e) => {
        // Keeps the click from handlers bound later on this element and from those on its
        // ancestors.
        e.stopImmediatePropagation();
        e.stopPropagation();
        if (type === 'left') onLeftClick(item, el);
        else onRightClick(item);
      });
  }
}

/**
 * Eight matching elements give n = 4: sl1 to sl4 left, sl5 to sl8 right. With an odd count the
 * half is rounded down. Run it before DrawAnswers, whose copied labels also get ids starting with
 * "sl" and would be counted.
 */
function InitArrows(): void {
  const n = Math.floor(document.querySelectorAll('[id^="sl"]').length / 2);
  BuildArrowsByColumn(1, n, 'left');
  BuildArrowsByColumn(n + 1, 2 * n, 'right');
}

function drawBar(leftEl: HTMLElement, rightEl: HTMLElement, colour: string): void {
  leftEl.style.background = colour;
  rightEl.style.background = colour;
  leftEl.style.color = '#000000';
  rightEl.style.color = '#000000';
  const bar = barBetween(rectOf(leftEl), rectOf(rightEl));
  const arrow = document.createElement('div');
  arrow.className = 'div_arrow';
  // The pivot is the middle of the bar's left edge, so turning it leaves the starting point where
  // it was placed.
  Object.assign(arrow.style, {
    position: 'absolute',
    zIndex: '1000',
    height: '2px',
    width: `${bar.length}px`,
    background: colour,
    transformOrigin: '0 50%',
    // An arrow crossing an item must not catch the clicks meant for it.
    pointerEvents: 'none',
  });
  // A box without size whose borders form a triangle pointing right. As a child of the bar it
  // turns with it.
  const head = document.createElement('div');
  head.className = 'div_arrow_symbol';
  Object.assign(head.style, {
    position: 'absolute',
    width: '0',
    height: '0',
    borderTop: '10px solid transparent',
    borderBottom: '10px solid transparent',
    borderLeft: `10px solid ${colour}`,
    left: `${bar.length}px`,
    top: '-10px',
  });
  arrow.append(head);
  (leftEl.parentElement ?? document.body).append(arrow);
  // Placed before it is turned: the offset of a turned box is its bounding box.
  $(arrow).offset({ left: bar.left, top: bar.top });
  arrow.style.transform = `rotate(${bar.angle}deg)`;
}

function DrawArrowLink(link: ArrowLinkRecord): void {
  if (!link?.Linked || !link.LeftArrow?.ID || !link.RightArrow?.ID) return;
  const leftEl = byId(link.LeftArrow.ID);
  const rightEl = byId(link.RightArrow.ID);
  if (!leftEl || !rightEl) return;
  drawBar(leftEl, rightEl, link.LeftArrow.Color);
}

/**
 * Needs the items built first, as a pair naming an unknown id is skipped. Links already in the
 * list are kept and drawn along with those from Answers.
 */
function DrawAllArrows(): void {
  const links = arrowLinksList();
  for (const [a, b] of parsePairs(g.Answers)) {
    const left = GetArrowItemByControlID(a);
    const right = GetArrowItemByControlID(b);
    if (!left || !right) continue;
    links.push(new arrowLink(left.Index, left, right, sentenceOf(left.Text, right.Text), true));
  }
  for (const link of links) DrawArrowLink(link);
}

function DrawAnswers(): void {
  arrowLinksList().length = 0;
  const content = document.querySelector('.content');
  const target = byId('solution_matches');
  if (!content || !target) return;
  // The host's own markup, copied as markup.
  target.innerHTML = content.innerHTML;
  // The copied arrows show the pupil's links, so they go before the solution's are drawn.
  $(target).find('.div_arrow').remove();
  $(target)
    .find('label')
    .each((_, label) => {
      label.style.border = '';
      label.style.cursor = 'default';
      label.onclick = null;
      $(label).off();
      // The prefix keeps the copies' ids apart from the originals: "sl3" becomes "sl_sl3", the
      // form looked up for Solutions below.
      label.id = `sl_${label.id}`;
    });
  for (const [a, b] of parsePairs(g.Solutions)) {
    const leftEl = byId(`sl_${a}`);
    const rightEl = byId(`sl_${b}`);
    if (!leftEl || !rightEl) continue;
    const first = GetArrowItemByControlID(a);
    // "sl12" gives 12; an id without digits gives 0. The index matters when no item was recorded
    // for the id.
    const index = Number(a.replace(/^\D+/, '')) || 0;
    drawBar(leftEl, rightEl, first?.Color ?? colorFor(Colors, index));
  }
}

function TryAgain(): void {
  for (const item of arrowItemsList()) {
    const el = byId(item.ID);
    if (!el) continue;
    el.style.border = '0';
    // An inline "transparent" passes isTransparent, so the hover grey works again after the reset.
    el.style.background = 'transparent';
    el.style.color = '#000000';
  }
  // Accepts the number 1 or the string "1". In that mode the answers are element text, otherwise
  // input values.
  const dragText = Number(g.isdragAct) === 1;
  for (const rec of list<{ ID: string }>('inputItems')) {
    const el = byId(rec?.ID);
    if (!el) continue;
    if (dragText) el.textContent = '';
    else (el as HTMLInputElement).value = '';
  }
  $('.div_arrow').remove();
  arrowLinksList().length = 0;
}

// Sets fresh lists and empty pair strings, so the host must assign its own values after this has
// run. Calls inside the module use the local functions, even if the host replaces a published one.
Object.assign(window, {
  Colors,
  arrowItem,
  arrowLink,
  arrowItems: [] as ArrowItemRecord[],
  arrowLinks: [] as ArrowLinkRecord[],
  inputItems: [] as Array<{ ID: string }>,
  Answers: '',
  Solutions: '',
  InitArrows,
  BuildArrowsByColumn,
  DrawArrowLink,
  DrawAllArrows,
  DrawAnswers,
  TryAgain,
  GetArrowItemByControlID,
  GetLinkedArrowControl,
  ArrowIsLinked,
  GetArrowItemByControlText,
});
