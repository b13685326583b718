// The keys of a "match" exercise and its selection list.
import type { ExerciseOf, TypeOfCheck } from '../model';

/** One item of a column; a missing text or image counts as empty. */
export interface MatchItem {
  text?: string;
  /** Pictures as name@@extension@@width@@height, repeated; text after the last stays markup. */
  image?: string;
  /** Not used. */
  audio?: string;
}

/** A right index as written: a number or a text of digits. */
export type MatchIndex = number | string;

/** The answer of one left item: one right index or a list of them. */
export type MatchAnswer = MatchIndex | MatchIndex[] | null;

/** [left limit, right limit]; -1 means derived from the answers. */
export type MatchLimits = [number, number];

export interface MatchContent {
  /** "set1", "set2", ...: one list of items per column, at least two. */
  sets: Record<string, MatchItem[]>;
  /** Two columns: one answer per left item; more: one such list per column pair. */
  answers: MatchAnswer[] | MatchAnswer[][];
  /** Pairs [left index, right index], or lists of them; per column pair with more columns. */
  examples?: unknown[];
  /** Two columns: [left, right]; more: one such pair per column pair. */
  maxConnections?: MatchLimits | MatchLimits[];
}

export interface MatchTypeOfCheck extends TypeOfCheck {
  /** "selection": a moved connection loses only its own colour. */
  cleanOnClick?: string;
}

export interface MatchSettings {
  /** Folder of the item pictures; absent or empty: the page's "images/" folder. */
  path?: string;
  typeOfCheck: MatchTypeOfCheck;
}

export type MatchExercise = ExerciseOf<'match', MatchContent, MatchSettings>;

/** One connection of a row: the right item's index (as text) and whether a check has seen it. */
export interface MatchEntry {
  value: MatchIndex;
  checked: boolean;
}

/** The connections of one left item, in the order they were made. */
export type MatchRow = MatchEntry[];

/** Per column pair, one row per left item. */
export type MatchSelections = MatchRow[][];
