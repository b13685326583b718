// The two editions of the type-in class, as data and small hooks of one
// engine (see engine.ts for the table of what differs).
import type { IPadRules } from './ipad';
import type { ShowStrategy } from './gaps';
import { alternativesOf, joinedAnswers } from './marks';

export interface TypeInProfile {
  /** Spans of class "itemIsActive" in the text get the ids "items0", "items1", ... */
  idsOnSpans: boolean;
  ipad: IPadRules;
  show: ShowStrategy;
}

export const EARLIER: TypeInProfile = {
  idsOnSpans: true,
  ipad: { capitalize: 'input, textarea', pin: 'input, textarea', capitalizeFirst: true },
  // A right gap keeps the learner's text; every other gap shows all its
  // answers; the colours stay.
  show: {
    shownText: (answers, verdict) => (verdict === 'checkCorrect' ? null : joinedAnswers(answers)),
    hidesColour: false,
  },
};

export const LATER: TypeInProfile = {
  idsOnSpans: false,
  ipad: { capitalize: 'input[type="text"], textarea', pin: 'input[type="text"], textarea', capitalizeFirst: false },
  // Every gap shows its first answer, without its colour.
  show: {
    shownText: (answers) => alternativesOf(answers)[0],
    hidesColour: true,
  },
};
