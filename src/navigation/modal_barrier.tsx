import { Animated, Pressable, StyleSheet } from 'react-native';
import { tokens } from '../utils/my_theme';

interface Props {
  /** The route's transition progress: the barrier fades in and out with it. */
  readonly progress: Animated.AnimatedInterpolation<number>;
  readonly testID: string;
  readonly accessibilityLabel: string;
  readonly disabled?: boolean;
  readonly onPress: () => void;
}

/** The dimmed layer between an overlay route and the page below; the overlay decides taps. */
export function ModalBarrier({ progress, testID, accessibilityLabel, disabled, onPress }: Props) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: progress }]}>
      <Pressable
        testID={testID}
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        // Escape or the overlay's own controls close it from the keyboard: no Tab stop.
        tabIndex={-1}
        onPress={onPress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ barrier: { backgroundColor: tokens.scrim } });
