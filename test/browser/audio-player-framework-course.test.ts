// The sample course's listening page, used as a pupil would: the story
// plays, jumps and shows its script, and its controls say what they do.
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { openPage, played, useBrowser } from './harness';

useBrowser();

const PAGE = '/course/activities/0/5/1/activity.html';

test('the story player is built inside the exercise, plays, jumps forward and shows its script', async () => {
  const t = await openPage(PAGE);
  const { page } = t;
  const player = page.locator('.activity_content .audioPlC');
  // The duration is NaN until the metadata has arrived, and NaN > 0 is false, so this waits for
  // the file as well as for the play button to be enabled.
  await page.waitForFunction(() => {
    const a = document.querySelector('.activity_content .audioPlC audio') as HTMLAudioElement | null;
    return a && a.duration > 0 && !(document.querySelector('.audioPlC .audiopl') as HTMLInputElement).disabled;
  });
  // The audio element has no class and so shows up under its tag name. The list pins both the set
  // of controls and their order.
  expect(await player.evaluate((c) => [...c.children].map((e) => e.className || e.tagName))).toEqual(['AUDIO', 'audiopl', 'audiorew', 'audiofor', 'audioseekb', 'seekout', 'audioScr']);
  expect(await page.locator('.audioPlC audio').getAttribute('src')).toBe('audio/histoire.mp3');

  await page.click('.audioPlC .audiopl');
  // The position moving off 0 proves that sound is really running, not merely that the button was
  // pressed.
  await page.waitForFunction(() => (document.querySelector('.audioPlC audio') as HTMLAudioElement).currentTime > 0);
  expect((await played(page)).some((s) => s.endsWith('/0/5/1/audio/histoire.mp3'))).toBe(true);
  await page.click('.audioPlC .audiofor');
  // The jump adds 30 s to a position already above 0, so the story must last longer than 30 s for
  // this to be reached.
  await page.waitForFunction(() => (document.querySelector('.audioPlC audio') as HTMLAudioElement).currentTime >= 30);
  await page.click('.audioPlC .audiopl');
  expect(await page.locator('.audioPlC audio').evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);

  expect(await page.locator('#showAudioScr1').textContent()).toContain('Le petit lapin et la carotte');
  // The OBJECT loads its own document, which may arrive after the player is ready. Until then the
  // optional chain gives undefined or null and the poll tries again.
  await expect
    .poll(() => page.evaluate(() => (document.getElementById('audioScriptObj') as HTMLObjectElement).contentDocument?.querySelector('h2')?.textContent))
    .toBe('Le petit lapin et la carotte');
  expect(t.errors).toEqual([]);
});

const CONTROLS = [
  ['audiopl', 'Écouter ou mettre en pause'],
  ['audiorew', 'Reculer de 30 secondes'],
  ['audiofor', 'Avancer de 30 secondes'],
  ['audioScr', 'Afficher le texte de l’écoute'],
] as const;

/**
 * The fonts are awaited along with the player, because the tests below look at the loaded icon
 * font and compare pictures of the controls.
 */
const ready = (page: Page) =>
  page.waitForFunction(() => !(document.querySelector('.audioPlC .audiopl') as HTMLInputElement | null)?.disabled && document.fonts.status === 'loaded');

test('each control shows a sign of the icon font and carries a French title; disabled ones look disabled', async () => {
  const { page } = await openPage(PAGE);
  await ready(page);
  // Moves the pointer off the controls, so that no hover style gets into the pictures.
  await page.mouse.move(0, 0);
  // The family name may come back with quotes around it, so they are stripped before comparing.
  expect(await page.evaluate(() => [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'course-icons' && f.status === 'loaded'))).toBe(true);
  for (const [cls, title] of CONTROLS) {
    const control = page.locator(`.audioPlC .${cls}`);
    expect({ cls, title: await control.getAttribute('title'), name: await control.getAttribute('aria-label') }).toEqual({ cls, title, name: title });
    // The sign is what the control shows: without it the control looks otherwise.
    const withSign = await control.screenshot();
    // Reads the sign and clears it in one step: array items are evaluated from left to right, so
    // item 0 still holds the old value.
    const sign = await control.evaluate((b: HTMLInputElement) => [b.value, (b.value = '')][0]);
    expect(sign.length, cls).toBeGreaterThan(0);
    // The two pictures are compared byte by byte. Equal ones would mean that the sign had drawn
    // nothing.
    expect(withSign.equals(await control.screenshot()), cls).toBe(false);
    // Puts the sign back, so the page is whole again for the next control and for the checks after
    // the loop.
    await control.evaluate((b: HTMLInputElement, v) => (b.value = v), sign);
  }
  expect(await page.locator('.audioPlC .audioseekb').getAttribute('aria-label')).toBeTruthy();
  // Ready to play: play enabled, the jumps not yet.
  const look = (cls: string) =>
    page.locator(`.audioPlC .${cls}`).evaluate((b: HTMLInputElement) => {
      const cs = getComputedStyle(b);
      return { disabled: b.disabled, background: cs.backgroundColor, cursor: cs.cursor };
    });
  const [play, rewind] = [await look('audiopl'), await look('audiorew')];
  expect([play.disabled, rewind.disabled]).toEqual([false, true]);
  expect(rewind.background).not.toBe(play.background);
  expect(rewind.cursor).toBe('not-allowed');
});

test('the play control looks the same while the story plays', async () => {
  const { page } = await openPage(PAGE);
  await ready(page);
  const playControl = page.locator('.audioPlC .audiopl');
  await page.mouse.move(0, 0);
  // Gathers the sign, class, size and main computed styles as one list, so that a single toEqual
  // compares them all.
  const look = () =>
    playControl.evaluate((b: HTMLInputElement) => {
      const cs = getComputedStyle(b);
      const r = b.getBoundingClientRect();
      return [b.value, b.className, r.width, r.height, cs.backgroundColor, cs.color, cs.borderColor, cs.opacity, cs.fontFamily, cs.fontSize, cs.filter];
    });
  const before = await look();
  await playControl.click();
  // The rewind button is enabled only while playing, which makes it the signal that the player has
  // changed state.
  await page.waitForFunction(() => !(document.querySelector('.audioPlC .audiorew') as HTMLInputElement).disabled);
  // The click left focus and pointer on the button. Both are taken away, or a focus or hover style
  // could be mistaken for a change caused by playing.
  await playControl.evaluate((b: HTMLElement) => b.blur());
  await page.mouse.move(0, 0);
  // Makes sure the comparison below is made during playback and not after a stop.
  expect(await page.locator('.audioPlC audio').evaluate((a: HTMLAudioElement) => a.paused)).toBe(false);
  expect(await look()).toEqual(before);
});
