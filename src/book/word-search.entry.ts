// Word-search game of the word-search page. The grid is made by the puzzle
// generator (global WordSearch, with its default options but for accents,
// which the grid keeps as the words are written) from the words
// given as a JSON list in data-words of the element "puzzle"; the pupil marks
// a word by its first and last letter (two clicks, or a drag from one to the
// other). The hidden button "solve" shows every word still to find.
import { lineCells, spelledWord, type Cell } from './wordSearchLine';

interface PlacedWord {
  word: string;
  clean: string;
  path: Cell[];
}

interface Puzzle {
  grid: string[][];
  words: PlacedWord[];
  settings: { allowedDirections: string[]; backwardsProbability: number };
  cleanWord(word: string): string;
  utils: {
    createGrid(cols: number, rows: number): string[][];
    findPathInGrid(word: string, grid: string[][], directions: string[], backwardsProbability: number): Cell[] | false;
    addWordToGrid(word: string, path: Cell[], grid: string[][]): string[][];
  };
}

type PuzzleClass = new (options?: Record<string, unknown>) => Puzzle;

export interface WordSearchGame {
  /** Marks the words of `words` that `answers` does not hold. */
  solve(words: readonly string[], answers: readonly string[]): void;
  readonly found: ReadonlySet<string>;
}

function puzzleClass(): PuzzleClass | null {
  const ctor = (window as any).WordSearch;
  return typeof ctor === 'function' ? (ctor as PuzzleClass) : null;
}

function readWords(el: HTMLElement): string[] {
  try {
    const list = JSON.parse(el.getAttribute('data-words') ?? '[]');
    return Array.isArray(list) ? list.map(String) : [];
  } catch {
    return [];
  }
}

// The generator drops diacritics unless told otherwise: "ÊTES" must stand in
// the grid with its "Ê", as the pupil reads it in the book.
const KEEP_ACCENTS = { diacritics: true } as const;

export function createWordSearch(puzzleEl: HTMLElement, wordsEl: HTMLElement | null, words: string[]): WordSearchGame | null {
  const Ctor = puzzleClass();
  if (!Ctor) return null;
  const ws = new Ctor({ dictionary: words, ...KEEP_ACCENTS });
  const found = new Set<string>();
  // A word is found by the generator's form of it (upper case, accents kept).
  const cleanOf = new Map(words.map((w) => [ws.cleanWord(w), w]));

  const grid = document.createElement('div');
  grid.className = 'ws-grid';
  grid.setAttribute('role', 'grid');
  grid.setAttribute('aria-label', 'Grille de mots mêlés');
  grid.style.gridTemplateColumns = `repeat(${ws.grid[0]?.length ?? 0}, auto)`;
  const cells: HTMLButtonElement[][] = ws.grid.map((row, y) =>
    row.map((letter, x) => {
      const cell = document.createElement('button');
      cell.type = 'button';
      cell.className = 'ws-cell';
      cell.textContent = letter;
      cell.dataset.x = String(x);
      cell.dataset.y = String(y);
      grid.append(cell);
      return cell;
    }),
  );
  puzzleEl.replaceChildren(grid);

  const listItems = new Map<string, HTMLLIElement>();
  if (wordsEl) {
    const ul = document.createElement('ul');
    ul.className = 'ws-words';
    for (const w of words) {
      const li = document.createElement('li');
      li.textContent = w;
      li.dataset.word = w;
      ul.append(li);
      listItems.set(w, li);
    }
    wordsEl.replaceChildren(ul);
  }

  const cellAt = (c: Cell) => cells[c.y]?.[c.x];
  const cellOf = (el: Element | null): Cell | null => {
    const b = el?.closest?.('.ws-cell') as HTMLElement | null;
    if (!b || !grid.contains(b)) return null;
    return { x: Number(b.dataset.x), y: Number(b.dataset.y) };
  };

  let start: Cell | null = null;
  const clearStart = () => {
    if (start) cellAt(start)?.classList.remove('selected');
    start = null;
  };

  function finish(a: Cell, b: Cell): void {
    const path = lineCells(a, b);
    if (!path) return;
    const letters = path.map((c) => cellAt(c)?.textContent ?? '').join('');
    const clean = spelledWord(letters, [...cleanOf.keys()], new Set([...found].map((w) => ws.cleanWord(w))));
    if (!clean) return;
    const word = cleanOf.get(clean) ?? clean;
    found.add(word);
    for (const c of path) cellAt(c)?.classList.add('found');
    listItems.get(word)?.classList.add('found');
    if (found.size === words.length) puzzleEl.classList.add('ws-complete');
  }

  function press(c: Cell): void {
    if (!start) {
      start = c;
      cellAt(c)?.classList.add('selected');
    } else if (start.x === c.x && start.y === c.y) {
      clearStart();
    } else {
      const a = start;
      clearStart();
      finish(a, c);
    }
  }
  grid.addEventListener('pointerdown', (e) => {
    const c = cellOf(e.target as Element);
    if (!c) return;
    e.preventDefault();
    press(c);
  });
  // Keyboard presses of a cell come as clicks without a pointer.
  grid.addEventListener('click', (e) => {
    const c = cellOf(e.target as Element);
    if (c && e.detail === 0) press(c);
  });
  // A drag ends on the cell under the pointer (a touch keeps its first target).
  document.addEventListener('pointerup', (e) => {
    if (!start) return;
    const c = cellOf(document.elementFromPoint(e.clientX, e.clientY));
    if (!c || (c.x === start.x && c.y === start.y)) return;
    const a = start;
    clearStart();
    finish(a, c);
  });

  return {
    found,
    solve(list, answers) {
      const done = new Set(answers.map(String));
      for (const placed of ws.words) {
        if (!list.includes(placed.word) || done.has(placed.word)) continue;
        for (const c of placed.path) cellAt(c)?.classList.add('solved');
        listItems.get(placed.word)?.classList.add('solved');
      }
    },
  };
}

/** A puzzle of the words with its empty cells left empty ("."), as text. */
export function unfilledPuzzle(words: string[], rows: number, cols: number): string | null {
  const Ctor = puzzleClass();
  if (!Ctor) return null;
  const ws = new Ctor({ rows, cols, dictionary: words, ...KEEP_ACCENTS });
  let grid = ws.utils.createGrid(cols, rows);
  for (const w of words) {
    const clean = ws.cleanWord(w);
    const path = ws.utils.findPathInGrid(clean, grid, ws.settings.allowedDirections, ws.settings.backwardsProbability);
    if (path) grid = ws.utils.addWordToGrid(clean, path, grid);
  }
  return grid.map((row) => row.join(' ')).join('\n');
}

const answers = (): string[] => {
  const list = (window as any).Answers;
  return Array.isArray(list) ? list : [];
};

const puzzleEl = document.getElementById('puzzle');
if (puzzleEl) {
  const words = readWords(puzzleEl);
  const wordsEl = document.getElementById('words');
  const game = createWordSearch(puzzleEl, wordsEl, words);
  if (wordsEl) wordsEl.hidden = true;
  document.getElementById('solve')?.addEventListener('click', () => game?.solve(words, answers()));
  const spare = unfilledPuzzle(words, 18, 18);
  if (spare !== null) console.log(spare);
}

// The page's answer list: words taken as found when the puzzle is solved.
const pageAnswers: string[] = Array.isArray((window as any).Answers) ? (window as any).Answers : [];

Object.assign(window, { Answers: pageAnswers });
