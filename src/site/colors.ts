// Brush widths and colours of the annotation tools, by the number of their
// button in the tool bar, and the colour of a new hider rectangle.

/** Width in px of size buttons 1 to 3, the same for every tool. */
export const SIZE_WIDTHS = [5, 10, 15] as const;

/** Pencil colours of colour buttons 1 to 6. */
export const PENCIL_COLORS = ['#0048FF', '#D51D1D', '#008000', '#FFFFFF', '#696969', '#000000'] as const;

/** Marker colours: the pencil's hues, translucent (black a little less so). */
export const MARKER_COLORS = [
  'rgba(0, 72, 255, 0.3)',
  'rgba(213, 29, 29, 0.3)',
  'rgba(0, 128, 0, 0.3)',
  'rgba(255, 255, 255, 0.3)',
  'rgba(105, 105, 105, 0.3)',
  'rgba(0, 0, 0, 0.5)',
] as const;

// The tool bar's highlighted number may be missing (its script absent or not
// started yet): anything but a valid button number means the first button.
const pick = <T>(table: readonly T[], n: unknown): T => {
  const i = Number(n);
  return Number.isInteger(i) && i >= 1 && i <= table.length ? table[i - 1] : table[0];
};

export const sizeWidth = (n: unknown): number => pick(SIZE_WIDTHS, n);
export const pencilColor = (n: unknown): string => pick(PENCIL_COLORS, n);
export const markerColor = (n: unknown): string => pick(MARKER_COLORS, n);

/** "#" and six hex digits for a fraction 0 <= r < 1, zero-padded on the left. */
export function colorFromFraction(r: number): string {
  const n = Math.floor(r * 16777215);
  return `#${n.toString(16).padStart(6, '0')}`;
}
