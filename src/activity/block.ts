// Where an exercise stands on its page.

/** The position of the content element's activity block among the page's blocks. */
export function exerciseIndex(DOMposition: HTMLElement): number {
  return Array.prototype.indexOf.call(document.getElementsByClassName('activity'), DOMposition.parentElement);
}
