// Gap marks, widths and text areas; judging a whole exercise and reading
// stored entries back.
import { describe, expect, test } from 'vitest';
import { areaShape, cleanDucks, gapWidth, joinedAnswers, GAP_MARK } from '../../src/activity/typein/marks';
import { fittingEntry, markOf, resultOf, storedResult, type GapMark } from '../../src/activity/typein/judge';
import { markWords } from '../../src/activity/underline/engine';

describe('gap marks', () => {
  test('a mark is the shortest {{…}} on one line', () => {
    // matchAll throws on a pattern without the global flag, so GAP_MARK must keep it; group 1 is
    // the text between the braces.
    const found = (text: string) => [...text.matchAll(GAP_MARK)].map((m) => m[1]);
    expect(found('un {{chat}} et {{chien|chiens}}.')).toEqual(['chat', 'chien|chiens']);
    expect(found('{{a}}b}}')).toEqual(['a']);
    expect(found('{{coupé\nen deux}} puis {{ok}}')).toEqual(['ok']);
  });

  test.each([
    ['chat|chats', 'chat|chats', null, 'chat / chats'],
    ['Il pleut.@@40@@3', 'Il pleut.', { answers: 'Il pleut.', cols: 40, rows: 3 }, 'Il pleut.'],
    ['Oui.@@@@', 'Oui.', { answers: 'Oui.', cols: null, rows: null }, 'Oui.'],
    ['Oui.@@x@@0', 'Oui.', { answers: 'Oui.', cols: null, rows: null }, 'Oui.'],
    ['Non.@@25', 'Non.', { answers: 'Non.', cols: 25, rows: null }, 'Non.'],
  ])('the gap text %j gives the answers %j', (text, answers, shape, shown) => {
    expect(cleanDucks(text)).toBe(answers);
    expect(areaShape(text)).toEqual(shape);
    expect(joinedAnswers(cleanDucks(text))).toBe(shown);
  });

  // The size is the whole part of maxChars plus 3, so 7.8 gives 7 and 10. Zero is a real limit,
  // kept apart from the null given for missing, negative or non-numeric values.
  test.each([
    [10, { size: 13, maxLength: 10 }],
    ['10', { size: 13, maxLength: 10 }],
    [7.8, { size: 10, maxLength: 7 }],
    [0, { size: 3, maxLength: 0 }],
    [undefined, { size: 3, maxLength: null }],
    ['beaucoup', { size: 3, maxLength: null }],
    [-4, { size: 3, maxLength: null }],
  ])('maxChars %j gives %j', (maxChars, width) => {
    expect(gapWidth(maxChars)).toEqual(width);
  });
});

describe('judging', () => {
  const marks = (...m: GapMark[]) => m;
  // The percentage is right gaps over all gaps, rounded: 1 of 8 is 12.5 and becomes 13. No gaps
  // would mean 0 / 0, so that case is fixed at 100 with a score of 0.
  test.each([
    ['one right gap out of eight gives 13 percent (halves up)', marks('right', ...Array(7).fill('empty')), { score: 1, percentage: 13 }],
    ['empty gaps count as not right', marks('right', 'empty', 'wrong'), { score: 1, percentage: 33 }],
    ['every gap empty gives nothing', marks('empty', 'empty'), { score: 0, percentage: 0 }],
    ['two right out of three', marks('right', 'right', 'wrong'), { score: 2, percentage: 67 }],
    ['an exercise without gaps is fully right, never NaN', marks(), { score: 0, percentage: 100 }],
  ])('%s', (_name, m, result) => {
    expect(resultOf(m)).toEqual(result);
  });

  test('a gap is empty, right or wrong', () => {
    expect([markOf('', 'chat', 'loose'), markOf('CHAT', 'chat', 'loose'), markOf('CHAT', 'chat', 'isStrict')]).toEqual(['empty', 'right', 'wrong']);
  });

  // The value must be a string and is kept untrimmed. A missing checked reads as false, but one of
  // another type rejects the whole entry.
  test.each([
    [{ value: 'chat', checked: true }, { value: 'chat', checked: true }],
    [{ value: 'chat' }, { value: 'chat', checked: false }],
    [{ value: ' ', checked: true }, { value: ' ', checked: true }],
    [{ value: 3, checked: true }, null],
    [{ value: 'chat', checked: 'oui' }, null],
    ['chat', null],
    [['chat', true], null],
    [null, null],
    [undefined, null],
  ])('the stored entry %j reads as %j', (raw, entry) => {
    expect(fittingEntry(raw)).toEqual(entry);
  });

  // Of four gaps only 'chats' counts: 'chien' matches but is unchecked, 7 is no string, and 'loup'
  // is not 'renard'. That gives 1 of 4, or 25 percent.
  test('the stored result counts only judged entries that are right; a broken entry counts as empty', () => {
    const entries = [{ value: 'chats', checked: true }, { value: 'chien', checked: false }, { value: 7, checked: true }, { value: 'loup', checked: true }];
    expect(storedResult(['chat|chats', 'chien', 'oiseau', 'renard'], entries, 'loose')).toEqual({ score: 1, percentage: 25 });
  });
});

test('underline marks become word spans: every word to underline first, then the distractors', () => {
  // Double braces give the correct class and double parentheses the wrong one; text outside the
  // marks passes through unchanged.
  expect(markWords('Un {{petit}} chat ((mange)).')).toBe(
    'Un <span class="active unchecked correct" type="text">petit</span> chat <span class="active unchecked wrong" type="text">mange</span>.',
  );
  // A distractor mark inside a word mark is still read, after it.
  expect(markWords('{{((x))}}')).toBe('<span class="active unchecked correct" type="text"><span class="active unchecked wrong" type="text">x</span></span>');
});
