import { useEffect, useState, type ComponentType } from 'react';
import { debugLog } from '../utils/log';
import { PageLoadFailure } from './page_load_failure';
import { PageLoading } from './page_loading';
import type { PageOptions } from './page_options';

/**
 * Browsers: the page's code is a file of its own (the export splits the bundle at
 * `import()`), fetched the first time the page opens, behind a loading state. A file that
 * fails to load shows the failure with a retry instead of a blank page.
 *
 * The file's arrival is a plain state update, not a Suspense retry: React runs retries on
 * a lane below ordinary updates, and the loader's animation re-renders every frame on the
 * web, so on a slow phone the retry could wait behind it for ever.
 */
export function pageComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { backArrow = true }: PageOptions = {},
): ComponentType<P> {
  let Page: ComponentType<P> | undefined;
  // One fetch shared by every visit; a failed one is forgotten so a retry starts afresh.
  let pending: Promise<void> | undefined;
  const fetchPage = () =>
    (pending ??= withinTime(load(), chunkTimeoutMs).then(
      (module) => {
        Page = module.default;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return function LazyPage(props: P) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (Page) return;
      let open = true;
      fetchPage().then(
        () => open && setArrived(true),
        (error: unknown) => {
          debugLog('A page could not be loaded:', error);
          if (open) setFailed(true);
        },
      );
      return () => {
        open = false;
      };
    }, [attempt]);
    if (Page) return <Page {...props} />;
    if (failed) {
      return (
        <PageLoadFailure
          backArrow={backArrow}
          onRetry={() => {
            setFailed(false);
            setAttempt(attempt + 1);
          }}
        />
      );
    }
    return <PageLoading />;
  };
}

// A file whose fetch never ends (a stalled connection) must not leave the loader for ever.
const chunkTimeoutMs = 30_000;

function withinTime<T>(task: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The page took too long to load')), ms);
    task.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}
