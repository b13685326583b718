// The pages that lead to the exercises: the unit grid, the unit menus and the
// cover pages, with their sheets.
import { PAGE_H, PAGE_W, BAND, pageFile } from './model.mjs';
import { escapeText } from './text.mjs';

/**
 * Class names of the thumbnails, by position in the unit. unitMenu writes them into the markup and
 * menuSheet into the selectors, so both must take them from this list. The longest units, 1 and 2,
 * have six pages and use the first six.
 */
const CLASS_WORDS = ['one', 'two', 'thre', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve', 'thirteen', 'fourteen'];

/** Colours of the units, by family of topics. */
export const UNIT_COLOURS = ['#2f80c9', '#e0673a', '#3aa76d', '#8a5cc7', '#d4a017', '#d2477a'];
/**
 * A unit's own "colour" is an index into the list, and 0 counts as set. Otherwise the unit number
 * decides and the list wraps round: unit 7 gives 6 % 6 = 0, the same colour as unit 1.
 */
export const unitColour = (unit) => UNIT_COLOURS[(unit.colour ?? unit.unit - 1) % UNIT_COLOURS.length];

const navHead = (sheets) =>
  ['<!DOCTYPE html>', '<html lang="fr">', '<head>', '<meta charset="utf-8">', '<title></title>', ...sheets.map((s) => `<link rel="stylesheet" href="${s}">`), '</head>'].join('\n');

/**
 * The links are empty on purpose: their text comes from the ::before and ::after rules that
 * gridSheets writes for the same chapitre classes.
 */
export function unitGrid(book) {
  const buttons = book.units.map((u) => `<a href="${u.folder}/menu.html" class="btn unit chapitre${u.unit}"></a>`).join('\n');
  return `${navHead(['css/home_page/style.css', 'css/Style/Style.css', '../fonts/style.css'])}
<body>
<section>
<div class="container">
<header></header>
<div class="clearfix"></div>
<div class="numerique"><img src="images/numerique.png" alt="Mon cahier numérique de grammaire"></div>
<div class="column">
${buttons}
</div>
<div class="clearfix" style="height: 30px"></div>
<span class="line"></span>
<footer><div class="column logo"></div></footer>
</div>
</section>
</body>
</html>
`;
}

/**
 * Links each page thumbnail to its cover. The two pages of a spread share a box and lead to the
 * same cover file.
 */
export function unitMenu(unit) {
  const single = unit.unit <= 4 ? '2%' : '1%';
  const parts = [];
  let k = 0;
  for (const cover of unit.covers) {
    // k runs on across the covers, in the order in which buildBook fills unit.thumbnails, so each
    // class meets its own picture in menuSheet. In unit 4, page 21 gets the first word, pages 22
    // and 23 the next two, and page 24 the fourth.
    const thumbs = cover.pages.map(() => CLASS_WORDS[k++]);
    if (cover.pages.length === 1) parts.push(`<a href="${cover.file}"><div class="column ${thumbs[0]}" style="margin: ${single}"></div></a>`);
    else parts.push(`<div class="box">${thumbs.map((t) => `<a href="${cover.file}"><div class="column ${t}" style="margin: 0"></div></a>`).join('')}</div>`);
  }
  return `${navHead(['css/menu/style.css'])}
<body>
<section>
<div class="container">
<div class="clearfix"></div>
${parts.join('\n')}
</div>
<div class="clearfix"></div>
</section>
</body>
</html>
`;
}

export function menuSheet(unit) {
  // Units 1 to 4 take the pictures directly from Cover-pages and later units from its "small"
  // folder. The margins here and in unitMenu change at the same unit.
  const folder = unit.unit <= 4 ? '' : 'small/';
  const boxMargin = unit.unit <= 4 ? '2%' : '1%';
  // The sheet lies in css/menu/ of the unit folder, so three steps up reach activities/, where
  // images/ is.
  const backgrounds = unit.thumbnails.map((t, i) => `.${CLASS_WORDS[i]} { background-image: url(../../../images/Cover-pages/${folder}${pageFile(t.page)}); }`);
  return `html, body { margin: 0; padding: 0; background: #f4f7fb; }
section, .container { width: 1000px; margin: 0 auto; }
.container { text-align: center; padding-top: 40px; }
.clearfix { clear: both; }
a { text-decoration: none; }
.column {
  display: inline-block;
  vertical-align: top;
  width: 150px;
  height: 211px;
  margin: 1%;
  border-radius: 2px;
  background-color: #fff;
  background-repeat: no-repeat;
  background-size: 100% auto;
  box-shadow: 0 1px 4px rgba(0, 0, 0, 0.18);
  transition: box-shadow 0.3s;
}
.column:hover { box-shadow: 0 6px 18px rgba(0, 0, 0, 0.35); }
.box { display: inline-block; vertical-align: top; width: 31%; margin: ${boxMargin}; white-space: nowrap; }
${backgrounds.join('\n')}
`;
}

/**
 * Writes one empty link per hotspot, in printed order. Their place on the page picture comes only
 * from this order and the sizes in coverSheet, so neither can change alone. An opening page has no
 * items, hence an empty column.
 */
export function coverPage(unit, cover) {
  const columns = cover.columns.map((col) => {
    const links = col.hotspots.map((h) => `<a href="${h.file}" class="go-to-exercise regular ${h.family}"></a>`).join('\n');
    return `<div class="column ${col.cls}">${links ? `\n${links}\n` : ''}</div>`;
  });
  return `${navHead([cover.sheet])}
<body>
<section>
<div class="container">
${columns.join('\n')}
</div>
<div class="clearfix_"></div>
</section>
</body>
</html>
`;
}

/**
 * Gives each hotspot the height that the model reserved for its item, so the links stack exactly
 * over the printed items.
 */
export function coverSheet(unit, cover) {
  const rules = [];
  for (const col of cover.columns) {
    rules.push(`.${col.cls} { background-image: url(../../../images/Cover-pages/${pageFile(col.page)}); }`);
    // Only items that share a row carry a width; the others keep the 100% of .go-to-exercise. Both
    // selectors have the same weight, so these rules must stay at the end of the sheet to win.
    for (const h of col.hotspots) rules.push(`.${h.family} { height: ${h.height}px;${h.width ? ` width: ${h.width}%;` : ''} }`);
  }
  // The title band is padding inside the 632px column, which leaves 576px for hotspots; buildBook
  // keeps the last 26px of these free for the page number.
  return `html, body { margin: 0; padding: 0; background: #eef2f6; }
section, .container { width: 1000px; margin: 0 auto; }
/* No font size: hotspots and columns line up without gaps between them. */
.container { text-align: center; font-size: 0; line-height: 0; }
.column {
  display: inline-block;
  vertical-align: top;
  box-sizing: border-box;
  width: ${PAGE_W}px;
  height: ${PAGE_H}px;
  margin: 2% 0;
  /* The title band of the printed page carries no hotspot. */
  padding-top: ${cover.opening ? 0 : BAND}px;
  text-align: left;
  background-color: #fff;
  background-repeat: no-repeat;
  background-size: 100% auto;
  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.2);
}
.go-to-exercise { display: inline-block; width: 100%; }
.go-to-exercise.regular { vertical-align: bottom; }
${rules.join('\n')}
`;
}

/**
 * Returns two sheets: "home" for the layout of the page and "style" for the unit buttons.
 */
export function gridSheets(book) {
  const home = `html { overflow: hidden; }
html, body { margin: 0; padding: 0; height: 100%; }
body { background: linear-gradient(180deg, #fdf8ec 0%, #eaf3fb 100%); font-family: "Cahier", "Liberation Sans", "DejaVu Sans", Arial, sans-serif; }
section, .container { width: 1000px; margin: 0 auto; }
.container { text-align: center; }
header { height: 18px; }
.clearfix { clear: both; }
.numerique { padding: 8px 0 14px; }
.numerique img { width: 420px; height: 105px; }
.column { text-align: center; }
.line { display: block; width: 600px; height: 4px; margin: 0 auto; border-radius: 2px; background: #f0c24b; }
footer .logo { height: 24px; }
`;
  // The label stands in a double-quoted CSS string, so its quotes need a backslash. The topic is
  // used when a unit has no "grid" label.
  const buttons = book.units.map((u) => {
    const c = unitColour(u);
    return `.unit.chapitre${u.unit} { background: ${c}; }
.unit.chapitre${u.unit}::before { content: "Unité ${u.unit}"; }
.unit.chapitre${u.unit}::after { content: "${escapeText(u.grid ?? u.topic).replace(/"/g, '\\"')}"; }`;
  });
  // A button takes 146px plus two margins of 7px, 160px in all, so at most six fit in the 1000px
  // container.
  const style = `.btn.unit {
  position: relative;
  display: inline-block;
  box-sizing: border-box;
  width: 146px;
  height: 112px;
  margin: 7px;
  padding: 14px 10px 0;
  vertical-align: top;
  border-radius: 16px;
  color: #fff;
  text-decoration: none;
  box-shadow: 0 4px 0 rgba(0, 0, 0, 0.18);
  transition: transform 0.15s, box-shadow 0.15s;
}
.btn.unit:hover { transform: translateY(-3px); box-shadow: 0 7px 0 rgba(0, 0, 0, 0.18); }
.btn.unit::before { display: block; font-size: 20px; font-weight: bold; }
.btn.unit::after { display: block; margin-top: 8px; font-size: 14px; line-height: 17px; }
${buttons.join('\n')}
`;
  return { home, style };
}

/** The application's font sheet: the book uses the fonts of the system, nothing is downloaded. */
export const FONT_SHEET = `@font-face {
  font-family: "Cahier";
  src: local("Liberation Sans"), local("Arial"), local("Helvetica"), local("DejaVu Sans");
  font-weight: normal;
}
@font-face {
  font-family: "Cahier";
  src: local("Liberation Sans Bold"), local("Arial Bold"), local("Helvetica Bold"), local("DejaVu Sans Bold");
  font-weight: bold;
}
`;
