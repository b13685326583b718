// The navigator exercise frame of the sample course: the frame an exercise
// opens in, from its menu item or its marker, with the exercise's sound; the
// first load that sets the footer and the tool bar; the framed page keeping
// its panel in view as the content area scrolls; and what the framed page
// calls back on an iPad.
import { expect, test } from 'vitest';
import { useBrowser } from './harness';
import { clickItem, framedPage, openCourse, readout } from './navigator-course';
import { FOOTER_OFF, footerOf, openExercise, pageOf } from './navigator-parts';

useBrowser();

const frameOf = (t: Awaited<ReturnType<typeof openCourse>>) =>
  t.page.evaluate(() => {
    const frame = document.getElementById('exercise') as HTMLIFrameElement;
    return {
      attributes: ['sandbox', 'referrerpolicy', 'id', 'name', 'allowfullscreen', 'width', 'height', 'src'].map((a) => frame.getAttribute(a)),
      frames: document.querySelectorAll('#myObject iframe').length,
      margin: document.getElementById('myObject')!.style.marginTop,
      sound: document.querySelector('audio')!.getAttribute('src'),
      hidden: ['selida', 'selidaLinks', 'selides'].map((id) => document.getElementById(id)!.classList.contains('hideMe')),
    };
  });

test('an exercise item and an exercise marker open the same frame with the exercise\'s sound', async () => {
  const t = await openCourse({ settings: { toolbarExeOnly: true } });
  await clickItem(t.page, '0_0');
  await t.page.click('#selidaLinks img[data-id="kyklaki0_0_1"]');
  const opened = {
    attributes: ['allow-same-origin allow-scripts allow-popups allow-forms', 'no-referrer-when-downgrade', 'exercise', 'exercise', '', '990', '550', 'activities/0/0/1/activity.html'],
    frames: 1,
    margin: '-550px',
    sound: 'resources/audio/0_0_1.mp3',
    hidden: [true, true, true],
  };
  expect(await frameOf(t)).toEqual(opened);
  expect((await readout(t.page)).linkID).toBe('0_0_1');
  // the first load scrolls the content, sets the footer and enables the tool bar
  await framedPage(t.page, pageOf('0_0_1'));
  await t.page.waitForFunction(() => !document.querySelector('.toolBarButtons .disabled'));
  expect(await t.page.evaluate(() => document.getElementById('content-wrapper')!.style.overflow)).toBe('auto');
  expect(await footerOf(t.page)).toEqual({ ...FOOTER_OFF, resetB: 'Off+', showtext: 'Off+', videoB: 'Off+' });

  await clickItem(t.page, '0_1');
  await openExercise(t.page, '0_0_1');
  expect(await frameOf(t)).toEqual(opened);
  // a one-part path opens the unit's folder
  await t.page.evaluate(() => (window as any).loadExercise('3'));
  expect((await frameOf(t)).attributes[7]).toBe('activities/3/activity.html');
  // home is the home frame, with the home sound
  await t.page.evaluate(() => (window as any).loadExercise('home'));
  expect(await frameOf(t)).toMatchObject({ sound: 'resources/audio/home.mp3' });
  expect((await frameOf(t)).attributes.slice(5)).toEqual(['1010', '550', 'activities/activity.html']);
  expect((await readout(t.page)).linkID).toBe('home');
  expect(t.errors).toEqual([]);
});

test('the framed page\'s panel follows the scroll of the content area, one listener for the page that called last', async () => {
  const t = await openCourse();
  let frame = await openExercise(t.page, '0_5_2');
  await t.page.waitForFunction(() => typeof (window as any).acc.scrollerReference === 'function');
  expect(t.console.filter((m) => m === 'trying to remove listener, but no exist')).toHaveLength(1);
  await t.page.evaluate(() => (document.getElementById('content')!.style.height = '1400px'));
  const margin = () => frame.evaluate(() => document.getElementById('extraTextDiv')!.style.marginTop);
  const scrollTo = (y: number) => t.page.evaluate((top) => (document.getElementById('content-wrapper')!.scrollTop = top), y);
  await scrollTo(200);
  await frame.waitForFunction(() => document.getElementById('extraTextDiv')!.style.marginTop === '200px');
  // a second scroll during the animation stops it and heads for the new place
  await scrollTo(400);
  await t.page.waitForTimeout(100);
  await scrollTo(300);
  await frame.waitForFunction(() => document.getElementById('extraTextDiv')!.style.marginTop === '300px');
  await t.page.waitForTimeout(700);
  expect(await margin()).toBe('300px');

  // the reset reloads the page, which calls again: its panel follows, with no console line
  await t.page.evaluate(() => ((window as any).__listener = (window as any).acc.scrollerReference));
  const reloaded = t.page.waitForEvent('framenavigated', (f) => f.name() === 'exercise');
  await t.page.click('.mainButtons button[name="resetB"] img');
  frame = await reloaded;
  await t.page.waitForFunction(() => (window as any).acc.scrollerReference !== (window as any).__listener);
  await scrollTo(120);
  await frame.waitForFunction(() => document.getElementById('extraTextDiv')?.style.marginTop === '120px');
  expect(t.console.filter((m) => m === 'trying to remove listener, but no exist')).toHaveLength(1);
  expect(t.errors).toEqual([]);
});

test('on an iPad a framed page with an audio text sets the player ready itself', async () => {
  const t = await openCourse({ userAgent: 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1' });
  // the exercise's sound never comes: only the framed page can make the player ready
  await t.context.route('**/resources/audio/**', (route) => route.abort());
  await clickItem(t.page, '0_5_2');
  await framedPage(t.page, pageOf('0_5_2'));
  await t.page.waitForFunction(() => !(document.getElementById('audiopl') as HTMLButtonElement).disabled);
  expect(await t.page.evaluate(() => [document.querySelector('#audiopl img')!.getAttribute('src'), document.getElementById('audiopl')!.dataset.paused])).toEqual([
    'resources/layout/audioplayer/BtnPlay_On.png',
    'false',
  ]);
});
