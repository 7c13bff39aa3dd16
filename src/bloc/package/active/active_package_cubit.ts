/*
 * Fetches the purchased package on request and publishes loading, then the package or an error
 * text. Construction alone fetches nothing; the initial state stands until getActive is called.
 */
import type { Api } from '../../../network/api';
import { failureText } from '../../../network/failure_text';
import { Cubit } from '../../core/cubit';
import {
  activePackageFail,
  activePackageInitial,
  activePackageLoading,
  activePackageSuccess,
  type ActivePackageState,
} from './active_package_state';

/** The signed-in seller's active listing package; kept after logging out. */
export class ActivePackageCubit extends Cubit<ActivePackageState> {
  constructor(private readonly api: Pick<Api, 'getActivePurchasedPackage'>) {
    super(activePackageInitial());
  }

  async getActive(): Promise<void> {
    this.emit(activePackageLoading());
    try {
      this.emit(activePackageSuccess(await this.api.getActivePurchasedPackage()));
    } catch (e) {
      // The rejection ends here as text, so callers learn the outcome from the state.
      this.emit(activePackageFail(failureText(e)));
    }
  }
}
