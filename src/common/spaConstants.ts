// The constants and paths of a framework page, worked out from its address
// and, in the navigator's frame, from the navigator state.

export interface SpaConstants {
  myVersion: string;
  DISTINCTIVE_TITLE: string;
  ACTIVITIES_FOLDER: string;
  RESOURCES_FOLDER: string;
  DEFLANG: string;
}

export const STANDALONE: Readonly<SpaConstants> = {
  myVersion: 'teacher',
  DISTINCTIVE_TITLE: 'Zentorvale1',
  ACTIVITIES_FOLDER: 'activities',
  RESOURCES_FOLDER: 'resources',
  DEFLANG: '',
};

/**
 * Takes the five members of the navigator state. A member that the navigator
 * does not give as text keeps its stand-alone value, so a partial state never
 * turns into "undefined" folder names or store keys.
 */
export function adoptConstants(acc: Record<string, unknown>): SpaConstants {
  const pick = (name: keyof SpaConstants, from: string) => (typeof acc[from] === 'string' ? (acc[from] as string) : STANDALONE[name]);
  const myVersion = pick('myVersion', 'VERSION');
  const title = pick('DISTINCTIVE_TITLE', 'DISTINCTIVE_TITLE');
  return {
    myVersion,
    DISTINCTIVE_TITLE: myVersion === 'student' ? title + 'Student' : title,
    ACTIVITIES_FOLDER: pick('ACTIVITIES_FOLDER', 'ACTIVITIES_FOLDER'),
    RESOURCES_FOLDER: pick('RESOURCES_FOLDER', 'RESOURCES_FOLDER'),
    DEFLANG: pick('DEFLANG', 'DEFLANG'),
  };
}

/** The page address without its query and fragment, which are no part of its place. */
export function pageAddress(href: string): string {
  const cut = href.search(/[?#]/);
  return cut < 0 ? href : href.slice(0, cut);
}

/** Up to, not including, the last occurrence of the activities folder; empty when absent. */
export function siteRoot(address: string, activitiesFolder: string): string {
  const at = address.lastIndexOf(activitiesFolder);
  return at < 0 ? '' : address.slice(0, at);
}

export interface SpaPaths {
  IMAGES_FOLDER: string;
  IMAGES_PATH: string;
  LAYOUT_FOLDER: string;
  LAYOUT_PATH: string;
  ACTIVITIES_GRAPHICS_PATH: string;
  CHECK_ICON: string;
  CHECK_ICON_ON: string;
  CHECK_ICON_DIS: string;
}

export function derivePaths(root: string, resourcesFolder: string): SpaPaths {
  const IMAGES_FOLDER = resourcesFolder + '/images';
  const LAYOUT_FOLDER = resourcesFolder + '/layout';
  const footer = root + resourcesFolder + '/layout/footer/';
  return {
    IMAGES_FOLDER,
    IMAGES_PATH: root + IMAGES_FOLDER + '/',
    LAYOUT_FOLDER,
    LAYOUT_PATH: root + LAYOUT_FOLDER + '/',
    ACTIVITIES_GRAPHICS_PATH: root + LAYOUT_FOLDER + '/activities/',
    CHECK_ICON: footer + 'checkIndividual_Off.png',
    CHECK_ICON_ON: footer + 'checkIndividual_On.png',
    CHECK_ICON_DIS: footer + 'checkIndividual_Dis.png',
  };
}
