import { useEffect } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { Text } from '../../../widgets/app_text';
import type { Cubit } from '../../../bloc/core/cubit';
import { useHolderState } from '../../../bloc/core/hooks';
import { spacing, useMyTheme } from '../../../utils/my_theme';
import { sizeText } from '../../../utils/size_text';
import { DialogCard } from '../../../widgets/dialog_card';
import { SquareLoader } from '../../../widgets/square_loader';

/** A state that may tell how much of an upload has gone out. */
export type ProgressState = {
  readonly type: string;
  readonly sentBytes?: number;
  readonly totalBytes?: number;
};

/** What the progress dialog says: how much has been sent, once the upload reports it. */
export function progressText(state: ProgressState): string {
  const { sentBytes = 0, totalBytes = 0 } = state;
  if (totalBytes <= 0) return 'Sending…';
  const share = Math.min(100, Math.floor((sentBytes / totalBytes) * 100));
  return `Sent ${sizeText(sentBytes)} of ${sizeText(totalBytes)} (${share}%)`;
}

/** The progress dialog's content; the back button does nothing while it shows. */
export function UploadProgress<S extends ProgressState>({ holder }: { holder: Cubit<S> }) {
  const theme = useMyTheme();
  const state = useHolderState(holder);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  const { sentBytes = 0, totalBytes = 0 } = state;
  return (
    <DialogCard>
      <SquareLoader />
      <Text
        accessibilityRole="progressbar"
        accessibilityValue={
          totalBytes > 0 ? { min: 0, max: totalBytes, now: sentBytes } : undefined
        }
        style={[theme.text.bodyMedium, styles.text]}
      >
        {progressText(state)}
      </Text>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginTop: spacing.s, minWidth: 200 },
});
