/*
 * Shows an overlay's content in a panel fixed to the bottom edge, above a barrier that covers the
 * page. The route carries an overlayId, from which useOverlayRoute gives the content and the close
 * function that the barrier calls. The card's progress drives both the barrier and the panel, so
 * they move together.
 */
import { useCardAnimation, type StackScreenProps } from '@react-navigation/stack';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useMyTheme, radius } from '../utils/my_theme';
import { ModalBarrier } from './modal_barrier';
import { useOverlayRoute } from './overlays';
import type { RootStackParamList } from '../routes/routes';
import { useText } from '../bloc/language/use_text';

/** A sheet that rises from the bottom over the page; a tap above it pops it. */
export function BottomSheetRoute({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'BottomSheet'>) {
  const text = useText();
  const { current, layouts } = useCardAnimation();
  const theme = useMyTheme();
  const insets = useSafeAreaInsets();
  const { content, close } = useOverlayRoute(navigation, route.params.overlayId);
  // The panel starts one screen height down and ends in place: on a screen 800 high, progress 0.5
  // puts it 400 down.
  return (
    <View style={StyleSheet.absoluteFill}>
      <ModalBarrier
        progress={current.progress}
        testID="sheet-barrier"
        accessibilityLabel={text('close_sheet')}
        onPress={() => close()}
      />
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
        {content}
      </Animated.View>
    </View>
  );
}

/**
 * The 90% limit leaves a strip of barrier to tap above tall content, and overflow clips that
 * content to the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '90%',
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    overflow: 'hidden',
  },
});
