export { appWorker } from './index.web';
export type { AppWorkerPort } from './types';
