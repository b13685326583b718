// Choix multiple dans des listes, vérifié par le bouton « Vérifier » :
// listes sous les phrases, puis listes placées dans les mots d'un texte.
var activity = {
  elements: {
    showtext: "<p>Le verbe <b>être</b> au présent : je suis, tu es, il est, nous sommes, vous êtes, ils sont.</p>"
  },
  ex: [
    {
      type: "multiple",
      activeElement: "activity",
      rubric: {
        number: { fr: "1" },
        content: { fr: "Choisis la bonne forme du verbe <b>être</b>, puis clique sur « Vérifier »." }
      },
      activity: {
        items: [
          { stem: { fr: "Je … content." }, answers: { fr: ["…", "suis", "es", "est", "sommes", "êtes", "sont"] }, correct: [1], example: true },
          { stem: { fr: "Tu … ma meilleure amie." }, answers: { fr: [] }, correct: [2] },
          { stem: { fr: "Nous … en vacances." }, answers: { fr: [] }, correct: [4] },
          { stem: { fr: "Les enfants … au parc." }, answers: { fr: [] }, correct: [6] }
        ]
      },
      settings: {
        unit: { number: "3", content: "Choisir la bonne réponse", subtitle: "Être, déterminants et pluriels" },
        dropDown: true,
        markExistence: true,
        appearance: { showInput: false, inlineChoices: false, tableChoices: false },
        path: "",
        typeOfCheck: { type: "submit", checkButton: true, showAll: true, cleanOnClick: "all" }
      }
    },
    {
      type: "multiple",
      activeElement: "activity",
      rubric: {
        number: { fr: "2" },
        content: { fr: "Complète le texte avec le bon déterminant." }
      },
      activity: {
        htmlDataBefore: "<p class=\"texte\">Ce matin, <span class=\"words\">…</span> chat de Zoé a vu <span class=\"words\">…</span> oiseaux dans <span class=\"words\">…</span> jardin.</p>",
        items: [
          { stem: { fr: "" }, answers: { fr: ["…", "le", "la", "les"] }, correct: [1] },
          { stem: { fr: "" }, answers: { fr: [] }, correct: [3] },
          { stem: { fr: "" }, answers: { fr: [] }, correct: [1] }
        ]
      },
      settings: {
        dropDown: true,
        markExistence: true,
        appearance: { showInput: false, inlineChoices: true, tableChoices: false },
        path: "",
        typeOfCheck: { type: "submit", checkButton: true, cleanOnClick: "all" }
      }
    },
    {
      type: "multiple",
      activeElement: "activity",
      rubric: {
        number: { fr: "3" },
        content: { fr: "Choisis le bon mot pour finir chaque phrase." }
      },
      activity: {
        htmlDataAfter: "<p>Il pleut, je prends mon <span class=\"words\">…</span>. Le soir, je range mes <span class=\"words\">…</span>.</p>",
        items: [
          { stem: { fr: "" }, answers: { fr: ["…", "parapluie", "parapluies"] }, correct: [1] },
          { stem: { fr: "" }, answers: { fr: ["…", "jouet", "jouets"] }, correct: [2] }
        ]
      },
      settings: {
        dropDown: true,
        markExistence: false,
        appearance: { showInput: false, inlineChoices: true, tableChoices: false },
        path: "",
        typeOfCheck: { type: "submit", checkButton: true, cleanOnClick: "selection" }
      }
    }
  ]
};
