/*
 * Draws a grey box with a centred icon, announced to screen readers as an image with a translated
 * label.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useText } from '../bloc/language/use_text';
import { tokens } from '../utils/my_theme';
import { MaterialCommunityIcons } from './icons';

/** In place of a picture that could not be loaded: the broken-picture icon, named. */
export function BrokenPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  const text = useText();
  // The box sets no size of its own. The caller's style comes last, so it can give the size and
  // override the defaults.
  return (
    <View
      style={[styles.box, style]}
      accessibilityRole="image"
      accessibilityLabel={text('picture_failed')}
    >
      <MaterialCommunityIcons name="image-broken-variant" size={30} color={tokens.mutedText} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: tokens.placeholder, alignItems: 'center', justifyContent: 'center' },
});
