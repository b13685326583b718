// Unité 2 : le nom commun et le nom propre.
export default {
  unit: 2,
  topic: 'Le nom commun et le nom propre',
  grid: 'Le nom',
  intro: 'Tout ce qui nous entoure a un nom : les personnes, les animaux, les choses et même les lieux.',
  goals: ['reconnaître un nom commun ;', 'reconnaître un nom propre et sa majuscule ;', 'trouver les noms dans une phrase.'],
  pages: {
    12: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'Le nom commun et le nom propre',
        rule: 'Le **nom commun** désigne une personne, un animal ou une chose ; il est souvent précédé d’un déterminant. Le **nom propre** désigne une personne, un animal ou un lieu précis ; il commence toujours par une **majuscule**.',
        examples: ['un **chat**, la **maison**, des **fleurs**', '**Lucie**, **Paris**, la **Loire**', 'Mon chien s’appelle **Caramel**.'],
      },
      {
        id: 'exer1',
        kind: 'wordbank',
        text: 'Glisse dans chaque phrase le nom qui convient.',
        words: ['pomme', 'Marseille', 'soleil', 'vélo', 'maison'],
        lines: [
          'Le [soleil] brille dans le ciel.',
          'Je mange une [pomme] bien rouge.',
          'Théo roule à [vélo] sur le chemin.',
          'Notre [maison] a un toit rouge.',
          'Ma tante habite à [Marseille].',
        ],
      },
    ],
    13: [
      {
        id: 'exer2',
        kind: 'checkcircle',
        text: 'Sur chaque ligne, coche le nom propre.',
        lines: ['{*Julie|table|cahier}', '{chaise|*Lyon|bonbon}', '{*Médor|chien|niche}', '{rivière|eau|*Seine}'],
      },
      {
        id: 'exer3',
        kind: 'external',
        text: 'Relie chaque sujet à la fin de sa phrase.',
        print: ['Le chien •\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0• chantons dans la chorale.', 'Les oiseaux •\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0• aboie très fort.', 'Ma sœur •\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0• volent vers le sud.', 'Nous •\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0• lit une histoire.'],
      },
      {
        id: 'exer4',
        kind: 'radiocircle',
        text: 'Nom commun ou nom propre ? Choisis.',
        lines: ['lapin : ((*nom commun|nom propre))', 'Nantes : ((nom commun|*nom propre))', 'Pauline : ((nom commun|*nom propre))', 'cerise : ((*nom commun|nom propre))'],
      },
    ],
    14: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'Trouver un nom dans la phrase',
        rule: 'Pour trouver un nom commun, je cherche le petit mot placé devant lui : **le**, **la**, **les**, **un**, **une**, **des**, **mon**, **ta**… Je peux aussi dire « un » ou « une » devant lui.',
        examples: ['**Le** lion dort sous **un** arbre.', '**Ma** sœur lit **des** histoires.'],
      },
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Trouve le nom commun qui répond à chaque devinette.',
        numbers: [2, 3, 4, 5, 6],
        lines: [
          'On y dort la nuit : un [lit].',
          'Il a des plumes et il vole : un [oiseau].',
          'On l’ouvre pour lire une histoire : un [livre].',
          'Elle sert à écrire au tableau : une [craie].',
          'On l’allume quand il fait noir : une [lampe].',
        ],
      },
      {
        id: 'exer2',
        kind: 'picture',
        text: 'Observe l’image. Nomme à voix haute cinq noms communs et un nom propre.',
      },
    ],
    15: [
      {
        id: 'exer3',
        kind: 'matchingmulti',
        layout: 'column',
        text: 'Relie chaque dessin à son nom.',
        left: ['un chat', 'une maison', 'un arbre', 'un soleil', 'une fleur'],
        pictures: ['chat', 'maison', 'arbre', 'soleil', 'fleur'],
        right: ['la fleur', 'le chat', 'le soleil', 'l’arbre', 'la maison'],
        pairs: [[0, 1], [1, 4], [2, 3], [3, 2], [4, 0]],
        print: [{ match: ['(dessin)', 'la fleur'] }, { match: ['(dessin)', 'le chat'] }, { match: ['(dessin)', 'le soleil'] }, { match: ['(dessin)', 'l’arbre'] }, { match: ['(dessin)', 'la maison'] }],
      },
      {
        id: 'exer4',
        kind: 'fillin',
        text: 'Recopie chaque nom propre avec sa majuscule.',
        numbers: [1, 2, 4, 5, 7],
        lines: [
          'Mon amie s’appelle (inès) : [Inès].',
          'Nous partons en vacances à (nice) : [Nice].',
          'Le chat de (tom) : [Tom].',
          'Le fleuve (loire) : la [Loire].',
          'Ma ville, c’est (rennes) : [Rennes].',
        ],
      },
    ],
    16: [
      {
        id: 'exer1',
        kind: 'dragdrop',
        text: 'Glisse chaque nom dans la bonne phrase.',
        words: ['Paris', 'chaussures', 'boulanger', 'Bretagne'],
        lines: ['Le [boulanger] fait du bon pain.', 'La tour Eiffel est à [Paris].', 'Je mets mes [chaussures] pour sortir.', 'Nous allons en [Bretagne] cet été.'],
      },
      {
        id: 'exer2',
        kind: 'fillin',
        text: 'Complète avec l’un de ces noms : Lina, école, Tigrou, cour.',
        numbers: [1, 3, 2, 4],
        lines: ['[Lina] est ma meilleure amie.', 'Mon chat s’appelle [Tigrou].', 'Nous allons à l’[école] à pied.', 'Les enfants jouent dans la [cour].'],
      },
    ],
  },
};
