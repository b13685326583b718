// La même page vérifiée d'un coup, avec l'édition précédente de la saisie.
var activity = {
  elements: {
    showtext: "<p>Écris dans chaque case, puis clique sur <b>Vérifier</b>.</p>",
    showjusttext: "",
    showgrammar: "<p><b>a</b> est le verbe avoir (on peut dire « avait ») ; <b>à</b> est un petit mot qui ne change pas.</p>",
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
        content: { fr: "Complète avec <b>a</b> ou <b>à</b>." }
      },
      activity: {
        contents: {
          htmlData: { fr: "Léa {{a}} un vélo rouge. Elle va {{à}} l'école. Son frère {{a}} peur du noir." }
        }
      },
      settings: {
        unit: { number: "2", content: "Écrire les mots", subtitle: "Toute la page se vérifie d'un coup" },
        maxChars: 2,
        howStrict: "isSemiStrict",
        typeOfCheck: { type: "submit", checkButton: true, showAll: true }
      }
    },
    {
      type: "typein",
      activeElement: "activity",
      rubric: {
        number: { fr: "2" },
        content: { fr: "Écris le nom au féminin." }
      },
      activity: {
        contents: {
          htmlData: { fr: "un ami → une {{amie}}<br>un chanteur → une {{chanteuse}}<br>un lion → une {{lionne}}<br>un maître → une {{maîtresse|maitresse}}" }
        }
      },
      settings: {
        maxChars: 10,
        typeOfCheck: { type: "submit" }
      }
    },
    {
      type: "typein",
      activeElement: "activity",
      rubric: {
        number: { fr: "3" },
        content: { fr: "Écris chaque mot avec son accent circonflexe." }
      },
      activity: {
        contents: {
          htmlData: { fr: "une fete → une {{fête}}<br>la tete → la {{tête}}<br>un chateau → un {{château}}" }
        }
      },
      settings: {
        maxChars: 8,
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
          htmlData: { fr: "Le petit chien court. {{Les petits chiens courent.@@36@@2}}" }
        },
        htmlDataBefore: "<p>Attention : le verbe change aussi.</p>",
        htmlDataAfter: ""
      },
      settings: {
        maxChars: 50,
        typeOfCheck: { type: "submit" }
      }
    },
    {
      type: "typein",
      activeElement: "activity",
      rubric: {
        number: { fr: "5" },
        content: { fr: "Conjugue le verbe <i>chanter</i>." }
      },
      activity: {
        contents: {
          htmlData: { fr: "je {{chante}}\ttu {{chantes}}\til {{chante}}\tnous {{chantons}}" }
        }
      },
      settings: {
        maxChars: 9,
        typeOfCheck: { type: "submit" }
      }
    }
  ]
};
