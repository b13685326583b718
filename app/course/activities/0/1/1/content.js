// Exercices : choisir le déterminant (choix multiple), écrire le pluriel (saisie).
var activity = {
  elements: {
    showtext: "<p>Au pluriel, la plupart des noms prennent un <b>s</b> : <i>un ami → des amis</i>. Les noms en <b>-al</b> font souvent <b>-aux</b> : <i>un cheval → des chevaux</i>.</p>",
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
      type: "multiple",
      activeElement: "activity",
      rubric: {
        number: { fr: "1" },
        content: { fr: "Choisis le bon déterminant." }
      },
      activity: {
        items: [
          { stem: { fr: "… soleil se lève." }, answers: { fr: ["Le", "La", "Les"] }, correct: [0], example: true },
          { stem: { fr: "… chat dort sur le canapé." }, answers: { fr: [] }, correct: [0] },
          { stem: { fr: "… fleurs sont jolies." }, answers: { fr: [] }, correct: [2] },
          { stem: { fr: "… maison est grande." }, answers: { fr: [] }, correct: [1] }
        ],
        htmlDataBefore: "",
        htmlDataAfter: ""
      },
      settings: {
        unit: { number: "1", content: "Les mots de la phrase", subtitle: "Singulier et pluriel" },
        dropDown: false,
        markExistence: true,
        appearance: { inlineChoices: false, showInput: true, tableChoices: true },
        path: "",
        typeOfCheck: { type: "submit", checkButton: true, showAll: true, cleanOnClick: "all" }
      }
    },
    {
      type: "typein",
      activeElement: "activity",
      rubric: {
        number: { fr: "2" },
        content: { fr: "Écris ces noms au pluriel." }
      },
      activity: {
        contents: {
          htmlData: { fr: "un ami → des {{amis}}<br>un cheval → des {{chevaux}}<br>un journal → des {{journaux}}<br>une souris → des {{souris}}" }
        },
        htmlDataBefore: "",
        htmlDataAfter: ""
      },
      settings: {
        maxChars: 10,
        howStrict: "isSemiStrict",
        typeOfCheck: { type: "submit", checkLocation: "afterGap" }
      }
    }
  ]
};
