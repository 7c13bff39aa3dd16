/*
 * Draws the tab bar from navTabs and keeps no selection of its own. A press reports the tab's
 * index to the parent, and the colours change once the parent passes a new highlighted index back.
 */
import { MaterialCommunityIcons } from '../../widgets/icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../widgets/app_text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useText } from '../../bloc/language/use_text';
import { tokens, useMyTheme } from '../../utils/my_theme';
import { pressOnSpace } from '../../widgets/press_on_space';
import { navTabs } from './nav_tabs';

/**
 * Both numbers are places in navTabs, counted from 0; a highlighted value outside that range
 * leaves every tab unselected.
 */
type Props = {
  highlighted: number;
  onTap: (index: number) => void;
};

/** The five tabs on dark navy: each an icon over its translated label, all the same width. */
export function BottomBar({ highlighted, onTap }: Props) {
  const theme = useMyTheme();
  const insets = useSafeAreaInsets();
  const text = useText();
  // The bottom inset is padding on the bar, added under the tabs: an inset of 34 makes it 56 + 34
  // = 90 high.
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {navTabs.map((tab, index) => {
        const selected = index === highlighted;
        const color = selected ? theme.colors.primary : tokens.onBar;
        const label = text(tab.label);
        // The space key gets the same action as a press. Its props are spread last, so they would
        // replace any of the same name above.
        return (
          <Pressable
            key={tab.route}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            testID={`tab-${tab.route}`}
            style={styles.tab}
            onPress={() => onTap(index)}
            {...pressOnSpace(() => onTap(index))}
          >
            <MaterialCommunityIcons name={tab.icon} size={24} color={color} />
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                { color, fontFamily: theme.fontFamily, fontSize: selected ? 14 : 12 },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The tab height is fixed, so the selected label's step from 12 to 14 does not change the bar's
 * height.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: tokens.bar },
  tab: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 2 },
});
