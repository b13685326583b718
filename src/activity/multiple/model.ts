// The keys of a "multiple" exercise and its selection list entry.
import type { ExerciseOf } from '../model';

export type MultipleContent = Record<string, unknown>;

export type MultipleSettings = Record<string, unknown>;

export type MultipleExercise = ExerciseOf<'multiple', MultipleContent, MultipleSettings>;
