import type { Page } from 'playwright-core';

/** What a journey gets: a fresh page in a fresh profile, and where the two servers run. */
export interface JourneyContext {
  page: Page;
  /** The exported web build, served with an SPA fallback. */
  appUrl: string;
  /** The local backend the web build was exported against. */
  backendUrl: string;
  /** Console errors and uncaught page errors seen so far. */
  pageErrors: string[];
}

/** A journey module's default export. */
export type Journey = (context: JourneyContext) => Promise<void>;
