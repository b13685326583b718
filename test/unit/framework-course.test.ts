// The sample course's framework pages follow the template: the elements the
// framework uses, and the scripts in the order that the start-up needs.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import { runInNewContext } from 'node:vm';
import { expect, test } from 'vitest';

const course = join(import.meta.dirname, '..', '..', 'app', 'course');
const template = readFileSync(join(course, 'template', 'activity.html'), 'utf8');
// Framework pages stand three folders down, by menu path; the navigator's
// home page in the activities folder itself is not one.
const pages = readdirSync(join(course, 'activities'), { recursive: true })
  .map(String)
  .filter((f) => /^\d+\/\d+\/\d+\/activity\.html$/.test(f.split(sep).join('/')))
  .sort();

const ids = (html: string) => [...html.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
const scripts = (html: string) => [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);

const FRAMEWORK_IDS = [
  'header_container', 'header', 'header_unit_number', 'header_unit_title', 'header_unit_subtitle', 'hr',
  'content_container', 'top_left', 'bottom_left',
  'footer_container', 'footer', 'checkAnswers', 'showAnswers', 'myScore', 'myScorePerc',
  'ShowText', 'ShowJust', 'ShowGrammar', 'ShowLF', 'ShowUE', 'ShowCU', 'ShowAudio', 'ShowVideo',
  'extraTextDiv', 'extraText_child', 'extraText_child_div', 'extraText_child_obj',
  'showtext', 'showAudioScr1', 'audioScriptID',
];

test('the template holds every element the framework uses', () => {
  expect(ids(template)).toEqual(expect.arrayContaining(FRAMEWORK_IDS));
  for (const cls of ['section', 'content', 'activity', 'activity_rubric', 'activity_content', 'handle']) expect(template).toContain(`class="${cls}"`);
  expect(template).toMatch(/<link rel="stylesheet" href="[^"]*activity\.css">/);
  // The reload button is the footer's first child element.
  expect(template).toMatch(/<div id="footer">\s*<button type="button" id="reloadPage"/);
  // No element named "content": the layout scrolls the navigator's one.
  expect(ids(template)).not.toContain('content');
});

const ORDER = [
  'jquery.min.js', 'jquery-ui.min.js', 'js.cookie.min.js', 'content.js', 'common/common.js', 'common/contentcreator.js', 'activity/score.js',
  'common/extraText.js', 'common/extraelements.js', 'common/audioPlayer.js', 'common/audioPlaySounds.js',
  'scorm/customSCORM.js', 'common/animation.js', 'activity-base.js',
];

test.each(['template/activity.html', ...pages.map((p) => `activities/${p}`)])('%s loads its scripts in order', (file) => {
  const html = readFileSync(join(course, file), 'utf8');
  const list = scripts(html);
  const at = ORDER.map((name) => list.findIndex((s) => s.endsWith(name)));
  expect(at.every((i) => i >= 0)).toBe(true);
  expect([...at].sort((a, b) => a - b)).toEqual(at);
  // Activity classes come after the store and before the extra-text panel.
  for (const i of list.map((s, n) => (s.includes('/js/activity/') && !s.endsWith('score.js') ? n : -1)).filter((n) => n >= 0)) {
    expect(i).toBeGreaterThan(at[6]);
    expect(i).toBeLessThan(at[7]);
  }
});

test.each(pages)('activities/%s has the template elements, its description and relative addresses inside the application', (page) => {
  const file = join(course, 'activities', page);
  const html = readFileSync(file, 'utf8');
  // Pages may place the template's elements elsewhere and add their own.
  // The ShowVideo button is optional: a page whose video is the navigator's has none.
  expect(ids(html)).toEqual(expect.arrayContaining(ids(template).filter((id) => id !== 'ShowVideo')));
  const app = join(course, '..');
  for (const src of [...scripts(html), ...[...html.matchAll(/href="([^"]+)"/g)].map((m) => m[1])]) {
    expect(src.startsWith('/') || src.includes('://')).toBe(false);
    expect(resolve(dirname(file), src).startsWith(app)).toBe(true);
  }
  expect(existsSync(resolve(dirname(file), '../../../../css/activity.css'))).toBe(true);
  const sandbox: Record<string, any> = {};
  runInNewContext(readFileSync(join(dirname(file), 'content.js'), 'utf8'), sandbox);
  const { activity } = sandbox;
  expect(Array.isArray(activity.ex) && activity.ex.length > 0).toBe(true);
  expect(typeof activity.elements.showtext).toBe('string');
  for (const ex of activity.ex) {
    expect(ex.activeElement).toBe('activity');
    expect(['dnd', 'match', 'multiple', 'typein', 'underline', 'display', 'custom']).toContain(ex.type);
  }
  expect(activity.ex[0].settings.unit).toBeDefined();
  expect(activity.ex[0].settings.typeOfCheck).toBeDefined();
});
