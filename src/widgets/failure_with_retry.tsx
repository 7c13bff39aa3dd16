import { StyleSheet, Text, View } from 'react-native';
import { palette, spacing, useMyTheme } from '../utils/my_theme';
import { CustomButton } from './custom_button';

type Props = {
  /** The failure text the page shows. */
  text: string;
  onRetry: () => void;
};

/** A page's failure text with a way on: "Try again" asks once more. */
export function FailureWithRetry({ text, onRetry }: Props) {
  const theme = useMyTheme();
  return (
    <View style={styles.column}>
      <Text accessibilityRole="alert" style={[theme.text.bodyMedium, styles.text]}>
        {text}
      </Text>
      <CustomButton
        label="Try again"
        width="auto"
        height={40}
        fontSize={14}
        backgroundColor={palette.navy}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.m, padding: spacing.m },
  text: { textAlign: 'center' },
});
