// The navigator's breadcrumb trail. The trail is switched off: at document
// ready it holds its first element and is hidden with its arrows, and the
// update hook that the navigator calls on every move does nothing.
import { startDragScroll } from './dragScroll';

const homeElem = 'Home';
const BCseparator = ' > ';
const pathElements = [homeElem];

function updateBC(_linkID?: string): void {}

function startBreadcrumbs(): void {
  const trail = document.getElementById('breadcrumbs');
  if (trail) {
    trail.textContent = homeElem + BCseparator;
    startDragScroll(trail, { scrollBars: false, smoothness: 15, mouseWheelSpeed: 2 });
  }
  for (const id of ['bcLeft', 'bcRight', 'breadcrumbs']) {
    const el = document.getElementById(id);
    if (el) el.style.display = 'none';
  }
}

const w = window as any;
if (w.jQuery) w.jQuery(startBreadcrumbs);
else document.addEventListener('DOMContentLoaded', startBreadcrumbs);

Object.assign(window, { homeElem, BCseparator, pathElements, updateBC });
