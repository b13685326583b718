// Choix multiple (première édition) vérifié phrase par phrase.
var activity = {
  elements: {
    showtext: "<p>Le pronom remplace un nom : <i>Léa</i> → <i>elle</i>, <i>Tom et Max</i> → <i>ils</i>. Avec <i>nous</i>, le verbe finit par <b>-ons</b>, avec <i>vous</i> par <b>-ez</b>.</p>"
  },
  ex: [
    {
      type: "multiple",
      activeElement: "activity",
      rubric: {
        number: { fr: "1" },
        content: { fr: "Choisis le bon pronom, puis vérifie chaque phrase avec la coche sous ses réponses." }
      },
      activity: {
        items: [
          { stem: { fr: "Léa chante. → … chante." }, answers: { fr: ["il", "elle", "ils", "elles"] }, correct: [1] },
          { stem: { fr: "Tom et Max jouent. → … jouent." }, answers: { fr: [] }, correct: [2] },
          { stem: { fr: "Les filles dansent. → … dansent." }, answers: { fr: [] }, correct: [3] }
        ]
      },
      settings: {
        unit: { number: "3", content: "Choisir la bonne réponse", subtitle: "Pronoms et terminaisons" },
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
        content: { fr: "Choisis la bonne terminaison, puis vérifie avec la coche à côté de la liste." }
      },
      activity: {
        items: [
          { stem: { fr: "Nous chant" }, answers: { fr: ["…", "ons", "ez", "ent"] }, correct: [1] },
          { stem: { fr: "Ils mang" }, answers: { fr: [] }, correct: [3] },
          { stem: { fr: "Vous parl" }, answers: { fr: [] }, correct: [2] }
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
