// Unité 13 : la ponctuation.
export default {
  unit: 13,
  topic: 'La ponctuation',
  grid: 'La ponctuation',
  intro: 'Points, virgules, deux-points, guillemets : les signes de ponctuation aident à bien lire.',
  goals: ['commencer et finir une phrase ;', 'placer les virgules ;', 'reconnaître les deux-points et les guillemets.'],
  pages: {
    58: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'Les signes de ponctuation',
        rule: 'Une phrase commence par une **majuscule** et se termine par un **point**. La **virgule** sépare les mots d’une liste ou marque une petite pause. Les **deux-points** annoncent une explication ou des paroles, que les **guillemets** encadrent.',
        examples: ['J’achète des pommes**,** des poires et des prunes.', 'Maman dit **:** **«** Viens manger ! **»**'],
      },
    ],
    59: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Ajoute la virgule qui manque.',
        lines: ['Dans mon sac, il y a un livre[,|1] une trousse et une gomme.', 'J’aime le rouge[,|1] le bleu et le vert.', 'Le matin[,|1] je prends mon petit déjeuner.', 'Léo[,|1] Sami et Jade jouent ensemble.', 'Au marché[,|1] papa achète du pain.'],
      },
    ],
    60: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Recopie chaque phrase avec une majuscule et un point.',
        lines: ['le chat dort sur le lit → [Le chat dort sur le lit.]', 'nous allons à la plage → [Nous allons à la plage.]', 'mon frère a huit ans → [Mon frère a huit ans.]'],
      },
    ],
  },
};
