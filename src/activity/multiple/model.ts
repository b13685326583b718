// The keys of a "multiple" exercise and its selection list entry.
import type { ExerciseOf, Localizable, TypeOfCheck } from '../model';

export interface MultipleItem {
  /** The question; author markup. */
  stem?: Localizable;
  /** The answer texts; empty or absent: the first item's answers. */
  answers?: Localizable<string[]>;
  /** Zero-based indexes of the right answers; their count is what a full item needs. */
  correct: number[];
  /** A wrong choice is a mistake that costs the item, instead of cancelling a right one. */
  any_answer?: boolean;
  /** A worked example: shown answered and locked. */
  example?: boolean;
  /** With `example`, in the later edition: the answers ticked and locked in advance. */
  exampleAns?: number[];
  /** Check boxes even for a single right answer. */
  checkbox?: boolean;
}

export interface MultipleContent {
  items: MultipleItem[];
}

export interface MultipleAppearance {
  /** Radio buttons and check boxes visible; otherwise the learner clicks the labels. */
  showInput?: boolean;
  /** Drop-down form: each item moves into a word slot of the extra HTML. */
  inlineChoices?: boolean;
  /** Radio and check-box form: an item's answers side by side as equal cells. */
  tableChoices?: boolean;
}

export interface MultipleTypeOfCheck extends TypeOfCheck {
  /** "selection": a change clears its own item's marks only; anything else: every item's. */
  cleanOnClick?: string;
}

export interface MultipleSettings {
  dropDown?: boolean;
  markExistence?: boolean;
  appearance?: MultipleAppearance;
  /** Folder of the picture answers, ending in "/"; empty: the page's "images/". */
  path?: string;
  typeOfCheck: MultipleTypeOfCheck;
}

export type MultipleExercise = ExerciseOf<'multiple', MultipleContent, MultipleSettings>;

/** The entry of an item with at most one right answer. */
export interface SingleRecord {
  /** Index of the chosen answer, -1 for none. */
  value: number;
  checked: boolean;
  /** Written by a check, equal to `checked`; read by nothing. */
  selected?: boolean;
}

/** One answer's record in the entry of an item with several right answers. */
export interface AnswerRecord {
  value: boolean;
  checked: boolean;
}

export type MultipleSelectionEntry = SingleRecord | AnswerRecord[];
