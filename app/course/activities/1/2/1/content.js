// Découvrir les réponses une à une, bouton après la case, avec l'édition précédente de la saisie.
var activity = {
  elements: {
    showtext: "<p>Clique sur le point d'interrogation après le trait pour voir le mot.</p>",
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
        content: { fr: "Quel est le petit de chaque animal ? Dis-le, puis clique sur le point d'interrogation pour voir le mot." }
      },
      activity: {
        contents: {
          htmlData: { fr: "la vache → le {{veau}}<br>la chatte → le {{chaton}}<br>la poule → le {{poussin}}<br>la chèvre → le {{chevreau|cabri}}" }
        }
      },
      settings: {
        unit: { number: "2", content: "Écrire les mots", subtitle: "Découvrir les réponses" },
        // No typing here: the width leaves room for both answers side by side.
        maxChars: 14,
        typeOfCheck: { type: "showanswers", checkLocation: "afterGap", checkButton: false, showAll: true }
      }
    }
  ]
};
