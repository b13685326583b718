// Les contenus de la page : chaque bouton du bas ouvre un contenu dans le
// panneau ; l'onglet à droite garde le texte de la page.
var activity = {
  elements: {
    showtext: "<p><b>À retenir</b> : le nom désigne une personne, un animal ou une chose. Le nom propre commence par une majuscule.</p>",
    showjusttext: "<img src=\"images/lecture.jpg\" width=\"600\" height=\"300\" alt=\"Texte : la cour de récréation\">",
    showgrammar: "lecon.html",
    showLF: "<img src=\"images/fiche.jpg\" width=\"600\" height=\"340\" alt=\"Fiche : le nom\">",
    showUE: "<h3>Exemples</h3><ul><li>Le <b>chat</b> de <b>Julie</b> dort sur le <b>canapé</b>.</li><li><b>Paris</b> est une grande <b>ville</b>.</li><li>Mon <b>frère</b> lit un <b>livre</b>.</li></ul>",
    showCU: "conseils.html",
    showaudio: "<h3>Texte de l'écoute</h3><p>Dans la cour, les enfants jouent au ballon. Une fille saute à la corde. Le maître surveille les élèves.</p>",
    showvideo: "video.html",
    showsubs: ""
  },
  ex: [
    {
      type: "display",
      activeElement: "activity",
      rubric: {
        number: { fr: "2" },
        content: { fr: "Découvre les contenus de la leçon sur le <b>nom</b>." }
      },
      activity: {
        htmlDataBefore: "<p class=\"intro\">Utilise les boutons du bas de la page : chacun ouvre un contenu. Appuie une deuxième fois pour le fermer.</p>",
        htmlData: "<ul><li><b>Texte</b> : ce qu'il faut retenir (aussi dans l'onglet à droite).</li><li><b>Lecture</b> : un petit texte à lire.</li><li><b>Grammaire</b> : la leçon.</li><li><b>Fiche</b> : la fiche à garder.</li><li><b>Exemples</b> : des phrases avec des noms.</li><li><b>Conseils</b> : comment trouver un nom.</li><li><b>Écouter</b> : le texte de l'écoute.</li><li><b>Vidéo</b> : des noms à répéter.</li></ul>",
        htmlDataAfter: "<p class=\"astuce\">Dans chaque phrase, cherche les noms communs et les noms propres.</p>"
      },
      settings: {
        unit: { number: "1", content: "Les mots de la phrase", subtitle: "Les contenus de la leçon" },
        typeOfCheck: { type: "showanswers", checkButton: false, showAll: false }
      }
    }
  ]
};
