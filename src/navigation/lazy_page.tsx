import type { ComponentType } from 'react';
import { pageComponent } from './page_component';

/**
 * A page that is not the shell's first, from the module `load` imports and the name it
 * exports the page under: on the web its code is a file of its own, fetched on first open.
 */
export function lazyPage<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): ComponentType<P> {
  return pageComponent(() => load().then((module) => ({ default: module[name] })));
}
