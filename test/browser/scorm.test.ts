// The LMS session of a page framed by an LMS host: under a real LMS-side
// run-time of each version, under a recording fake where the order of calls
// matters, and with no LMS at all.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openPage, useBrowser } from './harness';

useBrowser();

/**
 * The run-time is read once, while the module loads, so a missing package stops the whole file
 * before a test starts.
 */
const RUNTIME = readFileSync(join(import.meta.dirname, '..', '..', 'node_modules', 'scorm-again', 'dist', 'scorm-again.js'), 'utf8');

/**
 * Opens a page, sets up the script route and the dialog list, and only then goes to the host page,
 * so that its first requests and messages are already covered. It returns once the course page
 * inside the host frame is ready for calls. `page` and `refuse` travel to the host as query
 * parameters.
 */
async function hostPage(api: string, opts: { page?: string; refuse?: string } = {}) {
  const t = await openPage('');
  // The host's request for the run-time is answered from the text in `RUNTIME` and does not go on
  // to the server.
  await t.page.route('**/fixtures/extras/lms/vendor/scorm-again.js', (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: RUNTIME }),
  );
  const dialogs: string[] = [];
  t.page.on('dialog', (d) => {
    dialogs.push(d.message());
    // With a dialog listener attached Playwright no longer closes dialogs itself, so one left open
    // here would block the page.
    void d.dismiss();
  });
  // An option that is not given adds no parameter at all, instead of the text "undefined".
  // `hostPage('fake12', { refuse: 'cmi.success_status' })` asks for
  // `?api=fake12&refuse=cmi.success_status`.
  const q = new URLSearchParams({ api, ...(opts.page ? { page: opts.page } : {}), ...(opts.refuse ? { refuse: opts.refuse } : {}) });
  await t.page.goto('/fixtures/extras/lms/host.html?' + q);
  // Looked up anew at each call. It takes the first frame that is not the main one, so it relies
  // on the host page having a single frame.
  const course = (): Frame => t.page.frames().find((f) => f !== t.page.mainFrame())!;
  await t.page.waitForFunction(() => {
    const f = document.getElementById('course') as HTMLIFrameElement;
    const w = f.contentWindow as any;
    // A complete document is not enough: the blank one a frame starts with is complete too. The
    // type check holds the wait until the course script has defined its functions.
    return f.contentDocument?.readyState === 'complete' && typeof w?.setComplete === 'function';
  });
  // Let the session's own ready handler run.
  await course().evaluate(() => new Promise((r) => setTimeout(r, 0)));
  return { ...t, course, dialogs };
}

const leave = (page: Page) => page.evaluate(() => (window as any).leaveCourse());

/** What the host's run-time holds, write-only elements included. */
const lmsState = (page: Page) =>
  page.evaluate(() => {
    const w = window as any;
    // Where the host offers both versions the 2004 object is the one read.
    const api = w.API_1484_11 ?? w.API;
    // The round trip through JSON turns the live object into plain data that can be handed from
    // the page to the test. Each result is therefore a snapshot and has to be fetched again after
    // an action.
    const cmi = JSON.parse(JSON.stringify(api.cmi));
    return { initialized: api.isInitialized(), terminated: api.isTerminated(), cmi };
  });

/**
 * Each entry is the name of the called function followed by its arguments.
 */
const calls = (page: Page): Promise<string[][]> => page.evaluate(() => (window as any).__calls);

describe('under a SCORM 1.2 run-time', () => {
  test('the session opens at ready, marks a new learner incomplete and closes with "suspend" when the page is left', async () => {
    const { page } = await hostPage('12');
    let s = await lmsState(page);
    expect(s).toMatchObject({ initialized: true, terminated: false });
    expect(s.cmi.core.lesson_status).toBe('incomplete');
    await leave(page);
    s = await lmsState(page);
    expect(s.terminated).toBe(true);
    expect(s.cmi.core.exit).toBe('suspend');
  });

  // The first two rows fix the pass mark between them: 5 of 10 passes, 4 of 10 fails. A maximum of
  // 0 must come out as failed. With `false` as the third argument the score does not count and the
  // status is "completed". A failed learner leaves with "suspend", the other outcomes with
  // "logout".
  test.each([
    ['setScoreResult(5, 10, true)', 'passed', 'logout'],
    ['setScoreResult(4, 10, true)', 'failed', 'suspend'],
    ['setScoreResult(0, 0, true)', 'failed', 'suspend'],
    ['setScoreResult(0, 10, false)', 'completed', 'logout'],
    ['setComplete()', 'completed', 'logout'],
    ['determineSCORMcourseStatus()', 'completed', 'logout'],
  ])('%s leaves the status %s and closes with %s', async (call, status, exit) => {
    const { page, course } = await hostPage('12');
    // Called this way, `eval` runs the text in the global scope of the course frame, where the
    // page's functions are found.
    await course().evaluate((c) => (0, eval)(c), call);
    const s = await lmsState(page);
    expect(s.terminated).toBe(true);
    expect(s.cmi.core.lesson_status).toBe(status);
    expect(s.cmi.core.exit).toBe(exit);
    // Leaving afterwards changes nothing.
    await leave(page);
    expect((await lmsState(page)).cmi.core.exit).toBe(exit);
  });
});

describe('under a SCORM 2004 run-time', () => {
  // A scored result sets the success status and leaves the completion status at the "incomplete"
  // of the opening, so even a pass closes with "suspend". An unscored result does the reverse:
  // success stays "unknown", completion is written and the exit is "normal".
  test.each([
    ['setScoreResult(5, 10, true)', { success_status: 'passed', completion_status: 'incomplete', exit: 'suspend' }],
    ['setScoreResult(4, 10, true)', { success_status: 'failed', completion_status: 'incomplete', exit: 'suspend' }],
    ['setScoreResult(3, 10, false)', { success_status: 'unknown', completion_status: 'completed', exit: 'normal' }],
    ['setComplete()', { success_status: 'unknown', completion_status: 'completed', exit: 'normal' }],
  ])('%s writes the 2004 elements and closes', async (call, want) => {
    const { page, course } = await hostPage('2004');
    // Read before the call, to show that "incomplete" in the first two rows was there from the
    // opening.
    expect((await lmsState(page)).cmi.completion_status).toBe('incomplete');
    await course().evaluate((c) => (0, eval)(c), call);
    const s = await lmsState(page);
    expect(s.terminated).toBe(true);
    expect({ success_status: s.cmi.success_status, completion_status: s.cmi.completion_status, exit: s.cmi.exit }).toEqual(want);
  });

  test('a host with both versions is served through the 2004 one', async () => {
    const { page } = await hostPage('both');
    const state = await page.evaluate(() => ({ v12: (window as any).API.isInitialized(), v2004: (window as any).API_1484_11.isInitialized() }));
    expect(state).toEqual({ v12: false, v2004: true });
  });
});

describe('order of calls (recording LMS)', () => {
  // The whole opening for a 1.2 learner without a status yet. The tests below cut off this many
  // entries, six, and compare what follows, so a change in the opening shifts their results as
  // well.
  const OPEN_12 = [
    ['LMSInitialize', ''],
    ['LMSGetValue', 'cmi.core.lesson_status'],
    ['LMSSetValue', 'cmi.core.lesson_status', 'incomplete'],
    ['LMSCommit', ''],
    ['LMSGetValue', 'cmi.core.lesson_status'],
    ['LMSGetValue', 'cmi.core.student_name'],
  ];

  test('open, then one save and one close for before-unload, page-hide and unload together', async () => {
    const { page } = await hostPage('fake12');
    expect(await calls(page)).toEqual(OPEN_12);
    await leave(page);
    // Three leave events must add up to one sequence. The exit value has to come before
    // `LMSFinish`, because a finished session takes no more values.
    expect((await calls(page)).slice(OPEN_12.length)).toEqual([
      ['LMSCommit', ''],
      ['LMSSetValue', 'cmi.core.exit', 'suspend'],
      ['LMSFinish', ''],
    ]);
  });

  test('a leaving announced only as a page hide still saves and closes', async () => {
    const { page, course } = await hostPage('fake12');
    // Takes away the two handlers held in window properties, so the closing has to come from the
    // page-hide event.
    await course().evaluate(() => {
      window.onbeforeunload = null;
      window.onunload = null;
    });
    await leave(page);
    expect((await calls(page)).slice(OPEN_12.length).map((c) => c[0])).toEqual(['LMSCommit', 'LMSSetValue', 'LMSFinish']);
  });

  test('the leave handler closes once however often it is called', async () => {
    const { page, course } = await hostPage('fake12');
    // the session flags are page globals other scripts can read
    expect(await course().evaluate(() => [(window as any).lmsConnected, (window as any).unloaded])).toEqual([true, false]);
    // The first call does the closing and sets `unloaded`; the repeats below, and the real leaving
    // after them, must add no call.
    await course().evaluate(() => (window as any).unloadHandler());
    expect(await course().evaluate(() => (window as any).unloaded)).toBe(true);
    await course().evaluate(() => {
      const w = window as any;
      w.unloadHandler();
      w.unloadHandler();
      w.onbeforeunload();
    });
    await leave(page);
    expect((await calls(page)).slice(OPEN_12.length).map((c) => c[0])).toEqual(['LMSCommit', 'LMSSetValue', 'LMSFinish']);
  });

  test('setComplete accepted under 1.2 closes without a separate save, and leaving sends nothing more', async () => {
    const { page, course } = await hostPage('fake12');
    await course().evaluate(() => (window as any).setComplete());
    await leave(page);
    // No `LMSCommit` stands between the status and the exit here, unlike in the closing at leave.
    expect((await calls(page)).slice(OPEN_12.length)).toEqual([
      ['LMSSetValue', 'cmi.core.lesson_status', 'completed'],
      ['LMSSetValue', 'cmi.core.exit', 'logout'],
      ['LMSFinish', ''],
    ]);
  });

  test('setComplete refused as 1.2 writes the 2004 status, saves and closes', async () => {
    // The refused element is the 1.2 status, and its failure is what sends `setComplete` on to the
    // 2004 element.
    const { page, course } = await hostPage('fake2004', { refuse: 'cmi.core.lesson_status' });
    // The opening is counted, not spelled out, since `OPEN_12` holds the 1.2 function names.
    const opened = (await calls(page)).length;
    await course().evaluate(() => (window as any).setComplete());
    expect((await calls(page)).slice(opened)).toEqual([
      ['SetValue', 'cmi.core.lesson_status', 'completed'],
      ['SetValue', 'cmi.completion_status', 'completed'],
      ['Commit', ''],
      ['SetValue', 'cmi.exit', 'normal'],
      ['Terminate', ''],
    ]);
  });

  test('setScoreResult writes the 1.2 element, then the 2004 one, saves and closes', async () => {
    // The second element is refused this time. The attempt is still recorded, and the save and
    // close must follow regardless.
    const { page, course } = await hostPage('fake12', { refuse: 'cmi.success_status' });
    await course().evaluate(() => (window as any).setScoreResult(7, 10, true));
    expect((await calls(page)).slice(OPEN_12.length)).toEqual([
      ['LMSSetValue', 'cmi.core.lesson_status', 'passed'],
      ['LMSSetValue', 'cmi.success_status', 'passed'],
      ['LMSCommit', ''],
      ['LMSSetValue', 'cmi.core.exit', 'logout'],
      ['LMSFinish', ''],
    ]);
  });

  test('the form is answered with a thank-you text, reports completion and posts nothing', async () => {
    const { page, course } = await hostPage('fake12');
    await course().click('#send');
    await course().waitForFunction(() => document.getElementById('myform')!.textContent!.startsWith('Thank you'));
    expect(await course().locator('#myform').textContent()).toBe('Thank you, your selection has been recorded. You may close this window.');
    // The pattern ends at the file name, so a query string left by a submitted form would fail it.
    expect(course().url()).toMatch(/\/lms\/content\.html$/);
    expect((await calls(page)).slice(OPEN_12.length)[0]).toEqual(['LMSSetValue', 'cmi.core.lesson_status', 'completed']);
  });

  test("the learner's name is read but never reaches the console", async () => {
    const t = await hostPage('fake12');
    await leave(t.page);
    // Shows first that the name was really asked for; otherwise its absence from the console would
    // prove nothing.
    expect((await calls(t.page)).some((c) => c[1] === 'cmi.core.student_name')).toBe(true);
    expect(t.console.join('\n')).not.toContain('Zoé');
  });
});

describe('without an LMS', () => {
  test.each([['content.html'], ['plain.html']])('%s loads, reports and is left without a message or an error', async (name) => {
    const t = await hostPage('none', { page: name });
    // The three reporting functions are called with no run-time to be found, and the page is left
    // afterwards. Both steps must pass without a dialog or a script error.
    await t.course().evaluate(() => {
      const w = window as any;
      w.setComplete();
      w.setScoreResult(9, 10, true);
      w.determineSCORMcourseStatus();
    });
    await leave(t.page);
    expect(t.dialogs).toEqual([]);
    expect(t.errors).toEqual([]);
  });

  test('alone, as the top window, the page shows nothing either', async () => {
    const t = await openPage('/fixtures/extras/lms/content.html');
    const dialogs: string[] = [];
    t.page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await t.page.waitForFunction(() => typeof (window as any).setComplete === 'function');
    await t.page.evaluate(() => (window as any).setComplete());
    // Going to another address makes the browser fire the real leave events of a top window.
    await t.page.goto('about:blank');
    expect(dialogs).toEqual([]);
    expect(t.errors).toEqual([]);
  });
});
