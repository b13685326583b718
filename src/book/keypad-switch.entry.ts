// Keypad switch of a fill-in page: the checkbox "switcher" attaches the accent
// keypad to every text input of the page while it is ticked. The switch's
// look (track "css", label of class "toggler") follows the box's state, so
// that look and keypad always agree.
import $ from 'jquery';

const switcher = (): HTMLInputElement | null => {
  const el = document.getElementById('switcher');
  return el instanceof HTMLInputElement ? el : null;
};

function showLook(): void {
  const on = !!switcher()?.checked;
  $('.toggler').toggleClass('toggler--is-active', on);
  $('#css').toggleClass('cc', on);
}

function applyKeypad(on: boolean): void {
  $('input[type="text"], input:not([type])').each((_, el) => {
    const input = el as HTMLInputElement;
    input.autocomplete = '';
    const $input = $(input);
    if (typeof $input.accentKeypad !== 'function') return;
    if (on) $input.accentKeypad();
    else $input.accentKeypad('destroy');
  });
}

function bindKeypad(): void {
  const box = switcher();
  if (!box) return;
  $(box).on('change', () => applyKeypad(box.checked));
  // A box the browser brought back ticked gets its keypads at once.
  if (box.checked) applyKeypad(true);
}

// The look is bound as soon as the script runs, at the end of the body.
$('#switcher').on('change', showLook);
showLook();

if (document.readyState === 'complete') bindKeypad();
else $(window).on('load', bindKeypad);
