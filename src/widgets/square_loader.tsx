import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '../utils/my_theme';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

const size = 35;
const cell = size / 2;
const colors = [palette.loaderRed, palette.loaderGreen, palette.loaderBlue] as const;

/** Marks the first load of a page: three squares chasing round a 2 x 2 grid, once a second. */
export function SquareLoader() {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = withRepeat(withTiming(4, { duration: 1000, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(turn);
  }, [turn]);
  return (
    <View style={styles.centre} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <View style={styles.box}>
        {colors.map((color, i) => (
          <Square key={color} color={color} offset={i} turn={turn} />
        ))}
      </View>
    </View>
  );
}

function Square({
  color,
  offset,
  turn,
}: {
  color: string;
  offset: number;
  turn: SharedValue<number>;
}) {
  const style = useAnimatedStyle(() => {
    // Position along the grid's four corners, each square one corner ahead of the next.
    const at = (turn.value + offset) % 4;
    return {
      transform: [
        { translateX: interpolate(at, [0, 1, 2, 3, 4], [0, cell, cell, 0, 0]) },
        { translateY: interpolate(at, [0, 1, 2, 3, 4], [0, 0, cell, cell, 0]) },
      ],
    };
  });
  return <Animated.View style={[styles.square, { backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: size, height: size },
  square: { position: 'absolute', width: cell - 2, height: cell - 2, margin: 1 },
});
