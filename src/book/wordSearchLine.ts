// Selections in the word-search grid: a pupil marks a word by its first and
// its last letter, along a row, a column or a diagonal, in either direction.

export interface Cell {
  x: number;
  y: number;
}

/** The cells from a to b, both included, or null when they are not in one line. */
export function lineCells(a: Cell, b: Cell): Cell[] | null {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  if (dx !== 0 && dy !== 0 && Math.abs(dx) !== Math.abs(dy)) return null;
  const steps = Math.max(Math.abs(dx), Math.abs(dy));
  const sx = Math.sign(dx);
  const sy = Math.sign(dy);
  const out: Cell[] = [];
  for (let i = 0; i <= steps; i++) out.push({ x: a.x + i * sx, y: a.y + i * sy });
  return out;
}

/** The first word of `words` (not among `found`) that the letters spell, read forwards or backwards. */
export function spelledWord(letters: string, words: readonly string[], found: ReadonlySet<string>): string | null {
  if (letters.length < 2) return null;
  const back = [...letters].reverse().join('');
  return words.find((w) => !found.has(w) && (w === letters || w === back)) ?? null;
}
