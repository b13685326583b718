// The keys of a "underline" exercise and its selection list entry.
import type { ExerciseOf, Localizable } from '../model';
import type { TypeInEntry } from '../typein/model';

export interface UnderlineContent {
  /** The text with its word marks "{{…}}" (to underline) and "((…))" (distractors); author markup. */
  contents?: { htmlData?: Localizable };
}

export interface UnderlineSettings {
  /** Comparison of the text's own gaps, as for type-in. */
  howStrict?: string;
}

export type UnderlineExercise = ExerciseOf<'underline', UnderlineContent, UnderlineSettings>;

/** The entries are those of the type-in gaps, for the gaps that the text holds. */
export type UnderlineEntry = TypeInEntry;
