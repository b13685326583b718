// Video frame of a dialog: the frame "mp4Video" of the dialog "myModal" loads
// its video only while the dialog is open; closing the dialog empties the
// frame, which stops the video.
import $ from 'jquery';
import { DIALOG_HIDING, DIALOG_SHOWN, setUpDialogs } from '../dialogKit';

$(() => {
  setUpDialogs();
  const frame = document.getElementById('mp4Video');
  if (!(frame instanceof HTMLIFrameElement)) return;
  const source = frame.getAttribute('src') ?? '';
  frame.setAttribute('src', '');
  $('#myModal')
    .on(DIALOG_SHOWN, () => frame.setAttribute('src', source))
    .on(DIALOG_HIDING, () => frame.setAttribute('src', ''));
});
