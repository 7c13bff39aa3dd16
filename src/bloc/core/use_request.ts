import { useCallback, useEffect, useState, type DependencyList } from 'react';
import { failureText } from '../../network/failure_text';

export type RequestState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'success'; readonly data: T }
  | { readonly status: 'failure'; readonly error: string };

export type Request<T> = RequestState<T> & {
  /** Asks again; the state goes back to loading. */
  retry(): void;
};

type Settled<T> = {
  readonly deps: DependencyList;
  readonly attempt: number;
  readonly state: RequestState<T>;
};

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * A fetch that a screen owns (a listing's detail, an article, its comments): runs `fetch`
 * when the screen shows and again whenever `deps` change. Only the reply to the latest
 * request counts: a reply to earlier deps, or one that arrives after the screen left, is
 * dropped. A failure carries the text `failureText` gives.
 */
export function useRequest<T>(fetch: () => Promise<T>, deps: DependencyList): Request<T> {
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled<T> | null>(null);
  useEffect(() => {
    let latest = true;
    const settle = (state: RequestState<T>) => {
      if (latest) setSettled({ deps, attempt, state });
    };
    fetch().then(
      (data) => settle({ status: 'success', data }),
      (e: unknown) => settle({ status: 'failure', error: failureText(e) }),
    );
    return () => {
      latest = false;
    };
    // The caller's deps stand for what `fetch` reads; the lint checks them at the call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  // Until the latest request has its reply, the state is loading.
  const answered = settled && settled.attempt === attempt && sameDeps(settled.deps, deps);
  return { ...(answered ? settled.state : { status: 'loading' }), retry };
}
