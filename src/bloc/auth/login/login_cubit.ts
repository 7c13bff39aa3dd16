import type { LoginRequestModel } from '../../../models/auth/login_request_model';
import type { Api } from '../../../network/api';
import { failureText } from '../../../network/failure_text';
import { Cubit } from '../../core/cubit';
import {
  loginFail,
  loginInitial,
  loginLoading,
  loginSuccess,
  type LoginState,
} from './login_state';

/** Signs a user in with a name and a password. */
export class LoginCubit extends Cubit<LoginState> {
  constructor(private readonly api: Pick<Api, 'login'>) {
    super(loginInitial());
  }

  /**
   * The success state reaches the listening screen and is left at once, so the tokens it
   * carries do not stay in memory.
   */
  async login(request: LoginRequestModel): Promise<void> {
    this.emit(loginLoading());
    try {
      const auth = await this.api.login(request);
      this.emit(loginSuccess(auth));
      this.emit(loginInitial());
    } catch (e) {
      this.emit(loginFail(failureText(e)));
    }
  }
}
