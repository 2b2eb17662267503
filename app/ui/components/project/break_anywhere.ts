const ZERO_WIDTH_SPACE = '\u200B';

/** The text with a zero-width space around every character, so an ellipsis may fall anywhere. */
export function breakAnywhere(text: string): string {
  return ZERO_WIDTH_SPACE + Array.from(text).join(ZERO_WIDTH_SPACE) + ZERO_WIDTH_SPACE;
}
