/**
 * The stages of saving a profile, told apart by `type`, with a constructor function for each.
 * Success is a bare signal without the saved user; only the failure carries data, its error text.
 */
export type UpdateProfileState =
  | { readonly type: 'UpdateProfileInitial' }
  | { readonly type: 'UpdateProfileLoading' }
  | { readonly type: 'UpdateProfileSuccess' }
  | { readonly type: 'UpdateProfileFail'; readonly error: string };

export const updateProfileInitial = (): UpdateProfileState => ({ type: 'UpdateProfileInitial' });
export const updateProfileLoading = (): UpdateProfileState => ({ type: 'UpdateProfileLoading' });
export const updateProfileSuccess = (): UpdateProfileState => ({ type: 'UpdateProfileSuccess' });
export const updateProfileFail = (error: string): UpdateProfileState => ({
  type: 'UpdateProfileFail',
  error,
});
