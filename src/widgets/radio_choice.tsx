import { Ionicons } from './icons';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from './app_text';
import { useMyTheme } from '../utils/my_theme';
import { pressOnSpace } from './press_on_space';

type Props = { label: string; checked: boolean; onPress: () => void };

/** One choice of a group of radio buttons, named by its label. */
export function RadioChoice({ label, checked, onPress }: Props) {
  const theme = useMyTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      // The web build reads the checked state from the aria attribute.
      aria-checked={checked}
      style={styles.choice}
      onPress={onPress}
      {...pressOnSpace(onPress)}
    >
      <Ionicons
        name={checked ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={theme.colors.primary}
      />
      <Text style={theme.text.bodyMedium}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
});
