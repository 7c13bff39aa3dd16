/*
 * Fetches the packages through the injected api and publishes loading, then the list or an error
 * text. A rejected request is caught and turned into the fail state, so callers read the outcome
 * from the state.
 */
import type { Api } from '../../../network/api';
import { failureText } from '../../../network/failure_text';
import { Cubit } from '../../core/cubit';
import {
  getPackageFail,
  getPackageInitial,
  getPackageLoading,
  getPackageSuccess,
  type GetPackageState,
} from './get_package_state';

/** The listing packages on offer; fetched once at start-up. */
export class GetPackageCubit extends Cubit<GetPackageState> {
  constructor(private readonly api: Pick<Api, 'getPackage'>) {
    super(getPackageInitial());
  }

  async getPackage(): Promise<void> {
    this.emit(getPackageLoading());
    try {
      this.emit(getPackageSuccess(await this.api.getPackage()));
    } catch (e) {
      this.emit(getPackageFail(failureText(e)));
    }
  }
}
