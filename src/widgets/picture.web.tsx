import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PictureProps } from './picture_props';

/**
 * Browsers: the browser's own `<img>`, fitted to a box drawn with the app's style, as
 * expo-image draws it; expo-image's web code would be 10 KB brotli of the first download.
 */
export function Picture({
  source,
  style,
  contentFit = 'cover',
  accessibilityLabel,
  onLoad,
  onError,
}: PictureProps) {
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]}>
      <img
        // A new address is a new element: the last picture is not shown while the next loads.
        key={source.uri}
        src={source.uri}
        alt={accessibilityLabel}
        loading="lazy"
        style={{ ...fill, objectFit: contentFit }}
        onLoad={({ currentTarget }) =>
          onLoad?.({
            source: { width: currentTarget.naturalWidth, height: currentTarget.naturalHeight },
          })
        }
        onError={() => onError?.({ error: `Failed to load image from url: ${source.uri}` })}
      />
    </View>
  );
}

const fill = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
} as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
