export { secureStore } from './index.web';
export type { SecureStorePort } from './types';
