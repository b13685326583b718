// Choix multiple (première édition de la classe), vérifié tout de suite :
// on clique sur les mots, les cases restent cachées.
var activity = {
  elements: {
    showtext: "<p>Un groupe de mots est au <b>singulier</b> quand il parle d’une seule chose, au <b>pluriel</b> quand il parle de plusieurs.</p>"
  },
  ex: [
    {
      type: "multiple",
      activeElement: "activity",
      rubric: {
        number: { fr: "1" },
        content: { fr: "Ce groupe de mots est-il au singulier ou au pluriel ? Clique sur le bon mot." }
      },
      activity: {
        items: [
          { stem: { fr: "un vélo" }, answers: { fr: ["singulier", "pluriel"] }, correct: [0], example: true },
          { stem: { fr: "des livres" }, answers: { fr: [] }, correct: [1] },
          { stem: { fr: "la voiture" }, answers: { fr: [] }, correct: [0] },
          { stem: { fr: "mes amis" }, answers: { fr: [] }, correct: [1] }
        ]
      },
      settings: {
        unit: { number: "3", content: "Choisir la bonne réponse", subtitle: "Le nombre et les classes de mots" },
        dropDown: false,
        markExistence: true,
        appearance: { showInput: false, inlineChoices: false, tableChoices: true },
        path: "",
        typeOfCheck: { type: "immediate", showAll: true }
      }
    },
    {
      type: "multiple",
      activeElement: "activity",
      rubric: {
        number: { fr: "2" },
        content: { fr: "Coche les bonnes réponses." }
      },
      activity: {
        items: [
          { stem: { fr: "Coche les déterminants : <i>le chat et la souris</i>" }, answers: { fr: ["le", "chat", "la", "souris"] }, correct: [0, 2], example: true },
          { stem: { fr: "Coche les adjectifs : <i>une petite maison blanche</i>" }, answers: { fr: ["une", "petite", "maison", "blanche"] }, correct: [1, 3] },
          { stem: { fr: "Coche un nom propre (un seul suffit)." }, answers: { fr: ["Paris", "ville", "Lucie", "fille"] }, correct: [0, 2], any_answer: true }
        ]
      },
      settings: {
        dropDown: false,
        markExistence: true,
        appearance: { showInput: true, inlineChoices: false, tableChoices: false },
        path: "",
        typeOfCheck: { type: "immediate" }
      }
    }
  ]
};
