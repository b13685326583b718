// Unité 12 : les types de phrases.
export default {
  unit: 12,
  topic: 'Les types de phrases',
  grid: 'Les types de phrases',
  intro: 'On peut raconter, poser une question, s’étonner ou donner un ordre : à chaque fois, la phrase change.',
  goals: ['reconnaître les types de phrases ;', 'choisir le bon point ;', 'transformer une phrase en question.'],
  pages: {
    54: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'Les types de phrases',
        rule: 'La phrase **déclarative** donne une information et finit par un point. La phrase **interrogative** pose une question (?). La phrase **exclamative** exprime un sentiment (!). La phrase **injonctive** donne un ordre ou un conseil.',
        examples: ['Il pleut ce matin.', 'As-tu pris ton parapluie ?', 'Quelle belle journée !', 'Ferme la porte.'],
      },
      {
        id: 'exer1',
        kind: 'checkfillin',
        exclusive: true,
        text: 'Coche le type de chaque phrase.',
        lines: ['Le chat dort. {*déclarative|interrogative|exclamative}', 'Où vas-tu ? {déclarative|*interrogative|exclamative}', 'Comme il est grand ! {déclarative|interrogative|*exclamative}', 'Nous partons à huit heures. {*déclarative|interrogative|exclamative}'],
      },
    ],
    55: [
      {
        id: 'exer2',
        kind: 'fillin',
        text: 'Ajoute le point qui convient : . ? ou !',
        lines: ['Quel âge as-tu [?|1]', 'Que c’est beau [!|1]', 'Ma sœur s’appelle Zoé [.|1]', 'Est-ce que tu viens [?|1]', 'Quelle surprise [!|1]'],
      },
    ],
    56: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Transforme chaque phrase en question avec « Est-ce que ».',
        lines: ['Tu aimes le chocolat. → [Est-ce que] tu aimes le chocolat ?', 'Il fait beau. → [Est-ce qu’]il fait beau ?', 'Vous venez demain. → [Est-ce que] vous venez demain ?', 'Elle a un chat. → [Est-ce qu’]elle a un chat ?'],
      },
    ],
  },
};
