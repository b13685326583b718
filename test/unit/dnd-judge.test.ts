// Judging a drag-and-drop exercise: verdicts, score, percentage and labels.
import { expect, test } from 'vitest';
import { givenValue, isRight, labelText, pictureForAnswer, pictureName, scoreResult } from '../../src/activity/dnd/judge';

// The score is right minus wrong, never below 0, and the percentage is that score over the number
// of drops, rounded. Three right and one wrong on four drops give 3 - 1 = 2, so 50.
test.each([
  ['three right, one wrong on four drops', [true, true, true, false], 4, { score: 2, percentage: 50 }],
  ['one right, three wrong: the score stops at 0', [true, false, false, false], 4, { score: 0, percentage: 0 }],
  ['one right on eight drops: 12.5 rounds up', [true], 8, { score: 1, percentage: 13 }],
  ['two right, one wrong on three drops', [true, true, false], 3, { score: 1, percentage: 33 }],
  ['all three right', [true, true, true], 3, { score: 3, percentage: 100 }],
  ['two of three right, nothing wrong: 66.7 rounds up', [true, true], 3, { score: 2, percentage: 67 }],
  ['nothing placed', [], 4, { score: 0, percentage: 0 }],
  ['no drops at all counts as done, never NaN', [], 0, { score: 0, percentage: 100 }],
])('%s', (_name, verdicts, drops, expected) => {
  expect(scoreResult(verdicts, drops)).toEqual(expected);
});

// The bar separates alternatives, and one of them must be matched whole: case, accents and spaces
// count. Giving the full "un|une" is therefore wrong.
test.each([
  ['un', 'un|une', true],
  ['une', 'un|une', true],
  ['u', 'un|une', false],
  ['un|une', 'un|une', false],
  ['Le', 'le', false],
  ['ecole', 'école', false],
  ['chat ', 'chat', false],
  ['', '', true],
  // Pattern characters are plain text.
  ['a.c', 'a.c', true],
  ['abc', 'a.c', false],
  ['x', '.*', false],
])('%j given for the answer %j is right: %s', (given, answer, right) => {
  expect(isRight(given, answer)).toBe(right);
});

// The name runs from the last slash to the last dot, so inner dots stay; without a dot the whole
// file name is used.
test.each([
  ['images/chat.png', 'chat'],
  ['http://127.0.0.1/course/images/chat.jpeg', 'chat'],
  ['../../images/arc.en.ciel.gif', 'arc.en.ciel'],
  ['images/sans-extension', 'sans-extension'],
  ['écureuil.png', 'écureuil'],
  ['', ''],
])('the picture %j answers to %j', (src, name) => {
  expect(pictureName(src)).toBe(name);
});

test('a picture item is judged by its name, any other item by its markup', () => {
  // When a picture address is given it decides and the markup is ignored; null means that the
  // markup itself is the value.
  expect(givenValue('<img src="images/chat.png" width="56" height="56">', 'images/chat.png')).toBe('chat');
  expect(givenValue('<b>chat</b>', null)).toBe('<b>chat</b>');
});

test.each([
  ['le|la|les', 'le/la/les'],
  ['un', 'un'],
  ['Il|Elle', 'Il/Elle'],
  ['<i>a</i>|b', '<i>a</i>/b'],
])('the label of %j reads %j', (answer, text) => {
  expect(labelText(answer)).toBe(text);
});

// The result is the index of the first picture whose name equals one of the alternatives, or -1.
// Picture order wins over answer order: "chien|chat" takes "chat" at 0.
test.each([
  ['chat', ['chien', 'chat', 'chat'], 1],
  ['chien|chat', ['chat', 'chien'], 0],
  ['cheval', ['chat', 'chien'], -1],
  // An answer is compared as text, never as a pattern.
  ['ch.t', ['chat'], -1],
  ['(', ['chat'], -1],
  ['chat', ['chaton'], -1],
])('the answer %j takes the picture %j at %i', (answer, names, at) => {
  expect(pictureForAnswer(answer, names)).toBe(at);
});
