/*
 * Lets the user type a comment and hands the text to the caller; nothing is sent from here. The
 * typed text lives in local state, and the blank check shared with sendComment disables the button
 * for texts that sendComment would not send.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing, tokens, radius } from '../../../utils/my_theme';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomTextField } from '../../../widgets/custom_text_field';
import { isBlankComment } from './send_comment';

type Props = {
  /**
   * Receives the text untrimmed, with its outer spaces and line breaks.
   */
  onSubmit: (text: string) => void;
  /** What the box starts with: the text of a post that failed. */
  draft?: string;
};

/** The box of the "Write Comment" dialog; "Submit" hands over the typed text. */
export function WriteComment({ onSubmit, draft = '' }: Props) {
  // The draft counts only on mount; a later change of the prop does not replace what has been
  // typed.
  const [text, setText] = useState(draft);
  const blank = isBlankComment(text);
  return (
    <View style={styles.box}>
      <View style={styles.input}>
        <CustomTextField
          value={text}
          onChangeText={setText}
          keyboardAction="default"
          hintText="Type your comment"
          accessibilityLabel="Type your comment"
          autofocus
          hideBorder
          maxLines={5}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.end}>
        <CustomButton
          label="Submit"
          width="auto"
          height={40}
          fontSize={14}
          backgroundColor={tokens.brand}
          disabled={blank}
          onPress={() => onSubmit(text)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, borderRadius: radius.m, padding: 10 },
  input: { flex: 1 },
  gap: { height: spacing.s + 2 },
  end: { alignItems: 'flex-end' },
});
