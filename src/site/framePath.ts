// The frame path: the address of the page in the exercise frame relative to
// the reader page's own folder, the form in which the page tree names pages.

/**
 * `framePathname` and `readerPathname` are URL path parts ("/app/activities/x.html").
 * A page outside the reader's folder falls back to the path from the first
 * "activities", else the whole path, which matches no entry of the book.
 */
export function framePathFrom(framePathname: string, readerPathname: string): string {
  const decode = (p: string) => {
    try {
      return decodeURIComponent(p);
    } catch {
      return p;
    }
  };
  const path = decode(framePathname);
  const folder = decode(readerPathname.slice(0, readerPathname.lastIndexOf('/') + 1));
  if (folder && path.startsWith(folder)) return path.slice(folder.length);
  const at = path.indexOf('activities');
  return at === -1 ? path : path.slice(at);
}
