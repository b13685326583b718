// The unit slider page of the sample course: one slide per lesson, the
// lesson's buttons placed by the button layout table, the slide asked for in
// the address shown first.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, useBrowser } from './harness';

// Loads the slider page with different queries and compares what its scripts built with the values
// expected of the sample course. The tests open it mostly through openSlider, which returns once
// Swiper reports itself initialized, so that slides and buttons can be read at once. Small readers
// run inside the page and bring back plain data: built for the slides and their links, placed for
// positions and floats, attributes for the exact markup of the buttons. Further tests follow the
// links to the files and menu entries behind them, and call the page's global style helpers
// directly.
useBrowser();

const PAGE = '/course/slider.html';

/**
 * Errors and console messages come along in the returned object, so a test can check the start-up
 * as well as its outcome.
 */
async function openSlider(query = '') {
  const t = await openPage(`${PAGE}${query}`);
  await t.page.waitForFunction(() => (document.querySelector('.swiper') as any)?.swiper?.initialized);
  return t;
}

/** What the page built: its place, the slide shown, and each slide's picture and buttons. */
const built = (page: Page) =>
  page.evaluate(() => {
    const w = window as any;
    const swiper = (document.querySelector('.swiper') as any).swiper;
    // Reads the attribute as written, not the href property, which would give the address resolved
    // against the page.
    const hrefs = (box: Element) => [...box.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    // The shownLeft value complements activeIndex: 0 means that the active slide really lies at
    // the left edge of the window, not just that Swiper counts it as current.
    return {
      UNIT: w.UNIT,
      LESSON: w.LESSON,
      active: swiper.activeIndex,
      slides: [...document.querySelectorAll('.swiper-wrapper > .swiper-slide')].map((slide) => ({
        picture: (slide.querySelector('.menu') as HTMLElement).style.backgroundImage,
        videos: hrefs(slide.querySelector('.videoButs')!),
        plays: hrefs(slide.querySelector('.playButs')!),
        activities: hrefs(slide.querySelector('.actButs')!).length,
      })),
      shownLeft: Math.round(document.querySelectorAll('.swiper-slide')[swiper.activeIndex].getBoundingClientRect().left),
    };
  });

/** The lesson pictures of a unit, one per lesson of the sample course's table (unit 1: 3 lessons, unit 2: 1). */
const pictures = (unit: number) => Array.from({ length: [3, 1][unit - 1] }, (_x, i) => `url("layout/units/${unit}/${i + 1}/back.jpg")`);

describe('slider page start-up', () => {
  it('opens without a query on unit 1, lesson 1, the first slide, with every lesson built', async () => {
    const { page, errors, console: messages } = await openSlider();
    const got = await built(page);
    expect(got).toMatchObject({ UNIT: 1, LESSON: 1, active: 0, shownLeft: 0 });
    expect(got.slides.map((s) => s.picture)).toEqual(pictures(1));
    expect(got.slides.map((s) => s.videos)).toEqual([
      ['resources/videos/1/1/txt1.mp4', 'resources/videos/1/1/txt2.mp4'],
      ['resources/videos/1/2/txt1.mp4'],
      ['resources/videos/1/3/txt1.mp4'],
    ]);
    expect(got.slides.map((s) => s.plays)).toEqual([['resources/videos/1/1/partall1.mp4'], ['resources/videos/1/2/partall1.mp4'], []]);
    // The third lesson's page has only its entry 0, which no activity button can open.
    expect(got.slides.map((s) => s.activities)).toEqual([1, 1, 0]);
    // Without a query the parsed parameters still hold a dummy entry, and this pins that shape
    // exactly.
    expect(await page.evaluate(() => (window as any).QueryString)).toEqual({ dummy: 0 });
    expect(errors).toEqual([]);
    expect(messages).toEqual([]);
  });

  // The parameter name counts in either case. Lesson 2 must become index 1, as lessons are
  // numbered from 1 and slides from 0.
  it.each(['?l=2', '?L=2'])('%s builds every lesson and shows the second slide first', async (query) => {
    const { page } = await openSlider(query);
    const got = await built(page);
    expect(got).toMatchObject({ UNIT: 1, LESSON: 2, active: 1, shownLeft: 0 });
    // Lesson 1 still fills the first slide.
    expect(got.slides.map((s) => s.picture)).toEqual(pictures(1));
    expect(got.slides[1].videos).toEqual(['resources/videos/1/2/txt1.mp4']);
  });

  // Each row gives the query, the unit and lesson expected, and the console message, or null for
  // silence. Numbers past the end fall to the last one: with three lessons, l=9 shows lesson 3 at
  // index 2. Texts that are not positive whole numbers fall to 1. The order of the parameters does
  // not matter, and of repeated ones the first counts, so u=1&u=2&l=3&l=2 shows unit 1, lesson 3.
  it.each([
    ['?u=1&l=3', 1, 3, null],
    ['?U=2&L=1', 2, 1, null],
    ['?l=2&u=1', 1, 2, null],
    ['?l=9', 1, 3, 'slider: there is no lesson 9; showing lesson 3, the last one'],
    ['?u=2&l=2', 2, 1, 'slider: there is no lesson 2; showing lesson 1, the last one'],
    ['?u=abc&l=2', 1, 2, 'slider: unit "abc" is not a positive whole number; showing unit 1'],
    ['?u=12', 2, 1, 'slider: there is no unit 12; showing unit 2, the last one'],
    ['?u=-1&l=x', 1, 1, 'slider: lesson "x" is not a positive whole number; showing lesson 1'],
    ['?u=1&u=2&l=3&l=2', 1, 3, null],
  ])('%s shows unit %d on the slide of lesson %d', async (query, unit, lesson, warning) => {
    const { page, errors, console: messages } = await openSlider(query);
    const got = await built(page);
    expect(got).toMatchObject({ UNIT: unit, LESSON: lesson, active: lesson - 1, shownLeft: 0 });
    expect(got.slides.map((s) => s.picture)).toEqual(pictures(unit));
    // A row with a warning tolerates further messages, as a query can have two bad values, like
    // u=-1&l=x, while the row names one. A row without a warning demands an empty console.
    if (warning) expect(messages).toContain(warning);
    else expect(messages).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each([
    ['none', 'slider: the page has no button layout table (buttonsLoc)'],
    ['empty', 'slider: unit 1 has no lessons in the button layout table'],
  ])('with table=%s says so and still makes the slider of its one slide', async (table, message) => {
    // The query asks for unit 3 and lesson 2, so the missing or empty table is met together with
    // numbers it could not serve.
    const t = await openPage(`/fixtures/slider/tables.html?table=${table}&u=3&l=2`);
    await t.page.waitForFunction(() => (document.querySelector('.swiper') as any)?.swiper?.initialized);
    const got = await t.page.evaluate(() => ({ slides: document.querySelectorAll('.swiper-slide').length, links: document.querySelectorAll('a').length }));
    // The one slide is without links: no button was built, yet Swiper still started, which the
    // wait above has shown.
    expect(got).toEqual({ slides: 1, links: 0 });
    expect(t.console).toContain(message);
    expect(t.errors).toEqual([]);
  });

  it('moves between the lessons by dragging the slider', async () => {
    const { page } = await openSlider();
    // Over half the slide's width, so the slider moves on however slowly a
    // loaded machine delivers the moves (a short drag counts only when quick).
    await page.mouse.move(1000, 600);
    await page.mouse.down();
    // Eight steps send a series of mouse moves, as a real drag does, instead of a single jump.
    await page.mouse.move(100, 600, { steps: 8 });
    await page.mouse.up();
    // Waits for the index instead of reading it straight after the release, when the slider may
    // not have settled yet.
    await page.waitForFunction(() => (document.querySelector('.swiper') as any).swiper.activeIndex === 1);
  });
});

describe('slider page style rules', () => {
  /** Where each button picture sits, relative to its slide's lesson picture. */
  const placed = (page: Page, slide: number) =>
    page.evaluate((n) => {
      // Positions are taken relative to the slide's own .menu box, so they do not depend on which
      // slide is shown or how far the window is scrolled.
      const s = document.querySelectorAll('.swiper-slide')[n];
      const menu = s.querySelector('.menu')!.getBoundingClientRect();
      const at = (sel: string) =>
        [...s.querySelectorAll(sel)].map((img) => {
          const r = img.getBoundingClientRect();
          return [Math.round(r.left - menu.left), Math.round(r.top - menu.top), getComputedStyle(img).position] as [number, number, string];
        });
      const box = (sel: string) => {
        const el = s.querySelector(sel) as HTMLElement;
        const cs = getComputedStyle(el);
        // The float is read from the inline style because the computed float of an absolutely
        // positioned element is none. The first lesson's video container is such a case: its
        // inline value is left, which the computed style would hide.
        return [cs.position, cs.left, el.style.cssFloat];
      };
      return {
        videoBox: box('.videoButs'),
        playBox: box('.playButs'),
        actBox: box('.actButs'),
        videos: at('.videoButs img'),
        plays: at('.playButs img'),
        firstActivity: at('.actButs img').slice(0, 1),
      };
    }, slide);

  it('writes every rule into one style element and places the buttons of each lesson', async () => {
    const { page } = await openSlider();
    const sheet = await page.evaluate(() => {
      const w = window as any;
      const el = w.customSheet as HTMLStyleElement;
      // One rule per container and one per button of every lesson of the unit.
      const rules = (w.buttonsLoc[0] as any[]).flatMap((lesson) => ['videoButsCoords', 'playButsCoords', 'actButsCoords'].map((k) => 1 + lesson[k].coords.leftTop.length));
      // The nodes value is the number of child nodes less the number of rules expected, so 0 means
      // an exact match; a positive value would mean surplus rules and a negative one missing
      // rules.
      return {
        inHead: el.parentNode === document.head,
        type: el.type,
        nodes: el.childNodes.length - rules.reduce((a, b) => a + b, 0),
        styles: document.querySelectorAll('head style').length,
      };
    });
    expect(sheet).toEqual({ inHead: true, type: 'text/css', nodes: 0, styles: 2 });
    const first = await placed(page, 0);
    expect(first.videoBox).toEqual(['absolute', '75px', 'left']);
    // The two buttons share the left edge of 75 px and lie 140 px apart, at 262 and 402 px from
    // the top of the lesson picture.
    expect(first.videos).toEqual([
      [75, 262, 'absolute'],
      [75, 402, 'absolute'],
    ]);
    expect(first.playBox).toEqual(['absolute', '55px', '']);
    expect(first.plays).toEqual([[55, 542, 'absolute']]);
    expect(first.actBox).toEqual(['relative', '40px', '']);
    // The activity buttons lie below the 1024 px lesson picture, shifted by their rule.
    const [[left, top, position]] = first.firstActivity;
    expect([position, left, top > 1024]).toEqual(['relative', 40, true]);
  });

  it('floats a video container held in the flow, of a lesson after the first', async () => {
    const { page } = await openSlider('?l=2');
    const second = await placed(page, 1);
    expect(second.videoBox).toEqual(['relative', '75px', 'left']);
    // This container is relatively positioned, so here the float takes effect and shows in the
    // computed style too.
    expect(await page.evaluate(() => getComputedStyle(document.querySelectorAll('.videoButs')[1]).cssFloat)).toBe('left');
    expect(second.videos).toEqual([[75, 262, 'absolute']]);
    expect(second.plays).toEqual([[55, 402, 'absolute']]);
  });

  it('leaves a lesson without video buttons with an empty video container, not floated', async () => {
    const { page } = await openSlider('?u=2');
    const first = await page.evaluate(() => {
      const s = document.querySelectorAll('.swiper-slide')[0];
      const box = s.querySelector('.videoButs') as HTMLElement;
      // Counting child nodes rather than elements means that not even stray white space may be
      // left in the empty containers.
      return { children: box.childNodes.length, float: [box.style.cssFloat, getComputedStyle(box).cssFloat], plays: s.querySelector('.playButs')!.childNodes.length };
    });
    expect(first).toEqual({ children: 0, float: ['', 'none'], plays: 0 });
  });
});

describe('slider page buttons', () => {
  // Collects all attributes of the link and of its picture, so that the comparison also fails on
  // an attribute too many, not just on a missing or wrong one.
  const attributes = (page: Page, selector: string) =>
    page.evaluate(
      (sel) =>
        [...document.querySelectorAll(sel)].map((a) => ({
          link: Object.fromEntries([...a.attributes].map((x) => [x.name, x.value])),
          picture: Object.fromEntries([...a.querySelector('img')!.attributes].map((x) => [x.name, x.value])),
        })),
      selector,
    );

  it('gives each kind of button its link and picture', async () => {
    const { page } = await openSlider();
    expect(await attributes(page, '.swiper-slide:nth-child(1) .videoButs a')).toEqual(
      [1, 2].map((n) => ({
        link: {
          class: 'glightbox',
          href: `resources/videos/1/1/txt${n}.mp4`,
          'data-ogg': `videos/1/1/txt${n}.ogg`,
          'data-width': '640',
          'data-height': '480',
          'data-group': 'mygroup',
        },
        picture: { class: 'swing', src: `layout/units/1/1/btnvideo${n}.png`, alt: `Vidéo ${n}` },
      })),
    );
    // Unlike the video buttons, the play-all link has no data-group, so it belongs to no gallery,
    // and its picture has no swing class.
    expect(await attributes(page, '.swiper-slide:nth-child(2) .playButs a')).toEqual([
      {
        link: {
          class: 'glightbox',
          href: 'resources/videos/1/2/partall1.mp4',
          'data-ogg': 'videos/1/2/partall1.ogg',
          'data-width': '800',
          'data-height': '600',
        },
        picture: { src: 'layout/btnplay.png', alt: 'Tout regarder' },
      },
    ]);
    expect(await attributes(page, '.swiper-slide:nth-child(1) .actButs a')).toEqual([
      { link: { href: 'activities/1/1/1/activity.html' }, picture: { src: 'layout/btnactivity.png', alt: 'Activité 1' } },
    ]);
  });

  it('leads the activity buttons of a lesson to its framework pages in the order of the table', async () => {
    const { page } = await openSlider('?u=2');
    const hrefs = await page.evaluate(() => [...document.querySelectorAll('.swiper-slide:nth-child(1) .actButs a')].map((a) => a.getAttribute('href')));
    expect(hrefs).toEqual([1, 2, 3].map((n) => `activities/2/1/${n}/activity.html`));
  });

  it.each([1, 2])('names only pictures, videos and framework pages that exist (unit %d)', async (unit) => {
    const { page } = await openSlider(`?u=${unit}`);
    // Failed pictures count as complete as well, so this wait ends even if some are broken; the
    // zero naturalWidth below tells those apart.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    const missing = await page.evaluate(async () => {
      const broken = [...document.images].filter((img) => img.naturalWidth === 0).map((img) => img.getAttribute('src'));
      // Strips the CSS wrapping: url("layout/units/1/1/back.jpg") becomes
      // layout/units/1/1/back.jpg. Background pictures are not in document.images, so they need a
      // check of their own.
      const pictures = [...document.querySelectorAll<HTMLElement>('.menu')].map((m) => m.style.backgroundImage.replace(/^url\("(.*)"\)$/, '$1'));
      // Activity links have no data-ogg, and the filter drops the null they give.
      const links = [...document.querySelectorAll('.swiper a')].flatMap((a) => [a.getAttribute('href')!, a.getAttribute('data-ogg')].filter((x): x is string => !!x));
      const absent: string[] = [];
      for (const file of [...pictures, ...links]) {
        // HEAD asks whether the file is there without transferring a whole video or picture.
        const res = await fetch(file, { method: 'HEAD' });
        if (!res.ok) absent.push(file);
      }
      return [...broken, ...absent];
    });
    expect(missing).toEqual([]);
  });

  it('opens from each activity button an exercise of the course menu, in its page of the same folders', async () => {
    const { page } = await openSlider();
    const targets: string[] = [];
    for (const unit of [1, 2]) {
      await page.goto(`${PAGE}?u=${unit}`);
      await page.waitForFunction(() => (document.querySelector('.swiper') as any)?.swiper?.initialized);
      // The links of a unit are copied out before the next goto replaces the document.
      targets.push(...(await page.evaluate(() => [...document.querySelectorAll('.actButs a')].map((a) => a.getAttribute('href')!))));
    }
    const entries = await page.evaluate(async (hrefs) => {
      // The menu table is a classic script declaring txtMenu.
      const menu = new Function(`${await (await fetch('resources/menu.js')).text()}; return txtMenu;`)();
      return hrefs.map((href) => {
        const [u, p, e] = href.split('/').slice(1, 4).map(Number);
        const entry = menu.menu.level1[u]?.level2[p]?.level3[e];
        return `${href}: ${entry ? `${entry.type} "${entry.title}"` : 'none'}`;
      });
    }, targets);
    expect(entries).toEqual([
      'activities/1/1/1/activity.html: exercise "Vérifier mot par mot (autre version)"',
      'activities/1/2/1/activity.html: exercise "Découvrir les mots (autre version)"',
      'activities/2/1/1/activity.html: exercise "Avoir, et ou est"',
      'activities/2/1/2/activity.html: exercise "Nom, verbe ou adjectif"',
      'activities/2/1/3/activity.html: exercise "Pronoms et terminaisons"',
    ]);
  });

  it.each([1, 2])('in a 1024 by 840 window, shows every button of unit %d whole, apart and on top', async (unit) => {
    const { page } = await openPage(`${PAGE}?u=${unit}`, { viewport: { width: 1024, height: 840 } });
    await page.waitForFunction(() => (document.querySelector('.swiper') as any)?.swiper?.initialized);
    // Problems are gathered as sentences instead of stopping at the first, so a failing run lists
    // each button concerned.
    const faults = await page.evaluate(() => {
      const root = document.documentElement;
      const swiper = (document.querySelector('.swiper') as any).swiper;
      const found: string[] = [];
      if (root.scrollWidth > root.clientWidth) found.push(`the page is ${root.scrollWidth} px wide`);
      document.querySelectorAll('.swiper-slide').forEach((slide, i) => {
        // A speed of 0 moves the slide without animation, so its buttons can be measured on the
        // next lines.
        swiper.slideTo(i, 0);
        // Boxes in page coordinates, as the window scrolls from button to button.
        const boxes: [string, { left: number; right: number; top: number; bottom: number }][] = [];
        for (const img of slide.querySelectorAll('img')) {
          const name = `lesson ${i + 1} ${img.getAttribute('alt')}`;
          // The hit test below works in window coordinates and finds nothing outside the window,
          // so the picture is first brought to about 100 px below the top edge. Its box is
          // measured again afterwards.
          window.scrollTo(0, img.getBoundingClientRect().top + window.scrollY - 100);
          const r = img.getBoundingClientRect();
          if (r.left < 0 || r.right > root.clientWidth) found.push(`${name} lies at ${r.left}..${r.right}`);
          else if (document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) !== img) found.push(`${name} is covered`);
          const box = { left: r.left, right: r.right, top: r.top + window.scrollY, bottom: r.bottom + window.scrollY };
          for (const [other, o] of boxes) {
            // The comparisons are strict, so boxes that merely touch are apart: one ending at 50
            // px and another starting at 50 px do not overlap. Each picture is compared with the
            // earlier ones of its slide, which covers each pair once.
            if (box.left < o.right && o.left < box.right && box.top < o.bottom && o.top < box.bottom) found.push(`${name} overlaps ${other}`);
          }
          boxes.push([name, box]);
        }
      });
      return found;
    });
    expect(faults).toEqual([]);
  });

  it('leads from an activity button to its framework page', async () => {
    const { page } = await openSlider();
    await page.locator('.swiper-slide:nth-child(1) .actButs img').first().click();
    await page.waitForURL('**/course/activities/1/1/1/activity.html');
    // Reaching the address is not enough: the framework must also have set up its activities on
    // the page.
    await page.waitForFunction(() => (window as any).spa?.activities !== undefined);
  });
});

describe('slider page style helpers', () => {
  it('adds, replaces and inserts rules, swaps hover pictures, finds ancestors and counts properties', async () => {
    const { page } = await openSlider();
    const got = await page.evaluate(() => {
      const w = window as any;
      const sheet = w.customSheet as HTMLStyleElement;
      // Rules are counted from here, since the page has already filled this sheet with its own.
      const before = sheet.childNodes.length;
      const node = w.setStyle('#slider { outline: 1px solid red; }');
      const added = [sheet.childNodes.length - before, node.parentNode === sheet, getComputedStyle(document.getElementById('slider')!).outlineStyle];
      // Given a node of the sheet, setStyle must change it in place: it returns the same node, and
      // the count stays 1 above the start.
      const same = w.setStyle('#slider { outline: 2px dotted red; }', node) === node;
      const replaced = [sheet.childNodes.length - before, getComputedStyle(document.getElementById('slider')!).outlineStyle];
      // The text node passed here was never put into the sheet, so there is nothing to replace and
      // the earlier node must not come back. This runs after the readings above because its rule
      // sets the outline to none.
      const stray = w.setStyle('#slider { outline: none; }', document.createTextNode('x')) !== node;

      const extra = document.head.appendChild(document.createElement('style')).sheet!;
      w.addCSSRule(extra, '.actButs', 'opacity: 0.5', 0);

      const img = document.querySelector('.playButs img') as HTMLImageElement;
      const srcs: string[] = [];
      // Each step runs twice to show that repeating it does no harm: _on is added once, not as
      // _on_on, and the second mouse-out leaves the plain name alone.
      for (const step of [w.mouseOverImage, w.mouseOverImage, w.mouseOutImage, w.mouseOutImage]) {
        step(img);
        srcs.push(img.getAttribute('src')!);
      }
      const link = img.parentElement!;
      const holes = [1, 2, 3];
      // Deleting leaves a hole while the length stays 3, so the expected size of 2 proves that
      // properties are counted, not the length. In the same way a property holding undefined
      // counts, and null gives 0.
      delete holes[1];
      // The up values show that findUpTag starts at the parent: asked for an a from the link
      // itself it gives null, as it does when no ancestor matches.
      return {
        added,
        same,
        replaced,
        stray,
        inserted: [extra.cssRules[0].cssText, getComputedStyle(document.querySelector('.actButs')!).opacity],
        srcs,
        up: [w.findUpTag(img, 'a') === link, w.findUpTag(link, 'a'), w.findUpTag(img, 'div') === link.parentElement, w.findUpTag(img, 'table')],
        size: [w.Object.size({ a: 1, b: undefined }), w.Object.size(holes), w.Object.size({}), w.Object.size(null)],
      };
    });
    expect(got).toEqual({
      added: [1, true, 'solid'],
      same: true,
      replaced: [1, 'dotted'],
      stray: true,
      inserted: ['.actButs { opacity: 0.5; }', '0.5'],
      srcs: ['layout/btnplay_on.png', 'layout/btnplay_on.png', 'layout/btnplay.png', 'layout/btnplay.png'],
      up: [true, null, true, null],
      size: [2, 2, 0, 0],
    });
  });
});
