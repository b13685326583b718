// The show-text tab: the box "showtext", which the start-up fills with the
// show text, becomes a tab at the right edge of the window.
import { onDocumentReady } from './extras/ready';
import { makeSlideTab } from './extras/slideTab';

onDocumentReady(() => {
  const box = document.getElementById('showtext');
  if (!box) return;
  makeSlideTab(box, {
    handle: '.handle',
    picture: '../../../../layout/tab_background.png',
    pictureHeight: '122px',
    pictureWidth: '40px',
    edge: 'right',
    top: '10%',
    left: '20px',
    duration: 300,
    fixed: true,
  });
});
