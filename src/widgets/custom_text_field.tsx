import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';
import { tokens, useMyTheme, radius } from '../utils/my_theme';
import { familyForScript } from '../utils/myanmar_family';
import { myanmarLineHeight } from '../utils/myanmar_line_height';
import { hasMyanmar } from '../utils/myanmar_script';
import { FieldError } from './field_error';

export type CustomTextFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's action key; it submits the text. */
  keyboardAction: ReturnKeyTypeOptions;
  /** Shown under the field; a form field passes its rule's message here. */
  errorText?: string;
  /** What screen readers say for the field: its caption. */
  accessibilityLabel?: string;
  /** What the field holds, for browsers and password managers that fill it. */
  autoComplete?: TextInputProps['autoComplete'];
  autofocus?: boolean;
  hideBorder?: boolean;
  hintText?: string;
  /** A fixed height; longer text scrolls inside it. */
  height?: number;
  inputType?: KeyboardTypeOptions;
  maxLines?: number;
  node?: Ref<TextInput>;
  obscureText?: boolean;
  onBlur?: () => void;
  onSubmit?: (text: string) => void;
  prefixIcon?: ReactNode;
  /** The typed text's colour where the field sits on its own light card; the theme's otherwise. */
  textColor?: string;
};

/** A text input that shows what it is given; in a form, `FormTextField` binds it to a field. */
export function CustomTextField({
  value,
  onChangeText,
  keyboardAction,
  errorText,
  accessibilityLabel,
  autoComplete,
  autofocus = false,
  hideBorder = false,
  hintText = '',
  height,
  inputType = 'default',
  maxLines = 1,
  node,
  obscureText = false,
  onBlur,
  onSubmit,
  prefixIcon,
  textColor,
}: CustomTextFieldProps) {
  const theme = useMyTheme();
  // A Myanmar hint is ours, in Unicode: on a phone it takes the Myanmar face. What is typed
  // keeps the platform's, which matches the keyboard (Zawgyi or Unicode).
  const family =
    value === '' ? familyForScript(hintText, theme.fontFamily, undefined) : theme.fontFamily;
  return (
    <View style={hideBorder ? styles.flex : undefined}>
      <View style={[styles.row, hideBorder ? styles.borderless : styles.outlined]}>
        {prefixIcon ? <View style={styles.prefix}>{prefixIcon}</View> : null}
        <TextInput
          ref={node}
          style={[
            styles.input,
            { color: textColor ?? theme.colors.text, fontFamily: family },
            maxLines > 1 && styles.multiline,
            hasMyanmar(value || hintText) && styles.myanmar,
            height !== undefined && { height },
          ]}
          value={value}
          onChangeText={onChangeText}
          accessibilityLabel={accessibilityLabel}
          autoComplete={autoComplete}
          onBlur={onBlur}
          onSubmitEditing={() => onSubmit?.(value)}
          placeholder={hintText}
          placeholderTextColor={theme.colors.hint}
          returnKeyType={keyboardAction}
          keyboardType={inputType}
          secureTextEntry={obscureText}
          autoFocus={autofocus}
          multiline={maxLines > 1}
          numberOfLines={maxLines}
          submitBehavior={maxLines > 1 ? 'newline' : 'blurAndSubmit'}
        />
      </View>
      <FieldError message={errorText} />
    </View>
  );
}

const inputFontSize = 14;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: tokens.border, borderRadius: radius.s, padding: 10 },
  borderless: { flex: 1, paddingHorizontal: 10, paddingVertical: 0 },
  prefix: { marginRight: 8 },
  // minWidth: a browser's text input is wide by default and would not shrink to its row.
  input: { flex: 1, minWidth: 0, fontSize: inputFontSize, padding: 0, outlineWidth: 0 },
  multiline: { textAlignVertical: 'top' },
  myanmar: { lineHeight: myanmarLineHeight(inputFontSize) },
});
