export type AddPartState =
  | { readonly type: 'AddPartInitial' }
  /** While the listing goes out: the bytes sent so far of the whole request (0 of 0 before the first report). */
  | { readonly type: 'AddPartLoading'; readonly sentBytes: number; readonly totalBytes: number }
  | { readonly type: 'AddPartSuccess' }
  | { readonly type: 'AddPartFail'; readonly error: string };

export const addPartInitial = (): AddPartState => ({ type: 'AddPartInitial' });
export const addPartLoading = (sentBytes: number, totalBytes: number): AddPartState => ({
  type: 'AddPartLoading',
  sentBytes,
  totalBytes,
});
export const addPartSuccess = (): AddPartState => ({ type: 'AddPartSuccess' });
export const addPartFail = (error: string): AddPartState => ({ type: 'AddPartFail', error });
