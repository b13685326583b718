// Start of the theory panel of an exercise page.
import $ from 'jquery';

$(() => {
  const panels = $('.slide-out-container');
  if (typeof panels.slideOutPanel === 'function') panels.slideOutPanel(500, 300);
});
