// Exclusive checkboxes: ticking or unticking a box of a group unticks the
// other boxes of its name, so that at most one box of a group is ticked.
// Only the pupil's own changes count (a box ticked by a script fires no change).
import $ from 'jquery';

function untickOthers(this: HTMLInputElement): void {
  const name = this.getAttribute('name');
  // A box without a name belongs to no group (the keypad switch, for one).
  if (name === null) return;
  $('input')
    .filter((_, el) => el !== this && el.getAttribute('name') === name)
    .prop('checked', false);
}

$(() => {
  $('input[type="checkbox"]').on('change', untickOthers);
});
