import type { LocationPort, Position } from './types';

/** The device's current position; fails with a text the listing forms show. */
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
  return location.getCurrentPosition();
}
