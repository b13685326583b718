// Glisser-déposer jugé au moment du dépôt : seule la bonne réponse reste en
// place. Les images sont dans le dossier images/ de la page.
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
        items: { fr: "{{pomme$$png@@56@@56}} {{arbre$$png@@56@@56}} {{fleur$$png@@56@@56}}" },
        contents: {
          htmlData: { fr: "<p>Au printemps, l'{{arbre}} a des feuilles.</p><p>Je mets une {{fleur}} dans le vase.</p><p>Je croque une {{pomme}} bien rouge.</p>" }
        }
      },
      settings: {
        unit: { number: "4", content: "Ranger les mots", subtitle: "Les déterminants : seule la bonne réponse reste" },
        isMultiple: false,
        replacePattern: "&nbsp;",
        path: "",
        typeOfCheck: { type: "immediate", checkButton: false, showAll: true }
      }
    },
    {
      type: "dnd",
      activeElement: "activity",
      rubric: {
        number: { fr: "2" },
        content: { fr: "Place <i>un</i> ou <i>une</i> devant chaque nom." }
      },
      activity: {
        items: { fr: "{{un}} {{une}}" },
        contents: {
          htmlData: { fr: "<p>{{un}} livre, {{une}} table, {{un}} crayon, {{une}} gomme</p>" }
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
