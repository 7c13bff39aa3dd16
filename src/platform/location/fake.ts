import type { LocationPermission, LocationPort, Position } from './types';

/** A device whose service switch, permission and user answer a test sets. */
export class FakeLocation implements LocationPort {
  requests = 0;
  private readonly waiting: ((position: Position) => void)[] = [];

  constructor(
    private readonly options: {
      enabled?: boolean;
      permission?: LocationPermission;
      /** What the user answers when asked. */
      answer?: LocationPermission;
      /** 'never': the call does not answer, as on a phone without a fix. */
      position?: Position | 'never';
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

  getCurrentPosition(): Promise<Position> {
    const position = this.options.position ?? { latitude: 16.8409, longitude: 96.1735 };
    if (position === 'never') return new Promise((resolve) => this.waiting.push(resolve));
    return Promise.resolve(position);
  }

  /** Answers, at last, the calls that were left waiting. */
  answerLate(position: Position): void {
    for (const resolve of this.waiting.splice(0)) resolve(position);
  }
}
