// Unité 19 : les accords dans le groupe nominal.
export default {
  unit: 19,
  topic: 'Les accords dans le groupe nominal',
  grid: 'Les accords',
  intro: 'Le déterminant, le nom et l’adjectif vont toujours ensemble : ils s’accordent.',
  goals: ['accorder le groupe nominal au pluriel ;', 'accorder l’adjectif au féminin ;', 'vérifier les accords d’une phrase.'],
  pages: {
    82: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'Les accords dans le groupe nominal',
        rule: 'Dans le groupe nominal, le **déterminant**, le **nom** et l’**adjectif** s’accordent : ils sont tous au masculin ou au féminin, au singulier ou au pluriel.',
        examples: ['un petit chat → de**s** petit**s** chat**s**', 'une belle robe → de**s** belle**s** robe**s**', 'un chien noir → une chienne noir**e**'],
      },
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Écris chaque groupe nominal au pluriel.',
        lines: ['un ballon rouge → des [ballons rouges]', 'une grande table → des [grandes tables]', 'un oiseau bleu → des [oiseaux bleus]', 'une fleur jaune → des [fleurs jaunes]'],
      },
    ],
    83: [
      {
        id: 'exer2',
        kind: 'matchingmulti',
        layout: 'column',
        text: 'Relie chaque nom à l’adjectif bien accordé.',
        left: ['des chemises', 'un manteau', 'une veste', 'des pulls'],
        right: ['verts', 'blanches', 'chaud', 'légère'],
        pairs: [[0, 1], [1, 2], [2, 3], [3, 0]],
      },
    ],
    84: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Accorde les adjectifs entre parenthèses.',
        lines: ['des (petit) souris : des [petites] souris', 'une voiture (rapide) : une voiture [rapide]', 'des livres (neuf) : des livres [neufs]', 'une (grand) maison (blanc) : une [grande] maison [blanche]'],
      },
    ],
  },
};
