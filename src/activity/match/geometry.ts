// The layout reads and the first paint of the page's matching exercises, in
// one pass for all of them.
//
// Each exercise needs the page's layout twice: for the number of lines of
// its items (its anchors) and for the positions its connector instance
// paints from. Read one exercise at a time, each read comes after the
// previous exercise has written its content and painted its endpoints, so
// the browser lays the page out again for every exercise. Instead, an
// exercise builds its endpoints and connections with drawing suspended and
// queues its geometry here; the queue is worked through once the page's last
// exercise is built (or, when that one is not a matching exercise or an
// exercise is built later, at the end of the running script): every
// exercise reads, then every exercise writes, so the whole page is laid out
// once (twice with check pictures, whose placing changes the items' layout).

/** The geometry of one exercise, in the order the queue runs it. */
export interface Geometry {
  /** Reads the places of the check pictures (mode "individual"). */
  readChecks(): void;
  /** Places the check pictures. */
  writeChecks(): void;
  /** Reads the lines of the items and the positions the instance paints from. */
  read(): void;
  /** Sets the anchors and paints: writes only. */
  write(): void;
}

const queue: Geometry[] = [];

function runQueue(): void {
  const all = queue.splice(0);
  const each = (step: (g: Geometry) => void) => {
    for (const g of all) {
      // One broken exercise never keeps the others unpainted.
      try {
        step(g);
      } catch (e) {
        console.warn('Match: the geometry of an exercise failed: ' + e);
      }
    }
  };
  // Reads of every exercise before writes of any: the order is what keeps
  // the page to one layout per phase.
  each((g) => g.readChecks());
  each((g) => g.writeChecks());
  each((g) => g.read());
  each((g) => g.write());
}

/**
 * Queues an exercise's geometry. `lastOfPage`: the page builds no exercise
 * after this one, so the queue runs now, before the page's own layout reads
 * the finished exercises.
 */
export function queueGeometry(g: Geometry, lastOfPage: boolean): void {
  if (queue.length === 0 && !lastOfPage) queueMicrotask(() => runQueue());
  queue.push(g);
  if (lastOfPage) runQueue();
}

// ---- Items that change size after the first paint ---------------------------
//
// The connector library can watch the elements it paints on itself, but it
// compares an element's reported content box with the border box it painted
// from: every padded item looks resized at its first report, and the items
// are repainted one by one, each read forcing a layout after the previous
// paint (hundreds of layouts on a long page, all before its first frame).
// It also repaints only the resized element, while the items below it have
// moved too. One observer for the page instead compares border boxes and,
// for an exercise with a resized item, reads where every item of it now is,
// then repaints them all.

/** The painter of an exercise's items: what it needs of its connector instance. */
export interface ItemPainter {
  updateOffset(params: { elId: string; recalc: boolean }): { w: number; h: number };
  getId(el: HTMLElement): string;
  repaint(el: HTMLElement, timestamp: string, offsetsWereJustCalculated: boolean): unknown;
}

interface Watched {
  painter: ItemPainter;
  items: HTMLElement[];
  /** Border box sizes the items were last painted at. */
  sizes: Map<Element, { w: number; h: number }>;
}

const watched = new WeakMap<Element, Watched>();
let observer: ResizeObserver | undefined;
let repaints = 0;

function onResize(entries: ResizeObserverEntry[]): void {
  const resized = new Set<Watched>();
  for (const entry of entries) {
    const el = entry.target as HTMLElement;
    const w = watched.get(el);
    const size = w?.sizes.get(el);
    if (w && size && (el.offsetWidth !== size.w || el.offsetHeight !== size.h)) resized.add(w);
  }
  // Every read before any repaint: one layout.
  for (const w of resized) readItems(w.painter, w.items).forEach((size, i) => w.sizes.set(w.items[i], size));
  const stamp = 'resized' + ++repaints;
  for (const w of resized) for (const el of w.items) w.painter.repaint(el, stamp, true);
}

/** Has the painter read where the items are; gives their border box sizes. */
export function readItems(painter: ItemPainter, items: HTMLElement[]): { w: number; h: number }[] {
  return items.map((el) => {
    const at = painter.updateOffset({ elId: painter.getId(el), recalc: true });
    return { w: at.w, h: at.h };
  });
}

/** Repaints the items of an exercise whenever one of them changes size from the size it was painted at. */
export function watchSizes(painter: ItemPainter, items: HTMLElement[], sizes: { w: number; h: number }[]): void {
  if (typeof ResizeObserver !== 'function') return;
  observer ??= new ResizeObserver(onResize);
  const w: Watched = { painter, items, sizes: new Map(items.map((el, i) => [el, sizes[i]])) };
  for (const el of items) {
    watched.set(el, w);
    observer.observe(el);
  }
}
