// Glisser-déposer vérifié mot par mot : la case après chaque trou montre si
// le mot posé est juste.
var activity = {
  elements: {
    showtext: "<p><b>Il</b>, <b>elle</b>, <b>nous</b> et <b>ils</b> sont des pronoms : ils remplacent un nom.</p>"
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
        items: { fr: "{{Il}} {{Elle}} {{Nous}} {{Ils}}" },
        contents: {
          htmlData: { fr: "<p>{{Il|Elle}} lit un livre.</p><p>{{Nous}} chantons en classe.</p><p>Tom et Léo ? {{Ils}} courent.</p><p>{{Elle|Il}} dort déjà.</p>" }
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
        content: { fr: "Dessine le ciel : place les images autant de fois qu'il le faut." }
      },
      activity: {
        items: { fr: "{{soleil$$png@@56@@56}} {{lune$$png@@56@@56}} {{etoile$$png@@56@@56}}" },
        contents: {
          htmlData: { fr: "<p>Le jour, on voit le {{soleil}}.</p><p>La nuit, on voit la {{lune}} et deux étoiles : {{etoile}} {{etoile}}</p>" }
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
