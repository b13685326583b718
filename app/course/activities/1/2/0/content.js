// Découvrir les réponses une à une : les cases ne s'écrivent pas.
var activity = {
  elements: {
    showtext: "<p>Lis chaque phrase, cherche le mot dans ta tête, puis clique sur le point d'interrogation pour voir la réponse.</p>",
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
        content: { fr: "Devine le mot qui manque, puis clique sur le point d'interrogation pour le voir." }
      },
      activity: {
        contents: {
          htmlData: { fr: "Le soleil se lève à l'{{est}}.<br>La lune brille la {{nuit}}.<br>Les oiseaux construisent leur {{nid|nids}}." }
        }
      },
      settings: {
        unit: { number: "2", content: "Écrire les mots", subtitle: "Découvrir les réponses" },
        maxChars: 6,
        typeOfCheck: { type: "showanswers", checkButton: false, showAll: true }
      }
    }
  ]
};
