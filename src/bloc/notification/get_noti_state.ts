import type { NotiModel } from '../../models/noti_model';

/** The loading state doubles as the initial one, so a list shown before the fetch spins. */
export type GetNotiState =
  | { readonly type: 'GetNotiLoading' }
  | { readonly type: 'GetNotiSuccess'; readonly notifications: readonly NotiModel[] }
  | { readonly type: 'GetNotiFail'; readonly error: string };

export const getNotiLoading = (): GetNotiState => ({ type: 'GetNotiLoading' });
export const getNotiSuccess = (notifications: readonly NotiModel[]): GetNotiState => ({
  type: 'GetNotiSuccess',
  notifications,
});
export const getNotiFail = (error: string): GetNotiState => ({ type: 'GetNotiFail', error });
