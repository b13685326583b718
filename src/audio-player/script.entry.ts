// Simple audio player: turns the element "simp", which holds a playlist, into
// a player with play and pause, previous and next, a progress bar with
// seeking, elapsed and total time, mute and volume, an album box, and the
// extra controls auto-next, random and show or hide of album box and playlist.
import { cssUrl, formatTime, getRandom, parseConfig, type PlayerConfig } from './playerText';

/**
 * Shown by the error handler through alert, at most once for each requested load.
 */
const LOAD_ERROR = 'Please reload the page.';

/**
 * The class strings also carry state: the volume handler compares the mute button's icon with
 * ICON.volume, so an icon must be swapped as a whole string, not by adding or removing single
 * classes.
 */
const ICON = {
  prev: 'fa-solid fa-backward',
  play: 'fa-solid fa-play',
  pause: 'fa-solid fa-pause',
  next: 'fa-solid fa-forward',
  volume: 'fa-solid fa-volume-high',
  muted: 'fa-solid fa-volume-xmark',
  music: 'fa-solid fa-music',
  headphones: 'fa-solid fa-headphones',
  autoNext: 'fa-solid fa-repeat',
  random: 'fa-solid fa-shuffle',
  album: 'fa-solid fa-compact-disc',
  list: 'fa-solid fa-list',
};

/**
 * One handler for several event names separated by white space; the empty pieces that split gives
 * for leading or trailing blanks are skipped.
 */
function addEventListener_multi(el: EventTarget, events: string, handler: EventListener): void {
  for (const name of events.split(/\s+/)) if (name) el.addEventListener(name, handler);
}

/** Top, right, bottom and left of an element relative to its parent; the top counts the parent's scroll offset. */
function getRelativePos(el: Element): { top: number; right: number; bottom: number; left: number } {
  const parent = el.parentElement;
  const r = el.getBoundingClientRect();
  if (!parent) return { top: r.top, right: r.right, bottom: r.bottom, left: r.left };
  const p = parent.getBoundingClientRect();
  // Rectangles move with scrolling, so the scroll offset is added back: an item seen 150 px below
  // the parent's top edge while the parent is scrolled by 100 gives 250, the scrollTop that brings
  // it to the top.
  return { top: r.top - p.top + parent.scrollTop, right: r.right - p.right, bottom: r.bottom - p.bottom, left: r.left - p.left };
}

/**
 * String children become text nodes, so markup in them is not parsed. An empty class leaves the
 * attribute off.
 */
function make<K extends keyof HTMLElementTagNameMap>(tag: K, cls = '', attrs: Record<string, string> = {}, ...children: Array<Node | string>): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (cls) el.className = cls;
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, v);
  el.append(...children);
  return el;
}

const icon = (cls: string) => make('i', cls, { 'aria-hidden': 'true' });
/**
 * The icon is a nested i element because setIcon and showsIcon look for exactly that. The explicit
 * type keeps a press from submitting a surrounding form.
 */
const button = (cls: string, label: string, iconCls: string, disabled = false) => {
  const b = make('button', cls, { type: 'button', title: label, 'aria-label': label }, icon(iconCls));
  b.disabled = disabled;
  return b;
};

/**
 * Elements gathered once by build. items and sources run in parallel: the same index means the
 * same track in both, and current is such an index.
 */
interface Player {
  root: HTMLElement;
  config: PlayerConfig;
  playlist: HTMLElement;
  list: HTMLElement;
  items: HTMLElement[];
  sources: HTMLElement[];
  audio: HTMLAudioElement;
  source: HTMLSourceElement;
  display: HTMLElement;
  cover: HTMLElement;
  title: HTMLElement;
  artist: HTMLElement;
  group: HTMLElement;
  prev: HTMLButtonElement;
  plause: HTMLButtonElement;
  next: HTMLButtonElement;
  tracker: HTMLElement;
  progress: HTMLInputElement;
  startTime: HTMLElement;
  endTime: HTMLElement;
  volumeBox: HTMLElement;
  mute: HTMLButtonElement;
  slider: HTMLInputElement;
  plext: HTMLButtonElement;
  random: HTMLButtonElement;
  shideTop: HTMLButtonElement;
  shideBottom: HTMLButtonElement;
}

/**
 * Null until simp_startScript has run. The handlers return early on null, and a set value stops a
 * second start.
 */
let P: Player | null = null;
let current = 0;
/**
 * The wish to play rather than the state of the media: it stays true while the next track loads,
 * which is how simp_initAudio knows that it must start it.
 */
let playing = false;
let loaded = false;
let stream = false;
let autoNext = false;
let randomOn = false;
/**
 * The auto-next choice as it was before random forced it on, put back when random is switched off.
 */
let autoNextBeforeRandom = false;
/**
 * Percent last set with the slider. Muting moves the slider to 0 but leaves this value, so
 * unmuting can restore it.
 */
let volume = 100;
// Per load: whether a load was asked for, whether its error was told, and
// whether it has become ready.
let loadAsked = false;
let errorTold = false;
let readyDone = false;
/**
 * Mirrors whether the timeupdate listener is attached. The ended handler also reads it to tell
 * whether the end of the track was already dealt with.
 */
let followingTime = false;

const setIcon = (b: HTMLButtonElement, cls: string) => {
  const i = b.querySelector('i');
  if (i) i.className = cls;
};
const showsIcon = (b: HTMLButtonElement, cls: string) => b.querySelector('i')?.className === cls;

function followTime(on: boolean): void {
  if (!P || on === followingTime) return;
  followingTime = on;
  if (on) P.audio.addEventListener('timeupdate', simp_initTime);
  else P.audio.removeEventListener('timeupdate', simp_initTime);
}

function build(root: HTMLElement): Player {
  const playlist = root.querySelector<HTMLElement>('.simp-playlist') ?? make('div', 'simp-playlist');
  // Without a ul or ol the playlist element itself is taken as the list, and its direct children
  // as the tracks.
  const list = playlist.querySelector<HTMLElement>('ul, ol') ?? playlist;
  // Children without a source element, such as headings, are left out, which is why the non-null
  // assertion on the next line holds.
  const items = Array.from(list.children).filter((c): c is HTMLElement => c instanceof HTMLElement && !!c.querySelector('.simp-source'));
  const sources = items.map((it) => it.querySelector<HTMLElement>('.simp-source')!);

  const source = make('source', '', { type: 'audio/mpeg' });
  const audio = make('audio', '', { preload: 'auto' }, source);
  const cover = make('div', 'simp-cover', {}, icon(ICON.music));
  const title = make('div', 'simp-title', {}, 'Title');
  const artist = make('div', 'simp-artist', {}, 'Artist');
  const display = make('div', 'simp-display', {}, make('div', 'simp-album', {}, cover, make('div', 'simp-info', {}, title, artist)));

  const prev = button('simp-prev', 'Piste précédente', ICON.prev, true);
  const plause = button('simp-plause', 'Lecture ou pause', ICON.play, true);
  const next = button('simp-next', 'Piste suivante', ICON.next, true);
  const group = make('div', 'simp-plauseward', {}, prev, plause, next);
  const progress = make('input', 'simp-progress', { type: 'range', min: '0', max: '100', value: '0', 'aria-label': 'Position' });
  progress.disabled = true;
  const tracker = make('div', 'simp-tracker simp-load', {}, progress, make('div', 'simp-buffer'));
  const startTime = make('span', 'start-time', {}, '00:00');
  const endTime = make('span', 'end-time', {}, '00:00');
  const time = make('div', 'simp-time', {}, startTime, make('span', 'simp-slash', {}, '\u00a0/\u00a0'), endTime);
  const mute = button('simp-mute', 'Couper le son', ICON.volume);
  const slider = make('input', 'simp-v-slider', { type: 'range', min: '0', max: '100', value: '100', 'aria-label': 'Volume' });
  const volumeBox = make('div', 'simp-volume', {}, mute, slider);
  const plext = button('simp-plext', 'Lecture enchaînée', ICON.autoNext);
  const random = button('simp-random', 'Lecture aléatoire', ICON.random);
  const shideTop = button('simp-shide-top', 'Afficher ou masquer la pochette', ICON.album);
  const shideBottom = button('simp-shide-bottom', 'Afficher ou masquer la liste', ICON.list);
  const others = make('div', 'simp-others', {}, plext, random, shideTop, shideBottom);
  const controls = make('div', 'simp-controls', {}, group, tracker, time, volumeBox, others);

  const player = make('div', 'simp-player', {}, audio, display, controls);
  // insertBefore throws unless the reference node is a direct child of root, so a playlist nested
  // deeper gets the player at the top of root instead.
  if (playlist.parentElement === root) root.insertBefore(player, playlist);
  else root.prepend(player);

  return {
    root,
    config: parseConfig(root.getAttribute('data-config')),
    playlist,
    list,
    items,
    sources,
    audio,
    source,
    display,
    cover,
    title,
    artist,
    group,
    prev,
    plause,
    next,
    tracker,
    progress,
    startTime,
    endTime,
    volumeBox,
    mute,
    slider,
    plext,
    random,
    shideTop,
    shideBottom,
  };
}

/**
 * Resets the display for a new track and marks it in the list. Loading follows at once only with
 * auto_load or while playing; otherwise it waits for the first press of play in onPlause.
 */
function simp_changeAudio(elem: Element): void {
  if (!P) return;
  loaded = false;
  // With auto_load the button stays off until simp_initAudio enables it. Without it the button
  // must work now, since pressing it starts the load.
  P.plause.disabled = P.config.auto_load;
  P.tracker.classList.add('simp-load');
  P.progress.disabled = true;
  P.progress.value = '0';
  P.startTime.textContent = '00:00';
  P.endTime.textContent = '00:00';
  // An element that is not among the sources gives -1 from indexOf and falls back to the first
  // track.
  let index = Math.max(0, P.sources.indexOf(elem as HTMLElement));
  // The draw covers the whole list, the current track included: five tracks give an index from 0
  // to 4.
  if (randomOn && autoNext) index = getRandom(0, P.sources.length - 1);
  // Previous and next follow the track actually chosen, random or not.
  P.prev.disabled = index === 0;
  P.next.disabled = index === P.sources.length - 1;
  P.items.forEach((it, i) => it.classList.toggle('simp-active', i === index));
  current = index;
  const item = P.items[index];
  if (item) P.list.scrollTop = getRelativePos(item).top;
  if (P.config.auto_load || playing) simp_loadAudio(P.sources[index]);
  // trackEnded has just set the play icon; when playback goes on to another track the pause icon
  // has to come back.
  if (playing) setIcon(P.plause, ICON.pause);
}

function simp_loadAudio(elem: Element | undefined): void {
  if (!P || !elem) return;
  P.tracker.classList.add('simp-loading');
  P.plause.disabled = true;
  // Changing the address of a source element does not make the media element switch by itself; the
  // load() call below does. The per-load flags are reset before it, so that events of the new load
  // are judged afresh.
  P.source.src = elem.getAttribute('data-src') ?? '';
  loadAsked = true;
  errorTold = false;
  readyDone = false;
  P.audio.load();
  // The slider holds the remembered volume, or 0 while muted: a muted player
  // must stay silent on a new track.
  P.audio.volume = Number(P.slider.value) / 100;
}

/**
 * Runs once per load, on the first canplaythrough, and turns the controls back on.
 */
function simp_initAudio(): void {
  if (!P) return;
  const { audio } = P;
  loaded = audio.readyState === 4;
  // An endless duration marks a live stream: it has no position to seek to and no total time to
  // show.
  stream = audio.duration === Infinity;
  P.plause.disabled = false;
  P.progress.disabled = stream;
  if (!stream) {
    P.tracker.classList.remove('simp-load', 'simp-loading');
    P.endTime.textContent = formatTime(audio.duration);
  }
  followTime(true);
  // play() returns a promise that is rejected when the browser refuses playback or a new load
  // interrupts it; the empty catch keeps that from surfacing as an unhandled rejection.
  if (loaded && playing) audio.play()?.catch(() => {});
}

/**
 * Reached from the time update or from the ended event, whichever comes first. Following is
 * switched off before anything else, so the second of the two does not advance the list again.
 */
function trackEnded(): void {
  if (!P) return;
  setIcon(P.plause, ICON.play);
  followTime(false);
  if (autoNext) {
    // Wraps around: with three tracks, index 2 is followed by 0. Since playing is still true,
    // simp_changeAudio loads the chosen track straight away.
    const next = current + 1 < P.sources.length ? current + 1 : 0;
    simp_changeAudio(P.sources[next]);
    simp_setAlbum(next);
  } else {
    playing = false;
  }
}

function simp_initTime(): void {
  if (!P) return;
  const { audio } = P;
  P.startTime.textContent = formatTime(audio.currentTime);
  if (!stream) {
    P.endTime.textContent = formatTime(audio.duration);
    // 45 s of 180 s puts the slider at 25. The comparison also rules out a duration that is still
    // NaN.
    if (audio.duration > 0) P.progress.value = String((audio.currentTime / audio.duration) * 100);
  }
  if (audio.currentTime === audio.duration) trackEnded();
}

function simp_setAlbum(index: number): void {
  if (!P) return;
  const src = P.sources[index];
  if (!src) return;
  const coverAddr = src.getAttribute('data-cover');
  if (coverAddr) {
    Object.assign(P.cover.style, { backgroundImage: cssUrl(coverAddr), backgroundSize: 'cover', backgroundPosition: 'center', width: '80px', height: '80px' });
    P.cover.replaceChildren();
  } else {
    P.cover.style.backgroundImage = '';
    P.cover.replaceChildren(icon(ICON.headphones));
  }
  // Titles and artists are the page's own markup: copied as it stands.
  const copy = (el: Element | null) => (el ? Array.from(el.childNodes, (n) => n.cloneNode(true)) : []);
  // The nodes are cloned because inserting the originals would move them out of the playlist.
  P.title.replaceChildren(...copy(src));
  P.artist.replaceChildren(...copy(P.items[index]?.querySelector('.simp-desc') ?? null));
}

/**
 * Following stops first, so a late time update of the old track cannot overwrite the times that
 * simp_changeAudio resets.
 */
function changeToCurrent(): void {
  if (!P) return;
  followTime(false);
  simp_changeAudio(P.sources[current]);
  simp_setAlbum(current);
}

function onPlause(): void {
  if (!P) return;
  const { audio } = P;
  if (audio.paused) {
    // The first press without auto_load starts the load here; the play() that follows stays
    // pending until enough data has arrived.
    if (!loaded) simp_loadAudio(P.sources[current]);
    audio.play()?.catch(() => {});
    playing = true;
    setIcon(P.plause, ICON.pause);
    // After a track has ended the time was no longer followed.
    if (loaded) followTime(true);
  } else {
    audio.pause();
    playing = false;
    setIcon(P.plause, ICON.play);
  }
}

function onGroupClick(e: Event): void {
  if (!P) return;
  const b = (e.target as Element).closest('button');
  if (b && b.disabled) return;
  if (b === P.plause) {
    onPlause();
    return;
  }
  // The bounds keep current within the list even where the button state would allow a step
  // further.
  if (b === P.prev && current > 0) current -= 1;
  else if (b === P.next && current < P.sources.length - 1) current += 1;
  changeToCurrent();
}

/**
 * Serves clicks in the volume box and the slider's change event, which also covers keyboard use.
 * Example: at 70, mute sets slider and sound to 0 while volume keeps 70; the next click restores
 * 70, a media volume of 0.7.
 */
function onVolumeClick(e: Event): void {
  if (!P) return;
  const target = e.target as Element;
  if (target.closest('.simp-mute')) {
    if (showsIcon(P.mute, ICON.volume)) {
      setIcon(P.mute, ICON.muted);
      P.slider.value = '0';
    } else {
      setIcon(P.mute, ICON.volume);
      P.slider.value = String(volume);
    }
  } else if (target === P.slider) {
    volume = Number(P.slider.value);
    if (volume !== 0) setIcon(P.mute, ICON.volume);
  } else {
    return;
  }
  P.audio.volume = Number(P.slider.value) / 100;
}

/**
 * Locked while random is on, because random relies on auto-next staying on.
 */
function onAutoNext(): void {
  if (!P || randomOn) return;
  autoNext = !autoNext;
  P.plext.classList.toggle('simp-active', autoNext);
}

function onRandom(): void {
  if (!P) return;
  randomOn = !randomOn;
  if (randomOn) {
    autoNextBeforeRandom = autoNext;
    autoNext = true;
  } else {
    autoNext = autoNextBeforeRandom;
  }
  P.plext.classList.toggle('simp-active', autoNext);
  P.random.classList.toggle('simp-active', randomOn);
}

/**
 * A press on the slider pauses the sound and stops the time updates, which would otherwise pull
 * the thumb away during the drag. The release seeks and resumes, but only if the track was meant
 * to be playing.
 */
function bindProgress(p: Player): void {
  const seekable = () => loaded && !stream;
  addEventListener_multi(p.progress, 'mousedown touchstart', (e) => {
    if (stream) {
      e.preventDefault();
      e.stopPropagation();
      return;
    }
    if (!seekable()) return;
    followTime(false);
    p.audio.pause();
  });
  addEventListener_multi(p.progress, 'mouseup touchend', (e) => {
    if (stream) {
      e.preventDefault();
      e.stopPropagation();
      return;
    }
    if (!seekable()) return;
    // The slider is a percentage: 25 on a track of 180 s seeks to 45 s.
    p.audio.currentTime = (Number(p.progress.value) * p.audio.duration) / 100;
    followTime(true);
    if (playing) p.audio.play()?.catch(() => {});
  });
}

function simp_startScript(): void {
  const root = document.getElementById('simp');
  if (!root || P) return;
  const p = build(root);
  P = p;
  volume = Number(p.slider.value);

  if (p.config.shide_top) p.display.classList.add('simp-hide');
  if (p.config.shide_btm) p.playlist.classList.add('simp-display', 'simp-hide');
  if (p.sources.length <= 1) {
    for (const b of [p.prev, p.next, p.plext, p.random]) b.hidden = true;
  }
  // If several items are marked active the last one wins; with none marked the first track is
  // current.
  const active = p.items.filter((it) => it.classList.contains('simp-active'));
  current = active.length ? p.items.indexOf(active[active.length - 1]) : 0;

  p.audio.addEventListener('canplaythrough', () => {
    // canplaythrough can fire again after a seek; only the first one of each load may initialise
    // the track.
    if (!loadAsked || readyDone) return;
    readyDone = true;
    simp_initAudio();
  });
  // The end of a track is also told by the media itself, in case the last
  // time update falls short of the duration.
  p.audio.addEventListener('ended', () => {
    if (followingTime) trackEnded();
  });
  const onError = () => {
    // Errors before any load was asked for are ignored, as the source element starts without an
    // address. Media and source element are both listened to because source errors do not bubble,
    // and errorTold keeps them to one message.
    if (!loadAsked || errorTold) return;
    errorTold = true;
    window.alert(LOAD_ERROR);
  };
  p.audio.addEventListener('error', onError);
  p.source.addEventListener('error', onError);
  bindProgress(p);

  p.items.forEach((it, i) =>
    it.addEventListener('click', () => {
      followTime(false);
      current = i;
      simp_changeAudio(p.sources[i]);
      simp_setAlbum(i);
    }),
  );
  // With an empty playlist nothing is selected, and play, previous and next stay disabled as build
  // made them.
  if (p.sources.length) {
    simp_changeAudio(p.sources[current]);
    simp_setAlbum(current);
  }
  p.group.addEventListener('click', onGroupClick);
  p.volumeBox.addEventListener('click', onVolumeClick);
  p.slider.addEventListener('change', onVolumeClick);
  p.plext.addEventListener('click', onAutoNext);
  p.random.addEventListener('click', onRandom);
  p.shideTop.addEventListener('click', () => p.display.classList.toggle('simp-hide'));
  p.shideBottom.addEventListener('click', () => {
    p.playlist.classList.add('simp-display');
    p.playlist.classList.toggle('simp-hide');
  });
}

// Starts at once when the element already exists; otherwise the page can call the published
// simp_startScript once it has added it.
if (document.getElementById('simp')) simp_startScript();

Object.assign(window, {
  simp_startScript,
  simp_changeAudio,
  simp_loadAudio,
  simp_initAudio,
  simp_initTime,
  simp_setAlbum,
  formatTime,
  getRandom,
  addEventListener_multi,
  getRelativePos,
});
