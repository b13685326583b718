// Time from a navigation click in the reader to the end of the frame load
// sequence, against loading the same page alone in a bare frame.
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { findBrowser } from '../src/shell/browser';
import { startServer } from '../src/shell/server';
import { CHROMIUM_ARGS } from '../test/browser/global-setup';

const RUNS = 25;
// Run by scripts/bench.mjs from the project folder.
const root = process.cwd();
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const server = await startServer(join(root, 'app'), 0);
const browser = await chromium.launch({ executablePath: findBrowser().path ?? undefined, args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ baseURL: server.url, viewport: { width: 1280, height: 900 } });
  await page.goto('/start.html');
  await page.waitForFunction(() => document.readyState === 'complete');

  // Two consecutive pages of one cover page, so next and previous alternate between them.
  const pair = await page.evaluate(() => {
    const menu = (window as any).menu as { link: string; id: number; parentid?: number }[];
    for (let i = 0; i + 1 < menu.length; i++) {
      const a = menu[i];
      const b = menu[i + 1];
      if (/\/p\d+_/.test(a.link) && b.parentid === a.parentid && b.id === a.id + 1) return [a.link, b.link];
    }
    return null;
  });
  if (!pair) throw new Error('the page tree has no two consecutive exercise pages');

  const clickToSequenceEnd = (p: Page, control: string) =>
    p.evaluate(
      (id) =>
        new Promise<number>((done) => {
          const frame = document.getElementById('exercise')!;
          let t0 = 0;
          // Bound after the reader's own handlers, so it runs once they have all run.
          frame.addEventListener('load', () => done(performance.now() - t0), { once: true });
          t0 = performance.now();
          (document.getElementById(id) as HTMLElement).click();
        }),
      control,
    );

  await page.evaluate((link) => ((document.getElementById('exercise') as HTMLIFrameElement).src = link), pair[0]);
  await page.waitForTimeout(500);
  const reader: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    reader.push(await clickToSequenceEnd(page, 'btnNext'));
    reader.push(await clickToSequenceEnd(page, 'btnPrev'));
  }

  const bare = await browser.newPage({ baseURL: server.url, viewport: { width: 1280, height: 900 } });
  await bare.goto('/index.html');
  const alone: number[] = [];
  for (let i = 0; i < RUNS * 2; i++) {
    alone.push(
      await bare.evaluate(
        (link) =>
          new Promise<number>((done) => {
            const f = document.createElement('iframe');
            f.style.width = '100%';
            const t0 = performance.now();
            f.onload = () => {
              done(performance.now() - t0);
              f.remove();
            };
            f.src = new URL(link, location.href).href;
            document.body.append(f);
          }),
        pair[i % 2],
      ),
    );
  }

  const r = median(reader);
  const a = median(alone);
  console.log(`pages: ${pair.join(' <-> ')}  (${RUNS * 2} loads each)`);
  console.log(`reader, click to end of the frame load sequence: median ${r.toFixed(1)} ms`);
  console.log(`same page alone in a bare frame:                 median ${a.toFixed(1)} ms`);
  console.log(`ratio: ${(r / a).toFixed(2)}`);
} finally {
  await browser.close();
  await server.close();
}
