/**
 * The states `TokenCubit` emits, told apart by `type`, with one constructor function for each. A
 * check passes through `TokenChecking` and settles on valid, not found or expired. Only the valid
 * state carries data, and its `userId` is text, unlike the cubit's numeric getter.
 */
export type TokenState =
  | { readonly type: 'TokenInitial' }
  | { readonly type: 'TokenChecking' }
  | { readonly type: 'TokenValided'; readonly token: string; readonly userId: string }
  | { readonly type: 'TokenNotFound' }
  | { readonly type: 'TokenExpired' }
  /** The backend refused to renew a session while the app ran: signed out. */
  | { readonly type: 'TokenSessionEnded' };

export const tokenInitial = (): TokenState => ({ type: 'TokenInitial' });
export const tokenChecking = (): TokenState => ({ type: 'TokenChecking' });
export const tokenValided = (token: string, userId: string): TokenState => ({
  type: 'TokenValided',
  token,
  userId,
});
export const tokenNotFound = (): TokenState => ({ type: 'TokenNotFound' });
export const tokenExpired = (): TokenState => ({ type: 'TokenExpired' });
export const tokenSessionEnded = (): TokenState => ({ type: 'TokenSessionEnded' });
