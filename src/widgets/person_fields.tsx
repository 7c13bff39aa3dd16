import type { Control, FieldPathByValue } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useText } from '../bloc/language/use_text';
import { spacing } from '../utils/my_theme';
import { FieldError } from './field_error';
import { DecoratedFormTextField } from './decorated_form_text_field';
import { CityTownshipRow } from './place_picker/city_township_row';
import type { PlacePicker } from './place_picker/use_place_picker';

/** The fields of an account's form that sign-up and the profile update share. */
export type PersonValues = { name: string; phoneNo: string; email: string };

type Props<T extends PersonValues> = {
  control: Control<T>;
  picker: PlacePicker;
  /** The two screens caption the phone number differently. */
  phoneCaption: string;
  /** Why the place cannot be sent as picked; nothing when it can. */
  townshipError?: string;
};

/** Name, the city and township row, phone number and e-mail, top to bottom. */
export function PersonFields<T extends PersonValues>({
  control,
  picker,
  phoneCaption,
  townshipError,
}: Props<T>) {
  const text = useText();
  const field = (key: keyof PersonValues) => key as FieldPathByValue<T, string>;
  return (
    <>
      <DecoratedFormTextField
        control={control}
        name={field('name')}
        caption="Name"
        hintText={text('name')}
        kind="username"
      />
      <View>
        <CityTownshipRow picker={picker} />
        {/* Under the township, the second half of the row. */}
        <View style={styles.row}>
          <View style={styles.half} />
          <View style={styles.half}>
            <FieldError message={townshipError} />
          </View>
        </View>
      </View>
      <DecoratedFormTextField
        control={control}
        name={field('phoneNo')}
        caption={phoneCaption}
        hintText={text('phone_number')}
        kind="tel"
      />
      <DecoratedFormTextField
        control={control}
        name={field('email')}
        caption="Email"
        hintText={text('email')}
        kind="email"
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.s },
  half: { flex: 1 },
});
