import type { Api } from '../../network/api';

/** What a form says when the user logged out elsewhere after opening it. */
export const signedOutText = 'You are logged out. Log in again to send this.';

/** Signing out clears the Api's token, so a form left open must not send without one. */
export function isSignedOut(api: Pick<Api, 'token'>): boolean {
  return api.token === '';
}
