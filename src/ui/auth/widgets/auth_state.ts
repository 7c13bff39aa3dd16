import type { LoginState } from '../../../bloc/auth/login/login_state';
import type { SignUpState } from '../../../bloc/auth/sign_up/sign_up_state';

/** A state of either holder that signs a user in. */
export type AuthState = LoginState | SignUpState;
