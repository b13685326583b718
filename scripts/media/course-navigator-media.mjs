// Makes the sounds and the video of the sample course's navigator page:
// one spoken sound per exercise entry of the menu table (by its menu path),
// the sound of the home position, the sound and the video that the media
// entries name, and the video's French captions. Speech by espeak-ng, slides
// by ImageMagick, mixing by sox, encoding by ffmpeg; small, committed. Run
// again after adding exercise entries to app/course/resources/menu.js.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const course = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'app', 'course');
const audioDir = join(course, 'resources', 'audio');
const videoDir = join(course, 'resources', 'video');
const tmp = mkdtempSync(join(tmpdir(), 'course-media-'));
const run = (cmd, args) => execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });

const VOICE = 'fr+f3';

/** Spoken French into a WAV file, at a child's pace. */
function speak(text, wav, speed = 140) {
  run('espeak-ng', ['-v', VOICE, '-s', String(speed), '-w', wav, text]);
}

/** A spoken text as the two forms the player chooses from: MP3 and Ogg Vorbis, mono 16 kHz, at speech rates. */
function encodeSpeech(wav, stem) {
  run('ffmpeg', ['-v', 'error', '-y', '-i', wav, '-ac', '1', '-ar', '16000', '-c:a', 'libmp3lame', '-b:a', '16k', '-map_metadata', '-1', stem + '.mp3']);
  run('ffmpeg', ['-v', 'error', '-y', '-i', wav, '-ac', '1', '-ar', '16000', '-c:a', 'libvorbis', '-q:a', '0', '-map_metadata', '-1', stem + '.ogg']);
}

function sound(name, text, speed) {
  const wav = join(tmp, name + '.wav');
  speak(text, wav, speed);
  // A short breath of silence at each end.
  const padded = join(tmp, name + '-p.wav');
  run('sox', [wav, padded, 'pad', '0.3', '0.4', 'norm', '-3']);
  encodeSpeech(padded, join(audioDir, name));
}

// ---- The menu table -------------------------------------------------------------

function menuTable() {
  const sandbox = {};
  vm.runInNewContext(readFileSync(join(course, 'resources', 'menu.js'), 'utf8') + '\nthis.txtMenu = txtMenu;', sandbox);
  return sandbox.txtMenu;
}

const text = (title) => (typeof title === 'string' ? title : (title?.fr ?? Object.values(title ?? {})[0] ?? ''));

/** Every entry of level three, with its menu path. */
function* entries(table) {
  const units = table.menu.level1;
  for (let u = 0; u < units.length; u++) {
    const pages = units[u].level2 ?? [];
    for (let p = 0; p < pages.length; p++) {
      const list = pages[p].level3 ?? [];
      for (let e = 0; e < list.length; e++) yield { path: `${u}_${p}_${e}`, entry: list[e], page: pages[p] };
    }
  }
}

// A longer sound for the page's story, so that its jumps of 30 seconds stay within it.
const STORIES = {
  '0_5_1':
    "Une histoire à écouter. Le petit hérisson et la pomme. Un matin d'automne, le petit hérisson se réveille sous un tas de feuilles. " +
    "Il a faim. Au bout du chemin, il voit un pommier. Une grosse pomme rouge est tombée dans l'herbe. Le hérisson roule, roule, " +
    "et la pomme reste piquée sur son dos ! Il rentre chez lui tout content. Sa sœur l'attend devant la porte. " +
    "Ensemble, ils partagent la pomme et ils rient. Maintenant, cherche les noms de l'histoire : le hérisson, la pomme, le chemin, la porte.",
};

function exerciseSounds(table) {
  for (const { path, entry, page } of entries(table)) {
    if (entry.type !== 'exercise') continue;
    const spoken = STORIES[path] ?? `${text(page.title)}. ${text(entry.title)} Lis bien la consigne, puis réponds.`;
    sound(path, spoken, STORIES[path] ? 130 : 140);
  }
}

// ---- Media entries ------------------------------------------------------------------

// The spoken media entries, by file name.
const RHYMES = {
  'u0-comptine':
    "La comptine des noms. Un chat, une table, un vélo : ce sont des noms ! Léa, Paris et la Loire : ce sont des noms propres, avec une majuscule !",
  'u0-chanson-verbe':
    "La chanson du verbe. Je chante, tu danses, il saute, nous jouons. Le verbe dit ce que l'on fait ! Chanter, danser, sauter, jouer : ce sont des verbes !",
};

// The video: three slides, each a word spoken and captioned.
const SLIDES = [
  { word: 'un chat', kind: 'nom commun', colour: '#1d5fa8' },
  { word: 'une table', kind: 'nom commun', colour: '#2e8b57' },
  { word: 'Léa', kind: 'nom propre', colour: '#c0392b' },
];
const SLIDE_SECONDS = 2.5;
// The overlay shows the video at 800 by 450. The words keep to the upper
// part of the picture, clear of the captions.
const VIDEO_SIZE = '640x360';

const vttTime = (s) => {
  const ms = Math.round(s * 1000);
  const mm = String(Math.floor(ms / 60000)).padStart(2, '0');
  const ss = String(Math.floor((ms % 60000) / 1000)).padStart(2, '0');
  return `${mm}:${ss}.${String(ms % 1000).padStart(3, '0')}`;
};

function video(name) {
  const parts = [];
  let cues = 'WEBVTT\n\n';
  SLIDES.forEach((slide, i) => {
    const png = join(tmp, `slide${i}.png`);
    run('convert', [
      '-size', VIDEO_SIZE, `xc:${slide.colour}`,
      '-fill', '#ffffff', '-font', 'DejaVu-Sans-Bold', '-pointsize', '68', '-gravity', 'center', '-annotate', '+0-84', slide.word,
      '-font', 'DejaVu-Sans', '-pointsize', '32', '-annotate', '+0-10', slide.kind,
      png,
    ]);
    const said = join(tmp, `said${i}.wav`);
    speak(`${slide.word}. ${slide.kind}.`, said, 135);
    const padded = join(tmp, `padded${i}.wav`);
    const timed = join(tmp, `timed${i}.wav`);
    // Every slide's sound fills its slide exactly.
    run('sox', [said, '-r', '48000', '-c', '1', padded, 'pad', '0.2', String(SLIDE_SECONDS)]);
    run('sox', [padded, timed, 'trim', '0', String(SLIDE_SECONDS)]);
    parts.push({ png, timed });
    cues += `${i + 1}\n${vttTime(i * SLIDE_SECONDS)} --> ${vttTime((i + 1) * SLIDE_SECONDS - 0.1)}\n${slide.word} : ${slide.kind}\n\n`;
  });
  const track = join(tmp, 'track.wav');
  run('sox', [...parts.map((p) => p.timed), track]);
  const list = join(tmp, 'slides.txt');
  writeFileSync(list, parts.map((p) => `file '${p.png}'\nduration ${SLIDE_SECONDS}\n`).join('') + `file '${parts[parts.length - 1].png}'\n`);
  const base = join(videoDir, name);
  const input = ['-v', 'error', '-y', '-f', 'concat', '-safe', '0', '-i', list, '-i', track, '-r', '10', '-pix_fmt', 'yuv420p', '-t', String(SLIDE_SECONDS * SLIDES.length), '-map_metadata', '-1'];
  // VP9 and Opus in MP4 for the first source; VP8 and Vorbis in Ogg for the second.
  run('ffmpeg', [...input, '-c:v', 'libvpx-vp9', '-b:v', '60k', '-c:a', 'libopus', '-b:a', '24k', '-movflags', '+faststart', base + '.mp4']);
  run('ffmpeg', [...input, '-c:v', 'libvpx', '-b:v', '60k', '-c:a', 'libvorbis', '-q:a', '0', base + '.ogg']);
  writeFileSync(base + '.vtt', cues);
}

function mediaEntries(table) {
  const done = new Set();
  for (const { entry } of entries(table)) {
    if (done.has(entry.type + entry.filename)) continue;
    done.add(entry.type + entry.filename);
    if (entry.type === 'audio') {
      if (!RHYMES[entry.filename]) throw new Error(`no words for the sound ${entry.filename}`);
      sound(entry.filename, RHYMES[entry.filename], 130);
    }
    if (entry.type === 'video') video(entry.filename);
  }
}

try {
  mkdirSync(audioDir, { recursive: true });
  mkdirSync(videoDir, { recursive: true });
  const table = menuTable();
  // Every group by default; name groups to make only those (the encoders do
  // not give the same bytes from one run to the next).
  const groups = {
    exercises: () => exerciseSounds(table),
    // The way home loads the home position's sound.
    home: () => sound('home', 'Bienvenue ! Choisis une unité dans le menu, puis une page.'),
    media: () => mediaEntries(table),
  };
  const asked = process.argv.slice(2);
  for (const name of asked) if (!(name in groups)) throw new Error(`no group ${name}; the groups are ${Object.keys(groups).join(', ')}`);
  for (const [name, make] of Object.entries(groups)) if (asked.length === 0 || asked.includes(name)) make();
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
