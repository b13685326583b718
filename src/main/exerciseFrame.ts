// The navigator exercise frame: opening an exercise's framework page in it,
// setting the footer and the tool bar when that page has first loaded, and
// keeping the framed page's extra-text panel in view while the content area
// scrolls.
import { exerciseAudioStem, exercisePageAddress, exercisePathOf } from './mediaPaths';
import { homeFrame, navigatorFrame } from './menu';
import { HOME } from './moves';
import { contentChanged, hideElement } from './pageView';
import { acc, byId, callIfPresent, jq } from './page';

const w = window as any;
const FRAME_WIDTH = 990;

/** Runs once per frame written: a reload of the same page (the footer's reset) keeps the footer as it is. */
function firstLoad(): void {
  const wrapper = byId('content-wrapper');
  if (wrapper) wrapper.style.overflow = 'auto';
  callIfPresent('resetExtraTextButtons');
  callIfPresent('setExtraTextButtons');
  w.enableToolbar();
}

function loadExercise(linkID: string): void {
  const path = exercisePathOf(linkID);
  const state = acc();
  callIfPresent('closeVideo');
  contentChanged();
  state.linkID = path;
  callIfPresent('initAudioPlayer', exerciseAudioStem(state, path));
  for (const id of ['selida', 'selidaLinks', 'selides']) hideElement(byId(id));
  const holder = byId('myObject');
  if (!holder) return;
  // Home is the course's start page, the home frame, in the activities folder.
  const frame = path === HOME ? homeFrame() : navigatorFrame(exercisePageAddress(state, path), FRAME_WIDTH);
  frame.addEventListener('load', firstLoad, { once: true });
  holder.replaceChildren(frame);
}

/** The framed page's extra-text panel, or null when the frame holds none this page may reach. */
function framedPanel(): HTMLElement | null {
  try {
    return byId<HTMLIFrameElement>('exercise')?.contentDocument?.getElementById('extraTextDiv') ?? null;
  } catch {
    return null;
  }
}

function addScroll(): void {
  const state = acc();
  const wrapper = byId('content-wrapper');
  if (!wrapper) return;
  const panel = framedPanel();
  const follow = () => {
    try {
      // A panel whose page has gone is left alone.
      if (!panel || !panel.isConnected) return;
      const top = window.scrollY + wrapper.scrollTop;
      // Only this page's own animation of the margin is stopped; the panel's page animates its width apart.
      jq()(panel).stop().animate({ marginTop: top + 'px' }, 'slow');
    } catch (e) {
      console.log(e);
    }
  };
  const previous = state.scrollerReference;
  if (typeof previous === 'function') wrapper.removeEventListener('scroll', previous as EventListener);
  else console.log('trying to remove listener, but no exist');
  state.scrollerReference = follow;
  wrapper.addEventListener('scroll', follow);
}

export const exerciseFrameGlobals = { loadExercise, addScroll };
