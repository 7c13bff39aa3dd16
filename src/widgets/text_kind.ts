import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

/** What a text field holds, so keyboards, browsers and password managers treat it right. */
export type TextKind = 'username' | 'tel' | 'email' | 'current-password' | 'new-password';

export type TextKindProps = {
  readonly autoComplete: TextInputProps['autoComplete'];
  readonly inputType: KeyboardTypeOptions;
  readonly obscureText: boolean;
};

const keyboards: Partial<Record<TextKind, KeyboardTypeOptions>> = {
  tel: 'phone-pad',
  email: 'email-address',
};

/** The field settings of a kind: its autocomplete hint, keyboard and masking. */
export function textKind(kind: TextKind): TextKindProps {
  return {
    autoComplete: kind,
    inputType: keyboards[kind] ?? 'default',
    obscureText: kind === 'current-password' || kind === 'new-password',
  };
}
