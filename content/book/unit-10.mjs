// Unité 10 : le futur.
export default {
  unit: 10,
  topic: 'Le futur de l’indicatif',
  grid: 'Le futur',
  intro: 'Demain, l’an prochain, plus tard… Le futur nous aide à parler de ce qui va arriver.',
  goals: ['reconnaître un verbe au futur ;', 'connaître ses terminaisons ;', 'conjuguer un verbe en -er au futur.'],
  pages: {
    46: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'Le futur',
        rule: 'Le **futur** sert à dire ce qui se passera plus tard. Pour les verbes en -er, j’ajoute à l’infinitif les terminaisons **-ai**, **-as**, **-a**, **-ons**, **-ez**, **-ont**.',
        examples: ['Demain, je **jouerai** dehors.', 'Tu **chanteras** avec nous.', 'Ils **arriveront** ce soir.'],
      },
    ],
    47: [
      {
        id: 'exer1',
        kind: 'dropdown',
        text: 'Choisis le verbe conjugué au futur.',
        lines: ['Demain, il <<*jouera|jouait|joue>> au tennis.', 'L’an prochain, nous <<habitions|*habiterons|habitons>> à Lille.', 'Bientôt, tu <<*mangeras|manges|mangeais>> ton goûter.', 'Ce soir, elles <<regardaient|*regarderont|regardent>> un film.'],
      },
    ],
    48: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Conjugue le verbe entre parenthèses au futur.',
        lines: ['Demain, je [visiterai] (visiter) le musée.', 'Tu [rangeras] (ranger) ta chambre.', 'Le train [arrivera] (arriver) à midi.', 'Nous [chanterons] (chanter) ensemble.', 'Vous [danserez] (danser) à la fête.'],
      },
    ],
  },
};
