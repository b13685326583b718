// The sample course's listening page, used as a pupil would: the story
// plays, jumps and shows its script.
import { expect, test } from 'vitest';
import { openPage, played, useBrowser } from './harness';

useBrowser();

const PAGE = '/course/activities/0/5/1/activity.html';

test('the story player is built inside the exercise, plays, jumps forward and shows its script', async () => {
  const t = await openPage(PAGE);
  const { page } = t;
  const player = page.locator('.activity_content .audioPlC');
  await page.waitForFunction(() => {
    const a = document.querySelector('.activity_content .audioPlC audio') as HTMLAudioElement | null;
    return a && a.duration > 0 && !(document.querySelector('.audioPlC .audiopl') as HTMLInputElement).disabled;
  });
  expect(await player.evaluate((c) => [...c.children].map((e) => e.className || e.tagName))).toEqual(['AUDIO', 'audiopl', 'audiorew', 'audiofor', 'audioseekb', 'seekout', 'audioScr']);
  expect(await page.locator('.audioPlC audio').getAttribute('src')).toBe('audio/histoire.mp3');

  await page.click('.audioPlC .audiopl');
  await page.waitForFunction(() => (document.querySelector('.audioPlC audio') as HTMLAudioElement).currentTime > 0);
  expect((await played(page)).some((s) => s.endsWith('/0/5/1/audio/histoire.mp3'))).toBe(true);
  await page.click('.audioPlC .audiofor');
  await page.waitForFunction(() => (document.querySelector('.audioPlC audio') as HTMLAudioElement).currentTime >= 30);
  await page.click('.audioPlC .audiopl');
  expect(await page.locator('.audioPlC audio').evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);

  expect(await page.locator('#showAudioScr1').textContent()).toContain('Le petit lapin et la carotte');
  await expect
    .poll(() => page.evaluate(() => (document.getElementById('audioScriptObj') as HTMLObjectElement).contentDocument?.querySelector('h2')?.textContent))
    .toBe('Le petit lapin et la carotte');
  expect(t.errors).toEqual([]);
});
