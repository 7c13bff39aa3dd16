import type { StackScreenProps } from '@react-navigation/stack';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { RootStackParamList } from '../../navigation/routes';

/** Stands in for the filtered listing page: its title and the query it was opened with. */
export function FilterProducts({ route }: StackScreenProps<RootStackParamList, 'FilterProducts'>) {
  const { title, param } = route.params;
  return (
    <PlaceholderPage
      title={title}
      detail={JSON.stringify(param.toQueryParams())}
      testID="filter-products-query"
    />
  );
}
