// The keys of a "match" exercise and its selection list entry.
import type { ExerciseOf } from '../model';

export type MatchContent = Record<string, unknown>;

export type MatchSettings = Record<string, unknown>;

export type MatchExercise = ExerciseOf<'match', MatchContent, MatchSettings>;
