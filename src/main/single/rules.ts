// What the single-table navigator reads differently from the accordion
// navigator: its reading of the menu table and the footer buttons it offers
// for a framed page. Pure.
import { offeredButtons } from '../footerRules';
import type { MenuEntry, SplitRules } from '../menuTree';

/** Video entries leave the tree; any other kind, or none, is listed. Titles are plain texts. */
export const SINGLE_RULES: SplitRules = { media: ['video'], knownKinds: false, plainTitles: true };

/** The title of an entry as it stands in the table. */
export const plainTitle = (entry: MenuEntry | undefined): string => (typeof entry?.title === 'string' ? entry.title : '');

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object';

/**
 * The footer buttons offered for a framed page: no justification text,
 * show-answers goes with the check button, and the video button, which opens
 * the framed page's own video content, is offered for any such content, a
 * page of its panel included.
 */
export function singleOffered(activity: unknown): Set<string> {
  const offered = offeredButtons(activity);
  offered.delete('showjust');
  if (!offered.has('checkB')) offered.delete('showB');
  const video = isObject(activity) && isObject(activity.elements) ? activity.elements.showvideo : undefined;
  if (video !== undefined && video !== '') offered.add('videoB');
  return offered;
}
