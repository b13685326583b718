// Small vector drawings for the book's pictures: objects to name, a park
// scene and the art of the opening pages. All drawn here from plain shapes.

const svg = (size, body, view = '0 0 100 100') => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${view}">${body}</svg>`;

/**
 * Bodies of the drawings, each laid out in a 100 by 100 box and kept without an svg element, so
 * that the same string can be wrapped by icon() or scaled inside a larger picture. The order of
 * the keys matters: openingArt picks by position, so adding, removing or moving an entry changes
 * the art of the opening pages. The rays of "soleil" are computed, one every 45 degrees, from
 * radius 27 to radius 40; the second one starts at 50 + 27 × 0.707, rounded to 69.1.
 */
export const ICONS = {
  chat: `<ellipse cx="50" cy="68" rx="26" ry="22" fill="#f2a541"/><circle cx="50" cy="40" r="20" fill="#f2a541"/><path d="M33 30 L36 12 L46 24 Z M67 30 L64 12 L54 24 Z" fill="#f2a541"/><circle cx="43" cy="38" r="3" fill="#222"/><circle cx="57" cy="38" r="3" fill="#222"/><path d="M46 47 Q50 51 54 47" stroke="#222" stroke-width="2" fill="none"/><path d="M74 78 Q92 70 86 52" stroke="#f2a541" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  maison: `<rect x="20" y="45" width="60" height="45" fill="#f7d08a"/><path d="M12 48 L50 14 L88 48 Z" fill="#d9534f"/><rect x="43" y="63" width="15" height="27" fill="#8b5a2b"/><rect x="26" y="55" width="12" height="12" fill="#8fd3f4"/><rect x="62" y="55" width="12" height="12" fill="#8fd3f4"/>`,
  arbre: `<rect x="44" y="55" width="12" height="38" fill="#8b5a2b"/><circle cx="50" cy="38" r="26" fill="#4caf50"/><circle cx="32" cy="50" r="16" fill="#43a047"/><circle cx="68" cy="50" r="16" fill="#43a047"/>`,
  soleil: `<circle cx="50" cy="50" r="20" fill="#ffcc33"/>${Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const f = (v) => v.toFixed(1);
    return `<line x1="${f(50 + 27 * Math.cos(a))}" y1="${f(50 + 27 * Math.sin(a))}" x2="${f(50 + 40 * Math.cos(a))}" y2="${f(50 + 40 * Math.sin(a))}" stroke="#ffb300" stroke-width="6" stroke-linecap="round"/>`;
  }).join('')}`,
  fleur: `<rect x="48" y="50" width="4" height="42" fill="#4caf50"/><path d="M52 75 Q66 62 74 70 Q64 80 52 78 Z" fill="#66bb6a"/>${[0, 72, 144, 216, 288]
    .map((d) => `<ellipse cx="50" cy="24" rx="10" ry="15" fill="#ec6fa8" transform="rotate(${d} 50 38)"/>`)
    .join('')}<circle cx="50" cy="38" r="9" fill="#ffd54f"/>`,
  chien: `<ellipse cx="52" cy="66" rx="28" ry="18" fill="#b07a4f"/><circle cx="28" cy="44" r="17" fill="#b07a4f"/><ellipse cx="18" cy="46" rx="7" ry="13" fill="#7a4f2e"/><circle cx="30" cy="40" r="3" fill="#222"/><circle cx="16" cy="50" r="3" fill="#222"/><rect x="30" y="78" width="7" height="14" fill="#b07a4f"/><rect x="66" y="78" width="7" height="14" fill="#b07a4f"/><path d="M80 60 Q94 48 88 38" stroke="#b07a4f" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  ballon: `<circle cx="50" cy="52" r="30" fill="#e53935"/><path d="M20 52 Q50 36 80 52" stroke="#fff" stroke-width="5" fill="none"/><path d="M22 62 Q50 76 78 62" stroke="#fff" stroke-width="5" fill="none"/>`,
  livre: `<path d="M14 26 Q32 18 50 28 L50 86 Q32 76 14 84 Z" fill="#42a5f5"/><path d="M86 26 Q68 18 50 28 L50 86 Q68 76 86 84 Z" fill="#1e88e5"/><path d="M22 38 Q34 33 44 38 M22 48 Q34 43 44 48 M56 38 Q66 33 78 38" stroke="#fff" stroke-width="2" fill="none"/>`,
  crayon: `<rect x="18" y="40" width="56" height="20" fill="#ffca28" transform="rotate(-30 50 50)"/><path d="M74 40 L90 50 L74 60 Z" fill="#f5deb3" transform="rotate(-30 50 50)"/><rect x="12" y="40" width="8" height="20" fill="#ef9a9a" transform="rotate(-30 50 50)"/>`,
  pomme: `<circle cx="40" cy="58" r="24" fill="#e53935"/><circle cx="60" cy="58" r="24" fill="#e53935"/><rect x="48" y="22" width="4" height="16" fill="#6d4c41"/><path d="M52 30 Q66 18 74 26 Q62 36 52 32 Z" fill="#66bb6a"/>`,
  oiseau: `<ellipse cx="50" cy="55" rx="26" ry="18" fill="#29b6f6"/><circle cx="72" cy="42" r="12" fill="#29b6f6"/><path d="M82 42 L94 46 L82 49 Z" fill="#ffa726"/><circle cx="74" cy="40" r="2.5" fill="#222"/><path d="M30 50 Q44 30 58 48 Z" fill="#0288d1"/>`,
  etoile: `<path d="M50 10 L61 38 L91 38 L67 56 L76 86 L50 68 L24 86 L33 56 L9 38 L39 38 Z" fill="#ffca28"/>`,
};

/**
 * A name without an entry in ICONS does not throw; the picture then holds the text "undefined"
 * instead of shapes.
 */
export const icon = (name, size) => svg(size, ICONS[name]);

/** The park scene of the picture page: things to name, and a dog with a name tag. */
export function parkScene(width, height) {
  // The group scales first and moves after, so x and y are the top left corner of the drawing's
  // box in scene units, and s is the side of that box. With s = 230 the factor is 2.3, and "arbre"
  // placed at 40, 110 fills the square from there to 270, 340.
  const place = (name, x, y, s) => `<g transform="translate(${x} ${y}) scale(${s / 100})">${ICONS[name]}</g>`;
  // Positions refer to the fixed 900 by 460 view box; width and height only set the size it is
  // shown at, and other proportions leave empty margins. Later shapes cover earlier ones, so the
  // sky and the grass come first and the dog is drawn after the bench.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 900 460">
<rect width="900" height="460" fill="#cfeefd"/>
<rect y="300" width="900" height="160" fill="#9ed36a"/>
<path d="M0 300 Q150 250 300 300 T600 300 T900 300 V320 H0 Z" fill="#8cc75a"/>
${place('soleil', 740, 20, 120)}
${place('arbre', 40, 110, 230)}
${place('maison', 560, 130, 220)}
<rect x="300" y="330" width="170" height="14" rx="4" fill="#8d6e63"/><rect x="310" y="344" width="10" height="36" fill="#6d4c41"/><rect x="450" y="344" width="10" height="36" fill="#6d4c41"/><rect x="300" y="300" width="170" height="12" rx="4" fill="#8d6e63"/>
${place('chien', 330, 340, 120)}
<rect x="470" y="352" width="70" height="30" rx="8" fill="#fff" stroke="#6d4c41" stroke-width="3"/><text x="505" y="374" font-family="Liberation Sans" font-size="20" font-weight="bold" text-anchor="middle" fill="#333">Rex</text>
${place('ballon', 250, 370, 70)}
${place('fleur', 800, 330, 90)}
${place('fleur', 200, 300, 70)}
${place('oiseau', 420, 60, 90)}
</svg>`;
}

/** Art of an opening page: a few of the drawings around the unit number. */
export function openingArt(unitNumber, colour) {
  const names = Object.keys(ICONS);
  // Steps of 5 through the 12 names give four different drawings, because 5 and 12 share no
  // factor. Unit 1 gets positions 3, 8, 1 and 6: soleil, crayon, maison and ballon. With 15 names
  // the first and fourth spots would show the same one. The start moves by 3 per unit, so the
  // choice repeats every four units.
  const pick = (i) => names[(unitNumber * 3 + i * 5) % names.length];
  // Each spot is x, y and side. The drawings stay left of x = 100 or right of x = 330, clear of
  // the disc, which spans 143 to 307.
  const spots = [
    [20, 18, 70],
    [330, 10, 84],
    [40, 120, 60],
    [340, 124, 66],
  ];
  // The size is fixed at 450 by 210, as wide as a printed page (PAGE_W). The disc comes before the
  // ring and the two texts, which would otherwise be hidden under it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="450" height="210" viewBox="0 0 450 210">
<circle cx="225" cy="105" r="82" fill="${colour}"/>
<circle cx="225" cy="105" r="70" fill="none" stroke="#fff" stroke-width="4" stroke-dasharray="6 8"/>
<text x="225" y="88" font-family="Liberation Sans" font-size="22" font-weight="bold" fill="#fff" text-anchor="middle">Unité</text>
<text x="225" y="142" font-family="Liberation Sans" font-size="58" font-weight="bold" fill="#fff" text-anchor="middle">${unitNumber}</text>
${spots.map(([x, y, s], i) => `<g transform="translate(${x} ${y}) scale(${s / 100})">${ICONS[pick(i)]}</g>`).join('\n')}
</svg>`;
}
