// The page tree of the book, in reading order.
import table from './menu.data.json';
import type { PageTreeEntry } from './pageTree';

const menu: PageTreeEntry[] = table;

Object.assign(window, { menu });
