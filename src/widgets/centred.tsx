import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FailureWithRetry } from './failure_with_retry';
import { useText } from '../bloc/language/use_text';

/** Fills its section and centres what it holds. */
export function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

/** A section's failure text and its "Try again", centred. */
export function CentredFailure(props: ComponentProps<typeof FailureWithRetry>) {
  return (
    <Centred>
      <FailureWithRetry {...props} />
    </Centred>
  );
}

/** The platform's spinner, centred. */
export function CentredSpinner() {
  const text = useText();
  return (
    <Centred>
      <ActivityIndicator accessibilityLabel={text('loading')} />
    </Centred>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
