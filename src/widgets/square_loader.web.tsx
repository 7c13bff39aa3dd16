import { StyleSheet, View, type ViewStyle } from 'react-native';
import { tokens } from '../utils/my_theme';
import { useText } from '../bloc/language/use_text';

const size = 35;
const cell = size / 2;
const colors = tokens.loader;
const turnMs = 1000;

// react-native-web turns these into a CSS animation, which the browser runs off the main
// thread; a JS-driven `Animated` loop would re-render and repaint on every frame.
const chase = {
  animationKeyframes: [
    {
      '0%': { transform: 'translate(0px, 0px)' },
      '25%': { transform: `translate(${cell}px, 0px)` },
      '50%': { transform: `translate(${cell}px, ${cell}px)` },
      '75%': { transform: `translate(0px, ${cell}px)` },
      '100%': { transform: 'translate(0px, 0px)' },
    },
  ],
  animationDuration: `${turnMs}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle; // keys of react-native-web's styles that React Native does not type

/** Marks the first load of a page: three squares chasing round a 2 x 2 grid, once a second. */
export function SquareLoader() {
  const text = useText();
  return (
    <View
      style={styles.centre}
      accessibilityRole="progressbar"
      accessibilityLabel={text('loading')}
    >
      <View style={styles.box}>
        {colors.map((color, i) => (
          <View
            key={color}
            style={[
              styles.square,
              styles.chase,
              // Each square one corner ahead of the next.
              { backgroundColor: color, animationDelay: `${(-i * turnMs) / 4}ms` } as ViewStyle,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: size, height: size },
  square: { position: 'absolute', width: cell - 2, height: cell - 2, margin: 1 },
  chase,
});
