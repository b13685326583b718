// LMS session of a framework page: opened at document ready, saved and closed
// once when the page is left, and the completion and result reports that
// pages may call.
import { onDocumentReady } from '../../common/extras/ready';
import { passes, ScormWrapper } from './scormWrapper';

const scorm = new ScormWrapper(window);

let lmsConnected = false;
let unloaded = false;

function initCourse(): void {
  lmsConnected = scorm.init();
  if (lmsConnected) {
    // Read as the LMS expects at start; neither value is used or shown.
    scorm.get('cmi.core.lesson_status');
    scorm.get('cmi.core.student_name');
  }
}

function unloadHandler(): void {
  if (unloaded) return;
  scorm.save();
  scorm.quit();
  unloaded = true;
}

function setComplete(): void {
  if (!lmsConnected) return;
  if (scorm.set('cmi.core.lesson_status', 'completed')) {
    scorm.quit();
    return;
  }
  scorm.set('cmi.completion_status', 'completed');
  scorm.save();
  scorm.quit();
}

function setScoreResult(result: number, qcount: number, isScorable: boolean): void {
  if (isScorable) {
    const status = passes(Number(result), Number(qcount)) ? 'passed' : 'failed';
    scorm.set('cmi.core.lesson_status', status);
    scorm.set('cmi.success_status', status);
  } else {
    scorm.set('cmi.core.lesson_status', 'completed');
    scorm.set('cmi.completion_status', 'completed');
  }
  scorm.save();
  scorm.quit();
}

function determineSCORMcourseStatus(): void {
  setComplete();
}

const THANKS = 'Thank you, your selection has been recorded. You may close this window.';

function initForm(): void {
  const form = document.getElementById('myform');
  if (!form) return;
  form.addEventListener('submit', (e) => {
    e.preventDefault();
    form.textContent = THANKS;
    setComplete();
  });
}

function handleError(message: string): void {
  window.alert(message);
}

onDocumentReady(() => {
  window.onbeforeunload = unloadHandler;
  window.onunload = unloadHandler;
  // Some leavings (a closed tab, a page kept in the back-forward cache) only
  // announce themselves this way; the handler still closes once.
  window.addEventListener('pagehide', unloadHandler);
  initCourse();
});

// The two session flags are read-only page globals.
Object.defineProperties(window, {
  lmsConnected: { get: () => lmsConnected, configurable: true },
  unloaded: { get: () => unloaded, configurable: true },
});
Object.assign(window, {
  scorm,
  initCourse,
  unloadHandler,
  setComplete,
  setScoreResult,
  determineSCORMcourseStatus,
  initForm,
  handleError,
});
