// Start-up of framework pages of 1, 10 and 50 multiple choice exercises, in
// each edition: radio buttons, check boxes and drop-down lists in turn, five
// items each, with marks and the individual check.
import { runStartupBench } from './lib/startup';

const FORMS = [
  { dropDown: false, correct: [1], answers: ['le', 'la', 'les'] },
  { dropDown: false, correct: [0, 2], answers: ['chat', 'court', 'souris', 'vite'] },
  { dropDown: true, correct: [2], answers: ['…', 'suis', 'es', 'est', 'sommes', 'êtes', 'sont'] },
];

/**
 * Within an exercise only the first of the five items lists the answers and is flagged as the
 * example; the other four pass an empty list but repeat the same correct positions.
 */
function description(count: number) {
  return {
    elements: { showtext: '<p>Texte</p>' },
    ex: Array.from({ length: count }, (_v, i) => {
      // The remainder deals the forms out in turn: a page of 10 holds the first form four times
      // and the others three times each. The one-exercise page has the first form only, so the
      // ratio to 1 compares a mix of forms with that one.
      const form = FORMS[i % FORMS.length];
      return {
        type: 'multiple',
        activeElement: 'activity',
        rubric: { number: { fr: String(i + 1) }, content: { fr: `Choisis la bonne réponse (${i + 1}).` } },
        activity: {
          items: Array.from({ length: 5 }, (_w, k) => ({
            stem: { fr: `Phrase <i>numéro</i> ${k + 1} de l’exercice ${i + 1}.` },
            answers: { fr: k === 0 ? form.answers : [] },
            correct: form.correct,
            ...(k === 0 ? { example: true } : {}),
          })),
        },
        settings: {
          unit: { number: '1', content: 'Choisir', subtitle: 'Banc d’essai' },
          dropDown: form.dropDown,
          markExistence: true,
          appearance: { showInput: true, inlineChoices: false, tableChoices: !form.dropDown },
          path: '',
          typeOfCheck: { type: 'individual', checkButton: true, showAll: true, cleanOnClick: 'selection' },
        },
      };
    }),
  };
}

/**
 * The editions run one after the other, so they do not compete for the processor and their printed
 * tables stay apart. If the first fails, the second is not started.
 */
async function main() {
  await runStartupBench({ label: 'multiple choice (earlier edition)', classes: ['_multipleChoice.js'], description });
  await runStartupBench({ label: 'multiple choice (later edition)', classes: ['multipleChoice.js'], description });
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
