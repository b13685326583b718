// Video dialog of the video page: the video "videoModal" plays each time the
// dialog "myModal" has opened and pauses when it starts to close, so that it
// goes on where it stopped when the dialog opens again.
import $ from 'jquery';
import { DIALOG_HIDING, DIALOG_SHOWN, setUpDialogs } from './dialogKit';

$(() => {
  setUpDialogs();
  const video = document.getElementById('videoModal');
  if (!(video instanceof HTMLVideoElement)) return;
  $('#myModal')
    .on(DIALOG_SHOWN, () => {
      // A refused play leaves the controls to the pupil.
      video.play()?.catch(() => {});
    })
    .on(DIALOG_HIDING, () => video.pause());
});
