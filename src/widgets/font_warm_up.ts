/**
 * Text styles made ready before the page that sets text in them is laid out. The browser finds
 * the platform's font data for each weight and size the first time text is measured in it, and
 * on Linux and Android that asks the system's font service once per face, size and weight: the
 * larger part of a new page's first layout. Measured once ahead (in the page's own document,
 * whose font cache the page's layout then finds filled), the page's layout only shapes its text.
 */

/** Loads each style's faces (CSS font shorthands, such as "800 22px Mulish"), then measures a line in it; resolves when done. */
export async function warmUpFonts(fonts: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(fonts.map((font) => document.fonts.load(font, 'aą').catch(() => undefined)));
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return;
  for (const font of fonts) {
    context.font = font;
    context.measureText('Aąb1');
  }
}
