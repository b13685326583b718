// Start-up of the slider page: reads the query once at load and builds the
// slides when the document is ready.
import { onDocumentReady } from '../common/extras/ready';
import { parseQuery } from './slider/query';
import { startSlider } from './slider/start';

// The lightbox's player files sit beside this script's folder: js/main/ → js/lib/ and css/lib/.
const scriptBase = document.currentScript instanceof HTMLScriptElement ? document.currentScript.src : document.baseURI;
const files = {
  playerScript: new URL('../lib/plyr.min.js', scriptBase).href,
  playerStyles: new URL('../../css/lib/plyr.css', scriptBase).href,
  playerIcons: new URL('../../css/lib/plyr.svg', scriptBase).href,
  blankVideo: new URL('resources/videos/blank.mp4', document.baseURI).href,
};

const QueryString = parseQuery(window.location.search);

function publishPlace(UNIT: number, LESSON: number): void {
  Object.assign(window, { UNIT, LESSON });
}

onDocumentReady(() => startSlider(QueryString, files, publishPlace));

Object.assign(window, { QueryString });
