// Glisser-déposer sans vérification : le bouton de la page montre les
// réponses. Le premier texte est une liste (un élément par tabulation).
var activity = {
  elements: {
    showtext: "<p>Devant un nom au pluriel, on écrit <b>les</b>.</p>"
  },
  ex: [
    {
      type: "dnd",
      activeElement: "activity",
      rubric: {
        number: { fr: "1" },
        content: { fr: "Pose chaque image à côté de son nom." }
      },
      activity: {
        items: { fr: "{{lune$$png@@56@@56}} {{maison$$png@@56@@56}} {{soleil$$png@@56@@56}}" },
        contents: {
          htmlData: { fr: "la maison {{maison}}\tle soleil {{soleil}}\tla lune {{lune}}" }
        }
      },
      settings: {
        unit: { number: "4", content: "Ranger les mots", subtitle: "Les déterminants : voir les réponses" },
        isMultiple: false,
        replacePattern: "&nbsp;",
        path: "../../images/",
        typeOfCheck: { type: "showanswers", checkButton: false, showAll: true }
      }
    },
    {
      type: "dnd",
      activeElement: "activity",
      rubric: {
        number: { fr: "2" },
        content: { fr: "<i>Le</i> ou <i>les</i> ? Place le déterminant qui convient." }
      },
      activity: {
        items: { fr: "{{le}} {{les}}" },
        contents: {
          htmlData: { fr: "<p>{{le}} chien, {{les}} chats, {{le}} lapin, {{les}} poules</p>" }
        }
      },
      settings: {
        isMultiple: true,
        replacePattern: "&nbsp;",
        typeOfCheck: { type: "showanswers" }
      }
    }
  ]
};
