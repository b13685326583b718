// Videos of the unit slider page: the video and play-all buttons open their
// video in the lightbox, played from the course's own files with the
// lightbox's local player, and every video of the course plays in both forms.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, played, useBrowser } from './harness';

// Clicks the video buttons of the slider page in a real browser and reads back from the lightbox's
// video element what is playing. The tests of the first group start from openSlider, which records
// the page's requests, and then wait in playing for real playback, so a video that merely opened
// does not pass. Two of them also put the recorded requests through elsewhere to show that no
// other host was asked. The last group leaves the lightbox out and plays the files named by the
// slider's links in bare video elements.
useBrowser();

async function openSlider(query = '') {
  const t = await openPage('');
  // The listener is attached while the page has only been opened with an empty path. Attached
  // after the goto below, it would miss the requests of the slider's own start-up.
  const requests: string[] = [];
  t.page.on('request', (r) => requests.push(r.url()));
  await t.page.goto(`/course/slider.html${query}`);
  await t.page.waitForFunction(() => (document.querySelector('.swiper') as any)?.swiper?.initialized);
  return { ...t, requests };
}

/**
 * Data addresses are dropped first, as they fetch nothing over the network; whatever remains
 * counts unless its host is 127.0.0.1.
 */
const elsewhere = (requests: string[]) => requests.filter((u) => !u.startsWith('data:') && new URL(u).hostname !== '127.0.0.1');

/** Waits until the lightbox's shown video plays, and tells what it plays. */
async function playing(page: Page) {
  // A time past 0.2 s on a video that is not paused shows that playback advances. The undefined
  // fills the place of the page function's argument, so that the timeout lands in the options.
  await page.waitForFunction(() => {
    const v = document.querySelector('.gslide.current video') as HTMLVideoElement | null;
    return !!v && !v.paused && v.currentTime > 0.2;
  }, undefined, { timeout: 10_000 });
  return page.evaluate(() => {
    const v = document.querySelector('.gslide.current video') as HTMLVideoElement;
    return {
      file: new URL(v.currentSrc).pathname,
      picture: v.videoWidth > 0,
      width: (document.querySelector('.gslide.current .gslide-media') as HTMLElement).style.maxWidth,
      slides: document.querySelectorAll('.glightbox-container .gslide').length,
    };
  });
}

describe('slider page videos', () => {
  it('opens a video button in the lightbox on the gallery of the unit, playing the local video', async () => {
    const { page, requests, errors } = await openSlider();
    await page.locator('.swiper-slide:nth-child(1) .videoButs img').first().click();
    // The gallery "mygroup" holds the video buttons of every lesson of unit 1.
    expect(await playing(page)).toEqual({ file: '/course/resources/videos/1/1/txt1.mp4', picture: true, width: '640px', slides: 4 });
    expect(await page.evaluate(() => (document.querySelector('.gslide.current video') as HTMLElement).getBoundingClientRect().width)).toBe(640);

    await page.click('.glightbox-container .gnext');
    expect((await playing(page)).file).toBe('/course/resources/videos/1/1/txt2.mp4');
    expect((await played(page)).map((src) => new URL(src).pathname)).toEqual(['/course/resources/videos/1/1/txt1.mp4', '/course/resources/videos/1/1/txt2.mp4']);

    await page.click('.glightbox-container .gclose');
    await page.waitForFunction(() => !document.querySelector('.glightbox-container'));
    expect(elsewhere(requests)).toEqual([]);
    expect(requests.some((u) => u.endsWith('/css/lib/plyr.svg'))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('plays the play-all video of the lesson shown, alone, at its own size', async () => {
    const { page, requests } = await openSlider('?l=2');
    await page.locator('.swiper-slide:nth-child(2) .playButs img').click();
    expect(await playing(page)).toEqual({ file: '/course/resources/videos/1/2/partall1.mp4', picture: true, width: '800px', slides: 1 });
    expect(elsewhere(requests)).toEqual([]);
  });

  it('opens again after closing, on the button clicked', async () => {
    const { page } = await openSlider('?l=1');
    const button = (n: number) => page.locator('.swiper-slide:nth-child(1) .videoButs img').nth(n);
    await button(0).click();
    expect((await playing(page)).file).toBe('/course/resources/videos/1/1/txt1.mp4');
    await page.click('.glightbox-container .gclose');
    await page.waitForFunction(() => !document.querySelector('.glightbox-container'));
    await button(1).click();
    const second = await playing(page);
    expect(second).toMatchObject({ file: '/course/resources/videos/1/1/txt2.mp4', slides: 4 });
  });

  it('falls back on the Ogg video where the first cannot be played', async () => {
    const { page, context } = await openSlider();
    // Set after the slider has loaded but before the click, so the request for txt2.mp4 fails and
    // the player has to move on to the data-ogg address.
    await context.route(/\.mp4$/, (route) => route.abort());
    await page.locator('.swiper-slide:nth-child(1) .videoButs img').nth(1).click();
    expect(await playing(page)).toMatchObject({ file: '/course/videos/1/1/txt2.ogg', picture: true });
  });
});

describe('videos of the course', () => {
  it('play with a picture in both forms, every one the slider names', async () => {
    const { page } = await openSlider();
    const files = [];
    for (const unit of [1, 2]) {
      await page.goto(`/course/slider.html?u=${unit}`);
      await page.waitForFunction(() => (document.querySelector('.swiper') as any)?.swiper?.initialized);
      files.push(...(await page.evaluate(() => [...document.querySelectorAll('a.glightbox')].flatMap((a) => [a.getAttribute('href')!, a.getAttribute('data-ogg')!]))));
    }
    // An empty list would make the final comparison pass without a single video played.
    expect(files.length).toBeGreaterThan(0);
    const results = await page.evaluate(async (list) => {
      const probe = document.createElement('video');
      const types = ['video/mp4; codecs="vp09.00.10.08, opus"', 'video/ogg; codecs="vp8, vorbis"'].map((t) => probe.canPlayType(t));
      // Resolves with a text instead of rejecting, so one bad file does not hide the results of
      // the rest. A promise settles once: the first of time update, error, refused play or the 8 s
      // limit decides.
      const plays = (src: string) =>
        new Promise<string>((resolve) => {
          const v = document.createElement('video');
          // Browsers commonly refuse sound without a user gesture, and no click comes before this
          // play.
          v.muted = true;
          v.src = src;
          v.addEventListener('timeupdate', () => {
            // A file 320 px wide and 2 s long gives "plays"; one with sound but no picture gives
            // "plays badly: 0 px, 2 s".
            if (v.currentTime > 0.2) resolve(v.videoWidth > 0 && v.duration >= 1.9 && v.duration <= 4.1 ? 'plays' : `plays badly: ${v.videoWidth} px, ${v.duration} s`);
          });
          v.addEventListener('error', () => resolve(`error ${v.error?.code}`));
          v.play().catch((e) => resolve(String(e)));
          setTimeout(() => resolve('no time update'), 8000);
        });
      const out: Record<string, string> = {};
      for (const src of list) out[src] = await plays(src);
      return { types, out };
    }, files);
    expect(results.types).toEqual(['probably', 'probably']);
    expect(Object.entries(results.out).filter(([, r]) => r !== 'plays')).toEqual([]);
  });
});
