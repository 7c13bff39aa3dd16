import type { LauncherPort } from './types';

/** A launcher that records what it was asked to open, or refuses when told to. */
export class FakeLauncher implements LauncherPort {
  readonly opened: string[] = [];

  constructor(public refuses = false) {}

  async openUrl(url: string): Promise<void> {
    if (this.refuses) throw new Error(`refused ${url}`);
    this.opened.push(url);
  }
}
