// Start-up of framework pages of 1, 10 and 50 display exercises: the cost of
// the framework core itself.
import { runMain } from './lib/startup';

// Sizes and runs are left to their defaults: pages of 1, 10 and 50 exercises, each opened 17 times
// with the first two loads left out of the median.
runMain({
  label: 'display exercises (framework core)',
  classes: ['display.js'],
  extras: false,
  // Called once per page size; the bench throws unless the page builds exactly count activity
  // objects.
  description: (count) => ({
    elements: { showtext: '<p>Texte</p>' },
    ex: Array.from({ length: count }, (_v, i) => ({
      type: 'display',
      activeElement: 'activity',
      rubric: { number: { fr: String(i + 1) }, content: { fr: `Lis le texte ${i + 1}.` } },
      activity: { htmlData: `<p>Le <b>nom</b> numéro ${i + 1} désigne une chose, un animal ou une personne.</p>` },
      settings: {
        unit: { number: '1', content: 'Le nom', subtitle: 'Banc d’essai' },
        typeOfCheck: { type: 'submit', checkButton: true, showAll: true },
      },
    })),
  }),
});
