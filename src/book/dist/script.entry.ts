// Video address from a trigger: a click on an element of class "video"
// remembers its data-src; the frame "video" of the dialog "myModal" shows that
// address while the dialog is open and is emptied when it closes. The address
// is page data: only one inside the application is used, and the frame shows
// it sandboxed (no scripts, so an application page given there stays inert).
import $ from 'jquery';
import { DIALOG_HIDING, DIALOG_SHOWN, ensureDialog, setUpDialogs } from '../dialogKit';
import { appVideoAddress } from '../videoAddress';

$(() => {
  setUpDialogs();
  ensureDialog(document.getElementById('myModal'));
  let videoSrc: string | null = null;
  // Bound on the triggers themselves, so the address is remembered before
  // the dialog kit's handler on the document opens the dialog.
  $('.video').on('click', function () {
    videoSrc = appVideoAddress(this.getAttribute('data-src'), window.location.href);
  });
  $('#myModal')
    .on(DIALOG_SHOWN, () => {
      const frame = document.getElementById('video');
      if (!frame || videoSrc === null) return;
      if (frame instanceof HTMLIFrameElement && !frame.hasAttribute('sandbox')) frame.setAttribute('sandbox', 'allow-same-origin');
      frame.setAttribute('src', videoSrc);
    })
    .on(DIALOG_HIDING, () => {
      $('#video').attr('src', '');
    });
});
