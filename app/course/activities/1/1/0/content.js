// Vérifier une réponse à la fois : le bouton de vérification est avant la case.
var activity = {
  elements: {
    showtext: "<p>Quand tu as écrit un mot, clique sur le rond à côté de la case pour vérifier ce mot.</p>",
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
      type: "typein",
      activeElement: "activity",
      rubric: {
        number: { fr: "1" },
        content: { fr: "Conjugue le verbe au présent, puis vérifie chaque réponse." }
      },
      activity: {
        contents: {
          htmlData: { fr: "Je (manger) {{mange}} une pomme.<br>Tu (finir) {{finis}} ton dessin.<br>Il (prendre) {{prend}} le bus.<br>Nous (aller) {{allons}} au parc." }
        }
      },
      settings: {
        unit: { number: "2", content: "Écrire les mots", subtitle: "Une réponse à la fois" },
        maxChars: 8,
        howStrict: "isSemiStrict",
        typeOfCheck: { type: "individual", checkButton: false, showAll: true }
      }
    },
    {
      type: "typein",
      activeElement: "activity",
      rubric: {
        number: { fr: "2" },
        content: { fr: "Écris la phrase au présent." }
      },
      activity: {
        contents: {
          htmlData: { fr: "Hier, nous avons joué. Aujourd'hui… {{Nous jouons.|Aujourd'hui, nous jouons.@@30@@2}}" }
        }
      },
      settings: {
        maxChars: 40,
        typeOfCheck: { type: "individual" }
      }
    }
  ]
};
