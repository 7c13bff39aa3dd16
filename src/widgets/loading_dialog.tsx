import type { OverlayHandle, Overlays } from './overlays';
import { SquareLoader } from './square_loader';

/**
 * The progress dialog of a form while it submits: the square loader; a tap outside does
 * nothing. The form closes it through the handle, so it never closes the form by mistake.
 */
export function showLoadingDialog(overlays: Overlays): OverlayHandle<void> {
  return overlays.showDialog(() => <SquareLoader />, { barrierDismissible: false });
}

/** Runs `task` under the progress dialog and closes that dialog however the task ends. */
export async function withProgressDialog<T>(
  overlays: Overlays,
  task: () => Promise<T>,
): Promise<T> {
  const dialog = showLoadingDialog(overlays);
  try {
    return await task();
  } finally {
    dialog.close();
  }
}
