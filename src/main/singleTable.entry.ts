// The single-table navigator: a second build of the course navigator in one
// script, over the menu table alone. It defines the same globals as the
// accordion navigator, so a navigator page loads one of the two. Its folders
// are fixed ("activities" and "resources" beside the page), its menu titles
// plain texts, and exercises open in an object element written into
// `content`. The page defines `settings` (only `buttonsOn` and
// `buttonLabels` are read) and `txtMenu` before this script, and loads the
// animation events script (animation.js), the scripting library and, after
// it, the earlier audio player.
import { startupGlobals } from './startup';
import { singleBarGlobals } from './single/bar';
import { singleContentGlobals } from './single/content';
import { singleFooterGlobals } from './single/footer';
import { singleMenuGlobals } from './single/menu';
import { singleStartUp, singleStartupGlobals } from './single/startup';
import { singleNavigatorState } from './single/state';
import { size, utilityGlobals } from './single/utilities';

const w = window as any;
const { buildGui, changeIndex, eventFire, findUpTag } = startupGlobals;

Object.assign(Object, { size });
Object.assign(window, {
  acc: singleNavigatorState(),
  ...utilityGlobals,
  buildGui,
  ...singleStartupGlobals,
  changeIndex,
  eventFire,
  findUpTag,
  ...singleMenuGlobals,
  ...singleBarGlobals,
  ...singleContentGlobals,
  ...singleFooterGlobals,
});

if (w.jQuery) w.jQuery(singleStartUp);
else document.addEventListener('DOMContentLoaded', singleStartUp);
