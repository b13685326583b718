// Modal box: the elements of class "Modal" start hidden; a "Ghost-Blue"
// element fades them in or out, a "Close" element fades them out, and the
// Escape key hides them.
import $ from 'jquery';

$(() => {
  $('.Modal').hide();
  $('.Ghost-Blue').on('click', () => $('.Modal').fadeToggle());
  $('.Close').on('click', () => $('.Modal').fadeOut());
});

$(document).on('keydown', (e) => {
  if ((e.originalEvent as KeyboardEvent | undefined)?.keyCode === 27) $('.Modal').hide(300);
});
