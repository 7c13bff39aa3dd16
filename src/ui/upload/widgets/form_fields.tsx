import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { DecoratedCustomDropdownField } from '../../../widgets/decorated_custom_dropdown_field';
import { DecoratedCustomTextField } from '../../../widgets/decorated_custom_text_field';
import { FormDropdownField } from '../../../widgets/form_dropdown_field';
import { FormTextField } from '../../../widgets/form_text_field';
import type { DropdownChoice } from '../../../widgets/overlays';

type TextProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPathByValue<T, string>;
  label: string;
  lines?: number;
  numeric?: boolean;
  hint?: string;
  /** The message under the field when it is left empty; listing fields are not checked. */
  required?: string;
};

/** A labelled text input of a listing form; nothing is checked while typing. */
export function LabelledText<T extends FieldValues>({
  control,
  name,
  label,
  lines = 1,
  numeric = false,
  hint,
  required,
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
          hintText={hint}
          rules={required ? { required } : undefined}
          accessibilityLabel={label}
        />
      }
    />
  );
}

type DropdownProps<T extends FieldValues, I> = {
  control: Control<T>;
  name: FieldPathByValue<T, string | null>;
  label: string;
  items: readonly I[];
  itemBuilder: (item: I) => DropdownChoice;
};

/** A labelled drop-down of a form over records; with no records it cannot be opened. */
export function LabelledDropdown<T extends FieldValues, I>({
  control,
  name,
  label,
  items,
  itemBuilder,
}: DropdownProps<T, I>) {
  return (
    <DecoratedCustomDropdownField
      label={label}
      field={
        <FormDropdownField
          control={control}
          name={name}
          items={items}
          itemBuilder={itemBuilder}
          isExpanded
          accessibilityLabel={label}
        />
      }
    />
  );
}

const textChoice = (choice: string): DropdownChoice => ({ value: choice, text: choice });

/** A labelled choice among fixed texts. */
export function LabelledChoice<T extends FieldValues>(
  props: Omit<DropdownProps<T, string>, 'items' | 'itemBuilder'> & { choices: readonly string[] },
) {
  const { choices, ...field } = props;
  return <LabelledDropdown {...field} items={choices} itemBuilder={textChoice} />;
}
