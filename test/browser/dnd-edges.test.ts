// Cases the course pages cannot show: fixture pages with chosen descriptions,
// in either edition of the drag-and-drop class.
import { expect, test } from 'vitest';
import { useBrowser } from './harness';
import { activityOf, exercise, openFramework, type FrameworkOptions } from './framework-helpers';
import { boxOf, classesOf, dataOf, drag, ids, restored, selections } from './dnd-helpers';

useBrowser();

const PICTURES = '/fixtures/dnd/images/';
/**
 * Builds one exercise description from the gapped text and its item list. `settings` is spread
 * last, so a test can add options such as `path` or replace the default `replacePattern`.
 */
const dnd = (htmlData: string, items: string, settings: Record<string, unknown> = {}) =>
  exercise('dnd', { activity: { items: { fr: items }, contents: { htmlData: { fr: htmlData } } }, settings: { replacePattern: '&nbsp;', ...settings } });

/**
 * Loads exactly one edition of the class. The `page` object comes after `opts`, so it replaces a
 * caller's `page` entry whole, and the wait for `restored` comes before any test drags.
 */
async function open(edition: 'dnd.js' | '_dnd.js', ex: unknown[], opts: FrameworkOptions = {}) {
  const t = await openFramework('3/9/9', activityOf(ex), { ...opts, page: { classes: [edition], doubles: false } });
  await restored(t.page);
  return t;
}

test.each(['dnd.js', '_dnd.js'] as const)('%s: the third block numbers its own items and drops; an exercise without a check mode plays as a later check', async (edition) => {
  const bare = dnd('{{b}} et {{a}}', '{{a}} {{b}}');
  // Swapping the whole settings object leaves only `unit`, so the defaults that `dnd` and
  // `exercise` put in are gone too.
  bare.settings = { unit: bare.settings.unit } as any;
  const { page, errors } = await open(edition, [dnd('{{x}}', '{{x}}'), dnd('{{y}}', '{{y}}'), bare]);
  // The number after EX is the block's index from zero, while items and drops restart at 0 in each
  // block.
  expect(await ids(page, '.activity:nth-of-type(3) .itemIsActive, .activity:nth-of-type(3) .drop')).toEqual(['EX2_drag0', 'EX2_drag1', 'EX2_drop0', 'EX2_drop1']);
  await drag(page, '#EX2_drag1', '#EX2_drop0');
  expect(await selections(page, 2)).toEqual([{ dragID: 'EX2_drag1', dropID: 'EX2_drop0', checked: false }]);
  expect(errors).toEqual([]);
});

test.each([
  ['dnd.js', ['showAnswers', 'checkAnswers', 'returnItemToStart'], '</li></ul>'],
  ['_dnd.js', ['InnerHTML', 'showAnswers', 'checkAnswers', 'returnItemToStart'], '</li> </ul>'],
] as const)('%s offers %j and ends a list with %j', async (edition, members, listEnd) => {
  const { page } = await open(edition, [dnd('un {{chat}}\tune {{souris}}', '{{chat}} {{souris}}')]);
  const got = await page.evaluate(() => {
    // `Object.keys` keeps insertion order, so the comparison below pins the order of the members
    // as well as their names.
    const obj = (window as any).spa.activities[0];
    return { members: Object.keys(obj), inner: obj.InnerHTML, list: document.querySelector('.TargetItems')!.outerHTML };
  });
  expect(got.members).toEqual(members);
  expect(got.inner).toBe(edition === '_dnd.js' ? '' : undefined);
  expect(got.list.endsWith(listEnd)).toBe(true);
});

test('a release over two drops goes to the one it overlaps most', async () => {
  const { page } = await open('dnd.js', [dnd('{{un mot bien long}}{{court}}', '{{un mot bien long}} {{court}}')]);
  const [left, right] = await Promise.all([boxOf(page, '#EX0_drop0'), boxOf(page, '#EX0_drop1')]);
  // `boxOf` counts from the page and `boundingBox` from the window. The drag needs window
  // coordinates, hence this second measurement for y and the subtraction of `scroll` from x.
  const y = (await page.locator('#EX0_drop0').boundingBox())!;
  const half = (await page.locator('#EX0_drag0').boundingBox())!.width / 2;
  // Precondition for both drags: the item is wider than the distance between the drops' left
  // edges. With its right edge 20 px into the second drop, it then covers all but less than 20 px
  // of the first.
  expect(half * 2).toBeGreaterThan(right.left - left.left);
  const scroll = await page.evaluate(() => window.scrollX);
  // Left edge 20 px inside the first drop: the rest lies over the second.
  await drag(page, '#EX0_drag0', { x: left.left + left.width - 20 + half - scroll, y: y.y + y.height / 2 });
  expect([await dataOf(page, '#EX0_drop0', 'canBeUsed'), await dataOf(page, '#EX0_drop1', 'canBeUsed')]).toEqual([true, false]);
  expect(await selections(page, 0)).toEqual([{ dragID: 'EX0_drag0', dropID: 'EX0_drop1', checked: false }]);
  // Its right edge 20 px inside the second drop: the first wins (offered in
  // turn, the first would take it and the second take it back).
  await drag(page, '#EX0_drag0', { x: right.left + 20 - half - scroll, y: y.y + y.height / 2 });
  // Still one entry: the second move replaces the item's earlier placement, and drop 1 must become
  // usable again.
  expect(await selections(page, 0)).toEqual([{ dragID: 'EX0_drag0', dropID: 'EX0_drop0', checked: false }]);
  expect(await dataOf(page, '#EX0_drop1', 'canBeUsed')).toBe(true);
});

test('an exercise without drops checks at 100 percent, never NaN', async () => {
  // With no gap in the text the total is zero, so a plain division would give 0/0.
  const { page } = await open('_dnd.js', [dnd('Il n’y a rien à placer.', '{{rien}}')]);
  await page.click('#checkAnswers');
  expect(await page.evaluate(() => (window as any).spa.percentage)).toEqual([100]);
  expect(await page.inputValue('#myScorePerc')).toBe('100');
});

test.each(['dnd.js', '_dnd.js'] as const)('%s: pictures answer to their file name without the extension, and labels pick pictures of their own exercise by name, as text', async (edition) => {
  // `isMultiple` makes each drag place a copy, which is why the verdicts are read from
  // `EX0_drag0_1` and `EX0_drag1_1`. Read as a regular expression, "ch.t" would match "chat" and
  // turn the second verdict right.
  const pictures = dnd('{{chat}} {{chien|chat}} {{ch.t}}', '{{chat$$jpeg@@48@@48}} {{chat$$png@@48@@48}}', { path: PICTURES, isMultiple: true });
  // "chat" is also a picture name in the first block, so a lookup across the whole page would show
  // a picture here. Three alternatives show that every bar becomes a slash, not just the first.
  const words = dnd('{{chat}} {{le|la|les}}', '{{chat}} {{le}}');
  const { page } = await open(edition, [pictures, words]);
  await drag(page, '#EX0_drag0', '#EX0_drop0');
  await drag(page, '#EX0_drag1', '#EX0_drop2');
  await page.click('#checkAnswers');
  // chat.jpeg and chat.png both give "chat"; "ch.t" is no pattern.
  expect([await classesOf(page, '#EX0_drag0_1'), await classesOf(page, '#EX0_drag1_1')].map((c) => c.filter((n) => n.startsWith('check')))).toEqual([['checkCorrect'], ['checkWrong']]);
  await page.click('#showAnswers');
  const labels = await page.evaluate(() =>
    Array.from(document.querySelectorAll('.activity')).map((block) => Array.from(block.querySelectorAll('.showAll')).map((l) => l.querySelector('img')?.getAttribute('src') ?? l.innerHTML)),
  );
  // "chien|chat" has no picture for its first alternative and falls to "chat", where the jpeg,
  // listed before the png, is taken. "ch.t" matches no name and stays text.
  expect(labels).toEqual([
    [`${PICTURES}chat.jpeg`, `${PICTURES}chat.jpeg`, 'ch.t'],
    ['chat', 'le/la/les'],
  ]);
});
