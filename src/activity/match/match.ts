// The matching activity: columns of items side by side, linked by straight
// connectors drawn between the items' endpoints. Each object has a connector
// instance of its own, whose container is its content element; the instance
// goes into `spa.connectorInstances` so that a change of orientation repaints
// it, and `disableActivity` locks every instance of the page. An object
// builds its endpoints and connections at once but paints them with the
// page's other matching exercises, after one layout of the page
// (geometry.ts).
//
// There is one edition of this class. The selection list holds, per column
// pair, one row per left item with the connections of that item in the
// order they were made: {value: right index as text, checked}. Every change
// is saved at once; a check rewrites the rows it evaluates and the score
// update that follows saves them.
import type { BrowserJsPlumbInstance, Connection, Endpoint, EndpointOptions, PaintStyle } from '@jsplumb/browser-ui';
import type { ActivityObject, ActivityResult } from '../model';
import type { MatchEntry, MatchExercise, MatchItem } from './model';
import { queueGeometry, readItems, watchSizes, type Geometry } from './geometry';
import { isRightValue, judge, pairAnswers, rowAnswer, toIndex } from './scoring';
import {
  anchorFor,
  answerScope,
  examplePairs,
  exampleScope,
  exercisePrefix,
  imagesFolder,
  isEntry,
  itemId,
  learnerScope,
  pairLimits,
  pairOfScope,
  parseImageText,
  prepareSelections,
  rowAndValue,
  rowCount,
  type Anchor,
  type RowAndValue,
} from './rules';

type ConnectorLibrary = typeof import('@jsplumb/browser-ui');

export interface MatchObject extends ActivityObject {
  hideSAns(): void;
  showAnswers(): void;
  checkAnswers(item?: Element): ActivityResult;
  disableActivity(): void;
  [endpointList: `set${number}_array`]: Endpoint[];
}

// ---- Looks --------------------------------------------------------------------

const DOT = { type: 'Dot', options: { radius: 11 } };
const ENDPOINT_STYLE: PaintStyle = { fill: 'rgba(255, 231, 153, 0.5)', stroke: '#FFC200', strokeWidth: 4 };
const LEARNER_LINE: PaintStyle = { stroke: '#58BADD', strokeWidth: 4 };
const EXAMPLE_LINE: PaintStyle = { stroke: '#000000', strokeWidth: 4 };
const STRAIGHT = { type: 'Straight', options: {} };
/** Example and answer endpoints: never dragged, and they let presses through to the learner's. */
const FIXED_ENDPOINT_CLASS = 'matchFixed';

const RIGHT_CLASS = 'checkCorrect';
const WRONG_CLASS = 'checkWrong';

/** The library's names for the drop states, and the names the course's styles use. */
const DROP_STATE_CLASSES: Record<string, string> = { 'jtk-drag-active': 'dragActive', 'jtk-drag-hover': 'dropHover' };
const DROP_STATE_NAMES = new RegExp(Object.keys(DROP_STATE_CLASSES).join('|'));

function connectorLibrary(): ConnectorLibrary | undefined {
  const lib = (window as { jsPlumb?: ConnectorLibrary }).jsPlumb;
  return lib && typeof lib.newInstance === 'function' ? lib : undefined;
}

/** Endpoints that can take the dragged connection, and the one under it, also get the course's class names. */
function withDropStateClasses(instance: BrowserJsPlumbInstance): void {
  // Most class changes (every endpoint and line painted) name no drop state: they pass as they are.
  const mapped = (clazz: string) =>
    !DROP_STATE_NAMES.test(clazz)
      ? clazz
      : clazz
          .split(/\s+/)
          .flatMap((c) => (DROP_STATE_CLASSES[c] ? [c, DROP_STATE_CLASSES[c]] : [c]))
          .join(' ');
  const add = instance.addClass.bind(instance);
  const remove = instance.removeClass.bind(instance);
  instance.addClass = (el, clazz) => add(el, mapped(clazz));
  instance.removeClass = (el, clazz) => remove(el, mapped(clazz));
}

/** What the library gives a drop check. */
interface DropPayload {
  sourceId: string;
  targetId: string;
  scope: string;
  connection: Connection;
}

interface MovePayload {
  connection: Connection;
  originalSourceId: string;
  originalTargetId: string;
  newSourceId: string;
  newTargetId: string;
}

interface ConnectionPayload {
  connection: Connection;
  sourceId: string;
  targetId: string;
}

type LearnerEndpointOptions = EndpointOptions<Element> & { beforeDrop?: (p: DropPayload) => boolean };

const setSrc = (img: HTMLImageElement | undefined, src: string): void => {
  if (img) img.src = src;
};

function appendItemContent(li: HTMLElement, item: MatchItem, folder: string): void {
  const image = typeof item?.image === 'string' ? item.image : '';
  const text = typeof item?.text === 'string' ? item.text : '';
  if (image !== '') {
    for (const part of parseImageText(image)) {
      if (part.kind === 'markup') {
        li.insertAdjacentHTML('beforeend', part.markup);
        continue;
      }
      const img = document.createElement('img');
      img.setAttribute('src', folder + part.name + '.' + part.extension);
      img.setAttribute('alt', part.name + '.' + part.extension);
      img.setAttribute('width', part.width);
      img.setAttribute('height', part.height);
      li.appendChild(img);
    }
  } else if (text !== '') {
    const span = document.createElement('span');
    // The course's own markup.
    span.innerHTML = text;
    li.appendChild(span);
  }
}

export function Match(this: MatchObject, exerciseRef: MatchExercise, DOMposition: HTMLElement, activitySelections: unknown[]) {
  // The object is handed to the score update from the library's event handlers.
  // eslint-disable-next-line @typescript-eslint/no-this-alias
  const self = this;
  const spa = window.spa;
  const content = exerciseRef?.activity ?? ({} as MatchExercise['activity']);
  const settings = exerciseRef?.settings ?? ({} as MatchExercise['settings']);
  const typeOfCheck = settings.typeOfCheck ?? {};
  const mode = typeOfCheck.type;
  const rtl = spa.myDir === 'rtl';
  const k = window.HTMLCollectionToArray(document.getElementsByClassName('activity')).indexOf(DOMposition.parentElement as Element);
  const answers: unknown = content.answers;
  const selections = (Array.isArray(activitySelections) ? activitySelections : []) as unknown[];

  const sets = content.sets && typeof content.sets === 'object' ? content.sets : {};
  const columnCount = Object.keys(sets).length;
  const columns: MatchItem[][] = Array.from({ length: columnCount }, (_v, c) => {
    const list = (sets as Record<string, unknown>)['set' + (c + 1)];
    return Array.isArray(list) ? (list as MatchItem[]) : [];
  });
  const pairs = Math.max(0, columnCount - 1);
  const leftCounts = Array.from({ length: pairs }, (_v, h) => columns[h].length);

  /** Item elements by column (from 0) and index. */
  const items: HTMLElement[][] = [];
  /** Learner endpoints of pair h: left[h][j], right[h][r]. */
  const leftEndpoints: Endpoint[][] = [];
  const rightEndpoints: Endpoint[][] = [];
  /** Check images of the left items of pair h, in check mode "individual". */
  const checkImages: HTMLImageElement[][] = [];
  let answersShown = false;
  let instance: BrowserJsPlumbInstance | undefined;

  const say = (text: string) => console.warn('Match: exercise ' + k + ': ' + text);

  // ---- Public members ---------------------------------------------------------

  this.hideSAns = function () {
    instance?.selectEndpoints({ scope: [answerScope(k)] }).setVisible(false);
    answersShown = false;
  };

  this.showAnswers = function () {
    answersShown = !answersShown;
    if (answersShown) hideAnswers();
    else showAnswers();
    instance?.selectEndpoints({ scope: [answerScope(k)] }).setVisible(answersShown);
  };

  this.checkAnswers = function (item?: Element) {
    return checkAnswers(item);
  };

  this.disableActivity = function () {
    for (const each of spa.connectorInstances ?? []) each.selectEndpoints().setEnabled(false);
  };

  // ---- Connections of this exercise --------------------------------------------

  const allConnections = (): Connection[] => (instance ? (instance.getConnections({ scope: '*' }, true) as Connection[]) : []);

  interface Learner {
    connection: Connection;
    pair: number;
    at: RowAndValue;
  }

  /** A learner connection of this exercise: its pair, row and value; null for any other. */
  function learner(connection: Connection, sourceId = connection.sourceId, targetId = connection.targetId): Learner | null {
    const pair = pairOfScope(String(connection.scope ?? ''), k, pairs);
    if (pair < 0) return null;
    const at = rowAndValue(k, pair, sourceId, targetId);
    return at ? { connection, pair, at } : null;
  }

  const learnerConnections = (): Learner[] => allConnections().flatMap((c) => learner(c) ?? []);

  const rowList = (pair: number, row: number): MatchEntry[] => {
    if (!Array.isArray(selections[pair])) selections[pair] = [];
    const pairList = selections[pair] as unknown[];
    if (!Array.isArray(pairList[row])) pairList[row] = isEntry(pairList[row]) ? [pairList[row]] : [];
    return pairList[row] as MatchEntry[];
  };

  /** The saved row lists of the drawn column pairs. */
  const savedRows = (): unknown[][] => selections.slice(0, pairs).flatMap((pairList) => (Array.isArray(pairList) ? pairList.filter(Array.isArray) : []));

  const removeEntry = (pair: number, at: RowAndValue): void => {
    const row = rowList(pair, at.row);
    const i = row.findIndex((e) => isEntry(e) && toIndex(e.value) === at.value);
    if (i >= 0) row.splice(i, 1);
  };

  const clearColours = (connection: Connection): void => {
    connection.removeClass(RIGHT_CLASS);
    connection.removeClass(WRONG_CLASS);
  };

  /** Whether the row's learner endpoint holds a connection other than `except`. */
  const rowIsConnected = (pair: number, row: number, except?: Connection): boolean =>
    (leftEndpoints[pair]?.[row]?.connections ?? []).some((c) => c !== except);

  const setRowImage = (pair: number, row: number, except?: Connection): void =>
    setSrc(checkImages[pair]?.[row], rowIsConnected(pair, row, except) ? spa.CHECK_ICON : spa.CHECK_ICON_DIS);

  // ---- Recording (drop check, move, detach) ---------------------------------------

  function updateConns(p: DropPayload): boolean {
    const pair = pairOfScope(String(p.scope ?? ''), k, pairs);
    const at = pair < 0 ? null : rowAndValue(k, pair, p.sourceId, p.targetId);
    // Two items of one column are never linked.
    if (!at) return false;
    const isNew = allConnections().indexOf(p.connection) < 0;
    rowList(pair, at.row).push({ value: String(at.value), checked: false });
    spa.saveCookie();
    if (isNew) setSrc(checkImages[pair]?.[at.row], spa.CHECK_ICON);
    return true;
  }

  function moveTheConnection(p: MovePayload): void {
    const before = learner(p.connection, p.originalSourceId, p.originalTargetId);
    const after = learner(p.connection, p.newSourceId, p.newTargetId);
    if (!before || !after) return;
    if (mode === 'individual') {
      setRowImage(before.pair, before.at.row);
      if (after.at.row !== before.at.row) setRowImage(after.pair, after.at.row);
    }
    // The former entry always leaves its row; the new one was recorded by the drop check.
    removeEntry(before.pair, before.at);
    if (typeOfCheck.cleanOnClick === 'selection') clearColours(p.connection);
    else {
      for (const l of learnerConnections()) clearColours(l.connection);
      for (const row of savedRows()) for (const e of row) if (isEntry(e)) e.checked = false;
    }
    spa.saveCookie();
  }

  function detachTheConnection(p: ConnectionPayload): void {
    // An abandoned new connection has a temporary end and is no learner connection.
    const l = learner(p.connection, p.sourceId, p.targetId);
    if (!l) return;
    removeEntry(l.pair, l.at);
    setRowImage(l.pair, l.at.row, p.connection);
    spa.saveCookie();
  }

  // ---- Check ------------------------------------------------------------------------

  /** The row whose check image this is, when it is one of this exercise's. */
  function rowOfImage(item: Element): { pair: number; row: number } | null {
    for (let pair = 0; pair < checkImages.length; pair++) {
      const row = checkImages[pair].indexOf(item as HTMLImageElement);
      if (row >= 0) return { pair, row };
    }
    return null;
  }

  function resetMyCookie(): void {
    prepareSelections(selections, leftCounts);
    for (const row of savedRows()) row.length = 0;
  }

  function checkAnswers(item?: Element): ActivityResult {
    const only = mode === 'individual' && item ? rowOfImage(item) : null;
    if (only) rowList(only.pair, only.row).length = 0;
    else resetMyCookie();
    const evaluated: { connection: Connection; pair: number; row: number; index: number }[] = [];
    for (const l of learnerConnections()) {
      if (only && (l.pair !== only.pair || l.at.row !== only.row)) continue;
      clearColours(l.connection);
      const row = rowList(l.pair, l.at.row);
      row.push({ value: String(l.at.value), checked: true });
      evaluated.push({ connection: l.connection, pair: l.pair, row: l.at.row, index: row.length - 1 });
    }
    if (only && evaluated.length > 0) setSrc(item as HTMLImageElement, spa.CHECK_ICON_ON);
    // Every row counts, also those an individual check did not colour.
    const judgement = judge(answers, leftCounts, selections);
    let wrong = false;
    for (const e of evaluated) {
      const right = judgement.marks[e.pair]?.[e.row]?.[e.index] === 'right';
      e.connection.addClass(right ? RIGHT_CLASS : WRONG_CLASS);
      if (!right) wrong = true;
    }
    if (evaluated.length > 0) {
      const sound = wrong ? window.audioWrong : window.audioCorrect;
      if (typeof sound === 'function') sound();
    }
    return { score: judgement.score, percentage: judgement.percentage };
  }

  // ---- Show answers -----------------------------------------------------------------

  function hideAnswers(): void {
    for (const l of learnerConnections()) {
      l.connection.removeClass('showMe');
      l.connection.addClass('hideMe');
    }
  }

  function showAnswers(): void {
    for (const l of learnerConnections()) {
      l.connection.removeClass('hideMe');
      l.connection.addClass('showMe');
    }
  }

  // ---- Construction -------------------------------------------------------------------

  function prepareMatchContent(): HTMLElement {
    const folder = imagesFolder(settings.path, location.href);
    const block = document.createElement('div');
    for (let c = 0; c < columnCount; c++) {
      const column = c + 1;
      if (column >= 2) {
        const gap = document.createElement('ul');
        gap.className = 'inbetween_ul';
        block.appendChild(gap);
      }
      const ul = document.createElement('ul');
      ul.className = 'MatchSet' + column + ' tags ' + (column === 1 ? 'SourceItems' : 'TargetItems');
      items[c] = columns[c].map((item, i) => {
        const li = document.createElement('li');
        li.id = itemId(k, column, i);
        li.className = 'myItem set' + column;
        appendItemContent(li, item, folder);
        ul.appendChild(li);
        return li;
      });
      block.appendChild(ul);
    }
    const notes = prepareSelections(selections, leftCounts);
    if (notes.length) say('the saved list was mended (' + notes.join('; ') + ')');
    return block;
  }

  function assignCode(lib: BrowserJsPlumbInstance): void {
    lib.bind('connection:move', (p: MovePayload) => moveTheConnection(p));
    lib.bind('connection:detach', (p: ConnectionPayload) => detachTheConnection(p));
  }

  /** Lines of each item, read in one go before any endpoint is added. */
  function getRowsById(): number[][] {
    return items.map((column) =>
      column.map((li) => {
        const cs = getComputedStyle(li);
        const contentHeight = li.clientHeight - (parseFloat(cs.paddingTop) || 0) - (parseFloat(cs.paddingBottom) || 0);
        return rowCount(contentHeight, cs.lineHeight, cs.fontSize);
      }),
    );
  }

  /** The check pictures, in the flow of their items until they are placed. */
  function addCheckImages(): void {
    for (let h = 0; h < pairs; h++) {
      checkImages[h] = items[h].map((li) => {
        const img = document.createElement('img');
        img.className = 'myCheck';
        img.src = spa.CHECK_ICON_DIS;
        img.alt = '';
        li.appendChild(img);
        return img;
      });
    }
  }

  type Place = { top: number; side: number };

  function readCheckPlaces(): Place[][] {
    return checkImages.map((row, h) =>
      row.map((img, j) => {
        const li = items[h][j];
        const holder = (li.offsetParent as HTMLElement | null)?.clientWidth ?? 0;
        const top = li.offsetTop - img.offsetHeight / 4;
        // Beside the item's own column, also for a middle column.
        const side = rtl ? holder - li.offsetLeft + img.offsetWidth : li.offsetLeft + li.offsetWidth + img.offsetWidth;
        return { top, side };
      }),
    );
  }

  function writeCheckPlaces(places: Place[][]): void {
    checkImages.forEach((row, h) =>
      row.forEach((img, j) => {
        img.style.position = 'absolute';
        img.style.top = places[h][j].top + 'px';
        if (rtl) img.style.right = places[h][j].side + 'px';
        else img.style.left = places[h][j].side + 'px';
      }),
    );
  }

  // ---- Anchors ----------------------------------------------------------------------

  /** Endpoints whose anchor depends on the lines of their item (column, index). */
  const anchored: { endpoint: Endpoint; column: number; index: number; side: 'left' | 'right' }[] = [];

  /**
   * Endpoints are made before the page is laid out (see geometry.ts), with
   * the anchor of a one-line item; `setAnchors` gives longer items theirs
   * before anything is painted.
   */
  function provisionalAnchor(side: 'left' | 'right'): Anchor {
    return anchorFor(side, rtl, 1);
  }

  function anchoredAt(endpoint: Endpoint, column: number, index: number, side: 'left' | 'right'): Endpoint {
    anchored.push({ endpoint, column, index, side });
    return endpoint;
  }

  function setAnchors(rows: number[][]): void {
    for (const a of anchored) {
      const lines = rows[a.column]?.[a.index] ?? 1;
      if (lines !== 1) a.endpoint.setAnchor(anchorFor(a.side, rtl, lines));
    }
  }

  function fixedEndpoint(lib: BrowserJsPlumbInstance, column: number, index: number, side: 'left' | 'right', scope: string): Endpoint {
    const endpoint = lib.addEndpoint(items[column][index], {
      endpoint: DOT,
      anchor: provisionalAnchor(side),
      paintStyle: ENDPOINT_STYLE,
      source: false,
      target: false,
      scope,
      maxConnections: 1,
      cssClass: FIXED_ENDPOINT_CLASS,
    } as EndpointOptions<Element>);
    return anchoredAt(endpoint, column, index, side);
  }

  function prepareMatchConnectors(lib: BrowserJsPlumbInstance): void {
    for (let h = 0; h < pairs; h++) {
      const leftItems = items[h];
      const rightItems = items[h + 1];
      const limits = pairLimits(content.maxConnections, answers, h, pairs, leftItems.length, rightItems.length);
      const learnerEndpoint = (column: number, index: number, side: 'left' | 'right', limit: number): Endpoint =>
        anchoredAt(
          lib.addEndpoint(items[column][index], {
            endpoint: DOT,
            anchor: provisionalAnchor(side),
            paintStyle: ENDPOINT_STYLE,
            source: true,
            target: true,
            scope: learnerScope(k, h),
            connector: STRAIGHT,
            connectorStyle: LEARNER_LINE,
            maxConnections: limit,
            // A full endpoint gives up its earliest connection to a drag.
            dragAllowedWhenFull: true,
            beforeDrop: updateConns,
          } as LearnerEndpointOptions),
          column,
          index,
          side,
        );
      leftEndpoints[h] = leftItems.map((_li, j) => learnerEndpoint(h, j, 'left', limits.left[j]));
      rightEndpoints[h] = rightItems.map((_li, r) => learnerEndpoint(h + 1, r, 'right', limits.right[r]));
      self[`set${2 * h + 1}_array`] = leftEndpoints[h];
      self[`set${2 * h + 2}_array`] = rightEndpoints[h];
    }
    redrawSavedList(lib);
    drawExamples(lib);
  }

  /** Colours of redrawn connections, given once their lines are painted. */
  const restoredColours: [Connection, string][] = [];

  function redrawSavedList(lib: BrowserJsPlumbInstance): void {
    const dropped: string[] = [];
    for (let h = 0; h < pairs; h++) {
      const pairList = selections[h] as unknown[];
      const answersOfPair = pairAnswers(answers, h, pairs);
      for (let j = 0; j < leftCounts[h]; j++) {
        const row = pairList[j] as unknown[];
        // Entries that cannot be drawn leave the list, which must hold exactly what is drawn.
        for (let e = 0; e < row.length; e++) {
          const entry = row[e];
          const value = isEntry(entry) ? entry.value : undefined;
          if (isEntry(entry) && (value === -1 || value === '-1')) continue;
          const r = toIndex(value);
          const target = rightEndpoints[h][r];
          const connection = target ? lib.connect({ source: leftEndpoints[h][j], target, paintStyle: LEARNER_LINE, connector: STRAIGHT }) : undefined;
          if (!connection) {
            dropped.push('pair ' + h + ', row ' + j + ' to ' + JSON.stringify(value));
            row.splice(e--, 1);
            continue;
          }
          setSrc(checkImages[h]?.[j], spa.CHECK_ICON);
          if (isEntry(entry) && entry.checked === true) restoredColours.push([connection, isRightValue(rowAnswer(answersOfPair[j]), value) ? RIGHT_CLASS : WRONG_CLASS]);
        }
      }
    }
    if (dropped.length) say('saved connections that cannot be drawn are left out (' + dropped.join('; ') + ')');
  }

  function drawExamples(lib: BrowserJsPlumbInstance): void {
    for (const { pair, left, right } of examplePairs(content.examples, pairs)) {
      const l = items[pair]?.[left];
      const r = items[pair + 1]?.[right];
      if (!l || !r) {
        say('example [' + left + ', ' + right + '] names no item');
        continue;
      }
      const from = fixedEndpoint(lib, pair, left, 'left', exampleScope(k));
      const to = fixedEndpoint(lib, pair + 1, right, 'right', exampleScope(k));
      lib.connect({ source: from, target: to, paintStyle: EXAMPLE_LINE, connector: STRAIGHT });
    }
    lib.selectEndpoints({ scope: [exampleScope(k)] }).setEnabled(false);
  }

  function createShowAnswers(lib: BrowserJsPlumbInstance): void {
    for (let h = 0; h < pairs; h++) {
      pairAnswers(answers, h, pairs).forEach((entry, j) => {
        const l = items[h][j];
        if (!l) return;
        for (const r of rowAnswer(entry)?.indexes ?? []) {
          const target = items[h + 1][r];
          if (!target) continue;
          const from = fixedEndpoint(lib, h, j, 'left', answerScope(k));
          const to = fixedEndpoint(lib, h + 1, r, 'right', answerScope(k));
          lib.connect({ source: from, target: to, paintStyle: LEARNER_LINE, connector: STRAIGHT });
        }
      });
    }
    lib.selectEndpoints({ scope: [answerScope(k)] }).setEnabled(false);
    self.hideSAns();
  }

  function bindCheckTrigger(lib: BrowserJsPlumbInstance): void {
    if (mode === 'immediate') {
      lib.bind('connection', (p: ConnectionPayload) => {
        if (!learner(p.connection)) return;
        const result = checkAnswers();
        spa.getScore(self, result);
        spa.updateScore();
        spa.saveCookie();
      });
    } else if (mode === 'individual') {
      DOMposition.addEventListener('click', (e) => {
        const img = e.target as Element;
        if (!(img instanceof HTMLImageElement) || !rowOfImage(img)) return;
        const result = checkAnswers(img);
        spa.getScore(self, result);
        spa.updateScore();
      });
    }
  }

  function __construct(): void {
    const extra = spa.checkExistenceOfXtraHTML(content);
    if (extra.before !== '') DOMposition.appendChild(extra.before);
    DOMposition.appendChild(prepareMatchContent());
    if (extra.after !== '') DOMposition.appendChild(extra.after);
    if (columnCount < 2) {
      say('activity.sets needs at least two columns; nothing can be linked');
      return;
    }
    const lib = connectorLibrary();
    if (!lib) {
      say('the connector library is missing; the columns cannot be linked');
      return;
    }
    instance = lib.newInstance({
      container: DOMposition,
      elementsDraggable: false,
      // Resized items are repainted by the page's own observer (geometry.ts).
      resizeObserver: false,
      endpointStyle: { fill: '#23408f' },
      endpointStyles: [{ fill: '#23408f' }, { fill: '#23408f' }],
      paintStyle: { strokeWidth: 4, stroke: '#FFE799' },
    });
    withDropStateClasses(instance);
    if (!Array.isArray(spa.connectorInstances)) spa.connectorInstances = [];
    spa.connectorInstances.push(instance);
    assignCode(instance);
    if (mode === 'individual') addCheckImages();
    // Nothing is painted until the page has been laid out (geometry.ts).
    instance.setSuspendDrawing(true);
    try {
      prepareMatchConnectors(instance);
      createShowAnswers(instance);
    } finally {
      queueGeometry(geometryOf(instance), isLastOfPage());
    }
    bindCheckTrigger(instance);
  }

  const isLastOfPage = (): boolean => k >= 0 && k === (window.activity?.ex?.length ?? 0) - 1;

  /** The elements the instance paints on: every item holds a learner endpoint. */
  const managedItems = (): HTMLElement[] => items.flat();

  /**
   * The layout reads and the first paint of this exercise. The check
   * pictures are placed from where they stand in the flow of their items, and
   * the items' lines and positions are read once they are placed (out of the
   * flow). `read` takes the positions the instance paints from, and `write`
   * paints without reading again (as the library's full repaint does, but
   * after the reads of every exercise of the page).
   */
  function geometryOf(lib: BrowserJsPlumbInstance): Geometry {
    let places: Place[][] = [];
    let rows: number[][] = [];
    let sizes: { w: number; h: number }[] = [];
    return {
      readChecks: () => {
        places = readCheckPlaces();
      },
      writeChecks: () => writeCheckPlaces(places),
      read: () => {
        rows = getRowsById();
        sizes = readItems(lib, managedItems());
      },
      write: () => {
        setAnchors(rows);
        lib.setSuspendDrawing(false);
        const stamp = exercisePrefix(k) + 'firstPaint';
        for (const li of managedItems()) lib.repaint(li, stamp, true);
        watchSizes(lib, managedItems(), sizes);
        // Colours of redrawn connections, given once their lines exist.
        for (const [connection, colour] of restoredColours) connection.addClass(colour);
      },
    };
  }

  __construct();
}
