// The three comparison levels of type-in gaps, as a table of cases.
import { expect, test } from 'vitest';
import { convertToStandard, isAccepted, levelOf, type HowStrict } from '../../src/activity/typein/compare';

// Answers are alternatives split at the bar, and outside the strict level both sides are
// normalised before comparing. 'Chien.' becomes CHIEN at the loose level, and 'chat|chien' offers
// CHAT and CHIEN, so it matches. Upper-casing keeps accents: 'école' gives ÉCOLE, which ECOLE does
// not equal.
test.each<[string, string, string, HowStrict, boolean]>([
  // text typed, accepted answers, level, right?
  ['a semi-strict gap reads a typographic apostrophe and drops the point', 'l’école.', "l'école", 'isSemiStrict', true],
  ['a semi-strict gap keeps letter case', "L'école", "l'école", 'isSemiStrict', false],
  ['a semi-strict gap drops commas and spaces anywhere', 'il pleut , beaucoup', 'ilpleutbeaucoup', 'isSemiStrict', true],
  ['a left single quote counts as the apostrophe too', 'l‘arbre', "l'arbre", 'isSemiStrict', true],
  ['the loose level ignores case, accents stay upper-cased alike', "L'ÉCOLE", "l'école", 'loose', true],
  ['the loose level does not take away accents', 'ecole', 'école', 'loose', false],
  ['the loose level takes Chien followed by a point for chien', 'Chien.', 'chat|chien', 'loose', true],
  ['a strict gap wants the exact text: a trailing space is wrong', "l'école ", "l'école", 'isStrict', false],
  ['a strict gap takes no typographic apostrophe', 'l’école', "l'école", 'isStrict', false],
  ['a strict gap takes the exact text of any alternative', 'chats', 'chat|chats', 'isStrict', true],
  ['a non-breaking space counts as a space', 'il\u00a0pleut', 'il pleut', 'loose', true],
  ['a narrow non-breaking space before a point counts as a space', 'Il pleut\u202f.', 'Il pleut.', 'isSemiStrict', true],
  ['a tab counts as a space', 'il\tpleut', 'il pleut', 'loose', true],
  ['the line break that Enter leaves after a sentence is dropped', 'Le chat dort.\n', 'Le chat dort.', 'isSemiStrict', true],
  ['a line break of two characters is dropped too', 'le chat\r\ndort\r\n', 'Le chat dort', 'loose', true],
  ['a strict gap keeps the line break: wrong', 'Le chat dort.\n', 'Le chat dort.', 'isStrict', false],
  ['a strict gap keeps a non-breaking space: wrong', 'il\u00a0pleut', 'il pleut', 'isStrict', false],
  ['other punctuation stays', 'oui!', 'oui', 'loose', false],
])('%s', (_name, text, answers, level, right) => {
  // The first column only fills the test title; the other four are the inputs and the expected
  // verdict.
  expect(isAccepted(text, answers, level)).toBe(right);
});

// Only the two exact names select a stricter level. 'strict' without its prefix falls back to
// loose, so a misspelt setting makes a gap more lenient instead of failing.
test('the level is read from howStrict; anything else, absent included, is loose', () => {
  expect([levelOf('isStrict'), levelOf('isSemiStrict'), levelOf(undefined), levelOf('strict'), levelOf(1)]).toEqual(['isStrict', 'isSemiStrict', 'loose', 'loose', 'loose']);
  // Shows the normal form itself: the comma, the point and both spaces go, then the letters are
  // upper-cased. Spaces vanish entirely, so wrongly split or joined words still match at this
  // level.
  expect(convertToStandard('Une phrase, bien.', 'loose')).toBe('UNEPHRASEBIEN');
});
