import { StyleSheet } from 'react-native';
import { Text } from './app_text';
import { tokens } from '../utils/my_theme';

/** The message under a form field whose rule failed; nothing when there is none. */
export function FieldError({ message }: { message: string | undefined }) {
  return message ? <Text style={styles.error}>{message}</Text> : null;
}

const styles = StyleSheet.create({
  error: { color: tokens.error, fontSize: 12, marginTop: 4, marginLeft: 10 },
});
