// Names that the navigator derives from a menu path or a media entry: the
// framework page of an exercise, its audio stem, the files of a video, the
// video argument of the overlay and the frame size message. Pure.
import { splitPath } from './menuTree';
import { HOME } from './moves';

/** The folders of the navigator state that the names are built on. */
export interface MediaFolders {
  RESOURCES_FOLDER?: unknown;
  ACTIVITIES_FOLDER?: unknown;
}

/** The marker prefix "kyklaki" that an exercise marker's id puts before the path. */
const MARKER_PREFIX_LENGTH = 7;

/** A menu path from a path or an exercise marker's id ("kyklaki" + path). */
export function exercisePathOf(linkID: unknown): string {
  const path = String(linkID);
  return path.charAt(0) === 'k' ? path.slice(MARKER_PREFIX_LENGTH) : path;
}

/** The framework page of an exercise: its folder is its path, one folder per component. */
export function exercisePageAddress(folders: MediaFolders, path: string): string {
  if (path === HOME) return 'activity/activity.html';
  return String(folders.ACTIVITIES_FOLDER) + '/' + splitPath(path).join('/') + '/activity.html';
}

/** The stem of an exercise's sound; the player adds "mp3" or "ogg". */
export const exerciseAudioStem = (folders: MediaFolders, path: string): string => String(folders.RESOURCES_FOLDER) + '/audio/' + path + '.';

export const mediaAudioStem = (folders: MediaFolders, name: string): string => String(folders.RESOURCES_FOLDER) + '/audio/' + name + '.';

export interface VideoFiles {
  mp4: string;
  ogg: string;
  vtt: string;
}

const videoFiles = (base: string): VideoFiles => ({ mp4: base + '.mp4', ogg: base + '.ogg', vtt: base + '.vtt' });

/** The files of a media video, by the entry's file name. */
export const mediaVideoFiles = (folders: MediaFolders, name: string): VideoFiles => videoFiles(String(folders.RESOURCES_FOLDER) + '/video/' + name);

/** The files of an activity video: `showvideo` begins with "/" and is joined to the folder as it stands. */
export const activityVideoFiles = (folders: MediaFolders, showvideo: unknown): VideoFiles => videoFiles(String(folders.RESOURCES_FOLDER) + '/video' + String(showvideo));

export interface VideoArgument {
  index: string;
  kind: string;
  name: string;
}

/** "index@kind@name"; a name may hold "@" itself. */
export function parseVideoArgument(text: unknown): VideoArgument {
  const [index = '', kind = '', ...rest] = String(text).split('@');
  return { index, kind, name: rest.join('@') };
}

export interface FrameSizeMessage {
  height: number;
  width: number;
  url: string;
}

/** What the navigator posts to its own window after each change of content. */
export function frameSizeMessage(pageAddress: string, linkID: string): FrameSizeMessage {
  return { height: 550, width: 1010, url: pageAddress.indexOf('activity.html') !== -1 ? pageAddress : 'MENU-' + linkID };
}
