// The annotation canvas over the exercise frame (pencil, marker, eraser and
// hider rectangles) and the zoom of the frame. Loaded last on the reader page,
// so the frame and the canvas layer exist when it runs.
import { Canvas, PencilBrush, Rect, type BaseBrush, type FabricObject } from 'fabric';
import type * as Erase2d from '@erase2d/fabric';
import { frameDocument } from './frameAccess';
import { colorFromFraction, markerColor as markerColorOf, pencilColor, sizeWidth } from './colors';
import { MIN_TENTHS, factorOf, scaleText, stepTenths } from './zoom';

const exercise = document.getElementById('exercise') as HTMLIFrameElement;
const divCanvas = document.getElementById('divCanvas') as HTMLElement;
const fcanvas = new Canvas('myCanvas');

/** Nothing drawn: no object, and nothing left on the surface of strokes being drawn. */
const isBlank = (): boolean => fcanvas.getObjects().length === 0 && !fcanvas.contextTopDirty;

let lineWidth = 5;
let lineColor = '#0048FF';
let markerColor = 'rgba(0, 72, 255, 0.3)';
let zoomTenths = MIN_TENTHS;

// Strokes and hider rectangles are both cut by the eraser.
fcanvas.on('path:created', ({ path }) => {
  path.set({ erasable: true } as Partial<FabricObject>);
});

// The tool bar's highlighted size and colour, read when a tool is chosen, so
// that a tool chosen again draws with what the bar shows.
const toolbarState = (name: string): unknown => (window as any)[name];

function layerOver(over: boolean): void {
  divCanvas.style.zIndex = over ? '1' : '-1';
  paintLayerWhenSeen();
}

// An empty canvas behind the frame shows nothing, yet a canvas the size of
// the page is copied out anew for every frame the browser draws after it
// changed, which on each page change costs more than the rest of the load
// sequence. So the layer is left out of painting while it is behind the
// frame and empty; it is back as soon as it comes over the frame.
function paintLayerWhenSeen(): void {
  const seen = divCanvas.style.zIndex === '1' || !isBlank();
  divCanvas.style.visibility = seen ? '' : 'hidden';
}

function useBrush(brush: BaseBrush): void {
  const old = fcanvas.freeDrawingBrush as { dispose?: () => void } | undefined;
  // The eraser keeps an offscreen canvas of its own; let it go.
  if (old && old !== brush && typeof old.dispose === 'function') old.dispose();
  fcanvas.freeDrawingBrush = brush;
}

function hideCanvas(): void {
  layerOver(false);
  fcanvas.isDrawingMode = false;
}

function startPencilBrush(color: string): void {
  const brush = new PencilBrush(fcanvas);
  brush.width = lineWidth;
  brush.color = color;
  useBrush(brush);
  layerOver(true);
  fcanvas.isDrawingMode = true;
}

function showCanvasPencil(): void {
  lineWidth = sizeWidth(toolbarState('selected_pencil_size'));
  lineColor = pencilColor(toolbarState('selected_pencil_color'));
  startPencilBrush(lineColor);
}

function showCanvasMarker(): void {
  lineWidth = sizeWidth(toolbarState('selected_marker_size'));
  markerColor = markerColorOf(toolbarState('selected_marker_color'));
  startPencilBrush(markerColor);
}

function eraseCanvas(): void {
  lineWidth = sizeWidth(toolbarState('selected_eraser_size'));
  const { EraserBrush } = (window as any).erase2d as typeof Erase2d;
  // Built on the canvas as it is now: its offscreen copy takes the present size.
  const brush = new EraserBrush(fcanvas);
  brush.width = lineWidth;
  useBrush(brush);
  layerOver(true);
  fcanvas.isDrawingMode = true;
}

function random_color(): string {
  return colorFromFraction(Math.random());
}

function drawFRect(): void {
  const rect = new Rect({
    // fabric places objects by their centre unless told otherwise.
    originX: 'left',
    originY: 'top',
    left: fcanvas.getWidth() / 2,
    top: 100,
    width: 100,
    height: 100,
    fill: random_color(),
    opacity: 1,
    stroke: null,
    strokeWidth: 0,
  });
  rect.set({ erasable: true } as Partial<FabricObject>);
  fcanvas.add(rect);
}

function showCanvasHider(): void {
  layerOver(true);
  fcanvas.isDrawingMode = false;
  drawFRect();
}

// Several objects selected together are all removed.
function clearHider(): void {
  const selected = fcanvas.getActiveObjects();
  if (!selected.length) return;
  fcanvas.discardActiveObject();
  fcanvas.remove(...selected);
  fcanvas.requestRenderAll();
}

function hideCanvasHider(): void {
  fcanvas.isDrawingMode = false;
  clearHider();
}

function clearCanvas(): void {
  fcanvas.isDrawingMode = false;
  // A blank canvas is left as it is: clearing its surfaces would make the
  // browser allocate them, at page size, on every page change.
  if (!isBlank()) fcanvas.clear();
  hideCanvas();
}

function setWidth(n: number): void {
  lineWidth = sizeWidth(n);
  if (fcanvas.freeDrawingBrush) fcanvas.freeDrawingBrush.width = lineWidth;
}

function setPencilColor(n: number): void {
  lineColor = pencilColor(n);
  if (fcanvas.freeDrawingBrush) fcanvas.freeDrawingBrush.color = lineColor;
}

function setMarkerColor(n: number): void {
  markerColor = markerColorOf(n);
  if (fcanvas.freeDrawingBrush) fcanvas.freeDrawingBrush.color = markerColor;
}

// A frame with no readable page (missing, another origin) leaves the size as it is.
function resizeFCanvas(): void {
  const body = frameDocument(exercise)?.body;
  if (!body) return;
  const size = { width: body.scrollWidth, height: body.scrollHeight };
  // A new size gives both surfaces anew, so one that stays is not given again.
  if (size.width !== fcanvas.getWidth() || size.height !== fcanvas.getHeight()) fcanvas.setDimensions(size);
  if (!isBlank()) {
    fcanvas.clear();
    fcanvas.renderAll();
  } else {
    // Nothing to draw: the surfaces are clear already, and drawing them now
    // would only make the browser allocate them before anyone draws.
    fcanvas.cancelRequestedRender();
  }
}

function resizeCanvas(): void {
  clearCanvas();
  resizeFCanvas();
}

function zoom(factor: number): void {
  exercise.style.transformOrigin = 'center top';
  exercise.style.transform = scaleText(factor);
}

function zoomIn(): void {
  const next = stepTenths(zoomTenths, 1);
  if (next === zoomTenths) return;
  zoomTenths = next;
  zoom(factorOf(zoomTenths));
}

function zoomOut(): void {
  const next = stepTenths(zoomTenths, -1);
  if (next === zoomTenths) return;
  zoomTenths = next;
  zoom(factorOf(zoomTenths));
}

function reset(): void {
  zoomTenths = MIN_TENTHS;
  zoom(factorOf(zoomTenths));
}

window.addEventListener('resize', () => resizeCanvas(), true);

// The frame's first page may have loaded before this script ran, while the
// frame's sizing found no canvas to size.
if (frameDocument(exercise)?.readyState === 'complete') resizeFCanvas();
paintLayerWhenSeen();

const live = <T>(get: () => T, set?: (v: T) => void): PropertyDescriptor => ({ get, set, configurable: true, enumerable: true });

Object.assign(window, {
  exercise,
  divCanvas,
  fcanvas,
  hideCanvas,
  showCanvasPencil,
  showCanvasMarker,
  eraseCanvas,
  showCanvasHider,
  hideCanvasHider,
  clearHider,
  drawFRect,
  random_color,
  clearCanvas,
  pencilSize1Click: () => setWidth(1),
  pencilSize2Click: () => setWidth(2),
  pencilSize3Click: () => setWidth(3),
  markerSize1Click: () => setWidth(1),
  markerSize2Click: () => setWidth(2),
  markerSize3Click: () => setWidth(3),
  eraserSize1Click: () => setWidth(1),
  eraserSize2Click: () => setWidth(2),
  eraserSize3Click: () => setWidth(3),
  pencilColor1Click: () => setPencilColor(1),
  pencilColor2Click: () => setPencilColor(2),
  pencilColor3Click: () => setPencilColor(3),
  pencilColor4Click: () => setPencilColor(4),
  pencilColor5Click: () => setPencilColor(5),
  pencilColor6Click: () => setPencilColor(6),
  markerColor1Click: () => setMarkerColor(1),
  markerColor2Click: () => setMarkerColor(2),
  markerColor3Click: () => setMarkerColor(3),
  markerColor4Click: () => setMarkerColor(4),
  markerColor5Click: () => setMarkerColor(5),
  markerColor6Click: () => setMarkerColor(6),
  resizeCanvas,
  resizeFCanvas,
  zoom,
  zoomIn,
  zoomOut,
  reset,
});
// The brush settings and the zoom factor read through to this script's state;
// the factor is kept in tenths and only changes through the zoom operations.
Object.defineProperties(window, {
  lineWidth: live(() => lineWidth, (v) => (lineWidth = v)),
  lineColor: live(() => lineColor, (v) => (lineColor = v)),
  markerColor: live(() => markerColor, (v) => (markerColor = v)),
  zoomstate: live(() => factorOf(zoomTenths)),
});
