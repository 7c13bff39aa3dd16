/** A listing's colour code when it can fill a swatch: "#" and six hex digits; else null. */
export function swatchColor(colorCode: string | null | undefined): string | null {
  return colorCode != null && /^#[0-9a-fA-F]{6}$/.test(colorCode) ? colorCode : null;
}
