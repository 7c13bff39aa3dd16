import { createContext, useContext } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { BlogModel } from '../models/blog/blog_model';
import type { GetBrandModel } from '../models/brand/get_brand_model';
import type { GetAllProductParam } from '../models/param/get_all_product_param';
import type { GetProductModel } from '../models/product/get_product_model';
import type { ProductDetailModel } from '../models/product/product_detail_model';
import type { GetShopModel } from '../models/shop/get_shop_model';
import type { DropdownMenuRequest } from '../widgets/overlays';
import type { ShellAddress } from './shell_address';

/**
 * Every page of the root stack and what it is given. Dialogs, bottom sheets and drop-down
 * menus are pages too, each closed by its own route key; an overlay's params carry only
 * the id of what it shows (see `overlays.tsx`), never a function.
 */
export type RootStackParamList = {
  /** The tab shell, with the tab and listing search its address names. */
  Landing: ShellAddress | undefined;
  NotificationScreen: undefined;
  FilterProducts: { title: string; param: GetAllProductParam };
  /** A brand's listings: opened from a card with the brand, or from its address with its id. */
  BrandProducts: { brand?: GetBrandModel; id?: number };
  /**
   * A shop's listings, by its owner's id (the key its listings are asked by, and one every shop
   * record has): opened from a card with the shop, or from its address with that id.
   */
  ShopProducts: { shop?: GetShopModel; id?: number };
  Blog: undefined;
  /** Opened from a card with its article, or from its address with the id alone. */
  BlogDetail: { blog?: BlogModel; id?: number };
  /** Opened from a card with its listing and owner flag, or from its address with the id. */
  ProductDetail: { product?: GetProductModel; owner?: boolean; id?: number };
  FullScreenMap: { latitude: number; longitude: number };
  /** What an address with an id that is no id opens. */
  NotFound: undefined;
  /** Without a listing the form is empty; with one it edits that listing. */
  UploadProduct: ListingToEdit | undefined;
  UploadPart: ListingToEdit | undefined;
  /** Without a shop the form creates one. */
  UpdateShop: { shop?: GetShopModel } | undefined;
  Welcome: undefined;
  Login: undefined;
  SignUp: undefined;
  UpdateProfile: undefined;
  ChangePassword: undefined;
  Language: undefined;
  ChatScreen: undefined;
  Dialog: { overlayId: string; barrierDismissible: boolean };
  BottomSheet: { overlayId: string };
  DropdownMenu: { overlayId: string } & DropdownMenuRequest;
};

/** One of the seller's listings: its detail and its summary record, given together. */
export type ListingToEdit = { detail: ProductDetailModel; product?: GetProductModel };

export type RootRouteName = keyof RootStackParamList;

export type RootNavigation = StackNavigationProp<RootStackParamList>;

/** The arguments that open `K`: its parameters, which pages without any may leave out. */
export type RouteArgs<K extends RootRouteName> = undefined extends RootStackParamList[K]
  ? [name: K, params?: RootStackParamList[K]]
  : [name: K, params: RootStackParamList[K]];

/** Each page's navigation, given by the stack to what the page draws. */
export const RootNavigationContext = createContext<RootNavigation | null>(null);

/** The root stack, from any screen below it. */
export function useRootNavigation(): RootNavigation {
  const navigation = useContext(RootNavigationContext);
  if (navigation === null) throw new Error('useRootNavigation is used outside a page.');
  return navigation;
}
