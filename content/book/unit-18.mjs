// Unité 18 : les homophones ce et se.
export default {
  unit: 18,
  topic: 'Les homophones ce et se',
  grid: 'ce ou se',
  intro: '« Ce livre », « il se lave » : ce et se se prononcent pareil, mais ils ne jouent pas le même rôle.',
  goals: ['reconnaître ce devant un nom ;', 'reconnaître se devant un verbe ;', 'choisir entre ce et se.'],
  pages: {
    78: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'ce ou se ?',
        rule: '**ce** se place devant un nom (ce livre) ou devant le verbe être (ce sont) ; devant est, il devient **c’** (c’est). **se** se place devant un verbe : je peux le remplacer par **me** en changeant le sujet.',
        examples: ['**ce** matin, **ce** garçon', '**Ce** sont mes amis.', 'Il **se** lave. → Je **me** lave.'],
      },
    ],
    79: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Complète avec ce, c’ ou se.',
        lines: ['[Ce] chien aboie fort.', '[C’]est l’heure de partir.', 'Le chat [se] cache sous le lit.', 'Ils [se] lèvent tôt.', 'J’aime [ce] dessin.', '[Ce] sont mes crayons.', 'Elle [se] brosse les dents.'],
      },
    ],
    80: [
      {
        id: 'exer1',
        kind: 'checkfillin',
        exclusive: true,
        text: 'Coche ce ou se.',
        lines: ['Les enfants {ce|*se} promènent.', '{*Ce|Se} gâteau est délicieux.', 'Tom {ce|*se} regarde dans le miroir.', 'Regarde {*ce|se} nuage !'],
      },
    ],
  },
};
