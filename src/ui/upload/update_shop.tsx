/*
 * Renders one form that creates a shop or edits the one given in the route params. The text fields
 * live in react-hook-form, while city and township live in a separate place object shared with the
 * picker. Submitting joins the two with the user id and hands them to the cubit, whose state
 * disables the button while sending. On success the signed-in data is fetched again and the screen
 * closes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useHolder, useHolderState, useHolders } from '../../bloc/core/hooks';
import { UpdateShopCubit, type ShopValues } from '../../bloc/shop/update_shop/update_shop_cubit';
import { loadAuthBloc } from '../../bloc/start_fetches';
import { TokenCubit } from '../../bloc/token/token_cubit';
import { GetTownshipByCityIdModel } from '../../models/location/get_township_by_city_id_model';
import { GetShopModel } from '../../models/shop/get_shop_model';
import type { RootStackParamList } from '../../routes/routes';
import { spacing, useMyTheme } from '../../utils/my_theme';
import { CityTownshipRow } from '../../widgets/place_picker/city_township_row';
import { TopBar } from '../../widgets/top_bar';
import { LabelledText } from './widgets/form_fields';
import { SubmitButton } from './widgets/listing_form_frame';
import { useFormResult } from './widgets/use_form_result';
import { ChosenPlace, useHolderPlace } from './widgets/use_holder_place';

type Props = StackScreenProps<RootStackParamList, 'UpdateShop'>;

/** The seller's shop: created when there is none, edited otherwise. */
export function UpdateShop({ navigation, route }: Props) {
  const theme = useMyTheme();
  const holders = useHolders();
  // An undefined shop means creating: it decides the starting values, the button's label and what
  // the cubit is given on submit.
  const shop = route.params?.shop;
  const cubit = useHolder(UpdateShopCubit);
  const sending = useHolderState(cubit).type === 'UpdateShopLoading';
  // The initializer runs on the first render only, so later renders neither recompute the defaults
  // nor overwrite what was typed.
  const [defaults] = useState(() => cubit.formDefaults(shop));
  const form = useForm<ShopValues>({ defaultValues: defaults });
  // Editing starts on the shop's own place, so an untouched save keeps it.
  const [chosen] = useState(() => shopPlace(shop));
  // The picker works on the same object that submit reads, so it has to survive re-renders; a new
  // one per render would lose the chosen place.
  const place = useHolderPlace(chosen);

  useFormResult(
    cubit,
    { loading: 'UpdateShopLoading', success: 'UpdateShopSuccess', fail: 'UpdateShopFail' },
    () => {
      // The fetches are started but not awaited, so the screen closes at once.
      loadAuthBloc(holders);
      navigation.goBack();
    },
  );

  // Runs only when the three required texts are filled in; an empty one shows its message and
  // nothing is sent. The place and the user id are read at the press, so they are the current
  // ones.
  const submit = form.handleSubmit((values) => {
    const { cityId, township } = chosen;
    void cubit.apply(values, { shop, cityId, township, userId: holders.get(TokenCubit).userId });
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
        <CityTownshipRow picker={place} />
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

/** The shop's own place to start from, or none for a new shop. */
function shopPlace(shop: GetShopModel | undefined): ChosenPlace {
  if (!shop) return new ChosenPlace();
  // The township record is built from the shop's own fields, so it is there before any list has
  // loaded: city 2 with township 22, "T2-2", gives cityId 2 and a record with id 22 and cityId 2.
  // The dates are filled with 0, not taken from the shop.
  return new ChosenPlace(
    shop.cityId,
    new GetTownshipByCityIdModel({
      id: shop.townshipId,
      name: shop.townshipName,
      cityId: shop.cityId,
      createdDateInMilliSeconds: 0,
      updatedDateInMilliSeconds: 0,
    }),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: spacing.m, paddingBottom: spacing.xl },
});
