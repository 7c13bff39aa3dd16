// Phones: expo-image decodes off the interface thread and at the shown size.
export { Image as NetworkImage } from 'expo-image';
