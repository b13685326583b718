/*
 * Checks how the word list of a menu position is looked up in a word table and turned into list
 * markup, first on small tables and then on the sample course's own data. Menu positions are
 * zero-based indexes, while the table numbers its units and lessons from 1 in text fields named n,
 * so the tests keep converting between the two. The course group loads the word table and the menu
 * table together and checks that each lesson belongs to a menu page and that its picture and sound
 * files exist.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { allDataSort, closingOf, unitPosition, wordListMarkup, WORD_OPENING, type WordTable } from '../../src/main/notes/wordTable';

/**
 * A word takes two list items, the word itself and a second one with a span for each further
 * field. Fields go in unescaped, so markup inside them survives; a word without fields still gets
 * an empty second item.
 */
const word = (w: string, ...fields: unknown[]) => `<li><span>${w}</span></li><li class="wordData">${fields.map((f) => `<span>${f}</span>`).join('')}</li>`;

// One unit record for the third unit, with a lesson for its second page.
const table: WordTable = {
  unit: [
    { n: '7', lesson: [{ n: '2', activity: [['faux']] }] },
    { n: '3', lesson: [{ n: '1', activity: [] }, { n: '2', activity: [['zèbre', 'nom', 'z.png', 'z'], ['âne', 'nom <b>masculin</b>', '', 'a']] }] },
  ],
};

describe('the word list of a menu position', () => {
  it.each([
    ['the lesson of the table', table, 2, 1, word('zèbre', 'nom', 'z.png', 'z') + word('âne', 'nom <b>masculin</b>', '', 'a')],
    ['another lesson of the unit', table, 2, 0, ''],
    ['a lesson missing from the unit', table, 2, 2, ''],
    ['the same lesson number in another unit', table, 1, 1, ''],
    ['a unit item (no page index)', table, 2, undefined, ''],
    ['the table with its n given as numbers', { unit: [{ n: 3, lesson: [{ n: 2, activity: [['zèbre']] }] }] }, 2, 1, ''],
    ['a lesson n given as a number', { unit: [{ n: '3', lesson: [{ n: 2, activity: [['zèbre']] }] }] }, 2, 1, ''],
    ['a table without units', {}, 2, 1, ''],
    ['a unit without lessons', { unit: [{ n: '3' }] }, 2, 1, ''],
    ['a lesson without a word list', { unit: [{ n: '3', lesson: [{ n: '2' }] }] }, 2, 1, ''],
    ['a lesson whose entries all begin with an empty item', { unit: [{ n: '3', lesson: [{ n: '2', activity: [['', 'nom'], [], [null, 'x']] }] }] }, 2, 1, ''],
    ['a unit index that is not a number', table, NaN, 1, ''],
  ])('%s', (_case, t, unit, page, expected) => {
    // Unit 2 and page 1 look for n "3" and n "2", wherever those records stand in the lists. An n
    // given as a number matches nothing. The cast lets through rows that break the type on
    // purpose.
    expect(wordListMarkup(t as WordTable, unit, page)).toBe(expected);
  });

  it('keeps the order of the lesson, skips entries without a word and reports entries that are not lists', () => {
    const lines: string[] = [];
    const t = { unit: [{ n: '1', lesson: [{ n: '1', activity: [['zut'], ['', 'vide'], 'pas une liste', ['arbre', null, 4], ['<i>le</i> bal']] }] }] };
    expect(wordListMarkup(t, 0, 0, (l) => lines.push(l))).toBe(word('zut') + word('arbre', '', '4') + word('<i>le</i> bal'));
    // The entry is named by its zero-based index, counting the skipped empty one before it, while
    // lesson and unit go by their n. Entries without a word are dropped silently.
    expect(lines).toEqual(['Word notes: entry 2 of lesson 1 of unit 1 is not a list; it is left out']);
  });

  it('finds the first unit record of a number and throws for a table without units', () => {
    // The result is the place of the record in the list, not its n: index 0 looks for "1", found
    // first at place 1.
    expect(unitPosition({ unit: [{ n: '2' }, { n: '1' }, { n: '1' }] }, 0)).toBe(1);
    expect(unitPosition({ unit: [{ n: '2' }] }, 0)).toBe(-1);
    expect(() => unitPosition({ unit: 'x' }, 0)).toThrow();
  });

  it('builds a lesson from the opening markup it is given, closed in reverse, and throws for a lesson not found', () => {
    expect(closingOf(WORD_OPENING)).toBe('</span></li>');
    expect(closingOf('<li class="mot"><span data-x="1">')).toBe('</span></li>');
    // The unit is given here as its place in the table: record 1 is the one with n "3", which
    // holds zèbre.
    expect(allDataSort(table, '<li class="mot"><span>', 1, 1)).toMatch(/^<li class="mot"><span>zèbre<\/span><\/li><li class="wordData">/);
    expect(() => allDataSort(table, WORD_OPENING, 1, 5)).toThrow();
  });
});

describe('the word table of the sample course', () => {
  const course = join(import.meta.dirname, '..', '..', 'app', 'course');
  const load = (file: string, name: string) => {
    const context: Record<string, any> = {};
    vm.runInNewContext(readFileSync(join(course, 'resources', file), 'utf8') + `\nthis.${name} = ${name};`, context);
    return context[name];
  };
  const words = load('worddef.js', 'worddef');
  const menu = load('menu.js', 'txtMenu');

  it('names lessons of the menu table, and every picture and sound it names exists', () => {
    const missing: string[] = [];
    let count = 0;
    for (const unit of words.unit) {
      // A unit missing from the menu gives undefined instead of throwing, so the check below fails
      // with the unit's number in its message.
      const pages = menu.menu.level1[Number(unit.n) - 1]?.level2;
      expect(pages, `unit ${unit.n}`).toBeDefined();
      for (const lesson of unit.lesson) {
        expect(pages[Number(lesson.n) - 1], `lesson ${unit.n}.${lesson.n}`).toBeDefined();
        expect(wordListMarkup(words, Number(unit.n) - 1, Number(lesson.n) - 1)).not.toBe('');
        for (const [w, nature, example, picture, sound] of lesson.activity) {
          count++;
          expect([w, nature, example].every((f) => typeof f === 'string' && f !== ''), w).toBe(true);
          // The picture may be left empty, but a sound is required for each word, in both formats.
          const files = [...(picture ? [join('wordimages', picture)] : []), join('wordaudio', sound + '.mp3'), join('wordaudio', sound + '.ogg')];
          missing.push(...files.filter((f) => !existsSync(join(course, 'resources', f))));
        }
      }
    }
    // An empty word table would pass through the loops without a single check, so at least one
    // word must have been seen.
    expect(count).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});
