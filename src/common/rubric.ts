// The rubric of a drag-and-drop exercise: its instruction with the source
// items, each item a span that the drag-and-drop class makes draggable.
import { escapeAttribute, stripMarks, stripTags } from './text';

const MARK = /\{\{(.*?)\}\}/g;
const LIST_ITEM = /<li\b[^>]*>[\s\S]*?<\/li>/gi;
// name$$extension@@width@@height
const PICTURE = /([^\s<>"'$@]+)\$\$([^\s<>"'$@]+)@@(\d+)@@(\d+)/g;

/** The page's own folder followed by "images/". */
export function defaultPicturesFolder(pageAddress: string): string {
  return pageAddress.slice(0, pageAddress.lastIndexOf('/') + 1) + 'images/';
}

export function dragAndDropRubric(content: string, items: string, picturesFolder: string, pageAddress: string): string {
  const folder = picturesFolder || defaultPicturesFolder(pageAddress);
  let result: string;
  if (items) {
    result = content + '<ul class="SourceItems">' + items.replace(MARK, '<li><span class="itemIsActive">$1</span></li>') + '</ul>';
  } else {
    result = content.replace(MARK, '<span class="itemIsActive">$1</span>');
  }
  if (result.indexOf('$$') > 0) {
    result = result.replace(LIST_ITEM, (li) =>
      li.replace(
        PICTURE,
        (_m, name: string, ext: string, w: string, h: string) =>
          `<img src="${escapeAttribute(folder + name + '.' + ext)}" width="${w}" height="${h}">`,
      ),
    );
  }
  return result;
}

/** One exercise: its instruction; several: the unit's title. Marks and tags removed. */
export function pageTitle(exerciseCount: number, rubricContent: string, unitContent: string): string {
  return exerciseCount === 1 ? stripTags(stripMarks(rubricContent)) : stripTags(unitContent);
}
