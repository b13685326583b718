// The navigator audio player: one sound at a time on the page's first audio
// element (an exercise's sound or a media entry's), its play and pause
// button, the 30-second jumps, the seek bar with its time read-out and the
// tapescript holder. Three states: disabled, ready and playing; the play
// button's picture shows which.
import { audioElement, audioFileOf, guarded, restartAudio, seekOnChange } from './element';
import { seekValue, secondsToTime, timeReadout } from './timeReadout';

const w = window as any;

const PICTURES = 'resources/layout/audioplayer/';
const JUMP_SECONDS = 30;

const audioObject = { currentFile: '' };

const byId = <T extends HTMLElement = HTMLElement>(id: string): T | null => document.getElementById(id) as T | null;
const button = (id: string): HTMLButtonElement | null => byId<HTMLButtonElement>(id);
const seekBar = (): HTMLInputElement | null => byId<HTMLInputElement>('seek-bar');

function setData(el: HTMLElement | null, name: string, value: unknown): void {
  if (!el) return;
  if (typeof w.setDataAttribute === 'function') w.setDataAttribute(el, name, value);
  else el.dataset[name] = String(value);
}

function getData(el: HTMLElement | null, name: string): string | undefined {
  if (!el) return undefined;
  return typeof w.getDataAttribute === 'function' ? w.getDataAttribute(el, name) : el.dataset[name];
}

function setPlayPicture(file: string): void {
  const img = button('audiopl')?.firstElementChild as HTMLImageElement | null | undefined;
  if (img) img.src = PICTURES + file;
}

function setEnabled(el: HTMLButtonElement | HTMLInputElement | null, enabled: boolean): void {
  if (el) el.disabled = !enabled;
}

/** The transcript button is the footer's: the player enables it only while the footer offers it. */
function enableTranscript(): void {
  const transcript = button('showaudio');
  const src = (transcript?.firstElementChild as HTMLImageElement | null | undefined)?.getAttribute('src') ?? '';
  if (transcript && !/_Dis\.[^./]*$/.test(src)) transcript.disabled = false;
}

// ---- States -----------------------------------------------------------------

function disableAudioButtons(): void {
  setEnabled(button('audiopl'), false);
  setPlayPicture('BtnPlay_Dis.png');
  setData(button('audiopl'), 'paused', false);
  setEnabled(button('audiorew'), false);
  setEnabled(button('audiofor'), false);
  const seek = seekBar();
  if (seek) {
    seek.disabled = true;
    seek.value = '0';
  }
  const transcript = button('showaudio');
  setEnabled(transcript, false);
  setData(transcript, 'openscr', false);
  const holder = byId('audioScriptID');
  if (holder && w.jQuery) w.jQuery(holder).hide('fast');
  const readout = byId<HTMLInputElement>('rangevalue');
  if (readout) readout.value = '';
}

function setForPlay(): void {
  setEnabled(button('audiopl'), true);
  setPlayPicture('BtnPlay_On.png');
  setData(button('audiopl'), 'paused', false);
  setEnabled(button('audiorew'), false);
  setEnabled(button('audiofor'), false);
  setEnabled(seekBar(), true);
  enableTranscript();
}

function setWhilePlaying(): void {
  setPlayPicture('BtnPause_On.png');
  setData(button('audiopl'), 'paused', true);
  setEnabled(button('audiorew'), true);
  setEnabled(button('audiofor'), true);
  setEnabled(seekBar(), true);
}

function enableAudioButtons(): void {
  setEnabled(button('audiopl'), true);
  setPlayPicture('BtnPlay_Off.png');
  setEnabled(button('audiorew'), true);
  setEnabled(button('audiofor'), true);
  setEnabled(seekBar(), true);
  enableTranscript();
}

// ---- Playing ------------------------------------------------------------------

/** Starts playback; when the platform refuses, the player shows what it can offer instead of playing. */
function startPlayback(audio: HTMLAudioElement): void {
  const refused = () => {
    // A later play that did start keeps its state.
    if (!audio.paused) return;
    if (audio.readyState >= HTMLMediaElement.HAVE_METADATA) w.setForPlay();
    else w.disableAudioButtons();
  };
  let started: Promise<void> | undefined;
  try {
    started = audio.play();
  } catch {
    refused();
    return;
  }
  if (started && typeof started.catch === 'function') started.catch(refused);
}

function stopAudio(): void {
  guarded(() => {
    const seek = seekBar();
    if (seek) seek.value = '0';
    const audio = audioElement();
    if (!audio) return;
    audio.pause();
    if (audio.currentTime !== 0) audio.currentTime = 0;
  });
}

function initAudioPlayer(myAudioFile: string): void {
  w.stopAudio();
  w.disableAudioButtons();
  const stem = String(myAudioFile ?? '');
  audioObject.currentFile = stem;
  const audio = audioElement();
  if (!audio) return;
  if (stem === '') {
    // No file: nothing to fetch, and the player stays disabled.
    audio.removeAttribute('src');
    audio.load();
    return;
  }
  audio.src = audioFileOf(audio, stem);
}

function jump(audio: HTMLAudioElement, by: number): void {
  const to = audio.currentTime + by;
  const end = Number.isFinite(audio.duration) ? audio.duration : to;
  audio.currentTime = Math.min(end, Math.max(0, to));
}

function handleAudio(audioBut: string): void {
  guarded(() => {
    const audio = audioElement();
    if (!audio) return;
    switch (audioBut) {
      case 'audiopl':
        if (audio.paused) {
          w.closeVideo?.();
          startPlayback(audio);
          w.setWhilePlaying();
        } else {
          audio.pause();
          w.setForPlay();
        }
        return;
      case 'audiorew':
        jump(audio, -JUMP_SECONDS);
        return;
      case 'audiofor':
        jump(audio, JUMP_SECONDS);
        return;
    }
  });
}

// ---- Seek bar, read-out, tapescript -------------------------------------------------

function seekBarUpdate(myAudioTag: HTMLMediaElement, seekButton: HTMLInputElement | null): void {
  const duration = myAudioTag.duration;
  if (seekButton) seekButton.value = String(seekValue(myAudioTag.currentTime, duration));
  const readout = byId<HTMLInputElement>('rangevalue');
  // Until the file's length is known there is no time to show.
  if (readout) readout.value = Number.isFinite(duration) ? timeReadout(myAudioTag.currentTime, duration) : '';
}

function tapescriptShow(_theSender?: unknown): void {
  const transcript = button('showaudio');
  const holder = byId('audioScriptID');
  if (!holder || !w.jQuery) return;
  if (getData(transcript, 'openscr') === 'true') {
    setData(transcript, 'openscr', false);
    w.jQuery(holder).hide('fast');
  } else {
    setData(transcript, 'openscr', true);
    w.jQuery(holder).show('fast');
  }
}

function assignAudioEvents(): void {
  const audio = audioElement();
  if (!audio) return;
  const stateByElement = () => (audio.paused ? w.setForPlay() : w.setWhilePlaying());
  audio.addEventListener('loadedmetadata', () => {
    console.log('Audio loadedmetadata');
    stateByElement();
  });
  const firstPlayThrough = () => {
    audio.removeEventListener('canplaythrough', firstPlayThrough);
    console.log('Audio canplaythrough');
    stateByElement();
  };
  audio.addEventListener('canplaythrough', firstPlayThrough);
  audio.addEventListener('ended', () => {
    console.log('Audio Ended');
    w.stopAudio();
    setEnabled(button('audiopl'), true);
    setPlayPicture('BtnPlay_On.png');
    setData(button('audiopl'), 'paused', false);
  });
  audio.addEventListener('timeupdate', () => {
    // A disabled player shows no time, also when its stop rewinds the sound after the fact.
    if (button('audiopl')?.disabled) return;
    w.seekBarUpdate(audio, seekBar());
  });
  const seek = seekBar();
  if (!seek) return;
  seekOnChange(audio, seek);
  seek.addEventListener('mousedown', () => audio.pause());
  seek.addEventListener('mouseup', () => {
    // The bar reports its new value by its change event, after the release:
    // redrawn before that, it would go back to the old position and the
    // sound would play on from there.
    setTimeout(() => {
      w.seekBarUpdate(audio, seek);
      startPlayback(audio);
      w.closeVideo?.();
      setPlayPicture('BtnPause_On.png');
    }, 0);
  });
}

export function startAudioPlayer(): void {
  w.assignAudioEvents();
  w.initAudioPlayer('');
}

export const audioPlayerGlobals = {
  audioObject,
  initAudioPlayer,
  handleAudio,
  stopAudio,
  disableAudioButtons,
  setForPlay,
  setWhilePlaying,
  tapescriptShow,
  enableAudioButtons,
  restartAudio,
  assignAudioEvents,
  seekBarUpdate,
  secondsToTime,
};
