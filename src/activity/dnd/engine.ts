// The drag-and-drop activity: the learner drags the words or pictures of the
// rubric onto the gaps ("drops") of the exercise text. Each item is used once
// (it moves between drops) or any number of times (copies are placed), and is
// judged at the drop ("immediate") or later (page check, item by item, or
// only shown). Every placement is kept in the exercise's selection list and
// saved at once; saved placements come back 1000 ms after the page is built.
//
// One engine for both editions; the profile (profile.ts) carries what differs:
//
// | what                                   | earlier (_dnd)          | later (dnd)                   |
// |----------------------------------------|-------------------------|-------------------------------|
// | public `InnerHTML`                     | "" (the first member)   | none                          |
// | placed item against its drop           | top −8 px, centred      | top −6 px, centred −2 px      |
// | answer label against its drop          | top −5 px, centred +3   | top −3 px, centred +1         |
// | page check                             | silent                  | one result sound if placed    |
// | copy made by a right immediate drop    | "cloned"                | "tempclass cloned"            |
// | list of a text holding tabs            | a space before its end  | nothing before its end        |
//
// Alike in both, by choice: labels show every "|" as "/"; a picture answers
// to its file name without the extension, is found as an image element, and
// a picture label is chosen by comparing names as plain text among the
// exercise's own drags; stored ids are looked up in the exercise's own block
// and must carry its prefix.
//
// The draggable kit gives no step between a release and the glide back; the
// release step here runs from each item's `revert` function, which the kit
// calls after offering the drop: the drop rule runs there, then the item's
// `reverting` step, then the kit glides. Each exercise has a drop scope of its
// own, so a release is only offered to its drops, and of those it goes to one:
// the one it overlaps most, the first in page order on a tie.
import { localizeText } from '../../common/localize';
import type { ActivityClass, ActivityObject, XtraHtml } from '../model';
import { exerciseIndex } from '../block';
import { CHECK_SPAN_CLASS, DROP_CLASS, createDragAndDropActivityContent, lowestFreeNumber, sourceIdOf } from './content';
import { givenValue, isRight, labelText, pictureForAnswer, pictureName, scoreResult } from './judge';
import type { DndExercise } from './model';
import type { EditionProfile, Offset } from './profile';
import { entryOf, readStoredEntry, removeEntry, updateEntry } from './selection';

const RESTORE_DELAY = 1000;
const REFUSED_GLIDE = 200;
const RETURN_GLIDE = 400;

const VERDICTS = ['checkCorrect', 'checkWrong'];
/** Classes of the kit that a new copy must not inherit from what it was cloned from. */
const KIT_CLASSES = ['ui-draggable', 'ui-draggable-handle', 'ui-draggable-dragging', 'ui-draggable-disabled'];

type ReturnRule = 'unlessAccepted' | 'always';
type Outcome = 'placed' | 'refused' | 'consumed';

export interface DndObject extends ActivityObject {
  InnerHTML?: string;
  returnItemToStart?(item: HTMLElement): void;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : Array.isArray(value) ? value.join('') : '');

function overlapArea(a: DOMRect, b: DOMRect): number {
  const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return w > 0 && h > 0 ? w * h : 0;
}

const directImage = (el: Element): HTMLImageElement | undefined => Array.from(el.children).find((c): c is HTMLImageElement => c.tagName === 'IMG');

class DragAndDropExercise {
  private readonly block: HTMLElement;
  private readonly prefix: string;
  private readonly isMultiple: boolean;
  private readonly isCheckImmediate: boolean;
  private readonly individual: boolean;
  private readonly objAnswers: string[] = [];
  private drops: HTMLElement[] = [];
  private readonly dropNumbers = new Map<string, number>();
  private drags: HTMLElement[] = [];
  /** The drags that can be dragged: those of the rubric with single use, all with multiple use. */
  private movable: HTMLElement[] = [];
  private readonly dragById = new Map<string, HTMLElement>();
  private holder: HTMLElement | null = null;
  private currTar: HTMLElement | null = null;
  private currOffset: Offset = { top: 0, left: 0 };
  /** What moves under the pointer in the current drag: the item, or its floating copy. */
  private moving: HTMLElement | null = null;
  /** The drops that the kit offered the current release. */
  private offers: HTMLElement[] = [];
  private pressed = false;
  private score = 0;
  /** The own visibility of each picture hidden with its item, given back when the item shows again. */
  private readonly pictureVisibility = new WeakMap<HTMLImageElement, string>();

  constructor(
    private readonly $: JQueryStatic | undefined,
    private readonly profile: EditionProfile,
    private readonly exercise: DndExercise,
    private readonly content: HTMLElement,
    private readonly list: unknown[],
  ) {
    this.block = content.parentElement ?? content;
    this.prefix = 'EX' + exerciseIndex(content) + '_';
    const mode = exercise.settings?.typeOfCheck?.type;
    this.isCheckImmediate = mode === 'immediate';
    this.individual = mode === 'individual';
    this.isMultiple = exercise.settings?.isMultiple === true;
  }

  get mode(): 'singleImmediate' | 'singleLater' | 'multipleLater' | 'multipleImmediate' {
    if (this.isMultiple) return this.isCheckImmediate ? 'multipleImmediate' : 'multipleLater';
    return this.isCheckImmediate ? 'singleImmediate' : 'singleLater';
  }

  // ---- Construction -------------------------------------------------------

  construct(publishReturn: (fn: (item: HTMLElement) => void) => void): void {
    this.score = 0;
    this.createContent();
    if (this.individual) this.assignIndividualCheck();
    this.defineActivity(publishReturn);
    if (!this.isCheckImmediate) this.attachDoubleClicks(this.block);
  }

  private createContent(): void {
    const spa = window.spa;
    const text = textOf(localizeText(this.exercise.activity?.contents?.htmlData, spa?.myLang ?? ''));
    const extra: XtraHtml = spa && typeof spa.checkExistenceOfXtraHTML === 'function' ? spa.checkExistenceOfXtraHTML(this.exercise.activity) : { before: '', after: '' };
    if (extra.before) this.content.appendChild(extra.before);
    const body = document.createElement('div');
    body.innerHTML = createDragAndDropActivityContent(text, this.individual, this.profile.listEnd);
    this.content.appendChild(body);
    if (extra.after) this.content.appendChild(extra.after);
  }

  private defineActivity(publishReturn: (fn: (item: HTMLElement) => void) => void): void {
    this.holder = this.block.querySelector<HTMLElement>('.drags');
    this.drags = Array.from(this.block.getElementsByClassName('itemIsActive')) as HTMLElement[];
    this.drags.forEach((drag, d) => {
      drag.id = this.prefix + 'drag' + d;
      this.dragById.set(drag.id, drag);
    });
    this.drops = Array.from(this.content.getElementsByClassName(DROP_CLASS)).filter((el) => el.tagName === 'SPAN') as HTMLElement[];
    this.drops.forEach((drop, n) => {
      drop.id = this.prefix + 'drop' + n;
      this.dropNumbers.set(drop.id, n);
    });
    const pattern = String(this.exercise.settings?.replacePattern ?? '');
    for (const drop of this.drops) {
      this.setFree(drop, true);
      this.objAnswers.push(drop.innerHTML);
      drop.innerHTML = pattern;
    }
    publishReturn((item) => this.returnItemToStart(item));

    const $ = this.$;
    const holder = this.holder;
    this.movable = this.isMultiple ? this.drags : this.drags.filter((d) => holder !== null && holder.contains(d));
    if (!$ || typeof $.fn.draggable !== 'function' || typeof $.fn.droppable !== 'function') {
      console.warn('DragNDrop: the page has no draggable kit; exercise ' + this.prefix.slice(2, -1) + ' shows its text only');
    } else {
      for (const drag of this.movable) $(drag).draggable(this.dragOptions(drag));
      for (const drop of this.drops) {
        $(drop).droppable({
          scope: this.prefix,
          ...(this.isMultiple ? {} : { tolerance: 'touch' }),
          drop: () => {
            this.offers.push(drop);
          },
        });
      }
    }
    for (const drag of this.drags) {
      drag.style.position = 'relative';
      drag.style.top = '0px';
      drag.style.left = '0px';
      if (this.mode === 'singleLater') this.setData(drag, 'droppedTo', '');
    }
    setTimeout(() => this.positionDrags(), RESTORE_DELAY);
  }

  private dragOptions(drag: HTMLElement): JQueryUI.DraggableOptions {
    // Nothing moves before the saved placements are back, so that a restored
    // item never lands on a drop that the learner has just taken.
    const common = {
      containment: this.block,
      scope: this.prefix,
      disabled: true,
      start: (_e: unknown, ui: JQueryUI.DraggableEventUIParams) => this.startStep(drag, ui.helper[0]),
    };
    if (!this.isMultiple) return { ...common, revert: this.releaseStep(drag, 'unlessAccepted') };
    return { ...common, helper: 'clone', snap: true, snapMode: 'inner', revert: this.releaseStep(drag, 'always') };
  }

  /** The copy settings (`draggableSettings`): the copy itself moves and always glides back unless placed. */
  private makeCopyDraggable(copy: HTMLElement): void {
    const $ = this.$;
    if (!$ || typeof $.fn.draggable !== 'function') return;
    $(copy).draggable({
      containment: this.block,
      scope: this.prefix,
      snap: true,
      snapMode: 'inner',
      revert: this.releaseStep(copy, 'always'),
      start: () => this.copyStart(copy),
    });
  }

  // ---- Element data -------------------------------------------------------

  private setData(el: Element, key: string, value: string | boolean): void {
    if (this.$) this.$.data(el, key, value);
  }

  private getData(el: Element, key: string): unknown {
    return this.$ ? this.$.data(el, key) : undefined;
  }

  private setFree(drop: HTMLElement, free: boolean): void {
    this.setData(drop, 'canBeUsed', free);
  }

  private isFree(drop: HTMLElement): boolean {
    return this.getData(drop, 'canBeUsed') === true;
  }

  /** The drop an item stands on, by its `droppedTo`. */
  private dropOf(item: HTMLElement): HTMLElement | null {
    const id = this.getData(item, 'droppedTo');
    const n = typeof id === 'string' ? this.dropNumbers.get(id) : undefined;
    return n === undefined ? null : this.drops[n];
  }

  private checkSpanOf(drop: HTMLElement): HTMLElement | null {
    const next = drop.nextElementSibling as HTMLElement | null;
    return next && next.classList.contains(CHECK_SPAN_CLASS) ? next : null;
  }

  private markCheckSpan(drop: HTMLElement, itemId: string): void {
    const span = this.checkSpanOf(drop);
    if (!span) return;
    this.setData(span, 'dragToCheck', itemId);
    span.classList.add('isOn');
  }

  private clearCheckSpan(drop: HTMLElement): void {
    const span = this.checkSpanOf(drop);
    if (!span) return;
    this.setData(span, 'dragToCheck', '');
    span.classList.remove('isOn', 'checked');
  }

  /** A drag or copy of this exercise, by id. */
  private itemById(id: unknown): HTMLElement | null {
    if (typeof id !== 'string' || id === '') return null;
    const el = document.getElementById(id);
    return el && this.block.contains(el) && el.classList.contains('itemIsActive') ? el : null;
  }

  // ---- Judging ------------------------------------------------------------

  private checkAnswer(item: HTMLElement, dropNumber: number): boolean {
    const picture = item.querySelector('img');
    const given = givenValue(item.innerHTML, picture ? (picture.getAttribute('src') ?? '') : null);
    return isRight(given, this.objAnswers[dropNumber] ?? '');
  }

  private isRightFor(item: HTMLElement, drop: HTMLElement): boolean {
    return this.checkAnswer(item, this.dropNumbers.get(drop.id) ?? -1);
  }

  // ---- Selection list -----------------------------------------------------

  private save(): void {
    const spa = window.spa;
    if (spa && typeof spa.saveCookie === 'function') spa.saveCookie();
  }

  private updateActJSON(dragID: string, dropID: string, checked: boolean): true {
    updateEntry(this.list, dragID, dropID, checked);
    this.save();
    return true;
  }

  private removeFromActJSON(dragID: string): true {
    removeEntry(this.list, dragID);
    return true;
  }

  /** A placed item whose verdict goes when its drag starts is stored unchecked too. */
  private withdrawCheck(item: HTMLElement, drop: HTMLElement): void {
    if (entryOf(this.list, item.id)?.checked === true) this.updateActJSON(item.id, drop.id, false);
  }

  /** The lowest copy number c from `start` for which no element of the page has the id pattern + c. */
  private gGetUniqueIds(element: Document, start: number, pattern: string): number {
    return lowestFreeNumber((c) => element.getElementById(pattern + c) !== null, start);
  }

  private newCopyId(sourceId: string): string {
    const pattern = sourceId + '_';
    return pattern + this.gGetUniqueIds(document, 1, pattern);
  }

  // ---- Placing ------------------------------------------------------------

  /** Centred over the drop, a few pixels above its top. */
  private place(item: HTMLElement, drop: HTMLElement): void {
    const $ = this.$;
    if (!$) return;
    const at = $(drop).offset();
    if (!at) return;
    const shift = (($(drop).width() ?? 0) - ($(item).width() ?? 0)) / 2;
    $(item).offset({ top: at.top + this.profile.place.top, left: at.left + shift + this.profile.place.left });
  }

  private cssOffset(item: HTMLElement): Offset {
    return { top: parseFloat(item.style.top) || 0, left: parseFloat(item.style.left) || 0 };
  }

  private glide(item: HTMLElement, to: Offset, duration: number, easing: string, done?: () => void): void {
    if (this.$) this.$(item).animate(to, duration, easing, done);
    else done?.();
  }

  /** Removed through the kit when there is one, so that its data and handlers go too. */
  private discard(el: HTMLElement): void {
    if (this.$) this.$(el).remove();
    else el.remove();
  }

  private newCopy(from: HTMLElement, id: string, classes: readonly string[], drop: HTMLElement): HTMLElement {
    const copy = from.cloneNode(true) as HTMLElement;
    copy.id = id;
    copy.classList.remove(...KIT_CLASSES);
    copy.classList.add(...classes);
    copy.style.position = 'absolute';
    this.setData(copy, 'droppedTo', drop.id);
    return copy;
  }

  // ---- Drags and drops ----------------------------------------------------

  /**
   * An item on its way back cannot be picked up until it arrives: taken up
   * mid-way, the kit would bring it back to that point, neither home nor on
   * a drop. False cancels the drag.
   */
  private isGliding(item: HTMLElement): boolean {
    return !!this.$ && this.$(item).is(':animated');
  }

  private startStep(drag: HTMLElement, helper: HTMLElement | undefined): void | false {
    if (this.isGliding(drag)) return false;
    this.moving = helper ?? drag;
    this.offers = [];
    this.currTar = drag;
    if (this.isCheckImmediate) return;
    this.currOffset = this.cssOffset(drag);
    drag.classList.remove(...VERDICTS);
    if (this.isMultiple) return;
    const drop = this.dropOf(drag);
    if (!drop) return;
    this.checkSpanOf(drop)?.classList.remove('checked');
    this.withdrawCheck(drag, drop);
  }

  private copyStart(copy: HTMLElement): void | false {
    if (this.isGliding(copy)) return false;
    this.moving = copy;
    this.offers = [];
    const drop = this.dropOf(copy);
    if (drop) this.setFree(drop, true);
    copy.classList.remove(...VERDICTS);
    this.setData(copy, 'currId', copy.id);
    this.currTar = copy;
    if (!drop) return;
    this.checkSpanOf(drop)?.classList.remove('checked', 'isOn');
    this.withdrawCheck(copy, drop);
  }

  /** A copy about to glide back takes its drop again. */
  private reverting(item: HTMLElement): void {
    if (!item.classList.contains('cloned') || !item.isConnected) return;
    const drop = this.dropOf(item);
    if (!drop) return;
    this.setFree(drop, false);
    this.checkSpanOf(drop)?.classList.add('isOn');
  }

  /**
   * The release step, run by the kit once it has offered the drop: the drop
   * rule of the one drop that takes the release, then whether the item glides
   * back (after its `reverting` step).
   */
  private releaseStep(item: HTMLElement, rule: ReturnRule): () => boolean {
    return () => {
      const offers = this.offers.splice(0);
      const moving = this.moving ?? item;
      this.moving = null;
      const drop = this.chooseDrop(offers, moving);
      const outcome: Outcome | null = drop ? this.dropRule(drop, item, moving) : null;
      // The moving element has been replaced by a placed copy: nothing is left to glide.
      if (outcome === 'consumed') return false;
      const back = rule === 'always' || drop === null;
      if (back) this.reverting(item);
      return back;
    };
  }

  private chooseDrop(offers: HTMLElement[], moving: HTMLElement): HTMLElement | null {
    if (offers.length <= 1) return offers[0] ?? null;
    const box = moving.getBoundingClientRect();
    let best = offers[0];
    let bestArea = -1;
    for (const drop of this.drops) {
      if (!offers.includes(drop)) continue;
      const area = overlapArea(box, drop.getBoundingClientRect());
      if (area > bestArea) {
        best = drop;
        bestArea = area;
      }
    }
    return best;
  }

  private dropRule(drop: HTMLElement, item: HTMLElement, moving: HTMLElement): Outcome {
    switch (this.mode) {
      case 'singleImmediate':
        return this.dropSingleImmediate(drop, item);
      case 'singleLater':
        return this.dropSingleLater(drop, item);
      case 'multipleLater':
        return this.dropMultipleLater(drop, item, moving);
      default:
        return this.dropMultipleImmediate(drop, item, moving);
    }
  }

  private dropSingleImmediate(drop: HTMLElement, drag: HTMLElement): Outcome {
    if (this.isFree(drop) && this.isRightFor(drag, drop)) {
      this.setFree(drop, false);
      this.setData(drag, 'droppedTo', drop.id);
      this.place(drag, drop);
      this.$?.(drag).draggable('disable');
      this.updateActJSON(drag.id, drop.id, true);
      return 'placed';
    }
    this.glide(drag, { top: 0, left: 0 }, REFUSED_GLIDE, 'linear');
    return 'refused';
  }

  private dropSingleLater(drop: HTMLElement, drag: HTMLElement): Outcome {
    const previous = this.dropOf(drag);
    if (this.isFree(drop)) {
      this.setFree(drop, false);
      if (previous) {
        this.clearCheckSpan(previous);
        this.setFree(previous, true);
      }
      this.setData(drag, 'droppedTo', drop.id);
      this.place(drag, drop);
      this.markCheckSpan(drop, drag.id);
      this.updateActJSON(drag.id, drop.id, false);
      return 'placed';
    }
    this.glide(drag, this.currOffset, REFUSED_GLIDE, 'linear');
    if (previous) this.updateActJSON(drag.id, previous.id, false);
    return 'refused';
  }

  private dropMultipleLater(drop: HTMLElement, item: HTMLElement, moving: HTMLElement): Outcome {
    const isCopy = item.classList.contains('cloned');
    const currId = String(this.getData(item, 'currId') ?? item.id);
    moving.id = 'tempDragId';
    if (this.isFree(drop) && this.holder) {
      this.setFree(drop, false);
      const id = isCopy ? currId : this.newCopyId(item.id);
      const copy = this.newCopy(moving, id, ['cloned'], drop);
      this.markCheckSpan(drop, id);
      moving.id = 'tempDragId_NEW';
      this.holder.appendChild(copy);
      this.makeCopyDraggable(copy);
      this.place(copy, drop);
      this.updateActJSON(id, drop.id, false);
      this.discard(moving);
      return 'consumed';
    }
    if (isCopy) {
      moving.id = currId;
      const own = this.dropOf(item);
      if (own) this.updateActJSON(currId, own.id, false);
    } else {
      moving.removeAttribute('id');
    }
    return 'refused';
  }

  private dropMultipleImmediate(drop: HTMLElement, drag: HTMLElement, moving: HTMLElement): Outcome {
    if (this.isFree(drop) && this.holder && this.isRightFor(drag, drop)) {
      this.setFree(drop, false);
      const copy = this.newCopy(drag, this.newCopyId(drag.id), this.profile.immediateCopyClasses, drop);
      this.holder.appendChild(copy);
      this.place(copy, drop);
      this.discard(moving);
      this.updateActJSON(copy.id, drop.id, true);
      return 'consumed';
    }
    return 'refused';
  }

  // ---- Return to start ----------------------------------------------------

  private attachDoubleClicks(container: HTMLElement): void {
    container.addEventListener('dblclick', (e) => {
      const target = e.target as HTMLElement | null;
      if (!target) return;
      const item = target.classList.contains('ui-draggable') ? target : target.parentElement?.classList.contains('ui-draggable') ? target.parentElement : null;
      if (item && item.classList.contains('itemIsActive') && this.block.contains(item)) this.returnItemToStart(item);
    });
  }

  returnItemToStart(item: HTMLElement): void {
    if (!(item instanceof HTMLElement) || !this.block.contains(item)) return;
    const drop = this.dropOf(item);
    if (drop) this.setFree(drop, true);
    this.setData(item, 'droppedTo', '');
    if (item.classList.contains('cloned')) {
      const source = this.dragById.get(sourceIdOf(item.id));
      // A copy on its way out can no longer be picked up.
      if (this.$?.(item).draggable('instance')) this.$(item).draggable('disable');
      if (source && this.$) {
        const from = this.$(item).offset() ?? { top: 0, left: 0 };
        const to = this.$(source).offset() ?? from;
        const css = this.cssOffset(item);
        this.glide(item, { top: css.top + to.top - from.top, left: css.left + to.left - from.left }, RETURN_GLIDE, 'swing', () => this.discard(item));
      } else {
        item.remove();
      }
    } else {
      this.glide(item, { top: 0, left: 0 }, RETURN_GLIDE, 'swing');
    }
    item.classList.remove(...VERDICTS);
    if (drop) this.clearCheckSpan(drop);
    this.removeFromActJSON(item.id);
    this.save();
  }

  // ---- Restore ------------------------------------------------------------

  positionDrags(): true {
    for (const value of [...this.list]) {
      const entry = readStoredEntry(value, this.prefix);
      if (!entry || entry.isCopy !== this.isMultiple) continue;
      const n = this.dropNumbers.get(entry.dropID);
      if (n === undefined) continue;
      const drop = this.drops[n];
      // Two items never share a drop, and an item stands on one drop only.
      if (!this.isFree(drop) || (entry.isCopy && document.getElementById(entry.dragID) !== null)) continue;
      let item: HTMLElement;
      if (!entry.isCopy) {
        const drag = this.dragById.get(entry.dragID);
        if (!drag || this.dropOf(drag)) continue;
        item = drag;
      } else {
        const source = this.dragById.get(sourceIdOf(entry.dragID));
        if (!source || !this.holder) continue;
        item = this.newCopy(source, entry.dragID, ['cloned'], drop);
        this.holder.appendChild(item);
        if (!this.isCheckImmediate) this.makeCopyDraggable(item);
      }
      this.setData(item, 'droppedTo', drop.id);
      this.setFree(drop, false);
      this.place(item, drop);
      this.markCheckSpan(drop, entry.dragID);
      if (this.isCheckImmediate) continue;
      if (entry.checked) {
        item.classList.add(this.checkAnswer(item, n) ? 'checkCorrect' : 'checkWrong');
        this.checkSpanOf(drop)?.classList.add('checked');
      }
    }
    const $ = this.$;
    if ($ && typeof $.fn.draggable === 'function') {
      for (const drag of this.movable) {
        // An item that an immediate mode placed stays where it is.
        if (this.mode === 'singleImmediate' && this.dropOf(drag)) continue;
        $(drag).draggable('enable');
      }
    }
    return true;
  }

  // ---- Check and show answers ---------------------------------------------

  private assignIndividualCheck(): void {
    this.content.addEventListener('click', (e) => {
      const span = e.target as HTMLElement | null;
      if (!span || !span.classList.contains(CHECK_SPAN_CLASS) || !span.classList.contains('isOn')) return;
      const item = this.itemById(this.getData(span, 'dragToCheck'));
      const drop = item ? this.dropOf(item) : null;
      if (!item || !drop) return;
      if (span.classList.contains('checked')) {
        span.classList.remove('checked');
        item.classList.remove(...VERDICTS);
        this.updateActJSON(item.id, drop.id, false);
      } else {
        span.classList.add('checked');
        this.updateActJSON(item.id, drop.id, true);
        item.classList.add(this.isRightFor(item, drop) ? 'checkCorrect' : 'checkWrong');
      }
    });
  }

  checkAnswers(): { score: number; percentage: number } {
    const items = Array.from(this.block.getElementsByClassName('itemIsActive')).filter(
      (el) => el.tagName === 'SPAN' && (!this.isMultiple || el.classList.contains('cloned')),
    ) as HTMLElement[];
    const verdicts: boolean[] = [];
    for (const item of items) {
      const drop = this.dropOf(item);
      if (!drop) continue;
      const right = this.isRightFor(item, drop);
      item.classList.add(right ? 'checkCorrect' : 'checkWrong');
      verdicts.push(right);
      this.updateActJSON(item.id, drop.id, true);
    }
    if (this.profile.checkSounds && verdicts.length > 0) {
      const sound = verdicts.includes(false) ? window.audioWrong : window.audioCorrect;
      if (typeof sound === 'function') sound();
    }
    const result = scoreResult(verdicts, this.drops.length);
    this.score = result.score;
    return result;
  }

  /** What the answers cover: the copies with multiple use, every drag with single use. */
  private coveredByAnswers(): HTMLElement[] {
    const name = this.isMultiple ? 'cloned' : 'itemIsActive';
    return (Array.from(this.block.getElementsByClassName(name)) as HTMLElement[]).filter((el) => !el.classList.contains('showAll'));
  }

  /**
   * Hides an item, keeping its place, or shows it again. Its pictures go with
   * it: the page marks every picture visible once they have loaded, and a
   * picture's own visibility would show through its item's.
   */
  private setHidden(item: HTMLElement, hidden: boolean): void {
    item.style.visibility = hidden ? 'hidden' : '';
    for (const img of Array.from(item.getElementsByTagName('img'))) {
      if (hidden) {
        if (!this.pictureVisibility.has(img)) this.pictureVisibility.set(img, img.style.visibility);
        img.style.visibility = 'hidden';
      } else if (this.pictureVisibility.has(img)) {
        img.style.visibility = this.pictureVisibility.get(img) ?? '';
        this.pictureVisibility.delete(img);
      }
    }
  }

  showAnswers(): void {
    if (this.pressed) {
      this.pressed = false;
      for (const label of Array.from(this.block.getElementsByClassName('showAll'))) label.remove();
      for (const el of this.coveredByAnswers()) this.setHidden(el, false);
      return;
    }
    this.pressed = true;
    // Markup read before the drags hide, so that a picture label shows its picture.
    const pictures = this.drags.flatMap((d) => {
      const img = directImage(d);
      return img ? [{ name: pictureName(img.getAttribute('src') ?? ''), markup: d.innerHTML }] : [];
    });
    const names = pictures.map((p) => p.name);
    for (const el of this.coveredByAnswers()) this.setHidden(el, true);
    const $ = this.$;
    this.drops.forEach((drop, i) => {
      const answer = this.objAnswers[i] ?? '';
      const label = document.createElement('span');
      label.id = 'temp_' + i;
      label.className = 'itemIsActive showAll';
      const at = pictureForAnswer(answer, names);
      if (at >= 0) {
        label.innerHTML = pictures[at].markup;
        label.style.position = 'relative';
      } else {
        label.innerHTML = labelText(answer);
        label.style.position = 'absolute';
      }
      this.block.appendChild(label);
      const spot = $ ? $(drop).offset() : undefined;
      if (!$ || !spot) return;
      const shift = (($(drop).width() ?? 0) - ($(label).width() ?? 0)) / 2;
      $(label).offset({ top: spot.top + this.profile.label.top, left: spot.left + this.profile.label.left + shift });
    });
  }
}

/** The `DragNDrop` class of one edition. */
export function makeDragNDrop(profile: EditionProfile): ActivityClass<DndExercise> {
  function DragNDrop(this: DndObject, exerciseRef: DndExercise, DOMposition: HTMLElement, activitySelections: unknown[]) {
    const exercise = new DragAndDropExercise(window.jQuery, profile, exerciseRef, DOMposition, Array.isArray(activitySelections) ? activitySelections : []);
    if (profile.innerHTML) this.InnerHTML = '';
    this.showAnswers = () => exercise.showAnswers();
    this.checkAnswers = () => exercise.checkAnswers();
    exercise.construct((fn) => {
      this.returnItemToStart = fn;
    });
  }
  return DragNDrop as unknown as ActivityClass<DndExercise>;
}
