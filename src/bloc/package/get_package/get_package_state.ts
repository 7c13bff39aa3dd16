/*
 * The states a fetch of the packages moves through, with one factory for each. The loading and
 * fail states carry no packages, so a list from an earlier fetch is not available from them.
 */
import type { GetPackageModel } from '../../../models/package/get_package_model';

export type GetPackageState =
  | { readonly type: 'GetPackageInitial' }
  | { readonly type: 'GetPackageLoading' }
  | { readonly type: 'GetPackageSuccess'; readonly packages: readonly GetPackageModel[] }
  | { readonly type: 'GetPackageFail'; readonly error: string };

export const getPackageInitial = (): GetPackageState => ({ type: 'GetPackageInitial' });
export const getPackageLoading = (): GetPackageState => ({ type: 'GetPackageLoading' });
export const getPackageSuccess = (packages: readonly GetPackageModel[]): GetPackageState => ({
  type: 'GetPackageSuccess',
  packages,
});
export const getPackageFail = (error: string): GetPackageState => ({
  type: 'GetPackageFail',
  error,
});
