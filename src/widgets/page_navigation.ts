import { CommonActions } from '@react-navigation/native';
import type { RootNavigation, RootRouteName, RouteArgs } from './routes';

/** Pushes a page; it enters with the program's page transition. */
export function nextScreen<K extends RootRouteName>(
  navigation: RootNavigation,
  ...[name, params]: RouteArgs<K>
): void {
  // The union of names and parameters is checked by `RouteArgs`; the library wants one pair.
  (navigation.push as (name: string, params?: object) => void)(name, params);
}

/** Opens a page and removes every page below it, so back cannot return to them. */
export function forcePushNextScreen<K extends RootRouteName>(
  navigation: RootNavigation,
  ...[name, params]: RouteArgs<K>
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
