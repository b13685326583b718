// Unité 20 : les compléments.
export default {
  unit: 20,
  topic: 'Les compléments du verbe et de phrase',
  grid: 'Les compléments',
  intro: 'Qui ? Quoi ? Où ? Quand ? Les compléments ajoutent des informations à la phrase.',
  goals: ['reconnaître le complément du verbe ;', 'reconnaître le complément de phrase ;', 'déplacer ou supprimer un complément.'],
  pages: {
    86: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'Les compléments',
        rule: 'Le **complément du verbe** complète le verbe : on ne peut ni le supprimer ni le déplacer. Le **complément de phrase** dit où, quand ou comment : on peut le supprimer ou le déplacer.',
        examples: ['Léo mange **une pomme**. (complément du verbe)', '**Ce matin**, Léo mange une pomme. (complément de phrase)', 'Léo mange une pomme **dans le jardin**.'],
      },
    ],
    87: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Complète avec un complément de phrase : ce soir, dans la forêt, en silence.',
        lines: ['Nous irons au cinéma [ce soir].', 'Le loup se cache [dans la forêt].', 'Les élèves lisent [en silence].'],
      },
    ],
    88: [
      {
        id: 'exer1',
        kind: 'radiocircle',
        text: 'Le groupe en gras est-il un complément du verbe ou de phrase ?',
        lines: ['Papa lit **le journal**. ((*du verbe|de phrase))', '**Le mercredi**, je vais au judo. ((du verbe|*de phrase))', 'Elle range **ses jouets**. ((*du verbe|de phrase))', 'Nous jouons **dans la cour**. ((du verbe|*de phrase))'],
      },
    ],
  },
};
