// The result sounds, shared by the reader and the framework pages. Each call
// plays on an element of its own, never attached, so sounds overlap and no
// later call cuts an earlier one short.

// Relative to the calling page: from a framework page three folders below
// the activities folder, this is the audio folder of the site root.
const DEFAULT_CORRECT = '../../../../audio/correct.mp3';
const DEFAULT_WARNING = '../../../../audio/warning.mp3';

function playOnce(fallback: string, theFilePath?: unknown): void {
  const audio = document.createElement('audio');
  audio.src = typeof theFilePath === 'string' && theFilePath !== '' ? theFilePath : fallback;
  // A refused or failed play gives no sound and nothing more.
  try {
    const started = audio.play() as Promise<void> | undefined;
    if (started && typeof started.catch === 'function') started.catch(() => {});
  } catch {}
}

function audioCorrect(theFilePath?: string): void {
  playOnce(DEFAULT_CORRECT, theFilePath);
}

function audioWrong(theFilePath?: string): void {
  playOnce(DEFAULT_WARNING, theFilePath);
}

/** Stops, rewinds and removes the document's first audio element, wherever it stands. */
function removeAudioElement(): void {
  const audio = document.querySelector('audio');
  if (!audio) return;
  if (audio.currentTime !== 0) {
    audio.pause();
    audio.currentTime = 0;
  }
  audio.remove();
}

const soundGlobals = { audioCorrect, audioWrong, removeAudioElement };
Object.assign(window, soundGlobals);

export type SoundGlobals = typeof soundGlobals;
