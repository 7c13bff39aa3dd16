/*
 * Sends a password change to the API and reports its progress as states: loading first, then
 * success or a failure with a readable text.
 */
import type { ChangePasswordModel } from '../../../models/auth/change_password_model';
import type { Api } from '../../../network/api';
import { failureText } from '../../../network/failure_text';
import { Cubit } from '../../core/cubit';
import {
  changePwdFail,
  changePwdInitial,
  changePwdLoading,
  changePwdSuccess,
  type ChangePwdState,
} from './change_pwd_state';

/** Changes the signed-in user's password. */
export class ChangePwdCubit extends Cubit<ChangePwdState> {
  constructor(private readonly api: Pick<Api, 'changePassword'>) {
    super(changePwdInitial());
  }

  /**
   * The promise also resolves when the request fails, because the error is turned into a state;
   * callers must look there for the outcome.
   */
  async changePassword(change: ChangePasswordModel): Promise<void> {
    this.emit(changePwdLoading());
    try {
      await this.api.changePassword(change);
      this.emit(changePwdSuccess());
    } catch (e) {
      this.emit(changePwdFail(failureText(e)));
    }
  }
}
