/** The weights of the app's own font that the text styles use (fonts.css). */
const weights = [400, 500, 600];

/**
 * Fetches and decodes the app's font faces ahead of the first screen with text, which then lays
 * its text out once, in them, instead of in a fallback face first.
 */
export async function loadFonts(): Promise<void> {
  if (!('fonts' in document)) return;
  await Promise.all(weights.map((weight) => document.fonts.load(`${weight} 1em Vazirmatn`, 'ا')));
}
