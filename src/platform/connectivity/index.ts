export { connectivity } from './index.web';
export type { ConnectionType, ConnectivityPort } from './types';
