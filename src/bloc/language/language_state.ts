/**
 * The states carry no texts: an emission only signals a redraw, and screens then read labels
 * through the cubit's translate.
 */
export type LanguageState =
  | { readonly type: 'LanguageInitial' }
  | { readonly type: 'LanguageLoadingState' }
  | { readonly type: 'LanguageChangeSuccessState' };

export const languageInitial = (): LanguageState => ({ type: 'LanguageInitial' });
export const languageLoadingState = (): LanguageState => ({ type: 'LanguageLoadingState' });
export const languageChangeSuccessState = (): LanguageState => ({
  type: 'LanguageChangeSuccessState',
});
