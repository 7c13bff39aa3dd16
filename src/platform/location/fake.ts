import type { LocationPermission, LocationPort, Position } from './types';

/** A device whose service switch, permission and user answer a test sets. */
export class FakeLocation implements LocationPort {
  requests = 0;

  constructor(
    private readonly options: {
      enabled?: boolean;
      permission?: LocationPermission;
      /** What the user answers when asked. */
      answer?: LocationPermission;
      position?: Position;
    } = {},
  ) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.options.enabled ?? true;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.options.permission ?? 'granted';
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    return this.options.answer ?? this.options.permission ?? 'granted';
  }

  async getCurrentPosition(): Promise<Position> {
    return this.options.position ?? { latitude: 16.8409, longitude: 96.1735 };
  }
}
