import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { tokens } from '../utils/my_theme';
import { Ionicons } from './icons';

/** Where a listing has no picture: a light box with a picture outline, on either theme. */
export function NoPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} testID="no-picture">
      <Ionicons name="image-outline" size={28} color={tokens.border} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: tokens.pictureBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
