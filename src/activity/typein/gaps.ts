// The gaps of one exercise, shared by type-in and underline: restoring them
// from the selection list, typing, the per-gap controls, the check of the
// whole exercise and the show-answers toggle. The selection list is the one
// the activity record holds; it is changed in place and saved at once.
import type { ActivityClass, ActivityObject, ActivityResult, ExerciseDescription } from '../model';
import type { TypeInEntry } from './model';
import type { HowStrict } from './compare';
import { fittingEntry, markOf, resultOf, storedResult, type GapMark } from './judge';
import { areaShape, joinedAnswers } from './marks';

export type CheckMode = 'individual' | 'showanswers' | 'none';

export type GapField = HTMLInputElement | HTMLTextAreaElement;

export interface Gap {
  el: GapField;
  /** Accepted answers, "|" between alternatives. */
  answers: string;
  /** Its individual check or show-answer control, built beside it. */
  control: HTMLElement | null;
}

/** The colour a gap had when the answers were shown. */
export type Verdict = 'checkCorrect' | 'checkWrong' | '';

/** What every gap shows while the answers of the whole exercise are shown. */
export interface ShowStrategy {
  /** The text shown in place of the learner's, or null to leave it. */
  shownText(answers: string, verdict: Verdict): string | null;
  /** The colour is taken off while shown and put back afterwards. */
  hidesColour: boolean;
}

export interface GapRules {
  level: HowStrict;
  mode: CheckMode;
  show: ShowStrategy;
  /** A check of the whole exercise plays the result sound. */
  sounds: boolean;
}

interface Shown {
  text: string;
  replaced: boolean;
  disabled: boolean;
  verdict: Verdict;
  controlChecked: boolean;
}

const VERDICTS = ['checkCorrect', 'checkWrong'] as const;

function verdictOf(el: Element): Verdict {
  return el.classList.contains('checkCorrect') ? 'checkCorrect' : el.classList.contains('checkWrong') ? 'checkWrong' : '';
}

function setVerdict(el: Element, mark: GapMark): void {
  el.classList.remove(...VERDICTS);
  if (mark === 'right') el.classList.add('checkCorrect');
  else if (mark === 'wrong') el.classList.add('checkWrong');
}

const clearVerdict = (el: Element): void => el.classList.remove(...VERDICTS);

function setDisabled(el: HTMLElement | null, disabled: boolean): void {
  if (el && 'disabled' in el) (el as HTMLButtonElement).disabled = disabled;
}

const isDisabled = (el: HTMLElement | null): boolean => !!el && 'disabled' in el && (el as HTMLButtonElement).disabled;

function playResult(wrong: boolean): void {
  const sound = wrong ? window.audioWrong : window.audioCorrect;
  if (typeof sound === 'function') sound();
}

function save(): void {
  const spa = window.spa;
  if (spa && typeof spa.saveCookie === 'function') spa.saveCookie();
}

export class GapSet {
  private readonly index = new Map<Element, number>();
  private readonly controlIndex = new Map<Element, number>();
  private shown: Shown[] | null = null;

  constructor(
    private readonly root: HTMLElement,
    private readonly gaps: Gap[],
    private readonly list: unknown[],
    private readonly rules: GapRules,
    private readonly checkButton: HTMLElement | null,
  ) {
    gaps.forEach((g, i) => {
      this.index.set(g.el, i);
      if (g.control) this.controlIndex.set(g.control, i);
    });
  }

  private individualCheckOf(g: Gap): HTMLElement | null {
    return this.rules.mode === 'individual' ? g.control : null;
  }

  private write(i: number, value: string, checked: boolean): void {
    const entry: TypeInEntry = { value, checked };
    this.list[i] = entry;
  }

  private storedValue(i: number): string {
    return fittingEntry(this.list[i])?.value ?? '';
  }

  /** Every gap from its entry; an entry that does not fit its gap counts as none. */
  restore(): void {
    this.gaps.forEach((g, i) => {
      const e = fittingEntry(this.list[i]);
      if (!e || e.value === '') {
        g.el.value = '';
        this.write(i, '', false);
        return;
      }
      g.el.value = e.value;
      const check = this.individualCheckOf(g);
      check?.classList.add('isOn');
      if (!e.checked) return;
      check?.classList.add('checked');
      if (this.rules.mode === 'showanswers') {
        g.control?.classList.add('checked');
        g.el.value = joinedAnswers(g.answers);
      } else {
        setVerdict(g.el, markOf(e.value, g.answers, this.rules.level));
      }
    });
  }

  /** Key down takes the colour off; key release saves the text as not judged. */
  bindTyping(): void {
    this.root.addEventListener('keydown', (ev) => {
      const i = this.index.get(ev.target as Element);
      if (i !== undefined) clearVerdict(this.gaps[i].el);
    });
    this.root.addEventListener('keyup', (ev) => {
      const i = this.index.get(ev.target as Element);
      if (i === undefined) return;
      const g = this.gaps[i];
      const check = this.individualCheckOf(g);
      if (check) {
        check.classList.remove('checked');
        check.classList.toggle('isOn', g.el.value !== '');
      }
      this.write(i, g.el.value, false);
      save();
    });
  }

  /** Gaps whose mark asks for a text area get one, after a line break, in place of their input. */
  reshapeTextAreas(): void {
    for (let i = this.gaps.length - 1; i >= 0; i--) {
      const g = this.gaps[i];
      if (!(g.el instanceof HTMLInputElement)) continue;
      const shape = areaShape(g.el.getAttribute('value') ?? '');
      if (!shape) continue;
      const area = document.createElement('textarea');
      area.className = g.el.className;
      const max = g.el.getAttribute('maxlength');
      if (max !== null) area.setAttribute('maxlength', max);
      if (shape.cols !== null) area.cols = shape.cols;
      if (shape.rows !== null) area.rows = shape.rows;
      area.setAttribute('data-values', shape.answers);
      area.disabled = g.el.disabled;
      area.value = g.el.value;
      g.el.replaceWith(document.createElement('br'), area);
      this.index.delete(g.el);
      this.index.set(area, i);
      g.el = area;
    }
  }

  /** One click handler for the controls; a control acts on the gap it was built with. */
  bindControls(): void {
    if (this.rules.mode === 'none') return;
    this.root.addEventListener('click', (ev) => {
      // While every answer is shown the controls rest, as the check button does.
      if (this.shown) return;
      const i = this.controlIndex.get(ev.target as Element);
      if (i === undefined) return;
      const g = this.gaps[i];
      const control = g.control as HTMLElement;
      if (!control.classList.contains('isOn')) return;
      const checked = control.classList.contains('checked');
      if (this.rules.mode === 'individual') {
        control.classList.toggle('checked', !checked);
        if (checked) clearVerdict(g.el);
        else setVerdict(g.el, markOf(g.el.value, g.answers, this.rules.level));
        this.write(i, this.storedValue(i), !checked);
      } else {
        control.classList.toggle('checked', !checked);
        if (checked) {
          g.el.value = '';
          this.write(i, '', false);
        } else {
          // A single space: the restore must not take the gap for empty.
          this.write(i, ' ', true);
          g.el.value = joinedAnswers(g.answers);
        }
      }
      save();
    });
  }

  /**
   * Judges every gap that holds text. While the answers are shown, or when
   * the page's check button is disabled, nothing is judged: the result is
   * what the selection list already holds.
   */
  check(): ActivityResult {
    if (this.shown || isDisabled(this.checkButton)) return this.storedResult();
    const marks: GapMark[] = [];
    this.gaps.forEach((g, i) => {
      clearVerdict(g.el);
      // An answer shown by its control is not the learner's.
      const revealed = this.rules.mode === 'showanswers' && !!g.control?.classList.contains('checked');
      const text = g.el.value;
      const mark = revealed ? 'empty' : markOf(text, g.answers, this.rules.level);
      if (mark !== 'empty') {
        this.write(i, text, true);
        setVerdict(g.el, mark);
      }
      marks.push(mark);
      this.individualCheckOf(g)?.classList.toggle('pressed');
    });
    if (this.rules.sounds && marks.some((m) => m !== 'empty')) playResult(marks.includes('wrong'));
    save();
    return resultOf(marks);
  }

  storedResult(): ActivityResult {
    return storedResult(
      this.gaps.map((g) => g.answers),
      this.list,
      this.rules.level,
    );
  }

  /** Shows the answers of every gap, or puts the learner's texts back; nothing is saved. */
  toggleShow(): void {
    const { show } = this.rules;
    if (!this.shown) {
      setDisabled(this.checkButton, true);
      this.shown = this.gaps.map((g) => {
        const verdict = verdictOf(g.el);
        const kept: Shown = { text: g.el.value, replaced: false, disabled: g.el.disabled, verdict, controlChecked: !!g.control?.classList.contains('checked') };
        g.el.disabled = true;
        if (show.hidesColour) clearVerdict(g.el);
        const text = show.shownText(g.answers, verdict);
        if (text !== null) {
          g.el.value = text;
          kept.replaced = true;
        }
        if (this.rules.mode === 'showanswers') g.control?.classList.add('checked');
        return kept;
      });
      return;
    }
    setDisabled(this.checkButton, false);
    this.shown.forEach((kept, i) => {
      const g = this.gaps[i];
      g.el.disabled = kept.disabled;
      if (kept.replaced) g.el.value = kept.text;
      if (show.hidesColour && kept.verdict) g.el.classList.add(kept.verdict);
      if (this.rules.mode === 'showanswers') g.control?.classList.toggle('checked', kept.controlChecked);
    });
    this.shown = null;
  }
}

/** The gaps of the content element in document order, those of its extra blocks included. */
export function collectGaps(DOMposition: HTMLElement, controls: Map<Element, HTMLElement>, answersOf: (el: GapField) => string): Gap[] {
  return Array.from(DOMposition.querySelectorAll<GapField>('input.itemIsActive, textarea.itemIsActive'), (el) => ({
    el,
    answers: answersOf(el),
    control: controls.get(el) ?? null,
  }));
}

/**
 * A class whose objects keep their gaps to themselves and offer the
 * activity interface; `build` makes the exercise and gives back its gaps.
 */
export function gapActivityClass<E extends ExerciseDescription>(
  name: string,
  build: (exerciseRef: E, DOMposition: HTMLElement, list: unknown[]) => GapSet,
): ActivityClass<E> {
  const cls = class implements ActivityObject {
    readonly checkAnswers: () => ActivityResult;
    readonly showAnswers: () => void;

    constructor(exerciseRef: E, DOMposition: HTMLElement, activitySelections: unknown[]) {
      const gaps = build(exerciseRef, DOMposition, Array.isArray(activitySelections) ? activitySelections : []);
      this.checkAnswers = () => gaps.check();
      this.showAnswers = () => gaps.toggleShow();
    }
  };
  Object.defineProperty(cls, 'name', { value: name });
  return cls;
}
