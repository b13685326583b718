// Judging a multiple choice exercise, with no page access: what each item is
// (from its description), what a choice earns, the score and percentage of
// an exercise, the result sound's flags, and how a choice is written into
// the item's selection entry. The class reads the learner's choices off the
// page (ticked inputs, the selected option) and hands them in as answer
// indexes, because an item shown with check boxes but keeping a single
// record cannot give back several ticks from its entry.
import { localizeText } from '../../common/localize';
import type { AnswerRecord, MultipleItem, MultipleSelectionEntry, SingleRecord } from './model';

/** What the page needs to know of one item. */
export interface ItemPlan {
  /** The answer texts, after the fall-back to the first item's. */
  answers: string[];
  isRight: boolean[];
  /** The length of `correct`: how many right answers make a full item. */
  rightCount: number;
  /** The last right answer: the one a list shows as the answer. */
  lastRight: number;
  anyAnswer: boolean;
  /** Shown answered and locked, never scored. */
  plainExample: boolean;
  /** Answers that an example gives in advance: ticked, locked, never marked. */
  given: number[];
  /** Nothing of the item is open to the learner. */
  lockedAll: boolean;
  /** Check boxes (else radio buttons) in the radio and check-box form. */
  checkboxes: boolean;
  /** One record per answer in the selection entry (else a single record). */
  perAnswer: boolean;
}

const isIndex = (v: unknown, count: number): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < count;

function answerTexts(value: unknown, lang: string): string[] {
  const list = localizeText(value, lang);
  return Array.isArray(list) ? list.map((a) => (a === null || a === undefined ? '' : String(a))) : [];
}

export interface PlanOptions {
  lang: string;
  dropDown: boolean;
  /** Whether examples may give some answers in advance (`exampleAns`). */
  readsExampleAnswers: boolean;
}

export interface Plans {
  plans: ItemPlan[];
  /** Faults of the description, one text each, for the console. */
  problems: string[];
}

/** The plans of an exercise's items; a faulty item is built as far as it goes. */
export function planItems(items: unknown, opts: PlanOptions): Plans {
  const problems: string[] = [];
  if (!Array.isArray(items)) {
    problems.push('the exercise has no list of items');
    return { plans: [], problems };
  }
  const first = (items[0] ?? {}) as Partial<MultipleItem>;
  const fallback = answerTexts(first.answers, opts.lang);
  const plans = items.map((raw, i): ItemPlan => {
    const item = (raw !== null && typeof raw === 'object' ? raw : {}) as Partial<MultipleItem>;
    if (item !== raw) problems.push(`item ${i + 1} is not an object`);
    let answers = answerTexts(item.answers, opts.lang);
    if (answers.length === 0) answers = fallback;
    let correct: unknown[] = [];
    if (Array.isArray(item.correct)) correct = item.correct;
    else problems.push(`item ${i + 1} has no list of right answers`);
    const isRight = answers.map((_a, j) => correct.includes(j));
    const rightCount = correct.length;
    const lastRight = isRight.lastIndexOf(true);
    const checkboxes = rightCount > 1 || item.checkbox === true;
    const example = item.example === true;
    const exampleAns = opts.readsExampleAnswers && example && Array.isArray(item.exampleAns) ? item.exampleAns : [];
    let given: number[] = [];
    if (exampleAns.length > 0) {
      // A list shows one option: the example gives it whole.
      if (opts.dropDown) given = lastRight >= 0 ? [lastRight] : [];
      else given = [...new Set(exampleAns.slice(0, rightCount).filter((v) => isIndex(v, answers.length)))].sort((a, b) => a - b);
    }
    const plainExample = example && exampleAns.length === 0;
    return {
      answers,
      isRight,
      rightCount,
      lastRight,
      anyAnswer: item.any_answer === true,
      plainExample,
      given,
      // Radio buttons of a given answer would untick it; a list is one answer.
      lockedAll: plainExample || (exampleAns.length > 0 && (opts.dropDown || !checkboxes)),
      checkboxes,
      perAnswer: rightCount > 1,
    };
  });
  return { plans, problems };
}

// ---- Judging -----------------------------------------------------------------

export interface AnswerVerdict {
  index: number;
  right: boolean;
  /** Coloured and marked: not an answer given by an example, not a list's first option. */
  shown: boolean;
}

export interface ItemVerdict {
  points: 0 | 1;
  count: number;
  mistakes: number;
  /** One per chosen answer, in answer order. */
  answers: AnswerVerdict[];
  /** A right answer of the learner's own was counted. */
  answered: boolean;
  /** A wrong answer cost a point (an any-answer item's mistakes do not). */
  wrong: boolean;
}

/**
 * One item's verdict for the chosen answers. In the drop-down form the first
 * option stands for no choice: it is never wrong and never coloured.
 */
export function judgeItem(plan: ItemPlan, chosen: readonly number[], dropDown: boolean): ItemVerdict {
  let count = 0;
  let mistakes = 0;
  let answered = false;
  let wrong = false;
  const answers: AnswerVerdict[] = [];
  for (const index of [...chosen].sort((a, b) => a - b)) {
    const firstOption = dropDown && index === 0;
    const given = plan.given.includes(index);
    const right = plan.isRight[index] === true;
    answers.push({ index, right, shown: !given && !firstOption });
    if (right) {
      count++;
      if (!given) answered = true;
    } else if (!firstOption) {
      if (plan.anyAnswer) mistakes++;
      else {
        count--;
        answered = true;
        wrong = true;
      }
    }
  }
  // An item without right answers is won by choosing nothing.
  const full = count >= plan.rightCount;
  const won = plan.anyAnswer ? mistakes === 0 && (full || count >= 1) : full;
  return { points: won ? 1 : 0, count, mistakes, answers, answered, wrong };
}

/** Score over the scored items; an exercise of examples only is fully right. */
export function percentageOf(score: number, plans: readonly ItemPlan[]): number {
  const scored = plans.filter((p) => !p.plainExample).length;
  return scored === 0 ? 100 : Math.round((100 * score) / scored);
}

export interface ExerciseVerdict {
  score: number;
  percentage: number;
  /** Null for a plain example. */
  items: (ItemVerdict | null)[];
  /** Sound flags, raised by the judged items only. */
  answered: boolean;
  wrong: boolean;
}

/**
 * Every item counts towards the score; only the judged ones (all of them,
 * or the one of an individual check) raise the sound flags.
 */
export function judgeExercise(plans: readonly ItemPlan[], choices: readonly (readonly number[])[], judged: readonly boolean[], dropDown: boolean): ExerciseVerdict {
  let score = 0;
  let answered = false;
  let wrong = false;
  const items = plans.map((plan, i) => {
    if (plan.plainExample) return null;
    const v = judgeItem(plan, choices[i] ?? [], dropDown);
    score += v.points;
    if (judged[i]) {
      answered ||= v.answered;
      wrong ||= v.wrong;
    }
    return v;
  });
  return { score, percentage: percentageOf(score, plans), items, answered, wrong };
}

// ---- Selection entries -------------------------------------------------------

const isPlainObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

export function freshEntry(plan: ItemPlan): MultipleSelectionEntry {
  return plan.perAnswer ? plan.answers.map(() => ({ value: false, checked: false })) : { value: -1, checked: false };
}

/** Whether a saved entry has the shape of the item's (after a change of the content it may not). */
export function entryFits(plan: ItemPlan, entry: unknown): entry is MultipleSelectionEntry {
  if (plan.perAnswer) {
    return (
      Array.isArray(entry) &&
      entry.length === plan.answers.length &&
      entry.every((r) => isPlainObject(r) && typeof r.value === 'boolean' && typeof r.checked === 'boolean')
    );
  }
  return (
    isPlainObject(entry) &&
    typeof entry.checked === 'boolean' &&
    typeof entry.value === 'number' &&
    Number.isInteger(entry.value) &&
    entry.value >= -1 &&
    entry.value < plan.answers.length
  );
}

export interface RecordedChoice {
  index: number;
  checked: boolean;
}

/** The chosen answers an entry holds, in answer order. */
export function recordedChoices(entry: MultipleSelectionEntry): RecordedChoice[] {
  if (Array.isArray(entry)) {
    const out: RecordedChoice[] = [];
    entry.forEach((r, index) => {
      if (r.value) out.push({ index, checked: r.checked });
    });
    return out;
  }
  return entry.value >= 0 ? [{ index: entry.value, checked: entry.checked }] : [];
}

/**
 * Writes the choices as waiting for a check. A single record keeps the last
 * chosen answer in answer order, and -1 when nothing is chosen, so that a
 * reload ticks nothing that the learner unticked.
 */
export function recordWaiting(entry: MultipleSelectionEntry, chosen: readonly number[]): void {
  if (Array.isArray(entry)) {
    entry.forEach((r: AnswerRecord, i) => {
      r.value = chosen.includes(i);
      r.checked = false;
    });
    return;
  }
  const single: SingleRecord = entry;
  single.value = chosen.length ? Math.max(...chosen) : -1;
  single.checked = false;
}

/** Writes the choices as judged; a list's first option is never judged. */
export function recordJudged(entry: MultipleSelectionEntry, chosen: readonly number[], dropDown: boolean): void {
  if (Array.isArray(entry)) {
    entry.forEach((r: AnswerRecord, i) => {
      r.value = chosen.includes(i);
      r.checked = r.value && !(dropDown && i === 0);
    });
    return;
  }
  const value = chosen.length ? Math.max(...chosen) : -1;
  const checked = value >= 0 && !(dropDown && value === 0);
  entry.value = value;
  entry.checked = checked;
  entry.selected = checked;
}

// ---- Check modes and layout ----------------------------------------------------

export type ChangeReaction = 'clearAndSave' | 'checkAtOnce';

/** What a change does: only a mode with a check of its own waits for it. */
export function changeReaction(type: unknown, checkButton: unknown): ChangeReaction {
  if (type === 'individual') return 'clearAndSave';
  if (type === 'submit' && !!checkButton) return 'clearAndSave';
  return 'checkAtOnce';
}

/** Width of each of n answer cells side by side, in percent. */
export const cellWidth = (n: number): number => (100 - 5 * n) / n;

export interface Picture {
  name: string;
  extension: string;
  width: string;
  height: string;
}

/**
 * The pictures of an answer text written as name@@extension@@width@@height
 * (width and height in digits); null for a text answer.
 */
export function picturesOf(text: string): Picture[] | null {
  if (text.indexOf('@@') < 0) return null;
  const out: Picture[] = [];
  for (const m of text.matchAll(/([^]*?)@@([^@]*?)@@(\d+)@@(\d+)/g)) out.push({ name: m[1].trim(), extension: m[2], width: m[3], height: m[4] });
  return out.length ? out : null;
}
