// Text of a word that goes back to the word bank.

/**
 * The shown text of the bank item made for `previous`, the text a field held
 * before `word` was dropped on it: the dropped item's text with the word
 * replaced, so that a leading blank of the item stays.
 */
export function returnedItemText(itemText: string, word: string, previous: string): string {
  const at = word === '' ? -1 : itemText.indexOf(word);
  if (at < 0) return previous;
  // Spliced, not String.replace, so "$&" and the like in a pupil's text stay as typed.
  return itemText.slice(0, at) + previous + itemText.slice(at + word.length);
}
