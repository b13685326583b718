// The drag-and-drop class, later edition.
import { makeDragNDrop } from './dnd/engine';
import { LATER } from './dnd/profile';

Object.assign(window, { DragNDrop: makeDragNDrop(LATER) });
