/*
 * The states a fetch of the active package moves through, told apart by their type field, with the
 * factories that build them. Checking type narrows the union, so activePackage is readable only
 * after success and error only after a failure.
 */
import type { PackageStatusModel } from '../../../models/package/package_status_model';

export type ActivePackageState =
  | { readonly type: 'ActivePackageInitial' }
  | { readonly type: 'ActivePackageLoading' }
  | { readonly type: 'ActivePackageSuccess'; readonly activePackage: PackageStatusModel }
  | { readonly type: 'ActivePackageFail'; readonly error: string };

export const activePackageInitial = (): ActivePackageState => ({ type: 'ActivePackageInitial' });
export const activePackageLoading = (): ActivePackageState => ({ type: 'ActivePackageLoading' });
export const activePackageSuccess = (activePackage: PackageStatusModel): ActivePackageState => ({
  type: 'ActivePackageSuccess',
  activePackage,
});
export const activePackageFail = (error: string): ActivePackageState => ({
  type: 'ActivePackageFail',
  error,
});
