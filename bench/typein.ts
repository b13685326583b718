// Start-up of framework pages of 1, 10 and 50 type-in exercises, for each
// edition: four gaps per exercise, one of them a text area, a third of the
// exercises with individual checks.
import { runStartupBench, type StartupBench } from './lib/startup';

const description = (count: number) => ({
  elements: { showtext: '<p>Texte</p>' },
  ex: Array.from({ length: count }, (_v, i) => ({
    type: 'typein',
    activeElement: 'activity',
    rubric: { number: { fr: String(i + 1) }, content: { fr: `Complète la phrase ${i + 1}.` } },
    activity: {
      contents: { htmlData: { fr: `Les {{chats|chattes}} de la rue ${i + 1} {{dorment}} au soleil ; le {{chien}} aboie.<br>{{Ils se réveillent.@@30@@2}}` } },
    },
    settings: {
      unit: { number: '1', content: 'Écrire le mot juste', subtitle: 'Banc d’essai' },
      maxChars: 12,
      howStrict: i % 2 ? 'isSemiStrict' : undefined,
      typeOfCheck: { type: i % 3 === 0 ? 'individual' : 'submit', checkButton: true, showAll: true },
    },
  })),
});

const benches: StartupBench[] = [
  { label: 'type-in exercises (later edition, typein.js)', classes: ['typein.js'], description },
  { label: 'type-in exercises (earlier edition, _typein.js)', classes: ['_typein.js'], description },
];

(async () => {
  for (const bench of benches) await runStartupBench(bench);
})().catch((err) => {
  console.error(err);
  process.exit(1);
});
