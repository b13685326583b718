// The matching board of a matching page: the pupil clicks two items and a red
// arrow joins them on the page's drawing surface; a click on an arrow takes
// the link away. Loaded at the end of the page body, after the board markup
// and before the page's own script with its match table.

interface Point {
  id: string;
  x: number;
  y: number;
}
interface Link {
  start: string;
  end: string;
}

const SVG_NS = 'http://www.w3.org/2000/svg';
const MARKER_ID = 'svg_';

const elements: HTMLElement[] = Array.from(document.getElementsByClassName('clickable')) as HTMLElement[];
const svg = document.getElementById('svg') as SVGSVGElement | null;
const points: Point[] = [];
const lines: Link[] = [];

// The page's script may reassign these globals (`lines = []`), so the board
// always works on the ones the page holds now.
const w = window as any;
function list<T>(name: 'points' | 'lines'): T[] {
  if (!Array.isArray(w[name])) w[name] = [];
  return w[name];
}
const surface = (): Element | null => (w.svg && typeof w.svg.appendChild === 'function' ? w.svg : document.getElementById('svg'));

function centreOf(item: HTMLElement): { x: number; y: number } {
  return { x: item.offsetLeft + item.offsetWidth / 2, y: item.offsetTop + item.offsetHeight / 2 };
}

const joins = (link: Link, a: string, b: string) => (link.start === a && link.end === b) || (link.start === b && link.end === a);

/** The red arrow head every line ends with, added when the page's surface lacks it. */
function ensureMarker(): void {
  const s = surface();
  if (!s || document.getElementById(MARKER_ID)) return;
  let defs = Array.from(s.children).find((c) => c.localName === 'defs');
  if (!defs) defs = s.insertBefore(document.createElementNS(SVG_NS, 'defs'), s.firstChild);
  const marker = document.createElementNS(SVG_NS, 'marker');
  const attrs: Record<string, string> = { id: MARKER_ID, markerWidth: '13', markerHeight: '113', refX: '9', refY: '6', orient: 'auto' };
  for (const [k, v] of Object.entries(attrs)) marker.setAttribute(k, v);
  const path = document.createElementNS(SVG_NS, 'path');
  path.setAttribute('d', 'M2,2 L2,11 L10,6 L2,2');
  path.setAttribute('style', 'fill: red;');
  marker.appendChild(path);
  defs.appendChild(marker);
}

function createLine(id: string, x1: number, y1: number, x2: number, y2: number): void {
  const s = surface();
  if (!s) return;
  const line = document.createElementNS(SVG_NS, 'line');
  line.setAttribute('id', String(id));
  line.setAttribute('x1', String(x1));
  line.setAttribute('y1', String(y1));
  line.setAttribute('x2', String(x2));
  line.setAttribute('y2', String(y2));
  line.setAttribute('style', `stroke: red; stroke-width: 1.5px; cursor: not-allowed; marker-end: url(#${MARKER_ID});`);
  const title = document.createElementNS(SVG_NS, 'title');
  title.textContent = 'remove';
  line.appendChild(title);
  line.addEventListener('click', line_clicked);
  s.appendChild(line);
}

/** A page may replace createLine; the board draws with the one in force. */
const draw: typeof createLine = (...args) => (typeof w.createLine === 'function' ? w.createLine : createLine)(...args);

function element_clicked(this: unknown, ev?: Event): void {
  const item = (ev?.currentTarget ?? this) as HTMLElement | null;
  if (!item || typeof item.offsetLeft !== 'number') return;
  const pending = list<Point>('points');
  if (!pending.some((p) => p.id === item.id)) pending.push({ id: item.id, ...centreOf(item) });
  if (pending.length < 2) return;
  const [first, second] = pending;
  const drawn = list<Link>('lines');
  if (!drawn.some((l) => joins(l, first.id, second.id))) {
    draw(`${first.id}_${second.id}`, first.x, first.y, second.x, second.y);
    drawn.push({ start: first.id, end: second.id });
  }
  pending.length = 0;
}

function line_clicked(this: unknown, ev?: Event): void {
  const line = (ev?.currentTarget ?? this) as Element | null;
  const id = line?.getAttribute('id') ?? '';
  const [a, b] = id.split('_');
  const drawn = list<Link>('lines');
  const s = surface();
  for (let i = drawn.length - 1; i >= 0; i--) {
    const link = drawn[i];
    if (!joins(link, a, b)) continue;
    drawn.splice(i, 1);
    const lineId = `${link.start}_${link.end}`;
    if (s) for (const el of Array.from(s.querySelectorAll('line'))) if (el.getAttribute('id') === lineId) el.remove();
  }
}

for (const item of elements) item.addEventListener('click', element_clicked);
ensureMarker();

Object.assign(window, { elements, svg, points, lines, createLine, line_clicked, element_clicked });

// A module, so that its names stay its own until published.
export {};
