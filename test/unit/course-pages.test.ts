// What the sample course's pages show around their exercises: the header
// names the menu unit a page sits in (its number and title as the menu table
// writes them, "number|title"), and the reload button says what it does.
import { readFileSync, readdirSync } from 'node:fs';
import { join, sep } from 'node:path';
import { runInNewContext } from 'node:vm';
import { expect, test } from 'vitest';

const course = join(import.meta.dirname, '..', '..', 'app', 'course');
const load = (file: string, name: string) => {
  const sandbox: Record<string, any> = {};
  runInNewContext(readFileSync(file, 'utf8'), sandbox);
  return sandbox[name];
};
const units: { title: string }[] = load(join(course, 'resources', 'menu.js'), 'txtMenu').menu.level1;

// The units whose headers follow the menu table.
const UNITS = ['0', '1', '2', '3', '4'];
const pages = readdirSync(join(course, 'activities'), { recursive: true })
  .map((f) => String(f).split(sep).join('/'))
  .filter((f) => /^\d+\/\d+\/\d+\/content\.js$/.test(f) && UNITS.includes(f.split('/')[0]))
  .map((f) => f.slice(0, -'/content.js'.length))
  .sort();

test('every unit of the list has pages', () => {
  expect(new Set(pages.map((p) => p.split('/')[0]))).toEqual(new Set(UNITS));
});

test.each(pages)('the header of %s is its menu unit', (folder) => {
  const unit = load(join(course, 'activities', folder, 'content.js'), 'activity').ex[0].settings.unit;
  const [number, title] = units[Number(folder.split('/')[0])].title.split('|');
  expect([unit.number, unit.content]).toEqual([number, title]);
  expect(typeof unit.subtitle === 'string' && unit.subtitle !== '').toBe(true);
});

const framework = readdirSync(join(course, 'activities'), { recursive: true })
  .map((f) => String(f).split(sep).join('/'))
  .filter((f) => /^\d+\/\d+\/\d+\/activity\.html$/.test(f))
  .map((f) => `activities/${f}`);

// It reloads the page with its progress kept: nothing starts over.
test.each(['template/activity.html', ...framework])('the reload button of %s is titled for what it does', (file) => {
  const html = readFileSync(join(course, file), 'utf8');
  expect([...html.matchAll(/<button type="button" id="reloadPage"[^>]*>/g)].map((m) => m[0])).toEqual(['<button type="button" id="reloadPage" title="Recharger la page">']);
});
