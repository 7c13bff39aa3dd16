import { useHolder, useHolderState } from '../core/hooks';
import { LanguageCubit } from './language_cubit';
import type { LanguageState } from './language_state';

/** Makes the calling screen redraw whenever the interface language's table changes. */
export function useLanguage(): LanguageState {
  return useHolderState(useHolder(LanguageCubit));
}
