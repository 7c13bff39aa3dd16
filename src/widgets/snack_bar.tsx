/*
 * Keeps at most one message in the host's state and hands the function that sets it to descendants
 * through context. A call replaces the current message, the host draws it after its children, and
 * an effect clears it when its time is up.
 */
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { spacing, tokens, fontSize } from '../utils/my_theme';

/** How long a snack bar stays. */
export const snackBarDuration = 4000;

type ShowSnackBar = (message: string) => void;

const SnackBarContext = createContext<ShowSnackBar | null>(null);

type Shown = { readonly message: string; readonly id: number };

/** Shows one short message at the bottom of the app, above every page; a new one replaces it. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const insets = useSafeAreaInsets();
  // Raising the id makes a repeated text a new entry: id 1 becomes 2, so the keyed view remounts
  // and the timer restarts. The empty dependency list keeps the context value stable.
  const show = useCallback<ShowSnackBar>(
    (message) => setShown((previous) => ({ message, id: (previous?.id ?? 0) + 1 })),
    [],
  );
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), snackBarDuration);
    // Cancels the replaced message's timer; a message set at 3000 ms thus stays until 7000, not
    // 4000.
    return () => clearTimeout(timer);
  }, [shown]);
  return (
    <SnackBarContext.Provider value={show}>
      {children}
      {shown ? (
        <View
          key={shown.id}
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.bar, { paddingBottom: 14 + insets.bottom }]}
        >
          <Text style={styles.text}>{shown.message}</Text>
        </View>
      ) : null}
    </SnackBarContext.Provider>
  );
}

/** The operation that shows a snack bar. */
export function useSnackBar(): ShowSnackBar {
  const show = useContext(SnackBarContext);
  // The context defaults to null, so a missing host fails here instead of losing messages
  // silently.
  if (!show) throw new Error('useSnackBar needs a SnackBarHost above it');
  return show;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: tokens.snackBar,
    paddingHorizontal: spacing.m,
    paddingTop: 14,
  },
  text: { color: tokens.onBar, fontSize: fontSize.s },
});
