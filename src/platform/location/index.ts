export { location } from './index.web';
export type { LocationPermission, LocationPort, Position } from './types';
