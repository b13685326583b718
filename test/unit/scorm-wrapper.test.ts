// The content-side SCORM wrapper against recording fakes of both versions.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { exitValue, findApi, isTrue, passes, ScormWrapper, type WindowLike } from '../../src/lib/scorm/scormWrapper';

/**
 * The method name comes first and its arguments follow, so a whole session can be compared as one
 * ordered list.
 */
type Call = [string, ...string[]];

/** A run-time interface that records every call and answers from a table. */
function fakeApi(version: '1.2' | '2004', values: Record<string, string> = {}, refuse: string[] = []) {
  // Filled in place and handed out by reference: tests empty it with length = 0 between phases,
  // and the fake goes on writing to the same array.
  const calls: Call[] = [];
  // A copy, so that values set during a session do not leak back into the table the test passed
  // in.
  const store = { ...values };
  // The two versions differ here only in the names of their five calls; the answers below are
  // shared.
  const names =
    version === '1.2'
      ? { init: 'LMSInitialize', finish: 'LMSFinish', get: 'LMSGetValue', set: 'LMSSetValue', commit: 'LMSCommit' }
      : { init: 'Initialize', finish: 'Terminate', get: 'GetValue', set: 'SetValue', commit: 'Commit' };
  // Each arrow records the call and then yields the last operand of the comma expression. Success
  // is the text 'true', not a boolean, and an element missing from the table reads as the empty
  // text.
  const api: Record<string, (...a: string[]) => unknown> = {
    [names.init]: (a) => (calls.push([names.init, a]), 'true'),
    [names.finish]: (a) => (calls.push([names.finish, a]), 'true'),
    [names.get]: (el) => (calls.push([names.get, el]), store[el] ?? ''),
    [names.set]: (el, v) => {
      // Recorded before the refusal is looked up, so a refused call still shows in the list while
      // the store keeps its old value.
      calls.push([names.set, el, v]);
      if (refuse.includes(el)) return 'false';
      store[el] = v;
      return 'true';
    },
    [names.commit]: (a) => (calls.push([names.commit, a]), 'true'),
  };
  return { api, calls, store };
}

/**
 * A window without a given parent is its own parent, as a browser's top window is. That is what
 * tells the climb to stop; a given parent is kept as it is.
 */
const win = (props: Partial<WindowLike> & Record<string, unknown> = {}): WindowLike => {
  const w: any = { ...props };
  if (!('parent' in props)) w.parent = w;
  return w;
};

// Puts console.log back even when the trace test fails halfway.
afterEach(() => vi.restoreAllMocks());

describe('finding the interface', () => {
  test('the nearest window wins, parents are climbed and the opener is tried last', () => {
    const a12 = fakeApi('1.2').api;
    const a2004 = fakeApi('2004').api;
    const top = win({ API: a12 });
    const middle = win({ parent: top });
    const page = win({ parent: middle });
    // Neither page nor middle holds an interface, so the search has to climb two levels to reach
    // top.
    expect(findApi(page)).toEqual({ version: '1.2', api: a12 });

    const opener = win({ API_1484_11: a2004 });
    // The window holding the opener is its own parent and has no interface, so nothing is left but
    // the opener.
    expect(findApi(win({ opener }))).toEqual({ version: '2004', api: a2004 });
    expect(findApi(win())).toBeNull();
  });

  test('a window offering both versions gives 2004; an object without the calls is no interface', () => {
    const both = win({ API: fakeApi('1.2').api, API_1484_11: fakeApi('2004').api });
    expect(findApi(both)?.version).toBe('2004');
    // One of the 1.2 calls is present and the others are not, which must count as finding nothing.
    expect(findApi(win({ API: { LMSInitialize: () => 'true' } }))).toBeNull();
  });

  test('a window of another origin is passed over on the way up', () => {
    const a12 = fakeApi('1.2').api;
    const top = win({ API: a12 });
    // Built by hand because win copies plain properties, while here the mere reading of API must
    // throw, as a browser does for a frame of another origin. The search has to catch that and
    // still follow parent.
    const foreign: any = { parent: top };
    for (const k of ['API', 'API_1484_11']) {
      Object.defineProperty(foreign, k, {
        get() {
          throw new DOMException('Blocked a frame', 'SecurityError');
        },
      });
    }
    expect(findApi(win({ parent: foreign }))?.api).toBe(a12);
  });
});

describe('values', () => {
  test.each([
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['false', false],
    [false, false],
    ['', false],
    [undefined, false],
  ])('isTrue(%j) is %s', (v, want) => expect(isTrue(v)).toBe(want));

  // Under 1.2 both completed and passed end the attempt with logout, while failed and incomplete
  // suspend it. Under 2004 completed gives normal, and a status not yet known suspends.
  test.each([
    ['1.2', 'completed', 'logout'],
    ['1.2', 'passed', 'logout'],
    ['1.2', 'failed', 'suspend'],
    ['1.2', 'incomplete', 'suspend'],
    ['2004', 'completed', 'normal'],
    ['2004', 'incomplete', 'suspend'],
    ['2004', '', 'suspend'],
  ] as const)('exit under %s with %s is %s', (version, status, exit) => expect(exitValue(version, status)).toBe(exit));

  // The bound lies at 0.4 and is itself not enough: 4 of 10 and 2 of 5 fail, 2.01 of 5 (0.402)
  // passes. With a count of zero the division decides: 1/0 is Infinity and passes, 0/0 is NaN and
  // does not.
  test.each([
    [4, 10, false],
    [5, 10, true],
    [1, 0, true],
    [0, 0, false],
    [2, 5, false],
    [2.01, 5, true],
  ])('%d of %d passes: %s', (result, count, want) => expect(passes(result, count)).toBe(want));
});

describe('session calls', () => {
  // Everything after the status in a row is the expected call list, gathered by the rest
  // parameter. The status is read before it is written, and the write is committed at once.
  test.each([
    ['1.2', 'not attempted', ['LMSInitialize', ''], ['LMSGetValue', 'cmi.core.lesson_status'], ['LMSSetValue', 'cmi.core.lesson_status', 'incomplete'], ['LMSCommit', '']],
    ['2004', 'unknown', ['Initialize', ''], ['GetValue', 'cmi.completion_status'], ['SetValue', 'cmi.completion_status', 'incomplete'], ['Commit', '']],
  ] as const)('opening under %s on a learner who has not begun marks the lesson incomplete', (version, status, ...order) => {
    const key = version === '1.2' ? 'cmi.core.lesson_status' : 'cmi.completion_status';
    const fake = fakeApi(version, { [key]: status });
    const scorm = new ScormWrapper(win(version === '1.2' ? { API: fake.api } : { API_1484_11: fake.api }));
    expect(scorm.init()).toBe(true);
    expect(scorm.version).toBe(version);
    expect(fake.calls).toEqual(order);
    expect(scorm.completion).toBe('incomplete');
  });

  test('a status already begun is left alone', () => {
    const fake = fakeApi('1.2', { 'cmi.core.lesson_status': 'completed' });
    const scorm = new ScormWrapper(win({ API: fake.api }));
    scorm.init();
    // An exact list: the status is read once, and neither a set nor a commit follows.
    expect(fake.calls).toEqual([
      ['LMSInitialize', ''],
      ['LMSGetValue', 'cmi.core.lesson_status'],
    ]);
  });

  test('without a session nothing is sent and every call gives false or the empty text', () => {
    const fake = fakeApi('1.2');
    const scorm = new ScormWrapper(win({ API: fake.api }));
    // The interface is there but init has not run, so it is the closed session that holds these
    // calls back, not a failed search.
    expect([scorm.set('cmi.core.lesson_status', 'completed'), scorm.save(), scorm.quit(), scorm.get('cmi.core.student_name')]).toEqual([false, false, false, '']);
    expect(fake.calls).toEqual([]);
    expect(new ScormWrapper(win()).init()).toBe(false);
  });

  test('an LMS that refuses to open leaves the session closed', () => {
    const fake = fakeApi('1.2');
    // The replacement does not record itself, so the empty list below shows that nothing was sent
    // after the refusal.
    fake.api.LMSInitialize = () => 'false';
    const scorm = new ScormWrapper(win({ API: fake.api }));
    expect(scorm.init()).toBe(false);
    expect(scorm.set('cmi.core.lesson_status', 'completed')).toBe(false);
    expect(fake.calls).toEqual([]);
  });

  // The last row sets a success status under 2004: completion stays incomplete, so the exit is
  // still suspend. Only the completion status decides it there.
  test.each([
    ['1.2', 'cmi.core.lesson_status', 'passed', ['LMSSetValue', 'cmi.core.exit', 'logout'], 'LMSFinish'],
    ['1.2', 'cmi.core.lesson_status', 'failed', ['LMSSetValue', 'cmi.core.exit', 'suspend'], 'LMSFinish'],
    ['2004', 'cmi.completion_status', 'completed', ['SetValue', 'cmi.exit', 'normal'], 'Terminate'],
    ['2004', 'cmi.success_status', 'passed', ['SetValue', 'cmi.exit', 'suspend'], 'Terminate'],
  ] as const)('under %s, %s = %s closes with %j', (version, element, value, exitCall, finish) => {
    const fake = fakeApi(version, { 'cmi.core.lesson_status': 'incomplete', 'cmi.completion_status': 'incomplete' });
    const scorm = new ScormWrapper(win(version === '1.2' ? { API: fake.api } : { API_1484_11: fake.api }));
    scorm.init();
    // Drops the calls made while opening, so the counts below start at the set.
    fake.calls.length = 0;
    expect(scorm.set(element, value)).toBe(true);
    expect(scorm.quit()).toBe(true);
    // The first entry is the set itself. The exit value must come before the finishing call, since
    // a closed session takes no more values.
    expect(fake.calls.slice(1)).toEqual([exitCall, [finish, '']]);
    // Closed for good: nothing more is sent, and it does not open again.
    expect(scorm.quit()).toBe(false);
    expect(scorm.init()).toBe(false);
    // Set, exit and finish make three; the second quit and the second init added none.
    expect(fake.calls).toHaveLength(3);
  });

  test('a refused status is not remembered; an exit value already set is not overwritten', () => {
    // The third argument names the element this fake refuses, here a 1.2 name sent to a 2004
    // interface.
    const fake = fakeApi('2004', { 'cmi.completion_status': 'incomplete' }, ['cmi.core.lesson_status']);
    const scorm = new ScormWrapper(win({ API_1484_11: fake.api }));
    scorm.init();
    expect(scorm.set('cmi.core.lesson_status', 'completed')).toBe(false);
    expect(scorm.completion).toBe('incomplete');
    scorm.set('cmi.exit', 'logout');
    fake.calls.length = 0;
    scorm.quit();
    // With cmi.exit already set to logout, closing sends no exit value of its own.
    expect(fake.calls).toEqual([['Terminate', '']]);
  });

  test('the trace is off by default; switched on, it never carries a value read from the LMS', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const fake = fakeApi('1.2', { 'cmi.core.student_name': 'Durand, Léa' });
    const quiet = new ScormWrapper(win({ API: fake.api }));
    quiet.init();
    quiet.get('cmi.core.student_name');
    quiet.quit();
    // Must be checked before the loud wrapper is used, because both write to the same spy.
    expect(log).not.toHaveBeenCalled();

    const loud = new ScormWrapper(win({ API: fakeApi('1.2', { 'cmi.core.student_name': 'Durand, Léa' }).api }), { trace: true });
    loud.init();
    expect(loud.get('cmi.core.student_name')).toBe('Durand, Léa');
    loud.quit();
    expect(log).toHaveBeenCalled();
    // All arguments of all log calls are joined, so the name would be found wherever it was
    // printed, even inside a longer line.
    expect(log.mock.calls.flat().join('\n')).not.toContain('Léa');
  });
});
