// Unité 6 : le pluriel des noms.
export default {
  unit: 6,
  topic: 'Le pluriel des noms',
  grid: 'Le pluriel des noms',
  intro: 'Un ou plusieurs ? Quand il y en a plusieurs, le nom se met au pluriel et change souvent d’écriture.',
  goals: ['mettre un nom au pluriel avec s ;', 'connaître les pluriels en x ;', 'écrire les pluriels en -aux.'],
  pages: {
    30: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'Le pluriel des noms',
        rule: 'Au pluriel, la plupart des noms prennent un **s**. Les noms en **-au**, **-eau** et **-eu** prennent presque toujours un **x**. Les noms en **-al** font souvent **-aux**. Les noms en s, x ou z ne changent pas.',
        examples: ['un ami → des ami**s**', 'un bateau → des bateau**x**', 'un cheveu → des cheveu**x**', 'un cheval → des chev**aux**', 'une souris → des souris'],
      },
    ],
    31: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Écris ces noms au pluriel.',
        lines: ['un livre → des [livres]', 'un gâteau → des [gâteaux]', 'un jeu → des [jeux]', 'un journal → des [journaux]', 'une noix → des [noix]', 'un oiseau → des [oiseaux]'],
      },
    ],
    32: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Complète avec le nom entre parenthèses, au pluriel.',
        lines: ['J’ai vu deux [chevaux] (cheval) au pré.', 'Les [bateaux] (bateau) sont au port.', 'Mes [neveux] (neveu) viennent ce soir.', 'Il y a trois [souris] (souris) au grenier.'],
      },
    ],
  },
};
