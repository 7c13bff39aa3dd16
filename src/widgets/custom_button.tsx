/*
 * Draws a pressable button whose size, colour and label size all come from the caller, while the
 * shape, the shadow and the label's face are fixed here.
 */
import { Pressable, StyleSheet, type ColorValue, type DimensionValue } from 'react-native';
import { Text } from './app_text';
import { poppins, spacing, tokens, radius } from '../utils/my_theme';
import type { Margin } from './margin';

type Props = {
  label: string;
  margin?: Margin;
  onPress: () => void;
  backgroundColor: ColorValue;
  height: DimensionValue;
  width: DimensionValue;
  fontSize: number;
  /** A form's submit button is disabled while its request runs. */
  disabled?: boolean;
};

/** A raised button with rounded corners and a semibold label. */
export function CustomButton({
  label,
  margin,
  onPress,
  backgroundColor,
  height,
  width,
  fontSize,
  disabled = false,
}: Props) {
  // `disabled` stops the presses, and the accessibility state tells screen readers so. Opacity is
  // settled in the same order: a disabled button stays at 0.5, and only an enabled one drops to
  // 0.85 while pressed. The margin comes last and leaves the rest of the style alone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor, height, width, opacity: disabled ? 0.5 : pressed ? 0.85 : 1 },
        margin,
      ]}
    >
      <Text style={[styles.label, { fontSize }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: radius.m,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  label: { color: tokens.onBar, fontFamily: poppins.semiBold, fontWeight: '600' },
});
