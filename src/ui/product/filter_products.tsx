import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { useMyTheme } from '../../utils/my_theme';
import type { RootStackParamList } from '../../widgets/routes';
import { TopBar } from '../home/widgets/top_bar';

/** Stands in for the filtered listing page: its title and the query it was opened with. */
export function FilterProducts({ route }: StackScreenProps<RootStackParamList, 'FilterProducts'>) {
  const theme = useMyTheme();
  const { title, param } = route.params;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <TopBar title={title} />
      <Text style={[theme.text.bodyMedium, styles.query]} testID="filter-products-query">
        {JSON.stringify(param.toQueryParams())}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  query: { padding: 16 },
});
