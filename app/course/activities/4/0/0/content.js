// Relier : le sujet et son verbe (deux colonnes, un exemple, vérification par le bouton).
var activity = {
  elements: {
    showtext: "<p>Le verbe s'accorde avec son sujet : <i>le chat ronronne</i>, <i>nous chantons</i>, <i>vous dansez</i>.</p>",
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
        number: { fr: "1" },
        content: { fr: "Relie chaque sujet au verbe qui s'accorde avec lui. Le premier est fait pour toi." }
      },
      activity: {
        sets: {
          set1: [
            { text: "Le chat", image: "", audio: "" },
            { text: "Les enfants", image: "", audio: "" },
            { text: "Nous", image: "", audio: "" },
            { text: "Tu", image: "", audio: "" },
            { text: "Vous", image: "", audio: "" }
          ],
          set2: [
            { text: "jouent dans la cour.", image: "", audio: "" },
            { text: "dansez bien.", image: "", audio: "" },
            { text: "ronronne.", image: "", audio: "" },
            { text: "lis un livre.", image: "", audio: "" },
            { text: "chantons.", image: "", audio: "" }
          ]
        },
        // La ligne de l'exemple est déjà faite : elle n'attend plus de réponse.
        answers: [[], 0, 4, 3, 1],
        examples: [[0, 2]],
        htmlDataBefore: "<p class=\"intro\">Regarde bien la fin de chaque verbe.</p>",
        htmlDataAfter: ""
      },
      settings: {
        unit: { number: "5", content: "Relier les mots", subtitle: "Sujet, verbe et accords" },
        path: "",
        typeOfCheck: { type: "submit", checkButton: true, showAll: true, cleanOnClick: "selection" }
      }
    }
  ]
};
