import { act } from '@testing-library/react-native';

/**
 * A backend reply that waits until the test lets it through, so a screen can be checked
 * with state that arrives after it drew. `operation` goes into a `FakeBackend`.
 */
export function heldReply<T>() {
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } | undefined;
  const reply = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const calls: unknown[][] = [];
  return {
    calls,
    operation: (...args: unknown[]): Promise<T> => {
      calls.push(args);
      return reply;
    },
    release: (value: T) =>
      act(async () => {
        settle?.resolve(value);
        await reply;
      }),
    fail: (error: unknown) =>
      act(async () => {
        settle?.reject(error);
        await reply.catch(() => undefined);
      }),
  };
}
