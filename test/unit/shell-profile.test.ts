/*
 * Covers switching off the translation offer in a browser profile, first as a text-to-text step
 * and then on disk. The text step takes the current settings, or null when there is no file, and
 * returns the new text, or null when nothing should be written. The disk step is tried on
 * temporary folders.
 */
import { mkdtempSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { preferencesWithoutTranslation, turnOffTranslation } from '../../src/shell/profile';

describe('the translation offer in the profile', () => {
  it.each([
    ['no file yet', null, { translate: { enabled: false } }],
    ['an empty file', '', { translate: { enabled: false } }],
    ['other settings', '{"intl":{"accept_languages":"fr"},"translate":{"blocked":["en"]}}', { intl: { accept_languages: 'fr' }, translate: { blocked: ['en'], enabled: false } }],
    ['the offer on', '{"translate":{"enabled":true}}', { translate: { enabled: false } }],
    ['a section that is not an object', '{"translate":3}', { translate: { enabled: false } }],
  ])('%s: turned off, the rest kept', (_, current, expected) => {
    // Compared after parsing, so spacing and key order do not matter. A translate section of
    // another kind, such as 3, is replaced by an object.
    expect(JSON.parse(preferencesWithoutTranslation(current)!)).toEqual(expected);
  });

  // Null covers two cases: the setting is already off, or the text is not a settings object and
  // must be left untouched.
  it.each([
    ['already off', '{"translate":{"enabled":false}}'],
    ['not readable as settings', '{"translate":'],
    ['not an object', '[1, 2]'],
  ])('%s: nothing is written', (_, current) => {
    expect(preferencesWithoutTranslation(current)).toBeNull();
  });

  it('writes the setting into a new profile and into an existing one, keeping its settings', () => {
    // The folder starts empty, so Default has to be created along with the file.
    const fresh = mkdtempSync(join(tmpdir(), 'profile-'));
    turnOffTranslation(fresh);
    expect(JSON.parse(readFileSync(join(fresh, 'Default', 'Preferences'), 'utf8'))).toEqual({ translate: { enabled: false } });

    const used = mkdtempSync(join(tmpdir(), 'profile-'));
    mkdirSync(join(used, 'Default'));
    writeFileSync(join(used, 'Default', 'Preferences'), '{"browser":{"window_placement":{"left":10}}}');
    turnOffTranslation(used);
    // The window placement must survive beside the new setting.
    expect(JSON.parse(readFileSync(join(used, 'Default', 'Preferences'), 'utf8'))).toEqual({
      browser: { window_placement: { left: 10 } },
      translate: { enabled: false },
    });
  });
});
