/*
 * Shows one radio line per entry of `languageChoices` and marks the one whose value equals
 * `selected`. On mount the stored code is read and turned into a choice; a tap sets the mark
 * itself and hands the code to the language cubit. Both paths write `selected`, and the `chosen`
 * ref settles which one wins when the read ends after a tap.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../widgets/app_text';
import { useHolder } from '../../bloc/core/hooks';
import { LanguageCubit } from '../../bloc/language/language_cubit';
import { Storage } from '../../helper/local_storage';
import { debugLog } from '../../utils/log';
import { spacing, useMyTheme, radius } from '../../utils/my_theme';
import { TopBar } from '../../widgets/top_bar';
import { choiceOfStoredCode, languageChoices, type LanguageChoice } from './language_choices';

/** Picks the interface language; the screen stays open after a choice. */
export function Language() {
  const theme = useMyTheme();
  const languageCubit = useHolder(LanguageCubit);
  const storage = useHolder(Storage);
  // English is marked until the read ends, and stays marked if the read fails, unless the user
  // taps another line.
  const [selected, setSelected] = useState<LanguageChoice['value']>('ENGLISH');
  // A stored value read after the user chose is older than the choice: the choice wins.
  const chosen = useRef(false);

  useEffect(() => {
    let open = true;
    // The answer is dropped once the effect was cleaned up or a line was tapped. With "mm" stored
    // and Chinese tapped during the read, `chosen.current` is already true and Chinese stays
    // marked.
    storage
      .readSingleValue('language')
      .then((code) => open && !chosen.current && setSelected(choiceOfStoredCode(code)))
      .catch((e: unknown) => debugLog('Reading the language failed - ', e));
    return () => {
      open = false;
    };
  }, [storage]);

  const choose = (choice: LanguageChoice) => {
    // A ref and not state: the read's callback belongs to an earlier render and would see only
    // that render's state.
    chosen.current = true;
    setSelected(choice.value);
    // Not awaited, so the mark moves without waiting for the change to finish.
    void languageCubit.changeLanguage(choice.code);
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <TopBar title="Language" />
      <View style={styles.body} accessibilityRole="radiogroup">
        <Text style={[theme.text.displayLarge, styles.heading]}>Choose Langauge</Text>
        {languageChoices.map((choice) => (
          <RadioLine
            key={choice.value}
            label={choice.label}
            checked={choice.value === selected}
            onPress={() => choose(choice)}
          />
        ))}
      </View>
    </View>
  );
}

function RadioLine({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  const theme = useMyTheme();
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.line}
    >
      <View style={[styles.ring, { borderColor: theme.colors.primary }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} /> : null}
      </View>
      <Text style={theme.text.displayMedium}>{label}</Text>
    </Pressable>
  );
}

const dotSize = 10;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing.m },
  heading: { marginBottom: spacing.s },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, minHeight: 48 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: radius.m,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2 },
});
