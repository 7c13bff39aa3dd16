export { mediaPicker } from './index.web';
export type { MediaPickerPort, PickedFile } from './types';
