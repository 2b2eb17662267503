// Server texts are drawn only as far as they can be seen, so a title of a million characters costs
// what a short one does: every step here reads no further into the text than it keeps.

const ZERO_WIDTH_SPACE = '\u200B';
const ELLIPSIS = '…';
// The narrowest glyphs of the system fonts (i, l, dots, thin punctuation) are about a fifth of an em.
const NARROWEST_GLYPH_EM = 0.2;

/** The most characters one line `width` wide can show at `fontSize`, the narrowest glyphs assumed. */
export function lineCapacity(width: number, fontSize: number): number {
  return Math.max(1, Math.ceil(width / (fontSize * NARROWEST_GLYPH_EM)));
}

/** The text up to its `max`th character (surrogate pairs kept whole), an ellipsis for the rest. */
export function clip(text: string, max: number): string {
  let end = 0;
  for (let kept = 0; kept < max && end < text.length; kept++) {
    const high = text.charCodeAt(end);
    const low = text.charCodeAt(end + 1);
    end += high >= 0xd800 && high <= 0xdbff && low >= 0xdc00 && low <= 0xdfff ? 2 : 1;
  }
  return end >= text.length ? text : text.slice(0, end) + ELLIPSIS;
}

/**
 * At most `max` characters of the text with a zero-width space around every one, so that the
 * ellipsis of a one-line text may fall after any character.
 */
export function breakAnywhere(text: string, max: number): string {
  return ZERO_WIDTH_SPACE + Array.from(clip(text, max)).join(ZERO_WIDTH_SPACE) + ZERO_WIDTH_SPACE;
}
