// Choix multiple (première édition) en tableau, vérifié à chaque clic :
// des dessins comme réponses, puis trois cases côte à côte.
var activity = {
  elements: {
    showtext: "<p>Le <b>nom</b> désigne une personne, un animal ou une chose ; le <b>verbe</b> dit ce que l’on fait ; l’<b>adjectif</b> dit comment est le nom.</p>"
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
          { stem: { fr: "des fleurs" }, answers: { fr: ["fleur1@@png@@90@@60", "fleur3@@png@@90@@60"] }, correct: [1] },
          { stem: { fr: "un cœur" }, answers: { fr: ["coeur1@@png@@90@@60", "coeur3@@png@@90@@60"] }, correct: [0] },
          { stem: { fr: "des maisons" }, answers: { fr: ["maison1@@png@@90@@60", "maison3@@png@@90@@60"] }, correct: [1] }
        ]
      },
      settings: {
        unit: { number: "3", content: "Choisir la bonne réponse", subtitle: "Le nombre et la classe des mots" },
        dropDown: false,
        markExistence: true,
        appearance: { showInput: false, inlineChoices: false, tableChoices: true },
        path: "",
        typeOfCheck: { type: "submit", showAll: true }
      }
    },
    {
      type: "multiple",
      activeElement: "activity",
      rubric: {
        number: { fr: "2" },
        content: { fr: "Le mot souligné est-il un nom, un verbe ou un adjectif ?" }
      },
      activity: {
        items: [
          { stem: { fr: "Le chien <u>aboie</u>." }, answers: { fr: ["nom", "verbe", "adjectif"] }, correct: [1] },
          { stem: { fr: "Quelle <u>belle</u> journée !" }, answers: { fr: [] }, correct: [2] },
          { stem: { fr: "La <u>porte</u> est ouverte." }, answers: { fr: [] }, correct: [0] }
        ]
      },
      settings: {
        dropDown: false,
        markExistence: false,
        appearance: { showInput: true, inlineChoices: false, tableChoices: true },
        path: "",
        typeOfCheck: { type: "submit", checkButton: false }
      }
    }
  ]
};
