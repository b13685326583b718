// The keys of a "typein" exercise and its selection list entry.
import type { ExerciseOf, Localizable, TypeOfCheck } from '../model';

export interface TypeInContent {
  /** The text with its gap marks "{{…}}"; author markup. */
  contents?: { htmlData?: Localizable };
}

export interface TypeInCheck extends TypeOfCheck {
  /** "afterGap": each gap's control follows it; otherwise it comes first. */
  checkLocation?: string;
}

export interface TypeInSettings {
  /** The longest text a gap takes; its width is this plus 3 characters. */
  maxChars?: number | string;
  /** "isStrict", "isSemiStrict", or anything else for the loose comparison. */
  howStrict?: string;
  typeOfCheck: TypeInCheck;
}

export type TypeInExercise = ExerciseOf<'typein', TypeInContent, TypeInSettings>;

/** One gap's saved state: its text (a single space for an answer shown by its control) and whether it was judged. */
export interface TypeInEntry {
  value: string;
  checked: boolean;
}
