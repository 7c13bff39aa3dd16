import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useHolder } from '../../bloc/core/hooks';
import { useRequest } from '../../bloc/core/use_request';
import { Api } from '../../network/api';
import type { RootStackParamList } from '../../navigation/routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { MyProduct } from './product/my_product';

/**
 * Stands in for the listing page: the listing it was opened for, and for its owner the
 * edit button at the foot (the page proper takes it over).
 */
export function ProductDetail({ route }: StackScreenProps<RootStackParamList, 'ProductDetail'>) {
  const { product, owner } = route.params;
  const api = useHolder(Api);
  const id = product.id;
  const detail = useRequest(
    () => (owner && id !== null ? api.getProductDetail(id) : Promise.resolve(null)),
    [api, owner, id],
  );
  return (
    <View style={styles.page}>
      <PlaceholderPage
        title={product.name ?? ''}
        detail={`Listing ${product.id}${owner ? ' (yours)' : ''}`}
        testID="product-detail-id"
      />
      {detail.status === 'success' && detail.data ? (
        <MyProduct detail={detail.data} product={product} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
