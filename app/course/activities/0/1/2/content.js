// Exercices : relier le sujet au verbe (association), souligner les adjectifs.
var activity = {
  elements: {
    showtext: "<p>Le verbe s'accorde avec son sujet : <i>le chien aboie</i>, <i>les oiseaux chantent</i>.</p>",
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
        number: { fr: "1" },
        content: { fr: "Relie chaque sujet au bon verbe." }
      },
      activity: {
        sets: {
          set1: [
            { text: "Le chien", image: "", audio: "" },
            { text: "Les oiseaux", image: "", audio: "" },
            { text: "Tu", image: "", audio: "" }
          ],
          set2: [
            { text: "chantent.", image: "", audio: "" },
            { text: "joues.", image: "", audio: "" },
            { text: "aboie.", image: "", audio: "" }
          ]
        },
        answers: [2, 0, 1],
        maxConnections: [1, 1],
        htmlDataBefore: "",
        htmlDataAfter: ""
      },
      settings: {
        unit: { number: "3", content: "Le groupe nominal", subtitle: "Sujet, verbe et adjectif" },
        path: "",
        typeOfCheck: { type: "submit", checkButton: true, showAll: true, cleanOnClick: "selection" }
      }
    },
    {
      type: "underline",
      activeElement: "activity",
      rubric: {
        number: { fr: "2" },
        content: { fr: "Souligne les adjectifs." }
      },
      activity: {
        contents: {
          htmlData: { fr: "Un {{petit}} chat ((mange)) une souris {{grise}} dans le jardin {{fleuri}}." }
        }
      },
      settings: { howStrict: "isSemiStrict" }
    }
  ]
};
