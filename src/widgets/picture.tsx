import { Image } from 'expo-image';
import type { PictureProps } from './picture_props';

/** Phones: expo-image decodes off the interface thread and at the shown size. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
