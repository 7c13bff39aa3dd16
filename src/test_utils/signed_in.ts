import { act } from '@testing-library/react-native';
import { TokenCubit } from '../bloc/token/token_cubit';
import { GetProfileCubit } from '../bloc/user/get_profile/get_profile_cubit';
import * as fixture from '../models/testing/fixtures';
import { UserModel } from '../models/user/user_model';
import { FakeSecureStore } from '../platform/secure_store/fake';
import type { FakeDepsOptions } from './fake_deps';
import { validLogin } from './jwt';
import { setUpTestHolders, type TestHolders } from './test_holders';

/** The user `validLogin()` stores: id 42. */
export const signedInUser = UserModel.fromJson({ ...fixture.user, id: 42 });

/**
 * Holders as the shell leaves them for a signed-in user: the stored login checked (so the
 * client holds its token) and the profile fetched.
 */
export async function setUpSignedIn(options: FakeDepsOptions = {}): Promise<TestHolders> {
  const holders = setUpTestHolders({
    store: new FakeSecureStore(validLogin()),
    ...options,
    backend: { getProfile: async () => signedInUser, ...options.backend },
  });
  await act(async () => {
    await holders.get(TokenCubit).checkToken();
    holders.api.token = 'signed-in';
    await holders.get(GetProfileCubit).getProfile();
  });
  return holders;
}
