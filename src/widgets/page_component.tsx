import { Suspense, lazy, type ComponentType } from 'react';
import { PageLoading } from './page_loading';
import type { PageOptions } from './page_options';

/**
 * Phones: every page is in the one bundle, so its module is taken at once and the page
 * opens as it always did; the loading state can only show if it is opened in the same tick.
 */
export function pageComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  // A page already in the bundle cannot fail to load.
  _options?: PageOptions,
): ComponentType<P> {
  let Page: ComponentType<P> | undefined;
  const pending = load().then((module) => {
    Page = module.default;
    return module;
  });
  const Loading = lazy(() => pending);
  return function EagerPage(props: P) {
    if (Page) return <Page {...props} />;
    return (
      <Suspense fallback={<PageLoading />}>
        <Loading {...props} />
      </Suspense>
    );
  };
}
