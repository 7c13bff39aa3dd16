/**
 * A number the client reads as a real: it must be written with a fraction (1500.0), which
 * JSON.stringify never does for whole values.
 */
export class Real {
  constructor(readonly value: number) {}
}

export function real(value: number): Real;
export function real(value: number | null): Real | null;
export function real(value: number | null): Real | null {
  return value === null ? null : new Real(value);
}

function realText(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError('a real must be finite');
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** JSON.stringify that writes every `Real` with a fraction or an exponent. */
export function toJsonText(value: unknown): string {
  if (value instanceof Real) return realText(value.value);
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map((item) => toJsonText(item ?? null)).join(',')}]`;
  if (typeof value === 'object') {
    if (typeof (value as { toJSON?: unknown }).toJSON === 'function') {
      return JSON.stringify(value);
    }
    const entries = Object.entries(value).filter(([, item]) => item !== undefined);
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${toJsonText(item)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}
