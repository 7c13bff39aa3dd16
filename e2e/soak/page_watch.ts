import type { Page, Request } from 'playwright-core';

// Pictures, fonts and media may load late without anything waiting on them.
const watchedKinds = ['fetch', 'xhr', 'script', 'document'];

/** The page's requests in flight, when the last one ended, and its uncaught errors. */
export class PageWatch {
  private readonly open = new Set<Request>();
  lastEnded = Date.now();
  readonly errors: string[] = [];

  constructor(page: Page) {
    page.on('request', (request) => {
      if (watchedKinds.includes(request.resourceType())) this.open.add(request);
    });
    const ended = (request: Request) => {
      if (this.open.delete(request)) this.lastEnded = Date.now();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    page.on('pageerror', (error) => this.errors.push(String(error).split('\n')[0]));
  }

  get inFlight(): number {
    return this.open.size;
  }

  /** Waits until no request is open (at most `limitMs`); yields whether that happened. */
  async idle(limitMs = 60_000): Promise<boolean> {
    const until = Date.now() + limitMs;
    while (this.open.size > 0) {
      if (Date.now() > until) return false;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return true;
  }
}
