// Markup and script tags of the small behaviours that exercise pages carry.
// Page generators call these so that every page that uses a behaviour holds
// the same markup and loads the same scripts, in the same order.
// Paths are relative to a page of a unit folder (activities/Unit-NN/).

const LIB = '../../js/lib/';
const ASSETS = '../assets/';

const escapeAttr = (s) => String(s).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const escapeText = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** Style sheets for the head, for a set of behaviour names. */
export function behaviourStyles(features) {
  const out = [`<link rel="stylesheet" href="${ASSETS}css/behaviours.css">`];
  if (features.has('theory')) out.push(`<link rel="stylesheet" href="${ASSETS}slide-out/slide-out.css">`);
  return out.join('\n');
}

/** The keypad switch: the last item of the header list of a fill-in page. */
export function keypadSwitch() {
  return `<li class="right"><div id="css" class="toggle"><input type="checkbox" id="switcher" class="check" autocomplete="off" aria-label="Clavier des accents"><b class="b switch"></b></div><label id="toggler" for="switcher" class="toggler toggler--is-noactive"></label></li>`;
}

/** The theory panel, placed in the page footer. Its handle's arrow comes from the icon font, which the page loads. */
export function theoryPanel(slideSrc, alt = 'Rappel de la leçon') {
  return `<div class="slide-out-container slide-out-bottom-right"><div class="slide-out-panel"><img src="${escapeAttr(slideSrc)}" alt="${escapeAttr(alt)}"></div><button type="button" class="slide-out-handle round-button" aria-label="Rappel de la leçon"><i class="fa-solid fa-arrow-up" aria-hidden="true"></i></button></div>`;
}

/** The word bank, placed right before the form "form-id". */
export function wordBank(words) {
  return `<ul class="drag-grid">${words.map((w) => `<li class="items" data-object="${escapeAttr(w)}">${escapeText(w)}</li>`).join('')}</ul>`;
}

/**
 * Script tags for the end of the body, for a set of behaviour names:
 * "exclusive", "theory", "keypad", "wordbank".
 */
export function behaviourScripts(features) {
  const out = [`<script src="${LIB}jquery.min.js"></script>`, `<script src="${LIB}jquery-ui.min.js"></script>`];
  if (features.has('exclusive')) out.push(`<script src="${ASSETS}js/exclusive-checkboxes.js"></script>`);
  if (features.has('theory')) out.push(`<script src="${ASSETS}js/slideOutPanel.js"></script>`, `<script src="${ASSETS}js/theory-panel.js"></script>`);
  if (features.has('keypad')) out.push(`<script src="${ASSETS}js/accentKeypad.js"></script>`, `<script src="${ASSETS}js/keypad-switch.js"></script>`);
  if (features.has('wordbank')) out.push(`<script src="${ASSETS}js/word-bank.js"></script>`);
  return out.join('\n');
}
