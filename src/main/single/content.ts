// What the single-table navigator shows in `content`, one thing at a time:
// the page view (the page picture with its exercise markers), the page
// thumbnails of a unit, or the exercise object with a framework page.
import { exercisePageAddress, exerciseAudioStem, exercisePathOf } from '../mediaPaths';
import { entryAt, levelKey, splitPath, type MenuList } from '../menuTree';
import { HOME } from '../moves';
import { markerSpecs, hasPicture, thumbnailSpecs } from '../pageViewRules';
import { acc, byId, callIfPresent, exerciseTree } from '../page';
import { callUpdateBC } from '../readout';
import { writeExerciseObject, writeHomeObject } from './menu';
import { plainTitle } from './rules';
import { ACTIVITIES, RESOURCES } from './state';

const w = window as any;
const FOLDERS = { ACTIVITIES_FOLDER: ACTIVITIES, RESOURCES_FOLDER: RESOURCES };

function image(src: string, alt: string, className?: string): HTMLImageElement {
  const img = document.createElement('img');
  img.src = src;
  img.alt = alt;
  if (className) img.className = className;
  return img;
}

/** The page picture and a marker for each placed exercise of its list. */
function showPageView(content: HTMLElement, path: string, picture: string, title: string, entries: MenuList | undefined): void {
  const page = image(picture, title, 'selida');
  const markers = markerSpecs(path, entries, undefined, RESOURCES, plainTitle).map((place) => {
    const marker = image(place.src, place.alt, place.className);
    marker.dataset.id = place.id;
    marker.style.left = place.left + 'px';
    marker.style.top = place.top + 'px';
    return marker;
  });
  content.replaceChildren(page, ...markers);
  // Measured at once: a picture that has not loaded yet measures 0 by 0.
  page.classList.add(page.width > page.height ? 'myWidth' : 'myHeight');
  for (const marker of markers) marker.addEventListener('click', () => w.loadExercise(marker.dataset.id));
}

/** One picture per entry of the list that has one; the picture is its own thumbnail. */
function showThumbnails(content: HTMLElement, path: string, entries: MenuList | undefined): void {
  const holder = document.createElement('div');
  holder.id = 'levelPages';
  for (const thumbnail of thumbnailSpecs(path, entries, plainTitle)) {
    const thumb = image(thumbnail.image, thumbnail.title, 'ImThumb');
    thumb.setAttribute('height', '50%');
    thumb.dataset.id = thumbnail.id;
    holder.append(thumb);
  }
  content.replaceChildren(holder);
  for (const thumb of Array.from(content.getElementsByClassName('ImThumb'))) thumb.addEventListener('click', () => w.clickImage(thumb));
}

function updateContent(linkID: string): void {
  w.resetExtraTextButtons();
  callIfPresent('disableAudioButtons');
  callIfPresent('stopAudio');
  const content = byId('content');
  if (linkID === HOME) {
    const counter = byId<HTMLInputElement>('counter');
    if (counter) counter.value = '';
    writeHomeObject();
    return;
  }
  const entry = entryAt(exerciseTree(), linkID);
  if (!entry || !content) {
    if (!entry) console.warn('No menu entry at the menu path ' + linkID);
    return;
  }
  const sub = entry[levelKey(splitPath(linkID).length + 1)];
  const list = Array.isArray(sub) ? (sub as MenuList) : undefined;
  if (hasPicture(entry)) showPageView(content, linkID, String(entry.image), plainTitle(entry), list);
  else if (sub !== undefined) showThumbnails(content, linkID, list);
  // An exercise: the content keeps its exercise object.
}

function clickImage(myImage: HTMLElement): void {
  let path = String(w.getDataAttribute(myImage, 'id'));
  if (path.charAt(0) === 'p') path = path.slice(4);
  acc().linkID = path;
  w.cleanSelections();
  w.updateButtons(path);
  w.updateContent(path);
  w.updateMenu(path);
}

/** At the exercise object's first load the footer follows the framed page's description. */
function exerciseLoaded(): void {
  w.resetExtraTextButtons();
  w.setExtraTextButtons();
}

function loadExercise(linkID: string): void {
  const path = exercisePathOf(linkID);
  acc().linkID = path;
  callIfPresent('initAudioPlayer', exerciseAudioStem(FOLDERS, path));
  writeExerciseObject(exercisePageAddress(FOLDERS, path), exerciseLoaded);
  w.cleanSelections();
  w.updateButtons(path);
  callUpdateBC(path);
  w.updateMenu(path);
}

export const singleContentGlobals = { updateContent, clickImage, loadExercise };
