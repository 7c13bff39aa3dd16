import { ApiError } from '../network/api_error';
import type { FakeBackend } from './fake_api';

type Answer = (...args: unknown[]) => Promise<unknown>;

/**
 * The operations of `backend`, each counting its calls; `failingOnce` refuses its first
 * call, as a backend that is down for a moment does.
 */
export function countedBackend(backend: FakeBackend, failingOnce: keyof FakeBackend) {
  const calls: Record<string, number> = {};
  const counted = Object.fromEntries(
    Object.entries(backend).map(([name, answer]) => [
      name,
      async (...args: unknown[]) => {
        calls[name] = (calls[name] ?? 0) + 1;
        if (name === failingOnce && calls[name] === 1) {
          throw new ApiError('Service Unavailable');
        }
        return (answer as Answer)(...args);
      },
    ]),
  ) as FakeBackend;
  return { backend: counted, calls };
}
