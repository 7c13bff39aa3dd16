export { messaging } from './index.web';
