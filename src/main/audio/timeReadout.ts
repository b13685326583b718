// The navigator audio player's seek bar value and time read-out. Pure.

export interface Time {
  h: number;
  m: number;
  s: number;
}

/** Whole hours, whole minutes within the hour and whole seconds within the minute (rounded down). */
export function secondsToTime(secs: number): Time {
  const total = Number.isFinite(secs) && secs > 0 ? Math.floor(secs) : 0;
  return { h: Math.floor(total / 3600), m: Math.floor((total % 3600) / 60), s: total % 60 };
}

const clock = (secs: number): string => {
  const t = secondsToTime(secs);
  return t.m + ':' + String(t.s).padStart(2, '0');
};

/** "m:ss / m:ss"; hours are not shown. */
export const timeReadout = (position: number, duration: number): string => clock(position) + ' / ' + clock(duration);

/** The seek bar's value, in percent of the duration; 0 while the duration is unknown. */
export function seekValue(position: number, duration: number): number {
  if (!Number.isFinite(duration) || duration <= 0 || !Number.isFinite(position)) return 0;
  return (100 / duration) * position;
}
