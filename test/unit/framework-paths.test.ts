/*
 * Checks how a framework page finds its place on the site and the constants it works with. An
 * address is stripped of query and fragment, the site root is what stands before the activities
 * folder, and the resource paths are built below that root. The constants are the stand-alone set,
 * or that set overlaid with what the navigator's object gives. The tests pass literal values to
 * each function, so they share no state and can run in any order.
 */
import { expect, test } from 'vitest';
import { STANDALONE, adoptConstants, derivePaths, pageAddress, siteRoot } from '../../src/common/spaConstants';

// The root keeps its closing slash, so paths can be appended directly. An address without the
// folder gives an empty string, not an error.
test.each([
  ['a page three folders below the activities folder', 'http://h/app/activities/3/5/2/activity.html', 'http://h/app/'],
  ['an address holding the folder name twice, cut at the last one', 'http://h/activities/cours/activities/1/activity.html', 'http://h/activities/cours/'],
  ['an address without the folder name', 'http://h/ailleurs/page.html', ''],
])('site root of %s', (_name, address, root) => {
  expect(siteRoot(address, 'activities')).toBe(root);
});

test('paths below the site root, and relative to the page without one', () => {
  expect(derivePaths('http://h/app/', 'resources')).toEqual({
    IMAGES_FOLDER: 'resources/images',
    IMAGES_PATH: 'http://h/app/resources/images/',
    LAYOUT_FOLDER: 'resources/layout',
    LAYOUT_PATH: 'http://h/app/resources/layout/',
    ACTIVITIES_GRAPHICS_PATH: 'http://h/app/resources/layout/activities/',
    CHECK_ICON: 'http://h/app/resources/layout/footer/checkIndividual_Off.png',
    CHECK_ICON_ON: 'http://h/app/resources/layout/footer/checkIndividual_On.png',
    CHECK_ICON_DIS: 'http://h/app/resources/layout/footer/checkIndividual_Dis.png',
  });
  // With an empty root the path has no leading slash, so the browser resolves it against the page
  // and not against the server's root.
  expect(derivePaths('', 'medias').CHECK_ICON).toBe('medias/layout/footer/checkIndividual_Off.png');
});

test('alone the distinctive title is always the stand-alone one', () => {
  expect(STANDALONE).toEqual({ myVersion: 'teacher', DISTINCTIVE_TITLE: 'Zentorvale1', ACTIVITIES_FOLDER: 'activities', RESOURCES_FOLDER: 'resources', DEFLANG: '' });
});

// VERSION comes out as myVersion, and only the student version changes the title. Members are
// adopted one by one: an object with just linkID yields the full stand-alone set, and linkID
// itself is not carried over.
test.each([
  [
    'the student version appends "Student"',
    { VERSION: 'student', DISTINCTIVE_TITLE: 'LUMBRASCAA2', ACTIVITIES_FOLDER: 'acts', RESOURCES_FOLDER: 'res', DEFLANG: 'fr' },
    { myVersion: 'student', DISTINCTIVE_TITLE: 'LUMBRASCAA2Student', ACTIVITIES_FOLDER: 'acts', RESOURCES_FOLDER: 'res', DEFLANG: 'fr' },
  ],
  [
    'the teacher version keeps the title',
    { VERSION: 'teacher', DISTINCTIVE_TITLE: 'Cours', ACTIVITIES_FOLDER: 'activities', RESOURCES_FOLDER: 'resources', DEFLANG: '' },
    { myVersion: 'teacher', DISTINCTIVE_TITLE: 'Cours', ACTIVITIES_FOLDER: 'activities', RESOURCES_FOLDER: 'resources', DEFLANG: '' },
  ],
  ['members the navigator does not give keep their stand-alone values', { linkID: 'home' }, { ...STANDALONE }],
])('frame adoption: %s', (_name, acc, expected) => {
  expect(adoptConstants(acc)).toEqual(expected);
});

// The first query holds the folder name again. Left in place, it would be the last occurrence, and
// the site root would be cut inside the query.
test.each([
  ['http://h/a/activities/1/activity.html?retour=activities/2/x.html', 'http://h/a/activities/1/activity.html'],
  ['http://h/a/activities/1/activity.html#haut', 'http://h/a/activities/1/activity.html'],
  ['http://h/a/activities/1/activity.html', 'http://h/a/activities/1/activity.html'],
])('the page address of %s leaves out query and fragment', (href, address) => {
  expect(pageAddress(href)).toBe(address);
});
