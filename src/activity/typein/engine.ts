// The type-in activity `typeInInst`: a text whose gap marks become inputs
// (or text areas), checked all together by the page's check button, one by
// one through an individual check beside each gap, or revealed one by one
// through a show-answer control; every key release is saved at once.
//
// One engine, two editions. What the earlier (`_typein.js`) and the later
// (`typein.js`) edition do differently, and where it lives:
//
// | what                      | earlier                               | later                                    | where                 |
// |---------------------------|---------------------------------------|------------------------------------------|-----------------------|
// | ids on spans              | spans "itemIsActive" of the text get  | none                                     | profile.idsOnSpans    |
// |                           | "items0", "items1", ...               |                                          |                       |
// | iPad adjustment           | stops capitals on every input and     | pins the header on text inputs and text  | profile.ipad          |
// |                           | text area, then pins the header       | areas, then stops their capitals         |                       |
// | show all answers          | a right gap keeps its text, the       | every gap shows its first answer and     | profile.show          |
// |                           | others show every answer joined by    | loses its colour until hidden again      |                       |
// |                           | " / "; colours stay                   |                                          |                       |
// | quote in a gap's value    | a double quote cut the value short    | kept (written as a character reference)  | no hook: both keep it |
//
// Both editions run the iPad adjustment once the exercise's own gaps exist
// (text areas included), and hiding the answers gives every gap back the
// locked or unlocked state it had. Everything else (marks, widths, text
// areas, controls, restore, typing, the check and its sound) is shared.
import { localizeText } from '../../common/localize';
import type { ActivityClass } from '../model';
import type { TypeInExercise } from './model';
import { levelOf } from './compare';
import { GapSet, collectGaps, gapActivityClass, type CheckMode, type GapField } from './gaps';
import { adjustiPad } from './ipad';
import { GAP_MARK, cleanDucks, gapWidth, type GapWidth } from './marks';
import type { TypeInProfile } from './profiles';
import { exerciseIndex } from '../block';
import { authorText, textOf, textWrapper } from './text';

// Placeholders written into the author's markup, replaced by the real gaps
// through the DOM once the markup is parsed.
const GAP_ATTR = 'data-typein-gap';
const CONTROL_ATTR = 'data-typein-control';

function gapMarkup(k: number, mode: CheckMode, after: boolean): string {
  const input = `<input class="itemIsActive" type="text" ${GAP_ATTR}="${k}">`;
  const control =
    mode === 'individual'
      ? `<span class="individualCheck" ${CONTROL_ATTR}="${k}"></span>`
      : mode === 'showanswers'
        ? `<span class="showAnswer isOn" ${CONTROL_ATTR}="${k}"></span>`
        : '';
  return after ? input + control : control + input;
}

/** Gives each placeholder input its mark's text, width and lock; gives back each gap's control. */
function fillGaps(text: HTMLElement, marks: readonly string[], width: GapWidth, mode: CheckMode): Map<Element, HTMLElement> {
  const controls = new Map<string, HTMLElement>();
  for (const c of Array.from(text.querySelectorAll<HTMLElement>(`[${CONTROL_ATTR}]`))) {
    controls.set(c.getAttribute(CONTROL_ATTR) as string, c);
    c.removeAttribute(CONTROL_ATTR);
  }
  const pairs = new Map<Element, HTMLElement>();
  for (const input of Array.from(text.querySelectorAll<HTMLInputElement>(`input[${GAP_ATTR}]`))) {
    const k = input.getAttribute(GAP_ATTR) as string;
    input.removeAttribute(GAP_ATTR);
    input.size = width.size;
    if (width.maxLength !== null) input.maxLength = width.maxLength;
    input.setAttribute('value', authorText(marks[Number(k)] ?? ''));
    if (mode === 'showanswers') input.setAttribute('disabled', 'disabled');
    const control = controls.get(k);
    if (control) pairs.set(input, control);
  }
  return pairs;
}

const typeInAnswers = (el: GapField): string =>
  el instanceof HTMLTextAreaElement ? (el.getAttribute('data-values') ?? '') : cleanDucks(el.getAttribute('value') ?? '');

function init(profile: TypeInProfile, exerciseRef: TypeInExercise, DOMposition: HTMLElement, list: unknown[]): GapSet {
  const spa = window.spa;
  const settings: Partial<TypeInExercise['settings']> = exerciseRef.settings ?? {};
  const check = settings.typeOfCheck ?? {};
  const mode: CheckMode = check.type === 'individual' || check.type === 'showanswers' ? check.type : 'none';
  const where = () => 'The text of type-in exercise ' + exerciseIndex(DOMposition);
  const html = textOf(localizeText(exerciseRef.activity?.contents?.htmlData, spa.myLang), where);
  if (html === '') console.warn(where() + ' is empty: the exercise has no gap');

  const marks: string[] = [];
  const markup = html.replace(GAP_MARK, (_m, gapText: string) => gapMarkup(marks.push(gapText) - 1, mode, check.checkLocation === 'afterGap'));
  const text = textWrapper(markup, html.indexOf('\t') >= 0);
  const controls = fillGaps(text, marks, gapWidth(settings.maxChars), mode);

  const extra = spa.checkExistenceOfXtraHTML(exerciseRef.activity);
  if (extra.before !== '') DOMposition.appendChild(extra.before);
  const body = document.createElement('div');
  body.appendChild(text);
  DOMposition.appendChild(body);
  if (extra.after !== '') DOMposition.appendChild(extra.after);
  if (profile.idsOnSpans) body.querySelectorAll('span.itemIsActive').forEach((span, i) => (span.id = 'items' + i));

  const gaps = new GapSet(
    DOMposition,
    collectGaps(DOMposition, controls, typeInAnswers),
    list,
    { level: levelOf(settings.howStrict), mode, show: profile.show, sounds: true },
    document.getElementById('checkAnswers'),
  );
  gaps.restore();
  gaps.bindTyping();
  gaps.reshapeTextAreas();
  gaps.bindControls();
  adjustiPad(profile.ipad);
  return gaps;
}

/** The class of one edition. */
export const typeInClass = (profile: TypeInProfile): ActivityClass<TypeInExercise> =>
  gapActivityClass('typeInInst', (exerciseRef: TypeInExercise, DOMposition, list) => init(profile, exerciseRef, DOMposition, list));
