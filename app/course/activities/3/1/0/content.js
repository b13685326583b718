// Glisser-déposer, vérifié par le bouton de la page : une fois chaque verbe,
// puis chaque possessif autant de fois qu'il le faut.
var activity = {
  elements: {
    showtext: "<p>Le <b>verbe</b> dit ce que fait le sujet. <b>Mon</b>, <b>ma</b> et <b>mes</b> disent à qui est la chose.</p>"
  },
  ex: [
    {
      type: "dnd",
      activeElement: "activity",
      rubric: {
        number: { fr: "1" },
        content: { fr: "Fais glisser chaque verbe dans sa phrase." }
      },
      activity: {
        items: { fr: "{{chante}} {{dort}} {{mange}} {{court}}" },
        contents: {
          htmlData: { fr: "<p>L'oiseau {{chante}} une jolie chanson.</p><p>Le bébé {{dort}} profondément.</p><p>Le lapin {{mange}} une carotte.</p><p>Le chien {{court}} après la balle.</p>" }
        }
      },
      settings: {
        unit: { number: "4", content: "Ranger les mots", subtitle: "Le verbe et les déterminants : glisser les mots" },
        isMultiple: false,
        replacePattern: "&nbsp;",
        typeOfCheck: { type: "submit", checkButton: true, showAll: true }
      }
    },
    {
      type: "dnd",
      activeElement: "activity",
      rubric: {
        number: { fr: "2" },
        content: { fr: "Complète avec <i>mon</i>, <i>ma</i> ou <i>mes</i>. Tu peux utiliser chaque mot plusieurs fois." }
      },
      activity: {
        items: { fr: "{{mon}} {{ma}} {{mes}}" },
        contents: {
          htmlData: { fr: "<p>{{mon}} cartable, {{ma}} trousse, {{mes}} crayons</p><p>{{ma}} règle, {{mon}} livre, {{mes}} cahiers</p>" }
        }
      },
      settings: {
        isMultiple: true,
        replacePattern: "&nbsp;",
        typeOfCheck: { type: "submit" }
      }
    }
  ]
};
