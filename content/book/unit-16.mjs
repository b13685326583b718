// Unité 16 : les homophones son et sont.
export default {
  unit: 16,
  topic: 'Les homophones son et sont',
  grid: 'son ou sont',
  intro: 'Son ou sont ? Pour choisir, essaie de changer le temps de la phrase ou de dire mon à la place.',
  goals: ['reconnaître sont, le verbe être ;', 'reconnaître son, le déterminant ;', 'choisir entre son et sont.'],
  pages: {
    70: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'son ou sont ?',
        rule: '**sont** est le verbe **être** : je peux le remplacer par **étaient**. **son** est un déterminant : je peux le remplacer par **mon** ou **ton**.',
        examples: ['Les enfants **sont** sages. → Les enfants étaient sages.', 'Léo range **son** cartable. → Léo range mon cartable.', 'Ils **sont** avec **son** oncle.'],
      },
    ],
    71: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Complète avec son ou sont.',
        lines: ['Les pommes [sont] mûres.', 'Lili promène [son] chien.', 'Mes amis [sont] en vacances.', 'Il a perdu [son] écharpe.', 'Où [sont] mes lunettes ?'],
      },
    ],
    72: [
      {
        id: 'exer1',
        kind: 'checkfillin',
        exclusive: true,
        text: 'Coche son ou sont.',
        lines: ['Les fleurs {son|*sont} belles.', 'Hugo prend {*son|sont} goûter.', 'Elles {son|*sont} parties.', '{*Son|Sont} père est pompier.'],
      },
    ],
  },
};
