// Accent keypad: an on-screen row of the French accented letters, attached to
// a text input. It shows below the input while the input has the focus; a key
// goes in at the caret and the keyboard keeps working. Attaching twice keeps
// one keypad; $(input).accentKeypad('destroy') takes it away.
import $ from 'jquery';
import { insertAtCaret } from './caret';

declare global {
  interface JQuery {
    accentKeypad(action?: 'destroy'): JQuery;
  }
}

export const KEYPAD_LAYOUT = 'ÀàâÉéèÊêËëÏïÎîôùûŒœÇç';
const DATA_KEY = 'accentKeypad';
const NS = '.accentKeypad';

function buildKeypad(input: HTMLInputElement): HTMLElement {
  const pad = document.createElement('div');
  pad.className = 'accent-keypad';
  pad.setAttribute('role', 'group');
  pad.setAttribute('aria-label', 'Lettres accentuées');
  pad.hidden = true;
  for (const ch of KEYPAD_LAYOUT) {
    const key = document.createElement('button');
    key.type = 'button';
    key.className = 'accent-key';
    key.tabIndex = -1;
    key.textContent = ch;
    pad.append(key);
  }
  // Pressing a key must not take the focus (and the caret) away from the input.
  pad.addEventListener('mousedown', (e) => e.preventDefault());
  pad.addEventListener('click', (e) => {
    const key = (e.target as Element).closest('.accent-key');
    if (!key) return;
    const edit = insertAtCaret(input.value, input.selectionStart, input.selectionEnd, key.textContent ?? '', input.maxLength);
    if (edit.value !== input.value) {
      input.value = edit.value;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
    input.focus();
    input.setSelectionRange(edit.caret, edit.caret);
  });
  return pad;
}

function place(pad: HTMLElement, input: HTMLInputElement): void {
  const $pad = $(pad);
  if (typeof ($pad as any).position === 'function' && ($.ui as any)?.position) {
    ($pad as any).position({ my: 'left top', at: 'left bottom+4', of: input, collision: 'flipfit' });
  } else {
    const off = $(input).offset() ?? { left: 0, top: 0 };
    $pad.offset({ left: off.left, top: off.top + input.offsetHeight + 4 });
  }
}

function attach(input: HTMLInputElement): void {
  if ($.data(input, DATA_KEY)) return;
  const pad = buildKeypad(input);
  document.body.append(pad);
  $.data(input, DATA_KEY, pad);
  $(input)
    .on(`focus${NS}`, () => {
      pad.hidden = false;
      place(pad, input);
    })
    .on(`blur${NS}`, () => {
      pad.hidden = true;
    });
  if (document.activeElement === input) $(input).trigger(`focus${NS}`);
}

function detach(input: HTMLInputElement): void {
  const pad = $.data(input, DATA_KEY) as HTMLElement | undefined;
  if (!pad) return;
  pad.remove();
  $(input).off(NS);
  $.removeData(input, DATA_KEY);
}

function accentKeypad(this: JQuery, action?: 'destroy'): JQuery {
  return this.each((_, el) => {
    if (!(el instanceof HTMLInputElement)) return;
    if (action === 'destroy') detach(el);
    else attach(el);
  });
}

$.fn.accentKeypad = accentKeypad;
