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
