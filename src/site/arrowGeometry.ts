// Geometry of the arrow matching tool's arrows: a bar from the left item's
// top-right corner P to the right item's bottom-left corner Q, rotated about
// its start.

export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface ArrowBar {
  /** Where the bar starts (P), in page coordinates. */
  left: number;
  top: number;
  length: number;
  /** Clockwise rotation in degrees about the bar's start; 0 points right. */
  angle: number;
}

export const leftPoint = (r: Rect): Point => ({ x: r.left + r.width, y: r.top });
export const rightPoint = (r: Rect): Point => ({ x: r.left, y: r.top + r.height });

/**
 * The bar from p to q. Its length is the distance; its angle 90 - a when p
 * lies above q and a - 90 otherwise, a being the arcsine of the horizontal
 * distance over the length (in degrees), so the bar always runs from p
 * towards q, whichever lies higher.
 */
export function arrowBar(p: Point, q: Point): ArrowBar {
  const dx = q.x - p.x;
  const dy = q.y - p.y;
  const length = Math.hypot(dx, dy);
  if (length === 0) return { left: p.x, top: p.y, length: 0, angle: 0 };
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  return { left: p.x, top: p.y, length, angle };
}

export const barBetween = (leftItem: Rect, rightItem: Rect): ArrowBar => arrowBar(leftPoint(leftItem), rightPoint(rightItem));
