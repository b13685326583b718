// Draws the pictures of the sample course's single-table navigator page
// (ImageMagick): the backgrounds of the earlier audio player's buttons in
// layout/ beside the page, and the notes button's two backgrounds in
// resources/layout/menu/. The pictures are committed; run again to redraw.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const course = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'app', 'course');
const BOLD = 'DejaVu-Sans-Bold';
const BLUE = '#1d5fa8';
const GREEN = '#2e8b57';

const convert = (args) => execFileSync('/usr/bin/convert', args, { stdio: 'inherit' });
const out = (folder, name) => {
  mkdirSync(join(course, folder), { recursive: true });
  return 'PNG8:' + join(course, folder, name);
};

function roundButton(fill, ink, glyph, pointsize, file) {
  convert([
    '-size', '36x36', 'xc:none',
    '-fill', fill, '-stroke', '#ffffff', '-strokewidth', '1', '-draw', 'circle 18,18 18,1',
    '-stroke', 'none', '-fill', ink, '-font', BOLD, '-pointsize', String(pointsize), '-gravity', 'center', '-annotate', '+0+0', glyph,
    file,
  ]);
}

function labelButton(fill, stroke, ink, label, file) {
  convert([
    '-size', '64x30', 'xc:none',
    '-fill', fill, '-stroke', stroke, '-strokewidth', '2', '-draw', 'roundrectangle 1,1 62,28 8,8',
    '-stroke', 'none', '-fill', ink, '-font', BOLD, '-pointsize', '12', '-gravity', 'center', '-annotate', '+0+0', label,
    file,
  ]);
}

// The earlier audio player's buttons, in the one form it gives them.
roundButton(GREEN, '#ffffff', '▶', 15, out('layout', 'audio_Play_On.png'));
roundButton(GREEN, '#ffffff', '❚❚', 12, out('layout', 'audio_Pause_On.png'));
roundButton('#ffffff', BLUE, '-30', 11, out('layout', 'audio_Rew_On.png'));
roundButton('#ffffff', BLUE, '+30', 11, out('layout', 'audio_For_On.png'));
convert([
  '-size', '36x36', 'xc:none',
  '-fill', '#ffffff', '-stroke', BLUE, '-strokewidth', '2', '-draw', 'polygon 9,5 22,5 28,11 28,31 9,31 9,5',
  '-strokewidth', '1.5', '-draw', 'line 13,15 24,15 line 13,20 24,20 line 13,25 21,25',
  out('layout', 'Icon_Page_On.png'),
]);

// The notes button: idle while the notes are hidden, pressed while they show.
labelButton('#ffffff', BLUE, BLUE, 'Notes', out('resources/layout/menu', 'BtnsNotes_Idle.png'));
labelButton('#ffd54a', '#c99a00', '#1d3d66', 'Notes', out('resources/layout/menu', 'BtnsNotes_Pressed.png'));
