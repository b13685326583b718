// Unité 22 : les synonymes et les contraires.
export default {
  unit: 22,
  topic: 'Les synonymes et les contraires',
  grid: 'Synonymes et contraires',
  intro: 'Beau ou joli ? Chaud ou froid ? Les mots ont des amis qui leur ressemblent et d’autres qui disent l’inverse.',
  goals: ['trouver un synonyme ;', 'trouver un contraire ;', 'choisir le mot juste dans une phrase.'],
  pages: {
    94: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'Les synonymes et les contraires',
        rule: 'Deux mots sont **synonymes** quand ils ont presque le même sens. Deux mots sont **contraires** quand ils ont des sens opposés.',
        examples: ['joli / **beau**, content / **heureux**', 'grand / **petit**, chaud / **froid**', 'ouvrir / **fermer**, monter / **descendre**'],
      },
      {
        id: 'exer1',
        kind: 'matchingmulti',
        layout: 'column',
        text: 'Relie chaque mot à son synonyme.',
        left: ['content', 'bâtir', 'un vélo', 'effrayé'],
        right: ['construire', 'heureux', 'apeuré', 'une bicyclette'],
        pairs: [[0, 1], [1, 0], [2, 3], [3, 2]],
      },
    ],
    95: [
      {
        id: 'exer2',
        kind: 'fillin',
        text: 'Écris le contraire de chaque mot.',
        lines: ['chaud → [froid]', 'lent → [rapide]', 'le jour → la [nuit]', 'monter → [descendre]', 'vide → [plein]', 'allumer → [éteindre]'],
      },
    ],
    96: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Remplace le mot en gras par son contraire.',
        lines: ['Le magasin est **ouvert**. → Le magasin est [fermé].', 'Cette valise est **lourde**. → Cette valise est [légère].', 'Mon frère est **petit**. → Mon frère est [grand].', 'La rue est **propre**. → La rue est [sale].'],
      },
    ],
  },
};
