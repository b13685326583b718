// The navigator's copy of the result sounds, for a framework page that loads
// it after its own: the sounds always play the course's default files, from
// the audio folder beside the activities folder.
const CORRECT = '../../../../audio/correct.mp3';
const WARNING = '../../../../audio/warning.mp3';

/** Plays a file once on an element of its own, never put into the document; a refused play stays silent. */
function playOnce(file: string): void {
  const audio = document.createElement('audio');
  audio.src = file;
  try {
    audio.play()?.catch(() => {});
  } catch {}
}

const audioCorrect = (): void => playOnce(CORRECT);
const audioWrong = (): void => playOnce(WARNING);

function removeAudioElement(): void {
  const audio = document.getElementsByTagName('audio')[0];
  if (!audio) return;
  if (audio.currentTime !== 0) {
    audio.pause();
    audio.currentTime = 0;
  }
  audio.remove();
}

Object.assign(window, { audioCorrect, audioWrong, removeAudioElement });
