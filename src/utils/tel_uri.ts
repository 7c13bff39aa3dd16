/**
 * The dialler address for a seller's phone number, or null when it is not one: digits with
 * an optional leading "+", 5 to 15 of them once spaces and dashes are taken out. Anything
 * else (letters, "?", "#", ";") could turn the address into something other than a call.
 */
export function telUri(phoneNo: string | null | undefined): string | null {
  const compact = (phoneNo ?? '').replace(/[\s-]/g, '');
  return /^\+?\d{5,15}$/.test(compact) ? `tel:${compact}` : null;
}
