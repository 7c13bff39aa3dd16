import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { DecoratedCustomDropdownField } from '../../../widgets/decorated_custom_dropdown_field';
import { DecoratedCustomTextField } from '../../../widgets/decorated_custom_text_field';
import { FormDropdownField } from '../../../widgets/form_dropdown_field';
import { FormTextField } from '../../../widgets/form_text_field';

type TextProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPathByValue<T, string>;
  label: string;
  lines?: number;
  numeric?: boolean;
};

/** A labelled text input of a listing form; nothing is checked while typing. */
export function LabelledText<T extends FieldValues>({
  control,
  name,
  label,
  lines = 1,
  numeric = false,
}: TextProps<T>) {
  return (
    <DecoratedCustomTextField
      label={label}
      height={lines > 1 ? 80 + lines * 20 : 80}
      field={
        <FormTextField
          control={control}
          name={name}
          keyboardAction="done"
          maxLines={lines}
          inputType={numeric ? 'numeric' : 'default'}
          accessibilityLabel={label}
        />
      }
    />
  );
}

type ChoiceProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPathByValue<T, string | null>;
  label: string;
  choices: readonly string[];
};

/** A labelled choice among fixed texts. */
export function LabelledChoice<T extends FieldValues>({
  control,
  name,
  label,
  choices,
}: ChoiceProps<T>) {
  return (
    <DecoratedCustomDropdownField
      label={label}
      field={
        <FormDropdownField
          control={control}
          name={name}
          items={choices}
          itemBuilder={(choice: string) => ({ value: choice, text: choice })}
          isExpanded
          accessibilityLabel={label}
        />
      }
    />
  );
}
