import { NavCubit } from '../bloc/nav/nav_cubit';
import { NavRoute } from '../bloc/nav/nav_route';
import { NetworkCheckCubit } from '../bloc/network_check/network_check_cubit';
import { connectivity } from '../platform/connectivity';
import { Registry, type Type } from './registry';

/** The program's own registry: one object per type, all built by `locator`. */
export const getIt = new Registry();

/**
 * Builds every service and holder once, in a fixed order (later rows look earlier ones
 * up), runs the action each one starts with, and registers it under its type.
 */
export function locator(registry: Registry = getIt): void {
  const single = <T>(type: Type<T>, instance: T): T => {
    registry.registerLazySingleton(type, () => instance);
    return instance;
  };
  void single(NetworkCheckCubit, new NetworkCheckCubit(connectivity)).checkNetworkStatus();
  single(NavCubit, new NavCubit()).change(NavRoute.home);
  void single;
}
