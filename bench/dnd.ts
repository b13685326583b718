// Drag and drop, both editions, items used once and any number of times:
// start-up of pages of 1, 10 and 50 exercises, and the time a drop takes,
// measured in the page from the release (mouseup) to the end of the save of
// the new entry. The drops are made with real pointer moves on the last
// exercise of the page, once its saved placements have been restored.
import type { Page } from 'playwright-core';
import { median, runStartupBench } from './lib/startup';

const ITEMS = ['le', 'la', 'les', 'un'];

const description = (isMultiple: boolean) => (count: number) => ({
  elements: { showtext: '<p>Texte</p>' },
  ex: Array.from({ length: count }, (_v, i) => ({
    type: 'dnd',
    activeElement: 'activity',
    rubric: { number: { fr: String(i + 1) }, content: { fr: `Place les déterminants (${i + 1}).` } },
    activity: {
      items: { fr: ITEMS.map((w) => `{{${w}}}`).join(' ') },
      contents: { htmlData: { fr: '<p>{{le}} chat, {{la}} table, {{les}} amis, {{un}} jour</p>' } },
    },
    settings: {
      unit: { number: '3', content: 'Les déterminants', subtitle: 'Banc d’essai' },
      isMultiple,
      replacePattern: '&nbsp;',
      typeOfCheck: { type: 'submit', checkButton: true, showAll: true },
    },
  })),
});

async function centre(tab: Page, id: string): Promise<{ x: number; y: number }> {
  await tab.locator('#' + id).scrollIntoViewIfNeeded();
  const box = await tab.locator('#' + id).boundingBox();
  if (!box) throw new Error(`${id} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function measureDrops(tab: Page, count: number): Promise<Record<string, number>> {
  const k = count - 1;
  // The items can be dragged once the restore, 1000 ms after set-up, has run
  // for the exercise dragged in: the last one of the page.
  await tab.waitForFunction((id) => document.querySelector('#' + id + ':not(.ui-draggable-disabled)') !== null, `EX${k}_drag0`);
  await tab.evaluate(() => {
    const w = window as any;
    const times: number[] = (w.__dropTimes = []);
    let released = 0;
    window.addEventListener('mouseup', () => (released = performance.now()), true);
    const save = w.spa.saveCookie;
    w.spa.saveCookie = function (...args: unknown[]) {
      const result = save.apply(this, args);
      if (released) times.push(performance.now() - released);
      released = 0;
      return result;
    };
  });
  for (let d = 0; d < ITEMS.length; d++) {
    // Both ends are measured before the press: scrolling during a drag would
    // move the drop away from where the pointer is taken.
    const to = await centre(tab, `EX${k}_drop${d}`);
    const from = await centre(tab, `EX${k}_drag${d}`);
    await tab.mouse.move(from.x, from.y);
    await tab.mouse.down();
    await tab.mouse.move(from.x + 4, from.y + 4);
    await tab.mouse.move(to.x, to.y, { steps: 5 });
    await tab.mouse.up();
  }
  const times: number[] = await tab.evaluate(() => (window as any).__dropTimes);
  if (times.length !== ITEMS.length) throw new Error(`${times.length} of ${ITEMS.length} drops were saved on the page of ${count}`);
  return { 'drop to saved entry (median of 4 drops)': median(times) };
}

async function main(): Promise<void> {
  for (const [edition, file] of [
    ['earlier edition', '_dnd.js'],
    ['later edition', 'dnd.js'],
  ]) {
    for (const isMultiple of [false, true]) {
      await runStartupBench({
        label: `\ndrag and drop, ${edition}, ${isMultiple ? 'multiple use (copies)' : 'single use'}`,
        classes: [file],
        description: description(isMultiple),
        runs: 7,
        measure: measureDrops,
      });
    }
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
