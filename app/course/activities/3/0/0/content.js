// Glisser-déposer, vérifié par le bouton de la page : une fois chaque mot,
// puis chaque déterminant autant de fois qu'il le faut.
var activity = {
  elements: {
    showtext: "<p>Un <b>nom</b> désigne une personne, un animal ou une chose. Le <b>déterminant</b> se place devant le nom.</p>"
  },
  ex: [
    {
      type: "dnd",
      activeElement: "activity",
      rubric: {
        number: { fr: "1" },
        content: { fr: "Fais glisser chaque nom dans sa phrase." }
      },
      activity: {
        items: { fr: "{{chat}} {{pomme}} {{vélo}} {{école}}" },
        contents: {
          htmlData: { fr: "<p>Le {{chat}} boit du lait.</p><p>Je mange une {{pomme}}.</p><p>Mon {{vélo}} a deux roues.</p><p>Nous allons à l'{{école}}.</p>" }
        }
      },
      settings: {
        unit: { number: "4", content: "Ranger les mots", subtitle: "Les déterminants : glisser les mots" },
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
        content: { fr: "Place le bon déterminant devant chaque nom. Tu peux utiliser chaque mot plusieurs fois." }
      },
      activity: {
        items: { fr: "{{le}} {{la}} {{les}}" },
        contents: {
          htmlData: { fr: "<p>{{le}} soleil, {{la}} lune, {{les}} étoiles</p><p>{{la}} mer, {{le}} ciel, {{les}} nuages</p>" }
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
