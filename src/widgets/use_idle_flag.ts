import { useCallback, useEffect, useState } from 'react';

// A page that is never idle still gets there after this long.
const longestWaitMs = 1_000;

// Safari has no requestIdleCallback: the next task after the current one stands in.
const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: longestWaitMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 1);
  return () => clearTimeout(handle);
};

/**
 * False until the main thread is first idle or `raise` is called, then true for good;
 * `wanted` false keeps it from waiting for idle at all.
 */
export function useIdleFlag(wanted: boolean): [boolean, () => void] {
  const [raised, setRaised] = useState(false);
  const raise = useCallback(() => setRaised(true), []);
  useEffect(() => {
    if (raised || !wanted) return;
    return whenIdle(raise);
  }, [raised, wanted, raise]);
  return [raised, raise];
}
