// Where the sheet of paper goes: its height from the bottom of the content,
// the padding of the content area and the top of the content.

export interface LayoutMeasures {
  /** Bottom of the content, in pixels. */
  bottom: number;
  innerHeight: number;
  headerHeight: number;
  footerHeight: number;
  topLeftHeight: number;
  bottomLeftHeight: number;
}

export interface LayoutDecision {
  height: number;
  padding: number;
  /** Null when the content is taller than the room and takes no top. */
  top: number | null;
}

export const MIN_TOP = 100;
export const MAX_TOP = 160;

export function decideLayout(m: LayoutMeasures): LayoutDecision {
  const height = m.bottom + 50;
  const half = m.innerHeight / 2;
  const room = m.innerHeight - m.headerHeight - m.footerHeight - m.topLeftHeight - m.bottomLeftHeight;
  if (height > room) return { height, padding: half + (height - room) / 2, top: null };
  const top = Math.min(MAX_TOP, Math.max(MIN_TOP, half - (height / 2 + m.topLeftHeight)));
  return { height, padding: half, top };
}
