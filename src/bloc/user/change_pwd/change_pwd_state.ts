/**
 * The stages of one password change, told apart by `type`, with a constructor function for each.
 * Only the failure carries data: the text that `ChangePwdCubit` derives from the error.
 */
export type ChangePwdState =
  | { readonly type: 'ChangePwdInitial' }
  | { readonly type: 'ChangePwdLoading' }
  | { readonly type: 'ChangePwdSuccess' }
  | { readonly type: 'ChangePwdFail'; readonly error: string };

export const changePwdInitial = (): ChangePwdState => ({ type: 'ChangePwdInitial' });
export const changePwdLoading = (): ChangePwdState => ({ type: 'ChangePwdLoading' });
export const changePwdSuccess = (): ChangePwdState => ({ type: 'ChangePwdSuccess' });
export const changePwdFail = (error: string): ChangePwdState => ({
  type: 'ChangePwdFail',
  error,
});
