/** The app's location permission: `denied` may still be asked for, `deniedForever` may not. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export type Position = { readonly latitude: number; readonly longitude: number };

/** The device's location service. */
export interface LocationPort {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; yields the permission afterwards. */
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<Position>;
}
