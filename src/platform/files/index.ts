export { files } from './index.web';
export type { FilesPort } from './types';
