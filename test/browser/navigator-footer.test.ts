// The footer buttons of the sample course's navigator page over its real
// framework pages: which buttons a page is offered, their pictures after
// each click and during the 500 ms lock, the clicks they give the framed
// page's own buttons, and the reset of the page's stored progress.
import { expect, test } from 'vitest';
import { useBrowser } from './harness';
import { clickItem, openCourse } from './navigator-course';
import { FOOTER_OFF, footerOf, framedClicks, lockEnded, openExercise, pressFooter, recordFramedClicks } from './navigator-parts';

useBrowser();

test('a page is offered the buttons its description asks for; each click turns its button on and locks the footer for 500 ms', async () => {
  const t = await openCourse();
  expect(await footerOf(t.page)).toEqual(FOOTER_OFF);
  // the lesson page offers every content and no check; its video is a page
  // of its own panel, not a video of the navigator's, so videoB stays off
  const frame = await openExercise(t.page, '0_5_2');
  const available = { ...FOOTER_OFF, resetB: 'Off+', showtext: 'Off+', showjust: 'Off+', showgrammar: 'Off+', showLF: 'Off+', showUE: 'Off+', showCU: 'Off+', showaudio: 'Off+' };
  expect(await footerOf(t.page)).toEqual(available);
  await recordFramedClicks(frame);

  await pressFooter(t.page, 'showtext');
  const locked = Object.fromEntries(Object.entries(available).map(([k, v]) => [k, v.replace('+', '')]));
  expect(await footerOf(t.page)).toEqual({ ...locked, showtext: 'On' });
  // a second click within the lock is not dispatched
  await t.page.click('.mainButtons button[name="showLF"] img', { force: true });
  expect(await framedClicks(frame)).toEqual(['ShowText']);
  await lockEnded(t.page);
  expect(await footerOf(t.page)).toEqual({ ...available, showtext: 'On+' });

  // the justification text takes the show text's place without closing it first
  await pressFooter(t.page, 'showjust');
  await lockEnded(t.page);
  expect(await footerOf(t.page)).toEqual({ ...available, showjust: 'On+' });
  expect(await framedClicks(frame)).toEqual(['ShowJust']);
  // grammar closes it first
  await pressFooter(t.page, 'showgrammar');
  await lockEnded(t.page);
  expect(await footerOf(t.page)).toEqual({ ...available, showgrammar: 'On+' });
  expect(await framedClicks(frame)).toEqual(['ShowJust', 'ShowGrammar']);
  // the grammar is a page: its own button comes back once the page is in
  await frame.waitForFunction(() => !(document.getElementById('ShowGrammar') as HTMLButtonElement).disabled);
  // a button that is on goes off by its own click and clicks its content shut
  await pressFooter(t.page, 'showgrammar');
  await lockEnded(t.page);
  expect(await footerOf(t.page)).toEqual(available);
  expect(await framedClicks(frame)).toEqual(['ShowGrammar']);
  for (const [name, id] of [['showLF', 'ShowLF'], ['showUE', 'ShowUE'], ['showCU', 'ShowCU'], ['showaudio', 'ShowAudio']]) {
    await pressFooter(t.page, name);
    await lockEnded(t.page);
    await frame.waitForFunction((b) => !(document.getElementById(b) as HTMLButtonElement).disabled, id);
    expect(await framedClicks(frame)).toEqual([id]);
  }
  // the framed page's panel shows the last content opened
  expect(await frame.evaluate(() => Object.entries((window as any).extraButtons).filter(([, v]) => v).map(([k]) => k))).toEqual(['showaudio']);

  // a change of content disables the whole footer
  await clickItem(t.page, '0_5');
  expect(await footerOf(t.page)).toEqual(FOOTER_OFF);
  expect(t.errors).toEqual([]);
});

test('check and show answers click the page\'s own buttons; the answers shown disable the check', async () => {
  const t = await openCourse();
  const frame = await openExercise(t.page, '0_1_1');
  const available = { ...FOOTER_OFF, checkB: 'Off+', showB: 'Off+', resetB: 'Off+', showtext: 'Off+' };
  expect(await footerOf(t.page)).toEqual(available);
  await recordFramedClicks(frame);

  // the check runs and stays on; the next click runs it again and turns it off
  await pressFooter(t.page, 'checkB');
  await lockEnded(t.page);
  expect(await footerOf(t.page)).toEqual({ ...available, checkB: 'On+' });
  expect(await frame.evaluate(() => (document.getElementById('myScore') as HTMLInputElement).value)).not.toBe('');
  await pressFooter(t.page, 'checkB');
  await lockEnded(t.page);
  expect(await footerOf(t.page)).toEqual(available);
  expect(await framedClicks(frame)).toEqual(['checkAnswers', 'checkAnswers']);

  await pressFooter(t.page, 'showB');
  await lockEnded(t.page);
  expect(await footerOf(t.page)).toEqual({ ...available, checkB: 'Dis', showB: 'On+' });
  await pressFooter(t.page, 'showB');
  await lockEnded(t.page);
  expect(await footerOf(t.page)).toEqual(available);
  expect(await framedClicks(frame)).toEqual(['showAnswers', 'showAnswers']);

  // with the answers shown, the show text closes them first
  await pressFooter(t.page, 'showB');
  await lockEnded(t.page);
  await pressFooter(t.page, 'showtext');
  await lockEnded(t.page);
  expect(await framedClicks(frame)).toEqual(['showAnswers', 'showAnswers', 'ShowText']);
  expect(await footerOf(t.page)).toEqual({ ...available, showtext: 'On+' });
  expect(t.errors).toEqual([]);
});

test('the check comes back with the answers hidden only for a page that has a check', async () => {
  const t = await openCourse();
  // the page's description asks for the answers and no check
  await t.context.route('**/activities/0/1/1/content.js', async (route) => {
    const body = (await (await route.fetch()).text()).replace('checkButton: true, showAll: true, cleanOnClick: "all"', 'checkButton: false, showAll: true, cleanOnClick: "all"');
    await route.fulfill({ contentType: 'text/javascript', body });
  });
  await openExercise(t.page, '0_1_1');
  expect(await footerOf(t.page)).toMatchObject({ checkB: 'Dis', showB: 'Off+' });
  for (const showB of ['On+', 'Off+']) {
    await pressFooter(t.page, 'showB');
    await lockEnded(t.page);
    expect(await footerOf(t.page)).toMatchObject({ checkB: 'Dis', showB });
  }
});

test('the reset empties the page\'s stored record, saves it and reloads the page, which shows it empty', async () => {
  const t = await openCourse();
  let frame = await openExercise(t.page, '0_1_1');
  await pressFooter(t.page, 'checkB');
  await lockEnded(t.page);
  const stored = () => frame.evaluate(() => JSON.parse(localStorage.getItem('MotsDeLaPhrase_0')!)['0']['1_1']);
  expect((await stored()).score).not.toBe('');
  await pressFooter(t.page, 'showB');
  await lockEnded(t.page);
  await recordFramedClicks(frame);
  // what the reset writes, taken as it saves (the reloaded page may write its store again as it starts)
  await frame.evaluate(() => {
    const spa = (window as any).spa;
    const save = spa.saveCookie;
    spa.saveCookie = function (...args: unknown[]) {
      const done = save.apply(this, args);
      (window.parent as any).__savedByReset = JSON.parse(localStorage.getItem('MotsDeLaPhrase_0')!);
      return done;
    };
    localStorage.setItem('MotsDeLaPhrase_1', '{"1":{"0_0":{"score":3}}}');
  });
  const reloaded = t.page.waitForEvent('framenavigated', (f) => f.name() === 'exercise');
  // the audio plays: the reset stops it and leaves it ready
  await t.page.click('#audiopl img');
  await t.page.waitForFunction(() => !document.querySelector('audio')!.paused);
  await t.page.evaluate(() => (document.getElementById('content-wrapper')!.scrollTop = 120));
  await pressFooter(t.page, 'resetB');
  // the shown answers are hidden first
  expect(await framedClicks(frame)).toEqual(['showAnswers']);
  frame = await reloaded;
  const saved = await t.page.evaluate(() => (window as any).__savedByReset);
  expect(saved['0']['1_1']).toEqual({ selections: {}, score: '', percentage: '' });
  await frame.waitForFunction(() => document.readyState === 'complete' && (window as any).spa?.activityJSON !== undefined);
  expect(await stored()).toMatchObject({ score: '', percentage: '' });
  // the other stores are left as they were
  expect(await frame.evaluate(() => localStorage.getItem('MotsDeLaPhrase_1'))).toBe('{"1":{"0_0":{"score":3}}}');
  expect(await frame.evaluate(() => [(document.getElementById('myScore') as HTMLInputElement).value, (document.getElementById('myScorePerc') as HTMLInputElement).value])).toEqual(['', '']);
  const player = await t.page.evaluate(() => {
    const audio = document.querySelector('audio')!;
    return [audio.paused, audio.currentTime, document.querySelector('#audiopl img')!.getAttribute('src'), document.getElementById('content-wrapper')!.scrollTop];
  });
  expect(player).toEqual([true, 0, 'resources/layout/audioplayer/BtnPlay_On.png', 0]);
  // the reloaded page keeps the footer as the click left it, the reset on
  await lockEnded(t.page);
  expect(await footerOf(t.page)).toEqual({ ...FOOTER_OFF, checkB: 'Off+', showB: 'Off+', resetB: 'On+', showtext: 'Off+' });
  await pressFooter(t.page, 'resetB');
  await lockEnded(t.page);
  expect((await footerOf(t.page)).resetB).toBe('Off+');
  expect(t.errors).toEqual([]);
});

test.each([
  ['a missing page', '9_9_9', {}],
  ['a page without spa', '0_0_0', { page: '/fixtures/navigator/video.html' }],
  ['a framework page without its description', '0_0_0', { content: 'var nothing = 1;' }],
  ['a page of another origin', '0_0_0', { otherOrigin: true }],
])('%s leaves the footer disabled, takes no footer click and still enables the tool bar', async (_name, path, how: { page?: string; content?: string; otherOrigin?: boolean }) => {
  const t = await openCourse({ settings: { toolbarExeOnly: true } });
  await openExercise(t.page, '0_0_1');
  const before = await footerOf(t.page);
  await t.page.evaluate(() => (window as any).disableToolbar());
  const target = new URL(`/course/activities/${path.split('_').join('/')}/activity.html`, t.page.url());
  if (how.otherOrigin) {
    target.hostname = 'localhost';
    await t.page.evaluate((folder) => ((window as any).acc.ACTIVITIES_FOLDER = folder), target.origin + '/course/activities');
  }
  if (how.content) await t.context.route('**/activities/0/0/0/content.js', (route) => route.fulfill({ contentType: 'text/javascript', body: how.content }));
  // The page comes late, so the footer is clicked while the frame holds no framework page yet.
  await t.context.route(target.href, async (route) => {
    await new Promise((done) => setTimeout(done, 1000));
    if (how.page) await route.fulfill({ path: `test${how.page}` });
    else await route.continue();
  });
  await t.page.evaluate((p) => (window as any).loadExercise(p), path);
  await pressFooter(t.page, 'showtext');
  expect(await footerOf(t.page)).toEqual(before);
  await t.page.waitForFunction(() => !document.querySelector('.toolBarButtons .disabled'));
  expect(await footerOf(t.page)).toEqual(FOOTER_OFF);
  await t.page.evaluate(() => (window as any).setExtraTextButtons());
  expect(await footerOf(t.page)).toEqual(FOOTER_OFF);
  expect(t.errors).toEqual([]);
});

test('in the home frame every footer click changes nothing', async () => {
  const t = await openCourse();
  await t.page.evaluate(() => {
    const w = window as any;
    for (const name of ['resetB', 'showtext']) w.assignFooterExtraTextButtons({ condtn: true, theTargetName: name, theTarget: document.getElementsByName(name)[0], theTargetType: 'submit' });
  });
  expect(await footerOf(t.page)).toEqual(FOOTER_OFF);
  expect(await t.page.getAttribute('#exercise', 'src')).toBe('activities/activity.html');
});

test.each([
  ['the show text', 'showtext'],
  ['the justification text', 'showjust'],
])('a page content opened while the footer closes %s is requested once and shown', async (_name, first) => {
  const t = await openCourse();
  const requests: string[] = [];
  t.page.on('request', (r) => r.url().endsWith('/0/5/2/lecon.html') && requests.push(r.url()));
  // The page answers slowly, so that it loads while the panel closes.
  await t.context.route('**/0/5/2/lecon.html', async (route) => {
    await new Promise((done) => setTimeout(done, 300));
    await route.continue();
  });
  const frame = await openExercise(t.page, '0_5_2');
  await pressFooter(t.page, first);
  await lockEnded(t.page);
  await frame.waitForFunction(() => getComputedStyle(document.getElementById('extraTextDiv')!).width === '985px');
  // the grammar first closes the open text, then loads its page
  await pressFooter(t.page, 'showgrammar');
  await frame.waitForFunction(() => !(document.getElementById('ShowGrammar') as HTMLButtonElement).disabled);
  const shown = await frame.evaluate(() => {
    const obj = document.getElementById('extraText_child_obj') as HTMLObjectElement;
    return {
      panel: getComputedStyle(document.getElementById('extraTextDiv')!).visibility,
      height: obj.getBoundingClientRect().height > 100,
      title: obj.contentDocument?.querySelector('h1, h2')?.textContent,
    };
  });
  expect(shown).toEqual({ panel: 'visible', height: true, title: 'Leçon : le nom' });
  expect(requests).toHaveLength(1);
  expect(t.errors).toEqual([]);
});
