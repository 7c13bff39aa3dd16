/** A real number as a decimal text; a whole value keeps a trailing ".0" (950 reads 950.0). */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
