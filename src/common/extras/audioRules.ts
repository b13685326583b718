// Pure rules of the in-page audio player: where the files live, which
// controls a player gets, how the seek bar maps to the position, how a click
// on a player is routed and what each player state enables.

export interface PlayerSettings {
  defaultFolderName?: string;
  defaultPath?: string;
  localPathHtmlName?: string;
  rootPath?: string;
  audioPlControls?: string[];
}

const DEFAULT_PAGE_NAME = 'activity.html';

/** The folder (with its closing "/") that every player of the page takes its file from. */
export function findAudioPath(settings: PlayerSettings, pageAddress: string): string {
  const folder = settings.defaultFolderName || 'audio';
  const how = settings.defaultPath;
  if (!how) return folder + '/';
  if (how === 'local') {
    const name = settings.localPathHtmlName;
    let cut = DEFAULT_PAGE_NAME.length;
    if (name) {
      // The name is looked for as a pattern; a pattern that does not even
      // parse counts as not found.
      let found = false;
      try {
        found = new RegExp(name).test(pageAddress);
      } catch {
        found = false;
      }
      if (found) cut = name.length;
    }
    return pageAddress.slice(0, Math.max(0, pageAddress.length - cut)) + folder + '/';
  }
  if (how === 'global') return (settings.rootPath || '../../../../') + folder + '/';
  return how + '/';
}

/** One stem per player container, in document order; nothing is trimmed. */
export function fileStems(files: string | undefined): string[] {
  return files ? files.split(',') : ['activity'];
}

export interface ControlSpec {
  entry: string;
  tag: 'output' | 'input';
  type?: 'range' | 'button';
  name?: string;
  className: string;
  /** Disabled as soon as it is created. */
  disabled: boolean;
}

const CONTROL_SPECS: Record<string, ControlSpec> = {
  seekOutput: { entry: 'seekOutput', tag: 'output', className: 'seekout', disabled: false },
  seek: { entry: 'seek', tag: 'input', type: 'range', name: 'audioseekb', className: 'audioseekb', disabled: true },
  play: { entry: 'play', tag: 'input', type: 'button', name: 'audiopl', className: 'audiopl', disabled: true },
  rewind: { entry: 'rewind', tag: 'input', type: 'button', name: 'audiorew', className: 'audiorew', disabled: true },
  forward: { entry: 'forward', tag: 'input', type: 'button', name: 'audiofor', className: 'audiofor', disabled: true },
  audioScr: { entry: 'audioScr', tag: 'input', type: 'button', name: 'audioScr', className: 'audioScr', disabled: true },
};

/** The controls a list names, in its order; unknown entries are dropped. */
export function controlsFor(list: readonly string[]): ControlSpec[] {
  return list.filter((e) => Object.prototype.hasOwnProperty.call(CONTROL_SPECS, e)).map((e) => CONTROL_SPECS[e]);
}

/** The order in which a player's existing controls are recorded. */
export const RECORD_ORDER = ['audiopl', 'audiorew', 'audiofor', 'audioseekb', 'seekout', 'audioScr'] as const;

/** Seek bar value (0 to 100) for a position. */
export function seekPercent(currentTime: number, duration: number): number {
  return (100 / duration) * currentTime;
}

/** Position for a seek bar value. */
export function seekTime(duration: number, value: number): number {
  return (duration * value) / 100;
}

export const JUMP_SECONDS = 30;

export type ClickAction = 'audio' | 'script' | 'seek' | 'unknown';

export interface ClickRoute {
  /** How many times the click's default action is cancelled (0, 1 or 2). */
  cancels: number;
  /** Where the click goes; none when no tried type matched. */
  action?: ClickAction;
}

const ROUTED_TYPES = ['button', 'range'];

/**
 * Routing of a click inside a player container by its source element's type
 * and name. An element without a type is left entirely alone.
 */
export function routeClick(type: string | undefined | null, name: string | undefined | null): ClickRoute {
  if (type === undefined || type === null || type === '') return { cancels: 0 };
  const t = String(type).toLowerCase();
  let cancels = 0;
  for (const tried of ROUTED_TYPES) {
    if (t !== tried) {
      cancels++;
      continue;
    }
    switch (name) {
      case 'audiopl':
      case 'audiorew':
      case 'audiofor':
        return { cancels, action: 'audio' };
      case 'audioScr':
        return { cancels, action: 'script' };
      case 'audioseekb':
        return { cancels, action: 'seek' };
      default:
        return { cancels, action: 'unknown' };
    }
  }
  return { cancels };
}

export type PlayerState = 'built' | 'ready' | 'playing';

/** Enabled (true), disabled (false) or left as it is (absent), by control class. */
export const STATE_TABLE: Record<PlayerState, Partial<Record<'audiopl' | 'audiorew' | 'audiofor' | 'audioseekb' | 'audioScr', boolean>>> = {
  built: { audiopl: false, audiorew: false, audiofor: false, audioseekb: false, audioScr: false },
  ready: { audiopl: true, audiorew: false, audiofor: false, audioseekb: true, audioScr: true },
  playing: { audiorew: true, audiofor: true, audioseekb: true },
};

export const DOM_SIZE_LIMIT = 500;

export function domSizeText(count: number): string {
  return count > DOM_SIZE_LIMIT ? 'DOM is BIG (more than 500 elements)' : 'DOM size cool';
}

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && (Object.getPrototypeOf(v) === Object.prototype || Object.getPrototypeOf(v) === null);

// Keys that would reach an object's prototype instead of the object itself.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Copies the source's own properties into the destination, merging plain objects recursively. */
export function deepExtend<T extends Record<string, any>>(destination: T, source: Record<string, any>): T {
  const dest = destination as Record<string, any>;
  for (const key of Object.keys(source ?? {})) {
    if (UNSAFE_KEYS.has(key)) continue;
    const value = source[key];
    if (isPlainObject(value)) {
      if (!isPlainObject(dest[key])) dest[key] = {};
      deepExtend(dest[key], value);
    } else {
      dest[key] = value;
    }
  }
  return destination;
}
