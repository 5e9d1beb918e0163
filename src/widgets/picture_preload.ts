/**
 * Pictures fetched before the page that shows them is drawn. The browser reads an SVG picture
 * into a document of its own when its file arrives, which costs the main thread about as much as
 * a small page's layout; fetched ahead, while the thread waits anyway, the page's first frame
 * finds them read and paints them at once.
 */
const fetched = new Map<string, HTMLImageElement>();

/** Starts fetching each picture (an address under the site root) not asked for before. */
export function preloadPictures(urls: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const url of urls) {
    if (fetched.has(url)) continue;
    const image = new Image();
    image.decoding = 'async';
    image.src = url;
    // Held so the browser keeps the picture it read for the page that shows it.
    fetched.set(url, image);
  }
}
