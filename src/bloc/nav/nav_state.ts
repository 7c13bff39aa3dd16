/*
 * Maps the shell's tabs to navigation states and back. For the five tabs, `navRouteOf` undoes
 * `navStateOf`.
 */
import { NavRoute } from './nav_route';

export type NavState =
  | { readonly type: 'NavInitial' }
  | { readonly type: 'NavHome' }
  | { readonly type: 'NavProduct' }
  | { readonly type: 'NavShop' }
  | { readonly type: 'NavUpload' }
  | { readonly type: 'NavSetting' };

export const navInitial = (): NavState => ({ type: 'NavInitial' });

/**
 * Typed as a full record, so a tab added to `NavRoute` without a state here fails to compile.
 */
const stateOfRoute: Readonly<Record<NavRoute, NavState['type']>> = {
  [NavRoute.home]: 'NavHome',
  [NavRoute.product]: 'NavProduct',
  [NavRoute.shop]: 'NavShop',
  [NavRoute.upload]: 'NavUpload',
  [NavRoute.setting]: 'NavSetting',
};

/** The state that shows `route`'s tab. */
export const navStateOf = (route: NavRoute): NavState => ({ type: stateOfRoute[route] });

/** The tab a state shows; `NavInitial` counts as home. */
export function navRouteOf(state: NavState): NavRoute {
  switch (state.type) {
    case 'NavProduct':
      return NavRoute.product;
    case 'NavShop':
      return NavRoute.shop;
    case 'NavUpload':
      return NavRoute.upload;
    case 'NavSetting':
      return NavRoute.setting;
    // Takes in `NavHome` as well as `NavInitial`. A new state without its own case would also land
    // on home, with no compile error.
    default:
      return NavRoute.home;
  }
}
