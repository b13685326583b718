// Leçon : avant d'écouter une histoire (activité d'affichage).
var activity = {
  elements: {
    showtext: "<p>Pendant l'écoute, lève le doigt chaque fois que tu entends le nom d'un animal.</p>",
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
      type: "display",
      activeElement: "activity",
      rubric: {
        number: { fr: "Leçon" },
        content: { fr: "Avant d'écouter" }
      },
      activity: {
        htmlDataBefore: "",
        htmlData: "<p>Tu vas écouter une courte histoire. Avant de commencer :</p><ul><li>regarde le titre : <i>Le petit lapin et la carotte</i> ;</li><li>devine quels <b>noms</b> d'animaux tu vas entendre ;</li><li>écoute une première fois sans rien écrire.</li></ul>",
        htmlDataAfter: ""
      },
      settings: {
        unit: { number: "1", content: "Les mots de la phrase", subtitle: "Écouter une histoire" },
        typeOfCheck: { type: "showanswers", checkButton: false, showAll: false }
      }
    }
  ]
};
