/*
 * Exercises small text helpers that take their input as arguments: picking a language from a
 * value, reading browser names and versions out of user agent strings, editing class lists, and
 * cutting file names and tags. The user agent and application name are handed in, so one run can
 * cover many browsers. Most rows are edge cases, where the expected answer is usually an empty
 * string or a fallback instead of an exception.
 */
import { describe, expect, test } from 'vitest';
import { identifyBrowser, ieVersion, isIPadAgent, isMobileAgent } from '../../src/common/browserName';
import { localizeText } from '../../src/common/localize';
import { classTextHas, classTextRemove, fileStem, stripTags } from '../../src/common/text';

describe('localizeText', () => {
  const value = { fr: 'le chat', en: 'the cat' };
  // The empty language means the first entry, whereas a language that is not in the object gives
  // '' and does not fall back to another entry.
  test.each([
    ['an object with the empty language gives its first entry', value, '', 'le chat'],
    ['an object gives the entry of the language', value, 'en', 'the cat'],
    ['an object without the language gives the empty text', value, 'de', ''],
    ['an empty object gives the empty text', {}, '', ''],
    ['a text comes back unchanged', 'bonjour', 'en', 'bonjour'],
    ['a number gives the empty text', 42, '', ''],
    ['a missing value gives the empty text', undefined, 'fr', ''],
    ['null gives the empty text', null, 'fr', ''],
  ])('%s', (_name, input, lang, expected) => {
    expect(localizeText(input, lang)).toBe(expected);
  });

  // toBe compares identity, so the list must come back as the same array and not as a copy; a
  // caller that changes it changes the source too.
  test('a list comes back as the same list; an entry may be a list', () => {
    const list = ['a', 'b'];
    expect(localizeText(list, 'fr')).toBe(list);
    expect(localizeText({ fr: list }, 'fr')).toBe(list);
  });
});

describe('browser name and version', () => {
  // Chrome's string also contains Safari/537.36, so Chrome has to win over Safari. For Safari and
  // Opera the number follows Version/: 17.5 and not 605.1.15, 12.14 and not 9.80. When nothing
  // matches, the second and third arguments come back as name and version.
  test.each([
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.126 Safari/537.36', 'Chrome', '126.0.6478.126'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36', 'Chrome', '131.0.0.0'],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', 'Firefox', '128.0'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15', 'Safari', '17.5'],
    ['Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1', 'Safari', '17.5'],
    ['Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1)', 'MSIE', '8.0'],
    ['Opera/9.80 (Windows NT 6.0) Presto/2.12.388 Version/12.14', 'Opera', '12.14'],
    ['Un agent sans nom connu', 'Netscape', '5.0 (X11)'],
  ])('%s', (ua, name, version) => {
    expect(identifyBrowser(ua, 'Netscape', '5.0 (X11)')).toEqual({ name, version });
  });

  // With the application name Netscape the 11 comes from rv:11.0, since Trident/ carries 7.0. An
  // agent without a readable version gives -1, even under the Internet Explorer name.
  test.each([
    ['Mozilla/4.0 (compatible; MSIE 9.0; Windows NT 6.1)', 'Microsoft Internet Explorer', 9],
    ['Mozilla/5.0 (Windows NT 6.1; Trident/7.0; rv:11.0) like Gecko', 'Netscape', 11],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0 Safari/537.36', 'Netscape', -1],
    ['Mozilla/4.0 (compatible; MSIE)', 'Microsoft Internet Explorer', -1],
  ])('Internet Explorer version of %s', (ua, app, version) => {
    expect(ieVersion(ua, app)).toBe(version);
  });

  // Letter case does not matter (IPAD counts), and an iPad is a mobile agent too.
  test.each([
    ['Mozilla/5.0 (Linux; Android 14) Mobile', true, false],
    ['Mozilla/5.0 (IPAD; CPU OS 17_5)', true, true],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0', false, false],
  ])('mobile and iPad agents: %s', (ua, mobile, ipad) => {
    expect([isMobileAgent(ua), isIPadAgent(ua)]).toEqual([mobile, ipad]);
  });
});

describe('class names', () => {
  // Names are compared whole between runs of white space, tabs included, so activity is not found
  // in activity_rubric.
  test.each([
    ['activity_rubric', 'activity', false],
    ['activity activity_rubric', 'activity', true],
    ['a  activity\tb', 'activity', true],
    ['drags', 'drag', false],
    ['', 'activity', false],
  ])('"%s" has "%s": %s', (classes, name, expected) => {
    expect(classTextHas(classes, name)).toBe(expected);
  });

  // One call takes away the first occurrence: 'deux un deux' keeps its last word. The separating
  // blank goes too, leaving no double or outer blanks.
  test.each([
    ['between two others', 'un deux trois', 'deux', 'un trois'],
    ['standing twice with another between', 'deux un deux', 'deux', 'un deux'],
    ['alone', 'deux', 'deux', ''],
    ['absent', 'un trois', 'deux', 'un trois'],
  ])('removing a class %s', (_name, classes, name, expected) => {
    expect(classTextRemove(classes, name)).toBe(expected);
  });
});

describe('file names and tags', () => {
  // The stem runs from the last slash to the first dot after it, so page.min.js gives page and the
  // dot in the folder a.b is ignored. A last segment without a dot gives ''.
  test.each([
    ['resources/layout/BtnPlay_On.png', 'BtnPlay_On'],
    ['http://h/a.b/c/page.min.js', 'page'],
    ['http://h/a.b/c/sans-extension', ''],
    ['', ''],
    ['photo.png', 'photo'],
  ])('GetFilename of "%s" is "%s"', (address, stem) => {
    expect(fileStem(address)).toBe(stem);
  });

  // Tags vanish without a blank in their place, and a tag left open swallows the rest of the text.
  test.each([
    ['Place <b>les mots</b>.', 'Place les mots.'],
    ['Un <br/>saut', 'Un saut'],
    ['Coupé <i', 'Coupé '],
  ])('stripTags of "%s"', (text, expected) => {
    expect(stripTags(text)).toBe(expected);
  });
});
