// The keys of a "typein" exercise and its selection list entry.
import type { ExerciseOf } from '../model';

export type TypeInContent = Record<string, unknown>;

export type TypeInSettings = Record<string, unknown>;

export type TypeInExercise = ExerciseOf<'typein', TypeInContent, TypeInSettings>;
