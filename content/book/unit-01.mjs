// Unité 1 : les verbes être et avoir au présent.
export default {
  unit: 1,
  topic: 'Les verbes être et avoir',
  grid: 'Être et avoir',
  intro: 'Être et avoir sont les deux verbes que l’on rencontre le plus souvent. Apprends bien leurs formes !',
  goals: ['conjuguer le verbe être au présent ;', 'conjuguer le verbe avoir au présent ;', 'choisir entre être et avoir dans une phrase.'],
  pages: {
    6: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'Le verbe être au présent',
        rule: 'Le verbe **être** change de forme avec la personne : je **suis**, tu **es**, il, elle ou on **est**, nous **sommes**, vous **êtes**, ils ou elles **sont**.',
        examples: ['Je **suis** en classe.', 'Tu **es** mon ami.', 'Nous **sommes** prêts pour la sortie.', 'Les filles **sont** dans la cour.'],
      },
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Complète avec le verbe être au présent.',
        lines: [
          'Je [suis] content de te voir.',
          'Tu [es] le premier de la file.',
          'Mon chat [est] tout noir.',
          'Nous [sommes] dans la cour de l’école.',
          'Vous [êtes] en retard ce matin.',
          'Les oiseaux [sont] sur la branche.',
        ],
      },
    ],
    7: [
      {
        id: 'exer2',
        kind: 'external',
        text: 'Entoure les 5 formes du verbe être.',
        print: ['S U I S A R T', 'O M E S T L U', 'N Ê T E S I B', 'T A R E S O P', 'P L U M E V A'],
      },
      {
        id: 'exer3',
        kind: 'matchingmulti',
        layout: 'image',
        text: 'Relie chaque pronom à la bonne forme du verbe être.',
        left: ['je', 'tu', 'il', 'nous', 'ils'],
        right: ['sont', 'es', 'sommes', 'suis', 'est'],
        pairs: [[0, 3], [1, 1], [2, 4], [3, 2], [4, 0]],
        both: true,
        audioWidget: true,
        transcript: ['Je suis, tu es, il est.', 'Nous sommes, vous êtes, ils sont.', 'Redis les formes du verbe être à voix haute.'],
      },
    ],
    8: [
      {
        id: 'theory1',
        kind: 'theory',
        title: 'Le verbe avoir au présent',
        rule: 'Le verbe **avoir** se conjugue ainsi : j’**ai**, tu **as**, il, elle ou on **a**, nous **avons**, vous **avez**, ils ou elles **ont**. Devant ai, je devient j’.',
        examples: ['J’**ai** un vélo rouge.', 'Tu **as** les yeux bleus.', 'Nous **avons** un chien.', 'Ils **ont** très faim.'],
      },
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Complète avec le verbe avoir au présent. Attention à l’apostrophe !',
        lines: [
          '[J’ai] un petit frère.',
          'Tu [as] une jolie robe.',
          'Léa [a] sept ans.',
          'Nous [avons] un grand jardin.',
          'Vous [avez] de la chance.',
          'Mes cousins [ont] un lapin.',
          'Aujourd’hui, [j’ai] piscine.',
          'Elle [a] froid aux mains.',
        ],
      },
    ],
    9: [
      {
        id: 'exer2',
        kind: 'checkfillin',
        exclusive: true,
        text: 'Coche la bonne forme. Puis écris une autre phrase avec ce verbe.',
        lines: [
          'Le ciel {*est|a} tout bleu.',
          'Ma phrase : [~]',
          'Paul {est|*a} un ballon neuf.',
          'Ma phrase : [~]',
          'Les enfants {*sont|ont} contents.',
          'Ma phrase : [~]',
          'Vous {êtes|*avez} un beau dessin.',
          'Ma phrase : [~]',
        ],
        printLines: 8,
      },
      {
        pair: [
          {
            id: 'exer3',
            kind: 'external',
            text: 'Regarde la vidéo et écoute bien.',
            print: ['▶ Le verbe être en vidéo', 'Je suis, tu es, il est…'],
          },
          {
            id: 'exer4',
            kind: 'check',
            text: 'Coche la forme du verbe avoir.',
            lines: ['{*as|es}', '{sont|*ont}', '{*avons|sommes}', '{êtes|*avez}'],
          },
        ],
        widths: [59, 39],
      },
    ],
    10: [
      {
        id: 'exer1',
        kind: 'fillin',
        text: 'Bilan : complète avec être ou avoir au présent.',
        lines: [
          'Je [suis] à l’école et j’[ai] un cartable.',
          'Tu [es] grand et tu [as] dix ans.',
          'Le chien [est] gentil, il [a] un os.',
          'Nous [sommes] amis, nous [avons] un secret.',
          'Vous [êtes] là ? Vous [avez] froid ?',
          'Elles [sont] pressées, elles [ont] un train à prendre.',
        ],
      },
      {
        id: 'exer2',
        kind: 'dropdown',
        text: 'Choisis la bonne forme dans la liste.',
        lines: ['Le soleil <<*est|a|sont>> chaud.', 'Nous <<avez|*avons|ont>> faim.', 'Tu <<*es|est|as>> très drôle.', 'Ils <<sont|*ont|a>> des billes.'],
      },
    ],
  },
};
