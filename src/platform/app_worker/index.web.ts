import { consoleLog } from '../../utils/log';
import type { AppWorkerPort } from './types';

// Written by the web export next to index.html; its scope is every address of the app.
const workerUrl = '/sw.js';
// The worker's downloads wait at most this long for an idle moment.
const idleTimeoutMs = 5000;

/** What the registration needs of the page, so a test can stand in for it. */
export interface WorkerPage {
  serviceWorker?: Pick<ServiceWorkerContainer, 'register'>;
  /** Runs `then` once the page's own files are in (the load event), at once if they are. */
  whenLoaded(then: () => void): void;
  /** Runs `then` when the browser is idle, or after `timeoutMs` at the latest. */
  whenIdle(then: () => void, timeoutMs: number): void;
}

const browserPage: WorkerPage = {
  serviceWorker: globalThis.navigator?.serviceWorker,
  whenLoaded(then) {
    if (document.readyState === 'complete') then();
    else window.addEventListener('load', then, { once: true });
  },
  whenIdle(then, timeoutMs) {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(then, { timeout: timeoutMs });
    else setTimeout(then, timeoutMs);
  },
};

const development = typeof __DEV__ !== 'undefined' && __DEV__;

/**
 * The worker keeps the whole build, a download that must not compete with the first screen:
 * it is registered once, after the page has loaded and the browser is idle. The development
 * server has no worker to register.
 */
export function appWorkerOn(page: WorkerPage, inDevelopment = development): AppWorkerPort {
  let asked = false;
  return {
    registerWhenIdle() {
      const container = page.serviceWorker;
      if (asked || inDevelopment || !container) return;
      asked = true;
      page.whenLoaded(() =>
        page.whenIdle(() => {
          // 'none': the browser's update check also bypasses its HTTP cache.
          container
            .register(workerUrl, { scope: '/', updateViaCache: 'none' })
            .catch((error: unknown) => consoleLog('The offline worker was not registered:', error));
        }, idleTimeoutMs),
      );
    },
  };
}

export const appWorker = appWorkerOn(browserPage);
