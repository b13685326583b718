/*
 * Pins the HTML that dragAndDropRubric builds from an instruction, an item text, a picture folder
 * and the page address, and the plain title that pageTitle picks. A filled item text leaves the
 * instruction as written and adds a list after it; an empty one turns the marks inside the
 * instruction into items. Expected strings are compared whole, so tag order, spacing and attribute
 * order all count.
 */
import { expect, test } from 'vitest';
import { dragAndDropRubric, pageTitle } from '../../src/common/rubric';

/**
 * Matters where the folder is empty: the last segment, activity.html, gives way to images/ and the
 * picture name follows.
 */
const PAGE = 'http://127.0.0.1/course/activities/0/0/2/activity.html';

test.each([
  [
    'items become the source list after the instruction, which stays as written',
    ['Range les {{mots}}.', '{{chat}} et {{table}}', ''],
    'Range les {{mots}}.<ul class="SourceItems"><li><span class="itemIsActive">chat</span></li> et <li><span class="itemIsActive">table</span></li></ul>',
  ],
  [
    'without items the marks of the instruction become the items',
    ['Le {{chat}} dort sur la {{table}}.', '', ''],
    'Le <span class="itemIsActive">chat</span> dort sur la <span class="itemIsActive">table</span>.',
  ],
  [
    'a mark stays within one line and takes the shortest run',
    ['{{un}}}} {{deux\ntrois}}', '', ''],
    '<span class="itemIsActive">un</span>}} {{deux\ntrois}}',
  ],
  [
    'picture items take the given folder',
    ['Trie.', '{{soleil$$png@@60@@40}}{{lune}}', 'images/ciel/'],
    'Trie.<ul class="SourceItems"><li><span class="itemIsActive"><img src="images/ciel/soleil.png" width="60" height="40"></span></li><li><span class="itemIsActive">lune</span></li></ul>',
  ],
  [
    'picture items without a folder come from images/ beside the page',
    ['', '{{chat$$jpg@@80@@80}}', ''],
    '<ul class="SourceItems"><li><span class="itemIsActive"><img src="http://127.0.0.1/course/activities/0/0/2/images/chat.jpg" width="80" height="80"></span></li></ul>',
  ],
  [
    'a picture form outside a list item stays text',
    ['Le {{chat$$png@@10@@10}}.', '', ''],
    'Le <span class="itemIsActive">chat$$png@@10@@10</span>.',
  ],
])('%s', (_name, [content, items, folder], expected) => {
  expect(dragAndDropRubric(content, items, folder, PAGE)).toBe(expected);
});

test('a picture folder cannot break out of the src attribute', () => {
  // The folder text lands inside src="...", so its quotes must come out as &quot; or the attribute
  // would end early.
  const html = dragAndDropRubric('', '{{x$$png@@1@@1}}', 'a"onerror="b/', PAGE);
  expect(html).toContain('src="a&quot;onerror=&quot;b/x.png"');
});

// One exercise takes its title from the rubric, losing tags and the braces of marks; with two the
// unit name is used, also without its tags.
test.each([
  [1, 'Place <b>les {{mots}}</b> dans la <i>phrase</i>.', 'Unité', 'Place les mots dans la phrase.'],
  [2, 'Place les {{mots}}.', 'Le <b>nom</b>', 'Le nom'],
])('the title of a page with %i exercise(s)', (count, rubric, unit, title) => {
  expect(pageTitle(count, rubric, unit)).toBe(title);
});
