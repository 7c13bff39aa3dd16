import type { StackCardStyleInterpolator } from '@react-navigation/stack';
import { Animated } from 'react-native';

/** How far the pages travel sideways, as in the material shared-axis pattern. */
const travel = 30;

/**
 * Horizontal shared axis: the new page slides in from the side while fading in; the page it
 * covers slides out the other way while fading out. The two fades do not overlap: the old
 * page is gone by 30% of the way, the new one appears after it.
 */
export const AnimationPageRoute: StackCardStyleInterpolator = ({ current, next, inverted }) => {
  const enterX = Animated.multiply(
    current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [travel, 0],
      extrapolate: 'clamp',
    }),
    inverted,
  );
  const enterOpacity = current.progress.interpolate({
    inputRange: [0, 0.3, 1],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });
  if (!next) {
    return { cardStyle: { opacity: enterOpacity, transform: [{ translateX: enterX }] } };
  }
  const leaveX = Animated.multiply(
    next.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, -travel],
      extrapolate: 'clamp',
    }),
    inverted,
  );
  const leaveOpacity = next.progress.interpolate({
    inputRange: [0, 0.3, 1],
    outputRange: [1, 0, 0],
    extrapolate: 'clamp',
  });
  return {
    cardStyle: {
      opacity: Animated.multiply(enterOpacity, leaveOpacity),
      transform: [{ translateX: enterX }, { translateX: leaveX }],
    },
  };
};
