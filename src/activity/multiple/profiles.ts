// The two editions of the multiple choice class. The engine (engine.ts) is
// one; what differs between the editions is the data and the small hooks
// below. The table of differences heads engine.ts.

export type Sound = 'correct' | 'wrong' | null;

/** What started a check, for the earlier edition's sound. */
export type CheckTrigger =
  | { kind: 'page' }
  | { kind: 'individual' }
  | { kind: 'input'; ticked: boolean; right: boolean }
  | { kind: 'list'; right: boolean; firstOption: boolean };

export interface CheckFacts {
  trigger: CheckTrigger;
  /** Flags over the judged items: a right answer of the learner's counted; a wrong one cost a point. */
  answered: boolean;
  wrong: boolean;
}

export interface EditionProfile {
  /** Mark pictures below the activities' graphics folder, and their size when the picture sets it. */
  rightMark: string;
  wrongMark: string;
  markSize: number | null;
  /** Examples may give some answers in advance and are then scored. */
  readsExampleAnswers: boolean;
  /** Classes an answer label loses when its item's marks are cleared. */
  clearedLabelClasses: readonly string[];
  /** Whether an item block moved into a word slot is shown inline. */
  inlineInSlot(slotBeforeList: boolean): boolean;
  sound(facts: CheckFacts): Sound;
  /** Console lines of a check. */
  checkLog(facts: CheckFacts): unknown[];
}

const SELECTION_AND_VERDICT = ['textSelected', 'imageSelected', 'checkCorrect', 'checkWrong'];
const SHOW = ['showAllCorrect', 'showAllCorrectNeutral'];

export const EARLIER: EditionProfile = {
  rightMark: 'corr.png',
  wrongMark: 'wron.png',
  markSize: 30,
  readsExampleAnswers: false,
  clearedLabelClasses: [...SELECTION_AND_VERDICT, ...SHOW],
  inlineInSlot: () => true,
  // Only the answer just chosen sounds; checks by a button are silent.
  sound({ trigger }) {
    if (trigger.kind === 'input') return trigger.ticked ? (trigger.right ? 'correct' : 'wrong') : null;
    if (trigger.kind === 'list') return trigger.right ? 'correct' : trigger.firstOption ? null : 'wrong';
    return null;
  },
  checkLog: () => [],
};

const RULE = '-'.repeat(43);

export const LATER: EditionProfile = {
  rightMark: 'empty.png',
  wrongMark: 'empty.png',
  markSize: null,
  readsExampleAnswers: true,
  clearedLabelClasses: SELECTION_AND_VERDICT,
  // The item list keeps its own display when its slot comes after it.
  inlineInSlot: (slotBeforeList) => slotBeforeList,
  sound: ({ answered, wrong }) => (answered ? (wrong ? 'wrong' : 'correct') : null),
  checkLog: ({ answered, wrong }) => [RULE, answered, wrong, RULE],
};
