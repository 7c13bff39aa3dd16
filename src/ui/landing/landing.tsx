import { Text, View } from 'react-native';
import { useMyTheme } from '../../utils/my_theme';

/** The first screen. */
export function Landing() {
  const theme = useMyTheme();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.background }}>
      <Text style={theme.text.displayLarge}>Moxal</Text>
    </View>
  );
}
