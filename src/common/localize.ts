// Reading a localizable value: a text, a list, or an object keyed by language.

/** What a value keyed by language gives for one language. */
export type Localized<V> = V extends string ? V : V extends readonly unknown[] ? V : V extends { readonly [lang: string]: infer T } ? T | '' : '';

/**
 * An empty language picks the first language the object lists. An object
 * without the asked language gives the empty text rather than nothing, so
 * callers that work on text never meet an undefined value.
 */
export function localizeText<V>(value: V, lang: string): Localized<V>;
export function localizeText(value: unknown, lang: string): unknown {
  if (typeof value === 'string' || Array.isArray(value)) return value;
  if (value !== null && typeof value === 'object') {
    const obj = value as Record<string, unknown>;
    if (!lang) {
      const first = Object.keys(obj)[0];
      return first === undefined ? '' : (obj[first] ?? '');
    }
    return Object.prototype.hasOwnProperty.call(obj, lang) ? (obj[lang] ?? '') : '';
  }
  return '';
}
