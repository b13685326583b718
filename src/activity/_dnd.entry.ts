// The drag-and-drop class, earlier edition.
import { makeDragNDrop } from './dnd/engine';
import { EARLIER } from './dnd/profile';

Object.assign(window, { DragNDrop: makeDragNDrop(EARLIER) });
