/*
 * Binds a drop-down to one field of a form: the controller supplies the value and takes each
 * choice, and a failed rule's message is drawn below.
 */
import { View } from 'react-native';
import {
  useController,
  type Control,
  type FieldPathByValue,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import { FieldError } from './field_error';
import { CustomDropdownField, type CustomDropdownFieldProps } from './custom_dropdown_field';

/**
 * Value and change handler are left out because the form owns both.
 */
type Props<T extends FieldValues, N extends FieldPathByValue<T, string | null>, I> = Omit<
  CustomDropdownFieldProps<I>,
  'value' | 'onChanged'
> & {
  control: Control<T>;
  name: N;
  rules?: RegisterOptions<T, N>;
};

/** A drop-down of a react-hook-form form; null until a choice is made. */
export function FormDropdownField<
  T extends FieldValues,
  N extends FieldPathByValue<T, string | null>,
  I,
>({ control, name, rules, ...shown }: Props<T, N, I>) {
  // `fieldState.error` is undefined while the rules pass, and `FieldError` then draws nothing.
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <View>
      <CustomDropdownField {...shown} value={field.value} onChanged={field.onChange} />
      <FieldError message={fieldState.error?.message} />
    </View>
  );
}
