// Relier : nom ou verbe ? (chaque classe reçoit au plus trois mots, vérification par le bouton).
var activity = {
  elements: {
    showtext: "<p>Un <b>nom</b> peut suivre un déterminant : <i>un cahier</i>, <i>le soir</i>. Un <b>verbe</b> à l'infinitif peut suivre <i>il faut</i> : <i>il faut chanter</i>. Attention : des noms aussi se terminent par <i>-er</i> ou <i>-ir</i>.</p>",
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
            { text: "cahier", image: "", audio: "" },
            { text: "courir", image: "", audio: "" },
            { text: "soir", image: "", audio: "" },
            { text: "manger", image: "", audio: "" },
            { text: "panier", image: "", audio: "" }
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
        htmlDataAfter: "<p class=\"astuce\">Astuce : essaie de dire <i>un</i> devant le mot. On dit <i>un cahier</i>, mais pas <i>un chanter</i>.</p>"
      },
      settings: {
        unit: { number: "5", content: "Relier les mots", subtitle: "Nom ou verbe" },
        path: "",
        typeOfCheck: { type: "submit", checkButton: true, showAll: true }
      }
    }
  ]
};
