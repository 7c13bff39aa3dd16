import type { MaterialCommunityIcons } from '../../widgets/icons';
import type { ComponentProps } from 'react';
import type { TextKey } from '../../bloc/language/use_text';
import { NavRoute } from '../../bloc/nav/nav_route';
import type { ShellAddress, ShellTab } from '../../routes/shell_address';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type NavTab = {
  readonly route: NavRoute;
  /** Translation key of the tab's label. */
  readonly label: TextKey;
  readonly icon: IconName;
  /** The tab's name in the address; the home tab has none. */
  readonly tab?: ShellTab;
};

/** The shell's tabs in tab order. */
export const navTabs: readonly NavTab[] = [
  { route: NavRoute.home, label: 'home', icon: 'home' },
  { route: NavRoute.product, label: 'product', icon: 'motorbike', tab: 'products' },
  { route: NavRoute.shop, label: 'shop', icon: 'shopping', tab: 'shops' },
  { route: NavRoute.upload, label: 'upload', icon: 'upload', tab: 'upload' },
  { route: NavRoute.setting, label: 'setting', icon: 'cog', tab: 'settings' },
];

/** The tab an address names. */
export function routeOfAddress(address: ShellAddress | undefined): NavRoute {
  return navTabs.find((tab) => tab.tab === address?.tab)?.route ?? NavRoute.home;
}

/** The name a tab has in the address. */
export function tabOfRoute(route: NavRoute): ShellTab | undefined {
  return navTabs.find((tab) => tab.route === route)?.tab;
}
