// The single-table navigator's start-up at document ready.
import { bindMenuItems } from '../menu';
import { byId, jq, menuPanel, setNavButton } from '../page';
import { toggleMenuPanel } from '../startup';
import { bindFooter } from './footer';

const w = window as any;

/** Shows the buttons that the settings name; this build has no grade button. */
function keepCorrectButtons(setts: { buttonsOn?: unknown } | undefined): void {
  const names = setts?.buttonsOn;
  if (!Array.isArray(names)) return;
  for (const name of names) document.getElementsByName(String(name))[0]?.classList.remove('bempty');
}

export const singleStartupGlobals = { keepCorrectButtons };

export function singleStartUp(): void {
  const settings = w.settings;
  w.makePageChanges(w.readXML());
  bindMenuItems();
  const panel = menuPanel();
  const outer = panel?.querySelector('ul');
  if (outer) jq()(outer).show('fast');
  w.keepCorrectButtons(settings);
  w.acc.globalSettings = w.buildGui(settings);
  const bar = byId('buttons');
  bar?.addEventListener('click', (evt) => {
    const record = w.crossBrowserSourceElement(evt, 'submit');
    if (record.condtn) w.delegateButtonClicks(evt, bar, record.theTargetName);
  });
  if (panel) {
    panel.style.opacity = '0';
    panel.classList.add('lowerIndex');
  }
  byId('menuList')?.addEventListener('click', toggleMenuPanel);
  setNavButton(byId('previous'), false, 'BtnPrevious_Dis.png');
  setNavButton(byId('next'), false, 'BtnNext_Dis.png');
  const counter = byId<HTMLInputElement>('counter');
  if (counter) {
    counter.value = '';
    counter.style.cursor = 'default';
  }
  bindFooter();
}
