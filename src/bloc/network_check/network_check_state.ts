/**
 * Lists the states of a connectivity check, with a maker for each; they carry no data, so two of
 * the same `type` are interchangeable.
 */
export type NetworkCheckState =
  | { readonly type: 'NetworkCheckInitial' }
  | { readonly type: 'NetworkLoading' }
  | { readonly type: 'HasInternet' }
  | { readonly type: 'NoInternet' };

export const networkCheckInitial = (): NetworkCheckState => ({ type: 'NetworkCheckInitial' });
export const networkLoading = (): NetworkCheckState => ({ type: 'NetworkLoading' });
export const hasInternet = (): NetworkCheckState => ({ type: 'HasInternet' });
export const noInternet = (): NetworkCheckState => ({ type: 'NoInternet' });
