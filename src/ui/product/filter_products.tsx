import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../routes/routes';
import { useMyTheme } from '../../utils/my_theme';
import { TopBar } from '../../widgets/top_bar';
import { ProductList } from './widgets/product_list';

/** The listings of one brand, one shop or one home search. */
export function FilterProducts({ route }: StackScreenProps<RootStackParamList, 'FilterProducts'>) {
  const theme = useMyTheme();
  const { title, param } = route.params;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <TopBar title={title} />
      <ProductList param={param} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
