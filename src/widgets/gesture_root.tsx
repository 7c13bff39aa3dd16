import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Browsers: the page stack takes no swipe gestures there, so the gesture handler (and its
 * weight in the first download) stays out of the web build.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
