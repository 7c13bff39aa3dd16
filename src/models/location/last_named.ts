/**
 * The last of `items` called `name`, or null. Pickers choose by name, so when two cities
 * or townships share one, the later one of the list is the one chosen.
 */
export function lastNamed<T extends { readonly name: string }>(
  items: readonly T[],
  name: string,
): T | null {
  return items.findLast((item) => item.name === name) ?? null;
}
