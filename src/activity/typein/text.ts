// The text wrapper shared by type-in and underline: the author's markup in a
// span "actText", or, for a text holding tabs, one list line per piece.

/** The author's markup as a wrapper; `asList` cuts it at every tab. */
export function textWrapper(markup: string, asList: boolean): HTMLSpanElement {
  const wrapper = document.createElement('span');
  wrapper.className = 'actText';
  if (!asList) {
    wrapper.innerHTML = markup;
    return wrapper;
  }
  const list = document.createElement('ul');
  list.className = 'SourceItems';
  for (const piece of markup.split('\t')) {
    const line = document.createElement('li');
    const span = document.createElement('span');
    span.innerHTML = piece;
    line.appendChild(span);
    list.appendChild(line);
  }
  wrapper.appendChild(list);
  return wrapper;
}

let decoder: HTMLTextAreaElement | null = null;

/**
 * A gap's text as the author meant it: character references of the author's
 * markup (&eacute;, &quot;) are read, anything else is taken as plain text.
 * A text area's content is parsed as text only, so nothing here can become markup.
 */
export function authorText(text: string): string {
  if (text.indexOf('&') < 0) return text;
  decoder ??= document.createElement('textarea');
  decoder.innerHTML = text;
  return decoder.value;
}

/** The text as it stands, or the empty text with a console note when it is not a text. */
export function textOf(value: unknown, what: () => string): string {
  if (typeof value === 'string') return value;
  if (value !== undefined && value !== null && value !== '') console.warn(what() + ' is not a text; it is left out');
  return '';
}
