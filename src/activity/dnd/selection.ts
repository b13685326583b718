// The selection list of a drag-and-drop exercise: one entry per item that
// stands on a drop. The list is the store's own, so it is changed in place
// and its entries are checked before use.
import type { DndEntry } from './model';

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

const hasDragId = (v: unknown, dragID: string): boolean => isObject(v) && v.dragID === dragID;

/** The first entry of the item gets the new drop and verdict; an item without one is appended. */
export function updateEntry(list: unknown[], dragID: string, dropID: string, checked: boolean): void {
  const found = list.find((v) => hasDragId(v, dragID)) as Record<string, unknown> | undefined;
  if (found) {
    found.dropID = dropID;
    found.checked = checked;
  } else {
    const entry: DndEntry = { dragID, dropID, checked };
    list.push(entry);
  }
}

export function removeEntry(list: unknown[], dragID: string): void {
  const at = list.findIndex((v) => hasDragId(v, dragID));
  if (at >= 0) list.splice(at, 1);
}

export function entryOf(list: readonly unknown[], dragID: string): DndEntry | undefined {
  const found = list.find((v) => hasDragId(v, dragID));
  return found === undefined ? undefined : (found as DndEntry);
}

export interface StoredPlacement {
  dragID: string;
  dropID: string;
  checked: boolean;
  /** True for a copy ("EXk_drag3_1"), false for a drag ("EXk_drag3"). */
  isCopy: boolean;
  dropNumber: number;
}

const NUMBER = /^(0|[1-9]\d*)$/;

/**
 * A stored entry as the restore may use it: both ids carry the exercise's
 * prefix and have the form the class gives them. Anything else is null.
 */
export function readStoredEntry(value: unknown, prefix: string): StoredPlacement | null {
  if (!isObject(value)) return null;
  const { dragID, dropID, checked } = value;
  if (typeof dragID !== 'string' || typeof dropID !== 'string') return null;
  if (!dragID.startsWith(prefix + 'drag') || !dropID.startsWith(prefix + 'drop')) return null;
  const dropNumber = dropID.slice(prefix.length + 4);
  const parts = dragID.slice(prefix.length + 4).split('_');
  if (!NUMBER.test(dropNumber) || parts.length > 2 || !parts.every((p) => NUMBER.test(p))) return null;
  if (parts.length === 2 && parts[1] === '0') return null;
  return { dragID, dropID, checked: checked === true, isCopy: parts.length === 2, dropNumber: Number(dropNumber) };
}
