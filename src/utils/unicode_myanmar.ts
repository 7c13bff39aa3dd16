import { hasMyanmar } from './myanmar_script';

/**
 * `toUnicodeMyanmar`, with the detector and converter fetched the first time a text holds
 * Myanmar letters: they are a large part of a script, and most texts never need them.
 */
export async function unicodeMyanmarOf(text: string): Promise<string> {
  if (!hasMyanmar(text)) return text;
  const { toUnicodeMyanmar } = await import('./zawgyi');
  return toUnicodeMyanmar(text);
}
