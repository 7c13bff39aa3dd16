/** What a price field of the filter sheet holds. */
export type PriceBound =
  | { readonly kind: 'empty' }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'value'; readonly value: number };

/**
 * Reads a price field: nothing typed leaves the bound in force; anything but a whole
 * number of 0 or more is refused, so a bound is never NaN, negative or a fraction.
 */
export function parsePriceBound(text: string | null | undefined): PriceBound {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return { kind: 'empty' };
  if (!/^\d+$/.test(trimmed)) return { kind: 'invalid' };
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? { kind: 'value', value } : { kind: 'invalid' };
}

/** A bound written back into its field: decimal digits, empty when there is none. */
export function priceBoundText(value: number | null): string {
  return value === null ? '' : String(Math.trunc(value));
}
