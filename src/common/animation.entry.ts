// Listening to animation events under every vendor prefix at once.

const PREFIXES = ['webkit', 'moz', 'MS', 'o', ''];

/**
 * "AnimationEnd" gives webkitAnimationEnd, mozAnimationEnd, MSAnimationEnd, oAnimationEnd and, for
 * the empty prefix, the lower-case animationend.
 */
const namesFor = (type: string): string[] => PREFIXES.map((p) => (p ? p + type : type.toLowerCase()));

function PrefixedEvent(element: EventTarget, type: string, callback: EventListener): void {
  for (const name of namesFor(type)) element.addEventListener(name, callback, false);
}

/**
 * The callback must be the same function object that was added, or nothing is removed.
 */
function PrefixedEventRemove(element: EventTarget, type: string, callback: EventListener): void {
  for (const name of namesFor(type)) element.removeEventListener(name, callback, false);
}

Object.assign(window, { PrefixedEvent, PrefixedEventRemove });
