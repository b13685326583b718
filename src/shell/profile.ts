// The window's own browser profile: settings the application needs there.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The profile's preferences text with the offer to translate pages turned
 * off, or null when there is nothing to write (already off, or a file that
 * is not a settings object, which is left for the browser to deal with).
 */
export function preferencesWithoutTranslation(current: string | null): string | null {
  let prefs: unknown = {};
  if (current !== null && current.trim() !== '') {
    try {
      prefs = JSON.parse(current);
    } catch {
      return null;
    }
  }
  if (!prefs || typeof prefs !== 'object' || Array.isArray(prefs)) return null;
  const all = prefs as Record<string, unknown>;
  const translate = all.translate;
  const section = translate && typeof translate === 'object' && !Array.isArray(translate) ? (translate as Record<string, unknown>) : {};
  if (section.enabled === false) return null;
  return JSON.stringify({ ...all, translate: { ...section, enabled: false } });
}

/**
 * Every page of the book is French and must stay so: a browser whose own
 * language is another one would offer to translate each page, with a bar
 * over the unit grid. Neither a launch flag nor the pages' translate="no"
 * keeps that offer away in current Chromium; the profile's own setting does.
 */
export function turnOffTranslation(profileDir: string): void {
  const dir = join(profileDir, 'Default');
  const file = join(dir, 'Preferences');
  let current: string | null = null;
  try {
    current = readFileSync(file, 'utf8');
  } catch {
    // A new profile: the browser makes the rest of the file.
  }
  const next = preferencesWithoutTranslation(current);
  if (next === null) return;
  try {
    mkdirSync(dir, { recursive: true });
    const part = file + '.part';
    writeFileSync(part, next);
    renameSync(part, file);
  } catch (err) {
    console.error(`Could not turn off the translation offer in ${file}: ${(err as Error).message}`);
  }
}
