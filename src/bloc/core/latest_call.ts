/**
 * Numbers the calls of one operation, so a holder lets only the reply to the latest call
 * land: a slow reply for a choice no longer made must not overwrite the current one.
 */
export class LatestCall {
  private latest = 0;

  /** Starts a call; the returned check holds while no later call has started. */
  start(): () => boolean {
    const call = ++this.latest;
    return () => call === this.latest;
  }
}
