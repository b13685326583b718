// Time from a click on an exercise entry of the sample course's menu to its
// framework page started in the navigator exercise frame and the footer set
// for it, against the same page loaded alone in a bare frame; and where the
// navigator's time goes: the click's own work (the exercise frame written,
// the sound handed to the player, the menu marked), the page's load, its
// start-up, and the footer and tool bar set at its first load.
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { findBrowser } from '../src/shell/browser';
import { startServer } from '../src/shell/server';
import { CHROMIUM_ARGS } from '../test/browser/global-setup';
import { median } from './lib/startup';

const RUNS = 21;
const WARM_UP = 3;
// Run by scripts/bench.mjs from the project folder.
const root = process.cwd();
const EXERCISES = ['0_5_2', '0_1_1'];

/** Points in time of one opening, in ms of the navigator's clock. */
interface Marks {
  click: number;
  handled: number;
  loadExercise: number;
  framed: number;
  ready: number;
  started: number;
  load: number;
  footer: number;
}

/** Wraps the navigator's steps so each marks its end; the steps themselves are left as they are. */
function instrumentNavigator(page: Page) {
  return page.evaluate(() => {
    const w = window as any;
    const marks: Record<string, number> = {};
    w.__marks = marks;
    const after = (name: string, mark: string) => {
      const f = w[name];
      w[name] = function (this: unknown, ...args: unknown[]) {
        try {
          return f.apply(this, args);
        } finally {
          marks[mark] = performance.now();
        }
      };
    };
    // The start-up of a framework page ends in its call of addScroll; the
    // footer is set at the frame's first load.
    after('loadExercise', 'loadExercise');
    after('addScroll', 'started');
    after('setExtraTextButtons', 'footer');
  });
}

/** The framed page's navigation, read on the navigator's clock. */
const framedTimes = () => {
  const frame = document.getElementById('exercise') as HTMLIFrameElement;
  const win = frame.contentWindow as Window;
  const shift = win.performance.timeOrigin - performance.timeOrigin;
  const nav = win.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
  return { framed: shift + nav.startTime, ready: shift + nav.domContentLoadedEventStart, load: shift + nav.loadEventStart };
};

async function openExercise(p: Page, path: string): Promise<Marks> {
  const marks = await p.evaluate(
    (path) =>
      new Promise<Record<string, number>>((done) => {
        const marks = (window as any).__marks as Record<string, number>;
        for (const k of Object.keys(marks)) delete marks[k];
        const item = document.querySelector(`nav li[data-id="${path}"]`) as HTMLElement;
        const wait = () => (marks.footer !== undefined && marks.started !== undefined ? done({ ...marks }) : setTimeout(wait, 1));
        marks.click = performance.now();
        item.click();
        marks.handled = performance.now();
        wait();
      }),
    path,
  );
  return { ...marks, ...(await p.evaluate(framedTimes)) } as Marks;
}

/**
 * The bare frame: the page alone, with a parent that only marks its
 * start-up's end. A second bare parent also holds the five members of the
 * navigator state that a framed page reads, so that the page lays itself out
 * as in the navigator (its own header, footer and answer buttons hidden).
 */
const BARE = `<!DOCTYPE html><html lang="fr" dir="ltr"><head><meta charset="utf-8"></head><body><div id="content"></div>
<script>window.addScroll = () => { window.__started = performance.now(); };</script></body></html>`;
const STATE = 'var acc = { VERSION: "teacher", DISTINCTIVE_TITLE: "MotsDeLaPhrase", ACTIVITIES_FOLDER: "activities", RESOURCES_FOLDER: "resources", DEFLANG: "fr" };';
const BARE_WITH_STATE = BARE.replace('<script>', '<script>' + STATE + '\n');

interface Alone {
  total: number;
  started: number;
}

const loadAlone = (p: Page, address: string) =>
  p.evaluate(
    (a) =>
      new Promise<Alone>((done) => {
        const w = window as any;
        w.__started = undefined;
        document.querySelector('iframe')?.remove();
        const f = document.createElement('iframe');
        f.width = '990';
        f.height = '550';
        const t0 = performance.now();
        f.addEventListener('load', () => {
          const end = performance.now();
          const wait = () => (w.__started !== undefined ? done({ total: Math.max(end, w.__started) - t0, started: w.__started - t0 }) : setTimeout(wait, 1));
          wait();
        });
        f.src = a;
        document.body.append(f);
      }),
    address,
  );

async function barePage(body: string): Promise<Page> {
  const page = await browser.newPage({ baseURL: server.url, viewport: { width: 1280, height: 900 } });
  await page.route('**/course/bare.html', (route) => route.fulfill({ contentType: 'text/html', body }));
  await page.goto('/course/bare.html');
  // A page with a route has each of its requests stopped and answered from here: the loads to time go straight.
  await page.unrouteAll();
  return page;
}

const server = await startServer(join(root, 'app'), 0);
const browser = await chromium.launch({ executablePath: findBrowser().path ?? undefined, args: CHROMIUM_ARGS });
try {
  const nav = await browser.newPage({ baseURL: server.url, viewport: { width: 1280, height: 900 } });
  await nav.goto('/course/index.html');
  await nav.evaluate(() => new Promise((done) => (window as any).jQuery(done)));
  await instrumentNavigator(nav);
  const bare = await barePage(BARE);
  const bareWithState = await barePage(BARE_WITH_STATE);

  for (const path of EXERCISES) {
    const address = `activities/${path.split('_').join('/')}/activity.html`;
    const runs: Marks[] = [];
    const alone: Alone[] = [];
    const aloneWithState: Alone[] = [];
    // Navigator and bare frames take turns, so all meet the same load of the machine.
    for (let i = 0; i < RUNS + WARM_UP; i++) {
      // Away from the exercise first, to its page, as a user comes to it.
      await nav.evaluate((p) => (document.querySelector(`nav li[data-id="${p}"]`) as HTMLElement).click(), path.split('_').slice(0, 2).join('_'));
      await nav.waitForTimeout(50);
      const m = await openExercise(nav, path);
      // Each load starts after the same pause, once the previous one's late work has settled.
      await bare.waitForTimeout(50);
      const b = await loadAlone(bare, address);
      await bareWithState.waitForTimeout(50);
      const c = await loadAlone(bareWithState, address);
      if (i >= WARM_UP) {
        runs.push(m);
        alone.push(b);
        aloneWithState.push(c);
      }
    }
    const span = (from: keyof Marks, to: keyof Marks) => median(runs.map((m) => m[to] - m[from]));
    const total = median(runs.map((m) => Math.max(m.footer, m.started) - m.click));
    const a = median(alone.map((b) => b.total));
    const withState = median(aloneWithState.map((b) => b.total));
    const rows: Array<[string, number]> = [
      ['click: exercise frame written, sound handed on', span('click', 'loadExercise')],
      ['click: menu marked and panel slid out', span('loadExercise', 'handled')],
      ["click to the page's request (frame written)", span('click', 'framed')],
      ['the page loads, up to its document ready', span('framed', 'ready')],
      ['its start-up (document ready to addScroll)', span('ready', 'started')],
      ['start-up to its load event', span('started', 'load')],
      ['first load: footer reset and set, tool bar', span('load', 'footer')],
    ];
    const startedAt = (xs: Alone[]) => median(xs.map((b) => b.started)).toFixed(1);
    console.log(`exercise ${path} (${address}), ${RUNS} openings each, medians in ms`);
    for (const [label, ms] of rows) console.log(`  ${label.padEnd(48)} ${ms.toFixed(2).padStart(7)}`);
    console.log(`  navigator, click to page started and footer set   ${total.toFixed(1).padStart(7)}`);
    console.log(`  same page alone in a bare frame, to its load      ${a.toFixed(1).padStart(7)}   (start-up ended at ${startedAt(alone)})`);
    console.log(`  bare frame whose parent holds the state it reads  ${withState.toFixed(1).padStart(7)}   (start-up ended at ${startedAt(aloneWithState)})`);
    const ratio = total / a;
    console.log(`  ratio ${ratio.toFixed(2)} to the bare frame (target at most 1.2: ${ratio <= 1.2 ? 'met' : 'NOT met'}); ${(total / withState).toFixed(2)} to the bare frame with the state`);
  }
} finally {
  await browser.close();
  await server.close();
}
