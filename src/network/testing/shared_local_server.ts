import { LocalServer } from './local_server';

/** One server per test file: listening before its first test, reset before each, closed last. */
export function sharedLocalServer(): LocalServer {
  const server = new LocalServer();
  beforeAll(() => server.listen());
  beforeEach(() => server.reset());
  afterAll(() => server.close());
  return server;
}
