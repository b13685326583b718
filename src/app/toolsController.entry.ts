// Tool bar state of the reader: which tool is highlighted, which drop-down is
// open, which size and colour of each tool is highlighted, and the (hidden)
// video and sound items. It works only on classes; the canvas modes are set by
// the page's own handlers of the same controls, which run first.
export {}; // a module: its names stay its own until published below

type Tool = 'hand' | 'pencil' | 'marker' | 'eraser' | 'hidder';
type SizedTool = 'pencil' | 'marker' | 'eraser';
type ColouredTool = 'pencil' | 'marker';
type Media = 'video' | 'sound';

let selected_tool: Tool | null = null;
let active_dropdown: string | null = null;
let selected_pencil_color = 1;
let selected_marker_color = 1;
let selected_pencil_size = 1;
let selected_marker_size = 1;
let selected_eraser_size = 1;
let zoom_dropdowned = false;
let video_dropdowned = false;
let sound_dropdowned = false;
let playing_video = false;
let playing_audio = false;

const DROPDOWNS: Partial<Record<Tool, string>> = {
  pencil: 'PencilDropdown',
  marker: 'MarkerDropdown',
  eraser: 'EraserDropdown',
};

const byId = (id: string): HTMLElement | null => document.getElementById(id);

function setClass(id: string, cls: string, on: boolean): void {
  byId(id)?.classList.toggle(cls, on);
}

// Every operation ends the journey of the click (or the load) it handles, so
// outer elements of the page never see the tool bar's clicks.
function stopCurrentEvent(): void {
  const ev = window.event;
  if (ev) ev.stopPropagation();
}

const isColoured = (t: Tool | null): t is ColouredTool => t === 'pencil' || t === 'marker';
const chipOf = (t: ColouredTool) => `${t}-color-shower`;

function SelectTool(tool: Tool): void {
  stopCurrentEvent();
  if (selected_tool && selected_tool !== tool) {
    setClass(selected_tool, 'dropdowned-tool', false);
    if (isColoured(selected_tool)) setClass(chipOf(selected_tool), 'hidden', true);
  }
  if (active_dropdown) {
    const open = byId(active_dropdown)?.classList.contains('show') ?? false;
    setClass(active_dropdown, 'show', tool === selected_tool && !open);
  }
  if (tool !== selected_tool) {
    active_dropdown = null;
    setClass(tool, 'dropdowned-tool', true);
    if (isColoured(tool)) setClass(chipOf(tool), 'hidden', false);
    const dropdown = DROPDOWNS[tool];
    if (dropdown) {
      active_dropdown = dropdown;
      setClass(dropdown, 'show', true);
    }
    selected_tool = tool;
  }
}

function toggleBottom(mine: Media): void {
  const other: Media = mine === 'video' ? 'sound' : 'video';
  const dropdownOf = (m: Media) => (m === 'video' ? 'VideoDropdown' : 'SoundDropdown');
  const isOpen = (m: Media) => (m === 'video' ? video_dropdowned : sound_dropdowned);
  const setOpen = (m: Media, open: boolean) => {
    setClass(m, 'selected-bottom-tool', open);
    setClass(dropdownOf(m), 'show', open);
    if (m === 'video') video_dropdowned = open;
    else sound_dropdowned = open;
  };
  if (isOpen(mine)) {
    setOpen(mine, false);
  } else {
    if (isOpen(other)) setOpen(other, false);
    setOpen(mine, true);
  }
}

function SelectRestTools(tool: string): void {
  stopCurrentEvent();
  if (tool === 'zoom') {
    zoom_dropdowned = !zoom_dropdowned;
    setClass('zoom', 'dropdowned-tool', zoom_dropdowned);
    setClass('ZoomDropdown', 'show', zoom_dropdowned);
  } else if (tool === 'video' || tool === 'sound') {
    toggleBottom(tool);
  }
  // The answer, navigation and clear-all items keep no tool bar state.
}

function SelectColor(tool: ColouredTool, n: number): void {
  stopCurrentEvent();
  const old = tool === 'pencil' ? selected_pencil_color : selected_marker_color;
  const chip = byId(chipOf(tool));
  chip?.classList.remove(`paint-color${old}`);
  chip?.classList.add(`paint-color${n}`);
  setClass(`${tool}-color${old}`, 'selected-sub-tool', false);
  setClass(`${tool}-color${n}`, 'selected-sub-tool', true);
  if (tool === 'pencil') selected_pencil_color = n;
  else selected_marker_color = n;
}

function SelectSize(tool: SizedTool, n: number): void {
  stopCurrentEvent();
  const old = tool === 'pencil' ? selected_pencil_size : tool === 'marker' ? selected_marker_size : selected_eraser_size;
  setClass(`${tool}-size${old}`, 'selected-sub-tool', false);
  setClass(`${tool}-size${n}`, 'selected-sub-tool', true);
  if (tool === 'pencil') selected_pencil_size = n;
  else if (tool === 'marker') selected_marker_size = n;
  else selected_eraser_size = n;
}

function showPause(m: Media, pause: boolean): void {
  const button = byId(`${m}-play-button`);
  button?.classList.toggle('icon-pause2', pause);
  button?.classList.toggle('icon-play3', !pause);
  if (m === 'video') playing_video = pause;
  else playing_audio = pause;
}

// The media items only toggle their icons; nothing is played.
function MediaController(type: Media): void {
  stopCurrentEvent();
  const other: Media = type === 'video' ? 'sound' : 'video';
  const playing = (m: Media) => (m === 'video' ? playing_video : playing_audio);
  if (playing(type)) {
    showPause(type, false);
  } else {
    if (playing(other)) showPause(other, false);
    showPause(type, true);
  }
}

// The zoom itself is the page's handler's business.
function ZoomController(_rate: number): void {
  stopCurrentEvent();
}

function listen(id: string, call: () => void): void {
  byId(id)?.addEventListener('click', call);
}

// Bound at window load, after the page's inline handlers, so each control's
// inline handler runs first and this listener second.
function SetListeners(): void {
  for (const tool of ['pencil', 'marker'] as const) {
    for (let n = 1; n <= 6; n++) listen(`${tool}-color${n}`, () => SelectColor(tool, n));
  }
  for (const tool of ['pencil', 'marker', 'eraser'] as const) {
    for (let n = 1; n <= 3; n++) listen(`${tool}-size${n}`, () => SelectSize(tool, n));
  }
  for (const tool of ['hand', 'pencil', 'marker', 'eraser', 'hidder'] as const) {
    listen(`${tool}-event`, () => SelectTool(tool));
  }
  for (const item of ['clear-all', 'zoom', 'check', 'eye', 'reset', 'left', 'right', 'home', 'back', 'video', 'sound']) {
    listen(`${item}-event`, () => SelectRestTools(item));
  }
  listen('video-play-button', () => MediaController('video'));
  listen('sound-play-button', () => MediaController('sound'));
  listen('zoom-out', () => ZoomController(-1));
  listen('zoom-in', () => ZoomController(1));
  listen('full-zoom', () => ZoomController(0));
}

window.addEventListener('load', () => {
  SelectTool('hand');
  SetListeners();
});

// The state reads and writes through to this script's variables, as plain
// globals shared by the page's scripts would.
const live = <T>(get: () => T, set: (v: T) => void): PropertyDescriptor => ({ get, set, configurable: true, enumerable: true });

Object.assign(window, { SelectTool, SelectRestTools, SelectSize, SelectColor, MediaController, ZoomController, SetListeners });
Object.defineProperties(window, {
  selected_tool: live(() => selected_tool, (v) => (selected_tool = v)),
  active_dropdown: live(() => active_dropdown, (v) => (active_dropdown = v)),
  selected_pencil_color: live(() => selected_pencil_color, (v) => (selected_pencil_color = v)),
  selected_marker_color: live(() => selected_marker_color, (v) => (selected_marker_color = v)),
  selected_pencil_size: live(() => selected_pencil_size, (v) => (selected_pencil_size = v)),
  selected_marker_size: live(() => selected_marker_size, (v) => (selected_marker_size = v)),
  selected_eraser_size: live(() => selected_eraser_size, (v) => (selected_eraser_size = v)),
  zoom_dropdowned: live(() => zoom_dropdowned, (v) => (zoom_dropdowned = v)),
  video_dropdowned: live(() => video_dropdowned, (v) => (video_dropdowned = v)),
  sound_dropdowned: live(() => sound_dropdowned, (v) => (sound_dropdowned = v)),
  playing_video: live(() => playing_video, (v) => (playing_video = v)),
  playing_audio: live(() => playing_audio, (v) => (playing_audio = v)),
});
