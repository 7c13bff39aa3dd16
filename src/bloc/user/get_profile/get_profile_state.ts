/*
 * The stages of a profile fetch, told apart by `type`, with a constructor function for each.
 * `user` can be read only after narrowing to success and `error` only after narrowing to failure,
 * so a loading state carries no earlier profile.
 */
import type { UserModel } from '../../../models/user/user_model';

export type GetProfileState =
  | { readonly type: 'GetProfileInitial' }
  | { readonly type: 'GetProfileLoading' }
  | { readonly type: 'GetProfileSuccess'; readonly user: UserModel }
  | { readonly type: 'GetProfileFail'; readonly error: string };

export const getProfileInitial = (): GetProfileState => ({ type: 'GetProfileInitial' });
export const getProfileLoading = (): GetProfileState => ({ type: 'GetProfileLoading' });
export const getProfileSuccess = (user: UserModel): GetProfileState => ({
  type: 'GetProfileSuccess',
  user,
});
export const getProfileFail = (error: string): GetProfileState => ({
  type: 'GetProfileFail',
  error,
});
