/** The app's location permission: `denied` may still be asked for, `deniedForever` may not. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export type Position = { readonly latitude: number; readonly longitude: number };

/** The device did not find its position in time. */
export class LocationTimedOut extends Error {
  constructor() {
    super('The position was not found in time');
    this.name = 'LocationTimedOut';
  }
}

/** The device's location service. */
export interface LocationPort {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; yields the permission afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** May fail with `LocationTimedOut` where the platform has a limit of its own. */
  getCurrentPosition(): Promise<Position>;
}
