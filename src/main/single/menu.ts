// The single-table navigator's accordion menu: the exercise tree (only video
// entries are taken out), the menu markup with its pictures on every item
// and its empty lists kept, the home object, and the clicks on items.
import { entryMarkup, menuMarkup, type MenuMarkupOptions } from '../menuMarkup';
import { splitMenuTable, typeAt, type MenuEntry } from '../menuTree';
import { plainTitle, SINGLE_RULES } from './rules';
import { fillMenuTitles, listOf, menuGlobals, slidePanelOut } from '../menu';
import { acc, byId, exerciseTree, jq, menuPanel, setNavButton } from '../page';
import { callUpdateBC, markItem } from '../readout';
import { HOME_PAGE, RESOURCES } from './state';

const w = window as any;

const markupOptions = (): MenuMarkupOptions => ({
  resources: RESOURCES,
  hidden: false,
  depthLimit: Infinity,
  typeOf: (path) => typeAt(exerciseTree(), path),
  leafPictures: true,
  keepEmptyLists: true,
});

/** Writes the type of every video and exercise entry of the table to the console. */
function logEntryTypes(table: any): void {
  try {
    for (const unit of table.menu.level1) {
      for (const page of unit?.level2 ?? []) {
        for (const entry of page?.level3 ?? []) {
          if (entry?.type === 'video' || entry?.type === 'exercise') console.log(entry.type);
        }
      }
    }
  } catch {
    // A table of another form: the split has said what it left out.
  }
}

function readXML(): { menu: string; content: string } {
  const state = acc();
  const { exercise, problems } = splitMenuTable(w.txtMenu, SINGLE_RULES);
  for (const line of problems) {
    console.log('error Exercise: ' + line);
    console.log('error Extras: ' + line);
  }
  logEntryTypes(w.txtMenu);
  state.jsObj = exercise;
  console.log(exercise);
  return { menu: menuMarkup(exercise, plainTitle, markupOptions()), content: '' };
}

function createEachLevel(lvl: number, theObj: MenuEntry, myID: string): string {
  return entryMarkup(lvl, theObj, String(myID), plainTitle, markupOptions());
}

/** The object element `exercise` showing a page, as the whole content of `content`. */
export function writeExerciseObject(address: string, onFirstLoad?: () => void): HTMLObjectElement | null {
  const content = byId('content');
  if (!content) return null;
  const obj = document.createElement('object');
  obj.id = 'exercise';
  obj.name = 'exercise';
  obj.type = 'text/html';
  obj.width = '1010';
  obj.height = '550';
  obj.data = address;
  if (onFirstLoad) obj.addEventListener('load', onFirstLoad, { once: true });
  content.replaceChildren(obj);
  return obj;
}

export const writeHomeObject = (): void => void writeExerciseObject(HOME_PAGE);

function makePageChanges(theContent: { menu?: string }): void {
  const panel = menuPanel();
  if (panel) {
    panel.innerHTML = theContent?.menu ?? '';
    fillMenuTitles(panel, plainTitle);
  }
  writeHomeObject();
}

// ---- Marks and clicks ---------------------------------------------------------

/** The up button, enabled by the first menu click. */
export const enableUpButton = (): void => setNavButton(byId<HTMLButtonElement>('goBack'), true, 'BtnUp_On.png');

function level1stClick(this: HTMLElement): void {
  const path = this.dataset.id ?? '';
  w.cleanSelections();
  const list = listOf(this);
  if (!list || !jq()(list).is(':visible')) w.hideTheMenu();
  acc().linkID = path;
  markItem(this);
  w.updateContent(path);
  w.updateButtons(path);
  callUpdateBC(path);
  enableUpButton();
}

function level2ndClick(this: HTMLElement): void {
  const path = this.dataset.id ?? '';
  w.cleanSelections();
  enableUpButton();
  markItem(this);
  acc().linkID = path;
  w.updateButtons(path);
  w.updateContent(path);
  callUpdateBC(path);
}

/** An exercise item opens its framework page and slides the menu panel out. */
function exerciseItemClick(this: HTMLElement, e?: Event): void {
  // Its link leads to "#": the page stays where it is.
  e?.preventDefault?.();
  w.loadExercise(this.dataset.id ?? '');
  slidePanelOut();
}

export const singleMenuGlobals = {
  readXML,
  createEachLevel,
  makePageChanges,
  level1stClick,
  level2ndClick,
  exerciseItemClick,
  cleanSelections: menuGlobals.cleanSelections,
  showHideChildren: menuGlobals.showHideChildren,
};
