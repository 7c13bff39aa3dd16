import { StyleSheet } from 'react-native';
import { Text } from './app_text';
import { tokens, fontSize } from '../utils/my_theme';

/** The message under a form field whose rule failed; nothing when there is none. */
export function FieldError({ message }: { message: string | undefined }) {
  return message ? <Text style={styles.error}>{message}</Text> : null;
}

const styles = StyleSheet.create({
  error: { color: tokens.error, fontSize: fontSize.xs, marginTop: 4, marginLeft: 10 },
});
