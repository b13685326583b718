// Unité 7 : le sujet du verbe.
export default {
  unit: 7,
  topic: 'Le sujet du verbe',
  grid: 'Le sujet',
  intro: 'Qui fait l’action ? Celui qui la fait, c’est le sujet du verbe.',
  goals: ['trouver le sujet d’un verbe ;', 'reconnaître un pronom sujet ;', 'choisir un sujet qui convient.'],
  pages: {
    34: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'Le sujet du verbe',
        rule: 'Le **sujet** indique qui fait l’action. Pour le trouver, je pose la question « **Qui est-ce qui** … ? » devant le verbe. Le sujet peut être un nom, un groupe nominal ou un pronom.',
        examples: ['**Le chien** aboie. → Qui est-ce qui aboie ? le chien', '**Mes parents** travaillent.', '**Elle** chante juste.'],
      },
    ],
    35: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Recopie le sujet de chaque verbe.',
        lines: ['Le facteur apporte le courrier. → [Le facteur]', 'Ce matin, Inès prépare son sac. → [Inès]', 'Les poules picorent le grain. → [Les poules]', 'Nous partons demain. → [Nous]', 'Dans la forêt vivent les biches. → [les biches]'],
      },
    ],
    36: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Complète avec le sujet qui convient : j’, il, nous, vous, elles.',
        lines: ['[J’]adore la musique.', '[Nous] allons au marché.', '[Vous] chantez très bien.', '[Il] joue au ballon.', '[Elles] dansent sur la scène.'],
      },
    ],
  },
};
