// What the two navigator audio players share: the page's first audio element,
// the console report of a failing control, the return to the start, the
// choice of file for a stem and the seek bar's move of the sound.

export const audioElement = (): HTMLAudioElement | undefined => document.getElementsByTagName('audio')[0];

/** Runs a control; a failure is reported on the console and leaves the player as it was. */
export function guarded(action: () => void): void {
  try {
    action();
  } catch (e) {
    console.error('Error:', e);
  }
}

export function restartAudio(): void {
  guarded(() => {
    const audio = audioElement();
    if (audio) audio.currentTime = 0;
  });
}

/** The file of a stem: its MP3 where the element plays that, its Ogg elsewhere. */
export const audioFileOf = (audio: HTMLAudioElement, stem: string): string => stem + (audio.canPlayType('audio/mpeg') !== '' ? 'mp3' : 'ogg');

/** A change of the seek bar moves the sound to the bar's percentage, once its length is known. */
export function seekOnChange(audio: HTMLAudioElement, bar: HTMLInputElement): void {
  bar.addEventListener('change', () =>
    guarded(() => {
      if (Number.isFinite(audio.duration)) audio.currentTime = (audio.duration * Number(bar.value)) / 100;
    }),
  );
}
