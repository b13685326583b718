// Markup of the exercise and theory pages reached by the cover hotspots.
import { behaviourScripts, behaviourStyles, keypadSwitch, theoryPanel, wordBank } from './behaviours.mjs';
import { slideFor } from './model.mjs';
import { escapeAttr, escapeText, richText, tokenize } from './text.mjs';

/** Kinds of item and the activity type marker of their page. */
export const MARKERS = {
  theory: 'view',
  picture: 'view',
  fillin: 'fillin',
  wordbank: 'fillin',
  dragdrop: 'dragdrop',
  checkfillin: 'checkfillin',
  check: 'check',
  checkcircle: 'checkcircle',
  radiocircle: 'radiocircle',
  checkfillinradiocircle: 'checkfillinradiocircle',
  dropdown: 'dropdown',
  matchingmulti: 'matchingmulti',
  fillincheckmatchingmulti: 'fillincheckmatchingmulti',
};

/**
 * The triangle's tip is at (10,6) and the reference point at (9,6), so a line that uses this
 * marker ends about at the tip and not at the base.
 */
const BOARD_MARKER = `<defs><marker id="svg_" markerWidth="13" markerHeight="113" refX="9" refY="6" orient="auto"><path d="M2,2 L2,11 L10,6 L2,2" style="fill: red;"></path></marker></defs>`;

/** Numbers the fields of one page in document order, or in the order a page asks for. */
class FieldNumbers {
  constructor(item) {
    this.next = 1;
    // Copied because take() shifts numbers off the front: the item's own list stays whole, and the
    // page can be built from it again.
    this.textOrder = item.numbers ? [...item.numbers] : null;
    this.checkGroups = 0;
    this.radioGroups = 0;
    // Puts the check groups of the page under one shared name; radio groups keep their separate
    // names.
    this.oneName = Boolean(item.oneName);
    this.used = new Set();
  }
  /**
   * Text fields draw from the item's list when it has one; other fields, and texts without a list,
   * get the next number above those used so far. With numbers [3, 1], a text, a checkbox and a
   * second text get sl3, sl4 and sl1: after 3 the counter stands at 4, and the late 1 does not
   * pull it back.
   */
  take(forText) {
    let n;
    if (forText && this.textOrder) {
      n = this.textOrder.shift();
      // An empty list still counts as a list, so the first text field of such an item ends here
      // too.
      if (n === undefined) throw new Error('more text fields than numbers');
    } else {
      while (this.used.has(this.next)) this.next += 1;
      n = this.next;
    }
    // A clash comes from the list: a number written twice in it, or one that a field outside the
    // list already took. With [3, 4] and the fields text, checkbox, text, the checkbox gets 4 and
    // the second text stops here, before two elements share an id.
    if (this.used.has(n)) throw new Error(`field number ${n} given twice`);
    this.used.add(n);
    this.next = Math.max(this.next, n + 1);
    return `sl${n}`;
  }
  /**
   * Call it once per group, not per box, since the call moves the counter. Successive groups get
   * checkbox, checkbox1, checkbox2; with oneName they all get checkbox.
   */
  checkName() {
    if (this.oneName) return 'checkbox';
    const name = this.checkGroups === 0 ? 'checkbox' : `checkbox${this.checkGroups}`;
    this.checkGroups += 1;
    return name;
  }
  /**
   * A browser allows one chosen radio button per name in a form, so a fresh name for each group
   * keeps the groups from clearing one another.
   */
  radioName() {
    const name = this.radioGroups === 0 ? 'radio' : `radio${this.radioGroups}`;
    this.radioGroups += 1;
    return name;
  }
}

/**
 * The expected answer goes into a hidden input tied to its field by the id in title. The value is
 * escaped here, so callers pass it raw.
 */
const key = (id, value) => `<input type="hidden" title="${id}" value="${escapeAttr(value)}">`;

/**
 * A one-letter field wins over a free one, and both ignore the key's length.
 */
function fieldWidth(tok) {
  if (tok.one) return 34;
  if (tok.free) return 320;
  // A few fixed widths, so that a field's size does not give its answer away.
  const n = tok.key.length;
  // A key of 6 characters gives 110, 7 to 12 give 180, and 13 or more give 280.
  return n <= 6 ? 110 : n <= 12 ? 180 : 280;
}

/**
 * Numbers are taken while the tokens are mapped, so the order of the tokens in the line is the
 * order of the ids. A token of an unknown type takes no number and leaves no markup.
 */
function renderLine(line, nums, opts) {
  return tokenize(line)
    .map((tok) => {
      switch (tok.t) {
        case 'text':
          return richText(tok.v);
        case 'field': {
          const id = nums.take(true);
          const cls = [opts.textClass, opts.drag ? 'ques-7-drag' : null, tok.full ? 'fullwidth' : null].filter(Boolean).join(' ');
          // A full-width field gets no inline width, because an inline style would win over its
          // class.
          const size = tok.full ? '' : ` style="width: ${fieldWidth(tok)}px"`;
          const max = tok.one ? ' maxlength="1"' : '';
          return `<input type="text" class="${cls}" id="${id}"${max}${size} spellcheck="false">${key(id, tok.key)}`;
        }
        case 'check':
        case 'radio': {
          const radio = tok.t === 'radio';
          const name = radio ? nums.radioName() : nums.checkName();
          const [empty, ticked] = radio ? ['fa-regular fa-circle', 'fa-solid fa-circle-dot'] : ['fa-regular fa-square', 'fa-solid fa-square-check'];
          // Each option is a field of its own: a group of three uses three numbers and three keys
          // but one name. The key is written for wrong options as well, so that a wrongly ticked
          // one can be told apart.
          const labels = tok.opts.map((o) => {
            const id = nums.take(false);
            return `<label class="btn"><input type="${radio ? 'radio' : 'checkbox'}" id="${id}" name="${name}">${key(id, o.right ? 'checked' : '')}<i class="${empty}"></i><i class="${ticked}"></i><span>${escapeText(o.label)}</span></label>`;
          });
          return `<div class="btn-group-horizontal" data-toggle="buttons">${labels.join('')}</div>`;
        }
        case 'select': {
          const id = nums.take(false);
          const options = tok.opts.map((o) => `<option value="${escapeAttr(o.label)}">${escapeText(o.label)}</option>`).join('');
          // At least one option must be marked right: with none, find returns undefined and
          // reading its label throws. With several, the first one becomes the key.
          const right = tok.opts.find((o) => o.right).label;
          // The placeholder has the value 0 while the real options carry their label, so an
          // untouched list does not look like an answer unless a label is itself "0".
          return `<select id="${id}" class="select1"><option value="0">…</option>${options}</select>${key(id, right)}`;
        }
        default:
          return '';
      }
    })
    .join('');
}

/**
 * The lines share one counter, so numbering runs on from line to line.
 */
function renderLines(lines, nums, opts) {
  return lines.map((line) => `<div class="line">${renderLine(line, nums, opts)}</div>`).join('\n');
}

/** The matching board of a page, with the rules of its own sheet. */
export function board(target, nums) {
  const { item } = target;
  const base = target.file.replace(/\.html$/, '');
  const geo = boardGeometry(item);
  const ids = [];
  const spans = geo.items.map((it) => {
    const id = nums.take(false);
    ids.push(id);
    // In the image layout the position is written on the span itself; in the column layout it goes
    // into the sheet further down, as a rule per id.
    const place = item.layout === 'image' ? ` style="top: ${it.top}px; left: ${it.left}px"` : '';
    return `<span id="${id}" class="clickable ${it.square}"${place}></span>`;
  });
  // The geometry lists the left items first and then the right ones, and ids follows that order.
  // With three items on the left, the pair [0, 2] joins ids[0] and ids[5].
  const nLeft = item.left.length;
  const matches = [];
  for (const [a, b] of item.pairs) {
    matches.push({ start: ids[a], end: ids[nLeft + b] });
    // Adds the same pair the other way round, for items that ask for both directions.
    if (item.both) matches.push({ start: ids[nLeft + b], end: ids[a] });
  }
  const svg = `<svg id="svg">${BOARD_MARKER}</svg>`;
  let markup;
  const css = [];
  if (item.layout === 'image') {
    // The inner box is positioned absolutely and takes no room in the flow, so the holder reserves
    // its height plus 20: a board 300 high gets 320.
    markup = `<div class="board-holder" style="height: ${geo.height + 20}px"><div class="with_image">\n${spans.join('\n')}\n${svg}\n</div></div>`;
    // The address of the background is resolved from the sheet, which lies in css/ plus the page's
    // base name; two steps up lead back to the folder of the page. The fixed background size keeps
    // the drawn boxes at the pixel positions of the spans.
    css.push(
      `.with_image { position: absolute; width: ${geo.width}px; height: ${geo.height}px; background: url(../../images/exercises-images/${base}.png) no-repeat; background-size: ${geo.width}px ${geo.height}px; }`,
      `#svg { display: block; width: ${geo.width}px; height: ${geo.height}px; }`,
    );
  } else {
    const pics = geo.pictures.map((p, i) => `<img class="pic pic${i + 1}" src="images/exercises-images/${base}-${i + 1}.png" alt="${escapeAttr(p.alt)}">`);
    const words = geo.words.map((w, i) => `<span class="word word${i + 1}">${escapeText(w.text)}</span>`);
    markup = `<div class="column board">\n${[...pics, ...words, ...spans].join('\n')}\n${svg}\n</div>`;
    // The relative position makes the board the origin for the coordinates of the rules that
    // follow.
    css.push(`.board { position: relative; width: ${geo.width}px; height: ${geo.height}px; }`, `#svg { position: absolute; top: 0; left: 0; width: 100%; height: 100%; }`);
    geo.pictures.forEach((p, i) => css.push(`.pic${i + 1} { position: absolute; top: ${p.top}px; left: ${p.left}px; width: ${p.size}px; height: ${p.size}px; }`));
    geo.words.forEach((w, i) => css.push(`.word${i + 1} { top: ${w.top}px; left: ${w.left}px; width: ${w.width}px; height: ${w.height}px; line-height: ${w.height - 4}px; }`));
    geo.items.forEach((it, i) => css.push(`#${ids[i]} { top: ${it.top}px; left: ${it.left}px; }`));
  }
  // The geometry names just the sizes its layout used, so no rule is written for a square that
  // does not occur.
  for (const [sq, size] of Object.entries(geo.squares)) css.push(`.${sq} { width: ${size.w}px; height: ${size.h}px; }`);
  return { markup, css: css.join('\n') + '\n', matches };
}

/**
 * Where the items of a board lie: one column of starts on the left, one of
 * ends on the right. Pictures of the board are drawn from the same numbers.
 */
export function boardGeometry(item) {
  if (item.layout === 'image') {
    const width = item.width ?? 400;
    const height = item.height ?? 300;
    const rows = Math.max(item.left.length, item.right.length);
    // The longer column sets the step. With a height of 300 and four rows, the step is 70 and the
    // tops are 27, 97, 167 and 237, each box centred in its share.
    const step = (height - 20) / rows;
    const w = 110;
    const h = 36;
    const items = [];
    const boxes = [];
    const place = (texts, left) =>
      texts.forEach((text, i) => {
        const top = Math.round(10 + i * step + (step - h) / 2);
        // One position serves twice: items become the clickable spans and boxes the drawn words,
        // so changing one without the other would move the clicks off the picture.
        items.push({ top, left, square: 'square1' });
        boxes.push({ text, top, left, w, h });
      });
    // Left has to come before right, because board() finds the right items by their offset after
    // the left ones.
    place(item.left, 30);
    place(item.right, width - 30 - w);
    return { width, height, items, boxes, squares: { square1: { w, h } } };
  }
  // Column layout: pictures (or printed words) on the left, words on the right.
  const rows = Math.max(item.left.length, item.right.length);
  // A picture of 72 in a step of 84 leaves 12 between rows; four rows give a height of 356.
  const step = 84;
  const width = 620;
  const height = rows * step + 20;
  const items = [];
  const pictures = [];
  const words = [];
  const squares = {};
  const leftIsPicture = Boolean(item.pictures);
  item.left.forEach((text, i) => {
    const top = 10 + i * step;
    if (leftIsPicture) {
      pictures.push({ alt: text, top, left: 40, size: 72 });
      items.push({ top, left: 40, square: 'square1' });
      squares.square1 = { w: 72, h: 72 };
    } else {
      // The shift of 16 is (72 - 40) / 2, which centres a word 40 high on a picture 72 high. The
      // right column uses the same shift, so words face each other in both variants.
      words.push({ text, top: top + 16, left: 30, width: 170, height: 40 });
      items.push({ top: top + 16, left: 30, square: 'square2' });
      squares.square2 = { w: 170, h: 40 };
    }
  });
  item.right.forEach((text, i) => {
    const top = 10 + i * step + 16;
    words.push({ text, top, left: width - 30 - 170, width: 170, height: 40 });
    items.push({ top, left: width - 30 - 170, square: 'square2' });
    squares.square2 = { w: 170, h: 40 };
  });
  return { width, height, items, pictures, words, squares };
}

/**
 * The generated code uses lines, points, elements and createLine without defining them, so it must
 * be placed after the board script. The ids need no escaping, as they are "sl" and a number.
 */
function pageScript(matches) {
  const table = matches.map((m) => `  { start: "${m.start}", end: "${m.end}" }`).join(',\n');
  return `<script>
var matches = [
${table}
];
function checkMatches() {
  lines.forEach(function (line) {
    // A line has no direction on the board: either end may be the start.
    var right = matches.some(function (m) {
      return (m.start === line.start && m.end === line.end) || (m.start === line.end && m.end === line.start);
    });
    var border = right ? "2px solid green" : "2px solid red";
    document.getElementById(line.start).style.border = border;
    document.getElementById(line.end).style.border = border;
  });
}
function showMatches() {
  clearMatches();
  matches.forEach(function (m) {
    var a = document.getElementById(m.start);
    var b = document.getElementById(m.end);
    createLine(m.start + "_" + m.end, a.offsetLeft + a.offsetWidth / 2, a.offsetTop + a.offsetHeight / 2, b.offsetLeft + b.offsetWidth / 2, b.offsetTop + b.offsetHeight / 2);
    lines.push({ start: m.start, end: m.end });
  });
}
function clearMatches() {
  // The board keeps these lists; they are emptied in place so that it sees the change.
  lines.splice(0, lines.length);
  points.splice(0, points.length);
  for (var i = 0; i < elements.length; i++) elements[i].style.border = "none";
  var drawn = svg.querySelectorAll("line");
  for (var j = 0; j < drawn.length; j++) drawn[j].remove();
}
</script>`;
}

// p7_exer3 also starts the audio widget on its players (it has none) and
// loads the video script of the assets, which finds nothing to act on.
const PLYR_START = `<script>
document.addEventListener("DOMContentLoaded", function () {
  Array.from(document.querySelectorAll(".ready-player-1")).map(function (player) {
    return new Plyr(player, {
      tooltips: { controls: true, seek: true },
      controls: ["play", "progress", "current-time", "mute", "volume"],
      keyboard: { focused: true, global: false },
      iconUrl: "../../css/lib/plyr.svg",
      blankVideo: ""
    });
  });
});
</script>`;

/**
 * Entries that do not apply become null and are filtered out. The icon sheet is skipped when the
 * given styles already mention it, and the page's own sheet comes last so that its rules win over
 * equally specific ones.
 */
function head(title, { styles, fontAwesome, own, plyr }) {
  return [
    '<!DOCTYPE html>',
    '<html lang="fr">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeText(title)}</title>`,
    '<link rel="stylesheet" href="../../fonts/style.css">',
    fontAwesome && !(styles ?? '').includes('fontawesome') ? '<link rel="stylesheet" href="../../css/lib/fontawesome/css/all.min.css">' : null,
    plyr ? '<link rel="stylesheet" href="../../css/lib/plyr.css">' : null,
    styles ?? null,
    '<link rel="stylesheet" href="css/exercises/style.css">',
    own ? `<link rel="stylesheet" href="${own}">` : null,
    '</head>',
  ]
    .filter(Boolean)
    .join('\n');
}

function navBar(target, keypad) {
  const { item } = target;
  const instructions = (Array.isArray(item.text) ? item.text : [item.text]).map((t) => `<span class="prosfonisi"><p>${richText(t)}</p></span>`).join('');
  return `<nav>
<ul class="small-grid">
<li class="ballon"><span class="head_number">${target.number}</span></li>
<li class="center">${instructions}</li>${keypad ? `\n${keypadSwitch()}` : ''}
</ul>
</nav>`;
}

const titleOf = (target) =>
  target.item.kind === 'theory' ? `Je retiens – page ${target.page}` : `Exercice ${target.number} – page ${target.page}`;

/** A "view" page: one picture in one column, no fields, no scripts. */
function viewPage(target, src, alt) {
  return `${head(titleOf(target), {})}
<body><input type="hidden" id="actype" value="view">
<section>
<div class="container">
<header></header>
<div class="space3"></div>
<div class="column view"><img src="${src}" alt="${escapeAttr(alt)}"></div>
</div>
</section>
<div class="clearfix"></div>
<footer></footer>
</body>
</html>
`;
}

/**
 * The page of one target. Returns its markup and, for pages with a matching
 * board, the text of the page's own sheet.
 */
export function exercisePage(unit, target) {
  const { item } = target;
  const base = target.file.replace(/\.html$/, '');
  // Theory and picture pages leave before any field is numbered, and their result has no own
  // property.
  if (item.kind === 'theory') return { html: viewPage(target, `images/slides-theory/${base}.png`, `Je retiens : ${item.title}`) };
  if (item.kind === 'picture') return { html: viewPage(target, `images/exercises-images/${base}.png`, item.text) };
  const marker = MARKERS[item.kind];
  if (!marker) throw new Error(`${unit.folder}/${target.file}: unknown kind ${item.kind}`);

  // One counter serves the lines and the board, which keeps the ids unique on the page. The lines
  // must be rendered first: if they take sl1 to sl4, the board starts at sl5.
  const nums = new FieldNumbers(item);
  const features = new Set(['theory']);
  // The keypad is on by default for these two kinds; just an explicit false turns it off.
  const keypad = ['fillin', 'fillincheckmatchingmulti'].includes(item.kind) && item.keypad !== false;
  if (keypad) features.add('keypad');
  if (item.kind === 'checkfillin' && item.exclusive) features.add('exclusive');
  const bank = item.kind === 'wordbank' || item.kind === 'dragdrop';
  if (bank) features.add('wordbank');
  const checkboxPage = ['checkfillin', 'check', 'checkcircle', 'radiocircle', 'checkfillinradiocircle'].includes(item.kind);
  const textClass = checkboxPage ? 'input1' : 'input2';

  let exercise = '';
  let own = null;
  let matches = null;
  if (item.lines?.length) {
    const lines = renderLines(item.lines, nums, { textClass, drag: bank });
    const form = bank ? `<form id="form-id" autocomplete="off">` : `<form autocomplete="off">`;
    exercise = `${bank ? wordBank(item.words) + '\n' : ''}${form}\n<div class="column">\n${lines}\n</div>\n</form>`;
  }
  const hasBoard = item.kind === 'matchingmulti' || item.kind === 'fillincheckmatchingmulti';
  if (hasBoard) {
    const b = board(target, nums);
    exercise += (exercise ? '\n' : '') + b.markup;
    // This path is both the place of the sheet and the address in the head, so the two cannot
    // drift apart.
    own = { path: `css/${base}/style.css`, css: b.css };
    matches = b.matches;
  }
  const plyr = Boolean(item.audioWidget);
  const panel = `<footer>${theoryPanel(slideFor(unit, target))}</footer>`;
  const modal = item.transcript
    ? `\n<div id="myModal" class="modal" title="Transcription" data-width="600"><button type="button" class="close" aria-label="Fermer">×</button><img src="images/exercises-images/${base}-transcription.png" alt="Transcription"></div>`
    : '';

  const container = `<div class="container">
<header></header>
<div class="space3"></div>
${navBar(target, keypad)}
${exercise}
</div>`;
  let body;
  // The board is tested first. Its panel sits inside the section, while the other two shapes put
  // it after, with a clearing element between them on pages without checkboxes.
  if (hasBoard) body = `<section>\n${container}\n${panel}\n</section>`;
  else if (checkboxPage) body = `<section>\n${container}\n</section>\n${panel}`;
  else body = `<section>\n${container}\n</section>\n<div class="clearfix"></div>\n${panel}`;

  const scripts = [behaviourScripts(features)];
  // The order counts: the page's script works on the lists and functions of the board script.
  if (hasBoard) scripts.push('<script src="../../js/site/matching_multi.js"></script>', pageScript(matches));
  if (plyr) scripts.push('<script src="../../js/lib/plyr.min.js"></script>', '<script src="../assets/dist/script.js"></script>', PLYR_START);

  const html = `${head(titleOf(target), { styles: behaviourStyles(features), fontAwesome: true, own: own?.path, plyr })}
<body><input type="hidden" id="actype" value="${marker}">
${body}${modal}
${scripts.join('\n')}
</body>
</html>
`;
  return { html, own };
}
