export { mapView } from './index.web';
export type { LocationMapProps, MapViewPort } from './types';
