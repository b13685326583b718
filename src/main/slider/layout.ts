// The button layout table of the slider page, the files its lessons name and
// the position rules written for them. Pure, so that it is tested without a page.

export interface ButtonCoords {
  /** Position of each button picture (a style value). */
  position: string;
  /** One entry per button, in pixels. */
  leftTop: { left: number; top: number }[];
}

export interface ContainerCoords {
  /** Position of the container (a style value). */
  position: string;
  /** The container's left offset in pixels. */
  left: number;
  coords: ButtonCoords;
}

export interface LessonLayout {
  videoButsCoords?: ContainerCoords;
  playButsCoords?: ContainerCoords;
  actButsCoords?: ContainerCoords;
}

/** Indexed by unit number - 1, then by lesson number - 1. */
export type ButtonsLoc = LessonLayout[][];

/** The three kinds of buttons, in the order their rules are written. */
export const BUTTON_KINDS = [
  { container: 'videoButs', key: 'videoButsCoords' },
  { container: 'playButs', key: 'playButsCoords' },
  { container: 'actButs', key: 'actButsCoords' },
] as const;

export type ButtonKind = (typeof BUTTON_KINDS)[number]['container'];

/** The slider's wrapper, whose n-th child is the slide of lesson n. */
export const SLIDES_SELECTOR = '.swiper-wrapper';

/** The buttons of one kind in a lesson; none when the record lacks that kind. */
export function buttonSpots(lesson: LessonLayout | undefined, key: (typeof BUTTON_KINDS)[number]['key']): ButtonCoords['leftTop'] {
  const spots = lesson?.[key]?.coords?.leftTop;
  return Array.isArray(spots) ? spots : [];
}

/** The number of lessons of each unit of the table, in unit order. */
export function lessonCounts(table: unknown): number[] {
  if (!Array.isArray(table)) return [];
  return table.map((unit) => (Array.isArray(unit) ? unit.length : 0));
}

/**
 * The position rules of a unit's lessons: for each lesson n and each kind,
 * one rule for its container in the n-th slide, then one per button for the
 * picture in the button's link.
 */
export function positionRules(lessons: readonly (LessonLayout | undefined)[]): string[] {
  const rules: string[] = [];
  lessons.forEach((lesson, i) => {
    const slide = `${SLIDES_SELECTOR} > :nth-child(${i + 1})`;
    for (const { container, key } of BUTTON_KINDS) {
      const record = lesson?.[key];
      if (!record) continue;
      const box = `${slide} .${container}`;
      rules.push(`${box} { position: ${record.position}; left: ${record.left}px; }`);
      buttonSpots(lesson, key).forEach((spot, k) => {
        rules.push(`${box} > a:nth-child(${k + 1}) img { position: ${record.coords.position}; left: ${spot.left}px; top: ${spot.top}px; }`);
      });
    }
  });
  return rules;
}

/** The files the page names, relative to the page (unit, lesson and button numbers one-based). */
export const sliderFiles = {
  lessonPicture: (u: number, l: number) => `layout/units/${u}/${l}/back.jpg`,
  slideBackground: 'layout/back.jpg',
  videoButton: (u: number, l: number, n: number) => `layout/units/${u}/${l}/btnvideo${n}.png`,
  video: (u: number, l: number, n: number) => `resources/videos/${u}/${l}/txt${n}.mp4`,
  videoOgg: (u: number, l: number, n: number) => `videos/${u}/${l}/txt${n}.ogg`,
  playButton: 'layout/btnplay.png',
  playAll: (u: number, l: number, n: number) => `resources/videos/${u}/${l}/partall${n}.mp4`,
  playAllOgg: (u: number, l: number, n: number) => `videos/${u}/${l}/partall${n}.ogg`,
  activityButton: 'layout/btnactivity.png',
  activityTarget: (u: number, l: number, n: number) => `activities/${u}/${l}/${n}/activity.html`,
};

/** A button of a lesson: its link's attributes and its picture. */
export interface ButtonSpec {
  link: Record<string, string>;
  picture: Record<string, string>;
}

/** The buttons of one lesson by kind, in the order of their `leftTop` entries. */
export function lessonButtons(u: number, l: number, lesson: LessonLayout | undefined, lightboxClass: string): Record<ButtonKind, ButtonSpec[]> {
  const numbers = (key: (typeof BUTTON_KINDS)[number]['key']) => buttonSpots(lesson, key).map((_s, i) => i + 1);
  return {
    videoButs: numbers('videoButsCoords').map((n) => ({
      link: {
        class: lightboxClass,
        href: sliderFiles.video(u, l, n),
        'data-ogg': sliderFiles.videoOgg(u, l, n),
        'data-width': '640',
        'data-height': '480',
        'data-group': 'mygroup',
      },
      picture: { class: 'swing', src: sliderFiles.videoButton(u, l, n), alt: `Vidéo ${n}` },
    })),
    playButs: numbers('playButsCoords').map((n) => ({
      link: {
        class: lightboxClass,
        href: sliderFiles.playAll(u, l, n),
        'data-ogg': sliderFiles.playAllOgg(u, l, n),
        'data-width': '800',
        'data-height': '600',
      },
      picture: { src: sliderFiles.playButton, alt: 'Tout regarder' },
    })),
    actButs: numbers('actButsCoords').map((n) => ({
      link: { href: sliderFiles.activityTarget(u, l, n) },
      picture: { src: sliderFiles.activityButton, alt: `Activité ${n}` },
    })),
  };
}
