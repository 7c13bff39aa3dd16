import type { MaterialCommunityIcons } from '../../widgets/icons';
import type { ComponentProps } from 'react';
import type { TextKey } from '../../bloc/language/use_text';
import { NavRoute } from '../../bloc/nav/nav_route';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type NavTab = {
  readonly route: NavRoute;
  /** Translation key of the tab's label. */
  readonly label: TextKey;
  readonly icon: IconName;
};

/** The shell's tabs in tab order. */
export const navTabs: readonly NavTab[] = [
  { route: NavRoute.home, label: 'home', icon: 'home' },
  { route: NavRoute.product, label: 'product', icon: 'motorbike' },
  { route: NavRoute.shop, label: 'shop', icon: 'shopping' },
  { route: NavRoute.upload, label: 'upload', icon: 'upload' },
  { route: NavRoute.setting, label: 'setting', icon: 'cog' },
];
