import { positionTimeLimitMs } from './get_user_location';
import { LocationTimedOut, type LocationPermission, type LocationPort, type Position } from './types';

// The browser's own geolocation: expo-location's web build reports a blocked site as
// askable again and serves cached positions of any age.

// The browser stops looking when the form stops waiting.
const positionOptions: PositionOptions = { timeout: positionTimeLimitMs };

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(
      resolve,
      (error) =>
        reject(
          error.code === error.TIMEOUT
            ? new LocationTimedOut()
            : new Error(error.message || 'Your position could not be found.'),
        ),
      positionOptions,
    ),
  );
}

export const location = {
  isLocationServiceEnabled: async () => 'geolocation' in navigator,
  checkPermission: async (): Promise<LocationPermission> => {
    // Without the Permissions API the only way to learn the answer is to ask.
    if (!navigator.permissions?.query) return 'denied';
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    // A site the user has blocked is never prompted for again.
    return state === 'denied' ? 'deniedForever' : 'denied';
  },
  requestPermission: () =>
    new Promise<LocationPermission>((resolve) =>
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
        positionOptions,
      ),
    ),
  getCurrentPosition: async (): Promise<Position> => {
    const { coords } = await currentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
} satisfies LocationPort;
