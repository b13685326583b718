// The display exercise: markup to read.
import type { ExerciseOf } from '../model';

export interface DisplayContent {
  htmlData?: string;
}

export type DisplayExercise = ExerciseOf<'display', DisplayContent, Record<string, unknown>>;
