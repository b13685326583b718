// The single-table navigator's state `acc` and its fixed folders. Besides
// its own three members the state carries the five values that a framework
// page in its frame reads, set to the framework page's stand-alone values, so
// that a page keeps its progress under the same key whether it is opened
// alone or from this navigator. The stand-alone folders are this build's
// fixed folders too, which the navigator's shared helpers read from `acc`.
// Pure.
import { STANDALONE } from '../../common/spaConstants';
import type { MenuTree } from '../menuTree';

/** Relative to the navigator page. */
export const ACTIVITIES = 'activities';
export const RESOURCES = 'resources';
export const HOME_PAGE = ACTIVITIES + '/activity.html';

export interface SingleNavigatorState {
  jsObj: MenuTree | Record<string, never>;
  linkID: string;
  globalSettings: unknown;
  VERSION: string;
  DISTINCTIVE_TITLE: string;
  ACTIVITIES_FOLDER: string;
  RESOURCES_FOLDER: string;
  DEFLANG: string;
}

export function singleNavigatorState(): SingleNavigatorState {
  return {
    jsObj: {},
    linkID: 'home',
    globalSettings: {},
    VERSION: STANDALONE.myVersion,
    DISTINCTIVE_TITLE: STANDALONE.DISTINCTIVE_TITLE,
    ACTIVITIES_FOLDER: STANDALONE.ACTIVITIES_FOLDER,
    RESOURCES_FOLDER: STANDALONE.RESOURCES_FOLDER,
    DEFLANG: STANDALONE.DEFLANG,
  };
}
