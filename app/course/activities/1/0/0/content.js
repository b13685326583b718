// Écrire le mot juste, toute la page vérifiée d'un coup : les trois façons de
// comparer, une zone de texte et une liste.
var activity = {
  elements: {
    showtext: "<p>Pour vérifier, clique sur <b>Vérifier</b> en bas de la page : les réponses justes deviennent vertes, les autres rouges.</p>",
    showjusttext: "",
    showgrammar: "<p>Le verbe <b>être</b> au présent : je suis, tu es, il est, nous sommes, vous êtes, ils sont.</p>",
    showLF: "",
    showUE: "",
    showCU: "",
    showaudio: "",
    showvideo: "",
    showsubs: ""
  },
  ex: [
    {
      type: "typein",
      activeElement: "activity",
      rubric: {
        number: { fr: "1" },
        content: { fr: "Complète avec le verbe <b>être</b> au présent." }
      },
      activity: {
        contents: {
          htmlData: { fr: "Je {{suis}} en classe.<br>Tu {{es}} mon ami.<br>Nous {{sommes}} contents.<br>Vous {{êtes}} en retard.<br>Elles {{sont}} au jardin." }
        },
        htmlDataBefore: "",
        htmlDataAfter: ""
      },
      settings: {
        unit: { number: "2", content: "Écrire les mots", subtitle: "Toute la page se vérifie d'un coup" },
        maxChars: 8,
        typeOfCheck: { type: "submit", checkButton: true, showAll: true }
      }
    },
    {
      type: "typein",
      activeElement: "activity",
      rubric: {
        number: { fr: "2" },
        content: { fr: "Écris le nom avec l'article <b>l'</b>." }
      },
      activity: {
        contents: {
          htmlData: { fr: "école → {{l'école}}<br>arbre → {{l'arbre}}<br>hiver → {{l'hiver}}" }
        }
      },
      settings: {
        maxChars: 12,
        howStrict: "isSemiStrict",
        typeOfCheck: { type: "submit" }
      }
    },
    {
      type: "typein",
      activeElement: "activity",
      rubric: {
        number: { fr: "3" },
        content: { fr: "Récris chaque nom propre avec sa majuscule." }
      },
      activity: {
        contents: {
          htmlData: { fr: "Nous habitons à <i>lyon</i>. → {{Lyon}}<br>Mon chat s'appelle <i>pompon</i>. → {{Pompon}}" }
        }
      },
      settings: {
        maxChars: 10,
        howStrict: "isStrict",
        typeOfCheck: { type: "submit" }
      }
    },
    {
      type: "typein",
      activeElement: "activity",
      rubric: {
        number: { fr: "4" },
        content: { fr: "Mets la phrase au pluriel." }
      },
      activity: {
        contents: {
          htmlData: { fr: "Le chat dort sur le lit. {{Les chats dorment sur le lit.@@40@@2}}" }
        }
      },
      settings: {
        maxChars: 60,
        typeOfCheck: { type: "submit" }
      }
    },
    {
      type: "typein",
      activeElement: "activity",
      rubric: {
        number: { fr: "5" },
        content: { fr: "Écris le pluriel de chaque nom." }
      },
      activity: {
        contents: {
          htmlData: { fr: "un chat → des {{chats}}\tun jeu → des {{jeux}}\tun œil → des {{yeux}}\tun ciel → des {{cieux|ciels}}" }
        }
      },
      settings: {
        maxChars: 8,
        typeOfCheck: { type: "submit" }
      }
    }
  ]
};
