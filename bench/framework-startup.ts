// Start-up time of a framework page with 1, 10 and 50 exercises: the pages
// are made from the course template in a temporary folder and served beside
// the application; each is opened repeatedly in headless Chromium and the
// median is reported, per exercise and against the one-exercise page.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findBrowser } from '../src/shell/browser';
import { startServer } from '../src/shell/server';
import { CHROMIUM_ARGS } from '../test/browser/global-setup';
import { descriptionScript, fixturePage } from '../test/browser/framework-page';

const SIZES = [1, 10, 50];
const RUNS = 15;
// npm run bench runs from the project folder.
const root = process.cwd();

// Marks taken around the start-up: the first ready listener is registered
// before the namespace script, so it runs just before the start-up, and the
// second just after it.
const BEFORE = '<script>document.addEventListener("DOMContentLoaded", () => { window.__t0 = performance.now(); });</script>\n';
const AFTER = '<script>document.addEventListener("DOMContentLoaded", () => { window.__t1 = performance.now(); });</script>\n';

function description(count: number) {
  const ex = Array.from({ length: count }, (_v, i) => ({
    type: 'display',
    activeElement: 'activity',
    rubric: { number: { fr: String(i + 1) }, content: { fr: `Lis le texte ${i + 1}.` } },
    activity: { htmlData: `<p>Le <b>nom</b> numéro ${i + 1} désigne une chose, un animal ou une personne.</p>` },
    settings: {
      unit: { number: '1', content: 'Le nom', subtitle: 'Banc d’essai' },
      typeOfCheck: { type: 'submit', checkButton: true, showAll: true },
    },
  }));
  return { elements: { showtext: '<p>Texte</p>' }, ex };
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'framework-bench-'));
  const page = fixturePage({ doubles: false })
    .replace('<script src="content.js"></script>\n', BEFORE + '<script src="content.js"></script>\n')
    .replace('<!-- 7. extra-text panel', AFTER + '<!-- 7. extra-text panel');
  for (const n of SIZES) {
    const folder = join(dir, 'activities', '1', String(n), '1');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'activity.html'), page);
    writeFileSync(join(folder, 'content.js'), descriptionScript(description(n)));
  }
  const server = await startServer(join(root, 'app'), 0, { '/bench/': dir });
  const found = findBrowser();
  if (!found.path) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath: found.path, args: CHROMIUM_ARGS, headless: true });
  try {
    const results: { n: number; startUp: number; ready: number }[] = [];
    for (const n of SIZES) {
      const startUps: number[] = [];
      const readies: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const context = await browser.newContext();
        const tab = await context.newPage();
        await tab.goto(new URL(`/bench/activities/1/${n}/1/activity.html`, server.url).href);
        await tab.waitForFunction(() => (window as any).__startedUp === true);
        const [t0, t1, blocks] = await tab.evaluate(() => [(window as any).__t0, (window as any).__t1, document.getElementsByClassName('activity').length]);
        if (blocks !== n) throw new Error(`page of ${n} exercises built ${blocks} blocks`);
        // The first runs warm the browser's caches and are left out.
        if (run >= 2) {
          startUps.push(t1 - t0);
          readies.push(t1);
        }
        await context.close();
      }
      results.push({ n, startUp: median(startUps), ready: median(readies) });
    }
    const base = results[0].startUp;
    console.log(`median of ${RUNS - 2} runs each`);
    console.log('exercises  start-up ms  per exercise ms  ratio to 1  ready after load start ms');
    for (const r of results) {
      console.log(
        `${String(r.n).padStart(9)}  ${r.startUp.toFixed(2).padStart(11)}  ${(r.startUp / r.n).toFixed(3).padStart(15)}  ${(r.startUp / base).toFixed(2).padStart(10)}  ${r.ready.toFixed(1).padStart(25)}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
