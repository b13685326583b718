// Choix multiple, vérifié tout de suite : boutons radio, cases à cocher,
// exemples, réponses données d'avance et « une bonne réponse suffit ».
var activity = {
  elements: {
    showtext: "<p>Le <b>déterminant</b> se place devant le nom. Il change selon le genre et le nombre : <i>le</i> soleil, <i>la</i> lune, <i>les</i> étoiles.</p>"
  },
  ex: [
    {
      type: "multiple",
      activeElement: "activity",
      rubric: {
        number: { fr: "1" },
        content: { fr: "Choisis le bon déterminant. Ta réponse est vérifiée tout de suite." }
      },
      activity: {
        items: [
          { stem: { fr: "… soleil brille." }, answers: { fr: ["le", "la", "les"] }, correct: [0], example: true },
          { stem: { fr: "… lune est ronde." }, answers: { fr: [] }, correct: [1] },
          { stem: { fr: "… étoiles brillent." }, answers: { fr: [] }, correct: [2] },
          { stem: { fr: "… ciel est bleu." }, answers: { fr: [] }, correct: [0] }
        ]
      },
      settings: {
        unit: { number: "3", content: "Choisir la bonne réponse", subtitle: "Le déterminant et les classes de mots" },
        dropDown: false,
        markExistence: true,
        appearance: { showInput: true, inlineChoices: false, tableChoices: true },
        path: "",
        typeOfCheck: { type: "immediate", checkButton: false, showAll: true }
      }
    },
    {
      type: "multiple",
      activeElement: "activity",
      rubric: {
        number: { fr: "2" },
        content: { fr: "Coche toutes les bonnes réponses." }
      },
      activity: {
        items: [
          { stem: { fr: "Coche les deux verbes : <i>Paul court et saute.</i>" }, answers: { fr: ["Paul", "court", "et", "saute"] }, correct: [1, 3], example: true, exampleAns: [1] },
          { stem: { fr: "Coche les noms : <i>Le chat de Léa dort.</i>" }, answers: { fr: ["Le", "chat", "Léa", "dort"] }, correct: [1, 2] },
          { stem: { fr: "Coche un nom féminin (un seul suffit)." }, answers: { fr: ["une table", "un livre", "une chaise", "un stylo"] }, correct: [0, 2], any_answer: true },
          { stem: { fr: "Coche l’adjectif." }, answers: { fr: ["grand", "courir", "maison"] }, correct: [0], checkbox: true }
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
