// Start-up time of framework pages with 1, 10 and 50 exercises of one kind:
// the pages are made from the course template in a temporary folder and
// served beside the application; each is opened repeatedly in headless
// Chromium and the median is reported, per exercise and against the
// one-exercise page. A bench may also time something on each opened page.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { findBrowser } from '../../src/shell/browser';
import { startServer } from '../../src/shell/server';
import { CHROMIUM_ARGS } from '../../test/browser/global-setup';
import { descriptionScript, fixturePage } from '../../test/browser/framework-page';

export interface StartupBench {
  /** What the rows are about, e.g. "type-in (later edition)". */
  label: string;
  /** Activity class scripts of the page, as for fixturePage (e.g. ["_typein.js"]). */
  classes: string[];
  /** Also keep the connector library, extra-text, sound and LMS scripts (default true). */
  extras?: boolean;
  description(count: number): unknown;
  sizes?: number[];
  runs?: number;
  /** Timed on each opened page after its start-up: a name and milliseconds per measure. */
  measure?: (tab: Page, count: number) => Promise<Record<string, number>>;
}

// Marks taken around the start-up: the first ready listener is registered
// before the namespace script, so it runs just before the start-up, and the
// second just after it.
const BEFORE = '<script>document.addEventListener("DOMContentLoaded", () => { window.__t0 = performance.now(); });</script>\n';
const AFTER = '<script>document.addEventListener("DOMContentLoaded", () => { window.__t1 = performance.now(); });</script>\n';

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

interface Row {
  n: number;
  startUp: number;
  ready: number;
  extra: Record<string, number>;
}

function report(rows: Row[], runs: number): void {
  const base = rows[0].startUp;
  console.log(`median of ${runs} runs each`);
  console.log('exercises  start-up ms  per exercise ms  ratio to 1  ready after load start ms');
  for (const r of rows) {
    console.log(
      `${String(r.n).padStart(9)}  ${r.startUp.toFixed(2).padStart(11)}  ${(r.startUp / r.n).toFixed(3).padStart(15)}  ${(r.startUp / base).toFixed(2).padStart(10)}  ${r.ready.toFixed(1).padStart(25)}`,
    );
  }
  const at = (n: number) => rows.find((r) => r.n === n);
  const [one, ten, fifty] = [at(1), at(10), at(50)];
  if (one && ten && fifty) {
    // Cost of one more exercise between 1 and 10, and between 10 and 50: a
    // page that does work growing with its square pays more for the later ones.
    const early = (ten.startUp - one.startUp) / 9;
    const late = (fifty.startUp - ten.startUp) / 40;
    console.log(`cost per added exercise: 1→10 ${early.toFixed(3)} ms, 10→50 ${late.toFixed(3)} ms, ratio ${(late / early).toFixed(2)} (target at most 1.5)`);
    console.log(`per exercise on the 50-exercise page: ${(fifty.startUp / 50).toFixed(3)} ms (target under 5 ms)`);
  }
  const names = Object.keys(rows[0].extra);
  for (const name of names) console.log(`${name}: ` + rows.map((r) => `${r.n} → ${r.extra[name].toFixed(2)} ms`).join(', '));
}

export async function runStartupBench(bench: StartupBench): Promise<void> {
  const sizes = bench.sizes ?? [1, 10, 50];
  const runs = bench.runs ?? 15;
  const root = process.cwd(); // npm run bench runs from the project folder
  const dir = mkdtempSync(join(tmpdir(), 'framework-bench-'));
  const page = fixturePage({ doubles: false, classes: bench.classes, extras: bench.extras ?? true })
    .replace('<script src="content.js"></script>\n', BEFORE + '<script src="content.js"></script>\n')
    .replace('<!-- 7. extra-text panel', AFTER + '<!-- 7. extra-text panel');
  for (const n of sizes) {
    const folder = join(dir, 'activities', '1', String(n), '1');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'activity.html'), page);
    writeFileSync(join(folder, 'content.js'), descriptionScript(bench.description(n)));
  }
  const server = await startServer(join(root, 'app'), 0, { '/bench/': dir });
  const found = findBrowser();
  if (!found.path) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath: found.path, args: CHROMIUM_ARGS, headless: true });
  console.log(bench.label);
  try {
    const rows: Row[] = [];
    for (const n of sizes) {
      const startUps: number[] = [];
      const readies: number[] = [];
      const extras: Record<string, number[]> = {};
      for (let run = 0; run < runs + 2; run++) {
        const context = await browser.newContext();
        const tab = await context.newPage();
        await tab.goto(new URL(`/bench/activities/1/${n}/1/activity.html`, server.url).href);
        await tab.waitForFunction(() => (window as any).__startedUp === true);
        const [t0, t1, built] = await tab.evaluate(() => [(window as any).__t0, (window as any).__t1, (window as any).spa.activities.filter(Boolean).length]);
        if (built !== n) throw new Error(`page of ${n} exercises built ${built} activity objects`);
        const extra = bench.measure ? await bench.measure(tab, n) : {};
        // The first runs warm the browser's caches and are left out.
        if (run >= 2) {
          startUps.push(t1 - t0);
          readies.push(t1);
          for (const [k, v] of Object.entries(extra)) (extras[k] ??= []).push(v);
        }
        await context.close();
      }
      rows.push({ n, startUp: median(startUps), ready: median(readies), extra: Object.fromEntries(Object.entries(extras).map(([k, v]) => [k, median(v)])) });
    }
    report(rows, runs);
  } finally {
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

export function runMain(bench: StartupBench): void {
  runStartupBench(bench).catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
