// Glisser-déposer jugé au moment du dépôt : seule la bonne réponse reste en place.
var activity = {
  elements: {
    showtext: "<p>Regarde bien chaque image avant de la déposer.</p>"
  },
  ex: [
    {
      type: "dnd",
      activeElement: "activity",
      rubric: {
        number: { fr: "1" },
        content: { fr: "Fais glisser chaque image à la place du mot qui manque." }
      },
      activity: {
        items: { fr: "{{etoile$$png@@56@@56}} {{maison$$png@@56@@56}} {{soleil$$png@@56@@56}} {{lune$$png@@56@@56}}" },
        contents: {
          htmlData: { fr: "<p>Le {{soleil}} chauffe la terre.</p><p>Ma {{maison}} a un toit rouge.</p><p>La {{lune}} est ronde ce soir.</p><p>Une {{etoile}} brille à côté de la lune.</p>" }
        }
      },
      settings: {
        unit: { number: "4", content: "Ranger les mots", subtitle: "Les déterminants : seule la bonne réponse reste" },
        isMultiple: false,
        replacePattern: "&nbsp;",
        path: "../../images/",
        typeOfCheck: { type: "immediate", checkButton: false, showAll: true }
      }
    },
    {
      type: "dnd",
      activeElement: "activity",
      rubric: {
        number: { fr: "2" },
        content: { fr: "Fais glisser <i>ce</i> ou <i>cette</i> devant chaque nom." }
      },
      activity: {
        items: { fr: "{{ce}} {{cette}}" },
        contents: {
          htmlData: { fr: "<p>{{ce}} garçon, {{cette}} fille, {{ce}} jardin, {{cette}} porte</p>" }
        }
      },
      settings: {
        isMultiple: true,
        replacePattern: "&nbsp;",
        typeOfCheck: { type: "immediate" }
      }
    }
  ]
};
