// Pure helpers of the simple audio player: its options, its time texts, the
// random track and the cover's style value.

export interface PlayerConfig {
  /** The album box is hidden at start. */
  shide_top: boolean;
  /** The playlist is hidden at start. */
  shide_btm: boolean;
  /** A track is loaded as soon as it is selected; play waits until it can play. */
  auto_load: boolean;
}

/** The options of data-config; a missing attribute, a missing key or a text that is no JSON object counts as false. */
export function parseConfig(raw: string | null | undefined): PlayerConfig {
  let obj: Record<string, unknown> = {};
  if (raw) {
    try {
      const parsed = JSON.parse(raw);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) obj = parsed;
    } catch {
      obj = {};
    }
  }
  return { shide_top: obj.shide_top === true, shide_btm: obj.shide_btm === true, auto_load: obj.auto_load === true };
}

/**
 * Time text of a number of seconds, the fraction dropped: hours from 3600 s
 * on, minutes always (two digits after hours), seconds in two digits.
 */
export function formatTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const ss = String(s).padStart(2, '0');
  if (h > 0) return `${h}:${String(m).padStart(2, '0')}:${ss}`;
  return `${m}:${ss}`;
}

/** A whole number from min to max, both included. */
export function getRandom(min: number, max: number, random: () => number = Math.random): number {
  const lo = Math.ceil(min);
  const hi = Math.floor(max);
  return Math.floor(random() * (hi - lo + 1)) + lo;
}

/** A CSS url() value for an address, quoted so that no character of it ends the value. */
export function cssUrl(address: string): string {
  return `url("${String(address).replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}
