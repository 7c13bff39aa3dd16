import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TopBar } from '../widgets/top_bar';
import { debugLog } from '../utils/log';
import { useMyTheme } from '../utils/my_theme';

type Props = { children: ReactNode; onRetry: () => void };

/** Catches a page whose code could not be fetched and offers to fetch it again. */
export class ChunkBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    debugLog('A page could not be loaded:', error);
  }

  render() {
    return this.state.failed ? <LoadFailure onRetry={this.props.onRetry} /> : this.props.children;
  }
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const theme = useMyTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <TopBar title="" />
      <View style={styles.centre}>
        <Text style={theme.text.displayMedium}>This page could not be loaded.</Text>
        <View style={styles.gap} />
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onRetry}>
          {/* The brand orange is too light for text on white; the link keeps the text colour. */}
          <Text style={[theme.text.displayMedium, styles.link]}>Try Again.</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  gap: { height: 20 },
});
