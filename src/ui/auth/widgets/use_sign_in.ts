import type { AuthState } from './auth_state';
import { useHolder } from '../../../bloc/core/hooks';
import type { Cubit } from '../../../bloc/core/cubit';
import { statesDuring } from '../../../bloc/core/states_during';
import { TokenCubit } from '../../../bloc/token/token_cubit';
import { failureText } from '../../../network/failure_text';
import { forcePushNextScreen } from '../../../routes/page_navigation';
import { useRootNavigation } from '../../../routes/routes';
import { failureMessage } from '../../../utils/failure_message';
import { debugLog } from '../../../utils/log';
import { useOverlays } from '../../../widgets/overlays';
import { withProgressDialog } from '../../../widgets/loading_dialog';
import { useSnackBar } from '../../../widgets/snack_bar';

/**
 * Runs a log-in or sign-up under the progress dialog and acts on its own outcome only: the
 * tokens are stored before the app starts over signed in; a failure (the backend's, or the
 * store's) shows its message and leaves the form as it was typed.
 */
export function useSignIn(): (
  holder: Pick<Cubit<AuthState>, 'subscribe'>,
  request: () => Promise<void>,
) => Promise<void> {
  const tokenCubit = useHolder(TokenCubit);
  const navigation = useRootNavigation();
  const overlays = useOverlays();
  const snackBar = useSnackBar();
  return async (holder, request) => {
    const seen = await statesDuring(holder, () => withProgressDialog(overlays, request));
    const outcome = seen.findLast((state) => 'auth' in state || 'error' in state);
    if (outcome && 'auth' in outcome) {
      try {
        await tokenCubit.saveToken(outcome.auth);
      } catch (e) {
        // A login the store could not keep is not half kept: the user stays here, told why.
        tokenCubit.clearToken();
        const failure = failureText(e);
        debugLog('Saving the login failed - ' + failure);
        snackBar(failureMessage(failure));
        return;
      }
      forcePushNextScreen(navigation, 'Landing');
    } else if (outcome && 'error' in outcome) {
      debugLog(outcome.error);
      snackBar(failureMessage(outcome.error));
    }
  };
}
