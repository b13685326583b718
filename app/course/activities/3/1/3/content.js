// Glisser-déposer sans vérification : le bouton de la page montre les
// réponses. Le premier texte est une liste (un élément par tabulation).
var activity = {
  elements: {
    showtext: "<p>On écrit <b>un</b> devant un nom masculin et <b>une</b> devant un nom féminin.</p>"
  },
  ex: [
    {
      type: "dnd",
      activeElement: "activity",
      rubric: {
        number: { fr: "1" },
        content: { fr: "Place chaque nom à côté de son déterminant." }
      },
      activity: {
        items: { fr: "{{souris}} {{cheval}} {{chat}}" },
        contents: {
          htmlData: { fr: "un {{chat}} qui miaule\tune {{souris}} qui grignote\tun {{cheval}} qui galope" }
        }
      },
      settings: {
        unit: { number: "4", content: "Ranger les mots", subtitle: "Les déterminants : voir les réponses" },
        isMultiple: false,
        replacePattern: "&nbsp;",
        typeOfCheck: { type: "showanswers", checkButton: false, showAll: true }
      }
    },
    {
      type: "dnd",
      activeElement: "activity",
      rubric: {
        number: { fr: "2" },
        content: { fr: "Le jour ou la nuit ? Place les images autant de fois qu'il le faut." }
      },
      activity: {
        items: { fr: "{{soleil$$png@@56@@56}} {{lune$$png@@56@@56}} {{etoile$$png@@56@@56}}" },
        contents: {
          htmlData: { fr: "<p>Le jour : {{soleil}}</p><p>La nuit : {{lune}} {{etoile}} {{etoile}} {{etoile}}</p>" }
        }
      },
      settings: {
        isMultiple: true,
        replacePattern: "&nbsp;",
        path: "../../images/",
        typeOfCheck: { type: "showanswers" }
      }
    }
  ]
};
