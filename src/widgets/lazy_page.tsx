import type { ComponentType } from 'react';
import { pageComponent } from './page_component';
import type { PageOptions } from './page_options';

/**
 * A page that is not the shell's first, from the module `load` imports and the name it
 * exports the page under: on the web its code is a file of its own, fetched on first open.
 */
export function lazyPage<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
  options?: PageOptions,
): ComponentType<P> {
  return pageComponent(() => load().then((module) => ({ default: module[name] })), options);
}
