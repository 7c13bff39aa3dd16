/**
 * The price typed into a listing form: the digits before its first "." read as a whole
 * number (950.50 gives 950). Null for anything else: letters, a sign, nothing before the
 * ".", or a number too large to be exact.
 */
export function priceOf(text: string): number | null {
  const whole = text.split('.', 1)[0];
  if (!/^[0-9]+$/.test(whole)) return null;
  const price = Number(whole);
  return Number.isSafeInteger(price) ? price : null;
}
