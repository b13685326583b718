// The framework page: its namespace `spa` (constants, paths, language), the
// start-up that builds the page from the activity description and hands each
// exercise to its activity class, the score update and the page layout.
import { isIPadAgent, isMobileAgent } from './browserName';
import { decideLayout } from './layout';
import { localizeText } from './localize';
import { dragAndDropRubric, pageTitle } from './rubric';
import { fileableResult, isFullMarks, totals } from './scoreMath';
import { STANDALONE, adoptConstants, derivePaths, pageAddress, siteRoot } from './spaConstants';
import type { ActivityClasses, ActivityDescription, ActivityElements, ActivityObject, ActivityRecord, ExerciseDescription, ExtraHtml, Spa, TypeOfCheck, UnitHeader, XtraHtml } from '../activity/model';

// Filled in below and by the progress store's script, which runs next.
const spa = {} as Spa;

const byId = (id: string): HTMLElement | null => document.getElementById(id);
const firstOfClass = (name: string): HTMLElement | null => document.getElementsByClassName(name)[0] as HTMLElement | null;

function setValue(id: string, value: unknown): void {
  const el = byId(id) as HTMLInputElement | null;
  if (el) el.value = value === undefined || value === null ? '' : String(value);
}

function onClick(el: Element | null, handler: () => void): void {
  if (!el) return;
  if (window.jQuery) window.jQuery(el).on('click', handler);
  else el.addEventListener('click', handler);
}

// ---- Set-up at load ---------------------------------------------------------

/** The navigator's state and root element, when the parent window offers them. */
function navigatorParent(): { acc: Record<string, unknown>; root: HTMLElement } | null {
  try {
    const parent = window.parent as Window & { acc?: unknown };
    const acc = parent.acc;
    if (acc === null || typeof acc !== 'object') return null;
    return { acc: acc as Record<string, unknown>, root: parent.document.documentElement };
  } catch {
    // Another origin: not the navigator.
    return null;
  }
}

function adoptFromNavigator(): void {
  // A frame whose parent is no navigator (an LMS frameset, a test host)
  // keeps the stand-alone constants.
  const nav = navigatorParent();
  if (!nav) return;
  Object.assign(spa, adoptConstants(nav.acc));
  const root = document.documentElement;
  for (const name of ['dir', 'lang']) {
    const value = nav.root.getAttribute(name);
    if (value !== null) root.setAttribute(name, value);
  }
  const version = window.getDataAttribute(nav.root, 'version');
  window.setDataAttribute(root, 'version', version ? version : 'teacher');
}

// ---- Extra HTML and rubrics -------------------------------------------------

function createXtraHTML(markup: string, name: string): HTMLDivElement {
  const div = document.createElement('div');
  div.className = 'htmlData' + name;
  div.innerHTML = markup;
  return div;
}

function checkExistenceOfXtraHTML(content: ExtraHtml | undefined): XtraHtml {
  const c = content ?? {};
  return {
    before: c.htmlDataBefore ? spa.createXtraHTML(c.htmlDataBefore, 'Before') : '',
    after: c.htmlDataAfter ? spa.createXtraHTML(c.htmlDataAfter, 'After') : '',
  };
}

function createDragAndDropActivityRubricContent(content: string, items: string, path: string): string {
  return dragAndDropRubric(content ?? '', items ?? '', path ?? '', pageAddress(location.href));
}

// ---- Score update -----------------------------------------------------------

function getScore(obj: ActivityObject, result: unknown): void {
  const index = Array.isArray(spa.activities) ? spa.activities.indexOf(obj) : -1;
  // An object still being built is not yet among the activities: nothing is filed.
  if (index < 0) return;
  const r = fileableResult(result);
  spa.score[index] = r.score;
  spa.percentage[index] = r.percentage;
}

function updateScore(): void {
  // Nothing filed yet (a report made while the page is being built): the
  // start-up shows the stored totals right afterwards.
  if (!Array.isArray(spa.score) || spa.score.length === 0) return;
  const { total, mean } = totals(spa.score, spa.percentage);
  setValue('myScore', total);
  setValue('myScorePerc', mean);
  spa.activityJSON.score = total;
  spa.activityJSON.percentage = mean;
  spa.saveCookie();
  if (!isFullMarks(mean)) return;
  const count = window.activity?.ex?.length ?? 0;
  for (let i = 0; i < count; i++) {
    const obj = spa.activities[i];
    if (obj && typeof obj.disableActivity === 'function') obj.disableActivity();
  }
}

// ---- Page layout ------------------------------------------------------------

const ACTIVITY_SHEET = 'activity.css';

function activitySheet(): CSSStyleSheet | null {
  for (const sheet of Array.from(document.styleSheets)) if (sheet.href && sheet.href.indexOf(ACTIVITY_SHEET) !== -1) return sheet;
  return null;
}

function sheetHasRule(selector: string): boolean {
  try {
    return Array.from(activitySheet()?.cssRules ?? []).some((r) => (r as CSSStyleRule).selectorText === selector);
  } catch {
    return false;
  }
}

const addRule = (selector: string, declaration: string): void => {
  window.addMyRule(ACTIVITY_SHEET, selector, declaration);
};

const offsetHeightOf = (id: string): number => byId(id)?.offsetHeight ?? 0;
const scrollHeightOf = (id: string): number => byId(id)?.scrollHeight ?? 0;

function giveMeTheHeight(): number {
  const ex = window.activity?.ex ?? [];
  const last = ex.length - 1;
  const content = document.getElementsByClassName('activity_content')[last] as HTMLElement | undefined;
  if (!content) return 0;
  if (ex[last]?.type === 'match' && content.scrollHeight === 0) {
    // The columns of a matching exercise may be laid out outside its content.
    let tallest = 0;
    const block = content.parentElement;
    for (const list of Array.from(block ? block.getElementsByClassName('tags') : [])) tallest = Math.max(tallest, list.scrollHeight);
    return content.offsetTop + tallest;
  }
  return content.offsetTop + content.scrollHeight;
}

function roomMeasures() {
  return {
    innerHeight: window.innerHeight,
    headerHeight: offsetHeightOf('header'),
    footerHeight: offsetHeightOf('footer'),
    topLeftHeight: scrollHeightOf('top_left'),
    bottomLeftHeight: scrollHeightOf('bottom_left'),
  };
}

function scrollNavigatorToTop(): void {
  try {
    (window.parent.document.getElementById('content') as HTMLElement).scrollTop = 0;
  } catch (e) {
    console.log('i am chrome and i throw this error : ' + e);
  }
}

function finishUpQuillanePageAppearance(): void {
  const d = decideLayout({ bottom: spa.giveMeTheHeight(), ...roomMeasures() });
  addRule('.section_default', 'height: ' + d.height + 'px');
  firstOfClass('section')?.classList.add('section_default');
  if (d.top !== null) {
    addRule('.content_default', 'top: ' + d.top + 'px');
    firstOfClass('content')?.classList.add('content_default');
  }
  addRule('.content_container_default', 'padding: ' + d.padding + 'px 0 !important');
  byId('content_container')?.classList.add('content_container_default');
  scrollNavigatorToTop();
}

function updateQuillanePageAppearance(): void {
  // The rotated rules are worked out once, at the first change; every change
  // toggles the classes, so every second one brings the default layout back.
  const bottom = spa.giveMeTheHeight();
  const height = bottom + 50;
  if (!sheetHasRule('.section_rotated')) addRule('.section_rotated', 'height: ' + height + 'px');
  firstOfClass('section')?.classList.toggle('section_rotated');
  const d = decideLayout({ bottom, ...roomMeasures() });
  if (!sheetHasRule('.content_rotated')) addRule('.content_rotated', d.top === null ? '' : 'top: ' + d.top + 'px');
  firstOfClass('content')?.classList.toggle('content_rotated');
  if (!sheetHasRule('.content_container_rotated')) addRule('.content_container_rotated', 'padding: ' + d.padding + 'px 0 !important');
  byId('content_container')?.classList.toggle('content_container_rotated');
}

/**
 * The connector library keeps its connectors per instance; a matching class
 * puts the instances it makes into `connectorInstances` so that all of them
 * are repainted.
 */
function repositionMatchConnectors(): void {
  const lib = (window as { jsPlumb?: { repaintEverything?: unknown } }).jsPlumb;
  if (lib && typeof lib.repaintEverything === 'function') lib.repaintEverything();
  for (const instance of spa.connectorInstances ?? []) instance.repaintEverything();
}

function doOnOrientationChange(): void {
  if ((window as { jsPlumb?: unknown }).jsPlumb) {
    try {
      spa.repositionMatchConnectors();
    } catch {}
  }
  spa.updateQuillanePageAppearance();
}

// ---- Start-up ---------------------------------------------------------------

/** Exercise type → activity class; "display" gets no selection list. */
const DISPATCH: Record<string, { className: keyof ActivityClasses; withSelections: boolean }> = {
  dnd: { className: 'DragNDrop', withSelections: true },
  match: { className: 'Match', withSelections: true },
  multiple: { className: 'MultipleChoice', withSelections: true },
  typein: { className: 'typeInInst', withSelections: true },
  underline: { className: 'Underline', withSelections: true },
  display: { className: 'Display', withSelections: false },
};

// The description is the course's data: its type picks the class, which
// reads the keys of that type.
type AnyActivityClass = new (exerciseRef: ExerciseDescription, DOMposition: HTMLElement, activitySelections?: unknown[]) => ActivityObject;

function dispatch(exercise: ExerciseDescription, i: number, content: HTMLElement, selections: unknown[]): ActivityObject | undefined {
  const type = String(exercise.type);
  if (!Object.prototype.hasOwnProperty.call(DISPATCH, type)) return undefined; // "custom" and others: the page's own code
  const { className, withSelections } = DISPATCH[type];
  const Ctor = window[className] as AnyActivityClass | undefined;
  if (typeof Ctor !== 'function') {
    // The class's script is not on the page: the exercise keeps its rubric
    // and the page goes on without it.
    console.warn('Activity class ' + className + ' is missing; exercise ' + i + ' is not built');
    return undefined;
  }
  try {
    return withSelections ? new Ctor(exercise, content, selections) : new Ctor(exercise, content);
  } catch (e) {
    console.warn('Activity class ' + className + ' failed to build exercise ' + i + ': ' + e);
    return undefined;
  }
}

function createUnitTitle(unit: UnitHeader | undefined): void {
  const put = (id: string, value: unknown) => {
    const el = byId(id);
    if (el) el.innerHTML = '<span>' + (value ?? '') + '</span>';
  };
  put('header_unit_number', unit?.number);
  put('header_unit_title', unit?.content);
  put('header_unit_subtitle', unit?.subtitle);
}

function showTextContent(value: string): void {
  try {
    let node: HTMLElement;
    if (value.indexOf('.html') === -1 && value.indexOf('.htm') === -1) {
      node = document.createElement('div');
      node.innerHTML = value;
    } else {
      const obj = document.createElement('object');
      obj.id = 'showtext_obj';
      obj.name = 'showtext_obj';
      obj.type = 'text/html';
      obj.data = value;
      node = obj;
    }
    (byId('showtext') as HTMLElement).appendChild(node);
  } catch {}
}

function hideChromeInFrame(): void {
  try {
    for (const id of ['header', 'hr', 'footer']) (byId(id) as HTMLElement).style.background = 'transparent';
    (byId('header_unit_title') as HTMLElement).innerHTML = '';
    for (const id of ['header_container', 'footer_container', 'checkAnswers', 'showAnswers']) (byId(id) as HTMLElement).style.display = 'none';
  } catch {}
}

function newActivityBlock(): HTMLDivElement {
  const block = document.createElement('div');
  block.className = 'activity';
  for (const name of ['activity_rubric', 'activity_content']) {
    const part = document.createElement('div');
    part.className = name;
    block.appendChild(part);
  }
  return block;
}

function writeRubric(exercise: ExerciseDescription, rubricEl: Element): void {
  const lang = spa.myLang;
  const content = localizeText(exercise.rubric?.content, lang);
  const text =
    exercise.type === 'dnd'
      ? spa.createDragAndDropActivityRubricContent(String(content), itemsText(localizeText(exercise.activity?.items, lang)), String(exercise.settings?.path ?? ''))
      : content;
  const holder = document.createElement('div');
  if (exercise.type === 'dnd') holder.className = 'drags';
  const qualifier = document.createElement('div');
  qualifier.className = 'rubric_qualifier';
  qualifier.innerHTML = String(localizeText(exercise.rubric?.number, lang));
  const body = document.createElement('div');
  body.className = 'rubric_content';
  body.innerHTML = String(text);
  holder.append(qualifier, body);
  rubricEl.appendChild(holder);
}

const itemsText = (items: unknown): string => (Array.isArray(items) ? items.join('') : String(items ?? ''));

function buildExercises(ex: ExerciseDescription[], record: ActivityRecord): void {
  // Only the navigator drives a framed page's buttons; under any other host
  // (an LMS frameset) the page keeps its own header, footer and buttons.
  const underNavigator = navigatorParent() !== null;
  for (let i = 0; i < ex.length; i++) {
    const exercise = ex[i];
    if (i > 0) {
      // An exercise without a block of its own must not cost the ones after it
      // theirs: then the new block goes after the last block of this class.
      const blocks = document.getElementsByClassName(exercise.activeElement);
      const previous = document.getElementsByClassName(ex[i - 1].activeElement)[i - 1] ?? blocks[blocks.length - 1];
      if (previous) window.insertAfter(newActivityBlock(), previous);
    }
    const block = document.getElementsByClassName(exercise.activeElement)[i];
    const rubricEl = block?.getElementsByClassName('activity_rubric')[0];
    const contentEl = block?.getElementsByClassName('activity_content')[0] as HTMLElement | undefined;
    if (!rubricEl || !contentEl) {
      console.warn('No activity block for exercise ' + i + ' (class "' + exercise.activeElement + '")');
      continue;
    }
    const key = String(i);
    // A record read from an older store may hold its selections as a list.
    const selections = record.selections as Record<string, unknown>;
    if (!Object.prototype.hasOwnProperty.call(selections, key)) selections[key] = [];
    if (underNavigator) hideChromeInFrame();
    writeRubric(exercise, rubricEl);
    const list = selections[key];
    const obj = dispatch(exercise, i, contentEl, Array.isArray(list) ? list : []);
    if (obj !== undefined) spa.activities[i] = obj;
  }
}

function bindAnswerButtons(): void {
  onClick(byId('showAnswers'), () => {
    if ((byId('myScorePerc') as HTMLInputElement | null)?.value === '100') return;
    for (const obj of spa.activities) if (obj) obj.showAnswers();
  });
  onClick(byId('checkAnswers'), () => {
    const n = spa.activities.length;
    for (let i = 0; i < n; i++) {
      spa.score[i] = 0;
      spa.percentage[i] = 0;
    }
    for (let i = 0; i < n; i++) {
      const obj = spa.activities[i];
      if (!obj) continue;
      const r = fileableResult(obj.checkAnswers());
      spa.score[i] = r.score;
      spa.percentage[i] = r.percentage;
    }
    spa.updateScore();
  });
}

function setButtonVisibility(typeOfCheck: TypeOfCheck | undefined): void {
  const check = byId('checkAnswers');
  if (check && !(typeOfCheck?.type === 'submit' && !!typeOfCheck?.checkButton)) check.style.display = 'none';
  const show = byId('showAnswers');
  if (show) show.style.display = typeOfCheck?.showAll ? 'block' : 'none';
}

function bindReloadButton(): void {
  const first = byId('footer')?.firstElementChild ?? null;
  onClick(first, () => {
    if (isMobileAgent(navigator.userAgent)) location.href = 'activity.html';
    else location.reload();
  });
}

interface NavigatorCalls {
  addScroll(): void;
  setForPlay(): void;
  setWhilePlaying(): void;
}

function frameBridgeCalls(elements: Partial<ActivityElements>): void {
  try {
    (window.parent as unknown as NavigatorCalls).addScroll();
  } catch (e) {
    console.log('chrome seems to be executing this twice, second time around with error : ' + e);
  }
  if (isIPadAgent(navigator.userAgent) && elements?.showaudio !== '') {
    try {
      const parent = window.parent as unknown as Window & NavigatorCalls;
      const audio = parent.document.getElementsByTagName('audio')[0] as HTMLAudioElement;
      if (audio.paused) parent.setForPlay();
      else parent.setWhilePlaying();
    } catch {
      console.log('error playing audio in ipad');
    }
  }
}

function startUp(): void {
  const description: Partial<ActivityDescription> | undefined = window.activity;
  if (!description || !Array.isArray(description.ex) || description.ex.length === 0) {
    console.warn('No activity description on the page; nothing is built');
    return;
  }
  const ex = description.ex;
  const elements: Partial<ActivityElements> = description.elements ?? {};
  const first = ex[0];

  try {
    (window as unknown as { assignText(): void }).assignText();
  } catch {
    console.log('No AssignText code');
  }
  spa.activityJSON = spa.prepareActivityCookie();
  spa.activities = [];
  spa.score = [];
  spa.percentage = [];
  createUnitTitle(first.settings?.unit);
  showTextContent(String(elements.showtext ?? ''));
  buildExercises(ex, spa.activityJSON);
  setValue('myScore', spa.activityJSON.score);
  setValue('myScorePerc', spa.activityJSON.percentage);
  for (let i = 0; i < spa.activities.length; i++) {
    spa.score[i] = 0;
    spa.percentage[i] = 0;
  }
  bindAnswerButtons();
  setButtonVisibility(first.settings?.typeOfCheck);
  if (document.getElementsByTagName('img').length === 0) spa.finishUpQuillanePageAppearance();
  else window.doAfterAllImagesLoaded(() => spa.finishUpQuillanePageAppearance());
  document.title = pageTitle(
    ex.length,
    String(localizeText(first.rubric?.content, spa.myLang)),
    String(localizeText(first.settings?.unit?.content, spa.myLang)),
  );
  if (window.jQuery) window.jQuery(window).on('orientationchange', () => spa.doOnOrientationChange());
  else window.addEventListener('orientationchange', () => spa.doOnOrientationChange());
  bindReloadButton();
  frameBridgeCalls(elements);
}

// ---- Set-up, in order -------------------------------------------------------

Object.assign(spa, STANDALONE);
if (window.inIframe()) adoptFromNavigator();
Object.assign(spa, derivePaths(siteRoot(pageAddress(location.href), spa.ACTIVITIES_FOLDER), spa.RESOURCES_FOLDER));
spa.myLang = document.documentElement.getAttribute('lang') ?? '';
spa.myDir = document.documentElement.getAttribute('dir') ?? '';
Object.assign(spa, {
  createDragAndDropActivityRubricContent,
  repositionMatchConnectors,
  giveMeTheHeight,
  finishUpQuillanePageAppearance,
  updateQuillanePageAppearance,
  doOnOrientationChange,
  getScore,
  updateScore,
  createXtraHTML,
  checkExistenceOfXtraHTML,
  connectorInstances: [],
});
// Straight on the document's ready event rather than through the scripting
// library, whose ready handlers run later and may come after the window's
// load: the page is then built before its frame size is measured, and still
// before every ready handler that the later scripts register.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', startUp);
else setTimeout(startUp, 0);

Object.assign(window, { spa });
