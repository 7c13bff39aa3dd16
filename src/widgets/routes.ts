import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import type { BlogModel } from '../models/blog/blog_model';
import type { GetAllProductParam } from '../models/param/get_all_product_param';
import type { GetProductModel } from '../models/product/get_product_model';

/** One choice of a drop-down: the value it stands for and what the menu shows. */
export type DropdownChoice = {
  readonly value: string;
  readonly text: string;
  /** A small picture shown before the text (a brand's logo). */
  readonly imageUrl?: string;
};

/** Where on the window a drop-down field sits, so its menu opens beside it. */
export type Anchor = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

/**
 * Every page of the root stack and what it is given. Dialogs, bottom sheets and drop-down
 * menus are pages too, so closing one is an ordinary pop.
 */
export type RootStackParamList = {
  Landing: undefined;
  NotificationScreen: undefined;
  FilterProducts: { title: string; param: GetAllProductParam };
  Blog: undefined;
  BlogDetail: { blog: BlogModel };
  ProductDetail: { product: GetProductModel; owner: boolean };
  Dialog: { builder: () => ReactNode; barrierDismissible: boolean };
  BottomSheet: { builder: () => ReactNode };
  DropdownMenu: {
    choices: readonly DropdownChoice[];
    selected: string | null;
    anchor: Anchor;
    onSelect: (value: string) => void;
  };
};

export type RootRouteName = keyof RootStackParamList;

export type RootNavigation = StackNavigationProp<RootStackParamList>;

/** The arguments that open `K`: its parameters, which pages without any may leave out. */
export type RouteArgs<K extends RootRouteName> = undefined extends RootStackParamList[K]
  ? [name: K, params?: RootStackParamList[K]]
  : [name: K, params: RootStackParamList[K]];

/** The root stack, from any screen below it. */
export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}
