// Answer checking on the book's own pages, reached as a pupil reaches them:
// unit grid, unit menu thumbnail, exercise hotspot of a cover page.
import { describe, expect, it } from 'vitest';
import { nextFrameLoad, openReader } from './reader';
import { openPage, played, useBrowser } from './harness';

useBrowser();

/**
 * Clicks through three pages in turn and returns the opened page's handles plus a function that
 * looks the frame up by name at each use.
 */
async function openExercise(hotspot: string) {
  const t = await openPage('/start.html');
  const { page } = t;
  await page.waitForFunction(() => document.readyState === 'complete');
  const frame = () => page.frame({ name: 'exercise' })!;
  for (const link of ['Unit-01/menu.html', 'cover_page6-7.html', hotspot]) {
    // The click is passed as a callback, leaving its start to nextFrameLoad. The selector matches
    // the href as written in the markup, and nth=0 takes the first of several links to the same
    // page.
    await nextFrameLoad(page, () => frame().click(`a[href="${link}"] >> nth=0`, { timeout: 5000 }));
  }
  // The answer buttons must be reachable by the pointer where the bar state left them.
  const reachable = await page.evaluate(() =>
    ['check-event', 'eye-event', 'reset-event'].every((id) => {
      // This runs in the reader page, not in the frame, because the buttons belong to the reader.
      const box = document.getElementById(id)!.getBoundingClientRect();
      // A hidden button has an empty box, so the width test catches it; the other two tests hold
      // it within the window's height.
      return box.width > 0 && box.top >= 0 && box.bottom <= innerHeight;
    }),
  );
  expect(reachable, 'the answer buttons lie inside the window').toBe(true);

  return { ...t, frame };
}

// The expected answers are read from the pages themselves, so the tests carry no copy of them.
describe('book pages', () => {
  it('Unit-01 p6_exer1 (fill-in): one wrong answer, then show and a correct check', async () => {
    const { page, frame, errors } = await openExercise('p6_exer1.html');
    expect(await page.isVisible('#check-event')).toBe(true);
    // Each hidden input names its answer field in the title and holds the right answer as its
    // value.
    const keys = await frame().evaluate(() =>
      [...document.querySelectorAll<HTMLInputElement>('input[type="hidden"][title^="sl"]')].map((k) => [k.title, k.value]),
    );
    // One answer is made wrong and the rest stay right, so a single key could not show both
    // colours.
    expect(keys.length).toBeGreaterThan(1);
    // all right but the first
    for (const [i, [id, value]] of keys.entries()) await frame().fill(`#${id}`, i === 0 ? `${value}x` : value);
    await page.click('#check-event');
    // Read in key order, so index 0 is the field given the extra "x".
    const colours = await frame().evaluate((ids) => ids.map((id) => document.getElementById(id)!.style.color), keys.map(([id]) => id));
    expect(colours).toEqual(keys.map((_, i) => (i === 0 ? 'red' : 'green')));
    await page.click('#eye-event');
    await page.click('#check-event');
    const sounds = await played(page);
    // One sound for each check: a warning for the wrong answer, then the correct sound once the
    // answers were shown. The eye button adds none. Comparing path names leaves out the server's
    // origin.
    expect(sounds.map((s) => new URL(s).pathname)).toEqual(['/audio/warning.mp3', '/audio/correct.mp3']);
    await page.click('#reset-event');
    expect(await frame().inputValue(`#${keys[0][0]}`)).toBe('');
    expect(errors).toEqual([]);
  });

  it('Unit-01 p7_exer3 (matching board): links drawn by clicks, checked by the page, no sound', async () => {
    const { page, frame, errors } = await openExercise('p7_exer3.html');
    const table = await frame().evaluate(() => (window as any).matches as { start: string; end: string }[]);
    const right = table[0];
    // The table may name a pair in either direction, so both are compared.
    const isPair = (a: string, b: string) => table.some((m) => (m.start === a && m.end === b) || (m.start === b && m.end === a));
    const items = await frame().evaluate(() => ((window as any).elements as HTMLElement[]).map((e) => e.id));
    // Must not pair with the start item in either direction, or the second link would count as
    // right.
    const wrong = items.find((id) => id !== right.start && id !== right.end && !isPair(right.start, id))!;
    // Two clicks make one link, and the board then forgets both points, so the start item is
    // clicked again for the second link. Clicking it first also fixes the line ids as start_other.
    await frame().click(`#${right.start}`);
    await frame().click(`#${right.end}`);
    await frame().click(`#${right.start}`);
    await frame().click(`#${wrong}`);
    expect(await frame().evaluate(() => [...document.querySelectorAll('#svg line')].map((l) => l.id))).toEqual([
      `${right.start}_${right.end}`,
      `${right.start}_${wrong}`,
    ]);
    await page.click('#check-event');
    const border = (id: string) => frame().evaluate((i) => document.getElementById(i)!.style.border, id);
    // the start item is on both links and keeps the colour of the last
    expect([await border(right.end), await border(right.start), await border(wrong)]).toEqual(['2px solid green', '2px solid red', '2px solid red']);
    // Unlike the fill-in page, this check plays nothing, even with a wrong link on the board.
    expect(await played(page)).toEqual([]);
    await page.click('#eye-event');
    // The count equals the table's length, so the pupil's two lines must not remain as extras
    // beside the solution.
    expect(await frame().evaluate(() => document.querySelectorAll('#svg line').length)).toBe(table.length);
    await page.click('#reset-event');
    expect(await frame().evaluate(() => document.querySelectorAll('#svg line').length)).toBe(0);
    expect(errors).toEqual([]);
  });

  // Clicking the end item first stores the link reversed, as end to start, while the table lists
  // start to end. The check must accept it all the same. The page is shown directly here, without
  // the walk through the menus.
  it('Unit-02 p15_exer3 (matching board): a link drawn from its end item counts as right', async () => {
    const r = await openReader();
    await r.show('/activities/Unit-02/p15_exer3.html');
    const [pair] = await r.frame().evaluate(() => (window as any).matches as { start: string; end: string }[]);
    await r.frame().click(`#${pair.end}`);
    await r.frame().click(`#${pair.start}`);
    await r.check();
    const border = (id: string) => r.frame().evaluate((i) => document.getElementById(i)!.style.border, id);
    // Both ends turn green, not just the item clicked first.
    expect([await border(pair.start), await border(pair.end)]).toEqual(['2px solid green', '2px solid green']);
  });
});
