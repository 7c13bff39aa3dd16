import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { RootRouteName, RootStackParamList } from '../routes/routes';
import { Landing } from '../ui/landing/landing';
import { lazyPage } from '../widgets/lazy_page';
import { BottomSheetRoute } from './bottom_sheet_route';
import { DialogRoute } from './dialog_route';
import { DropdownMenuRoute } from './dropdown_menu_route';

export type PageName = RootRouteName;

type Screen<K extends PageName> = ComponentType<StackScreenProps<RootStackParamList, K>>;

/**
 * A page's address: its path, and for a path with ":id" the id its parameters give (the one
 * it was opened with, or its record's). An address carries nothing but that id (the tab
 * shell's: its tab and listing search, read in `linking.ts`).
 */
type Address<K extends PageName> = {
  path: string;
  id?: (params: Partial<NonNullable<RootStackParamList[K]>>) => number | null | undefined;
};

type Page<K extends PageName> = (
  | {
      /** Drawn at once: the first page and the overlay routes. */
      screen: Screen<K>;
    }
  | {
      /**
       * The module that exports the screen under the page's name: on the web it is a file
       * of its own, fetched on first open.
       */
      lazy: () => Promise<Record<K, Screen<K>>>;
    }
) & {
  /** Only pages that draw themselves from their address alone, so a reload lands on them. */
  address?: Address<K>;
  /** A dialog, sheet or menu lying over the page under it. */
  overlay?: true;
};

/** Every page of the root stack, once; the navigator and the addresses are built from it. */
const pageTable = {
  Landing: { screen: Landing, address: { path: ':tab?' } },
  NotificationScreen: {
    lazy: () => import('../ui/home/notification'),
    address: { path: 'notifications' },
  },
  FilterProducts: { lazy: () => import('../ui/product/filter_products') },
  BrandProducts: {
    lazy: () => import('../ui/product/filter_products'),
    address: { path: 'brand/:id', id: (params) => params.id ?? params.brand?.id },
  },
  ShopProducts: {
    lazy: () => import('../ui/product/filter_products'),
    address: { path: 'shop/:id', id: (params) => params.id ?? params.shop?.userId },
  },
  Blog: { lazy: () => import('../ui/blog/blog'), address: { path: 'blogs' } },
  BlogDetail: {
    lazy: () => import('../ui/blog/blog_detail'),
    address: { path: 'blog/:id', id: (params) => params.id ?? params.blog?.id },
  },
  ProductDetail: {
    lazy: () => import('../ui/detail/product_detail'),
    address: { path: 'product/:id', id: (params) => params.id ?? params.product?.id },
  },
  UploadProduct: { lazy: () => import('../ui/upload/upload_product') },
  UploadPart: { lazy: () => import('../ui/upload/upload_part') },
  UpdateShop: { lazy: () => import('../ui/upload/update_shop') },
  Welcome: { lazy: () => import('../ui/auth/welcome') },
  Login: { lazy: () => import('../ui/auth/login') },
  SignUp: { lazy: () => import('../ui/auth/sign_up') },
  UpdateProfile: { lazy: () => import('../ui/setting/update_profile') },
  ChangePassword: { lazy: () => import('../ui/setting/change_password') },
  Language: { lazy: () => import('../ui/setting/language') },
  ChatScreen: { lazy: () => import('../ui/chat/chat_screen') },
  FullScreenMap: { lazy: () => import('../ui/detail/full_screen_map') },
  NotFound: { lazy: () => import('../ui/landing/not_found') },
  Dialog: { screen: DialogRoute, overlay: true },
  BottomSheet: { screen: BottomSheetRoute, overlay: true },
  DropdownMenu: { screen: DropdownMenuRoute, overlay: true },
} satisfies { [K in PageName]: Page<K> };

/** The first page: the tab shell, or what stands before it. */
export const firstPage = pageTable.Landing.screen;

/** A page as the navigator registers it. */
export type BuiltPage = {
  name: PageName;
  component: Screen<PageName>;
  overlay: boolean;
  address?: Address<PageName>;
};

function built<K extends PageName>(name: K, page: Page<K>): BuiltPage {
  const component = 'screen' in page ? page.screen : lazyPage(page.lazy, name);
  // Each page's screen and address fit its own parameters; the list holds them side by side.
  return {
    name,
    component: component as Screen<PageName>,
    overlay: page.overlay === true,
    address: page.address as Address<PageName> | undefined,
  };
}

/** Every page, in the order of the table. */
export const pages: readonly BuiltPage[] = (Object.keys(pageTable) as PageName[]).map((name) =>
  built(name, pageTable[name] as Page<typeof name>),
);
