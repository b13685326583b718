// Start-up of framework pages of 1, 10 and 50 matching exercises (two
// columns of four items, one example, check mode "submit"), with the time of
// the first paint after the start-up, of the connector repaint that follows
// a change of orientation and of a check of the whole page.
import { runMain } from './lib/startup';

const SUBJECTS = ['Le chat', 'Les enfants', 'Nous', 'Tu'];
const VERBS = ['dort.', 'jouent.', 'chantons.', 'lis.'];

runMain({
  label: 'matching exercises',
  classes: ['match.js'],
  description: (count) => ({
    elements: { showtext: '<p>Texte</p>' },
    ex: Array.from({ length: count }, (_v, i) => ({
      type: 'match',
      activeElement: 'activity',
      rubric: { number: { fr: String(i + 1) }, content: { fr: `Relie chaque sujet à son verbe (${i + 1}).` } },
      activity: {
        sets: { set1: SUBJECTS.map((text) => ({ text, image: '', audio: '' })), set2: [1, 3, 0, 2].map((v) => ({ text: VERBS[v], image: '', audio: '' })) },
        answers: [2, 0, 3, 1],
        examples: [[0, 2]],
      },
      settings: {
        unit: { number: '4', content: 'Le verbe', subtitle: 'Banc d’essai' },
        path: '',
        typeOfCheck: { type: 'submit', checkButton: true, showAll: true, cleanOnClick: 'selection' },
      },
    })),
  }),
  measure: async (tab) => {
    // What the first frame does after the start-up (the connectors' first
    // reaction to their items' sizes among it) delays the first paint.
    await tab.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    return tab.evaluate(() => {
      const w = window as any;
      const firstPaint = performance.getEntriesByName('first-contentful-paint')[0].startTime - w.__t1;
      const t0 = performance.now();
      w.spa.repositionMatchConnectors();
      const t1 = performance.now();
      (document.getElementById('checkAnswers') as HTMLElement).click();
      const t2 = performance.now();
      return { 'first paint after the start-up': firstPaint, 'repaint after orientation change': t1 - t0, 'check of the page': t2 - t1 };
    });
  },
});
