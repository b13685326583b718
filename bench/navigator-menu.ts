// The accordion navigator of the sample course with a generated menu table
// of 100 and of 2,000 exercise entries: the start-up that builds the menu
// (the split into the two trees, the markup, its titles and its handlers),
// and a click on a unit and on a page of the menu until the next frame is
// drawn. Each size is opened repeatedly in headless Chromium; medians.
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { findBrowser } from '../src/shell/browser';
import { startServer } from '../src/shell/server';
import { CHROMIUM_ARGS } from '../test/browser/global-setup';
import { median } from './lib/startup';

// units × pages × exercise entries
const SIZES: [number, number, number][] = [
  [4, 5, 5],
  [20, 10, 10],
];
const RUNS = 12;
const WARM_UP = 2;
const root = process.cwd();

function table(units: number, pages: number, entries: number) {
  const level1 = Array.from({ length: units }, (_u, u) => ({
    title: `${u + 1}|Unité d'essai ${u + 1}`,
    image: '',
    level2: Array.from({ length: pages }, (_p, p) => ({
      title: `Page « ${p + 1} » de l'unité ${u + 1}`,
      image: 'resources/layout/units/0/page0.png',
      level3: [
        ...Array.from({ length: entries }, (_e, e) => ({ title: `Exercice ${e + 1}`, x: 40 + (e % 2) * 380, y: 110 + Math.floor(e / 2) * 60, type: 'exercise' })),
        { title: 'Vidéo', x: 420, y: 390, type: 'video', filename: 'u0-le-nom' },
      ],
    })),
  }));
  return { menu: { level1 } };
}

// Marks around the navigator's start-up and its menu build, put into the
// course page: ready handlers registered just before and just after the
// navigator's own, and a timing wrapper on the two build operations.
const BEFORE = '<script>jQuery(() => { window.__t0 = performance.now(); });</script>\n';
const AFTER =
  '<script>jQuery(() => { window.__t1 = performance.now(); });\n' +
  '(() => { const r = window.readXML, m = window.makePageChanges; let s = 0;\n' +
  '  window.readXML = () => { s = performance.now(); return r(); };\n' +
  '  window.makePageChanges = (c) => { m(c); window.__build = performance.now() - s; }; })();</script>\n';

/** A click on a menu item, until the frame after it is drawn. */
const clickTime = (page: Page, path: string) =>
  page.evaluate(
    (p) =>
      new Promise<[number, number]>((done) => {
        const item = document.querySelector(`nav li[data-id="${p}"]`) as HTMLElement;
        const t0 = performance.now();
        item.click();
        const handled = performance.now() - t0;
        requestAnimationFrame(() => requestAnimationFrame(() => done([handled, performance.now() - t0])));
      }),
    path,
  );

async function main(): Promise<void> {
  const server = await startServer(join(root, 'app'), 0, {});
  const found = findBrowser();
  if (!found.path) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath: found.path, args: CHROMIUM_ARGS, headless: true });
  try {
    type Click = [number, number];
    const rows: { n: number; items: number; build: number; startUp: number; unit: Click; page: Click }[] = [];
    for (const [units, pages, entries] of SIZES) {
      const menu = `var txtMenu = ${JSON.stringify(table(units, pages, entries))};`;
      const builds: number[] = [];
      const startUps: number[] = [];
      const unitClicks: Click[] = [];
      const pageClicks: Click[] = [];
      let items = 0;
      for (let run = 0; run < RUNS; run++) {
        const context = await browser.newContext();
        await context.route('**/course/resources/menu.js', (route) => route.fulfill({ contentType: 'text/javascript', body: menu }));
        await context.route('**/course/index.html', async (route) => {
          const response = await route.fetch();
          const body = (await response.text()).replace(
            '<script src="../js/main/accordion.js"></script>\n',
            BEFORE + '<script src="../js/main/accordion.js"></script>\n' + AFTER,
          );
          await route.fulfill({ response, body });
        });
        const tab = await context.newPage();
        await tab.goto(new URL('/course/index.html', server.url).href);
        await tab.waitForFunction(() => (window as any).__t1 !== undefined);
        const [t0, t1, build, count] = await tab.evaluate(() => {
          const w = window as any;
          return [w.__t0, w.__t1, w.__build, document.querySelectorAll('nav li[data-id]').length];
        });
        items = count;
        // the last unit, closed, then its last page
        const unit = await clickTime(tab, String(units - 1));
        const page = await clickTime(tab, `${units - 1}_${pages - 1}`);
        if (run >= WARM_UP) {
          builds.push(build);
          startUps.push(t1 - t0);
          unitClicks.push(unit);
          pageClicks.push(page);
        }
        await context.close();
      }
      const both = (c: Click[]): Click => [median(c.map((x) => x[0])), median(c.map((x) => x[1]))];
      rows.push({ n: units * pages * entries, items, build: median(builds), startUp: median(startUps), unit: both(unitClicks), page: both(pageClicks) });
    }
    const base = rows[0].build;
    console.log(`median of ${RUNS - WARM_UP} runs each; menu build = split, markup, titles (readXML, makePageChanges); start-up adds the handlers`);
    console.log('clicks: handlers ms / until the next frame is drawn ms');
    console.log('entries  menu items  menu build ms  ratio to 100  start-up ms     unit click     page click');
    const click = (c: Click) => `${c[0].toFixed(2)} / ${c[1].toFixed(1)}`.padStart(13);
    for (const r of rows) {
      console.log(
        `${String(r.n).padStart(7)}  ${String(r.items).padStart(10)}  ${r.build.toFixed(2).padStart(13)}  ${(r.build / base).toFixed(2).padStart(12)}  ${r.startUp.toFixed(2).padStart(11)}  ${click(r.unit)}  ${click(r.page)}`,
      );
    }
    const big = rows[rows.length - 1];
    const ok = big.startUp < 200 && big.build / base <= 25;
    console.log(`target: 2,000 entries built in under 200 ms, at most 25 times the 100-entry build: ${ok ? 'met' : 'NOT met'}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
