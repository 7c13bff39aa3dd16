/*
 * Lays out the page around a listing form, with two pieces to put in it: a full-width send button
 * and the short form for an approved listing. The top bar sits outside the scroll view, so it
 * stays in place while the note and the children scroll. The approved form writes each toggle to
 * its holder at once, and its button calls `onUpdate` without a value, so the choice reaches the
 * caller through the holder.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/app_text';
import { useText } from '../../../bloc/language/use_text';
import { spacing, tokens, useMyTheme, radius } from '../../../utils/my_theme';
import { CustomButton } from '../../../widgets/custom_button';
import { TopBar } from '../../../widgets/top_bar';
import { LabelledSwitch } from './labelled_switch';

/** A listing form page: its top bar, the moderation note, and the form below. */
export function ListingFormFrame({ title, children }: { title: string; children: ReactNode }) {
  const theme = useMyTheme();
  const text = useText();
  // With `handled`, a tap on a button while the keyboard is open presses the button; by default
  // the first tap would only close the keyboard.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <TopBar title={title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.note}>
          <Text style={theme.text.bodyMedium}>{text('product_upload_alert')}</Text>
        </View>
        {children}
      </ScrollView>
    </View>
  );
}

/** The orange full-width button that sends a form. */
export function SubmitButton(props: { label: string; onPress: () => void; disabled: boolean }) {
  return (
    <CustomButton
      label={props.label}
      onPress={props.onPress}
      disabled={props.disabled}
      backgroundColor={tokens.accent}
      height={50}
      width="100%"
      fontSize={18}
      margin={{ marginTop: spacing.m }}
    />
  );
}

type ApprovedProps = {
  holder: { readonly isShow: boolean; setShow(isShow: boolean): void };
  onUpdate: () => void;
  sending: boolean;
};

/** An approved listing: only whether buyers see it may change. */
export function ApprovedListing({ holder, onUpdate, sending }: ApprovedProps) {
  const theme = useMyTheme();
  // The holder's value is read for the first drawing only; a later change made to the holder
  // elsewhere does not move this switch.
  const [shown, setShown] = useState(holder.isShow);
  return (
    <View>
      <LabelledSwitch
        title="Show this product to user?"
        value={shown}
        onChange={(value) => {
          // Both writes are needed: the state redraws the switch, and the holder carries the
          // choice to whoever handles `onUpdate`.
          setShown(value);
          holder.setShow(value);
        }}
      />
      <Text style={[theme.text.bodyMedium, styles.centred]}>
        After your product had approved by admin, you can&apos;t change other data again.
      </Text>
      <SubmitButton label="Update" onPress={onUpdate} disabled={sending} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: spacing.m, paddingBottom: spacing.xl },
  note: {
    borderWidth: 1,
    borderColor: tokens.border,
    borderRadius: radius.m,
    padding: spacing.s,
    marginBottom: spacing.m,
  },
  centred: { textAlign: 'center', marginVertical: spacing.m },
});
