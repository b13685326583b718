// Where the hover tooltip's box goes: centred above its target, moved right
// of the target's middle near the window's left edge, left of it near the
// right edge, and below the target when there is no room above.

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface TooltipPlace {
  left: number;
  top: number;
  /** The box's classes "left", "right" and "top", which mark the moved cases. */
  classes: { left: boolean; right: boolean; top: boolean };
}

/** Greatest width of the box: half the window when the box would crowd it. */
export function tooltipMaxWidth(windowWidth: number, boxOuterWidth: number): number {
  return windowWidth < boxOuterWidth * 1.5 ? windowWidth / 2 : 340;
}

export function placeTooltip(target: Box, box: { width: number; height: number }, windowWidth: number): TooltipPlace {
  const middle = target.left + target.width / 2;
  let left = middle - box.width / 2;
  let top = target.top - box.height - 20;
  const nearLeft = left < 0;
  if (nearLeft) left = middle - 20;
  const nearRight = left + box.width > windowWidth;
  if (nearRight) left = target.left - box.width + target.width / 2 + 20;
  const nearTop = top < 0;
  if (nearTop) top = target.top + target.height;
  return { left, top, classes: { left: nearLeft, right: nearRight, top: nearTop } };
}
