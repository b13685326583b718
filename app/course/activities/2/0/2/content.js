// Choix multiple en tableau, vérifié à chaque clic (pas de bouton « Vérifier ») :
// des dessins comme réponses, puis des cases côte à côte.
var activity = {
  elements: {
    showtext: "<p>Au <b>singulier</b>, on parle d’une seule chose : <i>une pomme</i>. Au <b>pluriel</b>, de plusieurs : <i>des pommes</i>.</p>"
  },
  ex: [
    {
      type: "multiple",
      activeElement: "activity",
      rubric: {
        number: { fr: "1" },
        content: { fr: "Clique sur le dessin qui va avec les mots." }
      },
      activity: {
        items: [
          { stem: { fr: "des pommes" }, answers: { fr: ["pomme1@@png@@90@@60", "pomme3@@png@@90@@60"] }, correct: [1] },
          { stem: { fr: "une étoile" }, answers: { fr: ["etoile1@@png@@90@@60", "etoile3@@png@@90@@60"] }, correct: [0] },
          { stem: { fr: "des ballons" }, answers: { fr: ["ballon1@@png@@90@@60", "ballon3@@png@@90@@60"] }, correct: [1] }
        ]
      },
      settings: {
        unit: { number: "3", content: "Choisir la bonne réponse", subtitle: "Le nombre et le genre" },
        dropDown: false,
        markExistence: true,
        appearance: { showInput: false, inlineChoices: false, tableChoices: true },
        path: "",
        typeOfCheck: { type: "submit", checkButton: false, showAll: true }
      }
    },
    {
      type: "multiple",
      activeElement: "activity",
      rubric: {
        number: { fr: "2" },
        content: { fr: "Ce nom est-il masculin ou féminin ? Clique sur la bonne case." }
      },
      activity: {
        items: [
          { stem: { fr: "la lune" }, answers: { fr: ["masculin", "féminin"] }, correct: [1] },
          { stem: { fr: "le soleil" }, answers: { fr: [] }, correct: [0] },
          { stem: { fr: "une fleur" }, answers: { fr: [] }, correct: [1] },
          { stem: { fr: "un arbre" }, answers: { fr: [] }, correct: [0] }
        ]
      },
      settings: {
        dropDown: false,
        markExistence: false,
        appearance: { showInput: false, inlineChoices: false, tableChoices: true },
        path: "",
        typeOfCheck: { type: "submit" }
      }
    }
  ]
};
