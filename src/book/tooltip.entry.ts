// Hover tooltip: an element whose rel holds "tooltip" shows its title in a box
// above it while the pointer is over it; the title is taken off meanwhile so
// that the browser's own tip does not show as well.
import $ from 'jquery';
import { placeTooltip, tooltipMaxWidth } from './tooltipPlacement';

function showTip(this: HTMLElement): boolean | void {
  const target = $(this);
  const tip = target.attr('title');
  if (!tip) return false;
  target.removeAttr('title');
  // The title is written by the page's author with the page itself, and may
  // carry markup of its own (bold, italics): it goes in as markup.
  const box = $('<div id="tooltip"></div>').html(tip).css('opacity', 0).appendTo('body');

  const place = () => {
    const win = $(window).width() ?? 0;
    box.css('max-width', tooltipMaxWidth(win, box.outerWidth() ?? 0));
    const off = target.offset() ?? { left: 0, top: 0 };
    const at = placeTooltip(
      { left: off.left, top: off.top, width: target.outerWidth() ?? 0, height: target.outerHeight() ?? 0 },
      { width: box.outerWidth() ?? 0, height: box.outerHeight() ?? 0 },
      win,
    );
    box.toggleClass('left', at.classes.left).toggleClass('right', at.classes.right).toggleClass('top', at.classes.top);
    box.css({ left: at.left, top: at.top }).animate({ top: '+=10', opacity: 1 }, 50);
  };
  place();
  $(window).on('resize', place);

  const hide = () => {
    target.off('mouseleave', hide);
    box.off('click', hide);
    $(window).off('resize', place);
    box.animate({ top: '-=10', opacity: 0 }, 50, () => box.remove());
    target.attr('title', tip);
  };
  target.on('mouseleave', hide);
  box.on('click', hide);
}

export function startTooltips(): void {
  $('[rel~="tooltip"]').on('mouseenter', showTip);
}

$(startTooltips);
