// Leçon : le nom commun et le nom propre (activité d'affichage).
var activity = {
  elements: {
    showtext: "<p>Un <b>nom commun</b> désigne une personne, un animal ou une chose : <i>une fille, un chat, une table</i>.</p><p>Un <b>nom propre</b> désigne une personne ou un lieu précis. Il commence toujours par une majuscule : <i>Léa, Paris, la Loire</i>.</p>",
    showjusttext: "",
    showgrammar: "",
    showLF: "",
    showUE: "",
    showCU: "",
    showaudio: "",
    // The navigator's video button plays resources/video/u0-le-nom with its
    // captions; the page has no ShowVideo button of its own for it.
    showvideo: "/u0-le-nom",
    showsubs: "1"
  },
  ex: [
    {
      type: "display",
      activeElement: "activity",
      rubric: {
        number: { fr: "Leçon" },
        content: { fr: "Le <b>nom commun</b> et le <b>nom propre</b>" }
      },
      activity: {
        htmlDataBefore: "<p class=\"intro\">Lis la leçon, puis observe l'image.</p>",
        htmlData: "<p>Le <b>nom</b> est un mot qui sert à nommer.</p><ul><li>Les <b>noms communs</b> : <i>un garçon, une école, un vélo, la mer</i>.</li><li>Les <b>noms propres</b> prennent une majuscule : <i>Hugo, Marseille, les Alpes</i>.</li></ul><p><img src=\"images/noms.png\" width=\"240\" height=\"120\" alt=\"Deux étiquettes : nom commun et nom propre\"></p>",
        htmlDataAfter: "<p class=\"astuce\">Astuce : devant un nom commun, on peut mettre <i>un</i>, <i>une</i>, <i>le</i> ou <i>la</i>.</p>"
      },
      settings: {
        unit: { number: "1", content: "Les mots de la phrase", subtitle: "Noms communs et noms propres" },
        typeOfCheck: { type: "showanswers", checkButton: false, showAll: false }
      }
    }
  ]
};
