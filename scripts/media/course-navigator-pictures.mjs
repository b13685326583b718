// Draws the pictures of the sample course's navigator page (ImageMagick):
// the button pictures in their _On, _Off and _Dis forms, the menu signs and
// page markers, and one picture and thumbnail per page of the menu table,
// with a box for each entry at its place. Run again after adding entries to
// app/course/resources/menu.js; the pictures are committed.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

/**
 * Resolved from this script's own place, two folders up and then into app/course, so the working
 * directory does not matter.
 */
const course = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'app', 'course');
const layout = join(course, 'resources', 'layout');
const FONT = 'DejaVu-Sans';
const BOLD = 'DejaVu-Sans-Bold';
const BLUE = '#1d5fa8';
const UNIT_COLOURS = ['#1d5fa8', '#2e8b57', '#c0392b', '#8e44ad', '#d35400'];

/**
 * Runs without a shell, so titles with spaces, quotes or accents go through as single arguments. A
 * failing convert throws and ends the run. The order of arguments counts: a fill, font or gravity
 * holds for what follows until it is set again.
 */
const convert = (args) => execFileSync('convert', args, { stdio: 'inherit' });
/**
 * Creates the folder as a side effect, so callers can draw into it at once. The PNG8: prefix makes
 * ImageMagick write a palette image; it is part of the returned string, which is thus an output
 * argument for convert and not a plain path.
 */
const out = (folder, name) => {
  mkdirSync(join(layout, folder), { recursive: true });
  return 'PNG8:' + join(layout, folder, name);
};

/** A round button with a glyph in its middle. */
function roundButton(size, fill, ink, glyph, pointsize, file) {
  // One pixel is left for the outline. The circle is given as its centre and a point on its edge:
  // size 40 gives r = 19, centre 20,20 and edge point 20,1.
  const r = size / 2 - 1;
  convert([
    '-size', `${size}x${size}`, 'xc:none',
    '-fill', fill, '-stroke', '#ffffff', '-strokewidth', '1', '-draw', `circle ${size / 2},${size / 2} ${size / 2},${size / 2 - r}`,
    '-stroke', 'none', '-fill', ink, '-font', BOLD, '-pointsize', String(pointsize), '-gravity', 'center', '-annotate', '+0+0', glyph,
    file,
  ]);
}

/**
 * A rounded label button as wide as its label needs, in type large enough to
 * read at a glance.
 */
function labelButton(height, fill, stroke, ink, label, file, pointsize = 14) {
  // Lets ImageMagick render the label and print its width to standard output. Font and point size
  // must match those of the drawing below, or the measured width no longer fits the text. A label
  // 60 pixels wide gives a button of 60 + 2 * 7 = 74.
  const textWidth = Number(execFileSync('convert', ['-font', LABEL_FONT, '-pointsize', String(pointsize), `label:${label}`, '-format', '%w', 'info:']).toString());
  const width = textWidth + 2 * LABEL_PADDING;
  convert([
    '-size', `${width}x${height}`, 'xc:none',
    '-fill', fill, '-stroke', stroke, '-strokewidth', '2', '-draw', `roundrectangle 1,1 ${width - 2},${height - 2} 9,9`,
    '-stroke', 'none', '-fill', ink, '-font', LABEL_FONT, '-pointsize', String(pointsize), '-gravity', 'center', '-annotate', '+0+0', label,
    file,
  ]);
}

/**
 * Declared after labelButton, which works because the function reads them only when called, and
 * the drawing starts at the very end of the module.
 */
const LABEL_FONT = 'DejaVu-Sans-Bold';
const LABEL_PADDING = 7;

/**
 * The keys become the file name endings, as in BtnHome_On.png, so renaming one renames the
 * pictures.
 */
const STATES = {
  On: { fill: '#ffd54a', ink: '#1d3d66', stroke: '#c99a00' },
  Off: { fill: '#ffffff', ink: BLUE, stroke: BLUE },
  // Grey, flat and without the blue: plainly off, and still readable (about 5:1).
  Dis: { fill: '#e6ebf0', ink: '#56636f', stroke: '#b4bfca' },
};

function navigationButtons() {
  const glyphs = { BtnHome: '⌂', BtnPrevious: '◀', BtnNext: '▶', BtnUp: '▲' };
  for (const [stem, glyph] of Object.entries(glyphs)) {
    for (const [state, c] of Object.entries(STATES)) roundButton(40, c.fill, c.ink, glyph, stem === 'BtnHome' ? 26 : 18, out('navigation', `${stem}_${state}.png`));
  }
}

function menuPictures() {
  convert(['-size', '15x15', 'xc:none', '-fill', '#f39c12', '-draw', 'polygon 3,2 13,7.5 3,13', out('menu', 'MLpos.png')]);
  // Both signs share the same horizontal stroke, so it stays in place when one picture replaces
  // the other.
  for (const [name, lines] of [['MLplus.png', 'line 4,8 12,8 line 8,4 8,12'], ['MLminus.png', 'line 4,8 12,8']]) {
    convert([
      '-size', '16x16', 'xc:none', '-fill', '#ffffff', '-stroke', BLUE, '-strokewidth', '1', '-draw', 'roundrectangle 1,1 14,14 3,3',
      '-strokewidth', '2', '-draw', lines, out('menu', name),
    ]);
  }
  roundButton(30, '#f39c12', '#ffffff', '✎', 16, out('menu', 'kyklaki.png'));
  roundButton(30, '#c0392b', '#ffffff', '▶', 14, out('menu', 'videaki.png'));
  roundButton(30, '#2e8b57', '#ffffff', '♪', 16, out('menu', 'audiaki.png'));
}

/** The labels of the footer buttons, as the navigator page's settings give them. */
function footerLabels() {
  const html = readFileSync(join(course, 'index.html'), 'utf8');
  // Matches only a script tag without attributes whose code begins with "var settings = ", and
  // stops at the first closing tag.
  const script = /<script>\s*(var settings = [\s\S]*?)<\/script>/.exec(html);
  if (!script) throw new Error('index.html holds no settings script');
  const context = {};
  // The settings are run as code in a fresh context that has no document, window or require, so
  // they have to be plain JavaScript. The added line starts on a new line so that a closing
  // comment in the script cannot swallow it.
  vm.runInNewContext(script[1] + '\nthis.settings = settings;', context);
  return context.settings.buttonLabels;
}

function footerButtons() {
  const labels = footerLabels();
  // Maps each picture's file name stem to its key in the settings' buttonLabels.
  const stems = {
    check: 'checkB', show: 'showB', reset: 'resetB', showText: 'showtext', justify: 'showjust', g: 'showgrammar',
    lf: 'showLF', ue: 'showUE', cu: 'showCU', vid: 'videoB', BtnTxt: 'showaudio',
  };
  for (const [stem, name] of Object.entries(stems)) {
    const label = labels[name];
    // A missing or empty label stops the run here; buttons of earlier stems are already written by
    // then.
    if (!label) throw new Error(`the settings give no label for ${name}`);
    for (const [state, c] of Object.entries(STATES)) {
      // The footer's On form is white on blue instead of the dark on yellow of STATES; only the
      // outline still comes from the table.
      const fill = state === 'On' ? BLUE : c.fill;
      const ink = state === 'On' ? '#ffffff' : c.ink;
      labelButton(38, fill, c.stroke, ink, label, out('footer', `${stem}_${state}.png`));
    }
  }
  // The notes button names its three states differently but takes the same colours.
  const notes = { Idle: STATES.Off, Pressed: STATES.On, Inactive: STATES.Dis };
  for (const [state, c] of Object.entries(notes)) labelButton(32, c.fill, c.stroke, c.ink, 'Mots', out('footer', `BtnsNotes_${state}.png`));
}

/** A round button with a ring, for a control that keeps one picture whether it can be used or not. */
function ringButton(size, glyph, pointsize, file) {
  // The edge point at height 2 leaves room for the two pixel stroke: at size 36 the radius is 16
  // and the ring ends one pixel inside the canvas.
  const c = size / 2;
  convert([
    '-size', `${size}x${size}`, 'xc:none',
    '-fill', '#ffffff', '-stroke', BLUE, '-strokewidth', '2', '-draw', `circle ${c},${c} ${c},2`,
    '-stroke', 'none', '-fill', BLUE, '-font', BOLD, '-pointsize', String(pointsize), '-gravity', 'center', '-annotate', '+0+0', glyph,
    file,
  ]);
}

function audioButtons() {
  roundButton(36, STATES.Dis.fill, STATES.Dis.ink, '▶', 15, out('audioplayer', 'BtnPlay_Dis.png'));
  roundButton(36, STATES.Off.fill, STATES.Off.ink, '▶', 15, out('audioplayer', 'BtnPlay_Off.png'));
  roundButton(36, '#2e8b57', '#ffffff', '▶', 15, out('audioplayer', 'BtnPlay_On.png'));
  roundButton(36, '#2e8b57', '#ffffff', '❚❚', 12, out('audioplayer', 'BtnPause_On.png'));
  ringButton(36, '-30', 12, out('audioplayer', 'BtnRew.png'));
  ringButton(36, '+30', 12, out('audioplayer', 'BtnFor.png'));
}

// ---- Page pictures ----------------------------------------------------------

const KIND = { exercise: 'Exercice', video: 'Vidéo', audio: 'Écoute' };
/**
 * "1|Le nom" becomes "Unité 1 — Le nom"; a title without a bar is returned as it stands.
 */
const unitName = (title) => {
  const [num, text] = String(title).split('|');
  return text === undefined ? num : `Unité ${num.trim()} — ${text}`;
};

function pagePicture(file, colour, unitTitle, pageTitle, entries) {
  const args = [
    '-size', '800x545', 'xc:#ffffff',
    '-fill', 'none', '-stroke', '#c9d6e3', '-strokewidth', '2', '-draw', 'rectangle 1,1 798,543',
    '-stroke', 'none', '-fill', colour, '-draw', 'rectangle 0,0 800,52',
    '-fill', '#ffffff', '-font', FONT, '-pointsize', '19', '-annotate', '+20+34', unitTitle,
    '-fill', '#1d3d66', '-font', BOLD, '-pointsize', '24', '-annotate', '+20+90', pageTitle,
  ];
  // Counts exercises only, in list order: exercise, video, exercise are labelled Exercice 1,
  // Vidéo, Exercice 2.
  let count = 0;
  for (const e of entries) {
    // Converted first because a coordinate given as text would be joined, not added: "40" + 14
    // would give 4014. With x 40 and y 100 the box runs from 54,114 to 390,224.
    const x = Number(e.x);
    const y = Number(e.y);
    const label = e.type === 'exercise' ? `${KIND.exercise} ${++count}` : KIND[e.type];
    args.push(
      '-fill', '#f6f9fc', '-stroke', colour, '-strokewidth', '2', '-draw', `roundrectangle ${x + 14},${y + 14} ${x + 350},${y + 124} 12,12`,
      '-stroke', 'none', '-fill', '#6b7a8a', '-font', FONT, '-pointsize', '13', '-annotate', `+${x + 48}+${y + 40}`, label,
      '-fill', '#1d3d66', '-font', BOLD, '-pointsize', '15', '-annotate', `+${x + 48}+${y + 64}`, e.title,
      '-fill', '#dde5ee', '-draw', `rectangle ${x + 48},${y + 82} ${x + 320},${y + 88}`, '-draw', `rectangle ${x + 48},${y + 98} ${x + 260},${y + 104}`,
    );
  }
  if (entries.length === 0) {
    args.push('-fill', '#6b7a8a', '-font', FONT, '-pointsize', '15', '-annotate', '+40+140', 'Lis la page, puis observe les exemples.');
    for (let i = 0; i < 8; i++) args.push('-fill', '#dde5ee', '-draw', `rectangle 40,${170 + i * 36} ${i % 3 === 2 ? 520 : 760},${180 + i * 36}`);
  }
  convert([...args, 'PNG8:' + file]);
  // Made from the picture just written, so it must come second. The file name has to end in .png,
  // since otherwise the replacement changes nothing and the thumbnail lands on the picture itself.
  convert([file, '-resize', '200x', 'PNG8:' + file.replace(/\.png$/, '_thumb.png')]);
}

/** A unit's cover: its number and name on a white card wide enough for both, its pages' titles below. */
function unitCover(file, colour, title, pageTitles) {
  const [num, text] = String(title).split('|');
  const lines = text === undefined ? [num] : [`Unité ${num.trim()}`, text];
  const args = [
    '-size', '800x545', `xc:${colour}`,
    '-fill', '#ffffff', '-draw', 'roundrectangle 80,90 720,330 28,28',
    '-gravity', 'center',
  ];
  // Offsets count from the canvas centre at about 272, while the card's middle is at 210. A single
  // line therefore sits at -62, and two lines are spread around that height.
  if (lines.length === 2) {
    args.push('-fill', colour, '-font', BOLD, '-pointsize', '30', '-annotate', '+0-110', lines[0]);
    args.push('-fill', '#1d3d66', '-font', BOLD, '-pointsize', '44', '-annotate', '+0-45', lines[1]);
  } else {
    args.push('-fill', '#1d3d66', '-font', BOLD, '-pointsize', '44', '-annotate', '+0-62', lines[0]);
  }
  args.push('-fill', '#ffffff', '-font', FONT, '-pointsize', '22', '-annotate', '+0+150', pageTitles.join(' · '));
  convert([...args, 'PNG8:' + file]);
}

function pagePictures() {
  const context = {};
  vm.runInNewContext(readFileSync(join(course, 'resources', 'menu.js'), 'utf8') + '\nthis.table = txtMenu;', context);
  const units = context.table.menu.level1;
  units.forEach((unit, u) => {
    // Colours repeat after the fifth, so a sixth unit gets the first one again.
    const colour = UNIT_COLOURS[u % UNIT_COLOURS.length];
    const pages = unit.level2 ?? [];
    for (const page of pages) {
      // A page without a picture is skipped here, yet its title still appears on the unit's cover.
      if (!page.image) continue;
      mkdirSync(dirname(join(course, page.image)), { recursive: true });
      // Compares with undefined and the empty string instead of testing for truth, so an entry at
      // x = 0 keeps its box.
      pagePicture(join(course, page.image), colour, unitName(unit.title), page.title, (page.level3 ?? []).filter((e) => e.x !== undefined && e.x !== ''));
    }
    if (unit.image) unitCover(join(course, unit.image), colour, unit.title, pages.map((p) => p.title));
  });
}

// Every group by default; name groups to redraw only those (the drawings are
// not byte for byte the same from one run to the next).
const GROUPS = { navigation: navigationButtons, menu: menuPictures, footer: footerButtons, audio: audioButtons, pages: pagePictures };
const asked = process.argv.slice(2);
// All names are checked before anything is drawn, so a mistyped group leaves the pictures
// untouched.
for (const name of asked) if (!(name in GROUPS)) throw new Error(`no group ${name}; the groups are ${Object.keys(GROUPS).join(', ')}`);
// Groups run in the order of GROUPS, whatever order they are named in.
for (const [name, draw] of Object.entries(GROUPS)) if (asked.length === 0 || asked.includes(name)) draw();
console.log('course navigator pictures written below', layout);
