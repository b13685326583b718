// Framework pages for tests and benchmarks, made from the sample course's
// template: the same elements and script order, with addresses from the
// server root and the activity classes replaced by recording doubles.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', '..');
export const TEMPLATE_FILE = join(root, 'app', 'course', 'template', 'activity.html');

export interface FixturePageOptions {
  /**
   * Activity class scripts to keep from the template (default: only
   * display.js). An earlier edition ("_typein.js") takes the place of the
   * later one's script.
   */
  classes?: string[];
  /** Load the recording doubles of the other classes (default true). */
  doubles?: boolean;
  /** Keep the extra-text, audio player, result sound and LMS scripts (default false). */
  extras?: boolean;
  /** Scripts dropped from the page, by file name. */
  omit?: string[];
  /** Markup put right after the activity class scripts. */
  afterClasses?: string;
  /** Markup put into the first activity_content of the template. */
  firstContent?: string;
}

const CLASS_FILES = ['dnd.js', 'match.js', 'multipleChoice.js', 'typein.js', 'underline.js', 'display.js'];
const EXTRA_FILES = ['extraText.js', 'extraelements.js', 'audioPlayer.js', 'audioPlaySounds.js', 'customSCORM.js'];

/** Marks the end of the start-up: ready handlers run in the order they were registered. */
export const STARTED_MARK = '<script>jQuery(function () { window.__startedUp = true; });</script>';

export function fixturePage(opts: FixturePageOptions = {}): string {
  const keep = new Set(opts.classes ?? ['display.js']);
  const omit = new Set([...(opts.omit ?? []), ...(opts.extras ? [] : EXTRA_FILES)]);
  let html = readFileSync(TEMPLATE_FILE, 'utf8')
    .replace(/<!-- Framework page template\.[\s\S]*?-->\n/, '')
    .replaceAll('"../../../../../', '"/')
    .replaceAll('"../../../../css/', '"/course/css/');
  html = html.replace(/<script src="([^"]*)"><\/script>\n/g, (tag, src: string) => {
    const file = src.slice(src.lastIndexOf('/') + 1);
    if (omit.has(file)) return '';
    if (CLASS_FILES.includes(file) && keep.has('_' + file)) return tag.replace('/' + file, '/_' + file);
    if (CLASS_FILES.includes(file) && !keep.has(file)) return '';
    return tag;
  });
  const doubles = opts.doubles === false ? '' : '<script src="/fixtures/framework/doubles.js"></script>\n';
  const extra = (opts.afterClasses ?? '') + '\n';
  html = html.replace('<!-- 7. extra-text panel', doubles + extra + '<!-- 7. extra-text panel');
  html = html.replace('</head>', STARTED_MARK + '\n</head>');
  if (opts.firstContent) html = html.replace('<div class="activity_content"></div>', `<div class="activity_content">${opts.firstContent}</div>`);
  return html;
}

export const descriptionScript = (description: unknown): string => `var activity = ${JSON.stringify(description)};\n`;
