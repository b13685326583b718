// Leçon : qu'est-ce qu'un nom ? (activité d'affichage).
var activity = {
  elements: {
    showtext: "<p>Pour trouver un nom, demande-toi si tu peux mettre <i>un</i>, <i>une</i>, <i>le</i> ou <i>la</i> devant le mot.</p>",
    showjusttext: "",
    showgrammar: "",
    showLF: "",
    showUE: "",
    showCU: "",
    showaudio: "",
    showvideo: "",
    showsubs: ""
  },
  ex: [
    {
      type: "display",
      activeElement: "activity",
      rubric: {
        number: { fr: "Leçon" },
        content: { fr: "Qu'est-ce qu'un <b>nom</b> ?" }
      },
      activity: {
        htmlDataBefore: "<p class=\"intro\">Lis la leçon à voix haute.</p>",
        htmlData: "<p>Un <b>nom</b> sert à nommer une personne, un animal, une chose ou une idée.</p><ul><li>une personne : <i>la maîtresse, Hugo</i></li><li>un animal : <i>le chien, une abeille</i></li><li>une chose : <i>un cahier, la lune</i></li></ul>",
        htmlDataAfter: "<p class=\"astuce\">Astuce : un nom peut être au singulier (<i>un chat</i>) ou au pluriel (<i>des chats</i>).</p>"
      },
      settings: {
        unit: { number: "1", content: "Les mots de la phrase", subtitle: "Qu'est-ce qu'un nom ?" },
        typeOfCheck: { type: "showanswers", checkButton: false, showAll: false }
      }
    }
  ]
};
