// Content-side SCORM 1.2 and 2004 run-time wrapper: finds the LMS's run-time
// interface in the windows around the page, opens the session and turns get,
// set, save and quit into the calls of the version it found.

export type ScormVersion = '1.2' | '2004';

export interface Api12 {
  LMSInitialize(arg: ''): unknown;
  LMSFinish(arg: ''): unknown;
  LMSGetValue(element: string): unknown;
  LMSSetValue(element: string, value: string): unknown;
  LMSCommit(arg: ''): unknown;
  LMSGetLastError?(): unknown;
}

export interface Api2004 {
  Initialize(arg: ''): unknown;
  Terminate(arg: ''): unknown;
  GetValue(element: string): unknown;
  SetValue(element: string, value: string): unknown;
  Commit(arg: ''): unknown;
  GetLastError?(): unknown;
}

type Found = { version: '1.2'; api: Api12 } | { version: '2004'; api: Api2004 };

/** The parts of a window the search reads. */
export interface WindowLike {
  parent?: WindowLike | null;
  opener?: WindowLike | null;
  API?: unknown;
  API_1484_11?: unknown;
}

const has = (o: unknown, names: string[]): boolean =>
  typeof o === 'object' && o !== null && names.every((n) => typeof (o as Record<string, unknown>)[n] === 'function');

const is12 = (o: unknown): o is Api12 => has(o, ['LMSInitialize', 'LMSFinish', 'LMSGetValue', 'LMSSetValue', 'LMSCommit']);
const is2004 = (o: unknown): o is Api2004 => has(o, ['Initialize', 'Terminate', 'GetValue', 'SetValue', 'Commit']);

// Reading another window may throw (another origin); such a window offers nothing.
function read<T>(f: () => T): T | undefined {
  try {
    return f();
  } catch {
    return undefined;
  }
}

/** Deepest chain of frames an LMS is expected to nest a course in. */
const MAX_LEVELS = 500;

function searchUp(start: WindowLike | null | undefined): Found | null {
  let win = start;
  for (let level = 0; win && level < MAX_LEVELS; level++) {
    const w = win;
    // The newer version first: a host that offers both expects it to win.
    const a2004 = read(() => w.API_1484_11);
    if (is2004(a2004)) return { version: '2004', api: a2004 };
    const a12 = read(() => w.API);
    if (is12(a12)) return { version: '1.2', api: a12 };
    const parent = read(() => w.parent);
    if (!parent || parent === w) break;
    win = parent;
  }
  return null;
}

/** The nearest run-time interface: this window and its parents, then the opener and its parents. */
export function findApi(win: WindowLike): Found | null {
  return searchUp(win) ?? searchUp(read(() => win.opener));
}

/** LMS answers come as booleans or as the texts "true" and "false". */
export const isTrue = (v: unknown): boolean => v === true || String(v).toLowerCase() === 'true';

const COMPLETION_ELEMENT: Record<ScormVersion, string> = { '1.2': 'cmi.core.lesson_status', '2004': 'cmi.completion_status' };
const EXIT_ELEMENT: Record<ScormVersion, string> = { '1.2': 'cmi.core.exit', '2004': 'cmi.exit' };
const STATUS_ELEMENTS = new Set(['cmi.core.lesson_status', 'cmi.completion_status']);

/** The exit value written at the close, from the remembered completion status. */
export function exitValue(version: ScormVersion, completion: string): string {
  if (completion !== 'completed' && completion !== 'passed') return 'suspend';
  return version === '1.2' ? 'logout' : 'normal';
}

/** Statuses that mean the learner has not begun, which the open turns into "incomplete". */
const NOT_BEGUN = new Set(['not attempted', 'unknown']);

export interface WrapperOptions {
  /** Write a trace of the calls to the console (off unless asked for). */
  trace?: boolean;
}

export class ScormWrapper {
  version: ScormVersion | null = null;
  /** Set "incomplete" when the session opens on a learner who has not begun. */
  handleCompletionStatus = true;
  /** Write the exit value at the close. */
  handleExitMode = true;
  trace: boolean;
  private found: Found | null = null;
  private active = false;
  private completionStatus = '';
  private exitHeld = false;
  private closed = false;

  constructor(private readonly win: WindowLike, opts: WrapperOptions = {}) {
    this.trace = opts.trace ?? false;
  }

  get isActive(): boolean {
    return this.active;
  }

  /** The completion status as last read or accepted. */
  get completion(): string {
    return this.completionStatus;
  }

  private log(text: string): void {
    if (this.trace) console.log('SCORM: ' + text);
  }

  /** Finds the interface and starts the session; true on success. */
  init(): boolean {
    if (this.active) return true;
    // A finished session stays finished.
    if (this.closed) return false;
    this.found = findApi(this.win);
    if (!this.found) {
      this.log('no run-time interface found');
      return false;
    }
    this.version = this.found.version;
    const f = this.found;
    const ok = isTrue(read(() => (f.version === '1.2' ? f.api.LMSInitialize('') : f.api.Initialize(''))));
    this.log(`initialize (${f.version}): ${ok}`);
    if (!ok) return false;
    this.active = true;
    const element = COMPLETION_ELEMENT[f.version];
    this.completionStatus = this.callGet(element);
    if (this.handleCompletionStatus && NOT_BEGUN.has(this.completionStatus)) {
      if (this.set(element, 'incomplete')) this.save();
    }
    return true;
  }

  private callGet(element: string): string {
    const f = this.found;
    if (!f) return '';
    const v = read(() => (f.version === '1.2' ? f.api.LMSGetValue(element) : f.api.GetValue(element)));
    return v === undefined || v === null ? '' : String(v);
  }

  /** The element's value as text; the empty text while no session is open. */
  get(element: string): string {
    if (!this.active) return '';
    // Values are never traced: some hold the learner's name.
    this.log(`get ${element}`);
    return this.callGet(element);
  }

  /** True when the LMS accepted the value; nothing is sent while no session is open. */
  set(element: string, value: string): boolean {
    const f = this.found;
    if (!this.active || !f) return false;
    const v = String(value);
    const ok = isTrue(read(() => (f.version === '1.2' ? f.api.LMSSetValue(element, v) : f.api.SetValue(element, v))));
    this.log(`set ${element}: ${ok}`);
    if (ok && STATUS_ELEMENTS.has(element)) this.completionStatus = v;
    if (ok && element === EXIT_ELEMENT[f.version]) this.exitHeld = true;
    return ok;
  }

  /** Asks the LMS to store what was sent. */
  save(): boolean {
    const f = this.found;
    if (!this.active || !f) return false;
    const ok = isTrue(read(() => (f.version === '1.2' ? f.api.LMSCommit('') : f.api.Commit(''))));
    this.log(`commit: ${ok}`);
    return ok;
  }

  /** Writes the exit value (unless one was set) and ends the session. */
  quit(): boolean {
    const f = this.found;
    if (!this.active || !f) return false;
    if (this.handleExitMode && !this.exitHeld) this.set(EXIT_ELEMENT[f.version], exitValue(f.version, this.completionStatus));
    const ok = isTrue(read(() => (f.version === '1.2' ? f.api.LMSFinish('') : f.api.Terminate(''))));
    this.log(`finish: ${ok}`);
    if (ok) {
      this.active = false;
      this.closed = true;
    }
    return ok;
  }
}

/** The pass rule of a scored report: more than 40 per cent of the count. */
export const passes = (result: number, qcount: number): boolean => result > qcount / 2.5;
