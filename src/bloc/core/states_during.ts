import type { Cubit } from './cubit';

/**
 * Runs `task` and yields every state `holder` announced while it ran. A form reacts to the
 * outcome of its own request this way, never to a state another screen's request caused.
 */
export async function statesDuring<S>(
  holder: Pick<Cubit<S>, 'subscribe'>,
  task: () => Promise<unknown>,
): Promise<S[]> {
  const seen: S[] = [];
  const unsubscribe = holder.subscribe((state) => seen.push(state));
  try {
    await task();
  } finally {
    unsubscribe();
  }
  return seen;
}
