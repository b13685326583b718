// Slide-out panel: a container holding a panel (class "slide-out-panel") and a
// round handle button (class "slide-out-handle"). The handle slides the panel
// open in the opening duration and closed in the closing duration. Placement
// and look come from slide-out.css.
import $ from 'jquery';

declare global {
  interface JQuery {
    slideOutPanel(openDuration?: number, closeDuration?: number): JQuery;
  }
}

const DATA_KEY = 'slideOutPanel';

function slideOutPanel(this: JQuery, openDuration = 400, closeDuration = 400): JQuery {
  return this.each((_, container) => {
    const $c = $(container);
    if ($c.data(DATA_KEY)) return;
    $c.data(DATA_KEY, true);
    const panel = $c.find('.slide-out-panel').first();
    const handle = $c.find('.slide-out-handle').first();
    panel.hide();
    handle.attr('aria-expanded', 'false');
    handle.on('click', (e) => {
      e.preventDefault();
      const open = !$c.hasClass('slide-out-open');
      $c.toggleClass('slide-out-open', open);
      handle.attr('aria-expanded', String(open));
      panel.stop(true, true);
      if (open) panel.slideDown(openDuration);
      else panel.slideUp(closeDuration);
    });
  });
}

$.fn.slideOutPanel = slideOutPanel;
