/*
 * Shows an overlay's content in the middle of the screen, above a barrier over the page.
 * useOverlayRoute turns the route's overlayId into the content and a close function, which a tap
 * on the barrier calls. One progress value drives the barrier, the fade and the slight growth of
 * the content.
 */
import { useCardAnimation, type StackScreenProps } from '@react-navigation/stack';
import { Animated, StyleSheet, View } from 'react-native';
import { ModalBarrier } from './modal_barrier';
import { useOverlayRoute } from './overlays';
import type { RootStackParamList } from '../routes/routes';
import { spacing } from '../utils/my_theme';
import { useText } from '../bloc/language/use_text';

/** A dialog over the page below it; a tap outside pops it when it is dismissible. */
export function DialogRoute({ navigation, route }: StackScreenProps<RootStackParamList, 'Dialog'>) {
  const text = useText();
  const { current } = useCardAnimation();
  const { overlayId, barrierDismissible } = route.params;
  // barrierDismissible goes to the hook and also disables the barrier below, so both follow the
  // same setting.
  const { content, close } = useOverlayRoute(navigation, overlayId, barrierDismissible);
  // The content grows from 0.9 to full size while fading in, so at progress 0.5 its scale is 0.95.
  return (
    <View style={StyleSheet.absoluteFill}>
      <ModalBarrier
        progress={current.progress}
        testID="dialog-barrier"
        accessibilityLabel={text('close_dialog')}
        disabled={!barrierDismissible}
        onPress={() => close()}
      />
      <Animated.View
        style={[
          styles.centre,
          {
            opacity: current.progress,
            transform: [
              {
                scale: current.progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0.9, 1],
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
 * The centring view fills the screen on top of the barrier; box-none lets taps beside the content
 * through to it.
 */
const styles = StyleSheet.create({
  centre: {
    pointerEvents: 'box-none',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.l,
  },
});
