import { Ionicons } from '../../../widgets/icons';
import { Pressable } from 'react-native';
import { useMyTheme } from '../../../utils/my_theme';
import { useText } from '../../../bloc/language/use_text';

/** A browser has no pull-to-refresh, so the tab's top bar offers the same reload. */
export function RefreshButton({ onPress }: { onPress: () => void }) {
  const text = useText();
  const theme = useMyTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text('refresh')}
      hitSlop={8}
      onPress={onPress}
    >
      <Ionicons name="refresh" size={24} color={theme.colors.appBarForeground} />
    </Pressable>
  );
}
