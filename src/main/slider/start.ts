// Start-up of the slider page: one slide per lesson of the unit asked for,
// lesson 1 on the first slide, the slider opened on the lesson asked for.
import { choosePlace, type QueryTable } from './query';
import { lessonCounts, type ButtonsLoc } from './layout';
import { bindVideoLightbox, type LightboxFiles } from './lightbox';
import { appendSlide, fillLesson, floatVideoButtons } from './slides';

/**
 * The page's layout table and the query settle one unit and lesson, which are published before any
 * slide is touched; the slides are then filled, and only afterwards is the slider built over them.
 * Missing page parts are logged and stepped over, except that without the slider or its container
 * the run ends before the jump to the lesson.
 */
interface SliderWindow {
  buttonsLoc?: ButtonsLoc;
  applyMyStyles?: (unit: number) => void;
  Swiper?: new (el: Element, options?: object) => { slideTo(index: number, speed?: number): void };
}

export const SLIDER_SELECTOR = '.swiper';

export function startSlider(query: QueryTable, files: LightboxFiles, publish: (unit: number, lesson: number) => void): void {
  const page = window as unknown as SliderWindow;
  const counts = lessonCounts(page.buttonsLoc);
  if (!counts.length) console.error('slider: the page has no button layout table (buttonsLoc)');
  const { unit, lesson, problems } = choosePlace(query, counts);
  for (const problem of problems) console.warn(problem);
  publish(unit, lesson);

  // Units count from 1 and the table from 0, so unit 3 reads counts[2]. A missing or zero count
  // gives an empty list without indexing the table.
  const lessons = (counts[unit - 1] ?? 0) > 0 ? (page.buttonsLoc as ButtonsLoc)[unit - 1] : [];
  if (counts.length && !lessons.length) console.error(`slider: unit ${unit} has no lessons in the button layout table`);
  if (lessons.length) {
    if (typeof page.applyMyStyles === 'function') page.applyMyStyles(unit);
    else console.error('slider: the style rules script is missing; the buttons keep no positions');
    if (!fillLesson(unit, 1, lessons[0])) console.error('slider: the page has no first slide to fill');
    for (let l = 2; l <= lessons.length; l++) {
      // The slide must exist first, because fillLesson looks up the l-th "menu" in the document.
      appendSlide();
      fillLesson(unit, l, lessons[l - 1]);
    }
  }
  floatVideoButtons();
  bindVideoLightbox(files);

  const container = document.querySelector(SLIDER_SELECTOR);
  if (typeof page.Swiper !== 'function' || !container) {
    console.error('slider: the touch slider or its container is missing; the lessons stay one under another');
    return;
  }
  // Slide indexes start at 0: lesson 3 becomes slideTo(2), and speed 0 jumps there without
  // animation.
  new page.Swiper(container).slideTo(lesson - 1, 0);
}
