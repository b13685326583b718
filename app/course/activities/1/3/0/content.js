// Des noms mis en couleur par leurs marques et les cases du texte pour leurs adjectifs, puis un texte avec ses propres cases.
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
        content: { fr: "Écris après chaque nom en couleur l'adjectif qui s'accorde avec lui : <i>blanches, gelé, noirs, verte</i>." }
      },
      activity: {
        contents: {
          htmlData: { fr: "Les {{chiens}} <input type=\"text\" class=\"itemIsActive\" size=\"8\" value=\"noirs\"> courent dans l'{{herbe}} <input type=\"text\" class=\"itemIsActive\" size=\"8\" value=\"verte\">.\tDes {{maisons}} <input type=\"text\" class=\"itemIsActive\" size=\"8\" value=\"blanches\"> se trouvent près du ((lac)) <input type=\"text\" class=\"itemIsActive\" size=\"8\" value=\"gelé\">." }
        }
      },
      settings: {
        unit: { number: "2", content: "Écrire les mots", subtitle: "Écrire l'adjectif" },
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
