export type MapPoint = { readonly latitude: number; readonly longitude: number };

const inRange = (value: number | null | undefined, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * Where a listing's map points, or null when it has no usable place: a latitude of 0
 * means "not set", and a missing, non-finite or out-of-range coordinate cannot be shown.
 */
export function mapPoint(
  latitude: number | null | undefined,
  longtitude: number | null | undefined,
): MapPoint | null {
  if (!inRange(latitude, 90) || latitude === 0 || !inRange(longtitude, 180)) return null;
  return { latitude, longitude: longtitude };
}
