import { useHolder } from '../bloc/core/hooks';
import { NavCubit } from '../bloc/nav/nav_cubit';
import { NavRoute } from '../bloc/nav/nav_route';
import { useRootNavigation } from './routes';

/** Back to the home tab, every page above the shell closed. */
export function useGoHome(): () => void {
  const navigation = useRootNavigation();
  const nav = useHolder(NavCubit);
  return () => {
    nav.change(NavRoute.home);
    navigation.popToTop();
  };
}
