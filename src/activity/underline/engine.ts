// The underline activity `Underline`: a text whose words are marked to be
// underlined ("{{…}}") or as distractors ("((…))"), shown as word spans.
// The word spans take no part in anything: the gaps that the text itself
// holds (its own elements of class "itemIsActive") are restored, typed in,
// checked and shown as type-in gaps are, without controls and without a
// sound. Text wrapper, gap handling and comparison are the type-in ones.
import { localizeText } from '../../common/localize';
import type { ActivityClass } from '../model';
import type { UnderlineExercise } from './model';
import { levelOf } from '../typein/compare';
import { GapSet, collectGaps, gapActivityClass, type ShowStrategy } from '../typein/gaps';
import { adjustiPad } from '../typein/ipad';
import { GAP_MARK } from '../typein/marks';
import { exerciseIndex } from '../block';
import { textOf, textWrapper } from '../typein/text';

const DISTRACTOR_MARK = /\(\((.*?)\)\)/g;

const wordSpan = (kind: 'correct' | 'wrong') => (_m: string, word: string) => `<span class="active unchecked ${kind}" type="text">${word}</span>`;

/** The marked words as word spans: every word to underline first, then every distractor. */
export const markWords = (html: string): string => html.replace(GAP_MARK, wordSpan('correct')).replace(DISTRACTOR_MARK, wordSpan('wrong'));

// A right gap keeps the learner's text; the others show their whole answer
// text, "|" between alternatives; colours stay.
const SHOW: ShowStrategy = {
  shownText: (answers, verdict) => (verdict === 'checkCorrect' ? null : answers),
  hidesColour: false,
};

function init(exerciseRef: UnderlineExercise, DOMposition: HTMLElement, list: unknown[]): GapSet {
  const where = () => 'The text of underline exercise ' + exerciseIndex(DOMposition);
  const html = textOf(localizeText(exerciseRef.activity?.contents?.htmlData, window.spa.myLang), where);
  if (html === '') console.warn(where() + ' is empty');
  const body = document.createElement('div');
  body.appendChild(textWrapper(markWords(html), html.indexOf('\t') >= 0));
  DOMposition.appendChild(body);
  const gaps = new GapSet(
    DOMposition,
    collectGaps(DOMposition, new Map(), (el) => el.getAttribute('value') ?? ''),
    list,
    { level: levelOf(exerciseRef.settings?.howStrict), mode: 'none', show: SHOW, sounds: false },
    document.getElementById('checkAnswers'),
  );
  gaps.restore();
  gaps.bindTyping();
  adjustiPad({ capitalize: 'input[type="text"]', pin: 'input[type="text"], textarea', capitalizeFirst: false });
  return gaps;
}

export const Underline: ActivityClass<UnderlineExercise> = gapActivityClass('Underline', init);
