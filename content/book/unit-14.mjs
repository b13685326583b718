// Unité 14 : les homophones a et à.
export default {
  unit: 14,
  topic: 'Les homophones a et à',
  grid: 'a ou à',
  intro: 'Ils se prononcent de la même façon, mais ils ne s’écrivent pas pareil : a et à.',
  goals: ['reconnaître a, le verbe avoir ;', 'reconnaître à, le petit mot invariable ;', 'choisir entre a et à.'],
  pages: {
    62: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'a ou à ?',
        rule: '**a** (sans accent) est le verbe **avoir** : je peux le remplacer par **avait**. **à** (avec un accent) est un petit mot invariable : je ne peux pas le remplacer par avait.',
        examples: ['Léa **a** un vélo. → Léa avait un vélo.', 'Je vais **à** l’école.', 'Il **a** mal **à** la tête.'],
      },
    ],
    63: [
      {
        id: 'exer1',
        kind: 'checkfillin',
        exclusive: true,
        text: 'Coche a ou à.',
        lines: ['Paul {*a|à} faim.', 'Nous allons {a|*à} la piscine.', 'Elle {*a|à} une belle voix.', 'Le train part {a|*à} midi.', 'Mon frère {*a|à} mal {a|*à} la jambe.'],
      },
    ],
    64: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Complète avec a ou à.',
        lines: ['Zoé [a] rendez-vous [à] dix heures.', 'Il [a] un cadeau [à] offrir.', 'Tom habite [à] Lyon.', 'Mamie [a] cueilli des cerises.'],
      },
    ],
  },
};
