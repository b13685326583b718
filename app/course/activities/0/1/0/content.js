// Leçon : un, une, des — le nombre du nom (activité d'affichage).
var activity = {
  elements: {
    showtext: "<p>Le déterminant aide à savoir si le nom est au singulier ou au pluriel : <i>un</i> et <i>une</i> pour un seul, <i>des</i> pour plusieurs.</p>",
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
        content: { fr: "<b>Un</b>, <b>une</b>, <b>des</b> : le nombre" }
      },
      activity: {
        htmlDataBefore: "",
        htmlData: "<p>Devant un nom, le <b>déterminant</b> indique le nombre.</p><ul><li>au <b>singulier</b> : <i>un livre, une pomme, le vélo, la rue</i></li><li>au <b>pluriel</b> : <i>des livres, des pommes, les vélos, les rues</i></li></ul>",
        htmlDataAfter: "<p class=\"astuce\">Au pluriel, le nom prend souvent un <b>s</b> que l'on n'entend pas.</p>"
      },
      settings: {
        unit: { number: "1", content: "Les mots de la phrase", subtitle: "Un, une, des" },
        typeOfCheck: { type: "showanswers", checkButton: false, showAll: false }
      }
    }
  ]
};
