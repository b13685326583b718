// Glisser-déposer vérifié mot par mot : la case après chaque trou montre si
// le mot posé est juste.
var activity = {
  elements: {
    showtext: "<p><b>Je</b>, <b>tu</b>, <b>vous</b> et <b>elles</b> sont des pronoms personnels.</p>"
  },
  ex: [
    {
      type: "dnd",
      activeElement: "activity",
      rubric: {
        number: { fr: "1" },
        content: { fr: "Complète avec un pronom, puis clique sur la case pour vérifier." }
      },
      activity: {
        items: { fr: "{{Tu}} {{Vous}} {{Elles}} {{Je}}" },
        contents: {
          htmlData: { fr: "<p>{{Tu}} manges une glace.</p><p>{{Vous}} lisez une histoire.</p><p>Léa et Zoé ? {{Elles}} nagent.</p><p>{{Je}} saute à la corde.</p>" }
        }
      },
      settings: {
        unit: { number: "4", content: "Ranger les mots", subtitle: "Les pronoms et les noms : vérifier chaque mot" },
        isMultiple: false,
        replacePattern: "&nbsp;",
        typeOfCheck: { type: "individual", checkButton: false, showAll: true }
      }
    },
    {
      type: "dnd",
      activeElement: "activity",
      rubric: {
        number: { fr: "2" },
        content: { fr: "Dessine le village : place les images autant de fois qu'il le faut." }
      },
      activity: {
        items: { fr: "{{maison$$png@@56@@56}} {{soleil$$png@@56@@56}}" },
        contents: {
          htmlData: { fr: "<p>Trois maisons : {{maison}} {{maison}} {{maison}}</p><p>Et dans le ciel, le {{soleil}}.</p>" }
        }
      },
      settings: {
        isMultiple: true,
        replacePattern: "&nbsp;",
        path: "../../images/",
        typeOfCheck: { type: "individual" }
      }
    }
  ]
};
