/** The last record whose name is `name` (a pick by name takes the last of equal names). */
export function lastNamed<T extends { readonly name: string }>(
  records: readonly T[],
  name: string | null,
): T | null {
  if (name === null) return null;
  return records.findLast((record) => record.name === name) ?? null;
}
