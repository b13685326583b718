// The video overlay: media videos of the menu in the overlay's own video
// element, the framed page's activity video in a figure of its own, media
// audio handed to the navigator audio player, and the closing of it all.
import { activityVideoFiles, mediaAudioStem, mediaVideoFiles, parseVideoArgument } from './mediaPaths';
import { pictureStateOf, setPictureState } from './footer';
import { acc, byId, callIfPresent } from './page';

const w = window as any;

/** A copy of the overlay's own video, taken before an activity video replaces it. */
let overlayVideo: HTMLVideoElement | null = null;

const layer = (): HTMLElement | null => byId('thePageElementsDiv');
const overlayContent = (): HTMLElement | null => byId('thePageElementsContent');
const ownVideo = (content: HTMLElement): HTMLVideoElement | null => content.querySelector(':scope > video');

function rememberOverlayVideo(content: HTMLElement): void {
  const video = overlayVideo ? null : ownVideo(content);
  if (video) overlayVideo = video.cloneNode(true) as HTMLVideoElement;
}

/** The overlay's video element as the page gave it, when none is left. */
function blankOverlayVideo(): HTMLVideoElement {
  const video = document.createElement('video');
  video.controls = true;
  video.preload = 'metadata';
  for (const type of ['video/mp4', 'video/webm']) {
    const source = document.createElement('source');
    source.type = type;
    video.append(source);
  }
  const track = document.createElement('track');
  track.kind = 'captions';
  video.append(track);
  return video;
}

function setLayerVisible(visible: boolean): void {
  const el = layer();
  if (el) el.style.visibility = visible ? 'visible' : 'hidden';
}

function showMediaVideo(name: string): void {
  const content = overlayContent();
  if (!content) return;
  setLayerVisible(true);
  rememberOverlayVideo(content);
  let video = ownVideo(content);
  if (!video) {
    // An activity video took the overlay's content: the overlay's video comes back.
    video = (overlayVideo?.cloneNode(true) as HTMLVideoElement | undefined) ?? blankOverlayVideo();
    content.replaceChildren(video);
  }
  const files = mediaVideoFiles(acc(), name);
  const sources = video.getElementsByTagName('source');
  sources[0]?.setAttribute('src', files.mp4);
  sources[1]?.setAttribute('src', files.ogg);
  video.getElementsByTagName('track')[0]?.setAttribute('src', files.vtt);
  // New sources are taken only by a new load.
  video.load();
}

const given = (value: unknown): boolean => value !== undefined && value !== '';

/** The framed page's extra contents, or null when the frame holds no readable description. */
function framedElements(): Record<string, unknown> | null {
  try {
    const win = w.normalisedB4ObjTag();
    const elements = win?.activity?.elements;
    return elements !== null && typeof elements === 'object' ? elements : null;
  } catch {
    return null;
  }
}

function showActivityVideo(): void {
  const content = overlayContent();
  if (!content) return;
  const elements = framedElements();
  if (!elements) {
    console.warn('Video: the framed page has no activity description with elements; no activity video');
    return;
  }
  setLayerVisible(true);
  rememberOverlayVideo(content);
  const files = activityVideoFiles(acc(), elements.showvideo);
  const figure = document.createElement('figure');
  figure.id = 'videoContainer';
  figure.dataset.fullscreen = 'false';
  const video = document.createElement('video');
  video.id = 'video';
  video.setAttribute('controls', '');
  video.setAttribute('preload', 'metadata');
  const mp4 = document.createElement('source');
  mp4.src = files.mp4;
  mp4.type = 'video/mp4';
  const ogg = document.createElement('source');
  ogg.src = files.ogg;
  ogg.type = 'video/webm';
  video.append(mp4, ogg);
  if (given(elements.showsubs)) {
    const track = document.createElement('track');
    track.label = 'Italiano';
    track.kind = 'captions';
    track.srclang = 'en';
    track.src = files.vtt;
    track.default = true;
    video.append(track);
  }
  figure.append(video);
  const sheet = document.createElement('link');
  sheet.rel = 'stylesheet';
  sheet.href = 'css/video-player.css';
  content.replaceChildren(figure, sheet);
}

function loadVideo(linkID: string): void {
  const arg = parseVideoArgument(linkID);
  switch (arg.kind) {
    case 'audio': {
      callIfPresent('initAudioPlayer', mediaAudioStem(acc(), arg.name));
      callIfPresent('handleAudio', 'audiopl');
      const play = byId<HTMLButtonElement>('audiopl');
      if (play) play.disabled = false;
      return;
    }
    case 'video':
      showMediaVideo(arg.name);
      return;
    case 'activityVideo':
      showActivityVideo();
      return;
  }
}

function closeVideo(): void {
  setLayerVisible(false);
  // The video button goes off with its video; a button not on is left alone.
  const button = document.getElementsByName('videoB')[0] ?? null;
  if (pictureStateOf(button) === 'On') setPictureState(button, 'Off');
  const content = overlayContent();
  const video = content?.getElementsByTagName('video')[0];
  if (video) {
    // Back to its start, stopped; a video never started needs no new load.
    if (!video.paused || video.currentTime > 0) video.load();
    video.pause();
  }
  byId('videoContainer')?.replaceChildren();
}

function openSubsVideo(): void {}

const overlayOpen = (): boolean => layer()?.style.visibility === 'visible';

/**
 * The ways out of an open video: its close control, a click on the dark
 * backdrop around the video, and the Escape key. Each closes it as every
 * other part of the navigator does, through `closeVideo`.
 */
export function bindVideoOverlay(): void {
  const el = layer();
  if (!el) return;
  const close = () => {
    if (overlayOpen()) w.closeVideo();
  };
  byId('videoClose')?.addEventListener('click', close);
  el.addEventListener('click', (e) => {
    if (e.target === el) close();
  });
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && !e.defaultPrevented) close();
  });
}

export const videoGlobals = { loadVideo, closeVideo, openSubsVideo };
