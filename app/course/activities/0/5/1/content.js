// Écoute : une histoire et des mots à répéter (lecteurs audio de la page).
var activity = {
  elements: {
    showtext: "<p>Écoute l'histoire du petit lapin. Le bouton <b>Texte</b> du lecteur affiche l'histoire écrite.</p>",
    showjusttext: "",
    showgrammar: "",
    showLF: "",
    showUE: "",
    showCU: "",
    showaudio: "",
    showvideo: "",
    showsubs: "",
    audio: {
      files: "histoire",
      audioScript: "<h3>Le petit lapin et la carotte</h3><p>Un matin, le petit lapin sort de son terrier. Il a très faim. Dans le jardin de la ferme, il voit une grosse carotte orange.</p><p>Il tire, il tire, mais la carotte ne bouge pas. Alors il appelle son amie la souris. La souris tire le lapin, le lapin tire la carotte. Hop ! La carotte sort de la terre.</p><p>Le lapin et la souris partagent la carotte. Ils sont contents.</p>",
      settings: {
        defaultFolderName: "audio",
        defaultPath: "",
        audioPlControls: ["play", "rewind", "forward", "seek", "seekOutput", "audioScr"]
      }
    }
  },
  ex: [
    {
      type: "display",
      activeElement: "activity",
      rubric: {
        number: { fr: "1" },
        content: { fr: "Écoute l'histoire, puis cherche les <b>noms</b>." }
      },
      activity: {
        htmlDataBefore: "<p class=\"intro\">Appuie sur le bouton de lecture. Les flèches reculent ou avancent de 30 secondes.</p>",
        htmlData: "<div class=\"audioPlC\" title=\"L'histoire\"><audio preload=\"auto\"></audio></div><p>Quels noms as-tu entendus ? <i>le lapin, le terrier, le jardin…</i></p>",
        htmlDataAfter: "<p class=\"astuce\">Tu peux déplacer le lecteur en le faisant glisser.</p>"
      },
      settings: {
        unit: { number: "1", content: "Les mots de la phrase", subtitle: "Écouter une histoire" },
        typeOfCheck: { type: "showanswers", checkButton: false, showAll: false }
      }
    }
  ]
};
