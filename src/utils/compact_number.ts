/*
 * English CLDR compact short notation, written out because Hermes on iOS ignores
 * `notation: 'compact'` in Intl.NumberFormat. Matches ICU: one integer digit keeps one
 * decimal, more keep none, halves round away from zero, a value that rounds up to 1000
 * moves to the next unit, and five or more digits are grouped ("15,000T").
 */

const units = ['', 'K', 'M', 'B', 'T'];

function roundAt(abs: number, unit: number): number {
  const scale = 1000 ** unit;
  // Integer numerators keep exact halves (k.5), so Math.round rounds them up.
  return abs / scale < 10 ? Math.round((abs * 10) / scale) / 10 : Math.round(abs / scale);
}

function group(value: number): string {
  const digits = String(value);
  return digits.length < 5 ? digits : digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

export function formatCompact(n: number): string {
  const abs = Math.abs(n);
  let unit = 0;
  while (unit < units.length - 1 && abs >= 1000 ** (unit + 1)) unit += 1;
  let value = roundAt(abs, unit);
  if (value >= 1000 && unit < units.length - 1) {
    unit += 1;
    value = roundAt(abs, unit);
  }
  return (n < 0 ? '-' : '') + group(value) + units[unit];
}
