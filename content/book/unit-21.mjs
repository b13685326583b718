// Unité 21 : l’ordre alphabétique.
export default {
  unit: 21,
  topic: 'L’ordre alphabétique',
  grid: 'L’ordre alphabétique',
  intro: 'Pour chercher un mot dans le dictionnaire, il faut bien connaître l’ordre des lettres.',
  goals: ['réciter l’alphabet ;', 'ranger des mots selon leur première lettre ;', 'ranger des mots selon leur deuxième lettre.'],
  pages: {
    90: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'L’ordre alphabétique',
        rule: 'Pour ranger des mots dans l’ordre alphabétique, je regarde leur **première lettre**. Si elle est la même, je regarde la **deuxième** lettre, puis la troisième…',
        examples: ['**a**bricot, **b**anane, **c**erise', 'c**a**hier, c**i**seaux, c**o**lle', 'A B C D E F G H I J K L M N O P Q R S T U V W X Y Z'],
      },
    ],
    91: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Écris la lettre qui vient juste après.',
        lines: ['A → [B|1]', 'F → [G|1]', 'M → [N|1]', 'R → [S|1]', 'W → [X|1]'],
      },
    ],
    92: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Range les mots de chaque ligne dans l’ordre alphabétique.',
        lines: ['lune, ballon, cerise → [ballon], [cerise], [lune]', 'tortue, table, tapis → [table], [tapis], [tortue]', 'prune, pomme, poire → [poire], [pomme], [prune]'],
      },
    ],
  },
};
