/// <reference types="jquery" />
// What the framework page and its activity classes share: the activity
// description a course writes, each exercise type's description and
// selection list entry, the namespace `spa` the classes call, and the page
// globals they look up. Each type declares its own keys in its folder; this
// file ties them together.
import type { BrowserJsPlumbInstance } from '@jsplumb/browser-ui';
import type { ActivityResult } from '../common/scoreMath';
import type { SpaConstants, SpaPaths } from '../common/spaConstants';
import type { CommonGlobals } from '../common/common.entry';
import type { SoundGlobals } from '../common/audioPlaySounds.entry';
import type { ActivityRecord, Store } from './storeModel';
import type { DndExercise } from './dnd/model';
import type { MatchExercise } from './match/model';
import type { MultipleExercise } from './multiple/model';
import type { TypeInExercise } from './typein/model';
import type { UnderlineExercise } from './underline/model';
import type { DisplayExercise } from './display/model';

export type { ActivityResult, ActivityRecord, Store };

/** A text (or list) as written, or one per language code. */
export type Localizable<T = string> = T | { readonly [lang: string]: T };

// ---- Activity description -------------------------------------------------

/** The extra contents of a page: inline markup, or a page address when the text holds ".htm". */
export interface ActivityElements {
  showtext: string;
  showjusttext?: string;
  showgrammar?: string;
  showLF?: string;
  showUE?: string;
  showCU?: string;
  showaudio?: string;
  showvideo?: string;
  showsubs?: string;
  /** The in-page audio players; read by the audio player script. */
  audio?: unknown;
}

export interface Rubric {
  number?: Localizable;
  content?: Localizable;
}

/** The unit header, read on the first exercise. */
export interface UnitHeader {
  number?: string;
  content?: Localizable;
  subtitle?: string;
}

/** Check mode and page buttons; each type reads the keys it knows. */
export interface TypeOfCheck {
  type?: string;
  checkButton?: boolean;
  showAll?: boolean;
}

export interface BaseSettings {
  unit?: UnitHeader;
  typeOfCheck: TypeOfCheck;
}

/** Markup that the class puts before and after its content. */
export interface ExtraHtml {
  htmlDataBefore?: string;
  htmlDataAfter?: string;
}

/** One entry of `ex`: a type's content and settings over the common keys. */
export interface ExerciseOf<Type extends string, Content, Settings> {
  type: Type;
  activeElement: string;
  rubric: Rubric;
  activity: Content & ExtraHtml;
  settings: Settings & BaseSettings;
}

/** An exercise that the page's own code builds; the framework writes its rubric. */
export type CustomExercise = ExerciseOf<'custom', Record<string, unknown>, Record<string, unknown>>;

export type ExerciseDescription = DndExercise | MatchExercise | MultipleExercise | TypeInExercise | UnderlineExercise | DisplayExercise | CustomExercise;

export type ExerciseType = ExerciseDescription['type'];

export interface ActivityDescription {
  elements: ActivityElements;
  ex: ExerciseDescription[];
}

// ---- Activity interface ---------------------------------------------------

export interface ActivityObject {
  checkAnswers(): ActivityResult;
  showAnswers(): void;
  /** Only the classes that can be locked offer it. */
  disableActivity?(): void;
}

/**
 * An activity class. The selection list is what the store holds for the
 * exercise, so its entries are checked by the class before use.
 */
export type ActivityClass<E extends ExerciseDescription> = new (exerciseRef: E, DOMposition: HTMLElement, activitySelections: unknown[]) => ActivityObject;

export type DisplayClass = new (exerciseRef: DisplayExercise, DOMposition: HTMLElement) => ActivityObject;

export interface ActivityClasses {
  DragNDrop: ActivityClass<DndExercise>;
  Match: ActivityClass<MatchExercise>;
  MultipleChoice: ActivityClass<MultipleExercise>;
  typeInInst: ActivityClass<TypeInExercise>;
  Underline: ActivityClass<UnderlineExercise>;
  Display: DisplayClass;
}

// ---- The namespace of a framework page ------------------------------------

export interface XtraHtml {
  before: HTMLDivElement | '';
  after: HTMLDivElement | '';
}

export interface Spa extends SpaConstants, SpaPaths {
  myLang: string;
  myDir: string;

  /** Activity objects, scores and percentages by exercise index. */
  activities: (ActivityObject | undefined)[];
  score: number[];
  percentage: number[];
  /** The page's record: a live entry of `cookieJSON`. */
  activityJSON: ActivityRecord;

  // Progress store
  COOKIE_LIFETIME: number;
  COMBINED_UNITS: number;
  myCookieName: string;
  cookieJSON: Store;
  prepareActivityCookie(): ActivityRecord;
  saveCookie(): boolean;
  checkCookieQuillaneMigration(record: ActivityRecord): ActivityRecord;
  resetCookie(value: unknown): true;
  updateArray(list: unknown[], value: unknown): unknown[];

  // Start-up, scores and layout
  createXtraHTML(markup: string, name: string): HTMLDivElement;
  checkExistenceOfXtraHTML(content: ExtraHtml | undefined): XtraHtml;
  createDragAndDropActivityRubricContent(content: string, items: string, path: string): string;
  getScore(obj: ActivityObject, result: ActivityResult): void;
  updateScore(): void;
  giveMeTheHeight(): number;
  finishUpQuillanePageAppearance(): void;
  updateQuillanePageAppearance(): void;
  doOnOrientationChange(): void;
  repositionMatchConnectors(): void;
  /** Every connector instance of the page, repainted on a change of orientation. */
  connectorInstances: BrowserJsPlumbInstance[];
}

// ---- Page globals ---------------------------------------------------------

declare global {
  interface Window extends CommonGlobals, SoundGlobals, Partial<ActivityClasses> {
    spa: Spa;
    activity?: ActivityDescription;
    /** The page scripting library, where the page loads it. */
    jQuery?: JQueryStatic;
  }
}
