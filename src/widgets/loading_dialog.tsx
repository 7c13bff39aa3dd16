import type { OverlayHandle, Overlays } from './overlays';
import { SquareLoader } from './square_loader';

/**
 * The progress dialog of a form while it submits: the square loader; a tap outside does
 * nothing. The form closes it through the handle, so it never closes the form by mistake.
 */
export function showLoadingDialog(overlays: Overlays): OverlayHandle<void> {
  return overlays.showDialog(() => <SquareLoader />, { barrierDismissible: false });
}
