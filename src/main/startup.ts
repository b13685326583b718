// The navigator start-up at document ready, the menu panel's slide in and
// out, the navigator tool bar, the labels and buttons the settings name, and
// two event utilities of the other navigator modules.
import { bindMenuItems } from './menu';
import { HOME } from './moves';
import { updateSequenceButtons } from './readout';
import { bindVideoOverlay } from './video';
import type { NavigatorSettings } from './navState';
import { acc, byId, callIfPresent, jq, menuPanel, setNavButton, setUpButton, wordTable } from './page';

const w = window as any;

function buildGui(setts: NavigatorSettings): NavigatorSettings {
  const labels = setts?.buttonLabels;
  if (labels && typeof labels === 'object') {
    for (const key of Object.keys(labels)) {
      const el = document.getElementsByName(key)[0] as HTMLInputElement | undefined;
      if (el) el.value = String(labels[key]);
    }
  }
  return setts;
}

function keepCorrectButtons(setts: NavigatorSettings): void {
  const names = setts?.buttonsOn;
  if (Array.isArray(names)) {
    for (const name of names) {
      const el = document.getElementsByName(String(name))[0];
      el?.classList.remove('bempty');
    }
  }
  const grade = byId('showgrade');
  const separator = byId('seperator0');
  if (grade && separator && grade.classList.contains('bempty')) separator.style.display = 'none';
}

const toolBar = (): Element | undefined => document.getElementsByClassName('toolBarButtons')[0];

function enableToolbar(): void {
  const bar = toolBar();
  if (!bar) return;
  for (const el of Array.from(bar.getElementsByClassName('disabled'))) el.classList.remove('disabled');
}

function disableToolbar(): void {
  byId('tbpoint')?.click();
  byId('zoom-reset')?.click();
  const bar = toolBar();
  if (!bar) return;
  const tools = Array.from(bar.getElementsByClassName('tool'));
  for (const tool of tools.slice(0, -1)) tool.classList.add('disabled');
}

function goHome(): void {
  window.location.href = 'start.html';
}

/** The end of the panel's slide: lowered behind the content only when it slid out. */
function changeIndex(this: unknown, _evt?: Event): void {
  const panel = menuPanel();
  if (!panel) return;
  if (panel.classList.contains('fadeOutLeft')) panel.classList.add('lowerIndex');
  animationEnd(panel, false);
}

/** Binds or unbinds `changeIndex` on the panel's animation end, under every prefix. */
function animationEnd(panel: HTMLElement, bind: boolean): void {
  const name = bind ? 'PrefixedEvent' : 'PrefixedEventRemove';
  if (typeof w[name] === 'function') w[name](panel, 'AnimationEnd', w.changeIndex);
  else if (bind) panel.addEventListener('animationend', w.changeIndex);
  else panel.removeEventListener('animationend', w.changeIndex);
}

function eventFire(el: EventTarget, etype: string): void {
  el.dispatchEvent(new Event(etype, { bubbles: true, cancelable: false }));
}

function findUpTag(el: Element | null, tag: string): Element | null {
  let node: Element | null = el;
  while (node && node.nodeType === Node.ELEMENT_NODE) {
    if (node.tagName.toLowerCase() === tag) return node;
    node = node.parentElement;
  }
  return null;
}

/** A click on the panel's toggle slides the panel in or out. */
export function toggleMenuPanel(): void {
  const panel = menuPanel();
  if (!panel) return;
  const has = (name: string) => panel.classList.contains(name);
  if (!has('animated')) {
    // First use; an exercise click may already have marked the panel as slid out.
    panel.classList.remove('lowerIndex', 'fadeOutLeft');
    panel.classList.add('animated', 'fadeInLeft');
  } else if (has('fadeOutLeft')) {
    panel.classList.remove('fadeOutLeft', 'lowerIndex');
    panel.classList.add('fadeInLeft');
  } else if (has('fadeInLeft')) {
    panel.classList.remove('fadeInLeft');
    panel.classList.add('fadeOutLeft');
    animationEnd(panel, true);
  }
}

/**
 * The start-up steps of both navigator builds: the menu, the buttons and
 * labels the settings name, the button bar's dispatch, the menu panel behind
 * the content with its toggle, and previous, next and the counter off. Gives
 * what `buildGui` gives back.
 */
export function startMenuAndBar(settings: NavigatorSettings): NavigatorSettings {
  w.makePageChanges(w.readXML());
  bindMenuItems();
  const panel = menuPanel();
  const outer = panel?.querySelector('ul');
  if (outer) jq()(outer).show('fast');
  w.keepCorrectButtons(settings);
  const gui = w.buildGui(settings);
  const bar = byId('buttons');
  bar?.addEventListener('click', (evt) => {
    const record = w.crossBrowserSourceElement(evt, 'submit');
    if (record.condtn) w.delegateButtonClicks(evt, bar, record.theTargetName, record);
  });
  if (panel) {
    panel.style.opacity = '0';
    panel.classList.add('lowerIndex');
  }
  byId('menuList')?.addEventListener('click', toggleMenuPanel);
  updateSequenceButtons(HOME);
  const counter = byId<HTMLInputElement>('counter');
  if (counter) counter.style.cursor = 'default';
  return gui;
}

/** The navigator start-up, run once at document ready. */
export function navigatorStartUp(): void {
  const state = acc();
  startMenuAndBar(w.settings as NavigatorSettings);
  if (state.hiddenAccordion === true) {
    const toggle = byId('menuList');
    const panel = menuPanel();
    if (toggle) toggle.style.display = 'none';
    if (panel) panel.style.display = 'none';
  }
  setNavButton(byId('goHome'), false, 'BtnHome_Dis.png');
  setUpButton(false);
  const list = wordTable() ? byId('notes')?.getElementsByTagName('ul')[0] : undefined;
  if (list) list.addEventListener('click', (e) => callIfPresent('handleNotesClick', e, list));
  if (!state.TOOLBAR_EXE_ONLY) w.enableToolbar();
  bindVideoOverlay();
}

export const startupGlobals = { buildGui, keepCorrectButtons, enableToolbar, disableToolbar, goHome, changeIndex, eventFire, findUpTag };
