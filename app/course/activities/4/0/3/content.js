// Relier : nom ou verbe ? (chaque classe reçoit au plus trois mots, vérification par le bouton).
var activity = {
  elements: {
    showtext: "<p>Un <b>verbe</b> à l'infinitif se termine souvent par <i>-er</i> ou <i>-ir</i>. Un <b>nom</b> peut suivre un déterminant : <i>la maison</i>.</p>",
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
        number: { fr: "4" },
        content: { fr: "Relie chaque mot à sa classe : trois noms et trois verbes." }
      },
      activity: {
        sets: {
          set1: [
            { text: "chanter", image: "", audio: "" },
            { text: "la maison", image: "", audio: "" },
            { text: "courir", image: "", audio: "" },
            { text: "le jardin", image: "", audio: "" },
            { text: "manger", image: "", audio: "" },
            { text: "l'école", image: "", audio: "" }
          ],
          set2: [
            { text: "un <b>nom</b>", image: "", audio: "" },
            { text: "un <b>verbe</b>", image: "", audio: "" }
          ]
        },
        answers: [1, 0, 1, 0, 1, 0],
        // Une classe par mot, trois mots par classe au plus.
        maxConnections: [1, 3],
        htmlDataBefore: "",
        htmlDataAfter: "<p class=\"astuce\">Astuce : essaie de mettre <i>la</i> ou <i>le</i> devant le mot.</p>"
      },
      settings: {
        unit: { number: "4", content: "Relier", subtitle: "Nom ou verbe" },
        path: "",
        typeOfCheck: { type: "submit", checkButton: true, showAll: true }
      }
    }
  ]
};
