// Découvrir les réponses une à une, bouton après la case, avec l'édition précédente de la saisie.
var activity = {
  elements: {
    showtext: "<p>Clique sur le point d'interrogation après la case pour voir le mot.</p>",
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
        content: { fr: "Quel est le petit de chaque animal ?" }
      },
      activity: {
        contents: {
          htmlData: { fr: "la vache → le {{veau}}<br>la chatte → le {{chaton}}<br>la poule → le {{poussin}}<br>la chèvre → le {{chevreau|cabri}}" }
        }
      },
      settings: {
        unit: { number: "1", content: "Écrire le mot juste", subtitle: "Découvrir les réponses" },
        maxChars: 8,
        typeOfCheck: { type: "showanswers", checkLocation: "afterGap", checkButton: false, showAll: true }
      }
    }
  ]
};
