// What the page view shows for an entry of the menu: the markers over a page
// picture and the page thumbnails of a unit. Pure: the lists of the two trees
// and a title reader are handed in; the page builds elements from the result.
import { MEDIA_TYPES, presentIndices, type MenuEntry, type MenuList } from './menuTree';

export interface MarkerSpec {
  kind: 'exercise' | 'media';
  src: string;
  alt: string;
  className: 'kyklaki' | 'kyklakiaExtra';
  /** The marker's data-id: what its click hands on. */
  id: string;
  left: number;
  top: number;
}

type TitleOf = (entry: MenuEntry | undefined) => string;

/** A coordinate of the table as a number; one that gives none puts the marker at the edge. */
function coordinate(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** An exercise entry gets a marker when its `x` is given: present, not empty and not the number 0. */
const hasPlace = (entry: MenuEntry): boolean => entry.x !== undefined && entry.x !== null && entry.x !== '' && entry.x !== 0;

/**
 * The markers of a page, media markers first: every video and audio entry of
 * the media list, then every placed exercise entry of the exercise list, each
 * in index order. The lists may have holes where entries were left out.
 */
export function markerSpecs(pagePath: string, exercises: MenuList | undefined, media: MenuList | undefined, resources: string, titleOf: TitleOf): MarkerSpec[] {
  const out: MarkerSpec[] = [];
  for (const f of presentIndices(media)) {
    const entry = media![f]!;
    if (!MEDIA_TYPES.includes(entry.type as string)) continue;
    out.push({
      kind: 'media',
      src: resources + '/layout/menu/' + (entry.type === 'video' ? 'videaki.png' : 'audiaki.png'),
      alt: titleOf(entry),
      className: 'kyklakiaExtra',
      id: f + '@' + String(entry.type) + '@' + String(entry.filename),
      left: coordinate(entry.x),
      top: coordinate(entry.y),
    });
  }
  for (const i of presentIndices(exercises)) {
    const entry = exercises![i]!;
    if (entry.type !== 'exercise' || !hasPlace(entry)) continue;
    out.push({
      kind: 'exercise',
      src: resources + '/layout/menu/kyklaki.png',
      alt: titleOf(entry),
      className: 'kyklaki',
      id: 'kyklaki' + pagePath + '_' + i,
      left: coordinate(entry.x),
      top: coordinate(entry.y),
    });
  }
  return out;
}

/** The thumbnail of a picture: "_thumb" before its extension (p.jpg → p_thumb.jpg). */
export function thumbnailOf(image: string): string {
  const dot = image.lastIndexOf('.');
  return dot < 0 ? image + '_thumb' : image.slice(0, dot) + '_thumb' + image.slice(dot);
}

export interface ThumbnailSpec {
  title: string;
  thumb: string;
  image: string;
  /** "page" + the menu path of the page. */
  id: string;
  /** The only entry of its list. */
  single: boolean;
}

export const hasPicture = (entry: MenuEntry | undefined): boolean => typeof entry?.image === 'string' && entry.image !== '';

/** One thumbnail per entry with a picture, in index order. */
export function thumbnailSpecs(path: string, list: MenuList | undefined, titleOf: TitleOf): ThumbnailSpec[] {
  const present = presentIndices(list);
  const single = present.length === 1;
  return present
    .filter((i) => hasPicture(list![i]))
    .map((i) => {
      const entry = list![i]!;
      const image = String(entry.image);
      return { title: titleOf(entry), thumb: thumbnailOf(image), image, id: 'page' + path + '_' + i, single };
    });
}

/** The left padding that places a row of thumbnails: fixed for one and for three, else centred. */
export function thumbnailLeftPadding(count: number, centred: number): number {
  if (count === 1) return 205;
  if (count === 3) return 30;
  return centred;
}
