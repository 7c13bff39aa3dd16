/** A stored value as one path segment: escaped so it cannot add segments, a query or a
    fragment, and refused where URL parsing would turn it into a dot segment. */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new TypeError('An empty or dot value cannot be sent as a path segment');
  }
  return encodeURIComponent(value);
}
