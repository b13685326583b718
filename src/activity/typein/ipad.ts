// On an iPad the on-screen keyboard moves a fixed header out of place and
// capitalises the first letter of every field: while a field has the focus
// the header is pinned where it stands, and the fields do not capitalise.

export interface IPadRules {
  /** The fields that stop capitalising. */
  capitalize: string;
  /** The fields whose focus pins the header. */
  pin: string;
  /** Which of the two is set up first. */
  capitalizeFirst: boolean;
}

const pinned = new WeakSet<Element>();
let active: (() => void) | null = null;

function pinHeader(pin: string): void {
  const header = document.getElementById('header_container');
  if (!header) return;
  active?.();
  const fields = Array.from(document.querySelectorAll(pin));
  const react = () => {
    // The header's offset from the document's top, less the window's scroll.
    const d = header.getBoundingClientRect().top;
    header.style.position = 'fixed';
    header.style.top = -d + 'px';
  };
  const undo = () => {
    if (active !== undo) return;
    active = null;
    document.removeEventListener('scroll', react);
    document.removeEventListener('touchstart', undo);
    for (const f of fields) f.removeEventListener('blur', undo);
    // Read first: the browser writes style changes into the attribute
    // lazily, and would otherwise bring back an empty one after the removal.
    header.getAttribute('style');
    header.removeAttribute('style');
    (document.activeElement as HTMLElement | null)?.blur?.();
  };
  active = undo;
  document.addEventListener('scroll', react);
  react();
  document.addEventListener('touchstart', undo);
  for (const f of fields) f.addEventListener('blur', undo);
}

/** Binds the header fix to the fields present now and stops their capitals; only on an iPad. */
export function adjustiPad(rules: IPadRules): void {
  if (!/ipad/i.test(navigator.userAgent)) return;
  const capitalize = () => {
    for (const f of Array.from(document.querySelectorAll(rules.capitalize))) f.setAttribute('autocapitalize', 'none');
  };
  const bindPin = () => {
    for (const f of Array.from(document.querySelectorAll(rules.pin))) {
      // Each exercise binds the fields of the page: one binding per field is enough.
      if (pinned.has(f)) continue;
      pinned.add(f);
      f.addEventListener('focus', () => pinHeader(rules.pin));
    }
  };
  if (rules.capitalizeFirst) {
    capitalize();
    bindPin();
  } else {
    bindPin();
    capitalize();
  }
}
