/** Buying happens outside the app, so the holder has nothing but its first state. */
export type BuyPackageState = { readonly type: 'BuyPackageInitial' };

export const buyPackageInitial = (): BuyPackageState => ({ type: 'BuyPackageInitial' });
