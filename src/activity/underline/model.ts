// The keys of a "underline" exercise and its selection list entry.
import type { ExerciseOf } from '../model';

export type UnderlineContent = Record<string, unknown>;

export type UnderlineSettings = Record<string, unknown>;

export type UnderlineExercise = ExerciseOf<'underline', UnderlineContent, UnderlineSettings>;
