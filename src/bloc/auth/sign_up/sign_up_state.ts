/*
 * The sign-up states as a union on `type`, with the builders that make them; checking `type` first
 * is what gives a reader typed access to `auth` or to `error`.
 */
import type { AuthResponseModel } from '../../../models/auth/auth_response_model';

export type SignUpState =
  | { readonly type: 'SignUpInitial' }
  | { readonly type: 'SignUpLoading' }
  | { readonly type: 'SignUpSuccess'; readonly auth: AuthResponseModel }
  | { readonly type: 'SignUpFail'; readonly error: string };

export const signUpInitial = (): SignUpState => ({ type: 'SignUpInitial' });
export const signUpLoading = (): SignUpState => ({ type: 'SignUpLoading' });
export const signUpSuccess = (auth: AuthResponseModel): SignUpState => ({
  type: 'SignUpSuccess',
  auth,
});
export const signUpFail = (error: string): SignUpState => ({ type: 'SignUpFail', error });
