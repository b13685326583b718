/*
 * Follows one small menu table through the single-table rules: it is split, the entries left are
 * looked up by index path, and the result is turned into markup. Two further groups check which
 * footer buttons a framed page gets and what the navigator state holds at the start. An index path
 * such as 0_1_2 names the unit, page and exercise positions, counted from 0.
 */
import { describe, expect, it } from 'vitest';
import { STANDALONE } from '../../src/common/spaConstants';
import { menuMarkup } from '../../src/main/menuMarkup';
import { entryAt, presentIndices, splitMenuTable, typeAt, type MenuEntry } from '../../src/main/menuTree';
import { positionOf } from '../../src/main/moves';
import { plainTitle, singleOffered, SINGLE_RULES } from '../../src/main/single/rules';
import { ACTIVITIES, RESOURCES, singleNavigatorState } from '../../src/main/single/state';

const ex = (title: string): MenuEntry => ({ title, x: 10, y: 20, type: 'exercise' });

describe('the single-table reading of the menu table', () => {
  // A function, so each test splits a fresh table and cannot be touched by what another did to it.
  const table = () => ({
    menu: {
      level1: [
        {
          title: '1|Le nom',
          image: '',
          level2: [
            { title: 'Page', image: 'p.png', level3: [ex('A'), ex('B'), { title: 'Film', type: 'video', x: 1, y: 1 }, { title: 'Chanson', type: 'audio', x: 1, y: 1 }] },
            { title: 'Autres', image: 'q.png', level3: [{ title: 'Sans type' }, { title: 'Quiz', type: 'quiz', x: 1, y: 1 }, { title: 'Film', type: 'video' }] },
            { title: { fr: 'Par langue' }, image: 'r.png', level3: [] },
          ],
        },
      ],
    },
  });

  it('takes only video entries out, keeps any other kind with its index, and leaves out titles given per language', () => {
    // The split returns its complaints as texts instead of throwing, so one bad title costs only
    // its own entry.
    const { exercise, problems } = splitMenuTable(table(), SINGLE_RULES);
    expect(problems).toEqual(['Menu entry 0_2 is left out: its title is not a plain text']);
    // The video at index 2 is gone, but Chanson keeps index 3. Closing the gap would change the
    // paths by which entries are addressed.
    expect(presentIndices(entryAt(exercise, '0_0')!.level3)).toEqual([0, 1, 3]);
    // The video without coordinates goes as well: the type alone decides.
    expect(presentIndices(entryAt(exercise, '0_1')!.level3)).toEqual([0, 1]);
    // An entry without a type stays in the table and reports undefined.
    expect([typeAt(exercise, '0_0_3'), typeAt(exercise, '0_1_0'), typeAt(exercise, '0_1_1')]).toEqual(['audio', undefined, 'quiz']);
    // the counts and bounds are those of the entries left
    expect(positionOf(exercise, '0_0_3')).toMatchObject({ k: 3, n: 3, hasNext: false });
  });

  it('builds items without a sub-level with their pictures, and keeps an empty level with its plus sign', () => {
    const { exercise } = splitMenuTable(table(), SINGLE_RULES);
    const markup = menuMarkup(exercise, plainTitle, {
      resources: 'resources', hidden: false, depthLimit: Infinity, typeOf: (p) => typeAt(exercise, p), leafPictures: true, keepEmptyLists: true,
    });
    const pos = '<div class="MLpos bempty"><img src="resources/layout/menu/MLpos.png" width="15" height="15" alt=""></div>';
    const plus = '<div class="MLsign listHidden"><img src="resources/layout/menu/MLplus.png" width="16" height="16" alt=""></div>';
    // No item carries 0_0_2, and the audio entry keeps 0_0_3 in its data-id. The exercise becomes
    // a link, while the audio entry gets an empty span and the plus sign.
    expect(markup).toContain(`<li class="menuEx altColor" data-id="0_0_1">${pos}<a href="#"></a></li><ul></ul><li data-id="0_0_3">${pos}<span></span>${plus}</li></ul>`);
    expect(markup).toContain(`<li data-id="0_1_0">${pos}<span></span>${plus}</li>`);
    // A unit with an empty second level still gets its own list in the markup, with nothing in it.
    const empty = splitMenuTable({ menu: { level1: [{ title: 'U', image: '', level2: [] }] } }, SINGLE_RULES).exercise;
    expect(menuMarkup(empty, plainTitle, { resources: 'resources', hidden: false, depthLimit: Infinity, typeOf: () => undefined, keepEmptyLists: true })).toBe(
      `<ul class="accClass"><li data-id="0">${pos}<span></span>${plus}</li><ul class="accClass"></ul></ul>`,
    );
  });
});

describe('footer buttons offered for a framed page', () => {
  // The smallest description of a page: its extra contents and one exercise holding the check
  // settings.
  const page = (typeOfCheck: unknown, elements: Record<string, unknown> = {}) => ({ elements, ex: [{ settings: { typeOfCheck } }] });
  // Reset is offered for every described page, and show-all only together with a check button. An
  // extra counts when its text is not empty, so showaudio gives no button, and showjusttext is
  // left out even when filled. A video gives videoB whether it names a page or a file.
  it.each([
    ['a check button', page({ checkButton: true, showAll: true }), ['checkB', 'showB', 'resetB']],
    ['show-all without a check button', page({ checkButton: false, showAll: true }), ['resetB']],
    ['no typeOfCheck', { elements: {}, ex: [{ settings: {} }] }, ['resetB']],
    ['extra contents, the justification text left out', page({}, { showtext: 'x', showjusttext: 'y', showaudio: '' }), ['resetB', 'showtext']],
    ['a video content that is a page of the panel', page({}, { showvideo: 'video.html' }), ['resetB', 'videoB']],
    ['a video file', page({}, { showvideo: '/u0/intro' }), ['resetB', 'videoB']],
    ['no description', undefined, []],
  ])('%s', (_name, activity, names) => {
    // Both sides are sorted because only the set of names matters, not its order.
    expect([...singleOffered(activity)].sort()).toEqual([...names].sort());
  });
});

describe('the navigator state', () => {
  it('carries the stand-alone values of a framework page, whose folders are the fixed folders of this navigator', () => {
    const acc = singleNavigatorState();
    expect(acc).toEqual({
      jsObj: {}, linkID: 'home', globalSettings: {},
      VERSION: STANDALONE.myVersion, DISTINCTIVE_TITLE: STANDALONE.DISTINCTIVE_TITLE,
      ACTIVITIES_FOLDER: ACTIVITIES, RESOURCES_FOLDER: RESOURCES, DEFLANG: STANDALONE.DEFLANG,
    });
    // The folders exist as constants in two modules; this keeps them equal, since the state uses
    // those of the navigator.
    expect([STANDALONE.ACTIVITIES_FOLDER, STANDALONE.RESOURCES_FOLDER]).toEqual([ACTIVITIES, RESOURCES]);
  });
});
