// Exercices : relier le sujet au verbe (association), écrire les adjectifs des noms en couleur.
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
        unit: { number: "1", content: "Les mots de la phrase", subtitle: "Sujet, verbe et adjectif" },
        path: "",
        typeOfCheck: { type: "submit", checkButton: true, showAll: true, cleanOnClick: "selection" }
      }
    },
    {
      type: "underline",
      activeElement: "activity",
      rubric: {
        number: { fr: "2" },
        content: { fr: "Écris à côté de chaque nom en couleur l'adjectif qui s'accorde avec lui : <i>fleuri, grise, petit</i>." }
      },
      activity: {
        contents: {
          htmlData: { fr: "Un <input type=\"text\" class=\"itemIsActive\" size=\"7\" value=\"petit\"> {{chat}} mange une {{souris}} <input type=\"text\" class=\"itemIsActive\" size=\"7\" value=\"grise\"> dans le ((jardin)) <input type=\"text\" class=\"itemIsActive\" size=\"7\" value=\"fleuri\">." }
        }
      },
      settings: { howStrict: "isSemiStrict" }
    }
  ]
};
