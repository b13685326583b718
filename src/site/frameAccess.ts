// Guarded reach into the exercise frame: it may hold a missing page, another
// origin or a document that is not yet readable.

export function frameElement(): HTMLIFrameElement | null {
  const el = document.getElementById('exercise');
  return el instanceof HTMLIFrameElement ? el : null;
}

export function frameWindow(frame: HTMLIFrameElement | null = frameElement()): Window | null {
  try {
    const win = frame?.contentWindow ?? null;
    // Touching the location throws for another origin.
    return win && win.location.href ? win : null;
  } catch {
    return null;
  }
}

export function frameDocument(frame: HTMLIFrameElement | null = frameElement()): Document | null {
  try {
    return frameWindow(frame)?.document ?? null;
  } catch {
    return null;
  }
}
