// The single-table navigator's start-up at document ready.
import { startMenuAndBar } from '../startup';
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
  w.acc.globalSettings = startMenuAndBar(w.settings);
  bindFooter();
}
