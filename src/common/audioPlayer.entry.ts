// In-page audio players of a framework page: every player container (class
// "audioPlC") gets its file, the controls its description lists, a seek bar
// and, where listed, the audio script. Containers can be dragged about.
import {
  controlsFor,
  deepExtend,
  domSizeText,
  fileStems,
  findAudioPath,
  JUMP_SECONDS,
  RECORD_ORDER,
  routeClick,
  seekPercent,
  seekTime,
  STATE_TABLE,
  type PlayerSettings,
  type PlayerState,
} from './extras/audioRules';
import { onDocumentReady } from './extras/ready';

interface AudioBlock {
  settings?: PlayerSettings;
  files?: string;
  audioScript?: string;
}

// Read once, now: the content script that defines the description loads first.
const audPlayJSON: AudioBlock | undefined = (() => {
  try {
    return window.activity?.elements?.audio as AudioBlock | undefined;
  } catch {
    return undefined;
  }
})();

/**
 * Ties a container to the controls found in it when it was built; controls added later are not
 * switched.
 */
interface PlayerEntry {
  container: HTMLElement;
  controls: HTMLElement[];
}

type Control = HTMLInputElement | HTMLOutputElement;

/** The players built on this page and their controls. */
const enableDisableButFunc = {
  elemArray: [] as PlayerEntry[],
  tempArray: [] as HTMLElement[],
  tempElemArray: null as PlayerEntry | null,

  /** Records a built player with the controls it has, in a fixed order. */
  setAudioButtons(container: HTMLElement): void {
    // A new array for each player: the entry keeps a reference to it, so emptying the old one in
    // place would wipe the controls of the player recorded before.
    this.tempArray = [];
    for (const cls of RECORD_ORDER) {
      const c = container.querySelector<HTMLElement>(':scope > .' + cls);
      if (c) this.tempArray.push(c);
    }
    this.tempElemArray = { container, controls: this.tempArray };
    this.elemArray.push(this.tempElemArray);
  },

  // Works only while the audio element is a direct child of its container, as initAudioPlayer
  // requires. Without an entry, setForPlay and setWhilePlaying change nothing.
  entryOf(audio: HTMLMediaElement): PlayerEntry | undefined {
    return this.elemArray.find((e) => e.container === audio.parentElement);
  },

  apply(entry: PlayerEntry, state: PlayerState): void {
    const table = STATE_TABLE[state];
    for (const c of entry.controls) {
      // The whole class attribute is the key, so a control must carry exactly one class to be
      // found. A class the state does not list keeps its present setting.
      const enabled = (table as Record<string, boolean | undefined>)[c.className];
      if (enabled !== undefined) (c as HTMLInputElement).disabled = !enabled;
    }
  },

  // Looks the controls up in the container, not in the records, because buildPlayer calls it
  // before setAudioButtons has made the entry.
  disableAudioButtons(container: HTMLElement): void {
    for (const cls of ['audiopl', 'audiorew', 'audiofor', 'audioScr', 'audioseekb']) {
      const c = container.querySelector<HTMLInputElement>(':scope > .' + cls);
      if (c) c.disabled = true;
    }
    const seek = container.querySelector<HTMLInputElement>(':scope > .audioseekb');
    if (seek) seek.value = '0';
    const out = container.querySelector<HTMLOutputElement>(':scope > .seekout');
    if (out) out.value = '0';
  },

  setForPlay(audio: HTMLMediaElement): void {
    const entry = this.entryOf(audio);
    if (entry) this.apply(entry, 'ready');
  },

  setWhilePlaying(audio: HTMLMediaElement): void {
    const entry = this.entryOf(audio);
    if (entry) this.apply(entry, 'playing');
  },
};

/**
 * Number of the next "showAudioScr" holder, shared by all players of the page.
 */
let counter = 1;

const audioSupported = (): boolean => typeof document.createElement('audio').canPlayType === 'function';

function createPlayerElem(container: HTMLElement, audio: HTMLAudioElement, list: string[]): void {
  // With no controls listed the browser's own are shown, and nothing is added to the container.
  if (list.length === 0) {
    audio.controls = true;
    return;
  }
  // Collected first, so the container is laid out once.
  const frag = document.createDocumentFragment();
  for (const def of controlsFor(list)) {
    const el = document.createElement(def.tag) as Control;
    if (def.type) (el as HTMLInputElement).type = def.type;
    if (def.name) el.name = def.name;
    el.className = def.className;
    // A range input without a value would start at its middle, so the bar is set to the beginning
    // explicitly. The type has to be set before this.
    if (def.tag === 'output' || def.type === 'range') el.value = '0';
    if (def.disabled) (el as HTMLInputElement).disabled = true;
    frag.appendChild(el);
  }
  container.appendChild(frag);
}

function control<T extends Control>(container: HTMLElement, cls: string): T | null {
  return container.querySelector<T>(':scope > .' + cls);
}

/**
 * Throws when a part is missing, and the callers catch and log it. The bar is moved before the
 * output is looked up, so a player with a bar but no output still shows its position.
 */
function seekBarUpdate(container: HTMLElement, audio: HTMLMediaElement): void {
  const seek = control<HTMLInputElement>(container, 'audioseekb');
  if (!seek) throw new Error('the player has no seek bar');
  const value = seekPercent(audio.currentTime, audio.duration);
  seek.value = String(value);
  const out = control<HTMLOutputElement>(container, 'seekout');
  if (!out) throw new Error('the player has no position output');
  out.value = String(Math.round(value));
}

/** Plays, and on a refusal puts the player back to its ready state. */
function playAudio(audio: HTMLMediaElement, name: string): void {
  // Old browsers return nothing from play, hence the test before a handler is attached.
  const p = audio.play();
  if (p && typeof p.catch === 'function') {
    p.catch((err: unknown) => {
      console.log('handleAudio Error:' + err + ' : ' + name);
      enableDisableButFunc.setForPlay(audio);
    });
  }
}

function assignSeekBarEvents(container: HTMLElement, audio: HTMLMediaElement): void {
  audio.addEventListener('timeupdate', () => {
    try {
      seekBarUpdate(container, audio);
    } catch (err) {
      console.log('NO SEEK BAR AVAILABLE-Update ERROR: ' + err);
    }
  });
  try {
    const seek = control<HTMLInputElement>(container, 'audioseekb');
    // Leaves the set-up through the outer catch: a player without a bar gets none of the listeners
    // below, only the timeupdate one above.
    if (!seek) throw new Error('the player has no seek bar');
    seek.addEventListener('change', () => {
      if (!audioSupported()) return;
      try {
        const t = seekTime(audio.duration, Number(seek.value));
        // The duration is NaN until the metadata have loaded, and setting currentTime to a value
        // that is not finite would throw anyway; this gives the log a clearer message.
        if (!Number.isFinite(t)) throw new Error('no duration to seek in');
        audio.currentTime = t;
      } catch (err) {
        console.log('SEEK BUTTON change ERROR:' + err);
      }
    });
    // Chromium sends pointer events to disabled controls too.
    seek.addEventListener('pointerdown', () => {
      // Playback halts during the drag, so that timeupdate does not pull the bar away from the
      // pointer. The release starts it again, even if the audio was paused before the press.
      if (!seek.disabled) audio.pause();
    });
    seek.addEventListener('pointerup', () => {
      if (seek.disabled) return;
      // The bar reports its new value only after the release itself, so the
      // bar is read back from the position once that change has been taken.
      setTimeout(() => {
        try {
          seekBarUpdate(container, audio);
        } catch (err) {
          console.log('NO SEEK BAR AVAILABLE-Update ERROR: ' + err);
        }
        playAudio(audio, 'audioseekb');
      }, 0);
    });
  } catch (err) {
    console.log('NO SEEK BAR AVAILABLE-Assign Error: ' + err);
  }
}

function handleAudio(name: string, audio: HTMLMediaElement): void {
  if (!audioSupported()) return;
  try {
    if (name === 'audiopl') {
      if (audio.paused) {
        playAudio(audio, name);
        // Set at once, without waiting for play to settle. A refusal arrives later, as a promise
        // rejection, so playAudio's return to the ready state comes after this and wins.
        enableDisableButFunc.setWhilePlaying(audio);
      } else {
        audio.pause();
        enableDisableButFunc.setForPlay(audio);
      }
    } else if (name === 'audiorew') {
      // A jump longer than the time already played lands on 0.
      audio.currentTime = Math.max(0, audio.currentTime - JUMP_SECONDS);
    } else if (name === 'audiofor') {
      const to = audio.currentTime + JUMP_SECONDS;
      // With a NaN duration Math.min would give NaN, which currentTime rejects, so the limit
      // applies only when the duration is known and finite.
      audio.currentTime = Number.isFinite(audio.duration) ? Math.min(audio.duration, to) : to;
    }
  } catch (err) {
    console.log('handleAudio Error:' + err + ' : ' + name);
  }
}

/** The audio script page, in the page's holder for it. */
function toggle(): void {
  const holder = document.getElementById('audioScriptID');
  if (!holder) return;
  const obj = document.createElement('object');
  obj.id = 'audioScriptObj';
  obj.name = 'audioScriptObj';
  obj.type = 'text/html';
  obj.data = './audio/audioScr.html';
  obj.width = '780';
  obj.height = '800';
  // Replaces what the holder had, so repeated calls leave one object, loaded afresh. Players that
  // list a script share this holder.
  holder.replaceChildren(obj);
}

/** The audio script of the description, in the next numbered holder. */
function loadAudioScript(): void {
  const script = audPlayJSON?.audioScript ?? '';
  try {
    // The first call looks for showAudioScr1, the next for showAudioScr2. The counter moves on
    // only after a successful insertion, so a missing holder is looked for again by the next
    // player.
    const holder = document.getElementById('showAudioScr' + counter);
    if (!holder) throw new Error('no element showAudioScr' + counter);
    let el: HTMLElement;
    // A text containing ".htm" anywhere counts as a page address, so "script.html" is loaded in an
    // object; other text goes into a div.
    if (script.includes('.htm')) {
      const obj = document.createElement('object');
      obj.id = 'audioscript_obj';
      obj.name = 'audioscript_obj';
      obj.type = 'text/html';
      obj.data = script;
      el = obj;
    } else {
      el = document.createElement('div');
      // Authored markup of the course.
      el.innerHTML = script;
    }
    holder.appendChild(el);
    counter++;
  } catch (err) {
    console.log('Drag Error: ' + err);
  }
}

function crossBrowserSourceNaming(e: Event): HTMLElement | null {
  return ((e as any).srcElement ?? e.target) as HTMLElement | null;
}

function delegateButtonClicks(name: string, audio: HTMLMediaElement, action: string): void {
  if (action === 'audio') handleAudio(name, audio);
  else if (action === 'script') toggle();
  else if (action === 'unknown') console.log('Click NULL');
}

function assignButtons(container: HTMLElement, audio: HTMLMediaElement): void {
  // One listener on the container serves all its controls: clicks bubble up, and the type and name
  // of the clicked element decide the route. The name is also what handleAudio compares, so it
  // must stay "audiopl", "audiorew" or "audiofor".
  container.addEventListener('click', (e) => {
    const source = crossBrowserSourceNaming(e);
    if (!source) return;
    const route = routeClick((source as any).type, (source as any).name);
    if (route.cancels > 0) e.preventDefault();
    if (route.action) delegateButtonClicks((source as any).name, audio, route.action);
  });
}

function audioIsReady(audio: HTMLMediaElement): void {
  if (audio.paused) enableDisableButFunc.setForPlay(audio);
  else enableDisableButFunc.setWhilePlaying(audio);
}

function prepareAudioButs(audio: HTMLMediaElement): void {
  try {
    // On a "probably" the buttons are enabled before anything has loaded; on "maybe" or an empty
    // answer they wait for one of the events below.
    if (audio.canPlayType('audio/mpeg') === 'probably') audioIsReady(audio);
    const ready = (): void => {
      // Whichever event comes first removes both listeners, so this runs once.
      audio.removeEventListener('canplaythrough', ready);
      audio.removeEventListener('loadedmetadata', ready);
      audioIsReady(audio);
    };
    audio.addEventListener('canplaythrough', ready);
    audio.addEventListener('loadedmetadata', ready);
  } catch {
    // A player that cannot be watched stays as it was built.
  }
}

function loadAudio(audio: HTMLMediaElement, folder: string, stem: string): void {
  // Any non-empty answer, "maybe" included, selects the mp3. No separator is inserted, so the
  // folder must end with its own slash: "audio/" and "unit1" give "audio/unit1.mp3".
  audio.src = folder + stem + (audio.canPlayType('audio/mpeg') ? '.mp3' : '.ogg');
  prepareAudioButs(audio);
}

/**
 * The order matters. The controls must exist before the seek bar is wired and the entry recorded,
 * and the entry must exist before loadAudio, which may enable the buttons immediately through it.
 */
function buildPlayer(container: HTMLElement, audio: HTMLAudioElement, folder: string, stem: string, list: string[]): void {
  createPlayerElem(container, audio, list);
  assignSeekBarEvents(container, audio);
  enableDisableButFunc.disableAudioButtons(container);
  if (list.includes('audioScr')) {
    toggle();
    loadAudioScript();
  }
  enableDisableButFunc.setAudioButtons(container);
  assignButtons(container, audio);
  loadAudio(audio, folder, stem);
}

class MyDOMConstruct {
  collection: HTMLElement[];

  constructor(collection: HTMLElement[]) {
    this.collection = collection;
  }

  forEach(fn: (el: HTMLElement, index: number) => void): this {
    this.collection.forEach((el, i) => fn(el, i));
    return this;
  }

  initAudioPlayer(): this {
    // A page without an audio block (or its settings) has no players to build.
    if (!audPlayJSON || typeof audPlayJSON !== 'object') return this;
    // Missing settings count as empty, and a control list that is not an array becomes an empty
    // one, which leads to the browser's own controls.
    const settings = audPlayJSON.settings ?? {};
    const folder = findAudioPath(settings, window.location.href);
    const stems = fileStems(audPlayJSON.files);
    const list = Array.isArray(settings.audioPlControls) ? settings.audioPlControls : [];
    // Files are matched to containers by position, and a skipped container still uses up its
    // number. With three containers and two stems, the third stays as it is.
    return this.forEach((container, i) => {
      const audio = container.firstElementChild;
      // Containers without their own file or audio element are left alone.
      if (!(audio instanceof HTMLAudioElement) || stems[i] === undefined) return;
      buildPlayer(container, audio, folder, stems[i], list);
    });
  }
}

function myDOMInstance(elements: Element | ArrayLike<Element>): MyDOMConstruct {
  // Array.from takes a snapshot, so a live collection that changes later does not alter the
  // instance.
  const list = elements instanceof Element ? [elements] : Array.from(elements);
  return new MyDOMConstruct(list as HTMLElement[]);
}

function checkDomSize(): void {
  console.log(domSizeText(document.getElementsByTagName('*').length));
}

onDocumentReady(() => {
  const containers = document.getElementsByClassName('audioPlC');
  myDOMInstance(containers).initAudioPlayer();
  try {
    const jq = (window as any).jQuery;
    // Throws when jQuery or the widget is absent, which the catch absorbs. It stands after the
    // building, so the players work either way.
    jq(containers).draggable();
  } catch {
    // Without the draggable widget the players simply stay in place.
  }
  // Runs last, so the count includes the controls just built.
  checkDomSize();
});

Object.assign(window, {
  audPlayJSON,
  myDOMInstance,
  MyDOMConstruct,
  checkDomSize,
  deepExtend,
});
