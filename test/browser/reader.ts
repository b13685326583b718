// The reader as tests use it: a page in the exercise frame, the bars made
// visible, and the answer buttons clicked for real.
import type { Frame, Page } from 'playwright-core';
import { openPage, type TestPage } from './harness';

export interface Reader extends TestPage {
  frame(): Frame;
  show(path: string): Promise<void>;
  check(): Promise<void>;
  eye(): Promise<void>;
  reset(): Promise<void>;
  /** `correctAnswers` of the reader. */
  results(): Promise<number[]>;
  /** Waits for the next load of the frame that `act` causes. */
  nextLoad(act: () => Promise<unknown>): Promise<void>;
}

export async function nextFrameLoad(page: Page, act: () => Promise<unknown>): Promise<void> {
  await page.evaluate(() => {
    const f = document.getElementById('exercise')!;
    // Resolves after every load handler of the frame has run.
    (window as any).__loaded = new Promise<void>((r) => f.addEventListener('load', () => setTimeout(r), { once: true }));
  });
  await act();
  await page.evaluate(() => (window as any).__loaded);
}

/** Points the exercise frame at `path` and waits for the end of that load. */
export const showInFrame = (page: Page, path: string): Promise<void> =>
  nextFrameLoad(page, () => page.evaluate((p) => ((document.getElementById('exercise') as HTMLIFrameElement).src = p), path));

export async function openReader(): Promise<Reader> {
  const t = await openPage('/start.html');
  const { page } = t;
  await page.waitForFunction(() => document.readyState === 'complete');
  const frame = () => page.frame({ name: 'exercise' })!;
  const nextLoad = (act: () => Promise<unknown>) => nextFrameLoad(page, act);
  return {
    ...t,
    frame,
    nextLoad,
    async show(path) {
      await showInFrame(page, path);
      // Fixture pages have no page-tree entry, so navigation leaves the bars hidden.
      await page.evaluate(() => (window as any).$('#navTop,#navBottom').show());
    },
    check: () => page.click('#check-event'),
    eye: () => page.click('#eye-event'),
    reset: () => page.click('#reset-event'),
    results: () => page.evaluate(() => [...(window as any).correctAnswers]),
  };
}
