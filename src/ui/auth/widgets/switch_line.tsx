import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../widgets/app_text';
import { useMyTheme, tokens } from '../../../utils/my_theme';

/** "Don't have an account? Register Now" and its opposite: the whole line is the link. */
export function SwitchLine({
  question,
  action,
  onPress,
}: {
  question: string;
  action: string;
  onPress: () => void;
}) {
  const theme = useMyTheme();
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.line}>
      <Text style={theme.text.displaySmall}>
        {question}
        <Text style={{ color: tokens.accent }}>{action}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', paddingVertical: 10 },
});
