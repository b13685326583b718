// The video lightbox of the slider page. Links of the lightbox class open
// their video in the lightbox: the video from the link's address, an Ogg
// alternative from data-ogg, the player size from data-width and
// data-height, and the links sharing a data-group as one gallery. The
// lightbox's player and its style sheet, icons and blank video are the local
// copies, so that opening a video fetches nothing from elsewhere.

export const LIGHTBOX_CLASS = 'glightbox';

interface SlideEvent {
  slideNode: HTMLElement;
  slideConfig: { ogg?: string };
}

interface LightboxInstance {
  on(event: 'slide_after_load', fn: (data: SlideEvent) => void): void;
  on(event: 'close', fn: () => void): void;
  open(): void;
  destroy(): void;
}

type LightboxFactory = (options: Record<string, unknown>) => LightboxInstance;

export interface LightboxFiles {
  /** The player script, style sheet and icons (absolute addresses). */
  playerScript: string;
  playerStyles: string;
  playerIcons: string;
  /** The empty video the player loads when it lets go of a video. */
  blankVideo: string;
}

function pixels(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** The links opened together with this one: those of its group, in page order, or itself alone. */
function galleryOf(link: HTMLAnchorElement): HTMLAnchorElement[] {
  const group = link.getAttribute('data-group');
  if (group === null) return [link];
  return [...document.querySelectorAll<HTMLAnchorElement>(`a.${LIGHTBOX_CLASS}`)].filter((a) => a.getAttribute('data-group') === group);
}

/** Puts the Ogg alternative after the video's own source, where the browser turns when it cannot play the first. */
function addAlternative(slide: HTMLElement, ogg: string | undefined): void {
  const video = slide.querySelector('video');
  if (!video || !ogg || video.querySelector(`source[type="video/ogg"]`)) return;
  const source = document.createElement('source');
  source.setAttribute('src', ogg);
  source.setAttribute('type', 'video/ogg');
  video.appendChild(source);
}

function openLightbox(link: HTMLAnchorElement, files: LightboxFiles): boolean {
  const factory = (window as unknown as { GLightbox?: LightboxFactory }).GLightbox;
  if (typeof factory !== 'function') {
    console.error('slider: the video lightbox is missing; the video opens on its own');
    return false;
  }
  const links = galleryOf(link);
  const width = pixels(link.dataset.width, 640);
  const height = pixels(link.dataset.height, 480);
  const box = factory({
    elements: links.map((a) => ({
      href: a.href,
      type: 'video',
      width: pixels(a.dataset.width, width),
      height: pixels(a.dataset.height, height),
      ogg: a.dataset.ogg ? new URL(a.dataset.ogg, document.baseURI).href : '',
    })),
    startAt: Math.max(0, links.indexOf(link)),
    autoplayVideos: true,
    videosWidth: `${width}px`,
    plyr: {
      css: files.playerStyles,
      js: files.playerScript,
      config: {
        ratio: `${width}:${height}`,
        iconUrl: files.playerIcons,
        blankVideo: files.blankVideo,
        fullscreen: { enabled: true, iosNative: true },
      },
    },
  });
  box.on('slide_after_load', (data) => addAlternative(data.slideNode, data.slideConfig.ogg));
  box.on('close', () => box.destroy());
  box.open();
  return true;
}

/** Opens every present and future link of the lightbox class in the lightbox. */
export function bindVideoLightbox(files: LightboxFiles): void {
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target.closest(`a.${LIGHTBOX_CLASS}`) : null;
    if (!(target instanceof HTMLAnchorElement) || event.button !== 0) return;
    if (openLightbox(target, files)) event.preventDefault();
  });
}
