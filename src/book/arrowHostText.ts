// Text functions that the arrow matching tool asks of its host page, to
// compare an item's text with a searched text.

/** Drops the full stops (and the blanks around them) at the end of a text. */
export function RemoveDotFromEnd(text: string): string {
  return String(text).replace(/[\s.]*\.\s*$/, '');
}

const SYMBOLS = /[!"#$%&()*+,\-./:;<=>?@[\\\]^_`{|}~«»“”„…–—’'¡¿]/g;

/** Drops punctuation, quotes and apostrophes; blanks are squeezed to one. */
export function RemoveSymbolsAndMarks(text: string): string {
  return String(text).replace(SYMBOLS, ' ').replace(/\s+/g, ' ').trim();
}

/** Letters with accents, cedillas or diaereses written plain: "élève" → "eleve". */
export function ReplaceItalianAccent(text: string): string {
  return String(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/œ/g, 'oe')
    .replace(/Œ/g, 'OE')
    .replace(/æ/g, 'ae')
    .replace(/Æ/g, 'AE');
}

/** Drops the inline formatting tags an item text may hold (b, i, u, em, strong, span, br). */
export function RemoveSpecificHtmlTags(text: string): string {
  return String(text).replace(/<\/?(?:b|i|u|em|strong|span|br)(?:\s[^>]*)?\/?>/gi, '');
}

/**
 * True when the symbols of the text must stay for a comparison: an elided
 * word before a vowel or a mute h ("l’école", "qu’il", "j’habite"), whose
 * apostrophe would otherwise run two words together.
 */
export function CheckItalianVowels(text: string): boolean {
  return /\b(?:[cdjlmnst]|qu|jusqu|lorsqu|puisqu)['’](?=[aeiouyhàâäéèêëîïôöùûü])/i.test(String(text));
}
