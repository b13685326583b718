// The earlier navigator audio player: the page's first audio element and its
// controls, in three states (disabled, ready, playing). Its buttons show
// background pictures of the page's "layout/" folder, its seek bar changes
// colour, its read-out is a percentage, and it loads a file again only when
// the file changes. There is no tapescript toggle: the tapescript button is
// only enabled and disabled.
import { audioElement, audioFileOf, guarded, restartAudio, seekOnChange } from '../audio/element';
import { seekValue } from '../audio/timeReadout';

const w = window as any;

export const audioObject = { currentFile: '' };

/**
 * A file has been asked for and its data has not yet set the player's state.
 * The element also reports it can play through after every seek, the seek to
 * the start that stopping makes included; only the first report after a file
 * is asked for sets the state, so a player that a change of content disabled
 * stays disabled.
 */
let awaitingData = false;

const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T | null;
const seekBar = () => byId<HTMLInputElement>('seek-bar');
const readout = () => byId<HTMLInputElement>('rangevalue');

const READY_COLOUR = '#EFC231';
const DISABLED_COLOUR = '#CCC';
const PICTURES: Record<string, string> = {
  audiopl: 'audio_Play_On.png',
  audiorew: 'audio_Rew_On.png',
  audiofor: 'audio_For_On.png',
  tapescr: 'Icon_Page_On.png',
};

/** The whole background of a button: a picture of the page's layout folder. */
export const buttonBackground = (file: string): string => "url('layout/" + file + "') no-repeat left";

function setControl(id: string, enabled: boolean, picture?: string): void {
  const el = byId<HTMLButtonElement | HTMLInputElement>(id);
  if (!el) return;
  el.disabled = !enabled;
  el.style.cursor = enabled ? 'pointer' : 'default';
  if (picture) el.style.background = buttonBackground(picture);
}

function setSeekBar(enabled: boolean, colour: string): void {
  setControl('seek-bar', enabled);
  const bar = seekBar();
  if (bar) bar.style.backgroundColor = colour;
}

function disableAudioButtons(): void {
  for (const id of ['audiopl', 'audiorew', 'audiofor', 'tapescr']) setControl(id, false);
  setSeekBar(false, DISABLED_COLOUR);
  const bar = seekBar();
  if (bar) bar.value = '0';
  const text = readout();
  if (text) text.value = '0';
}

function setForPlay(): void {
  setControl('audiopl', true);
  setControl('audiorew', false);
  setControl('audiofor', false);
  setSeekBar(false, READY_COLOUR);
  setControl('tapescr', true);
}

function setWhilePlaying(): void {
  const play = byId('audiopl');
  if (play) play.style.background = buttonBackground('audio_Pause_On.png');
  setControl('audiorew', true, PICTURES.audiorew);
  setControl('audiofor', true, PICTURES.audiofor);
  setSeekBar(true, READY_COLOUR);
}

function enableAudioButtons(): void {
  for (const id of Object.keys(PICTURES)) setControl(id, true, PICTURES[id]);
  setSeekBar(true, READY_COLOUR);
}

/** Ready when the element is paused, playing otherwise. */
function settle(audio: HTMLAudioElement): void {
  if (audio.paused) w.setForPlay();
  else w.setWhilePlaying();
}

/** Starts playback; a refused or failing start goes back to ready, never shows playing for silence. */
function play(audio: HTMLAudioElement): void {
  const started = audio.play();
  if (started && typeof started.catch === 'function') {
    started.catch((e: unknown) => {
      console.warn('The audio did not start: ' + e);
      w.setForPlay();
    });
  }
}

function stopAudio(): void {
  guarded(() => {
    const bar = seekBar();
    if (bar) bar.value = '0';
    const audio = audioElement();
    if (audio && audio.currentTime !== 0) {
      audio.pause();
      audio.currentTime = 0;
    }
  });
}

function initAudioPlayer(myAudioFile: string): void {
  w.stopAudio();
  w.disableAudioButtons();
  const audio = audioElement();
  if (!audio) return;
  const stem = String(myAudioFile);
  if (stem !== audioObject.currentFile) {
    audioObject.currentFile = stem;
    awaitingData = true;
    audio.src = audioFileOf(audio, stem);
  } else if (stem !== '') {
    // The same file again: no new load event will come once its data is there.
    if (audio.readyState >= HTMLMediaElement.HAVE_METADATA) settle(audio);
    else awaitingData = true;
  }
}

function handleAudio(audioBut: string): void {
  guarded(() => {
    const audio = audioElement();
    if (!audio) return;
    if (audioBut === 'audiopl') {
      if (audio.paused) {
        play(audio);
        w.setWhilePlaying();
      } else {
        audio.pause();
        w.setForPlay();
      }
    } else if (audioBut === 'audiorew') audio.currentTime = Math.max(0, audio.currentTime - 30);
    else if (audioBut === 'audiofor') audio.currentTime = Math.min(audio.duration || 0, audio.currentTime + 30);
  });
}

function seekBarUpdate(myAudioTag: HTMLMediaElement, seekButton: HTMLInputElement): void {
  const value = seekValue(myAudioTag.currentTime, myAudioTag.duration);
  seekButton.value = String(value);
  const text = readout();
  if (text) text.value = String(Math.round(value));
}

function assignAudioEvents(): void {
  const audio = audioElement();
  const bar = seekBar();
  if (!audio) return;
  for (const name of ['loadedmetadata', 'canplaythrough']) {
    audio.addEventListener(name, () => {
      console.log(name);
      if (!awaitingData) return;
      awaitingData = false;
      settle(audio);
    });
  }
  audio.addEventListener('timeupdate', () => {
    const current = seekBar();
    if (current) w.seekBarUpdate(audio, current);
  });
  if (!bar) return;
  seekOnChange(audio, bar);
  bar.addEventListener('mousedown', () => audio.pause());
  bar.addEventListener('mouseup', () => {
    w.seekBarUpdate(audio, bar);
    play(audio);
  });
}

export const earlierPlayerGlobals = {
  audioObject,
  initAudioPlayer,
  handleAudio,
  stopAudio,
  disableAudioButtons,
  setForPlay,
  setWhilePlaying,
  enableAudioButtons,
  restartAudio,
  assignAudioEvents,
  seekBarUpdate,
};

/** At document ready: the events, then the empty file, which leaves the player disabled. */
export function startEarlierPlayer(): void {
  w.assignAudioEvents();
  w.initAudioPlayer('');
}
