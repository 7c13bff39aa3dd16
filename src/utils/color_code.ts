import { colorMap } from './constants';

/** The code of a colour name from `colorMap`, any case; black for any other name. */
export function colorCodeOf(name: string): string {
  const key = name.toLowerCase();
  return Object.hasOwn(colorMap, key) ? colorMap[key] : '#000000';
}
