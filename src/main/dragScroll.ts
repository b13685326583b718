// A small drag-to-scroll layer for a horizontal list: dragging with the
// pointer or turning the wheel moves a target position, and the list glides
// towards it, closing 1/smoothness of the distance per frame.

export interface DragScrollOptions {
  /** Show the element's own scroll bars. */
  scrollBars: boolean;
  /** How slowly the list follows: the larger, the smoother. */
  smoothness: number;
  /** Pixels moved per pixel of wheel movement. */
  mouseWheelSpeed: number;
}

export function startDragScroll(el: HTMLElement, opts: DragScrollOptions): void {
  if (!opts.scrollBars) el.style.overflow = 'hidden';
  let target = el.scrollLeft;
  let gliding = false;
  const max = () => Math.max(0, el.scrollWidth - el.clientWidth);
  const glide = () => {
    const step = (target - el.scrollLeft) / Math.max(1, opts.smoothness);
    if (Math.abs(step) < 0.5) {
      el.scrollLeft = target;
      gliding = false;
      return;
    }
    el.scrollLeft += step;
    requestAnimationFrame(glide);
  };
  const moveTo = (x: number) => {
    target = Math.min(max(), Math.max(0, x));
    if (!gliding) {
      gliding = true;
      requestAnimationFrame(glide);
    }
  };
  el.addEventListener(
    'wheel',
    (e) => {
      e.preventDefault();
      moveTo(target + (e.deltaY || e.deltaX) * opts.mouseWheelSpeed);
    },
    { passive: false },
  );
  el.addEventListener('pointerdown', (e) => {
    const startX = e.clientX;
    const startTarget = target;
    const move = (m: PointerEvent) => moveTo(startTarget - (m.clientX - startX));
    const up = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
  });
}
