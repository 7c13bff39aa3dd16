/*
 * Draws a title and a switch in one row and keeps no state: the switch shows the `value` it is
 * given and reports a toggle through `onChange`. A caller that does not pass the new value back
 * leaves the switch where it was.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { Text } from '../../../widgets/app_text';
import { spacing, useMyTheme, tokens } from '../../../utils/my_theme';

type Props = { title: string; value: boolean; onChange: (value: boolean) => void };

/** A switch with its title beside it; a screen reader names the switch by the title. */
export function LabelledSwitch({ title, value, onChange }: Props) {
  const theme = useMyTheme();
  return (
    <View style={styles.row}>
      <Text style={[theme.text.displayMedium, styles.title]}>{title}</Text>
      <Switch
        accessibilityLabel={title}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: tokens.accent }}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the title the width the switch leaves, so a long title wraps instead of pushing
 * the switch out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  title: { flex: 1 },
});
