// Unité 3 : les déterminants.
export default {
  unit: 3,
  topic: 'Les déterminants',
  grid: 'Les déterminants',
  intro: 'Devant presque chaque nom se cache un petit mot qui nous renseigne sur lui : le déterminant.',
  goals: ['reconnaître les déterminants ;', 'choisir le, la, l’ ou les ;', 'choisir un, une ou des.'],
  pages: {
    18: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'Le déterminant',
        rule: 'Le **déterminant** est un petit mot placé devant le nom. Il indique si le nom est masculin ou féminin, singulier ou pluriel. Devant une voyelle, **le** et **la** deviennent **l’**.',
        examples: ['**le** vélo, **la** lune, **l’**école, **les** amis', '**un** livre, **une** pomme, **des** billes', '**mon** sac, **ma** trousse, **mes** crayons'],
      },
      {
        id: 'exer1',
        kind: 'fillincheckmatchingmulti',
        layout: 'column',
        text: ['Écris l’ ou la, puis coche le bon déterminant.', 'Enfin, relie chaque déterminant à son nom.'],
        lines: ['[l’]arbre, [la] lune, [l’]orange', '{*un|une} garçon, {un|*une} fille, {*des|un} jouets'],
        left: ['l’', 'une', 'des', 'le'],
        right: ['table', 'loup', 'avion', 'jouets'],
        pairs: [[0, 2], [1, 0], [2, 3], [3, 1]],
      },
    ],
    19: [
      {
        id: 'exer2',
        kind: 'checkfillin',
        oneName: true,
        text: 'Coche tous les déterminants de la phrase. Puis écris ta propre phrase.',
        lines: ['{*Le|chat|mange|*une|souris|dans|*la|cuisine}.', 'Ma phrase avec deux déterminants : [~]'],
      },
      {
        id: 'exer3',
        kind: 'checkfillinradiocircle',
        text: 'Coche ou choisis le bon déterminant, puis écris le nom au pluriel.',
        lines: ['{*un|une} chapeau', '((le|*la)) girafe', '((*les|la)) oiseaux', 'un crayon → des [crayons]', 'une étoile → des [étoiles]'],
      },
      {
        id: 'exer4',
        kind: 'fillin',
        text: 'Complète avec mon, ma ou mes. Puis écris deux phrases à toi.',
        lines: ['[ma] trousse, [mes] crayons, [mon] cartable', 'Une phrase avec « mon » : [~]', 'Une phrase avec « mes » : [~]'],
      },
    ],
    20: {
      family: 'right',
      rows: [
        {
          id: 'exer1',
          kind: 'fillin',
          text: 'Complète avec le, la, l’ ou les.',
          lines: ['[L’]éléphant a une longue trompe.', '[La] girafe mange des feuilles.', '[Les] singes grimpent aux arbres.', 'J’aime [l’]hiver et [la] neige.'],
        },
        {
          id: 'exer2',
          kind: 'fillin',
          text: 'Écris un, une ou des.',
          lines: ['[une] lampe, [des] ballons', '[un] ours, [une] étoile', '[des] lunettes, [un] ananas'],
        },
      ],
    },
  },
};
