/**
 * The splash picture `index.html` draws before any script runs. The splash screen takes it
 * over: its own picture is drawn under it, and the static one is removed once that one is
 * decoded, so nothing on the screen changes. The splash's second counts from the static
 * picture's first paint, the page's first contentful paint (it is the only content).
 */
const STATIC_PICTURE_ID = 'splash-picture';

/** Milliseconds (on the page's clock) at which the static picture was first painted; undefined when unknown. */
export function splashShownAt(): number | undefined {
  if (typeof document === 'undefined' || !document.getElementById(STATIC_PICTURE_ID)) return undefined;
  const paint = typeof performance.getEntriesByType === 'function' ? performance.getEntriesByType('paint') : [];
  return paint.find((entry) => entry.name === 'first-contentful-paint')?.startTime;
}

/** Removes the static picture once `picture` (the splash screen's own) can be drawn. */
export function takeOverStaticPicture(picture: HTMLImageElement | null): void {
  const remove = () => document.getElementById(STATIC_PICTURE_ID)?.remove();
  if (!document.getElementById(STATIC_PICTURE_ID)) return;
  if (!picture || typeof picture.decode !== 'function') return remove();
  picture.decode().then(remove, remove);
}

/** A page that is not the splash (the test pages) removes the static picture at once. */
export function removeStaticPicture(): void {
  document.getElementById(STATIC_PICTURE_ID)?.remove();
}
