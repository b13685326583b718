// What sets the two editions of the drag-and-drop class apart: data only.
// The engine (engine.ts) reads these and nothing else of the edition.

export interface Offset {
  top: number;
  left: number;
}

export interface EditionProfile {
  /** The earlier edition offers an always-empty public `InnerHTML`, set first. */
  innerHTML: boolean;
  /** A placed item, against its drop: page top shift, and left shift beyond centring. */
  place: Offset;
  /** A show-answers label, against its drop, the same way. */
  label: Offset;
  /** The page check plays one result sound when something was placed. */
  checkSounds: boolean;
  /** Classes of a copy made by a right drop in the immediate multiple-use mode. */
  immediateCopyClasses: readonly string[];
  /** Markup closing the list of a text with tabs, before its end tag. */
  listEnd: string;
}

export const EARLIER: EditionProfile = {
  innerHTML: true,
  place: { top: -8, left: 0 },
  label: { top: -5, left: 3 },
  checkSounds: false,
  immediateCopyClasses: ['cloned'],
  listEnd: ' ',
};

export const LATER: EditionProfile = {
  innerHTML: false,
  place: { top: -6, left: -2 },
  label: { top: -3, left: 1 },
  checkSounds: true,
  immediateCopyClasses: ['tempclass', 'cloned'],
  listEnd: '',
};
