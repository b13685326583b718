// The multiple choice class: items with a stem and answers, shown as radio
// buttons or check boxes (optionally as equal cells, or with pictures as
// answers) or as drop-down lists (optionally inside the words of a text);
// it checks by the check mode, shows the right answers, locks, and keeps
// every choice in its selection list so that a reload restores it.
//
// One engine for both editions; each entry file picks a profile
// (profiles.ts). Where the editions differ:
//
// |                  | earlier edition (_multipleChoice)        | later edition (multipleChoice)                 |
// |------------------|------------------------------------------|------------------------------------------------|
// | mark pictures    | corr.png and wron.png, 30 by 30          | empty.png for both; the style sheet tells      |
// |                  |                                          | the right mark from the wrong one              |
// | examples         | every example is shown answered, locked  | an example with `exampleAns` gives those       |
// |                  | and left out of the score                | answers locked in advance, the others stay     |
// |                  |                                          | open, and the item is scored                   |
// | sound            | the answer just chosen: a ticked input   | any check: warning when a judged item lost a   |
// |                  | or a changed list plays right or wrong;  | point, else correct when a right answer of the |
// |                  | the check button and individual checks   | learner's was counted, else nothing            |
// |                  | are silent                               |                                                |
// | console          | nothing                                  | four lines per check: a rule, the two sound    |
// |                  |                                          | flags, the rule                                |
// | clearing marks   | labels lose the selection, verdict and   | labels lose the selection and verdict classes; |
// |                  | show classes                             | the show classes stay                          |
// | inline lists     | an item moved into a word slot is shown  | shown inline only when the slot comes before   |
// |                  | inline                                   | the generated list                             |
//
// Everything else is common: markup, the check-mode table, scoring
// (judge.ts), records, showing, locking.
import { pageAddress } from '../../common/spaConstants';
import { localizeText } from '../../common/localize';
import type { ActivityClass, ActivityObject, ActivityResult, Spa } from '../model';
import { exerciseIndex } from '../block';
import {
  changeReaction,
  cellWidth,
  entryFits,
  freshEntry,
  judgeExercise,
  picturesOf,
  planItems,
  recordJudged,
  recordWaiting,
  recordedChoices,
  type ChangeReaction,
  type ItemPlan,
  type ItemVerdict,
} from './judge';
import type { MultipleExercise, MultipleSelectionEntry } from './model';
import type { CheckTrigger, EditionProfile } from './profiles';

/**
 * The position carries the meaning: index 0 is the right mark and index 1 the wrong one, and the
 * verdict methods pick by that index.
 */
type Marks = [right: HTMLImageElement, wrong: HTMLImageElement];

/**
 * One answer in either form. prepareInputs fills input, label, marks and cell and leaves option
 * null; prepareList does the reverse, so code shared by both forms has to test for null.
 */
interface AnswerView {
  index: number;
  right: boolean;
  /** Given in advance by an example. */
  given: boolean;
  /** The input stays disabled whatever unlocks the exercise. */
  locked: boolean;
  // Radio and check-box form
  input: HTMLInputElement | null;
  /** The answer element: a span with the text, or the (first) picture. */
  label: HTMLElement | null;
  /**
   * Chooses the selection class, imageSelected or textSelected. It stays false in lists, even for
   * an option written as a picture.
   */
  picture: boolean;
  marks: Marks | null;
  cell: HTMLLIElement | null;
  // Drop-down form
  option: HTMLOptionElement | null;
}

/**
 * The live view of one item. `entry` is the very object held in the selection list, so recording a
 * choice through it changes what gets saved; replacing the object here would cut that link.
 */
interface ItemView {
  index: number;
  plan: ItemPlan;
  entry: MultipleSelectionEntry;
  /** The li "tf" + (index + 1), or the word slot that stands in for it. */
  holder: HTMLElement;
  /** The item block, ul "TrueFalse". */
  list: HTMLUListElement;
  stem: HTMLLIElement;
  functionality: HTMLLIElement | null;
  marksHolder: HTMLLIElement | null;
  select: HTMLSelectElement | null;
  /**
   * A list has one pair of marks for the whole item, where the input form has a pair per answer in
   * AnswerView.
   */
  itemMarks: Marks | null;
  answers: AnswerView[];
  /**
   * Stays null unless the check mode is individual.
   */
  check: HTMLImageElement | null;
}

type Role = 'input' | 'select' | 'check' | 'label';

/**
 * What a registered element stands for. `answer` is set for inputs and labels and left out for
 * selects and check pictures, which speak for the whole item.
 */
interface Hit {
  role: Role;
  item: ItemView;
  answer?: AnswerView;
}

/**
 * Marks a choice that is made but not judged; a verdict takes these classes off before it adds its
 * own.
 */
const SELECTION_CLASSES = ['textSelected', 'imageSelected'];
const VERDICT_CLASSES = ['checkCorrect', 'checkWrong'];

function make<K extends keyof HTMLElementTagNameMap>(tag: K, className?: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (className) el.className = className;
  return el;
}

/** Author text: markup stays markup; plain text skips the parser. */
function putAuthorText(el: HTMLElement, text: string): void {
  // Text with neither character can hold no tag and no entity, so both branches would display it
  // alike.
  if (/[<&]/.test(text)) el.innerHTML = text;
  else el.textContent = text;
}

/**
 * Sets the two classes as opposites, so a mark ends with exactly one of them whatever it had
 * before.
 */
function showMark(mark: HTMLImageElement, shown: boolean): void {
  mark.classList.toggle('showMe', shown);
  mark.classList.toggle('hideMe', !shown);
}

/**
 * Looked up at each call, so the namespace need not exist yet when this module is loaded.
 */
const spa = (): Spa => window.spa;

/**
 * Null, or a page that defines no such sound function, means silence and not an error.
 */
function play(sound: 'correct' | 'wrong' | null): void {
  const fn = sound === 'correct' ? window.audioCorrect : sound === 'wrong' ? window.audioWrong : undefined;
  if (typeof fn === 'function') fn();
}

/** Browsers whose list markers push an item's answers down. */
function isOldExplorer(): boolean {
  // Both detection functions are optional; when they are absent the names are empty and the answer
  // is false.
  const name = typeof window.get_browser === 'function' ? window.get_browser() : '';
  if (name === 'Microsoft Internet Explorer') return true;
  const version = typeof window.get_browser_version === 'function' ? window.get_browser_version() : '';
  return name === 'Netscape' && version.indexOf('Windows NT') > 0;
}

/**
 * Holds the views and state behind one exercise. The constructor only reads settings; build() must
 * run once before the other methods, as it fills `items` and `hits` and attaches the listeners.
 * From then on a click or change finds its Hit, which leads either to a full check or to clearing
 * and recording the choice as waiting.
 */
class MultipleChoiceEngine {
  private score = 0;
  /**
   * True while the right answers are on display. showAnswers toggles it, and chosenOf then reads a
   * list's kept option, because the select itself shows the solution.
   */
  private pressed = false;
  /** The learner's option of each list (by item index) while the right answers are shown. */
  private readonly previousDropDownChoicesIndex: (number | undefined)[] = [];
  /**
   * Shares its index with the selection list, the choices and the judged results, so its order
   * must not change after build().
   */
  private items: ItemView[] = [];
  /**
   * Every element that reacts, mapped to its role. Besides serving events, it lets checkAnswers
   * tell one of its own elements from any other argument.
   */
  private readonly hits = new Map<Element, Hit>();
  private sourceList: HTMLUListElement | null = null;

  private readonly dropDown: boolean;
  private readonly markExistence: boolean;
  private readonly showInput: boolean;
  private readonly inline: boolean;
  private readonly table: boolean;
  private readonly individual: boolean;
  private readonly cleanSelection: boolean;
  /**
   * Decides in react() whether a new choice is checked at once or just cleared and saved.
   */
  private readonly reaction: ChangeReaction;

  constructor(
    private readonly profile: EditionProfile,
    private readonly owner: ActivityObject,
    private readonly exerciseRef: MultipleExercise,
    private readonly DOMposition: HTMLElement,
    private readonly selections: unknown[],
  ) {
    // Absent objects count as empty.
    const settings = exerciseRef.settings ?? ({} as Partial<MultipleExercise['settings']>);
    // Settings come from course text, so these objects may be missing whatever the types promise.
    const appearance = settings.appearance ?? {};
    const typeOfCheck = settings.typeOfCheck ?? {};
    // Each switch needs the literal true; a text "true" or the number 1 leaves it off.
    this.dropDown = settings.dropDown === true;
    this.markExistence = settings.markExistence === true;
    this.showInput = appearance.showInput === true;
    // Inline display applies to lists and table cells to inputs, so the setting that does not
    // belong to the chosen form is ignored.
    this.inline = this.dropDown && appearance.inlineChoices === true;
    this.table = !this.dropDown && appearance.tableChoices === true;
    this.individual = typeOfCheck.type === 'individual';
    this.cleanSelection = typeOfCheck.cleanOnClick === 'selection';
    this.reaction = changeReaction(typeOfCheck.type, typeOfCheck.checkButton);
  }

  // ---- Construction -----------------------------------------------------------

  build(): void {
    // Problems in the description end up as console warnings; the exercise is still built from the
    // plans returned.
    const { plans, problems } = planItems(this.exerciseRef.activity?.items, {
      lang: spa().myLang,
      dropDown: this.dropDown,
      readsExampleAnswers: this.profile.readsExampleAnswers,
    });
    for (const p of problems) this.warn(p);
    const extra = spa().checkExistenceOfXtraHTML(this.exerciseRef.activity);
    if (extra.before !== '') this.DOMposition.appendChild(extra.before);
    const listDiv = make('div');
    // Radio buttons group by name within a form: each exercise keeps its own
    // groups, even where two exercises of a page both name theirs "mul0".
    const form = make('form');
    // Submitting the form would navigate away from or reload the page.
    form.addEventListener('submit', (e) => e.preventDefault());
    const list = make('ul', 'SourceItems');
    this.sourceList = list;
    this.items = plans.map((plan, i) => this.prepareItem(plan, i));
    for (const item of this.items) list.appendChild(item.holder);
    form.appendChild(list);
    listDiv.appendChild(form);
    this.DOMposition.appendChild(listDiv);
    if (extra.after !== '') this.DOMposition.appendChild(extra.after);
    // Runs after the list is attached, because it reads computed styles, which are empty for an
    // element outside the document.
    this.positionMultipleChoices();
    // The word slots are looked up inside DOMposition, so the extra HTML before and after the list
    // has to be in place by now.
    if (this.inline) this.rePositionMultipleChoices(listDiv);
    this.assignCode();
  }

  private warn(text: string): void {
    console.warn('Multiple choice, exercise ' + exerciseIndex(this.DOMposition) + ': ' + text);
  }

  /**
   * Whatever it returns is also what selections[i] holds: a fitting saved entry is used as it is,
   * and a fresh one is written back into the list.
   */
  private entryOf(plan: ItemPlan, i: number): MultipleSelectionEntry {
    const saved = this.selections[i];
    if (entryFits(plan, saved)) return saved;
    // A missing entry is the normal first visit and stays silent; only a saved entry that does not
    // match the plan is reported.
    if (saved !== undefined && saved !== null) this.warn(`the saved choices of item ${i + 1} do not fit it and start afresh`);
    const fresh = freshEntry(plan);
    this.selections[i] = fresh;
    return fresh;
  }

  private prepareItem(plan: ItemPlan, i: number): ItemView {
    const holder = make('li');
    // Ids count from 1 while the selection list counts from 0: item 0 is "tf1".
    holder.id = 'tf' + (i + 1);
    const list = make('ul', 'TrueFalse');
    list.setAttribute('data-corrects', String(plan.rightCount));
    if (plan.anyAnswer) list.setAttribute('data-any_answer', 'true');
    if (plan.plainExample) list.setAttribute('data-example', 'true');
    const stem = make('li', 'stem');
    const stemText = make('span');
    putAuthorText(stemText, String(localizeText(this.exerciseRef.activity.items[i]?.stem, spa().myLang) ?? ''));
    stem.appendChild(stemText);
    list.appendChild(stem);
    holder.appendChild(list);
    // Built with empty fields first, because prepareList and prepareInputs fill it in and already
    // need its plan and entry to restore saved choices.
    const item: ItemView = {
      index: i,
      plan,
      entry: this.entryOf(plan, i),
      holder,
      list,
      stem,
      functionality: null,
      marksHolder: null,
      select: null,
      itemMarks: null,
      answers: [],
      check: null,
    };
    if (this.dropDown) this.prepareList(item);
    else this.prepareInputs(item);
    if (this.individual) {
      // Appended after the answers, so the picture closes the item block. Its icon comes from the
      // record and is right straight after a reload.
      item.check = make('img', 'myCheck');
      item.check.alt = '';
      item.check.src = this.iconOf(item);
      list.appendChild(item.check);
      this.hits.set(item.check, { role: 'check', item });
    }
    return item;
  }

  private makeMarks(): Marks {
    const folder = spa().ACTIVITIES_GRAPHICS_PATH;
    const mark = (file: string) => {
      const img = make('img', 'mymark hideMe');
      img.src = folder + file;
      img.alt = '';
      // A null size sets no width or height on the picture and leaves both to the style sheet or
      // the file.
      if (this.profile.markSize !== null) {
        img.width = this.profile.markSize;
        img.height = this.profile.markSize;
      }
      return img;
    };
    return [mark(this.profile.rightMark), mark(this.profile.wrongMark)];
  }

  private picturesFolder(): string {
    // Without a path in the settings, pictures are taken from an images folder beside the page: an
    // address ending in unit/page.htm gives unit/images/.
    const path = this.exerciseRef.settings?.path;
    if (typeof path === 'string' && path !== '') return path;
    const address = pageAddress(location.href);
    return address.slice(0, address.lastIndexOf('/') + 1) + 'images/';
  }

  /**
   * Builds the radio or check-box form and restores it in the same pass. The state of each input
   * is settled in this order: a plain example shows its right answers, then come answers given in
   * advance, then the learner's record.
   */
  private prepareInputs(item: ItemView): void {
    const { plan } = item;
    const answersHolder = make('li');
    const answersList = make('ul');
    const type = plan.checkboxes ? 'checkbox' : 'radio';
    // A plain example ignores its record, since nothing in it is the learner's choice.
    const recorded = plan.plainExample ? [] : recordedChoices(item.entry);
    let folder: string | null = null;
    plan.answers.forEach((text, j) => {
      const cell = make('li');
      const input = make('input');
      input.type = type;
      // The shared name makes the radio buttons of one item exclude each other.
      input.name = 'mul' + item.index;
      if (plan.isRight[j]) input.setAttribute('data-iscorrect', 'true');
      // A hidden input still holds the choice; clicks on the text or picture are passed on to it
      // by checkAnswersImg.
      if (!this.showInput) input.className = 'hideMe';
      const answerHolder = make('span');
      const pictures = picturesOf(text);
      let label: HTMLElement;
      const extraPictures: HTMLImageElement[] = [];
      if (pictures) {
        // Worked out at the first picture and reused for the item's other answers.
        folder ??= this.picturesFolder();
        for (const p of pictures) {
          const img = make('img', 'imageChoicePos');
          img.src = folder + p.name + '.' + p.extension;
          img.alt = p.name + '.' + p.extension;
          // The sizes are texts, so they go in as attributes; the matching properties take
          // numbers.
          img.setAttribute('width', p.width);
          img.setAttribute('height', p.height);
          extraPictures.push(img);
        }
        // With several pictures the first carries the selection and verdict classes, though a
        // click on any of them counts.
        label = extraPictures[0];
      } else {
        label = make('span');
        putAuthorText(label, text);
      }
      const marks = this.makeMarks();
      answerHolder.append(...(pictures ? extraPictures : [label]), marks[0], marks[1]);
      cell.append(input, answerHolder);
      answersList.appendChild(cell);
      const given = plan.given.includes(j);
      const answer: AnswerView = {
        index: j,
        right: plan.isRight[j],
        given,
        locked: plan.lockedAll || given,
        input,
        label,
        picture: !!pictures,
        marks,
        cell,
        option: null,
      };
      item.answers.push(answer);
      if (answer.locked) input.disabled = true;
      if (plan.plainExample) input.checked = answer.right;
      else if (given) input.checked = true;
      else {
        // A record with `checked` set was judged before the reload and gets its verdict back; one
        // without it is merely ticked and shown as selected.
        const rec = recorded.find((r) => r.index === j);
        if (rec) {
          input.checked = true;
          if (rec.checked) this.showAnswerVerdict(answer);
          else label.classList.add(answer.picture ? 'imageSelected' : 'textSelected');
        }
      }
      this.hits.set(input, { role: 'input', item, answer });
      for (const img of [label, ...extraPictures]) this.hits.set(img, { role: 'label', item, answer });
    });
    answersHolder.appendChild(answersList);
    item.list.appendChild(answersHolder);
  }

  /**
   * Builds the drop-down form. Here the choice, the verdict and the marks belong to the item as a
   * whole, so the answers keep little more than their option.
   */
  private prepareList(item: ItemView): void {
    const { plan } = item;
    const functionality = make('li', 'functionality');
    const select = make('select', 'checkDefault');
    select.name = 'mul' + item.index;
    plan.answers.forEach((text, j) => {
      const option = make('option', 'checkDefault');
      option.value = String(j);
      if (plan.isRight[j]) option.setAttribute('data-iscorrect', 'true');
      // An option shows text and no images, so a picture answer appears as its file name.
      const pictures = picturesOf(text);
      if (pictures) option.textContent = pictures.map((p) => p.name + '.' + p.extension).join(' ');
      else putAuthorText(option, text);
      select.appendChild(option);
      item.answers.push({
        index: j,
        right: plan.isRight[j],
        given: plan.given.includes(j),
        locked: plan.lockedAll,
        input: null,
        label: null,
        picture: false,
        marks: null,
        cell: null,
        option,
      });
    });
    functionality.appendChild(select);
    const marksHolder = make('li', this.markExistence ? 'marks' : 'marks hideMe');
    const marks = this.makeMarks();
    marksHolder.append(marks[0], marks[1]);
    item.list.append(functionality, marksHolder);
    Object.assign(item, { functionality, select, marksHolder, itemMarks: marks });
    if (plan.lockedAll) {
      // An example shows its (last) right option, locked.
      select.disabled = true;
      // A negative lastRight would leave the select blank, so it falls back to the first option.
      select.selectedIndex = Math.max(plan.lastRight, 0);
    } else {
      // A list holds one choice, so the last record decides.
      const last = recordedChoices(item.entry).pop();
      if (last) {
        select.selectedIndex = last.index;
        // The first option stands for no choice, so it comes back without a verdict even if its
        // record was judged.
        if (last.checked && last.index !== 0) this.showListVerdict(item, item.answers[last.index]);
      }
    }
    this.hits.set(select, { role: 'select', item });
  }

  /** Individual check picture: nothing chosen, waiting, or checked, by the item's record. */
  private iconOf(item: ItemView): string {
    const s = spa();
    // An example has no record to go by, so its icon depends on the form alone.
    if (item.plan.plainExample) return this.dropDown ? s.CHECK_ICON : s.CHECK_ICON_DIS;
    // A list's first option stands for no choice.
    const last = recordedChoices(item.entry)
      .filter((r) => !(this.dropDown && r.index === 0))
      .pop();
    // For example, a list whose record names just option 0 has nothing left after the filter and
    // moves on to the line below, while option 2 waiting gives CHECK_ICON and option 2 judged
    // gives CHECK_ICON_ON.
    if (last) return last.checked ? s.CHECK_ICON_ON : s.CHECK_ICON;
    return this.dropDown && item.plan.lockedAll ? s.CHECK_ICON : s.CHECK_ICON_DIS;
  }

  /**
   * Reads the record, so call it after recordWaiting or recordJudged, not before.
   */
  private refreshIcon(item: ItemView): void {
    if (item.check) item.check.src = this.iconOf(item);
  }

  private positionMultipleChoices(): void {
    const raise = !this.dropDown && isOldExplorer();
    for (const item of this.items) {
      // A list restored with a verdict already gave it to its select (showListVerdict).
      if (this.dropDown) item.list.classList.add('DropDown');
      else if (raise) {
        const marker = getComputedStyle(item.holder).listStyleType;
        // Set on the inner ul and not on an li, so the style resets made when locking and
        // unlocking leave it alone. Items without a marker need no shift.
        if (marker !== 'none' && marker !== '') item.list.style.marginTop = '-30px';
      }
    }
    if (this.table) this.giveCellsTheirWidth(true);
  }

  /**
   * Also called after locking and unlocking, which wipe the inline style of the cells. The
   * floatLeft class survives that, so later calls pass false.
   */
  private giveCellsTheirWidth(withClass: boolean): void {
    for (const item of this.items) {
      const width = cellWidth(item.answers.length) + '%';
      for (const a of item.answers) {
        if (!a.cell) continue;
        if (withClass) a.cell.classList.add('floatLeft');
        a.cell.style.width = width;
      }
    }
  }

  /** Moves item k into the k-th word slot of the extra HTML. */
  private rePositionMultipleChoices(listDiv: HTMLDivElement): void {
    // Slots are matched by document order. With five items and three slots, items 1 to 3 move, and
    // items 4 and 5 stay in the list with a warning that says 2 of 5.
    const slots = Array.from(this.DOMposition.querySelectorAll<HTMLElement>('span.words'));
    const placed: ItemView[] = [];
    for (let k = this.items.length; k >= 1; k--) {
      const slot = slots[k - 1];
      const item = this.items[k - 1];
      if (!slot) continue;
      // True when the slot stands before the generated list in the document; the edition's profile
      // decides what that means for the display.
      const before = (listDiv.compareDocumentPosition(slot) & Node.DOCUMENT_POSITION_PRECEDING) !== 0;
      item.holder.remove();
      slot.textContent = '';
      // Moves the existing nodes instead of copying them, so the entries in `hits` and the
      // restored choices stay valid.
      slot.appendChild(item.list);
      // The slot takes over the id of the li just removed, so the id stays unique.
      slot.id = 'tf' + k;
      if (this.profile.inlineInSlot(before)) item.list.style.display = 'inline';
      item.holder = slot;
      placed.push(item);
    }
    if (placed.length === this.items.length) listDiv.remove();
    // Items without a slot stay in the generated list rather than vanish.
    else this.warn(`${this.items.length - placed.length} of ${this.items.length} items have no word slot and stay in the list`);
    for (const item of placed) {
      item.stem.style.display = 'inline';
      if (item.functionality) item.functionality.style.display = 'inline';
      if (item.marksHolder) item.marksHolder.style.display = this.markExistence ? 'inline' : 'none';
    }
    const first = this.items[0];
    // The slot's parent takes on the class that the generated list carried.
    if (first && placed.includes(first)) first.holder.parentElement?.classList.add('SourceItems');
  }

  private assignCode(): void {
    // Listening on the container instead of on each element keeps events working after items have
    // moved into word slots.
    this.DOMposition.addEventListener('click', (e) => this.onClick(e));
    if (this.dropDown) this.DOMposition.addEventListener('change', (e) => this.onChange(e));
  }

  private hitOf(target: EventTarget | null): Hit | undefined {
    // Climbs from the target so that a click on markup inside an answer, such as a bold word,
    // still finds the answer's label. The container itself is not looked up.
    for (let n = target instanceof Element ? target : null; n && n !== this.DOMposition; n = n.parentElement) {
      const hit = this.hits.get(n);
      if (hit) return hit;
    }
    return undefined;
  }

  private onClick(e: Event): void {
    const hit = this.hitOf(e.target);
    if (!hit) return;
    // The browser has already changed the input's state when its click event arrives, so the check
    // sees the new choice.
    if (hit.role === 'input') this.react(e.target as HTMLInputElement);
    else if (hit.role === 'label' && hit.answer?.label) this.checkAnswersImg(hit.answer.label);
    else if (hit.role === 'check') this.report(this.checkAnswers(e.target as HTMLImageElement));
  }

  private onChange(e: Event): void {
    if (this.hitOf(e.target)?.role === 'select') this.react(e.target as HTMLSelectElement);
  }

  /**
   * Either path records the choice: checking records it as judged, the other as waiting and saves
   * it without touching the score.
   */
  private react(element: HTMLInputElement | HTMLSelectElement): void {
    if (this.reaction === 'checkAtOnce') this.report(this.checkAnswers(element));
    else {
      this.hideAnswers(element);
      spa().saveCookie();
    }
  }

  private report(result: ActivityResult): void {
    // Passes the outer object, not this engine.
    spa().getScore(this.owner, result);
    spa().updateScore();
  }

  // ---- Choices, clearing and checking -----------------------------------------

  /** The learner's own choice: while the right answers are shown, the list's kept option. */
  private chosenOf(item: ItemView): number[] {
    if (item.select) {
      // While the solution is shown, the select points at the right option; reading it would
      // credit the learner with that answer.
      const kept = this.pressed ? this.previousDropDownChoicesIndex[item.index] : undefined;
      // The kept index may be 0, which is a real value, so the fallback applies to undefined
      // alone. An index of -1 means nothing is selected and gives an empty list.
      const index = kept ?? item.select.selectedIndex;
      return index >= 0 ? [index] : [];
    }
    return item.answers.filter((a) => a.input?.checked).map((a) => a.index);
  }

  /**
   * Takes verdicts off and puts the current choices back to waiting; the choices themselves do not
   * change. An element that is not registered, or none, clears every item.
   */
  private hideAnswers(element?: Element, fromIndividual = false): void {
    const hit = element ? this.hits.get(element) : undefined;
    // With cleanOnClick set to "selection" just the touched item is cleared; otherwise one new
    // choice withdraws the verdicts of the whole exercise.
    const scope = this.cleanSelection && hit ? [hit.item] : this.items;
    for (const item of scope) {
      // Examples keep their look: nothing of theirs is the learner's.
      if (item.plan.plainExample) continue;
      if (item.select) {
        // A check started from an item's own picture leaves the colour of the selects as it is;
        // options and marks are still reset.
        if (!fromIndividual) {
          item.select.classList.remove(...VERDICT_CLASSES);
          item.select.classList.add('checkDefault');
        }
        for (const a of item.answers) (a.option as HTMLOptionElement).className = 'checkDefault';
        for (const m of item.itemMarks ?? []) showMark(m, false);
      } else {
        for (const a of item.answers) {
          for (const m of a.marks ?? []) showMark(m, false);
          // The marks of a given answer are hidden above, but its label keeps its look.
          if (a.given || !a.label) continue;
          a.label.classList.remove(...this.profile.clearedLabelClasses);
          if (a.input?.checked) a.label.classList.add(a.picture ? 'imageSelected' : 'textSelected');
        }
      }
      // Record first, icon second: the icon is derived from the record.
      recordWaiting(item.entry, this.chosenOf(item));
      this.refreshIcon(item);
    }
  }

  /**
   * Replaces the selection look by the verdict. The class is set in any case, the mark picture
   * just when markExistence is on.
   */
  private showAnswerVerdict(a: AnswerView): void {
    if (!a.label) return;
    a.label.classList.remove(...SELECTION_CLASSES);
    a.label.classList.add(a.right ? 'checkCorrect' : 'checkWrong');
    if (this.markExistence && a.marks) showMark(a.right ? a.marks[0] : a.marks[1], true);
  }

  private showListVerdict(item: ItemView, a: AnswerView): void {
    const verdict = a.right ? 'checkCorrect' : 'checkWrong';
    (a.option as HTMLOptionElement).className = verdict;
    item.select?.classList.remove(...VERDICT_CLASSES);
    item.select?.classList.add(verdict);
    // Both marks are set each time, so a change from wrong to right cannot leave the two visible
    // together.
    if (this.markExistence && item.itemMarks) {
      showMark(item.itemMarks[0], a.right);
      showMark(item.itemMarks[1], !a.right);
    }
  }

  /**
   * Writes the result into the record before drawing it, since the icon refreshed at the end
   * depends on that record.
   */
  private showVerdict(item: ItemView, verdict: ItemVerdict, chosen: number[]): void {
    recordJudged(item.entry, chosen, this.dropDown);
    for (const v of verdict.answers) {
      const a = item.answers[v.index];
      if (!this.dropDown) {
        if (v.shown) this.showAnswerVerdict(a);
      } else if (v.shown) this.showListVerdict(item, a);
      else if (this.markExistence && !a.given && item.itemMarks && a.right) {
        // A right first option: marked, never coloured.
        showMark(item.itemMarks[0], true);
      }
    }
    this.refreshIcon(item);
  }

  /**
   * Describes what started the check, for the profile's choice of sound and log. A call without a
   * registered element counts as a page check.
   */
  private triggerOf(element: Element | undefined): CheckTrigger {
    const hit = element ? this.hits.get(element) : undefined;
    if (!hit) return { kind: 'page' };
    if (hit.role === 'check') return { kind: 'individual' };
    if (hit.role === 'select') {
      // With nothing selected the index is -1, which matches no entry of isRight, so the trigger
      // counts as not right.
      const index = this.chosenOf(hit.item)[0] ?? -1;
      return { kind: 'list', right: hit.item.plan.isRight[index] === true, firstOption: index === 0 };
    }
    const answer = hit.answer as AnswerView;
    return { kind: 'input', ticked: !!answer.input?.checked, right: answer.right };
  }

  /**
   * The steps depend on their order: old verdicts go first, then the choices are read and judged,
   * and finally the new verdicts, log and sound follow. The argument may be anything; whatever is
   * not a registered element means a check of the whole exercise.
   */
  checkAnswers(myItem?: unknown): ActivityResult {
    const element = myItem instanceof Element && this.hits.has(myItem) ? myItem : undefined;
    const hit = element ? this.hits.get(element) : undefined;
    this.score = 0;
    this.hideAnswers(element, hit?.role === 'check');
    // In individual mode an element limits the check to its own item; in the other modes every
    // item is judged, even when a single input started it.
    const only = this.individual && hit ? hit.item : null;
    const judged = this.items.map((item) => only === null || item === only);
    // Examples keep an empty place, so that plans, choices and judged flags stay aligned by index.
    const choices = this.items.map((item) => (item.plan.plainExample ? [] : this.chosenOf(item)));
    const result = judgeExercise(
      this.items.map((item) => item.plan),
      choices,
      judged,
      this.dropDown,
    );
    this.items.forEach((item, i) => {
      const verdict = result.items[i];
      if (judged[i] && verdict) this.showVerdict(item, verdict, choices[i]);
    });
    this.score = result.score;
    const facts = { trigger: this.triggerOf(element), answered: result.answered, wrong: result.wrong };
    for (const line of this.profile.checkLog(facts)) console.log(line);
    play(this.profile.sound(facts));
    return { score: this.score, percentage: result.percentage };
  }

  checkAnswersImg(label: Element): void {
    const input = label.closest('li')?.querySelector('input');
    // A real click gives the same result as using the input itself: a radio is chosen, a check box
    // toggles, and a disabled input ignores it, so locked answers do not react. Inputs outside
    // this exercise are left alone.
    if (input && this.DOMposition.contains(input)) input.click();
  }

  // ---- Showing and locking ------------------------------------------------------

  showAnswers(): void {
    // Works as a toggle: the first call shows the solution and locks, the next restores the
    // learner's view and unlocks.
    if (!this.pressed) {
      if (this.dropDown) {
        for (const item of this.items) {
          if (!item.select) continue;
          item.select.classList.add('showAllCorrect');
          if (item.plan.plainExample) continue;
          // Must be kept before the next line overwrites it. Setting selectedIndex by code fires
          // no change event, so showing the solution starts no check.
          this.previousDropDownChoicesIndex[item.index] = item.select.selectedIndex;
          item.select.selectedIndex = Math.max(item.plan.lastRight, 0);
        }
      } else {
        for (const item of this.items) {
          if (item.plan.plainExample) continue;
          // Inputs keep their ticks and only the labels are coloured, so this form has nothing to
          // put back later. Locked answers get no hint.
          for (const a of item.answers) if (!a.locked) a.label?.classList.add(a.right ? 'showAllCorrect' : 'showAllCorrectNeutral');
        }
      }
      this.pressed = true;
      this.disableActivity();
      return;
    }
    if (this.dropDown) {
      for (const item of this.items) {
        item.select?.classList.remove('showAllCorrect');
        // Examples were skipped when the options were kept, so they have none to return to.
        const kept = this.previousDropDownChoicesIndex[item.index];
        if (!item.plan.plainExample && item.select && kept !== undefined) item.select.selectedIndex = kept;
      }
      this.previousDropDownChoicesIndex.length = 0;
    } else {
      for (const item of this.items) for (const a of item.answers) a.label?.classList.remove('showAllCorrect', 'showAllCorrectNeutral');
    }
    this.pressed = false;
    this.enableActivity();
  }

  disableActivity(): void {
    if (this.dropDown) {
      for (const item of this.items) item.select?.setAttribute('disabled', 'disabled');
      return;
    }
    for (const item of this.items) for (const a of item.answers) a.input?.setAttribute('disabled', 'disabled');
    // Replaces the whole style attribute, which also erases the width of table cells; the next
    // line sets it again.
    for (const li of Array.from(this.sourceList?.getElementsByTagName('li') ?? [])) li.setAttribute('style', 'cursor:default');
    if (this.table) this.giveCellsTheirWidth(false);
  }

  private enableActivity(): void {
    for (const item of this.items) {
      // A fully locked item stays disabled whatever unlocks the rest.
      if (item.plan.lockedAll) continue;
      if (item.select) {
        item.select.removeAttribute('disabled');
        // Locking a list changes just its disabled state, so there is no style to undo.
        continue;
      }
      // Answers given by an example stay locked.
      for (const a of item.answers) if (!a.locked) a.input?.removeAttribute('disabled');
      item.holder.removeAttribute('style');
      for (const li of Array.from(item.holder.getElementsByTagName('li'))) li.removeAttribute('style');
    }
    // The style attributes removed above held the cell widths too.
    if (this.table) this.giveCellsTheirWidth(false);
  }
}

/** The class of one edition: `new MultipleChoice(exerciseRef, DOMposition, activitySelections)`. */
export function multipleChoiceClass(profile: EditionProfile): ActivityClass<MultipleExercise> {
  // A thin shell around the engine, so the page gets an object with just these members while views
  // and state stay inside.
  return class MultipleChoice implements ActivityObject {
    exerciseRef: MultipleExercise;
    /**
     * Functions held per object and bound to the engine through closures, so they also work when
     * passed on without their object.
     */
    disableActivity: () => void;
    checkAnswersImg: (label: Element) => void;
    checkAnswers: (myItem?: unknown) => ActivityResult;
    showAnswers: () => void;

    constructor(exerciseRef: MultipleExercise, DOMposition: HTMLElement, activitySelections: unknown[]) {
      // The engine just stores this object at construction, so it does not matter that its members
      // are still unset.
      const engine = new MultipleChoiceEngine(profile, this, exerciseRef, DOMposition, activitySelections);
      this.exerciseRef = exerciseRef;
      this.disableActivity = () => engine.disableActivity();
      this.checkAnswersImg = (label) => engine.checkAnswersImg(label);
      this.checkAnswers = (myItem) => engine.checkAnswers(myItem);
      this.showAnswers = () => engine.showAnswers();
      // Comes last, so the object is complete before the engine touches the page.
      engine.build();
    }
  };
}
