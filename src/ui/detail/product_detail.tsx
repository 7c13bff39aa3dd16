import type { StackScreenProps } from '@react-navigation/stack';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { RootStackParamList } from '../../navigation/routes';

/** Stands in for the listing page: the listing it was opened for. */
export function ProductDetail({ route }: StackScreenProps<RootStackParamList, 'ProductDetail'>) {
  const { product, owner } = route.params;
  return (
    <PlaceholderPage
      title={product.name ?? ''}
      detail={`Listing ${product.id}${owner ? ' (yours)' : ''}`}
      testID="product-detail-id"
    />
  );
}
