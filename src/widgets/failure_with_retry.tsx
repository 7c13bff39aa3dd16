import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './app_text';
import { spacing, useMyTheme, radius } from '../utils/my_theme';
import { useText } from '../bloc/language/use_text';

type Props = {
  /** What the failure shows, as its screen words it. */
  text: string;
  /** Sends the failed request again. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A failure's own text with a way on from it: "Try again" asks once more. */
export function FailureWithRetry({ text, onRetry, style }: Props) {
  const getText = useText();
  const theme = useMyTheme();
  return (
    <View style={[styles.box, style]}>
      <Text style={[theme.text.bodyMedium, styles.text]}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getText('try_again')}
        hitSlop={8}
        onPress={onRetry}
        style={({ pressed }) => [
          styles.button,
          { borderColor: theme.colors.text, opacity: pressed ? 0.6 : 1 },
        ]}
      >
        <Text style={[theme.text.labelMedium, { color: theme.colors.text }]}>
          {getText('try_again')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: spacing.s, padding: spacing.xs },
  text: { textAlign: 'center' },
  button: {
    borderWidth: 1,
    borderRadius: radius.m,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
  },
});
