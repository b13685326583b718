// The page view: what the content area shows for a position of the menu. The
// home frame; a page picture with its exercise and media markers; the page
// thumbnails of an entry without picture; and the frame size message after
// every change.
import { titleOf, writeHomeFrame } from './menu';
import { entryAt, levelKey, splitPath, type MenuEntry, type MenuTree } from './menuTree';
import { exercisePathOf, frameSizeMessage } from './mediaPaths';
import { HOME } from './moves';
import { hasPicture, markerSpecs, thumbnailLeftPadding, thumbnailSpecs, type MarkerSpec } from './pageViewRules';
import { acc, byId, callIfPresent, exerciseTree, setNavButton } from './page';

const w = window as any;

/** The content area, less the 25 pixels kept above the thumbnails. */
const FIT_HEIGHT = 525;
const AREA_WIDTH = 1010;
const SECOND_BUILD_MS = 500;
/** Thumbnails that still do not fit after this many shrinking passes are left as they are. */
const MAX_FIT_PASSES = 120;

// Counts the changes of content: a deferred step of an earlier content sees
// that it is out of date and does nothing.
let contentGeneration = 0;

/** Marks a change of what the content area shows. */
export function contentChanged(): void {
  contentGeneration++;
}

/** The media tree once the menu is built. */
export const mediaTree = (): MenuTree | undefined => {
  const tree = acc()?.jsObjExtras as MenuTree | undefined;
  return tree && 'menu' in tree ? tree : undefined;
};

/** Hides an element with "hideMe", added only where it is missing. */
export function hideElement(el: Element | null): void {
  if (el && !el.classList.contains('hideMe')) el.classList.add('hideMe');
}

/** Closes what belongs to the content shown so far. */
function closePreviousContent(): void {
  callIfPresent('closeVideo');
  callIfPresent('resetExtraTextButtons');
  callIfPresent('disableAudioButtons');
  callIfPresent('stopAudio');
  if (acc().TOOLBAR_EXE_ONLY) callIfPresent('disableToolbar');
  byId('zoom-reset')?.click();
}

function markerElement(marker: MarkerSpec): HTMLImageElement {
  const img = document.createElement('img');
  img.src = marker.src;
  img.alt = marker.alt;
  img.className = marker.className;
  img.dataset.id = marker.id;
  img.setAttribute('style', 'left:' + marker.left + 'px;top:' + marker.top + 'px');
  img.addEventListener('click', () => {
    if (marker.kind === 'media') {
      callIfPresent('loadVideo', img.dataset.id);
      return;
    }
    const id = img.dataset.id ?? '';
    callIfPresent('loadExercise', id);
    w.cleanSelections();
    w.updateMenu(exercisePathOf(id));
  });
  return img;
}

/** The page picture of an entry, with its markers over it. */
function showPagePicture(path: string, entry: MenuEntry, mediaEntry: MenuEntry | undefined, subKey: string): void {
  const state = acc();
  const selida = byId<HTMLImageElement>('selida');
  if (selida) {
    selida.src = String(entry.image);
    selida.alt = titleOf(entry);
    selida.setAttribute('class', 'selida');
    if (state.pageAppearance === 'width') {
      selida.style.width = AREA_WIDTH + 'px';
      const wrapper = byId('content-wrapper');
      if (wrapper) wrapper.style.overflow = 'auto';
      selida.classList.add('fullWidth');
    } else selida.style.height = '545px';
  }
  hideElement(byId('exercise'));
  hideElement(byId('selides'));
  const links = byId('selidaLinks');
  const sub = entry[subKey];
  const markers = Array.isArray(sub) ? markerSpecs(path, sub, mediaEntry?.[subKey] as MenuEntry[] | undefined, String(state.RESOURCES_FOLDER), titleOf) : [];
  if (links) {
    links.replaceChildren(...markers.map(markerElement));
    links.setAttribute('class', '');
  }
  if (selida) selida.classList.add(selida.width > selida.height ? 'myWidth' : 'myHeight');
}

/** The thumbnails of an entry without picture, built twice: once at once, once when its pictures have come in. */
function showThumbnails(path: string, entry: MenuEntry | undefined, level: number): void {
  const selida = byId<HTMLImageElement>('selida');
  if (selida) {
    selida.setAttribute('src', '');
    selida.alt = '';
    selida.setAttribute('class', 'selida hideMe');
  }
  hideElement(byId('selidaLinks'));
  if (!Array.isArray(entry?.[levelKey(level)])) return;
  hideElement(byId('exercise'));
  const selides = byId('selides');
  if (selides) selides.style.visibility = 'hidden';
  w.createPages(path, entry, level);
  const generation = contentGeneration;
  setTimeout(() => {
    if (generation !== contentGeneration) return;
    w.createPages(path, entry, level);
    const holder = byId('selides');
    if (holder) holder.style.visibility = 'visible';
  }, SECOND_BUILD_MS);
}

function showHome(): void {
  setNavButton(byId('goHome'), false, 'BtnHome_Dis.png');
  const counter = byId<HTMLInputElement>('counter');
  if (counter) counter.value = '';
  writeHomeFrame();
  hideElement(byId('selides'));
}

function updateContent(linkID: string): void {
  const path = String(linkID);
  contentChanged();
  closePreviousContent();
  if (path === HOME) showHome();
  else {
    const entry = entryAt(exerciseTree(), path);
    if (!entry) console.warn('No menu entry for the menu path ' + path);
    const level = splitPath(path).length + 1;
    if (entry && hasPicture(entry)) showPagePicture(path, entry, entryAt(mediaTree(), path), levelKey(level));
    else showThumbnails(path, entry, level);
  }
  window.postMessage(frameSizeMessage(window.location.href, path), '*');
}

function thumbnailBox(thumbnail: ReturnType<typeof thumbnailSpecs>[number]): HTMLElement[] {
  const classes = thumbnail.single ? 'ImThumb ImSelidaThumb' : 'ImThumb';
  const box = document.createElement('div');
  box.className = classes;
  const titleBox = document.createElement('div');
  const title = document.createElement('p');
  title.textContent = thumbnail.title;
  titleBox.append(title);
  const thumb = document.createElement('img');
  thumb.src = thumbnail.thumb;
  thumb.alt = thumbnail.title;
  thumb.setAttribute('height', '50%');
  thumb.dataset.id = thumbnail.id;
  thumb.className = classes;
  box.append(titleBox, thumb);
  const full = document.createElement('div');
  full.style.display = 'none';
  const picture = document.createElement('img');
  picture.src = thumbnail.image;
  full.append(picture);
  return [box, full];
}

/** Shrinks the thumbnails until their holder fits, or until a pass can shrink none. */
function fitThumbnails(holder: HTMLElement, thumbs: HTMLImageElement[]): void {
  for (let pass = 0; pass < MAX_FIT_PASSES && holder.scrollHeight >= FIT_HEIGHT; pass++) {
    // Every height is read before any is written, so each pass lays the page out once.
    const heights = thumbs.map((img) => img.scrollHeight);
    let shrunk = false;
    thumbs.forEach((img, i) => {
      const next = heights[i] - 5;
      if (next < 1) return;
      img.height = next;
      shrunk = true;
    });
    if (!shrunk) return;
  }
}

function createPages(linkID: string, myPosition: MenuEntry | undefined, myLevel: number): void {
  const selides = byId('selides');
  if (!selides) return;
  const sub = myPosition?.[levelKey(myLevel)];
  if (!Array.isArray(sub)) {
    // A single entry in place of a list: its picture alone.
    const lone = sub as MenuEntry | undefined;
    selides.setAttribute('class', '');
    if (hasPicture(lone)) {
      const img = document.createElement('img');
      img.src = String(lone!.image);
      img.alt = titleOf(lone);
      selides.replaceChildren(img);
    } else selides.replaceChildren();
    return;
  }
  const holder = document.createElement('div');
  holder.id = 'levelPages';
  for (const thumbnail of thumbnailSpecs(String(linkID), sub, titleOf)) holder.append(...thumbnailBox(thumbnail));
  selides.setAttribute('class', '');
  selides.replaceChildren(holder);
  holder.style.paddingTop = '0px';
  holder.style.paddingLeft = '0px';
  holder.style.width = AREA_WIDTH + 'px';
  const thumbs = Array.from(selides.querySelectorAll<HTMLImageElement>('img.ImThumb'));
  fitThumbnails(holder, thumbs);
  holder.style.paddingTop = Math.max(0, (FIT_HEIGHT - holder.scrollHeight) / 2 + 25) + 'px';
  const centred = (AREA_WIDTH - (holder.scrollWidth - 40)) / 2;
  for (const img of thumbs) img.addEventListener('click', () => w.clickImage(img));
  holder.style.paddingLeft = Math.max(0, thumbnailLeftPadding(thumbs.length, centred)) + 'px';
  if (thumbs.length === 1) {
    const titleBox = holder.querySelector<HTMLElement>('div.ImSelidaThumb')?.firstElementChild as HTMLElement | null | undefined;
    if (titleBox) titleBox.style.right = '0%';
  }
}

export const pageViewGlobals = { updateContent, createPages };
