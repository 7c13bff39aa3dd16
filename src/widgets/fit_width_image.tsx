import { NetworkImage } from './network_image';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A network picture scaled to the width of its box and centred along the height; what
 * does not fit is clipped. The picture's own proportions are known only once it loads.
 */
export function FitWidthImage({ uri, style }: { uri: string; style?: StyleProp<ViewStyle> }) {
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  return (
    <View style={[{ overflow: 'hidden', justifyContent: 'center' }, style]}>
      <NetworkImage
        // Decorative: the card or strip around it carries the name (an empty alt on the web).
        accessibilityLabel=""
        source={{ uri }}
        contentFit="cover"
        style={aspectRatio ? { width: '100%', aspectRatio } : { width: '100%', height: '100%' }}
        onLoad={({ source }) => {
          if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
        }}
      />
    </View>
  );
}
