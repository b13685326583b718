// The course page's tool bar: the pointer and the zoom of the content area.
// The navigator selects the pointer and resets the zoom when it changes the
// content, and marks the tools "disabled" when the course wants them only
// for exercises; a disabled tool does nothing.
const STEP = 0.1;
const MIN = 0.5;
const MAX = 2;
let zoom = 1;

function applyZoom(next: number): void {
  zoom = Math.round(Math.min(MAX, Math.max(MIN, next)) * 10) / 10;
  const content = document.getElementById('content');
  if (content) content.style.transform = zoom === 1 ? '' : 'scale(' + zoom + ')';
  // A zoomed page is larger than the content area, which then scrolls to its
  // every part whatever scrolling the navigator has set (the class overrides
  // it, so the navigator's own setting holds again at the normal size).
  document.getElementById('content-wrapper')?.classList.toggle('zoomed', zoom !== 1);
}

const ACTIONS: Record<string, () => void> = {
  tbpoint: () => {},
  'zoom-in': () => applyZoom(zoom + STEP),
  'zoom-out': () => applyZoom(zoom - STEP),
  'zoom-reset': () => applyZoom(1),
};

function startTools(): void {
  const bar = document.getElementsByClassName('toolBarButtons')[0];
  if (!bar) return;
  for (const tool of Array.from(bar.getElementsByClassName('tool'))) {
    const action = ACTIONS[tool.id];
    if (!action) continue;
    tool.addEventListener('click', () => {
      if (tool.classList.contains('disabled')) return;
      if (tool.id === 'tbpoint') {
        for (const other of Array.from(bar.getElementsByClassName('tool'))) other.classList.remove('selected');
        tool.classList.add('selected');
      }
      action();
    });
  }
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', startTools);
else startTools();
