import { Suspense, lazy, useState, type ComponentType } from 'react';
import { ChunkBoundary } from './chunk_boundary';
import { PageLoading } from './page_loading';

/**
 * Browsers: the page's code is a file of its own (the export splits the bundle at
 * `import()`), fetched the first time the page opens, behind a loading state. A file that
 * fails to load shows the failure with a retry instead of a blank page.
 */
export function pageComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const fetchPage = () => withinTime(load(), chunkTimeoutMs);
  // One loader for every visit, so a page opened again shows at once; a retry starts afresh.
  let Loaded = lazy(fetchPage);
  return function LazyPage(props: P) {
    const [attempt, setAttempt] = useState(0);
    return (
      <ChunkBoundary
        key={attempt}
        onRetry={() => {
          Loaded = lazy(fetchPage);
          setAttempt(attempt + 1);
        }}
      >
        <Suspense fallback={<PageLoading />}>
          <Loaded {...props} />
        </Suspense>
      </ChunkBoundary>
    );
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
