import { useHolder, useHolderListener } from '../bloc/core/hooks';
import { useText } from '../bloc/language/use_text';
import { TokenCubit } from '../bloc/token/token_cubit';
import { useSnackBar } from './snack_bar';

/** Tells the user, over whatever page shows, that the backend ended their session. */
export function SessionEndedNotice() {
  const text = useText();
  const snackBar = useSnackBar();
  useHolderListener(useHolder(TokenCubit), (state) => {
    if (state.type === 'TokenSessionEnded') snackBar(text('session_ended'));
  });
  return null;
}
