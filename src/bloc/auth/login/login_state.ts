/*
 * The states a login passes through, as a union told apart by `type`, with one builder for each;
 * only success carries the auth reply and only failure an error text.
 */
import type { AuthResponseModel } from '../../../models/auth/auth_response_model';

export type LoginState =
  | { readonly type: 'LoginInitial' }
  | { readonly type: 'LoginLoading' }
  | { readonly type: 'LoginSuccess'; readonly auth: AuthResponseModel }
  | { readonly type: 'LoginFail'; readonly error: string };

export const loginInitial = (): LoginState => ({ type: 'LoginInitial' });
export const loginLoading = (): LoginState => ({ type: 'LoginLoading' });
export const loginSuccess = (auth: AuthResponseModel): LoginState => ({
  type: 'LoginSuccess',
  auth,
});
export const loginFail = (error: string): LoginState => ({ type: 'LoginFail', error });
