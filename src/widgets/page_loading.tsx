import { View } from 'react-native';
import { useMyTheme } from '../utils/my_theme';
import { SquareLoader } from './square_loader';

/** A page whose code is still on its way: the square loader on the page's background. */
export function PageLoading() {
  const theme = useMyTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <SquareLoader />
    </View>
  );
}
