// Makes the pictures and sounds of the sample course's word notes, from its
// word table (app/course/resources/worddef.js): an 80 by 80 drawing per
// picture the table names (ImageMagick), and the word spoken in French per
// sound (espeak-ng, encoded small to .mp3 and .ogg with ffmpeg). Run again
// after adding words, with a drawing below for each new picture; the files
// are committed.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

/**
 * Built from the script's own location, two folders up from scripts/media, so the working
 * directory of the run doesn't matter.
 */
const resources = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'app', 'course', 'resources');
const pictures = join(resources, 'wordimages');
const sounds = join(resources, 'wordaudio');
/**
 * No shell is involved, so arguments holding spaces, quotes or "#" reach the tool unchanged. The
 * tool's error output stays visible, and a non-zero exit throws, which ends the run.
 */
const run = (cmd, args) => execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });

// The table's rows: the word, then Nature, Exemple, Image, Audio.
const IMAGE = 3;
const AUDIO = 4;

const SKY = '#dff1ff';
/**
 * Also a fill: in dormir.png and nuit.png a second circle in this colour covers part of the first,
 * which leaves a crescent. It has to match the background of those drawings.
 */
const NIGHT = '#1d2f5a';

// Each drawing: a background and ImageMagick draw primitives, with their colours.
const DRAWINGS = {
  'chat.png': ['#fff7e6', [
    ['#f0a030', 'polygon 18,34 24,12 36,28'], ['#f0a030', 'polygon 62,34 56,12 44,28'], ['#f0a030', 'circle 40,44 40,18'],
    ['#1d3d66', 'circle 31,40 31,36'], ['#1d3d66', 'circle 49,40 49,36'], ['#c0392b', 'polygon 37,48 43,48 40,52'],
    ['none', 'stroke #1d3d66 line 20,52 32,51 line 20,57 32,54 line 60,52 48,51 line 60,57 48,54'],
  ]],
  'maison.png': [SKY, [['#c0392b', 'polygon 12,40 40,14 68,40'], ['#f5e6c8', 'rectangle 18,40 62,70'], ['#8e5a2b', 'rectangle 34,50 46,70'],
    ['#7ec8f0', 'rectangle 22,46 30,54'], ['#7ec8f0', 'rectangle 50,46 58,54']]],
  'arbre.png': [SKY, [['#8e5a2b', 'rectangle 35,44 45,72'], ['#2e8b57', 'circle 40,32 40,10'], ['#3aa66a', 'circle 28,40 28,28'],
    ['#3aa66a', 'circle 52,40 52,28']]],
  'soleil.png': [SKY, [['none', 'stroke #f39c12 stroke-width 4 line 40,4 40,16 line 40,64 40,76 line 4,40 16,40 line 64,40 76,40 line 14,14 22,22 line 58,58 66,66 line 14,66 22,58 line 58,22 66,14'],
    ['#ffd54a', 'circle 40,40 40,20']]],
  'fleur.png': ['#f3fbef', [['#2e8b57', 'rectangle 38,40 42,74'], ['#e85d9a', 'circle 40,18 40,8'], ['#e85d9a', 'circle 40,46 40,36'],
    ['#e85d9a', 'circle 26,32 26,22'], ['#e85d9a', 'circle 54,32 54,22'], ['#ffd54a', 'circle 40,32 40,25']]],
  'pomme.png': ['#fff', [['#c0392b', 'circle 40,46 40,22'], ['#8e5a2b', 'rectangle 39,16 42,26'], ['#2e8b57', 'ellipse 49,20 8,4 0,360']]],
  'pommes.png': ['#fff', [['#c0392b', 'circle 22,52 22,38'], ['#c0392b', 'circle 58,52 58,38'], ['#d9463a', 'circle 40,30 40,16'],
    ['#8e5a2b', 'rectangle 39,10 41,17']]],
  'oiseau.png': [SKY, [['#1d5fa8', 'ellipse 38,44 20,14 0,360'], ['#1d5fa8', 'circle 56,32 56,22'], ['#f39c12', 'polygon 64,30 74,33 64,36'],
    ['#fff', 'circle 58,30 58,27'], ['#174a85', 'polygon 24,40 40,40 30,58']]],
  'etoiles.png': [NIGHT, [['#ffd54a', 'polygon 20,10 24,22 36,22 26,29 30,41 20,33 10,41 14,29 4,22 16,22'],
    ['#ffd54a', 'polygon 58,30 62,42 74,42 64,49 68,61 58,53 48,61 52,49 42,42 54,42'], ['#ffe98a', 'polygon 26,52 28,58 34,58 29,62 31,68 26,64 21,68 23,62 18,58 24,58']]],
  'grand.png': ['#fff', [['#1d5fa8', 'rectangle 8,10 60,70'], ['#f39c12', 'rectangle 64,58 74,70']]],
  'petit.png': ['#fff', [['#c9d6e3', 'rectangle 8,10 60,70'], ['#f39c12', 'rectangle 28,52 40,64']]],
  'rouge.png': ['#fff', [['#c0392b', 'roundrectangle 10,10 70,70 12,12']]],
  'rond.png': ['#fff', [['#2e8b57', 'circle 40,40 40,10'], ['#ffffff', 'circle 32,30 32,26']]],
  'dormir.png': [NIGHT, [['#ffd54a', 'circle 28,42 28,20'], [NIGHT, 'circle 38,36 38,16'], ['#ffffff', 'text 50,30 "z"'], ['#ffffff', 'text 60,18 "z"']]],
  'lire.png': ['#fff7e6', [['#1d5fa8', 'polygon 8,20 40,26 40,66 8,60'], ['#2e8b57', 'polygon 72,20 40,26 40,66 72,60'],
    ['none', 'stroke #ffffff line 14,32 34,36 line 14,42 34,46 line 46,36 66,32 line 46,46 66,42']]],
  'nager.png': [SKY, [['#f39c12', 'ellipse 38,32 18,10 0,360'], ['#f39c12', 'polygon 54,32 68,22 68,42'], ['#1d3d66', 'circle 28,30 28,28'],
    ['none', 'stroke #1d5fa8 stroke-width 3 path "M 4,58 Q 14,50 24,58 T 44,58 T 64,58 T 84,58"'],
    ['none', 'stroke #1d5fa8 stroke-width 3 path "M 4,70 Q 14,62 24,70 T 44,70 T 64,70 T 84,70"']]],
  'chanter.png': ['#f3eefb', [['#8e44ad', 'ellipse 24,58 9,7 0,360'], ['#8e44ad', 'ellipse 56,50 9,7 0,360'], ['#8e44ad', 'rectangle 31,16 34,58'],
    ['#8e44ad', 'rectangle 63,10 66,50'], ['#8e44ad', 'polygon 31,16 66,10 66,18 31,24']]],
  'jour.png': [SKY, [['#ffd54a', 'circle 40,36 40,16'], ['#2e8b57', 'rectangle 0,62 80,80']]],
  'nuit.png': [NIGHT, [['#f5f0c8', 'circle 38,36 38,16'], [NIGHT, 'circle 46,30 46,14'], ['#ffffff', 'circle 62,16 62,15'],
    ['#ffffff', 'circle 16,60 16,59'], ['#ffffff', 'circle 66,58 66,57'], ['#1f4d2e', 'rectangle 0,68 80,80']]],
};

function draw(name) {
  const drawing = DRAWINGS[name];
  if (!drawing) throw new Error(`No drawing for the picture ${name}: add one to DRAWINGS`);
  const [background, shapes] = drawing;
  const args = ['-size', '80x80', `xc:${background}`, '-font', 'DejaVu-Sans-Bold', '-pointsize', '16'];
  for (const [fill, primitive] of shapes) {
    const stroked = primitive.startsWith('stroke ');
    args.push('-fill', fill, '-stroke', 'none', '-strokewidth', '2');
    if (stroked) {
      const [, colour, ...rest] = primitive.split(' ');
      let width = '2';
      if (rest[0] === 'stroke-width') width = rest.splice(0, 2)[1];
      args.push('-stroke', colour, '-strokewidth', width, '-draw', rest.join(' '));
    } else args.push('-draw', primitive);
  }
  // The PNG8: prefix asks for a palette image, which keeps these few-coloured drawings small.
  args.push('-strip', 'PNG8:' + join(pictures, name));
  run('convert', args);
}

/**
 * Drops the markup a table word may hold, so that tags aren't read aloud: "<b>chat</b> " becomes
 * "chat".
 */
const spoken = (word) => String(word).replace(/<[^>]*>/g, '').trim();

/**
 * The name has no extension, unlike a picture's: "chat" gives chat.mp3 and chat.ogg, both encoded
 * from the same temporary wav.
 */
function speak(name, text, tmp) {
  const wav = join(tmp, name + '.wav');
  run('espeak-ng', ['-v', 'fr', '-s', '130', '-w', wav, text]);
  // silenceremove trims only the start here, so the sound is reversed, trimmed again and reversed
  // back to cut the silence at its end too. -y is needed because standard input is closed to
  // ffmpeg, which couldn't ask before overwriting a file from an earlier run.
  const common = ['-v', 'error', '-y', '-i', wav, '-af', 'silenceremove=start_periods=1:start_threshold=-50dB,areverse,silenceremove=start_periods=1:start_threshold=-50dB,areverse', '-ac', '1', '-ar', '22050', '-map_metadata', '-1'];
  run('ffmpeg', [...common, '-c:a', 'libmp3lame', '-b:a', '32k', join(sounds, name + '.mp3')]);
  // With libvorbis a lower -q:a means a smaller file, the reverse of libmp3lame's scale.
  run('ffmpeg', [...common, '-c:a', 'libvorbis', '-q:a', '0', join(sounds, name + '.ogg')]);
}

const context = {};
// The added line copies the table onto the context, since a top-level const or let wouldn't become
// a property of it. Its leading line break keeps it out of a comment that might end the table's
// file.
vm.runInNewContext(readFileSync(join(resources, 'worddef.js'), 'utf8') + '\nthis.worddef = worddef;', context);
mkdirSync(pictures, { recursive: true });
mkdirSync(sounds, { recursive: true });
const tmp = mkdtempSync(join(tmpdir(), 'words-'));
const drawn = new Set();
/**
 * Rows may share a sound name; it's then spoken once, with the word of the first such row.
 */
const said = new Set();
try {
  for (const unit of context.worddef.unit) {
    for (const lesson of unit.lesson) {
      for (const entry of lesson.activity) {
        // A missing or null cell becomes an empty string, and the row then gets no picture; its
        // sound is decided separately.
        const image = String(entry[IMAGE] ?? '');
        const audio = String(entry[AUDIO] ?? '');
        if (image && !drawn.has(image)) draw(image);
        if (audio && !said.has(audio)) speak(audio, spoken(entry[0]), tmp);
        if (image) drawn.add(image);
        if (audio) said.add(audio);
      }
    }
  }
} finally {
  // Runs after a failure too, such as a picture without a drawing; the error still ends the
  // script, and files already made stay.
  rmSync(tmp, { recursive: true, force: true });
}
console.log(`${drawn.size} pictures in ${pictures}, ${said.size} sounds in ${sounds}`);
