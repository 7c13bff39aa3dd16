import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useText } from '../bloc/language/use_text';
import { LightThemeScope, tokens, radius } from '../utils/my_theme';
import { CustomTextField } from './custom_text_field';
import { Ionicons } from './icons';

type Props = {
  initialText: string;
  onSubmit: (text: string) => void;
  onChange: (text: string) => void;
  /** What the empty box says; the listing search's hint unless told otherwise. */
  hintText?: string;
  height?: number;
};

/** The listing search box: a borderless field with a magnifier in a white rounded frame. */
export function SearchCard({ initialText, onSubmit, onChange, hintText, height = 50 }: Props) {
  const text = useText();
  const [value, setValue] = useState(initialText);
  return (
    <View style={[styles.card, { height }]}>
      {/* The card stays white on either theme: its hint is the light theme's. */}
      <LightThemeScope>
        <CustomTextField
          keyboardAction="search"
          hideBorder
          value={value}
          prefixIcon={<Ionicons name="search" size={20} color={tokens.mutedText} />}
          hintText={hintText ?? text('search_product')}
          // The card stays white in the dark theme too.
          textColor={tokens.ink}
          onSubmit={onSubmit}
          onChangeText={(next) => {
            setValue(next);
            onChange(next);
          }}
        />
      </LightThemeScope>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: tokens.surface,
    borderWidth: 1,
    borderColor: tokens.border,
    borderRadius: radius.m,
    marginLeft: 10,
    marginRight: 10,
    marginBottom: 10,
    padding: 10,
    justifyContent: 'center',
  },
});
