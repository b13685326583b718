// Unité 8 : le présent des verbes en -er.
export default {
  unit: 8,
  topic: 'Le présent des verbes en -er',
  grid: 'Le présent',
  intro: 'Chanter, jouer, danser… Les verbes en -er se conjuguent presque tous comme chanter au présent.',
  goals: ['connaître les terminaisons du présent ;', 'conjuguer un verbe en -er ;', 'écrire manger et commencer avec nous.'],
  pages: {
    38: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'Le présent des verbes en -er',
        rule: 'Au présent, les verbes en **-er** comme chanter ont ces terminaisons : je chant**e**, tu chant**es**, il chant**e**, nous chant**ons**, vous chant**ez**, ils chant**ent**.',
        examples: ['Je **joue** dans le jardin.', 'Tu **regardes** la télévision.', 'Nous **mangeons** à midi.', 'Elles **dessinent** un arbre.'],
      },
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Conjugue le verbe entre parenthèses au présent.',
        lines: ['J’[écoute] (écouter) de la musique.', 'Tu [marches] (marcher) vite.', 'Le bébé [pleure] (pleurer).', 'Nous [lavons] (laver) la voiture.', 'Vous [aimez] (aimer) les fraises.', 'Ils [jouent] (jouer) aux cartes.'],
      },
    ],
    39: [
      {
        id: 'exer2',
        kind: 'fillin',
        text: 'Écris la terminaison du verbe.',
        lines: ['Tu chant[es] une chanson.', 'Nous gard[ons] le secret.', 'Vous rentr[ez] tard.', 'Les élèves écout[ent] la maîtresse.', 'Je pos[e] mon sac.'],
      },
    ],
    40: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Récris chaque phrase avec nous.',
        lines: ['Je joue au foot. → Nous [jouons] au foot.', 'Je range ma chambre. → Nous [rangeons] notre chambre.', 'Je mange une pomme. → Nous [mangeons] une pomme.', 'Je commence à lire. → Nous [commençons] à lire.'],
      },
    ],
  },
};
