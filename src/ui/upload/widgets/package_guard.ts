import { useHolder, useHolderState } from '../../../bloc/core/hooks';
import { useText } from '../../../bloc/language/use_text';
import { ActivePackageCubit } from '../../../bloc/package/active/active_package_cubit';
import { useSnackBar } from '../../../widgets/snack_bar';

/**
 * Why a listing cannot go with the package switch on, following the seller's active package
 * as it arrives; null when it can. The backend refuses a paid listing without one.
 */
function usePackageFault(): (isPaid: boolean) => string | null {
  const text = useText();
  const active = useHolderState(useHolder(ActivePackageCubit));
  return (isPaid) =>
    isPaid && active.type !== 'ActivePackageSuccess' ? text('package_needed') : null;
}

/** The reason shown under the package switch while it is on without a package. */
export function usePackageNotice(isPaid: boolean): string | null {
  return usePackageFault()(isPaid);
}

/** Checks the package switch before sending: false, with the reason told, when it cannot go. */
export function usePackageGuard(holder: { readonly isPaid: boolean }): () => boolean {
  const snackBar = useSnackBar();
  const fault = usePackageFault();
  return () => {
    const reason = fault(holder.isPaid);
    if (reason !== null) snackBar(reason);
    return reason === null;
  };
}
