/*
 * Shows the selected choice in a pressable row and opens the menu as an overlay anchored to that
 * row. The selection belongs to the caller: a choice goes out through `onChanged`, and the row
 * changes only when a new `value` comes back.
 */
import { Ionicons } from './icons';
import { Image } from 'expo-image';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import { tokens, useMyTheme, fontSize } from '../utils/my_theme';
import { useOverlays, type DropdownChoice } from './overlays';
import { pressOnSpace } from './press_on_space';

export type CustomDropdownFieldProps<T> = {
  items: readonly T[];
  /**
   * Turns an item into its menu entry. It runs for every item on each draw, so it should stay
   * cheap and free of side effects.
   */
  itemBuilder: (item: T) => DropdownChoice;
  /** The selected value; nothing is shown when it is absent. */
  value?: string | null;
  /**
   * Gets the chosen entry's value, not the item; choosing the entry already selected is reported
   * too.
   */
  onChanged: (value: string) => void;
  /** Fill the available width. */
  isExpanded?: boolean;
  accessibilityLabel?: string;
};

/** A borderless drop-down over text values; with no items it is disabled. */
export function CustomDropdownField<T>({
  items,
  itemBuilder,
  value,
  onChanged,
  isExpanded = false,
  accessibilityLabel = 'Choose',
}: CustomDropdownFieldProps<T>) {
  const theme = useMyTheme();
  const overlays = useOverlays();
  const field = useRef<View>(null);
  const choices = items.map(itemBuilder);
  // `== null` covers both null and undefined. A value that matches no entry leaves this undefined,
  // and the field then shows the raw value without a picture.
  const current = value == null ? undefined : choices.find((choice) => choice.value === value);
  const disabled = choices.length === 0;
  // The field is measured at each opening, because scrolling or a new layout may have moved it
  // since it was drawn. The menu receives that window position as its anchor.
  const open = () =>
    field.current?.measureInWindow(async (x, y, width, height) => {
      const { result } = overlays.showDropdownMenu({
        choices,
        selected: value ?? null,
        anchor: { x, y, width, height },
      });
      const chosen = await result;
      // Undefined means the menu closed without a choice. The test is not for truthiness, so an
      // entry whose value is an empty string still counts.
      if (chosen !== undefined) onChanged(chosen);
    });
  return (
    <Pressable
      ref={field}
      accessibilityRole="combobox"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: current?.text ?? value ?? '' }}
      aria-disabled={disabled}
      // The menu opens as an overlay of its own, which covers the field while it is open.
      aria-expanded={false}
      disabled={disabled}
      onPress={open}
      // eslint-disable-next-line react-hooks/refs -- the field is measured on a key press, not while drawing
      {...pressOnSpace(open, disabled)}
      style={[styles.field, isExpanded && styles.expanded]}
    >
      <View style={[styles.shown, isExpanded && styles.expanded]}>
        {current?.imageUrl ? (
          <Image
            accessibilityLabel=""
            source={{ uri: current.imageUrl }}
            style={styles.picture}
            contentFit="contain"
          />
        ) : null}
        <Text
          numberOfLines={1}
          style={[styles.text, { color: theme.colors.text, fontFamily: theme.fontFamily }]}
        >
          {current?.text ?? value ?? ''}
        </Text>
      </View>
      <Ionicons
        name="caret-down"
        size={16}
        color={disabled ? tokens.disabled : theme.colors.icon}
      />
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long text give way and be cut to one line instead of pushing the caret out
 * of the row.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 48 },
  expanded: { flex: 1 },
  shown: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  picture: { width: 25, height: 25, marginRight: 10 },
  text: { fontSize: fontSize.m, flexShrink: 1 },
});
