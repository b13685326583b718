// The accordion navigator of a course page. Loading it builds the navigator
// state `acc` from the page's settings; at document ready it builds the menu
// and the home frame and binds the menu, the button bar and the panel toggle.
//
// The page defines, before this script: `settings`, the menu table
// `txtMenu`, the word table `worddef`, and the shared utilities (common.js,
// animation.js). Operations of the navigator's other scripts (page view,
// exercise frame, video overlay, footer buttons, audio player, word notes,
// breadcrumb trail) are called by their global names when they are needed,
// and skipped when the page has not loaded them.
import { menuGlobals } from './menu';
import { buildNavigatorState } from './navState';
import { navigationGlobals } from './navigation';
import { readoutGlobals } from './readout';
import { navigatorStartUp, startupGlobals } from './startup';
import { notesGlobals } from './notes/notes';
import { exerciseFrameGlobals } from './exerciseFrame';
import { footerGlobals } from './footer';
import { pageViewGlobals } from './pageView';
import { videoGlobals } from './video';

const w = window as any;

const globalTimerExtraText = 500;
const root = document.documentElement;
const acc = buildNavigatorState(w.settings, root.getAttribute('lang'));

Object.assign(window, { globalTimerExtraText, ...startupGlobals, ...menuGlobals, ...navigationGlobals, ...readoutGlobals, ...notesGlobals, ...pageViewGlobals, ...videoGlobals, ...exerciseFrameGlobals, ...footerGlobals });

if (acc) {
  w.acc = acc;
  // An absent `version` key leaves the attribute alone: framed pages then take "teacher".
  if (acc.VERSION !== undefined) {
    if (typeof w.setDataAttribute === 'function') w.setDataAttribute(root, 'version', acc.VERSION);
    else root.dataset.version = String(acc.VERSION);
  }
  if (w.jQuery) w.jQuery(navigatorStartUp);
  else document.addEventListener('DOMContentLoaded', navigatorStartUp);
} else {
  console.error('Navigator: the page has no settings with a mediaLocation; the navigator does not start');
}
