/*
 * Fills a rectangle with a vertical gradient, cuts it to the path from `ClipPainter` and turns the
 * result. It takes its size from the window, so it is redrawn when the window changes.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { ClipPath, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { tokens } from '../utils/my_theme';
import { ClipPainter } from './custom_clipper';

/** The decorative orange shape behind the sign-up form, turned about 51 degrees anticlockwise. */
export function CustomContainer() {
  const screen = useWindowDimensions();
  const width = screen.width;
  const height = screen.height / 2;
  // Hidden from screen readers, being decoration only. The rectangle finds its gradient and clip
  // by id, so each id must match its `url(#...)`.
  return (
    <View
      style={[styles.turned, { width, height }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={width} height={height}>
        <LinearGradient id="customContainerFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={tokens.gradientStart} />
          <Stop offset="1" stopColor={tokens.gradientEnd} />
        </LinearGradient>
        <ClipPath id="customContainerClip">
          <Path d={ClipPainter.getClip({ width, height })} />
        </ClipPath>
        <Rect
          width={width}
          height={height}
          fill="url(#customContainerFill)"
          clipPath="url(#customContainerClip)"
        />
      </Svg>
    </View>
  );
}

/**
 * -180 / 3.5 is about -51.4 degrees. With pointer events off, touches pass through to what lies
 * beneath.
 */
const styles = StyleSheet.create({
  turned: { pointerEvents: 'none', transform: [{ rotate: `${-180 / 3.5}deg` }] },
});
