// Souligner : des mots marqués à souligner ou non, puis un texte avec ses propres cases.
var activity = {
  elements: {
    showtext: "<p>Un <b>adjectif</b> dit comment est le nom : un chat <i>noir</i>, une <i>grande</i> maison.</p>",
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
      type: "underline",
      activeElement: "activity",
      rubric: {
        number: { fr: "1" },
        content: { fr: "Lis les phrases et repère les adjectifs." }
      },
      activity: {
        contents: {
          htmlData: { fr: "Le {{petit}} chien ((court)) dans l'herbe {{verte}}.\tUne {{grande}} ((maison)) se trouve près du ((lac)) {{gelé}}." }
        }
      },
      settings: {
        unit: { number: "1", content: "Écrire le mot juste", subtitle: "Souligner et compléter" },
        howStrict: "isSemiStrict",
        typeOfCheck: { type: "submit", checkButton: true, showAll: true }
      }
    },
    {
      type: "underline",
      activeElement: "activity",
      rubric: {
        number: { fr: "2" },
        content: { fr: "Écris un adjectif de couleur qui convient." }
      },
      activity: {
        contents: {
          htmlData: { fr: "Une tomate bien mûre est <input type=\"text\" class=\"itemIsActive\" size=\"8\" value=\"rouge\">.<br>Le ciel sans nuages est <input type=\"text\" class=\"itemIsActive\" size=\"8\" value=\"bleu\">.<br>L'herbe du pré est <input type=\"text\" class=\"itemIsActive\" size=\"8\" value=\"verte\">.<br>La mer est <input type=\"text\" class=\"itemIsActive\" size=\"8\" value=\"bleue|verte|grise\">." }
        }
      },
      settings: { howStrict: "isSemiStrict" }
    }
  ]
};
