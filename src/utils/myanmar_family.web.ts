import type { TextStyle } from 'react-native';

/** A browser takes each letter from the theme's font stacks, Myanmar included. */
export function familyForScript(
  _text: string,
  family: string | undefined,
  _fontWeight: TextStyle['fontWeight'],
): string | undefined {
  return family;
}
