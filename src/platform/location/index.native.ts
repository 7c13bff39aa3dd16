/*
 * Answers the location port from expo-location, asking only for foreground permission. Checking
 * and requesting share `toPermission`, which folds Expo's two flags into the port's three states.
 */
import * as Location from 'expo-location';
import type { LocationPermission, LocationPort } from './types';

function toPermission({
  granted,
  canAskAgain,
}: Location.LocationPermissionResponse): LocationPermission {
  if (granted) return 'granted';
  // A permission never asked for can still be asked, so it counts as `denied` and
  // `getUserLocation` goes on to prompt.
  return canAskAgain ? 'denied' : 'deniedForever';
}

export const location = {
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => toPermission(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => toPermission(await Location.requestForegroundPermissionsAsync()),
  getCurrentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
} satisfies LocationPort;
