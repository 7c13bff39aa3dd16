import type { RootNavigation, RootRouteName, RouteArgs } from './routes';

/** Pushes a page; it enters with the program's page transition. */
export function nextScreen<K extends RootRouteName>(
  navigation: RootNavigation,
  ...args: RouteArgs<K>
): void {
  // `RouteArgs` already ties the name to its parameters; the library's overloads cannot see that.
  navigation.push(...(args as Parameters<RootNavigation['push']>));
}

/** Opens a page and removes every page below it, so back cannot return to them. */
export function forcePushNextScreen<K extends RootRouteName>(
  navigation: RootNavigation,
  ...[name, params]: RouteArgs<K>
): void {
  // The new page gets a fresh key, so a new `Landing` starts over instead of reusing the old one.
  navigation.reset({ index: 0, routes: [{ name, params }] });
}
