// The slides of the slider page: one per lesson of the unit, the n-th element
// of each of the classes "menu", "videoButs", "playButs" and "actButs"
// belonging to lesson n. Elements are made through the DOM.
import { BUTTON_KINDS, lessonButtons, SLIDES_SELECTOR, sliderFiles, type ButtonSpec, type LessonLayout } from './layout';
import { LIGHTBOX_CLASS } from './lightbox';

function element(tag: string, attributes: Record<string, string>): HTMLElement {
  const el = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) el.setAttribute(name, value);
  return el;
}

function button(parts: ButtonSpec): HTMLElement {
  const link = element('a', parts.link);
  link.appendChild(element('img', parts.picture));
  return link;
}

/** Appends an empty slide to the slider's wrapper, its "menu" on the plain background until its lesson is filled in. */
export function appendSlide(): HTMLElement | null {
  const wrapper = document.querySelector(SLIDES_SELECTOR);
  if (!wrapper) return null;
  const slide = element('div', { class: 'swiper-slide' });
  const menu = element('div', { class: 'menu' });
  menu.style.background = `url("${sliderFiles.slideBackground}") no-repeat`;
  menu.style.height = '1024px';
  menu.append(element('div', { class: 'videoButs' }), element('div', { class: 'playButs' }));
  const article = document.createElement('article');
  article.appendChild(element('div', { class: 'actButs' }));
  slide.append(menu, article);
  wrapper.appendChild(slide);
  return slide;
}

/** Fills lesson l of unit u into the l-th slide: its picture and its buttons. False when the slide is missing. */
export function fillLesson(u: number, l: number, lesson: LessonLayout | undefined): boolean {
  const menu = document.querySelectorAll<HTMLElement>('.menu')[l - 1];
  if (!menu) return false;
  menu.style.backgroundImage = `url("${sliderFiles.lessonPicture(u, l)}")`;
  const buttons = lessonButtons(u, l, lesson, LIGHTBOX_CLASS);
  for (const { container } of BUTTON_KINDS) {
    const box = document.querySelectorAll(`.${container}`)[l - 1];
    if (box) box.append(...buttons[container].map(button));
  }
  return true;
}

/** Floats left every "videoButs" element that holds a link. */
export function floatVideoButtons(): void {
  for (const box of document.querySelectorAll<HTMLElement>('.videoButs')) {
    if (box.querySelector('a')) box.style.cssFloat = 'left';
  }
}
