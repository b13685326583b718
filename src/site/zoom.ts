// The zoom factor of the exercise frame, held as a whole number of tenths so
// that forty steps up and forty down land exactly where they started.

export const MIN_TENTHS = 10;
export const MAX_TENTHS = 50;

/** One step up (+1) or down (-1), held within 1.0 .. 5.0. */
export function stepTenths(tenths: number, direction: 1 | -1): number {
  if (direction > 0) return tenths < MAX_TENTHS ? tenths + 1 : tenths;
  return tenths > MIN_TENTHS ? tenths - 1 : tenths;
}

export const factorOf = (tenths: number): number => tenths / 10;

/** The CSS transform for a factor: "scale(1)", "scale(1.1)" ... "scale(5)". */
export const scaleText = (factor: number): string => `scale(${factor})`;
