import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/app_text';
import { spacing, useMyTheme } from '../../../utils/my_theme';
import { MaterialCommunityIcons } from '../../../widgets/icons';

export type LineIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Props = {
  icon?: LineIcon;
  title: string;
  subtitle?: string;
  /** What sits at the line's end: a button, a status. */
  trailing?: ReactNode;
  /** Makes the whole line a button; without it only `trailing` reacts. */
  onPress?: () => void;
};

/** One entry of the settings: an icon, a title over an optional subtitle, and its end. */
export function SettingLine({ icon, title, subtitle, trailing, onPress }: Props) {
  const theme = useMyTheme();
  const body = (
    <>
      {icon ? <MaterialCommunityIcons name={icon} size={24} color={theme.colors.text} /> : null}
      <View style={styles.texts}>
        <Text style={theme.text.displayMedium}>{title}</Text>
        {subtitle ? <Text style={theme.text.displaySmall}>{subtitle}</Text> : null}
      </View>
      {trailing}
    </>
  );
  if (!onPress) return <View style={styles.line}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.line}
    >
      {body}
    </Pressable>
  );
}

/** An icon-only button at a line's end; its label is what a screen reader says. */
export function LineIconButton({
  icon,
  label,
  onPress,
}: {
  icon: LineIcon;
  label: string;
  onPress: () => void;
}) {
  const theme = useMyTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress}>
      <MaterialCommunityIcons name={icon} size={24} color={theme.colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s + spacing.xs,
    minHeight: 56,
  },
  texts: { flex: 1 },
});
