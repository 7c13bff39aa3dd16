import type { ImageStyle, StyleProp } from 'react-native';

/** What the app asks of a picture: expo-image takes it as it stands on phones. */
export type PictureProps = {
  /** An address, or a bundled picture (`require`). */
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  /** expo-image's default: cover. */
  contentFit?: 'cover' | 'contain';
  /** An empty label marks the picture as decorative. */
  accessibilityLabel?: string;
  onLoad?: (event: { source: { width: number; height: number } }) => void;
  onError?: (event: { error: string }) => void;
  // Phones' picture cache only.
  cachePolicy?: 'memory-disk';
  allowDownscaling?: boolean;
  recyclingKey?: string;
};
