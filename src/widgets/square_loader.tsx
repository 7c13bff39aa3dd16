import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { tokens } from '../utils/my_theme';
import { useText } from '../bloc/language/use_text';

const size = 35;
const cell = size / 2;
const colors = tokens.loader;
// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** Marks the first load of a page: three squares chasing round a 2 x 2 grid, once a second. */
export function SquareLoader() {
  const text = useText();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 4, duration: 1000, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  return (
    <View
      style={styles.centre}
      accessibilityRole="progressbar"
      accessibilityLabel={text('loading')}
    >
      <View style={styles.box}>
        {colors.map((color, i) => (
          <Square key={color} color={color} offset={i} turn={turn} />
        ))}
      </View>
    </View>
  );
}

function Square({ color, offset, turn }: { color: string; offset: number; turn: Animated.Value }) {
  // Position along the grid's four corners, each square one corner ahead of the next.
  const at = Animated.modulo(Animated.add(turn, offset), 4);
  const along = (corners: number[]) =>
    at.interpolate({ inputRange: [0, 1, 2, 3, 4], outputRange: corners });
  return (
    <Animated.View
      style={[
        styles.square,
        {
          backgroundColor: color,
          transform: [
            { translateX: along([0, cell, cell, 0, 0]) },
            { translateY: along([0, 0, cell, cell, 0]) },
          ],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: size, height: size },
  square: { position: 'absolute', width: cell - 2, height: cell - 2, margin: 1 },
});
