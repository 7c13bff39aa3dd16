/**
 * Counts the requests on their way and says when there are none, so a page can draw the
 * replies of a burst of requests in one go instead of redrawing once for each.
 */
export class InFlight {
  private count = 0;
  private readonly waiting = new Set<() => void>();

  /**
   * Counts `request` until it settles, whichever way it settles. The request itself is
   * handed back, so its reader runs no later than it would have.
   */
  track<T>(request: Promise<T>): Promise<T> {
    this.count += 1;
    const settled = () => {
      this.count -= 1;
      if (this.count === 0) this.settleSoon();
    };
    request.then(settled, settled);
    return request;
  }

  /** Resolves once nothing is in flight, or after `limitMs` at the latest. */
  quiet(limitMs: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.waiting.delete(done);
        resolve();
      };
      const timer = setTimeout(done, limitMs);
      this.waiting.add(done);
      if (this.count === 0) this.settleSoon();
    });
  }

  // One task later: whoever awaited the last reply has taken it in by then, and may have
  // sent another request on it.
  private settleSoon(): void {
    setTimeout(() => {
      if (this.count > 0) return;
      for (const done of [...this.waiting]) done();
    }, 0);
  }
}
