import type { SignUpRequestModel } from '../../../models/auth/sign_up_request_model';
import type { Api } from '../../../network/api';
import { failureText } from '../../../network/failure_text';
import { Cubit } from '../../core/cubit';
import {
  signUpFail,
  signUpInitial,
  signUpLoading,
  signUpSuccess,
  type SignUpState,
} from './sign_up_state';

/** Creates an account and signs it in. */
export class SignUpCubit extends Cubit<SignUpState> {
  constructor(private readonly api: Pick<Api, 'signUp'>) {
    super(signUpInitial());
  }

  /** Like a login, the success state is left at once so its tokens do not stay in memory. */
  async signUp(request: SignUpRequestModel): Promise<void> {
    this.emit(signUpLoading());
    try {
      const auth = await this.api.signUp(request);
      this.emit(signUpSuccess(auth));
      this.emit(signUpInitial());
    } catch (e) {
      this.emit(signUpFail(failureText(e)));
    }
  }
}
