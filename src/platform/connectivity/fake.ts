import type { ConnectionType, ConnectivityPort } from './types';

/** A connectivity service whose answer a test sets; `calls` counts the questions. */
export class FakeConnectivity implements ConnectivityPort {
  calls = 0;

  constructor(public answer: ConnectionType = 'wifi') {}

  async checkConnectivity(): Promise<ConnectionType> {
    this.calls += 1;
    return this.answer;
  }
}
