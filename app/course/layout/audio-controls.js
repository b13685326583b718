// Signs and titles of the in-page audio players' controls. The players build
// their controls as buttons without text; this gives each one its sign, a
// character of the course's icon font (drawn by the course's style sheet),
// and a French title for the pointer and for screen readers. Loaded after
// the player's script, so it runs once the players are built.
(function ($) {
  var CONTROLS = {
    audiopl: { sign: '\uf04b', title: 'Écouter ou mettre en pause' },
    audiorew: { sign: '\uf2ea', title: 'Reculer de 30 secondes' },
    audiofor: { sign: '\uf2f9', title: 'Avancer de 30 secondes' },
    audioScr: { sign: '\uf15c', title: 'Afficher le texte de l\u2019écoute' },
    audioseekb: { title: 'Avancer ou reculer dans l\u2019écoute' }
  };

  function labelControls() {
    var players = document.querySelectorAll('.audioPlC');
    for (var i = 0; i < players.length; i++) {
      for (var cls in CONTROLS) {
        var controls = players[i].getElementsByClassName(cls);
        for (var j = 0; j < controls.length; j++) {
          var control = controls[j];
          // The sign is a private character of the icon font: screen
          // readers get the title as the control's name instead.
          if (CONTROLS[cls].sign && control.type === 'button') control.value = CONTROLS[cls].sign;
          control.title = CONTROLS[cls].title;
          control.setAttribute('aria-label', CONTROLS[cls].title);
        }
      }
    }
  }

  if (typeof $ === 'function') $(labelControls);
  else document.addEventListener('DOMContentLoaded', labelControls);
})(window.jQuery);
