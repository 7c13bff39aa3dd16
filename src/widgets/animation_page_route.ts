/*
 * Derives one card's style from its own progress and, once another card lies above it, from that
 * card's progress.
 */
import type { StackCardStyleInterpolator } from '@react-navigation/stack';

/** Horizontal shared axis: the new page slides in sideways while the old one slides out, both fading. */
export const AnimationPageRoute: StackCardStyleInterpolator = ({ current, next, layouts }) => {
  const shift = layouts.screen.width * 0.3;
  const entering = current.progress;
  const leaving = next?.progress;
  const translateIn = entering.interpolate({ inputRange: [0, 1], outputRange: [shift, 0] });
  const translateOut = leaving
    ? leaving.interpolate({ inputRange: [0, 1], outputRange: [0, -shift] })
    : 0;
  // Still 0 at 0.3, the point where `opacityOut` reaches 0: the old page has faded out before the
  // new one begins to show, so the two never blend.
  const opacityIn = entering.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 0, 1] });
  const opacityOut = leaving
    ? leaving.interpolate({ inputRange: [0, 0.3, 1], outputRange: [1, 0, 0] })
    : 1;
  return {
    cardStyle: {
      opacity: leaving ? opacityOut : opacityIn,
      transform: [{ translateX: translateIn }, { translateX: translateOut }],
    },
  };
};
