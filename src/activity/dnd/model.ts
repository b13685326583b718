// The keys of a "dnd" exercise and its selection list entry.
import type { ExerciseOf } from '../model';

export type DndContent = Record<string, unknown>;

export type DndSettings = Record<string, unknown>;

export type DndExercise = ExerciseOf<'dnd', DndContent, DndSettings>;
