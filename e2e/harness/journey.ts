import type { Page } from 'playwright-core';

/** What a journey gets: a fresh page in a fresh profile, and where the two servers run. */
export interface JourneyContext {
  page: Page;
  /** The exported web build, served with an SPA fallback. */
  appUrl: string;
  /** The local backend the web build was exported against. */
  backendUrl: string;
  /** A second build of the app, exported with a backend address the client refuses. */
  refusedOriginAppUrl: string;
  /** Console errors and uncaught page errors seen so far. */
  pageErrors: string[];
  /** The page's requests to the backend's REST addresses, from the first one on. */
  requests: RequestLog;
  /** Stops the backend, waits `downMs`, and starts it again on the same address and data. */
  restartBackend(downMs?: number): Promise<void>;
  /** Every line the backend has written to its output since it started. */
  backendOutput(): string[];
  /** How many times the page's CPU is slowed down (1: not at all). */
  cpuSlowdown: number;
}

export interface RequestLog {
  /** Every request so far, as "GET /path?query". */
  all(): string[];
  /** A position in the log, for `expectEachOnce`. */
  mark(): number;
  /** Waits until no request has gone out for a while. */
  quiet(ms?: number, limitMs?: number): Promise<void>;
  /** Fails when a request since `since` went out more than once; yields those requests. */
  expectEachOnce(since?: number, what?: string): string[];
}

/** A journey module's default export. */
export type Journey = (context: JourneyContext) => Promise<void>;
