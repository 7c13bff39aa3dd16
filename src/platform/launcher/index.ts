export { launcher } from './index.web';
export type { LauncherPort } from './types';
