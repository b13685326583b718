// Small text helpers shared by the framework scripts.

/** True when the class text holds the name as a whole word; the name is a pattern. */
export function classTextHas(classText: string, name: string): boolean {
  return new RegExp('(\\s|^)' + name + '(\\s|$)').test(classText);
}

/** Drops the first occurrence of the name with its adjoining white space. */
export function classTextRemove(classText: string, name: string): string {
  if (!classTextHas(classText, name)) return classText;
  return classText.replace(new RegExp('(\\s|^)' + name + '(\\s|$)'), ' ').trim();
}

/** The file name an address ends in, without its extension; empty when there is none. */
export function fileStem(address: string): string {
  if (!address) return '';
  const base = String(address).slice(String(address).lastIndexOf('/') + 1);
  const dot = base.indexOf('.');
  return dot > 0 ? base.slice(0, dot) : '';
}

/** A tag is "<", an optional "/", characters other than ">", then ">" or the end. */
export const stripTags = (text: string): string => text.replace(/<\/?[^>]+(>|$)/g, '');

export const stripMarks = (text: string): string => text.replace(/\{\{|\}\}/g, '');

export function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
