// The small notation in which the book's data writes its exercise lines, and
// the escaping every generated page goes through.
//
//   [answer]      a text field whose key is "answer" (kept exactly, trailing
//                 space included); [] a free answer (empty key); [~] a free
//                 answer as wide as the line; [X|1] a field of one character
//   {a|*b}        a group of checkboxes; * marks a box that must be ticked
//   ((a|*b))      a group of radio buttons
//   <<a|*b|c>>    a selection list; * marks the expected option
//   **word**      printed in bold (theory cards and pictures only)

export const escapeText = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
export const escapeAttr = (s) => escapeText(s).replace(/"/g, '&quot;');

const TOKEN = /\[([^\]]*)\]|\{([^}]*)\}|\(\(([^)]*)\)\)|<<([^>]*)>>/g;

function choices(body) {
  return body.split('|').map((c) => (c.startsWith('*') ? { label: c.slice(1), right: true } : { label: c, right: false }));
}

/** Splits one exercise line into text pieces and field tokens. */
export function tokenize(line) {
  const out = [];
  let last = 0;
  for (const m of line.matchAll(TOKEN)) {
    if (m.index > last) out.push({ t: 'text', v: line.slice(last, m.index) });
    if (m[1] !== undefined) {
      const body = m[1];
      if (body === '~') out.push({ t: 'field', key: '', free: true, full: true });
      else if (body === '') out.push({ t: 'field', key: '', free: true, full: false });
      else if (body.endsWith('|1')) out.push({ t: 'field', key: body.slice(0, -2), one: true });
      else out.push({ t: 'field', key: body });
    } else if (m[2] !== undefined) out.push({ t: 'check', opts: choices(m[2]) });
    else if (m[3] !== undefined) out.push({ t: 'radio', opts: choices(m[3]) });
    else out.push({ t: 'select', opts: choices(m[4]) });
    last = m.index + m[0].length;
  }
  if (last < line.length) out.push({ t: 'text', v: line.slice(last) });
  for (const tok of out) {
    if (tok.t === 'field' && tok.key.includes("'")) throw new Error(`straight apostrophe in key "${tok.key}" (write ’)`);
    if (tok.t === 'select' && tok.opts.filter((o) => o.right).length !== 1) throw new Error(`a selection list needs one expected option: ${line}`);
  }
  return out;
}

/** Text with **bold** parts as markup, everything else escaped. */
export function richText(s) {
  return String(s)
    .split('**')
    .map((part, i) => (i % 2 ? `<b>${escapeText(part)}</b>` : escapeText(part)))
    .join('');
}

/** The line as it is printed on the paper page: blanks for fields, boxes for choices. */
export function printedLine(line) {
  return tokenize(line)
    .map((tok) => {
      switch (tok.t) {
        case 'text':
          return richText(tok.v);
        case 'field': {
          const n = tok.free ? (tok.full ? 26 : 14) : Math.max(5, Math.min(14, tok.key.length + 3));
          return `<span class="blank">${'.'.repeat(n * 2)}</span>`;
        }
        case 'check':
          return tok.opts.map((o) => `<span class="box">□</span>${escapeText(o.label)}`).join(' ');
        case 'radio':
          return tok.opts.map((o) => `<span class="box">○</span>${escapeText(o.label)}`).join(' ');
        case 'select':
          return `(${tok.opts.map((o) => escapeText(o.label)).join(' / ')})`;
        default:
          return '';
      }
    })
    .join('');
}
