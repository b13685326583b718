// Deux exercices de liaison sur une page : dessins et noms, masculin et féminin.
var activity = {
  elements: {
    showtext: "<p>Pour former le féminin d'un nom, on ajoute souvent un <i>e</i> : <i>un ami, une amie</i>. Certains noms changent davantage : <i>un acteur, une actrice</i>.</p>",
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
        number: { fr: "6" },
        content: { fr: "Relie chaque dessin au groupe nominal qui le nomme." }
      },
      activity: {
        sets: {
          set1: [
            { text: "", image: "soleil@@png@@48@@48", audio: "" },
            { text: "", image: "lune@@png@@48@@48", audio: "" },
            { text: "", image: "etoile@@png@@48@@48", audio: "" },
            { text: "", image: "nuage@@png@@48@@48", audio: "" }
          ],
          set2: [
            { text: "la lune", image: "", audio: "" },
            { text: "le nuage", image: "", audio: "" },
            { text: "le soleil", image: "", audio: "" },
            { text: "l'étoile", image: "", audio: "" }
          ]
        },
        answers: [2, 0, 3, 1],
        htmlDataBefore: "",
        htmlDataAfter: ""
      },
      settings: {
        unit: { number: "5", content: "Relier les mots", subtitle: "Le nom : genre et sens" },
        path: "",
        typeOfCheck: { type: "submit", checkButton: true, showAll: true, cleanOnClick: "selection" }
      }
    },
    {
      type: "match",
      activeElement: "activity",
      rubric: {
        number: { fr: "7" },
        content: { fr: "Relie chaque nom masculin à son féminin." }
      },
      activity: {
        sets: {
          set1: [
            { text: "un chien", image: "", audio: "" },
            { text: "un lion", image: "", audio: "" },
            { text: "un acteur", image: "", audio: "" },
            { text: "un boulanger", image: "", audio: "" }
          ],
          set2: [
            { text: "une boulangère", image: "", audio: "" },
            { text: "une chienne", image: "", audio: "" },
            { text: "une actrice", image: "", audio: "" },
            { text: "une lionne", image: "", audio: "" }
          ]
        },
        answers: [1, 3, 2, 0],
        htmlDataBefore: "",
        htmlDataAfter: ""
      },
      settings: {
        path: "",
        typeOfCheck: { type: "submit", cleanOnClick: "selection" }
      }
    }
  ]
};
