import type { FieldPathByValue, FieldValues } from 'react-hook-form';
import { DecoratedCustomTextField } from './decorated_custom_text_field';
import { FormTextField } from './form_text_field';
import { textKind, type TextKind } from './text_kind';

type Props<T extends FieldValues, N extends FieldPathByValue<T, string>> = Omit<
  Parameters<typeof FormTextField<T, N>>[0],
  'keyboardAction' | 'accessibilityLabel'
> & {
  /** Shown above the field and said by screen readers. */
  caption: string;
  kind?: TextKind;
};

/** A form field under its caption, in a block 80 high, with the "done" key. */
export function DecoratedFormTextField<
  T extends FieldValues,
  N extends FieldPathByValue<T, string>,
>({ caption, kind, ...field }: Props<T, N>) {
  return (
    <DecoratedCustomTextField
      label={caption}
      height={80}
      field={
        <FormTextField
          {...field}
          {...(kind ? textKind(kind) : {})}
          keyboardAction="done"
          accessibilityLabel={caption}
        />
      }
    />
  );
}
