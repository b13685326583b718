// Unité 17 : les homophones on et ont.
export default {
  unit: 17,
  topic: 'Les homophones on et ont',
  grid: 'on ou ont',
  intro: 'On ou ont ? L’un est un pronom, l’autre le verbe avoir. Apprends à les reconnaître.',
  goals: ['reconnaître ont, le verbe avoir ;', 'reconnaître on, le pronom sujet ;', 'choisir entre on et ont.'],
  pages: {
    74: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'on ou ont ?',
        rule: '**ont** est le verbe **avoir** : je peux le remplacer par **avaient**. **on** est un pronom sujet : je peux le remplacer par **il** ou **elle**.',
        examples: ['Ils **ont** un chat. → Ils avaient un chat.', '**On** joue dans la cour. → Il joue dans la cour.', '**On** dit qu’ils **ont** gagné.'],
      },
    ],
    75: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Complète avec on ou ont.',
        lines: ['Mes voisins [ont] un grand chien.', '[On] va au cinéma ce soir.', 'Les élèves [ont] fini leur travail.', 'Demain, [on] partira tôt.', 'Est-ce qu’[on] peut jouer ?'],
      },
    ],
    76: [
      {
        id: 'exer1',
        kind: 'radiocircle',
        text: 'Choisis on ou ont.',
        lines: ['Les oiseaux ((on|*ont)) faim.', '((*On|Ont)) mange des crêpes.', 'Mes cousins ((on|*ont)) dix ans.', 'Quand ((*on|ont)) est sage, ((*on|ont)) a un bonbon.'],
      },
    ],
  },
};
