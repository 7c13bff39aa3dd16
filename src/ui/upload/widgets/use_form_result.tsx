import { useRef } from 'react';
import type { Cubit } from '../../../bloc/core/cubit';
import { useHolderListener } from '../../../bloc/core/hooks';
import type { OverlayHandle } from '../../../widgets/overlays';
import { useOverlays } from '../../../widgets/overlays';
import { useSnackBar } from '../../../widgets/snack_bar';
import { UploadProgress, type ProgressState } from './upload_progress';

type Named = { readonly type: string };

/** The state names of one form holder, each one of its own states; a failure tells its text. */
export type ResultTypes<S extends Named> = {
  loading: S['type'];
  success: S['type'];
  fail: Extract<S, { readonly error: string }>['type'];
};

/**
 * The form result pattern: the progress dialog opens on the loading state (once, however
 * often progress is reported) and is closed by its own handle; a failure closes it and
 * shows its text, the form keeping its values; a success closes it and moves on.
 */
export function useFormResult<S extends ProgressState & { readonly error?: string }>(
  holder: Cubit<S>,
  types: ResultTypes<S>,
  onSuccess: () => void,
): void {
  const overlays = useOverlays();
  const snackBar = useSnackBar();
  const dialog = useRef<OverlayHandle<void> | null>(null);
  const closeDialog = () => {
    dialog.current?.close();
    dialog.current = null;
  };
  useHolderListener(holder, (state) => {
    if (state.type === types.loading) {
      dialog.current ??= overlays.showDialog(() => <UploadProgress holder={holder} />, {
        barrierDismissible: false,
      });
    } else if (state.type === types.fail) {
      closeDialog();
      snackBar(state.error ?? '');
    } else if (state.type === types.success) {
      closeDialog();
      onSuccess();
    }
  });
}
