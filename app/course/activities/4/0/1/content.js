// Relier : déterminant, nom et adjectif (trois colonnes, vérification à chaque trait).
var activity = {
  elements: {
    showtext: "<p>Dans le groupe nominal, le déterminant et l'adjectif s'accordent avec le nom : <i>la maison blanche</i>, <i>les fleurs rouges</i>.</p>",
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
      type: "match",
      activeElement: "activity",
      rubric: {
        number: { fr: "2" },
        content: { fr: "Relie chaque déterminant à son nom, puis chaque nom à l'adjectif qui s'accorde avec lui." }
      },
      activity: {
        sets: {
          set1: [
            { text: "la", image: "", audio: "" },
            { text: "les", image: "", audio: "" },
            { text: "un", image: "", audio: "" }
          ],
          set2: [
            { text: "garçon", image: "", audio: "" },
            { text: "maison", image: "", audio: "" },
            { text: "fleurs", image: "", audio: "" }
          ],
          set3: [
            { text: "rouges", image: "", audio: "" },
            { text: "blanche", image: "", audio: "" },
            { text: "content", image: "", audio: "" }
          ]
        },
        answers: [[1, 2, 0], [2, 1, 0]],
        htmlDataBefore: "",
        htmlDataAfter: ""
      },
      settings: {
        unit: { number: "5", content: "Relier les mots", subtitle: "Le groupe nominal" },
        path: "",
        typeOfCheck: { type: "immediate", checkButton: false, showAll: true }
      }
    }
  ]
};
