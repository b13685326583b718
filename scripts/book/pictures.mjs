// The book's pictures, described as small HTML documents and rendered in
// headless Chromium, then reduced to a palette PNG by ImageMagick so that
// they stay small. The printed pages are drawn from the same layout as the
// cover hotspots.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { BAND, GAP, PAGE_H, PAGE_W, pageFile, printedLines } from './model.mjs';
import { boardGeometry } from './pages.mjs';
import { ICONS, icon, openingArt, parkScene } from './drawings.mjs';
import { unitColour } from './navpages.mjs';
import { escapeText, printedLine, richText } from './text.mjs';

const FONT = `"Liberation Sans", "DejaVu Sans", sans-serif`;

/**
 * The job's rules come after the common ones, so a job can replace the body's background or
 * padding. With border-box sizing, padding and border are counted inside the given width and
 * height, and what exceeds them is cut off.
 */
const doc = (width, height, css, body) => `<!DOCTYPE html><html><head><meta charset="utf-8"><style>
* { box-sizing: border-box; margin: 0; padding: 0; }
html, body { width: ${width}px; height: ${height}px; overflow: hidden; }
body { position: relative; font-family: ${FONT}; color: #1f2a37; background: #fff; }
${css}
</style></head><body>${body}</body></html>`;

/**
 * The colour must be written as # and six hex digits, because two more are appended as opacity: 55
 * is 85 of 255, a third, and 14 is 20 of 255, about 8 percent. A colour name or a three-digit form
 * would make those rules invalid.
 */
function pageCss(colour) {
  return `
body { background: #fffdf8; }
.band { position: absolute; left: 0; top: 0; width: ${PAGE_W}px; height: ${BAND - 10}px; background: ${colour}; color: #fff; padding: 0 16px; display: flex; align-items: center; gap: 10px; }
.band .u { flex: none; background: #fff; color: ${colour}; border-radius: 12px; padding: 3px 9px; font-size: 12px; font-weight: bold; }
.band .t { font-size: 16px; font-weight: bold; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.item { position: absolute; overflow: hidden; border: 2px solid ${colour}55; border-radius: 12px; background: #fff; padding: 8px 10px 6px 10px; }
.balloon { position: absolute; left: 8px; top: 8px; width: 26px; height: 26px; border-radius: 50% 50% 50% 15%; background: ${colour}; color: #fff; font-size: 14px; font-weight: bold; text-align: center; line-height: 26px; }
.instr { margin-left: 34px; min-height: 26px; padding-top: 4px; font-size: 12px; font-weight: bold; line-height: 16px; }
.sl { font-size: 12px; line-height: 19px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.sl .blank { color: #8a98ab; letter-spacing: -1px; }
.sl .box { color: ${colour}; margin: 0 2px 0 4px; }
.match { display: flex; justify-content: space-between; padding: 0 24px 0 12px; }
.match span::after, .match span.r::before { content: ""; display: inline-block; width: 6px; height: 6px; border-radius: 50%; background: ${colour}; margin: 0 6px; vertical-align: middle; }
.match span.r::after { display: none; }
.theory { background: ${colour}14; border-color: ${colour}; }
.theory .head { display: inline-block; background: ${colour}; color: #fff; font-size: 11px; font-weight: bold; border-radius: 8px; padding: 2px 8px; margin-bottom: 4px; }
.theory .title { font-size: 13px; font-weight: bold; line-height: 18px; padding-left: 12px; }
.theory .rule { font-size: 12px; line-height: 16px; padding: 0 12px; margin-bottom: 8px; }
.theory .ex { font-size: 12px; line-height: 17px; padding-left: 22px; position: relative; }
.theory .ex::before { content: "▸"; position: absolute; left: 10px; color: ${colour}; }
.pic { margin: 4px auto 0; display: block; }
.deco { position: absolute; left: 0; width: ${PAGE_W}px; display: flex; justify-content: center; gap: 40px; opacity: 0.85; }
.foot { position: absolute; bottom: 6px; width: 26px; height: 18px; border-radius: 9px; background: ${colour}; color: #fff; font-size: 11px; font-weight: bold; text-align: center; line-height: 18px; }
`;
}

function printedItem(cell, row, target) {
  const { item } = cell;
  // A cell at the page's edge starts at the margin of 10, and others are inset by 4 on both sides.
  // A cell at 0 that is 200 wide runs from 10 to 196 and its neighbour starts at 204, which leaves
  // 8 between them.
  const left = cell.x === 0 ? 10 : cell.x + 4;
  const right = Math.min(cell.x + cell.w - 4, PAGE_W - 10);
  // The row's height includes the gap below it, so the gap is taken off here.
  const style = `left: ${left}px; top: ${row.y}px; width: ${right - left}px; height: ${row.h - GAP}px;`;
  // A theory box carries no number and returns before target is read.
  if (item.kind === 'theory') {
    return `<div class="item theory" style="${style}"><div class="head">Je retiens</div><div class="title">${richText(item.title)}</div><div class="rule">${richText(item.rule)}</div>${item.examples
      .map((e) => `<div class="ex">${richText(e)}</div>`)
      .join('')}</div>`;
  }
  // Prints at most 8 lines unless the item sets its own limit; a limit of 0 is respected and
  // prints none. An object is a matching pair and becomes two facing spans, while a string is a
  // plain line.
  const lines = printedLines(item)
    .slice(0, item.printLines ?? 8)
    .map((l) => (typeof l === 'object' ? `<div class="sl match"><span>${escapeText(l.match[0])}</span><span class="r">${escapeText(l.match[1])}</span></div>` : `<div class="sl">${printedLine(l)}</div>`))
    .join('');
  // Several instructions run on as one paragraph in print, whereas the web page gives each its own
  // span.
  const text = Array.isArray(item.text) ? item.text.join(' ') : item.text;
  const picture = item.kind === 'picture' ? `<div class="pic">${parkScene(274, 140)}</div>` : '';
  return `<div class="item" style="${style}"><div class="balloon">${target.number}</div><div class="instr">${richText(text)}</div>${lines}${picture}</div>`;
}

/** A little drawing in the room left under the last item of a page (no hotspot lies there). */
function decoration(printed) {
  // On a page without rows, the free room starts right under the band's area.
  const last = printed.rows.at(-1);
  const top = last ? last.y + last.h : BAND;
  // The 30 at the bottom keeps the drawings clear of the page number, which takes up 24 (6 of
  // offset and 18 of height).
  const room = PAGE_H - 30 - top;
  if (room < 90) return '';
  const names = Object.keys(ICONS);
  // Room of 90, the least accepted, gives icons of 70; from 92 upwards they stay at 72.
  const size = Math.min(72, room - 20);
  const count = 3;
  // The choice depends on the page number alone, so a page gets the same icons on each run. Page 2
  // starts from 14, 17 and 20, and the remainder wraps them into the list.
  const icons = Array.from({ length: count }, (_, i) => icon(names[(printed.page * 7 + i * 3) % names.length], size)).join('');
  // Centred in the free room: with a room of 100 and icons of 72, the strip starts 14 below the
  // last row.
  return `<div class="deco" style="top: ${top + Math.round((room - size) / 2)}px; height: ${size}px;">${icons}</div>`;
}

function printedPage(book, printed) {
  const { unit } = printed;
  const colour = unitColour(unit);
  // Even pages carry their number on the left and odd ones on the right, the outer edges of an
  // open book.
  const footSide = printed.page % 2 === 0 ? 'left: 12px;' : 'right: 12px;';
  const foot = `<div class="foot" style="${footSide}">${printed.page}</div>`;
  // An opening page returns here, so neither its rows nor its targets are looked at. It still
  // needs the common page rules, since the page number is styled by them.
  if (printed.opening) {
    const css = `${pageCss(colour)}
.top { position: absolute; left: 0; top: 0; width: 450px; height: 250px; background: ${colour}22; }
.art { position: absolute; left: 0; top: 24px; }
.flow { position: absolute; left: 36px; right: 36px; top: 268px; }
.topic { text-align: center; font-size: 26px; font-weight: bold; color: ${colour}; line-height: 32px; }
.intro { margin-top: 22px; text-align: center; font-size: 14px; line-height: 20px; }
.goals { margin-top: 26px; border: 2px dashed ${colour}; border-radius: 14px; padding: 12px 16px; }
.goals h2 { font-size: 13px; color: ${colour}; margin-bottom: 6px; }
.goals li { font-size: 13px; line-height: 20px; margin-left: 18px; }`;
    const body = `<div class="top"></div><div class="art">${openingArt(unit.unit, colour)}</div><div class="flow"><div class="topic">${escapeText(unit.topic)}</div><div class="intro">${richText(unit.intro)}</div><div class="goals"><h2>Je vais apprendre à :</h2><ul>${unit.goals
      .map((g) => `<li>${escapeText(g)}</li>`)
      .join('')}</ul></div></div>${foot}`;
    return doc(PAGE_W, PAGE_H, css, body);
  }
  // The map is keyed by the item object itself, so the rows and the targets must hold the very
  // same objects; an equal copy would not be found, and reading the number of an exercise would
  // then throw. The page is compared too, so that the map holds the targets of this page alone.
  const targets = new Map(book.targets.filter((t) => t.unit === unit && t.page === printed.page).map((t) => [t.item, t]));
  const items = printed.rows.flatMap((row) => row.cells.map((cell) => printedItem(cell, row, targets.get(cell.item))));
  const band = `<div class="band"><span class="u">Unité ${unit.unit}</span><span class="t">${escapeText(unit.topic)}</span></div>`;
  return doc(PAGE_W, PAGE_H, pageCss(colour), `${band}${items.join('')}${decoration(printed)}${foot}`);
}

/**
 * The card fills the slide inside a padding of 26: 800 - 52 is 748 and 450 - 52 is 398. Changing
 * the size of the picture means changing these together.
 */
function slide(unit, item) {
  const colour = unitColour(unit);
  const css = `
body { background: ${colour}18; padding: 26px; }
.card { width: 748px; height: 398px; background: #fff; border: 4px solid ${colour}; border-radius: 28px; padding: 26px 36px; position: relative; }
.head { display: inline-block; background: ${colour}; color: #fff; font-size: 24px; font-weight: bold; border-radius: 16px; padding: 6px 18px; }
.unit { position: absolute; right: 30px; top: 30px; font-size: 16px; color: ${colour}; font-weight: bold; }
h1 { font-size: 28px; margin: 16px 0 10px; }
.rule { font-size: 20px; line-height: 28px; margin-bottom: 14px; }
.ex { font-size: 20px; line-height: 30px; padding-left: 28px; position: relative; }
.ex::before { content: "▸"; position: absolute; left: 4px; color: ${colour}; }
b { color: ${colour}; }`;
  return doc(800, 450, css, `<div class="card"><span class="head">Je retiens</span><span class="unit">Unité ${unit.unit}</span><h1>${richText(item.title)}</h1><div class="rule">${richText(item.rule)}</div>${item.examples.map((e) => `<div class="ex">${richText(e)}</div>`).join('')}</div>`);
}

function boardPicture(unit, item) {
  const colour = unitColour(unit);
  // Needs an item in the image layout, the one for which the geometry returns boxes.
  const geo = boardGeometry(item);
  // The line height is the box's height less its two borders of 2, which centres the word: 32 in a
  // box of 36.
  const boxes = geo.boxes.map((b) => `<div class="w" style="left: ${b.left}px; top: ${b.top}px; width: ${b.w}px; height: ${b.h}px; line-height: ${b.h - 4}px;">${escapeText(b.text)}</div>`);
  const css = `body { background: #fffdf5; border: 2px solid ${colour}44; border-radius: 16px; }
.w { position: absolute; border: 2px solid ${colour}; border-radius: 10px; background: #fff; text-align: center; font-size: 20px; font-weight: bold; }`;
  return doc(geo.width, geo.height, css, boxes.join(''));
}

/**
 * The scene is 900 wide with 20 of padding on either side, which makes the 940 of the picture.
 */
function scenePage(unit, target) {
  const colour = unitColour(unit);
  const css = `.top { display: flex; align-items: center; gap: 14px; padding: 14px 20px; }
.b { width: 48px; height: 48px; border-radius: 50% 50% 50% 15%; background: ${colour}; color: #fff; font-size: 24px; font-weight: bold; text-align: center; line-height: 48px; }
.i { font-size: 22px; font-weight: bold; }
.scene { padding: 0 20px; }`;
  return doc(940, 560, css, `<div class="top"><div class="b">${target.number}</div><div class="i">${richText(target.item.text)}</div></div><div class="scene">${parkScene(900, 460)}</div>`);
}

/**
 * The size is fixed and the body hides what goes beyond it. About six paragraphs of one line fit
 * under the heading, at 26 plus a margin of 6 each.
 */
function transcriptPicture(unit, item) {
  const colour = unitColour(unit);
  const css = `body { padding: 24px 30px; background: #fff; border: 3px solid ${colour}; border-radius: 20px; }
h1 { font-size: 22px; color: ${colour}; margin-bottom: 14px; }
p { font-size: 17px; line-height: 26px; margin-bottom: 6px; }`;
  return doc(560, 300, css, `<h1>Transcription</h1>${item.transcript.map((l) => `<p>${richText(l)}</p>`).join('')}`);
}

function logo() {
  // The grid's background at the height of the logo, so that no transparency is needed.
  const css = `body { background: #fcf8ee; display: flex; align-items: center; justify-content: center; gap: 14px; }
.p { width: 76px; height: 76px; border-radius: 20px; background: #2f80c9; display: flex; align-items: center; justify-content: center; }
.t1 { font-size: 34px; font-weight: bold; color: #1f4e79; line-height: 38px; }
.t2 { font-size: 20px; color: #e0673a; font-weight: bold; letter-spacing: 1px; }`;
  return doc(420, 105, css, `<div class="p">${icon('crayon', 64)}</div><div><div class="t1">Mon cahier numérique</div><div class="t2">GRAMMAIRE · CE1 – CM1</div></div>`);
}

/** Every picture of the book, as { out (below app/activities), width, height, html, small? }. */
export function pictureJobs(book) {
  const jobs = [{ out: 'images/numerique.png', width: 420, height: 105, html: logo() }];
  for (const printed of book.printed) {
    jobs.push({ out: `images/Cover-pages/${pageFile(printed.page)}`, width: PAGE_W, height: PAGE_H, html: printedPage(book, printed), small: `images/Cover-pages/small/${pageFile(printed.page)}` });
  }
  for (const t of book.targets) {
    // File names are built as the pages build them, from the target's base name and the same
    // folders. A change to a name here needs the same change in the markup, or the page will point
    // to a missing picture.
    const base = t.file.replace(/\.html$/, '');
    const dir = `${t.unit.folder}/images`;
    const { item } = t;
    // The tests that follow are independent, so one target can give several pictures, such as a
    // transcription together with the icons of its board.
    if (item.kind === 'theory') jobs.push({ out: `${dir}/slides-theory/${base}.png`, width: 800, height: 450, html: slide(t.unit, item) });
    if (item.kind === 'picture') jobs.push({ out: `${dir}/exercises-images/${base}.png`, width: 940, height: 560, html: scenePage(t.unit, t) });
    if (item.transcript) jobs.push({ out: `${dir}/exercises-images/${base}-transcription.png`, width: 560, height: 300, html: transcriptPicture(t.unit, item) });
    if ((item.kind === 'matchingmulti' || item.kind === 'fillincheckmatchingmulti') && item.layout === 'image') {
      // The picture gets the size that board() writes into its sheet, so the background is shown
      // without scaling.
      const geo = boardGeometry(item);
      jobs.push({ out: `${dir}/exercises-images/${base}.png`, width: geo.width, height: geo.height, html: boardPicture(t.unit, item) });
    }
    if (item.pictures) {
      // Counted from 1, like the addresses board() writes, and drawn at 72, the size the column
      // layout gives its pictures.
      item.pictures.forEach((name, i) => {
        jobs.push({ out: `${dir}/exercises-images/${base}-${i + 1}.png`, width: 72, height: 72, html: doc(72, 72, 'body { background: #fff; }', icon(name, 72)) });
      });
    }
  }
  return jobs;
}

/**
 * The path from the environment is tried first; if nothing exists there, the search goes on with
 * the usual system paths.
 */
function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'].filter(Boolean);
  const found = candidates.find((p) => existsSync(p));
  if (!found) throw new Error('No Chromium found: set CHROMIUM_PATH');
  return found;
}

/** Colours kept in the palette: enough for the drawings, few enough to stay small. */
const COLOURS = 96;

function quantise(png, out) {
  // -strip and no time chunks keep the files the same from one run to the next.
  const args = ['png:-', '-strip', '-dither', 'None', '-colors', String(COLOURS), '-define', 'png:exclude-chunks=date,time,tIME', '-define', 'png:compression-level=9'];
  // Transparent parts are flattened onto white, and the PNG8 prefix below makes the result a
  // palette file.
  args.push('-background', 'white', '-alpha', 'remove');
  // Called without a shell, so paths need no quoting. A failing convert throws and ends the run.
  execFileSync('convert', [...args, `PNG8:${out}`], { input: png });
}

/** Renders the jobs into appFolder/activities; returns the boxes that overflowed. */
export async function renderPictures(jobs, activitiesDir) {
  // Loaded at the time of rendering, so the list of jobs can be built where the browser library is
  // not installed.
  const { chromium } = await import('playwright-core');
  // These switches keep the text rendering and colours from depending on the graphics card, the
  // font hinting or the screen of the machine.
  const args = ['--disable-gpu', '--font-render-hinting=none', '--disable-lcd-text', '--force-color-profile=srgb'];
  // Chromium refuses to start its sandbox as root. Windows has no getuid, hence the optional call.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), args, headless: true });
  const overflows = [];
  try {
    // One page serves all the jobs in turn. At a scale of 1, a CSS pixel is an image pixel, which
    // the board coordinates depend on.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const job of jobs) {
      // The viewport is set first so that the document is laid out at its final size.
      await page.setViewportSize({ width: job.width, height: job.height });
      await page.setContent(job.html, { waitUntil: 'load' });
      // Measuring or drawing before the fonts are ready could use the widths of another font.
      await page.evaluate(() => document.fonts.ready);
      // An element counts as overflowing when its content exceeds it by more than 1 pixel, which
      // leaves room for rounding. Lines shortened by an ellipsis are caught as well, since their
      // scroll width still covers the whole text. The first 60 characters identify the place.
      const over = await page.evaluate(() =>
        Array.from(document.querySelectorAll('.item, .sl, .instr, .card')).filter((e) => e.scrollHeight > e.clientHeight + 1 || e.scrollWidth > e.clientWidth + 1).map((e) => e.textContent.slice(0, 60)),
      );
      // An overflow is noted and the picture is written all the same; judging the list is left to
      // the caller.
      for (const o of over) overflows.push(`${job.out}: ${o}`);
      const png = await page.screenshot({ clip: { x: 0, y: 0, width: job.width, height: job.height }, });
      const out = `${activitiesDir}/${job.out}`;
      mkdirSync(dirname(out), { recursive: true });
      quantise(png, out);
      if (job.small) {
        const small = `${activitiesDir}/${job.small}`;
        mkdirSync(dirname(small), { recursive: true });
        // Reduced from the full-colour screenshot and not from the palette file, so the resizing
        // can blend the original colours before a palette is chosen. Giving the width alone keeps
        // the proportions.
        const resized = execFileSync('convert', ['png:-', '-resize', '150x', 'png:-'], { input: png });
        quantise(resized, small);
      }
    }
  } finally {
    // Runs after an error too, so that a failed job does not leave a browser process behind; the
    // error still reaches the caller.
    await browser.close();
  }
  return overflows;
}

