// Time from a navigation click in the reader to the end of the frame load
// sequence, against loading the same page alone in a bare frame, and where
// that time goes: the click's own work, the page's load, and each step of the
// sequence (frame sizing, canvas resize and clear, bar state update,
// click-to-reveal binding).
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { findBrowser } from '../src/shell/browser';
import { startServer } from '../src/shell/server';
import { CHROMIUM_ARGS } from '../test/browser/global-setup';
import { median } from './lib/startup';

const RUNS = 25;
// Run by scripts/bench.mjs from the project folder.
const root = process.cwd();

/** Points in time of one navigation, in ms of the reader's clock. */
interface Marks {
  click: number;
  address: number;
  loadStart: number;
  canvasStart: number;
  canvasEnd: number;
  sizingEnd: number;
  barStart: number;
  barEnd: number;
  revealStart: number;
  revealEnd: number;
  end: number;
}

/**
 * Wraps the reader's steps so each marks its start and end; the steps
 * themselves are left as they are. Step 1 is the frame's load attribute,
 * which calls the global resizeIframe (and it resizeCanvas); steps 2 and 3
 * are the load handlers bound through the page scripting library, in order.
 */
function instrumentReader(page: Page) {
  return page.evaluate(() => {
    const w = window as any;
    const frame = document.getElementById('exercise') as HTMLIFrameElement;
    const marks: Record<string, number> = {};
    w.__marks = marks;
    const src = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'src')!;
    Object.defineProperty(frame, 'src', {
      configurable: true,
      get() {
        return src.get!.call(this);
      },
      set(v) {
        marks.address = performance.now();
        src.set!.call(this, v);
      },
    });
    const wrap = (fn: (...a: unknown[]) => unknown, start: string, end: string) =>
      function (this: unknown, ...args: unknown[]) {
        marks[start] = performance.now();
        try {
          return fn.apply(this, args);
        } finally {
          marks[end] = performance.now();
        }
      };
    w.resizeIframe = wrap(w.resizeIframe, 'loadStart', 'sizingEnd');
    w.resizeCanvas = wrap(w.resizeCanvas, 'canvasStart', 'canvasEnd');
    const handlers = w.jQuery._data(frame, 'events')?.load ?? [];
    if (handlers.length !== 2) throw new Error(`expected 2 load handlers (bar state, click-to-reveal), found ${handlers.length}`);
    handlers[0].handler = wrap(handlers[0].handler, 'barStart', 'barEnd');
    handlers[1].handler = wrap(handlers[1].handler, 'revealStart', 'revealEnd');
  });
}

const navigate = (p: Page, control: string) =>
  p.evaluate(
    (id) =>
      new Promise<Marks>((done) => {
        const frame = document.getElementById('exercise')!;
        const marks = (window as any).__marks as Record<string, number>;
        for (const k of Object.keys(marks)) delete marks[k];
        // Bound after the reader's own handlers, so it runs once they have all run.
        frame.addEventListener('load', () => done({ ...marks, end: performance.now() } as unknown as Marks), { once: true });
        marks.click = performance.now();
        (document.getElementById(id) as HTMLElement).click();
      }),
    control,
  );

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

  await page.evaluate((link) => ((document.getElementById('exercise') as HTMLIFrameElement).src = link), pair[0]);
  await page.waitForTimeout(500);
  await instrumentReader(page);

  // The bare frame: a new address, the load, its own load handlers (none).
  const bare = await browser.newPage({ baseURL: server.url, viewport: { width: 1280, height: 900 } });
  await bare.goto('/index.html');
  const loadAlone = (link: string) =>
    bare.evaluate(
      (l) =>
        new Promise<number>((done) => {
          const f = document.createElement('iframe');
          f.style.width = '100%';
          const t0 = performance.now();
          f.onload = () => {
            done(performance.now() - t0);
            f.remove();
          };
          f.src = new URL(l, location.href).href;
          document.body.append(f);
        }),
      link,
    );

  // Reader and bare frame take turns, so both meet the same load of the machine.
  const runs: Marks[] = [];
  const alone: number[] = [];
  for (let i = 0; i < RUNS * 2; i++) {
    runs.push(await navigate(page, i % 2 ? 'btnPrev' : 'btnNext'));
    alone.push(await loadAlone(pair[(i + 1) % 2]));
  }
  for (const m of runs) for (const k of ['address', 'loadStart', 'canvasStart', 'barStart', 'revealStart'] as const) if (!(k in m)) throw new Error(`a navigation ran without ${k}`);

  const span = (from: keyof Marks, to: keyof Marks) => median(runs.map((m) => m[to] - m[from]));
  const a = median(alone);
  const fromClick = span('click', 'end');
  const fromAddress = span('address', 'end');
  const rows: Array<[string, number]> = [
    ['click to new address (page tree lookup)', span('click', 'address')],
    ['new address to load event (the page loads)', span('address', 'loadStart')],
    ['1. frame sizing', median(runs.map((m) => m.sizingEnd - m.loadStart - (m.canvasEnd - m.canvasStart)))],
    ['1. canvas resize and clear', span('canvasStart', 'canvasEnd')],
    ['2. bar state update', span('barStart', 'barEnd')],
    ['3. click-to-reveal binding', span('revealStart', 'revealEnd')],
    ['between and after the steps', median(runs.map((m) => m.end - m.loadStart - (m.sizingEnd - m.loadStart) - (m.barEnd - m.barStart) - (m.revealEnd - m.revealStart)))],
  ];
  console.log(`pages: ${pair.join(' <-> ')}  (${RUNS * 2} loads each)`);
  console.log('where the reader\'s time goes (medians, ms):');
  for (const [label, ms] of rows) console.log(`  ${label.padEnd(46)} ${ms.toFixed(2).padStart(7)}`);
  console.log(`reader, click to end of the frame load sequence:       median ${fromClick.toFixed(1)} ms`);
  console.log(`reader, new address to end of the frame load sequence: median ${fromAddress.toFixed(1)} ms`);
  console.log(`same page alone in a bare frame:                       median ${a.toFixed(1)} ms`);
  console.log(`ratio (click): ${(fromClick / a).toFixed(2)}`);
  console.log(`ratio (new address): ${(fromAddress / a).toFixed(2)}`);
} finally {
  await browser.close();
  await server.close();
}
