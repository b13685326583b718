// The earlier navigator audio player, for the single-table navigator's page.
// It defines the audio player's global operations and `audioObject` under
// the same names as the later player, so a page loads one of the two.
import { earlierPlayerGlobals, startEarlierPlayer } from './single/earlierPlayer';

const w = window as any;

Object.assign(window, earlierPlayerGlobals);

if (w.jQuery) w.jQuery(startEarlierPlayer);
else document.addEventListener('DOMContentLoaded', startEarlierPlayer);
