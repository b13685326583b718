// Unité 11 : le passé composé.
export default {
  unit: 11,
  topic: 'Le passé composé',
  grid: 'Le passé composé',
  intro: 'Hier, j’ai joué ; ce matin, je suis parti… Le passé composé raconte ce qui est terminé.',
  goals: ['reconnaître un verbe au passé composé ;', 'choisir l’auxiliaire avoir ;', 'écrire le participe passé.'],
  pages: {
    50: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'Le passé composé',
        rule: 'Le **passé composé** raconte une action terminée. Il se forme avec l’auxiliaire **avoir** ou **être** au présent, suivi du **participe passé** du verbe.',
        examples: ['Hier, j’**ai mangé** une crêpe.', 'Tu **as fini** ton dessin.', 'Elle **est partie** tôt.', 'Nous **sommes allés** au cinéma.'],
      },
    ],
    51: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Complète avec l’auxiliaire avoir au présent. Attention à j’ai !',
        lines: ['[J’ai] joué au ballon.', 'Tu [as] regardé un film.', 'Paul [a] mangé une glace.', 'Nous [avons] chanté.', 'Vous [avez] dessiné.', 'Elles [ont] dansé.'],
      },
    ],
    52: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Écris le participe passé du verbe entre parenthèses.',
        lines: ['Hier, j’ai [mangé] (manger) des pâtes.', 'Nous avons [fini] (finir) nos devoirs.', 'Tu as [pris] (prendre) le bus.', 'Ils ont [vu] (voir) un arc-en-ciel.', 'Elle a [fait] (faire) un gâteau.'],
      },
    ],
  },
};
