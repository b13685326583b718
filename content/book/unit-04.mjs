// Unité 4 : l’adjectif.
export default {
  unit: 4,
  topic: 'L’adjectif qualificatif',
  grid: 'L’adjectif',
  intro: 'Grand, petit, rouge ou joyeux : l’adjectif nous aide à dire comment sont les choses.',
  goals: ['reconnaître l’adjectif ;', 'trouver l’adjectif contraire ;', 'accorder l’adjectif avec le nom.'],
  pages: {
    22: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'L’adjectif qualificatif',
        rule: 'L’**adjectif qualificatif** donne des précisions sur le nom : il dit comment est la personne, l’animal ou la chose. Il s’accorde avec le nom.',
        examples: ['un chat **noir**', 'une **petite** maison', 'des fleurs **jaunes**', 'un **gros** nuage **gris**'],
      },
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Écris l’adjectif contraire.',
        lines: ['un grand arbre → un [petit] arbre', 'un sac lourd → un sac [léger]', 'une porte ouverte → une porte [fermée]', 'un verre plein → un verre [vide]', 'une soupe chaude → une soupe [froide]'],
      },
    ],
    23: [
      {
        id: 'exer2',
        kind: 'matchingmulti',
        layout: 'column',
        text: 'Relie chaque nom à l’adjectif qui lui va le mieux.',
        left: ['un citron', 'la neige', 'une tortue', 'le feu'],
        right: ['lente', 'brûlant', 'acide', 'blanche'],
        pairs: [[0, 2], [1, 3], [2, 0], [3, 1]],
      },
    ],
    24: {
      family: 'right',
      rows: [
        {
          id: 'exer1',
          kind: 'fillin',
          text: 'Accorde l’adjectif entre parenthèses.',
          lines: ['une robe (vert) : une robe [verte]', 'des chiens (gentil) : des chiens [gentils]', 'une (petit) souris : une [petite] souris', 'des fleurs (blanc) : des fleurs [blanches]', 'une (beau) journée : une [belle] journée'],
        },
      ],
    },
  },
};
