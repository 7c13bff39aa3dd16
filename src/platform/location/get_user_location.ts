import { LocationTimedOut, type LocationPort, type Position } from './types';

/** How long the device may take to find its position, on every platform. */
export const positionTimeLimitMs = 20_000;

/**
 * The device's current position; fails with a text the listing forms show, or with
 * `LocationTimedOut` when no position comes within the limit.
 */
export async function getUserLocation(location: LocationPort): Promise<Position> {
  if (!(await location.isLocationServiceEnabled())) {
    throw new Error('Location services are disabled.');
  }
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') throw new Error('Location permissions are denied');
  }
  if (permission === 'deniedForever') {
    throw new Error('Location permissions are permanently denied, we cannot request permissions.');
  }
  return withinTimeLimit(location.getCurrentPosition());
}

// A phone without a fix may never answer; the limit is ours, as no platform call has one.
function withinTimeLimit(position: Promise<Position>): Promise<Position> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LocationTimedOut()), positionTimeLimitMs);
  });
  return Promise.race([position, timeOut]).finally(() => clearTimeout(timer));
}
