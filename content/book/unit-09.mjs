// Unité 9 : l’imparfait.
export default {
  unit: 9,
  topic: 'L’imparfait de l’indicatif',
  grid: 'L’imparfait',
  intro: 'Autrefois, quand j’étais petit… L’imparfait nous aide à raconter le passé.',
  goals: ['reconnaître un verbe à l’imparfait ;', 'connaître ses terminaisons ;', 'conjuguer un verbe en -er à l’imparfait.'],
  pages: {
    42: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'L’imparfait',
        rule: 'L’**imparfait** sert à raconter ce qui se passait autrefois ou ce qui durait dans le passé. Ses terminaisons sont toujours : **-ais**, **-ais**, **-ait**, **-ions**, **-iez**, **-aient**.',
        examples: ['Autrefois, je **jouais** aux billes.', 'Nous **habitions** à la campagne.', 'Les enfants **chantaient** en chœur.'],
      },
    ],
    43: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Conjugue le verbe entre parenthèses à l’imparfait.',
        lines: ['Quand j’étais petit, je [jouais] (jouer) au parc.', 'Tu [regardais] (regarder) les nuages.', 'Mamie [racontait] (raconter) des histoires.', 'Nous [marchions] (marcher) dans les bois.', 'Vous [aimiez] (aimer) la neige.', 'Ils [dansaient] (danser) le soir.'],
      },
    ],
    44: [
      {
        id: 'exer1',
        kind: 'radiocircle',
        text: 'Présent ou imparfait ? Choisis.',
        lines: ['Je chantais. ((présent|*imparfait))', 'Tu regardes. ((*présent|imparfait))', 'Nous marchions. ((présent|*imparfait))', 'Ils jouent. ((*présent|imparfait))'],
      },
    ],
  },
};
