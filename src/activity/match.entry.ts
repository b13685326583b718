// The matching activity class of framework pages.
import { Match } from './match/match';

Object.assign(window, { Match });
