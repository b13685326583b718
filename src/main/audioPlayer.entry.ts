// The navigator audio player of a course page, loaded after the accordion
// navigator. At document ready it binds the audio element and the seek bar
// and starts disabled, with no file.
import { audioPlayerGlobals, startAudioPlayer } from './audio/player';

Object.assign(window, audioPlayerGlobals);

const w = window as any;
if (w.jQuery) w.jQuery(startAudioPlayer);
else if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', startAudioPlayer);
else startAudioPlayer();
