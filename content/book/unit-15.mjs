// Unité 15 : les homophones et et est.
export default {
  unit: 15,
  topic: 'Les homophones et et est',
  grid: 'et ou est',
  intro: 'Et, est : deux mots qui se disent pareil. Un petit truc permet de ne plus se tromper.',
  goals: ['reconnaître est, le verbe être ;', 'reconnaître et, le mot qui relie ;', 'choisir entre et et est.'],
  pages: {
    66: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'et ou est ?',
        rule: '**est** est le verbe **être** : je peux le remplacer par **était**. **et** relie deux mots ou deux groupes de mots : je peux le remplacer par **et puis**.',
        examples: ['Le ciel **est** gris. → Le ciel était gris.', 'Je mange une pomme **et** une poire.', 'Mon chien **est** petit **et** gentil.'],
      },
    ],
    67: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Complète avec et ou est.',
        lines: ['Le chat [est] sur le toit.', 'J’ai un frère [et] une sœur.', 'La soupe [est] chaude [et] salée.', 'Il [est] tard, la nuit [est] tombée.', 'Tom [et] Léa jouent ensemble.'],
      },
    ],
    68: [
      {
        id: 'exer1',
        kind: 'dropdown',
        text: 'Choisis et ou est dans la liste.',
        lines: ['Ma sœur <<*est|et>> en classe.', 'Du pain <<est|*et>> du beurre.', 'Ce film <<*est|et>> drôle <<est|*et>> joyeux.', 'Où <<*est|et>> mon sac ?'],
      },
    ],
  },
};
