import {
  useController,
  type Control,
  type FieldPathByValue,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field';

type Props<T extends FieldValues, N extends FieldPathByValue<T, string>> = Omit<
  CustomTextFieldProps,
  'value' | 'onChangeText' | 'onBlur' | 'errorText'
> & {
  control: Control<T>;
  name: N;
  /** The field's own checks; a failing one shows its message under the field. */
  rules?: RegisterOptions<T, N>;
};

/** A text field of a react-hook-form form: its value, rules and message live in the form. */
export function FormTextField<T extends FieldValues, N extends FieldPathByValue<T, string>>({
  control,
  name,
  rules,
  node,
  ...shown
}: Props<T, N>) {
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <CustomTextField
      {...shown}
      node={node ?? field.ref}
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      errorText={fieldState.error?.message}
    />
  );
}
