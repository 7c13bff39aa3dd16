import type { RootNavigation } from './routes';
import { showDialog } from './show_dialog';
import { SquareLoader } from './square_loader';

/** The progress dialog of a form while it submits: the square loader; a tap outside does nothing. */
export function showLoadingDialog(navigation: RootNavigation): void {
  showDialog(navigation, () => <SquareLoader />, { barrierDismissible: false });
}
