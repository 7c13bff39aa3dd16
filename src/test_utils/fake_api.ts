import { Api } from '../network/api';

type Operations<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => Promise<unknown> ? K : never]: T[K];
};

/** The backend operations a screen test answers; every other one fails as a closed port does. */
export type FakeBackend = Partial<Operations<Api>>;

const empty = async () => [];

/**
 * An `Api` whose operations are the test's own. The lists every start-up fetch asks for
 * are empty unless the test answers them, so a screen that starts them stays quiet.
 */
export function fakeApi(backend: FakeBackend = {}): Api {
  const api = new Api('http://127.0.0.1:9');
  const operations: FakeBackend = {
    getAllBrand: empty,
    getAllProduct: empty,
    getPromoProduct: empty,
    getSliderList: empty,
    getAllShop: empty,
    getAllBlog: empty,
    getNotification: empty,
    getPackage: empty,
    getAllCity: empty,
    refreshToken: () => Promise.reject(new Error('no backend in screen tests')),
    ...backend,
  };
  // Each one is a call on its way until it settles, as the real ones are.
  const tracked = Object.entries(operations).map(([name, operation]) => [
    name,
    (...args: never[]) =>
      api.inFlight.track((operation as (...a: never[]) => Promise<unknown>)(...args)),
  ]);
  return Object.assign(api, Object.fromEntries(tracked));
}
