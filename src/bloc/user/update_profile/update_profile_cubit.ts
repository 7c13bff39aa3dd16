/*
 * Sends an edited profile to the API and turns the outcome into states: loading, then success or a
 * failure text.
 */
import type { UserModel } from '../../../models/user/user_model';
import type { Api } from '../../../network/api';
import { failureText } from '../../../network/failure_text';
import { Cubit } from '../../core/cubit';
import {
  updateProfileFail,
  updateProfileInitial,
  updateProfileLoading,
  updateProfileSuccess,
  type UpdateProfileState,
} from './update_profile_state';

/** Saves the signed-in user's changed profile. */
export class UpdateProfileCubit extends Cubit<UpdateProfileState> {
  constructor(private readonly api: Pick<Api, 'updateProfile'>) {
    super(updateProfileInitial());
  }

  /**
   * Success carries no user, and the profile kept by `GetProfileCubit` is not touched here. A
   * failed request resolves too, with the error held in the state.
   */
  async updateProfile(user: UserModel): Promise<void> {
    this.emit(updateProfileLoading());
    try {
      await this.api.updateProfile(user);
      this.emit(updateProfileSuccess());
    } catch (e) {
      this.emit(updateProfileFail(failureText(e)));
    }
  }
}
