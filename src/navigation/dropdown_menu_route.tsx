/*
 * Draws a list of choices as a route over the page, placed against the `anchor` rectangle its
 * params carry. Pressing a row hands that choice's value to `close` from `useOverlayRoute`, which
 * settles the waiting handle and then removes the route. The barrier behind the list calls the
 * same `close` without a value, so the one who opened the menu gets undefined. Size and position
 * are worked out again on each render from the number of choices and the window.
 */
import { useCardAnimation, type StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text } from '../widgets/app_text';
import { spacing, tokens, useMyTheme, fontSize, radius } from '../utils/my_theme';
import { pressOnSpace } from '../widgets/press_on_space';
import { useOverlayRoute } from './overlays';
import type { RootStackParamList } from '../routes/routes';
import { useText } from '../bloc/language/use_text';

/**
 * The row style and the sum for `menuHeight` share this value. A row drawn at another height would
 * make that sum wrong, and with it the choice between below and above.
 */
const rowHeight = 48;
const maxMenuHeight = rowHeight * 6;

/** The open list of a drop-down, beside its field; a choice or a tap outside pops it. */
export function DropdownMenuRoute({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'DropdownMenu'>) {
  const text = useText();
  const { overlayId, choices, selected, anchor } = route.params;
  const { close } = useOverlayRoute(navigation, overlayId);
  // The menu's opacity follows the transition progress of its own card, so it fades together with
  // the route.
  const { current } = useCardAnimation();
  const theme = useMyTheme();
  const window = useWindowDimensions();
  // Three choices give 144; from six on it stays at 288 and the rest is reached by scrolling.
  const menuHeight = Math.min(maxMenuHeight, choices.length * rowHeight);
  // Below the field when it fits, otherwise above it.
  const below = anchor.y + anchor.height + menuHeight <= window.height;
  // A field at y 600, 48 high, in a window of 700 has no room below for four choices (600 + 48 +
  // 192 = 840), so the menu starts at 600 - 192 = 408. The top never goes under 0.
  const top = below ? anchor.y + anchor.height : Math.max(0, anchor.y - menuHeight);
  // A narrow field still gets a menu wide enough to read.
  const width = Math.max(anchor.width, 160);
  // Shifts the menu left when it would pass the right edge: x 250 with width 200 in a window of
  // 360 becomes 160. The outer `Math.max` wins when the menu is wider than the window.
  const left = Math.max(0, Math.min(anchor.x, window.width - width));
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="menu-barrier"
        // Escape closes the menu; the barrier is no Tab stop.
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={text('close_menu')}
        onPress={() => close()}
      />
      <Animated.View
        style={[
          styles.menu,
          { top, left, width, maxHeight: menuHeight, opacity: current.progress },
          { backgroundColor: theme.colors.menu },
        ]}
      >
        <ScrollView bounces={false}>
          {/* Places may share a name, so a choice's value is not a unique key. */}
          {choices.map((choice, index) => (
            <Pressable
              key={`${index}:${choice.value}`}
              accessibilityRole="menuitem"
              aria-selected={choice.value === selected}
              style={[styles.row, choice.value === selected && styles.selected]}
              onPress={() => close(choice.value)}
              {...pressOnSpace(() => close(choice.value))}
            >
              {choice.imageUrl ? (
                <Image
                  accessibilityLabel=""
                  source={{ uri: choice.imageUrl }}
                  style={styles.picture}
                  contentFit="contain"
                />
              ) : null}
              <Text
                numberOfLines={1}
                style={[styles.text, { color: theme.colors.text, fontFamily: theme.fontFamily }]}
              >
                {choice.text}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    borderRadius: radius.xxs,
    overflow: 'hidden',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)',
  },
  row: {
    height: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
  },
  selected: { backgroundColor: tokens.selected },
  picture: { width: 25, height: 25, marginRight: 10 },
  text: { flex: 1, fontSize: fontSize.m },
});
