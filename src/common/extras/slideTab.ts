// A small slide-out tab: a box fixed at an edge of the window that slides
// out and back when its handle is clicked. Only the right edge is needed.

export interface SlideTabOptions {
  /** Selector of the handle inside the box. */
  handle: string;
  /** Picture shown on the handle. */
  picture: string;
  pictureWidth: string;
  pictureHeight: string;
  edge: 'right';
  /** Distance from the top of the window. */
  top: string;
  /** Distance from the left, for tabs at the top or bottom edge only. */
  left: string;
  duration: number;
  fixed: boolean;
}

export interface SlideTab {
  isOpen(): boolean;
  toggle(): void;
}

export function makeSlideTab(box: HTMLElement, opts: SlideTabOptions): SlideTab | null {
  const handle = box.querySelector<HTMLElement>(opts.handle);
  const jq = window.jQuery;
  if (!handle || typeof jq !== 'function') return null;
  let open = false;
  const closedOffset = (): string => -box.offsetWidth + 'px';

  box.style.position = opts.fixed ? 'fixed' : 'absolute';
  box.style.top = opts.top;
  box.style.right = closedOffset();
  box.style.left = 'auto';

  handle.style.position = 'absolute';
  handle.style.top = '0px';
  // Just outside the box's own border, so the whole handle shows at the edge.
  handle.style.left = `calc(-${opts.pictureWidth} - ${box.clientLeft}px)`;
  handle.style.width = opts.pictureWidth;
  handle.style.height = opts.pictureHeight;
  handle.style.display = 'block';
  handle.style.cursor = 'pointer';
  handle.style.background = `url("${encodeURI(opts.picture)}") no-repeat`;

  const toggle = (): void => {
    open = !open;
    jq(box).stop(true).animate({ right: open ? '0px' : closedOffset() }, opts.duration);
  };
  handle.addEventListener('click', (e) => {
    e.preventDefault();
    toggle();
  });
  return { isOpen: () => open, toggle };
}
