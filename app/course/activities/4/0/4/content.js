// Relier : les contraires, sur une page écrite de droite à gauche (les colonnes et les points sont inversés) ;
// les phrases en français y gardent leur sens de lecture.
var activity = {
  elements: {
    // The page reads right to left: each French sentence is isolated so that it reads left to right, its full stop last.
    showtext: "<p><bdi>Deux mots <b>contraires</b> ont des sens opposés : <i>grand</i> et <i>petit</i>.</bdi></p>",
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
        number: { fr: "5" },
        content: { fr: "<bdi>Relie chaque adjectif à son contraire.</bdi>" }
      },
      activity: {
        sets: {
          set1: [
            { text: "grand", image: "", audio: "" },
            { text: "chaud", image: "", audio: "" },
            { text: "rapide", image: "", audio: "" },
            { text: "joyeux", image: "", audio: "" }
          ],
          set2: [
            { text: "lent", image: "", audio: "" },
            { text: "triste", image: "", audio: "" },
            { text: "petit", image: "", audio: "" },
            { text: "froid", image: "", audio: "" }
          ]
        },
        answers: [2, 3, 0, 1],
        htmlDataBefore: "",
        htmlDataAfter: ""
      },
      settings: {
        unit: { number: "5", content: "Relier les mots", subtitle: "Les contraires" },
        path: "",
        typeOfCheck: { type: "submit", checkButton: true, showAll: true, cleanOnClick: "selection" }
      }
    }
  ]
};
