import type { UserModel } from '../../../models/user/user_model';
import type { Api } from '../../../network/api';
import { failureText } from '../../../network/failure_text';
import { Cubit } from '../../core/cubit';
import {
  getProfileFail,
  getProfileInitial,
  getProfileLoading,
  getProfileSuccess,
  type GetProfileState,
} from './get_profile_state';

export const notSignedIn = 'Not signed in';

/** The signed-in user's profile. */
export class GetProfileCubit extends Cubit<GetProfileState> {
  /** The last profile fetched; kept through later failures, null until the first success. */
  currentUser: UserModel | null = null;

  constructor(private readonly api: Pick<Api, 'getProfile' | 'token'>) {
    super(getProfileInitial());
  }

  async getProfile(): Promise<void> {
    this.emit(getProfileLoading());
    // Without a credential the backend can only refuse, and a refused request is an error
    // in a browser's console; a guest's fetch fails here instead.
    if (this.api.token === '') {
      this.emit(getProfileFail(notSignedIn));
      return;
    }
    try {
      const user = await this.api.getProfile();
      this.currentUser = user;
      this.emit(getProfileSuccess(user));
    } catch (e) {
      this.emit(getProfileFail(failureText(e)));
    }
  }
}
