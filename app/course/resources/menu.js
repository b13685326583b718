// Menu table of the sample course: units, their pages (with the picture of
// the printed page) and the entries placed on each page picture. An exercise
// entry at unit u, page p, entry e opens activities/u/p/e/activity.html; its
// place in the lists is its menu path, so entries are only ever added at the
// end of a list. Video and audio entries stand after the exercise entries of
// their page. See ../README.md, "The navigator page".
var txtMenu = {
  menu: {
    level1: [
      {
        title: "1|Les mots de la phrase",
        image: "",
        level2: [
          {
            title: "Le nom",
            image: "resources/layout/units/0/page0.png",
            level3: [
              { title: "Qu'est-ce qu'un nom ?", x: 40, y: 110, type: "exercise" },
              { title: "Noms communs et noms propres", x: 420, y: 110, type: "exercise" },
              { title: "Nom ou verbe ?", x: 40, y: 250, type: "exercise" },
              { title: "Le nom en images", x: 420, y: 250, type: "video", filename: "u0-le-nom" },
              { title: "La comptine des noms", x: 40, y: 390, type: "audio", filename: "u0-comptine" }
            ]
          },
          {
            title: "Le déterminant et le nombre",
            image: "resources/layout/units/0/page1.png",
            level3: [
              { title: "Un, une, des : le nombre", x: 40, y: 110, type: "exercise" },
              { title: "Déterminants et pluriels", x: 420, y: 110, type: "exercise" },
              { title: "Sujet, verbe et adjectif", x: 40, y: 250, type: "exercise" }
            ]
          },
          {
            title: "Regarder et écouter",
            image: "resources/layout/units/0/page2.png",
            level3: [
              { title: "Le nom en images", x: 40, y: 110, type: "video", filename: "u0-le-nom" },
              { title: "La comptine des noms", x: 420, y: 110, type: "audio", filename: "u0-comptine" }
            ]
          },
          {
            title: "L'adjectif",
            image: "resources/layout/units/0/page3.png",
            level3: []
          },
          {
            title: "Le verbe",
            image: "resources/layout/units/0/page4.png",
            level3: [
              { title: "La chanson du verbe", x: 40, y: 110, type: "audio", filename: "u0-chanson-verbe" }
            ]
          },
          {
            title: "Écouter et lire",
            image: "resources/layout/units/0/page5.png",
            level3: [
              { title: "Avant d'écouter", x: 40, y: 110, type: "exercise" },
              { title: "Une histoire à écouter", x: 420, y: 110, type: "exercise" },
              { title: "Les contenus de la leçon", x: 40, y: 250, type: "exercise" },
              { title: "Le nom en images", x: 420, y: 250, type: "video", filename: "u0-le-nom" }
            ]
          }
        ]
      },
      {
        title: "2|Écrire les mots",
        image: "",
        level2: [
          {
            title: "Compléter les phrases",
            image: "resources/layout/units/1/page0.png",
            level3: [
              { title: "Écrire le mot qui manque", x: 40, y: 110, type: "exercise" },
              { title: "Écrire le mot qui manque (autre version)", x: 420, y: 110, type: "exercise" }
            ]
          },
          {
            title: "Vérifier chaque mot",
            image: "resources/layout/units/1/page1.png",
            level3: [
              { title: "Vérifier mot par mot", x: 40, y: 110, type: "exercise" },
              { title: "Vérifier mot par mot (autre version)", x: 420, y: 110, type: "exercise" }
            ]
          },
          {
            title: "Voir le mot qui manque",
            image: "resources/layout/units/1/page2.png",
            level3: [
              { title: "Découvrir les mots", x: 40, y: 110, type: "exercise" },
              { title: "Découvrir les mots (autre version)", x: 420, y: 110, type: "exercise" }
            ]
          },
          {
            title: "Les mots en couleur",
            image: "resources/layout/units/1/page3.png",
            level3: [
              { title: "Accorder l'adjectif", x: 40, y: 110, type: "exercise" }
            ]
          }
        ]
      },
      {
        title: "3|Choisir la bonne réponse",
        image: "",
        level2: [
          {
            title: "Cocher le bon mot",
            image: "resources/layout/units/2/page0.png",
            level3: [
              { title: "Choisir tout de suite", x: 40, y: 110, type: "exercise" },
              { title: "Choisir dans une liste", x: 420, y: 110, type: "exercise" },
              { title: "Cliquer sur la bonne case", x: 40, y: 250, type: "exercise" },
              { title: "Vérifier question par question", x: 420, y: 250, type: "exercise" }
            ]
          },
          {
            title: "Cocher encore",
            image: "resources/layout/units/2/page1.png",
            level3: [
              { title: "Singulier ou pluriel ?", x: 40, y: 110, type: "exercise" },
              { title: "Avoir, et ou est", x: 420, y: 110, type: "exercise" },
              { title: "Nom, verbe ou adjectif", x: 40, y: 250, type: "exercise" },
              { title: "Pronoms et terminaisons", x: 420, y: 250, type: "exercise" }
            ]
          }
        ]
      },
      {
        title: "4|Ranger les mots",
        image: "",
        level2: [
          {
            title: "Glisser chaque mot à sa place",
            image: "resources/layout/units/3/page0.png",
            level3: [
              { title: "Les noms et les déterminants", x: 40, y: 110, type: "exercise" },
              { title: "Un ou une ?", x: 420, y: 110, type: "exercise" },
              { title: "Les pronoms", x: 40, y: 250, type: "exercise" },
              { title: "Le ou les ?", x: 420, y: 250, type: "exercise" }
            ]
          },
          {
            title: "Glisser encore",
            image: "resources/layout/units/3/page1.png",
            level3: [
              { title: "Le verbe et mon, ma, mes", x: 40, y: 110, type: "exercise" },
              { title: "Ce ou cette ?", x: 420, y: 110, type: "exercise" },
              { title: "Les pronoms et les images", x: 40, y: 250, type: "exercise" },
              { title: "Le jour et la nuit", x: 420, y: 250, type: "exercise" }
            ]
          }
        ]
      },
      {
        title: "5|Relier les mots",
        image: "resources/layout/units/4/unit.png",
        level2: [
          {
            title: "Relier par paires",
            image: "resources/layout/units/4/page0.png",
            level3: [
              { title: "Le sujet et le verbe", x: 40, y: 110, type: "exercise" },
              { title: "Déterminant, nom et adjectif", x: 420, y: 110, type: "exercise" },
              { title: "Les adjectifs qui s'accordent", x: 40, y: 250, type: "exercise" },
              { title: "Nom ou verbe ?", x: 420, y: 250, type: "exercise" },
              { title: "Les contraires", x: 40, y: 390, type: "exercise" }
            ]
          },
          {
            title: "Relier les images",
            image: "resources/layout/units/4/page1.png",
            level3: [
              { title: "Les images et leurs noms", x: 40, y: 110, type: "exercise" }
            ]
          }
        ]
      }
    ]
  }
};
