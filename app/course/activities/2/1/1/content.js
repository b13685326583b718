// Choix multiple (première édition) dans des listes, vérifié par « Vérifier » :
// listes sous les phrases, puis dans les mots d'un texte.
var activity = {
  elements: {
    showtext: "<p><i>et</i> relie deux mots ou deux idées ; <i>est</i> est le verbe être : on peut le remplacer par <i>était</i>.</p>"
  },
  ex: [
    {
      type: "multiple",
      activeElement: "activity",
      rubric: {
        number: { fr: "1" },
        content: { fr: "Choisis la bonne forme du verbe <b>avoir</b>, puis clique sur « Vérifier »." }
      },
      activity: {
        items: [
          { stem: { fr: "J’… un vélo rouge." }, answers: { fr: ["…", "ai", "as", "a", "avons", "avez", "ont"] }, correct: [1], example: true },
          { stem: { fr: "Tu … de la chance." }, answers: { fr: [] }, correct: [2] },
          { stem: { fr: "Vous … froid ?" }, answers: { fr: [] }, correct: [5] },
          { stem: { fr: "Mes parents … une voiture." }, answers: { fr: [] }, correct: [6] }
        ]
      },
      settings: {
        unit: { number: "3", content: "Choisir la bonne réponse", subtitle: "Avoir, et ou est" },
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
        content: { fr: "Complète avec <i>et</i> ou <i>est</i>." }
      },
      activity: {
        htmlDataBefore: "<p>Le ciel <span class=\"words\">…</span> gris <span class=\"words\">…</span> il fait froid. Mon frère <span class=\"words\">…</span> malade.</p>",
        items: [
          { stem: { fr: "" }, answers: { fr: ["…", "et", "est"] }, correct: [2] },
          { stem: { fr: "" }, answers: { fr: [] }, correct: [1] },
          { stem: { fr: "" }, answers: { fr: [] }, correct: [2] }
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
