// Exercice : ranger les mots (glisser-déposer), précédé d'un rappel.
var activity = {
  elements: {
    showtext: "<p>Un <b>nom</b> nomme une personne, un animal ou une chose. Un <b>verbe</b> dit ce que l'on fait.</p>",
    showjusttext: "",
    showgrammar: "<p><b>Nom</b> : <i>le chat, la table</i>. <b>Verbe</b> : <i>courir, manger</i>.</p>",
    showLF: "",
    showUE: "",
    showCU: "",
    showaudio: "",
    showvideo: "",
    showsubs: ""
  },
  ex: [
    {
      type: "dnd",
      activeElement: "activity",
      rubric: {
        number: { fr: "1" },
        content: { fr: "Fais glisser chaque mot à sa place dans les phrases." }
      },
      activity: {
        items: { fr: "{{table}} {{manger}} {{chat}} {{courir}}" },
        contents: {
          htmlData: { fr: "<p>Le {{chat}} dort sous la {{table}}.</p><p>Les enfants aiment {{courir}} puis {{manger}} un goûter.</p>" }
        },
        htmlDataBefore: "",
        htmlDataAfter: ""
      },
      settings: {
        unit: { number: "1", content: "Les mots de la phrase", subtitle: "Nom ou verbe ?" },
        isMultiple: false,
        replacePattern: "&nbsp;",
        path: "",
        typeOfCheck: { type: "submit", checkButton: true, showAll: true }
      }
    },
    {
      type: "display",
      activeElement: "activity",
      rubric: { number: { fr: "Rappel" }, content: { fr: "Retiens bien" } },
      activity: {
        htmlData: "<p>Les mots <i>chat</i> et <i>table</i> sont des <b>noms</b>. Les mots <i>courir</i> et <i>manger</i> sont des <b>verbes</b>.</p>"
      },
      settings: { typeOfCheck: { type: "submit" } }
    }
  ]
};
