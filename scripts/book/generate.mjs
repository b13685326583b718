#!/usr/bin/env node
// Writes the book from its data in content/book/: the unit grid, the unit
// menus, the cover pages, the exercise and theory pages, their sheets and
// pictures, and the page tree src/site/menu.data.json. Running it again gives
// the same files.
//
//   node scripts/book/generate.mjs                 everything
//   node scripts/book/generate.mjs --no-pictures   pages and sheets only
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildBook } from './model.mjs';
import { FONT_SHEET, coverPage, coverSheet, gridSheets, menuSheet, unitColour, unitGrid, unitMenu } from './navpages.mjs';
import { exercisePage } from './pages.mjs';
import { pictureJobs, renderPictures } from './pictures.mjs';
import { exerciseSheet, unitExerciseSheet } from './sheets.mjs';

/**
 * This script sits two folders below the project root, so paths do not depend on the directory it
 * is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const contentDir = join(root, 'content', 'book');
const app = join(root, 'app');
const activities = join(app, 'activities');

/**
 * Loads the units in number order, which buildBook requires: the two-digit names make the text
 * sort agree with the numbers, so unit-02 comes before unit-10.
 */
export async function loadUnits() {
  const files = readdirSync(contentDir)
    .filter((f) => /^unit-\d\d\.mjs$/.test(f))
    .sort();
  const units = [];
  // A file URL is needed because import() does not accept a Windows drive path.
  for (const f of files) units.push((await import(pathToFileURL(join(contentDir, f)).href)).default);
  return units;
}

function write(path, text) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

/**
 * Builds the whole model before the first write, so data that buildBook rejects leaves the files
 * on disk untouched. Returns the book to the caller.
 */
export async function generate({ pictures = true, log = console.log } = {}) {
  const book = buildBook(await loadUnits());
  let pages = 0;

  write(join(activities, 'activity.html'), unitGrid(book));
  const grid = gridSheets(book);
  write(join(activities, 'css/home_page/style.css'), grid.home);
  write(join(activities, 'css/Style/Style.css'), grid.style);
  write(join(app, 'fonts/style.css'), FONT_SHEET);
  write(join(activities, 'css/exercises/style.css'), exerciseSheet());

  for (const unit of book.units) {
    const dir = join(activities, unit.folder);
    write(join(dir, 'menu.html'), unitMenu(unit));
    write(join(dir, 'css/menu/style.css'), menuSheet(unit));
    write(join(dir, 'css/exercises/style.css'), unitExerciseSheet(unitColour(unit)));
    for (const cover of unit.covers) {
      write(join(dir, cover.file), coverPage(unit, cover));
      write(join(dir, cover.sheet), coverSheet(unit, cover));
    }
    for (const target of unit.items) {
      // External targets keep their hotspot and page tree entry, but their page is built
      // elsewhere, so it is neither written nor counted here.
      if (target.external) continue;
      const { html, own } = exercisePage(unit, target);
      write(join(dir, target.file), html);
      if (own) write(join(dir, own.path), own.css);
      pages += 1;
    }
  }
  // One entry per line keeps changes to the page tree readable in a diff.
  write(join(root, 'src/site/menu.data.json'), `[\n${book.tree.map((e) => JSON.stringify(e)).join(',\n')}\n]\n`);
  log(`${book.units.length} units, ${book.tree.length} page tree entries, ${pages} exercise and theory pages`);

  if (pictures) {
    const jobs = pictureJobs(book);
    const overflows = await renderPictures(jobs, activities);
    log(`${jobs.length} pictures`);
    // An overflow is only reported; it does not stop the run or change the exit code.
    for (const o of overflows) log(`  overflow: ${o}`);
  }
  return book;
}

// Importing this module to use loadUnits or generate must not write the book, so it runs only when
// started directly.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  await generate({ pictures: !process.argv.includes('--no-pictures') });
}
