// Vérifier une réponse à la fois, bouton après la case, avec l'édition précédente de la saisie.
var activity = {
  elements: {
    showtext: "<p>Écris le contraire, puis clique sur le rond après la case.</p>",
    showjusttext: "",
    showgrammar: "",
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
        content: { fr: "Écris le contraire de chaque mot." }
      },
      activity: {
        contents: {
          htmlData: { fr: "grand → {{petit}}<br>chaud → {{froid}}<br>le jour → la {{nuit}}<br>monter → {{descendre}}" }
        }
      },
      settings: {
        unit: { number: "2", content: "Écrire les mots", subtitle: "Une réponse à la fois" },
        maxChars: 10,
        typeOfCheck: { type: "individual", checkLocation: "afterGap", checkButton: false, showAll: true }
      }
    }
  ]
};
