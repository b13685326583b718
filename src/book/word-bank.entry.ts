// Word bank of a fill-in page: the words of the list "drag-grid" are dragged
// onto the fields of class "ques-7-drag". A word dropped on a field takes the
// field; the word the field held before goes back to the end of the bank.
import $ from 'jquery';
import { returnedItemText } from './wordBankText';

function makeWordsDraggable(): void {
  $('.drag-grid .items').draggable({
    helper: 'clone',
    revert: 'invalid',
    cursor: 'move',
    zIndex: 1000,
    appendTo: 'body',
  });
}

$(() => {
  const form = document.getElementById('form-id');
  if (form instanceof HTMLFormElement) form.reset();
  makeWordsDraggable();

  // The text a field held when a word entered it; the field entered last is
  // the one the word is dropped on.
  let previousField: HTMLInputElement | null = null;
  let previousValue = '';

  $('.ques-7-drag').droppable({
    tolerance: 'pointer',
    over() {
      previousField = this as HTMLInputElement;
      previousValue = previousField.value;
    },
    drop(_e, ui) {
      const field = this as HTMLInputElement;
      const item = ui.draggable;
      const word = item.attr('data-object') ?? '';
      const itemText = item.text();
      const previous = previousField === field ? previousValue : field.value;
      previousField = null;
      item.remove();
      field.value = word;
      if (previous === '') return;
      // Built as text: what a field held was typed by the pupil.
      const back = $('<li class="items"></li>').attr('data-object', previous).text(returnedItemText(itemText, word, previous));
      $('.drag-grid').first().append(back);
      makeWordsDraggable();
    },
  });
});
