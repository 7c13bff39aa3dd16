import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import { useText } from '../bloc/language/use_text';
import { spacing, useMyTheme } from '../utils/my_theme';

type Props = {
  title: string;
  onLink?: () => void;
  /** Defaults to the translation of "see_all". */
  linkText?: string;
  /** What a screen reader calls the link when its text does not say it (or is empty). */
  linkLabel?: string;
};

/** A section title with an optional underlined link at the right. */
export function Heading({ title, onLink, linkText, linkLabel }: Props) {
  const theme = useMyTheme();
  const text = useText();
  const shown = linkText ?? text('see_all');
  return (
    <View style={styles.row}>
      <Text style={theme.text.displayLarge}>{title}</Text>
      {onLink ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={linkLabel}
          onPress={onLink}
          hitSlop={8}
          // A link without text takes no room: the keyboard would lose sight of it.
          tabIndex={shown === '' ? -1 : 0}
        >
          <Text style={[theme.text.displayMedium, styles.link]}>{shown}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.s,
  },
  link: { textDecorationLine: 'underline' },
});
