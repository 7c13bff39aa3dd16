/** The five tabs of the shell, in tab order. */
export enum NavRoute {
  home = 'home',
  product = 'product',
  shop = 'shop',
  upload = 'upload',
  setting = 'setting',
}

export const navRoutes: readonly NavRoute[] = [
  NavRoute.home,
  NavRoute.product,
  NavRoute.shop,
  NavRoute.upload,
  NavRoute.setting,
];
