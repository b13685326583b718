// Relier : un nom et tous ses adjectifs (plusieurs réponses par ligne, vérification ligne par ligne).
var activity = {
  elements: {
    showtext: "<p>Un nom peut être accompagné de plusieurs adjectifs : <i>une pomme verte et juteuse</i>.</p>",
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
        number: { fr: "3" },
        content: { fr: "Relie chaque nom à tous les adjectifs qui s'accordent avec lui, puis clique sur la coche de la ligne pour vérifier." }
      },
      activity: {
        sets: {
          set1: [
            { text: "une pomme", image: "", audio: "" },
            { text: "des chaussures", image: "", audio: "" },
            { text: "un lion", image: "", audio: "" }
          ],
          set2: [
            { text: "neuves", image: "", audio: "" },
            { text: "verte", image: "", audio: "" },
            { text: "affamé", image: "", audio: "" },
            { text: "juteuse", image: "", audio: "" },
            { text: "noires", image: "", audio: "" }
          ]
        },
        answers: [[1, 3], [0, 4], [2]],
        htmlDataBefore: "",
        htmlDataAfter: ""
      },
      settings: {
        unit: { number: "5", content: "Relier les mots", subtitle: "Le nom et ses adjectifs" },
        path: "",
        typeOfCheck: { type: "individual", checkButton: false, showAll: true }
      }
    }
  ]
};
