// Word table of the sample course: the words of each lesson, shown in the
// navigator's word notes panel. A unit's `n` is the position of its unit in
// the menu table (resources/menu.js), a lesson's `n` the position of its page
// in that unit, both counted from 1 and written as text. Each word is the
// word, then one field per row of the panel's details table, in row order:
// Nature, Exemple, Image (a picture of resources/wordimages/, or "" for
// none), Audio (a sound of resources/wordaudio/, as .mp3 and .ogg, named
// without its extension). Words and fields are markup. The pictures and
// sounds are made by scripts/media/course-word-notes-media.mjs.
var worddef = {
  unit: [
    {
      n: "5",
      lesson: [
        {
          n: "1",
          activity: [
            ["le jour", "nom masculin", "Le <b>jour</b> se lève.", "jour.png", "jour"],
            ["la nuit", "nom féminin", "La <b>nuit</b> tombe.", "nuit.png", "nuit"]
          ]
        }
      ]
    },
    {
      n: "1",
      lesson: [
        {
          n: "1",
          activity: [
            ["le chat", "nom masculin", "Le <b>chat</b> dort sur le lit.", "chat.png", "chat"],
            ["la maison", "nom féminin", "La <b>maison</b> a un toit rouge.", "maison.png", "maison"],
            ["l'arbre", "nom masculin", "L'<b>arbre</b> perd ses feuilles.", "arbre.png", "arbre"],
            ["le soleil", "nom masculin", "Le <b>soleil</b> brille.", "soleil.png", "soleil"],
            ["la fleur", "nom féminin", "Je cueille une <b>fleur</b>.", "fleur.png", "fleur"]
          ]
        },
        {
          n: "2",
          activity: [
            ["une pomme", "déterminant au singulier et nom", "Je mange <b>une pomme</b>.", "pomme.png", "une-pomme"],
            ["des pommes", "déterminant au pluriel et nom", "<b>Des pommes</b> sont dans le panier.", "pommes.png", "des-pommes"],
            ["un oiseau", "déterminant au singulier et nom", "<b>Un oiseau</b> chante.", "oiseau.png", "un-oiseau"],
            ["des étoiles", "déterminant au pluriel et nom", "Je vois <b>des étoiles</b>.", "etoiles.png", "des-etoiles"]
          ]
        },
        {
          n: "4",
          activity: [
            ["grand", "adjectif (grande au féminin)", "Mon frère est <b>grand</b>.", "grand.png", "grand"],
            ["petit", "adjectif (petite au féminin)", "Le chaton est <b>petit</b>.", "petit.png", "petit"],
            ["rouge", "adjectif", "La pomme est <b>rouge</b>.", "rouge.png", "rouge"],
            ["rond", "adjectif (ronde au féminin)", "Le ballon est <b>rond</b>.", "rond.png", "rond"]
          ]
        },
        {
          n: "5",
          activity: [
            ["dormir", "verbe du troisième groupe", "Le bébé <b>dort</b>.", "dormir.png", "dormir"],
            ["lire", "verbe du troisième groupe", "Je <b>lis</b> un livre.", "lire.png", "lire"],
            ["nager", "verbe du premier groupe", "Le poisson <b>nage</b>.", "nager.png", "nager"],
            ["chanter", "verbe du premier groupe", "Nous <b>chantons</b> ensemble.", "chanter.png", "chanter"],
            ["être", "verbe auxiliaire", "Tu <b>es</b> mon ami.", "", "etre"]
          ]
        }
      ]
    }
  ]
};
