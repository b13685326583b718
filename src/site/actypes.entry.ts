// Answer checking of the reader: check, show and reset of the page in the
// exercise frame by its activity type marker, the result sound after a check,
// and click-to-reveal on every page the frame loads.
import { frameDocument, frameElement, frameWindow } from './frameAccess';
import { SHOW_OFF, judgeChoice, judgeText, judgeTick, keyIndexFor, showPictureAfterShow, type Verdict } from './answerRules';

// The default path of the result sounds fits framework pages deep below the
// activities folder; the reader lies in the application folder itself.
const CORRECT_SOUND = 'audio/correct.mp3';
const WARNING_SOUND = 'audio/warning.mp3';

const SHOW_TEXT_ON = 'resources/layout/footer/showText_On.png';
const SHOW_TEXT_OFF = 'resources/layout/footer/showText_Off.png';

const correctAnswers: number[] = [];

/** The page's list, read at call time so that a reassigned global is the one used. */
function answers(): number[] {
  const w = window as any;
  if (!Array.isArray(w.correctAnswers)) w.correctAnswers = [];
  return w.correctAnswers;
}

// Elements of the frame page belong to another window, so kinds are told by
// tag and type, never by instanceof.
const tagOf = (el: Element) => el.tagName.toUpperCase();
const typeOf = (el: Element) => (tagOf(el) === 'INPUT' ? (el as HTMLInputElement).type : '');
const isBox = (el: Element) => typeOf(el) === 'checkbox';
const isRadio = (el: Element) => typeOf(el) === 'radio';
const isTick = (el: Element) => isBox(el) || isRadio(el);
const isSelect = (el: Element) => tagOf(el) === 'SELECT';
const TEXT_TYPES = new Set(['text', 'search', 'tel', 'url', 'email', 'number']);
const isTextInput = (el: Element) => TEXT_TYPES.has(typeOf(el));
const hasValue = (el: Element) => ['INPUT', 'TEXTAREA', 'SELECT'].includes(tagOf(el));

type Field = HTMLInputElement & HTMLSelectElement;
interface Pair {
  key: HTMLInputElement;
  field: Field;
}

const hiddenInputs = (doc: Document) =>
  Array.from(doc.getElementsByTagName('input')).filter((i) => i.type === 'hidden');

/** Every answer key in document order with its field; keys without a field are passed over. */
function pairsOf(doc: Document): Pair[] {
  const pairs: Pair[] = [];
  for (const key of hiddenInputs(doc)) {
    const title = key.getAttribute('title') ?? '';
    if (!title.startsWith('sl')) continue;
    const field = doc.getElementById(title);
    if (field) pairs.push({ key, field: field as Field });
  }
  return pairs;
}

/** Elements whose id begins with "sl": what a reset clears, by kind. */
const answerElements = (doc: Document) => Array.from(doc.querySelectorAll<HTMLElement>('[id^="sl"]'));

const valueOf = (el: Element) => (hasValue(el) ? String((el as Field).value ?? '') : '');
const labelOf = (box: Element) => box.parentElement;
/** The ticked-square icon: the third element after the box. */
const iconOf = (box: Element) => box.nextElementSibling?.nextElementSibling?.nextElementSibling as HTMLElement | null | undefined;
const colour = (v: 0 | 1) => (v ? 'green' : 'red');
const frameOf = (v: 0 | 1) => `2px solid ${colour(v)}`;

function record(v: Verdict): v is 0 | 1 {
  if (v === null) return false;
  answers().push(v);
  return true;
}

// ---- rules over keys -------------------------------------------------------

function fillinCheck(pairs: Pair[]): void {
  for (const { key, field } of pairs) {
    const v = judgeText(valueOf(field), key.value);
    if (record(v)) field.style.color = colour(v);
  }
}

/** Free answers (empty keys) keep what the pupil wrote. */
function fillinShow(pairs: Pair[]): void {
  for (const { key, field } of pairs) {
    if (key.value === '') continue;
    field.style.color = 'black';
    if (hasValue(field)) field.value = key.value;
  }
}

function tickCheck(pairs: Pair[], mark: (box: Field, v: 0 | 1) => void): void {
  for (const { key, field } of pairs) {
    if (!isTick(field)) continue;
    const v = judgeTick(field.checked, key.value);
    if (record(v)) mark(field, v);
  }
}

const markIcon = (box: Field, v: 0 | 1) => {
  const icon = iconOf(box);
  if (icon) icon.style.color = colour(v);
};
const markFrame = (box: Field, v: 0 | 1) => {
  const label = labelOf(box);
  if (label) label.style.border = frameOf(v);
};
const markLabelAndIcon = (box: Field, v: 0 | 1) => {
  const label = labelOf(box);
  if (label) label.style.color = colour(v);
  markIcon(box, v);
};

function checkfillinCheck(pairs: Pair[]): void {
  for (const pair of pairs) {
    if (isTick(pair.field)) tickCheck([pair], markLabelAndIcon);
    else fillinCheck([pair]);
  }
}

function tickShow(pairs: Pair[]): void {
  for (const { key, field } of pairs) if (isTick(field) && key.value === 'checked') field.checked = true;
}

function checkfillinShow(pairs: Pair[]): void {
  tickShow(pairs);
  for (const { key, field } of pairs) {
    if (!isTick(field) && key.value !== '' && hasValue(field)) field.value = key.value;
  }
}

function dropdownCheck(pairs: Pair[]): void {
  for (const { key, field } of pairs) {
    if (!isSelect(field)) continue;
    const v = judgeChoice(valueOf(field), key.value);
    if (record(v)) field.classList.add(v ? 'checkansgreen' : 'checkansred');
  }
}

function dropdownShow(pairs: Pair[]): void {
  for (const { key, field } of pairs) {
    field.style.border = 'none';
    if (hasValue(field)) field.value = key.value;
  }
}

// ---- resets ----------------------------------------------------------------

function clearTexts(doc: Document): void {
  for (const el of answerElements(doc)) {
    if (!isTextInput(el)) continue;
    (el as Field).value = '';
    el.style.color = 'black';
  }
}

function clearBoxes(doc: Document, iconColour: string): void {
  for (const el of answerElements(doc)) {
    if (!isBox(el)) continue;
    (el as Field).checked = false;
    el.style.color = 'black';
    const label = labelOf(el);
    if (label) label.style.color = 'black';
    const icon = iconOf(el);
    if (icon) icon.style.color = iconColour;
  }
}

function clearFrames(doc: Document, kind: (el: Element) => boolean): void {
  for (const el of answerElements(doc)) {
    if (!kind(el)) continue;
    (el as Field).checked = false;
    const label = labelOf(el);
    if (label) label.style.border = 'none';
  }
}

function clearRadios(doc: Document): void {
  for (const el of answerElements(doc)) {
    if (!isRadio(el)) continue;
    (el as Field).checked = false;
    el.style.color = 'black';
    const label = labelOf(el);
    if (label) {
      label.style.color = 'black';
      label.style.border = 'none';
    }
    const icon = iconOf(el);
    if (icon) {
      icon.style.color = '#00aeef';
      icon.style.border = 'none';
    }
  }
}

function clearSelects(doc: Document): void {
  for (const el of answerElements(doc)) {
    if (!isSelect(el)) continue;
    (el as Field).value = '0';
    el.classList.remove('checkansgreen', 'checkansred');
  }
}

/** The page's own function, called on its window; a missing or failing one is left alone. */
function callPage(win: Window | null, name: string): void {
  const fn = win && (win as any)[name];
  if (typeof fn !== 'function') return;
  try {
    fn.call(win);
  } catch {}
}

function reloadPage(win: Window | null): void {
  if (!win) return;
  try {
    win.location.href = win.location.pathname;
  } catch {}
}

// ---- the rule table --------------------------------------------------------

interface Context {
  doc: Document;
  win: Window | null;
  pairs: Pair[];
}
interface Rule {
  check(c: Context): void;
  show(c: Context): void;
  reset(c: Context): void;
}

const textPairs = (pairs: Pair[]) => pairs.filter((p) => !isTick(p.field) && !isSelect(p.field));
const boxPairs = (pairs: Pair[]) => pairs.filter((p) => isBox(p.field));

const fillin: Rule = {
  check: (c) => fillinCheck(c.pairs),
  show: (c) => fillinShow(c.pairs),
  reset: (c) => clearTexts(c.doc),
};

const checkfillin: Rule = {
  check: (c) => checkfillinCheck(c.pairs),
  show: (c) => checkfillinShow(c.pairs),
  reset: (c) => {
    clearBoxes(c.doc, '#00aeef');
    clearTexts(c.doc);
  },
};

// A Map, so that a marker value such as "constructor" names no rule.
const RULES = new Map<string, Rule>([
  ['fillin', fillin],
  ['dragdrop', { ...fillin, reset: (c) => reloadPage(c.win) }],
  [
    'check',
    {
      check: (c) => tickCheck(c.pairs, markIcon),
      show: (c) => tickShow(c.pairs),
      reset: (c) => clearBoxes(c.doc, '#000'),
    },
  ],
  [
    'radiocircle',
    {
      check: (c) => tickCheck(c.pairs, markFrame),
      show: (c) => tickShow(c.pairs),
      reset: (c) => clearFrames(c.doc, isRadio),
    },
  ],
  [
    'checkcircle',
    {
      check: (c) => tickCheck(c.pairs, markFrame),
      show: (c) => tickShow(c.pairs),
      reset: (c) => clearFrames(c.doc, isBox),
    },
  ],
  ['checkfillin', checkfillin],
  [
    'checkfillinradiocircle',
    {
      check: (c) => {
        checkfillinCheck(c.pairs);
        tickCheck(
          c.pairs.filter((p) => isRadio(p.field)),
          markFrame,
        );
      },
      show: checkfillin.show,
      reset: (c) => {
        clearBoxes(c.doc, '#00aeef');
        clearRadios(c.doc);
        clearTexts(c.doc);
      },
    },
  ],
  [
    'dropdown',
    {
      check: (c) => dropdownCheck(c.pairs),
      show: (c) => dropdownShow(c.pairs),
      reset: (c) => clearSelects(c.doc),
    },
  ],
  [
    'matching',
    {
      check: (c) => callPage(c.win, 'checkAnswers'),
      show: (c) => callPage(c.win, 'showAnswers'),
      reset: (c) => callPage(c.win, 'clearArrows'),
    },
  ],
  [
    'matchingmulti',
    {
      check: (c) => callPage(c.win, 'checkMatches'),
      show: (c) => callPage(c.win, 'showMatches'),
      reset: (c) => callPage(c.win, 'clearMatches'),
    },
  ],
  [
    'fillincheckmatchingmulti',
    {
      check: (c) => {
        fillinCheck(textPairs(c.pairs));
        for (const { key, field } of boxPairs(c.pairs)) {
          const v = judgeTick(field.checked, key.value);
          const icon = iconOf(field);
          if (record(v) && icon) icon.style.border = frameOf(v);
        }
        callPage(c.win, 'checkMatches');
      },
      show: (c) => {
        fillinShow(textPairs(c.pairs));
        tickShow(boxPairs(c.pairs));
        callPage(c.win, 'showMatches');
      },
      reset: (c) => {
        clearTexts(c.doc);
        clearBoxes(c.doc, '#00aeef');
        callPage(c.win, 'clearMatches');
      },
    },
  ],
]);

// ---- the three operations --------------------------------------------------

type Operation = 'check' | 'show' | 'reset';

/** The show button picture of a host page that has one; the reader has none. */
function updateShowPicture(op: Operation): void {
  const pic = document.getElementById('showB')?.querySelector('img');
  if (!pic) return;
  if (op !== 'show') pic.setAttribute('src', SHOW_OFF);
  else {
    const next = showPictureAfterShow(pic.getAttribute('src') ?? '');
    if (next) pic.setAttribute('src', next);
  }
}

function run(op: Operation): void {
  if (op !== 'show') answers().length = 0;
  updateShowPicture(op);
  const doc = frameDocument();
  if (!doc) return;
  const marker = doc.getElementById('actype');
  const rule = marker && RULES.get(valueOf(marker));
  if (!rule) return;
  rule[op]({ doc, win: frameWindow(), pairs: pairsOf(doc) });
  if (op === 'check' && answers().length > 0) playSound();
}

function checkans(): void {
  run('check');
}

function showans(): void {
  run('show');
}

function resetform(): void {
  run('reset');
}

/** The warning sound after any wrong answer, else the correct sound. */
function playSound(): void {
  const w = window as any;
  const wrong = answers().includes(0);
  const play = wrong ? w.audioWrong : w.audioCorrect;
  if (typeof play === 'function') play(wrong ? WARNING_SOUND : CORRECT_SOUND);
  if (typeof w.removeAudioElement === 'function') w.removeAudioElement();
}

function showHide(): void {
  const doc = frameDocument();
  if (!doc) return;
  for (const el of Array.from(doc.getElementsByClassName('show_ans'))) {
    el.classList.toggle('hide');
    const src = el.classList.contains('hide') ? SHOW_TEXT_ON : SHOW_TEXT_OFF;
    for (const pic of Array.from(document.querySelectorAll('img.but_showText'))) pic.setAttribute('src', src);
  }
}

// ---- click-to-reveal -------------------------------------------------------

// Inputs whose value is not text the pupil writes: a click on them is left
// to do what it always does.
const NOT_TEXT = new Set(['checkbox', 'radio', 'button', 'submit', 'reset', 'image', 'file', 'hidden', 'range', 'color']);

function keyFor(doc: Document, id: string): HTMLInputElement | null {
  const keys = hiddenInputs(doc);
  const at = keyIndexFor(
    keys.map((k) => k.getAttribute('title') ?? ''),
    id,
  );
  return at === -1 ? null : keys[at];
}

/** An empty field takes its expected answer; a filled one, or one without key, is emptied. */
function revealOnClick(ev: Event): void {
  const target = ev.target as Element | null;
  if (!target || typeof target.tagName !== 'string' || tagOf(target) !== 'INPUT') return;
  const input = target as HTMLInputElement;
  if (NOT_TEXT.has(input.type)) return;
  const key = input.ownerDocument ? keyFor(input.ownerDocument, input.id) : null;
  input.value = key && input.value === '' ? key.value : '';
}

// One handler per document: a load event seen twice for one page binds nothing more.
const revealBound = new WeakSet<Document>();

function bindReveal(): void {
  const doc = frameDocument();
  if (!doc || revealBound.has(doc)) return;
  revealBound.add(doc);
  doc.addEventListener('click', revealOnClick);
}

// Bound after navigation's own load handler, which the script order gives.
jQuery(() => {
  const frame = frameElement();
  if (frame) jQuery(frame).on('load', bindReveal);
});

Object.assign(window, { correctAnswers, checkans, showans, resetform, playSound, showHide });
