// Pure rules of the extra-text panel: which button opens which content, what
// counts as a page path, the student file names and the panel's placement.

export type ContentKey = 'showtext' | 'showjusttext' | 'showgrammar' | 'showLF' | 'showUE' | 'showCU' | 'showaudio' | 'showvideo';

/** Content buttons in binding order; only the video button may be missing. */
export const CONTENT_BUTTONS: ReadonlyArray<{ id: string; key: ContentKey; required: boolean }> = [
  { id: 'ShowText', key: 'showtext', required: true },
  { id: 'ShowJust', key: 'showjusttext', required: true },
  { id: 'ShowGrammar', key: 'showgrammar', required: true },
  { id: 'ShowLF', key: 'showLF', required: true },
  { id: 'ShowUE', key: 'showUE', required: true },
  { id: 'ShowCU', key: 'showCU', required: true },
  { id: 'ShowAudio', key: 'showaudio', required: true },
  { id: 'ShowVideo', key: 'showvideo', required: false },
];

/** The open-content flags, in their fixed order. */
export const FLAG_ORDER: readonly ContentKey[] = ['showtext', 'showgrammar', 'showLF', 'showUE', 'showCU', 'showaudio', 'showvideo', 'showjusttext'];

export const OPEN_WIDTH = 985;

/** A text naming a page (".html" or ".htm" anywhere) rather than inline markup. */
export const isPagePath = (text: string): boolean => text.includes('.htm');

/** Inserts "St" before the first occurrence of the marker; unchanged without one. */
function beforeFirst(text: string, marker: string): string {
  const at = text.indexOf(marker);
  return at < 0 ? text : text.slice(0, at) + 'St' + text.slice(at);
}

/** The student version's file: the first ".jpg" picture of inline content, or the page of a path. */
export function studentText(text: string, pagePath: boolean): string {
  return beforeFirst(text, pagePath ? '.htm' : '.jpg');
}

export interface Box {
  width: number;
  height: number;
}

export interface OuterPlacement {
  top: number;
  /** "left", or "right" on right-to-left pages. */
  side: 'left' | 'right';
  offset: number;
}

/** Where the panel opens: the frame's top corner, or the middle of the window. */
export function outerPlacement(panel: Box, win: Box, inFrame: boolean, rtl: boolean): OuterPlacement {
  const side = rtl ? 'right' : 'left';
  if (inFrame) return { top: 0, side, offset: 0 };
  return { top: (win.height - panel.height) / 2, side, offset: (win.width - panel.width) / 2 };
}

export type FirstChild = 'img' | 'other' | 'none';

export interface InnerPlacement {
  offset: number;
  /** Content that is not a lone picture keeps clear of the panel's sides. */
  sideMargins: boolean;
}

/** Centring of the shown element inside the panel by its first child node. */
export function innerPlacement(first: FirstChild, panel: Box, picture: Box, shown: Box): InnerPlacement {
  if (first === 'img') return { offset: (panel.width - picture.width) / 2, sideMargins: false };
  if (first === 'other') return { offset: 0, sideMargins: true };
  return { offset: (panel.width - shown.width) / 2, sideMargins: false };
}

/** The loaded page's height as the OBJECT should take it. */
export const objectHeight = (contentHeight: number): number => contentHeight + 100;
