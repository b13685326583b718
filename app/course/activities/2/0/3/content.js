// Choix multiple vérifié phrase par phrase, avec le bouton placé à côté de chacune.
var activity = {
  elements: {
    showtext: "<p>Le nom est au <b>pluriel</b> quand il désigne plusieurs êtres ou choses. Les noms en <b>-al</b> font souvent leur pluriel en <b>-aux</b>.</p>"
  },
  ex: [
    {
      type: "multiple",
      activeElement: "activity",
      rubric: {
        number: { fr: "1" },
        content: { fr: "Choisis la bonne réponse, puis vérifie chaque phrase avec la coche sous ses réponses." }
      },
      activity: {
        items: [
          { stem: { fr: "Dans <i>les chiens</i>, le nom est au…" }, answers: { fr: ["singulier", "pluriel"] }, correct: [1] },
          { stem: { fr: "Dans <i>une souris</i>, le nom est au…" }, answers: { fr: [] }, correct: [0] },
          { stem: { fr: "Dans <i>des bateaux</i>, le nom est au…" }, answers: { fr: [] }, correct: [1] }
        ]
      },
      settings: {
        unit: { number: "3", content: "Choisir la bonne réponse", subtitle: "Le pluriel des noms" },
        dropDown: false,
        markExistence: true,
        appearance: { showInput: true, inlineChoices: false, tableChoices: false },
        path: "",
        typeOfCheck: { type: "individual", showAll: true, cleanOnClick: "selection" }
      }
    },
    {
      type: "multiple",
      activeElement: "activity",
      rubric: {
        number: { fr: "2" },
        content: { fr: "Choisis le pluriel, puis vérifie avec la coche à côté de la liste." }
      },
      activity: {
        items: [
          { stem: { fr: "un cheval → des" }, answers: { fr: ["…", "chevals", "chevaux"] }, correct: [2] },
          { stem: { fr: "un bijou → des" }, answers: { fr: ["…", "bijoux", "bijous"] }, correct: [1] },
          { stem: { fr: "un journal → des" }, answers: { fr: ["…", "journaux", "journals"] }, correct: [1] }
        ]
      },
      settings: {
        dropDown: true,
        markExistence: true,
        appearance: { showInput: false, inlineChoices: false, tableChoices: false },
        path: "",
        typeOfCheck: { type: "individual", cleanOnClick: "all" }
      }
    }
  ]
};
