import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetBrandCubit } from '../../bloc/brand/get_brand/get_brand_cubit';
import { useHolder } from '../../bloc/core/hooks';
import { useRequest, type Request } from '../../bloc/core/use_request';
import type { GetAllProductParam } from '../../models/param/get_all_product_param';
import { Api } from '../../network/api';
import { useGoHome } from '../../routes/go_home';
import type { RootStackParamList } from '../../routes/routes';
import { useMyTheme } from '../../utils/my_theme';
import { FailureWithRetry } from '../../widgets/failure_with_retry';
import { MissingPage } from '../../widgets/missing_page';
import { TopBar } from '../../widgets/top_bar';
import { brandListings, shopListings } from './widgets/listings_of';
import { ProductList } from './widgets/product_list';
import { shopName } from './widgets/shop_name';

/** A top bar over the listings of one query. */
function ListingsPage({
  title,
  param,
  failure,
}: {
  title: string;
  param: GetAllProductParam;
  /** Under the bar, when the title could not be had. */
  failure?: { onRetry: () => void };
}) {
  const theme = useMyTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <TopBar title={title} />
      {failure ? <FailureWithRetry text="error" onRetry={failure.onRetry} /> : null}
      <ProductList param={param} />
    </View>
  );
}

/** The listings of one home search, titled with its text. */
export function FilterProducts({ route }: StackScreenProps<RootStackParamList, 'FilterProducts'>) {
  const { title, param } = route.params;
  return <ListingsPage title={title} param={param} />;
}

/** What the page asked for its title is not there: an address of something that is gone. */
function Missing() {
  return <MissingPage onGoHome={useGoHome()} />;
}

/**
 * A page titled with the name it was given, or else with the one `name` looks up (null: there
 * is none). The listings are asked for at once, beside the look-up, since the id names them.
 */
function NamedListings({
  given,
  name,
  param,
}: {
  given: string | undefined;
  name: Request<string | null>;
  param: GetAllProductParam;
}) {
  if (given !== undefined) return <ListingsPage title={given} param={param} />;
  if (name.status === 'success' && name.data === null) return <Missing />;
  return (
    <ListingsPage
      title={name.status === 'success' ? (name.data ?? '') : ''}
      param={param}
      failure={name.status === 'failure' ? { onRetry: name.retry } : undefined}
    />
  );
}

/** Whether the page has been left, for a look-up of several requests to stop at. */
function useLeft(): () => boolean {
  const left = useRef(false);
  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
    };
  }, []);
  return useCallback(() => left.current, []);
}

/** One brand's listings, titled with its name; from its address the name is looked up. */
export function BrandProducts({ route }: StackScreenProps<RootStackParamList, 'BrandProducts'>) {
  const catalogue = useHolder(GetBrandCubit);
  const { brand } = route.params;
  // An address always carries a valid id; a card always gives its brand.
  const id = brand?.id ?? route.params.id ?? 0;
  const name = useRequest(
    async () =>
      brand
        ? brand.name
        : // The backend lists every brand at once and has no look-up of one.
          ((await catalogue.brands()).find((b) => b.id === id)?.name ?? null),
    [catalogue, brand, id],
  );
  return <NamedListings given={brand?.name} name={name} param={brandListings(id)} />;
}

/** One shop's listings, titled with its name; from its address the name is looked up. */
export function ShopProducts({ route }: StackScreenProps<RootStackParamList, 'ShopProducts'>) {
  const api = useHolder(Api);
  const left = useLeft();
  const { shop } = route.params;
  const userId = shop?.userId ?? route.params.id ?? 0;
  const name = useRequest(
    async () => (shop ? shop.name : shopName(api, userId, left)),
    [api, shop, userId, left],
  );
  return <NamedListings given={shop?.name} name={name} param={shopListings(userId)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
