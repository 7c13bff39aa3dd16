import { createContext, useContext } from 'react';
import { startUpSearchParam } from '../bloc/product/search_products/search_bloc';
import { GetAllProductParam } from '../models/param/get_all_product_param';

/** The tabs with an address of their own; the home tab is "/". */
export const shellTabs = ['products', 'shops', 'upload', 'settings'] as const;
export type ShellTab = (typeof shellTabs)[number];

/**
 * What the tab shell's address says: its tab and, for the listings tab, the search text and
 * the filter. Every field is checked; one that is absent is not in the address.
 */
export type ShellAddress = {
  readonly tab?: ShellTab;
  readonly q?: string;
  readonly brand?: number;
  readonly model?: string;
  readonly condition?: string;
  readonly type?: string;
  readonly min?: number;
  readonly max?: number;
};

type FilterField = Exclude<keyof ShellAddress, 'tab'>;

/** An id from an address: a whole number from 1 on in digits only; anything else is no id. */
export function addressId(text: string): number | undefined {
  const id = Number(text);
  return /^\d+$/.test(text) && id >= 1 && Number.isSafeInteger(id) ? id : undefined;
}
const boundOf = (text: string): number | undefined => {
  const value = Number(text);
  return /^\d+$/.test(text) && Number.isSafeInteger(value) ? value : undefined;
};
const textOf = (text: string): string | undefined => (text.trim() === '' ? undefined : text);
/** One of the values the filter sheet offers, in its own spelling. */
const oneOf =
  (...values: string[]) =>
  (text: string): string | undefined =>
    values.find((value) => value.toLowerCase() === text.toLowerCase());

const readers: { readonly [K in FilterField]: (text: string) => ShellAddress[K] } = {
  q: textOf,
  brand: addressId,
  model: textOf,
  condition: oneOf('New', 'Old'),
  type: oneOf('Moxal', 'Part'),
  min: boundOf,
  max: boundOf,
};
const filterFields = Object.keys(readers) as FilterField[];

/**
 * The shell's address from its tab segment and query: null when the segment names no tab
 * (the address is wrong as a whole). A query value that is not valid, or that belongs to no
 * field of that tab, is dropped.
 */
export function shellAddressOf(
  segment: string | undefined,
  query: Readonly<Record<string, unknown>> = {},
): ShellAddress | null {
  if (segment === undefined || segment === '') return {};
  const tab = shellTabs.find((name) => name === segment);
  if (tab === undefined) return null;
  if (tab !== 'products') return { tab };
  const address: Record<string, unknown> = { tab };
  for (const field of filterFields) {
    // An address gives text; params already read give numbers too.
    const given = query[field];
    const text = typeof given === 'number' ? String(given) : given;
    const value = typeof text === 'string' ? readers[field](text) : undefined;
    if (value !== undefined) address[field] = value;
  }
  return address as ShellAddress;
}

/** A browser's address as the shell reads it before the page stack is there. */
export function shellAddressOfUrl(pathname: string, search: string): ShellAddress {
  const segments = pathname.split('/').filter((part) => part !== '');
  if (segments.length > 1) return {};
  let segment: string | undefined;
  try {
    segment = segments.length === 0 ? undefined : decodeURIComponent(segments[0]);
  } catch {
    return {};
  }
  const query = Object.fromEntries(new URLSearchParams(search));
  return shellAddressOf(segment, query) ?? {};
}

/** Whether two addresses say the same. */
export function sameAddress(a: ShellAddress | undefined, b: ShellAddress | undefined): boolean {
  const key = (address: ShellAddress | undefined) => {
    const { tab, ...rest } = address ?? {};
    return JSON.stringify([tab ?? '', ...filterFields.map((field) => rest[field] ?? null)]);
  };
  return key(a) === key(b);
}

/** The listings tab's search for an address: its first search narrowed by the address. */
export function searchOfAddress(address: ShellAddress): GetAllProductParam {
  const first = startUpSearchParam();
  return new GetAllProductParam({
    status: first.status,
    showStatus: first.showStatus,
    sort: first.sort,
    name: address.q,
    brandId: address.brand,
    modelName: address.model,
    productStatus: address.condition,
    productType: address.type,
    minPrice: address.min,
    maxPrice: address.max,
  });
}

/** The listings tab's address for a search: its text and the filter fields it narrows by. */
export function addressOfSearch(param: GetAllProductParam): ShellAddress {
  return shellAddressOf('products', {
    q: param.name ?? undefined,
    brand: param.brandId === null ? undefined : String(param.brandId),
    model: param.modelName ?? undefined,
    condition: param.productStatus ?? undefined,
    type: param.productType ?? undefined,
    min: param.minPrice === null ? undefined : String(param.minPrice),
    max: param.maxPrice === null ? undefined : String(param.maxPrice),
  })!;
}

/**
 * The action that writes the shell's address on the first page of the root stack; with
 * `push` the address before it stays one step back (a browser entry).
 */
export const shellAddressAction = 'SHELL_ADDRESS';

export type ShellAddressAction = {
  type: typeof shellAddressAction;
  payload: { address: ShellAddress; push: boolean };
};

/**
 * How a tab writes its address: "push" makes a new browser entry (a tab chosen, a filter
 * applied), "replace" changes the entry in place (text being typed).
 */
export type ShowAddress = (address: ShellAddress, how: 'push' | 'replace') => void;

/** Given by the shell to its tabs. */
export const ShellAddressContext = createContext<ShowAddress>(() => undefined);

export function useShowAddress(): ShowAddress {
  return useContext(ShellAddressContext);
}
