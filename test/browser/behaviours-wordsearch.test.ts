// The word-search page: the five forms of "être" found by clicks and drags
// in the generated grid, and the hidden solve button.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, useBrowser } from './harness';

// Plays the puzzle without knowing its layout in advance. placesOf reads the letters back from the
// cells and searches them for a word, cell turns the coordinates it finds into selectors, and the
// tests click or drag between those cells. The outcome is read from the classes on the cells and
// on the word list. Each test opens its own puzzle, so a position found in one grid must not be
// used in another.
useBrowser();

const PAGE = '/activities/Unit-01/p7_exer2.html';
const WORDS = ['EST', 'SONT', 'SUIS', 'ES', 'ÊTES'];

type Cell = { x: number; y: number };

/** Every place of a word in the grid, forwards in any of the eight directions. */
async function placesOf(page: Page, word: string): Promise<Array<[Cell, Cell]>> {
  const grid = await page.$$eval('.ws-cell', (cells) => {
    const rows: string[][] = [];
    // Rows are filled by the cells' own coordinates, so grid[y][x] holds whatever order the cells
    // have in the document.
    for (const c of cells as HTMLElement[]) (rows[Number(c.dataset.y)] ??= [])[Number(c.dataset.x)] = c.textContent ?? '';
    return rows;
  });
  const out: Array<[Cell, Cell]> = [];
  for (let y = 0; y < grid.length; y++)
    for (let x = 0; x < grid[y].length; x++)
      for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1], [1, 1], [1, -1], [-1, 1], [-1, -1]]) {
        // A step off the grid gives undefined, which join turns into nothing, so the text comes
        // out too short to match. SONT tried rightwards from x = 8 in a row of ten yields at most
        // two letters.
        const letters = [...word].map((_, i) => grid[y + i * dy]?.[x + i * dx]).join('');
        // The last letter lies length - 1 steps from the first: SONT from (2, 5) with direction
        // (1, -1) ends at (5, 2).
        if (letters === word) out.push([{ x, y }, { x: x + (word.length - 1) * dx, y: y + (word.length - 1) * dy }]);
      }
  return out;
}

const cell = (c: Cell) => `.ws-cell[data-x="${c.x}"][data-y="${c.y}"]`;
/**
 * The words come in the order of the list, not in the order they were found.
 */
const foundWords = (page: Page) => page.$$eval('#words li.found', (lis) => lis.map((li) => li.textContent));

async function openPuzzle() {
  const t = await openPage(PAGE);
  await t.page.waitForSelector('.ws-cell');
  return t;
}

describe('word-search page', () => {
  it('builds a 10 x 10 grid holding every word as written, accents kept, hides the list and the solve button, and logs a spare puzzle', async () => {
    const { page, console: logs, errors } = await openPuzzle();
    expect(await page.locator('.ws-cell').count()).toBe(100);
    // The count may be above one, because ES also occurs inside EST and ÊTES.
    for (const word of WORDS) expect((await placesOf(page, word)).length, word).toBeGreaterThan(0);
    expect(await page.locator('#words').isVisible()).toBe(false);
    expect(await page.$$eval('#words li', (lis) => lis.map((li) => li.textContent))).toEqual(['EST', 'SONT', 'SUIS', 'ES', 'ÊTES']);
    expect(await page.locator('#solve').isVisible()).toBe(false);
    expect(await page.textContent('#solve')).toBe('Solve Puzzle');
    expect(await page.locator('#actype').count()).toBe(0);
    // The spare puzzle is picked out of the console output by its 18 lines; the next check wants
    // 18 letters in each.
    const spare = logs.find((l) => l.split('\n').length === 18)!;
    expect(spare.split('\n').every((row) => row.split(' ').length === 18)).toBe(true);
    expect(spare).toContain('.');
    expect(spare).toContain('Ê');
    expect(errors).toEqual([]);
  });

  it('marks a word found by a click on its first and one on its last letter', async () => {
    const { page } = await openPuzzle();
    const [[a, b]] = await placesOf(page, 'SONT');
    await page.click(cell(a));
    expect(await page.locator('.ws-cell.selected').count()).toBe(1);
    await page.click(cell(b));
    expect(await page.locator('.ws-cell.selected').count()).toBe(0);
    expect(await page.locator('.ws-cell.found').count()).toBe(4);
    expect(await foundWords(page)).toEqual(['SONT']);
  });

  it('marks a word found by a drag, read either way, an accented word by its accented letters', async () => {
    const { page } = await openPuzzle();
    const [[a, b]] = await placesOf(page, 'ÊTES');
    const from = (await page.locator(cell(b)).boundingBox())!;
    const to = (await page.locator(cell(a)).boundingBox())!;
    // From the last letter back to the first.
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 5 });
    await page.mouse.up();
    expect(await foundWords(page)).toEqual(['ÊTES']);
  });

  it('ignores selections that spell no word or leave the line', async () => {
    const { page } = await openPuzzle();
    await page.click(cell({ x: 0, y: 0 }));
    // Two across and one down lies on none of the eight directions. The second pair of clicks
    // stays on one cell and so selects a single letter.
    await page.click(cell({ x: 2, y: 1 }));
    await page.click(cell({ x: 0, y: 0 }));
    await page.click(cell({ x: 0, y: 0 }));
    expect(await page.locator('.ws-cell.found, .ws-cell.selected').count()).toBe(0);
  });

  it('solves every word but those of the answer list', async () => {
    const { page } = await openPuzzle();
    const [[a, b]] = await placesOf(page, 'SUIS');
    await page.click(cell(a));
    await page.click(cell(b));
    await page.evaluate(() => {
      (window as any).Answers.push('SONT');
      // The button is hidden, and page.click would wait for it to become visible, so the click is
      // sent from inside the page. SONT has to be in Answers before it.
      document.getElementById('solve')!.click();
    });
    const solved = await page.$$eval('#words li.solved', (lis) => lis.map((li) => li.textContent));
    expect(solved).toEqual(['EST', 'SUIS', 'ES', 'ÊTES']);
    // This is a lower bound, since crossing words share cells and the sum of their lengths could
    // be too high.
    expect(await page.locator('.ws-cell.solved').count()).toBeGreaterThanOrEqual(2 + 3);
  });
});
