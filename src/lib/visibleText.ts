/** Narrowest advance of a visible glyph in the app's faces, as a fraction of the font size. */
const narrowestAdvance = 0.15;
/** Line height as a fraction of the font size; real lines are taller, so this over-counts. */
const tightestLine = 1;

/**
 * The start of `text` that can show in a box of `width` × `height` at `fontSize`: every character
 * that could be drawn inside it, and none of what is certainly beyond its bottom edge. Laying out a
 * text of hundreds of thousands of characters would take seconds; only what fits is handed over.
 */
export function visibleText(text: string, width: number, height: number, fontSize: number): string {
  const perLine = Math.ceil(width / (fontSize * narrowestAdvance));
  const lines = Math.ceil(Math.max(height, 0) / (fontSize * tightestLine)) + 1;
  const limit = perLine * lines;
  if (text.length <= limit) return text;
  // Whole code points only: a lone surrogate at the cut would draw as a replacement mark.
  const cut = text.slice(0, limit);
  return /[\ud800-\udbff]$/.test(cut) ? cut.slice(0, -1) : cut;
}
