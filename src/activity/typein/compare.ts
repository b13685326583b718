// How a learner's text is compared with a gap's accepted answers: both are
// brought to one normal form, by one of three levels, and must be equal.
import { alternativesOf } from './marks';

export type HowStrict = 'isStrict' | 'isSemiStrict' | 'loose';

export function levelOf(howStrict: unknown): HowStrict {
  return howStrict === 'isStrict' || howStrict === 'isSemiStrict' ? howStrict : 'loose';
}

/**
 * "isStrict" keeps the text as it is; "isSemiStrict" reads typographic single
 * quotes as the apostrophe and drops points, commas and white space of every
 * kind (the line break that Enter leaves in a text area, tabs, non-breaking
 * spaces), which a pupil cannot tell from a space; the loose level does the
 * same and ignores letter case. Every other character (accents, other
 * punctuation) stays.
 */
export function convertToStandard(text: string, level: HowStrict): string {
  if (level === 'isStrict') return text;
  const semi = text.replace(/[\u2018\u2019]/g, "'").replace(/[.,\s]/g, '');
  return level === 'isSemiStrict' ? semi : semi.toUpperCase();
}

/** True when the text equals one of the answers ("|" between alternatives) in normal form. */
export function isAccepted(text: string, answers: string, level: HowStrict): boolean {
  const mine = convertToStandard(text, level);
  return alternativesOf(answers).some((a) => convertToStandard(a, level) === mine);
}
