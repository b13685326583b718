// The keys of a "dnd" exercise and its selection list entry.
import type { ExerciseOf, Localizable } from '../model';

export interface DndContent {
  /** The source items, each between "{{" and "}}"; a picture is name$$extension@@width@@height. */
  items?: Localizable<string | string[]>;
  /** The exercise text: each answer between "{{" and "}}" on one line, "|" between alternatives. */
  contents?: { htmlData?: Localizable };
}

export interface DndSettings {
  /** True: every item can be placed any number of times, as copies. */
  isMultiple?: boolean;
  /** The markup every drop shows in place of its answer. */
  replacePattern?: string;
  /** The folder of the item pictures, ending in "/"; empty: "images/" beside the page. */
  path?: string;
}

export type DndExercise = ExerciseOf<'dnd', DndContent, DndSettings>;

/** One item that stands on a drop, in the order of first placement. */
export interface DndEntry {
  dragID: string;
  dropID: string;
  /** True while its verdict has been shown and not withdrawn since. */
  checked: boolean;
}
