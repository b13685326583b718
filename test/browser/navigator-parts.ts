// Reading the sample course's navigator page around its exercise frame: the
// footer buttons' states, an exercise opened from the menu until its framed
// page has started and its footer is set, and the framed page's own buttons.
import type { Frame, Page } from 'playwright-core';
import { clickItem, framedPage } from './navigator-course';

/**
 * Each footer button by name: its picture's state, followed by "+" when the
 * button takes clicks ("Off+" available, "Off" available but locked).
 */
export const footerOf = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Array.from(document.querySelectorAll<HTMLButtonElement>('.mainButtons > * > button')).map((b) => {
        const src = b.firstElementChild!.getAttribute('src')!;
        return [b.name, /_(Dis|Off|On)\.png$/.exec(src)![1] + (b.disabled ? '' : '+')];
      }),
    ),
  );

/** Every footer button disabled, as after a change of content. */
export const FOOTER_OFF = Object.fromEntries(
  ['checkB', 'showB', 'resetB', 'showtext', 'showjust', 'showgrammar', 'showLF', 'showUE', 'showCU', 'videoB', 'showaudio'].map((n) => [n, 'Dis']),
);

/** The address of an exercise's framework page in the sample course. */
export const pageOf = (path: string) => `activities/${path.split('_').join('/')}/activity.html`;

/** Opens an exercise from its menu item and waits for its page to start and its footer to be set. */
export async function openExercise(page: Page, path: string): Promise<Frame> {
  await clickItem(page, path);
  const frame = await framedPage(page, pageOf(path));
  await frame.waitForFunction(() => document.readyState === 'complete' && (window as any).spa?.activityJSON !== undefined);
  await page.waitForFunction(() => !/_Dis\.png$/.test(document.getElementsByName('resetB')[0].firstElementChild!.getAttribute('src')!));
  return frame;
}

/** A click on a footer button as the user gives it, on its picture. */
export const pressFooter = (page: Page, name: string) => page.click(`.mainButtons button[name="${name}"] img`);

/** Waits for the footer's 500 ms lock to end. */
export const lockEnded = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLButtonElement>('.mainButtons > * > button')).every((b) => b.disabled === /_Dis\.png$/.test(b.firstElementChild!.getAttribute('src')!)),
  );

/**
 * Records the clicks that the framed page's own buttons receive, in order,
 * in the navigator's window, where they outlive a reload of the page.
 */
export const recordFramedClicks = (frame: Frame) =>
  frame.evaluate(() => {
    const log: string[] = ((window.parent as any).__framedClicks ??= []);
    for (const id of ['checkAnswers', 'showAnswers', 'ShowText', 'ShowJust', 'ShowGrammar', 'ShowLF', 'ShowUE', 'ShowCU', 'ShowAudio']) {
      document.getElementById(id)?.addEventListener('click', () => log.push(id));
    }
  });

/** The framed page's button clicks recorded since the last call. */
export const framedClicks = (frame: Frame): Promise<string[]> => frame.page().evaluate(() => ((window as any).__framedClicks ?? []).splice(0));
