/** Keeps the web build on the device for offline starts and quick repeat visits. */
export interface AppWorkerPort {
  /** Registers the offline worker once, when the page is idle; a no-op on phones. */
  registerWhenIdle(): void;
}
