import { Api } from '../../src/network/api';
import { login } from './test_server';

/** The client's own Api, holding the access token of the named account. */
export async function signedInApi(
  address: string,
  username: string,
  password: string,
): Promise<Api> {
  const api = new Api(address);
  api.token = (await login(address, username, password)).accessToken;
  return api;
}
