import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useHolder, useHolderState, useHolders } from '../../bloc/core/hooks';
import { GetCityCubit } from '../../bloc/location/get_city/get_city_cubit';
import { GetTownshipCubit } from '../../bloc/location/get_township/get_township_cubit';
import { UpdateShopCubit } from '../../bloc/shop/update_shop/update_shop_cubit';
import { loadAuthBloc } from '../../bloc/start_fetches';
import { TokenCubit } from '../../bloc/token/token_cubit';
import type { Registry } from '../../helper/registry';
import type { GetTownshipByCityIdModel } from '../../models/location/get_township_by_city_id_model';
import { GetShopModel } from '../../models/shop/get_shop_model';
import { UpdateShopModel } from '../../models/shop/update_shop_model';
import type { RootStackParamList } from '../../navigation/routes';
import { spacing, useMyTheme } from '../../utils/my_theme';
import { TopBar } from '../../widgets/top_bar';
import { useResetOnChange } from '../../widgets/use_reset_on_change';
import { applyPlace } from './widgets/apply_place';
import { LabelledText } from './widgets/form_fields';
import { SubmitButton } from './widgets/listing_form_frame';
import { PlaceRow, type PlaceValues } from './widgets/place_row';
import { useFormResult } from './widgets/use_form_result';

type Props = StackScreenProps<RootStackParamList, 'UpdateShop'>;

type ShopValues = PlaceValues & { name: string; address: string; about: string };

/** The seller's shop: created when there is none, edited otherwise. */
export function UpdateShop({ navigation, route }: Props) {
  const theme = useMyTheme();
  const holders = useHolders();
  const shop = route.params?.shop;
  const cubit = useHolder(UpdateShopCubit);
  const sending = useHolderState(cubit).type === 'UpdateShopLoading';
  const [defaults] = useState((): ShopValues => ({
    name: shop?.name ?? '',
    address: shop?.address ?? '',
    about: shop?.description ?? '',
    // Editing starts on the shop's own place, so an untouched save keeps it.
    city: shop?.cityName ?? holders.get(GetCityCubit).cityList[0]?.name ?? null,
    township: shop?.townshipName ?? null,
  }));
  const form = useForm<ShopValues>({ defaultValues: defaults });
  useResetOnChange(form, 'city', ['township']);
  const city = useWatch({ control: form.control, name: 'city' });

  useFormResult(
    cubit,
    { loading: 'UpdateShopLoading', success: 'UpdateShopSuccess', fail: 'UpdateShopFail' },
    () => {
      loadAuthBloc(holders);
      navigation.goBack();
    },
  );

  const submit = form.handleSubmit((values) => {
    const place = placeOf(values, shop, holders);
    if (place === null) return;
    if (shop?.id != null) {
      void cubit.updateShop(
        new UpdateShopModel({
          id: shop.id,
          name: values.name,
          cityId: place.cityId,
          townshipId: place.townshipId,
          address: values.address,
          description: values.about,
        }),
      );
    } else {
      void cubit.createShop(
        new GetShopModel({
          name: values.name,
          // The signed-in user's own id; the backend checks it against the credential.
          userId: holders.get(TokenCubit).userId,
          cityId: place.cityId,
          cityName: '',
          townshipId: place.townshipId,
          townshipName: '',
          address: values.address,
          description: values.about,
        }),
      );
    }
  });

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <TopBar title="Update Shop" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LabelledText
          control={form.control}
          name="name"
          label="Shop"
          hint="Your shop's name"
          required="error"
        />
        <LabelledText
          control={form.control}
          name="address"
          label="Address"
          hint="Your address"
          required="error"
        />
        <PlaceRow control={form.control} city={city} cityLabel="City" />
        <LabelledText
          control={form.control}
          name="about"
          label="About your shop"
          hint="About"
          required="error"
          lines={5}
        />
        <SubmitButton
          label={shop ? 'Update' : 'Create'}
          onPress={() => void submit()}
          disabled={sending}
        />
      </ScrollView>
    </View>
  );
}

/** The chosen place as ids; null (nothing is sent) while no township of the city is chosen. */
function placeOf(
  values: ShopValues,
  shop: GetShopModel | undefined,
  holders: Pick<Registry, 'get'>,
): { cityId: number; townshipId: number } | null {
  const chosen = {
    cityId: shop?.cityId ?? null,
    cityName: shop?.cityName ?? null,
    township: null as GetTownshipByCityIdModel | null,
  };
  applyPlace(
    chosen,
    values,
    holders.get(GetCityCubit).cityList,
    holders.get(GetTownshipCubit).state,
  );
  const keptTownship =
    shop && values.township === shop.townshipName && chosen.cityId === shop.cityId
      ? shop.townshipId
      : null;
  const townshipId = chosen.township?.id ?? keptTownship;
  if (chosen.cityId === null || townshipId === null) return null;
  return { cityId: chosen.cityId, townshipId };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: spacing.m, paddingBottom: spacing.xl },
});
