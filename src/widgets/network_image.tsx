// Phones: expo-image decodes off the interface thread and at the shown size.
export { PictureWithFailure as NetworkImage } from './picture_with_failure';
