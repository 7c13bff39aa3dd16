/** A clock that stands still until a test moves it. */
export class FakeClock {
  constructor(public time: number = Date.UTC(2026, 0, 1)) {}

  readonly now = (): number => this.time;
}
