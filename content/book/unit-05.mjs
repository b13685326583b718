// Unité 5 : le genre du nom.
export default {
  unit: 5,
  topic: 'Le genre du nom : masculin ou féminin',
  grid: 'Masculin et féminin',
  intro: 'Un ou une ? Le ou la ? Chaque nom a un genre : il est masculin ou féminin.',
  goals: ['dire si un nom est masculin ou féminin ;', 'écrire le féminin d’un nom ;', 'choisir un ou une.'],
  pages: {
    26: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'Masculin ou féminin ?',
        rule: 'Un nom est **masculin** si l’on peut dire **un** ou **le** devant lui. Il est **féminin** si l’on peut dire **une** ou **la**. Pour les personnes et les animaux, le nom change souvent au féminin.',
        examples: ['**un** garçon, **le** stylo : masculin', '**une** fille, **la** gomme : féminin', 'un chat → une chat**te**', 'un lion → une lion**ne**'],
      },
    ],
    27: [
      {
        id: 'exer1',
        kind: 'checkfillin',
        exclusive: true,
        text: 'Coche masculin ou féminin.',
        lines: ['table : {masculin|*féminin}', 'crayon : {*masculin|féminin}', 'école : {masculin|*féminin}', 'soleil : {*masculin|féminin}', 'arbre : {*masculin|féminin}', 'rivière : {masculin|*féminin}'],
      },
    ],
    28: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Écris le féminin de chaque nom.',
        lines: ['un ami → une [amie]', 'un voisin → une [voisine]', 'un chanteur → une [chanteuse]', 'un lion → une [lionne]', 'un boulanger → une [boulangère]', 'un cousin → une [cousine]'],
      },
    ],
  },
};
