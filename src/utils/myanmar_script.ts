// Myanmar, Myanmar Extended-A and Extended-B.
const myanmarLetters = /[\u1000-\u109f\uaa60-\uaa7f\ua9e0-\ua9ff]/;

/** Whether the text holds a Myanmar letter (Unicode or Zawgyi: both use these code points). */
export function hasMyanmar(text: string): boolean {
  return myanmarLetters.test(text);
}

/** The code points a Myanmar typeface is needed for, as a CSS `unicode-range`. */
export const myanmarUnicodeRange = 'U+1000-109F, U+A9E0-A9FF, U+AA60-AA7F';
