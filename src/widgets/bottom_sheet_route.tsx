/*
 * Draws a dark barrier and, over it, a sheet whose content comes from the `builder` in the route's
 * parameters. Both follow the progress of the same card animation, so the barrier fades as the
 * sheet moves.
 */
import { useCardAnimation, type StackScreenProps } from '@react-navigation/stack';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useMyTheme } from '../utils/my_theme';
import type { RootStackParamList } from './routes';

/** A sheet that rises from the bottom over the page; a tap above it pops it. */
export function BottomSheetRoute({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'BottomSheet'>) {
  const { current, layouts } = useCardAnimation();
  const theme = useMyTheme();
  const insets = useSafeAreaInsets();
  // The sheet comes after the barrier and so lies on top of it: only taps outside the sheet reach
  // the barrier and go back. The sheet starts a full screen height down, so it is hidden whatever
  // its own height; on a screen 800 high it is 400 down at half progress.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.barrier, { opacity: current.progress }]}
      >
        <Pressable
          testID="sheet-barrier"
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Close sheet"
          onPress={() => navigation.goBack()}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.sheet,
          {
            backgroundColor: theme.colors.background,
            paddingBottom: insets.bottom,
            transform: [
              {
                translateY: current.progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [layouts.screen.height, 0],
                }),
              },
            ],
          },
        ]}
      >
        {route.params.builder()}
      </Animated.View>
    </View>
  );
}

/**
 * The limit of 90% leaves a strip of barrier to tap above even the longest content.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '90%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
