const units = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A length in bytes in binary units with one decimal, such as "1.5 KB"; "0 B" below 1. */
export function sizeText(length: number): string {
  if (length < 1) return '0 B';
  // Exact powers instead of logarithms, whose rounding misplaces some boundaries.
  let unit = 0;
  while (unit < units.length - 1 && 1024 ** (unit + 1) <= length) unit += 1;
  return `${(length / 1024 ** unit).toFixed(1)} ${units[unit]}`;
}
