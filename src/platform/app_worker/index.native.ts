import type { AppWorkerPort } from './types';

/** A phone build carries its code with it: there is nothing to keep. */
export const appWorker = { registerWhenIdle() {} } satisfies AppWorkerPort;
