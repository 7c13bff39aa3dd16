import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { useHolderState } from '../bloc/core/hooks';
import { palette, tokens, useMyTheme } from '../utils/my_theme';
import { useFormField } from './form';
import { TextEditingController } from './text_editing_controller';

export type CustomTextFieldProps = {
  /** The keyboard's action key; it submits the text. */
  keyboardAction: ReturnKeyTypeOptions;
  /** Shown under the field when its form is validated while the text is empty. */
  emptyMessage: string;
  autofocus?: boolean;
  controller?: TextEditingController;
  hideBorder?: boolean;
  hintText?: string;
  initialVal?: string;
  inputType?: KeyboardTypeOptions;
  maxLines?: number;
  node?: Ref<TextInput>;
  obscureText?: boolean;
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  prefixIcon?: ReactNode;
  /** The typed text's colour where the field sits on its own light card; the theme's otherwise. */
  textColor?: string;
};

/** A form text input; its form's validation only checks that it is not empty. */
export function CustomTextField({
  keyboardAction,
  emptyMessage,
  autofocus = false,
  controller,
  hideBorder = false,
  hintText = '',
  initialVal,
  inputType = 'default',
  maxLines = 1,
  node,
  obscureText = false,
  onChange,
  onSubmit,
  prefixIcon,
  textColor,
}: CustomTextFieldProps) {
  const theme = useMyTheme();
  const [own] = useState(() => new TextEditingController(initialVal ?? ''));
  const text = controller ?? own;
  const value = useHolderState(text);
  const message = useFormField(() => (text.text.length === 0 ? emptyMessage : null));
  return (
    <View style={hideBorder ? styles.flex : undefined}>
      <View style={[styles.row, hideBorder ? styles.borderless : styles.outlined]}>
        {prefixIcon ? <View style={styles.prefix}>{prefixIcon}</View> : null}
        <TextInput
          ref={node}
          style={[
            styles.input,
            { color: textColor ?? theme.colors.text, fontFamily: theme.fontFamily },
            maxLines > 1 && styles.multiline,
          ]}
          value={value}
          onChangeText={(next) => {
            text.setText(next);
            onChange?.(next);
          }}
          onSubmitEditing={() => onSubmit?.(text.text)}
          placeholder={hintText}
          placeholderTextColor={palette.black}
          returnKeyType={keyboardAction}
          keyboardType={inputType}
          secureTextEntry={obscureText}
          autoFocus={autofocus}
          multiline={maxLines > 1}
          numberOfLines={maxLines}
          submitBehavior={maxLines > 1 ? 'newline' : 'blurAndSubmit'}
        />
      </View>
      {message ? <Text style={styles.error}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: tokens.border, borderRadius: 6, padding: 10 },
  borderless: { flex: 1, paddingHorizontal: 10, paddingVertical: 0 },
  prefix: { marginRight: 8 },
  input: { flex: 1, fontSize: 14, padding: 0, outlineWidth: 0 },
  multiline: { textAlignVertical: 'top' },
  error: { color: tokens.error, fontSize: 12, marginTop: 4, marginLeft: 10 },
});
