import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { RootStackParamList } from '../routes/routes';
import { webOrigin } from '../network/web_origin';
import { addressId, shellAddressOf, type ShellAddress } from '../routes/shell_address';
import { pages } from './pages';

type State = NavigationState | PartialState<NavigationState>;

/**
 * The pages with an address of their own: those that draw themselves from it alone. Every
 * other page (a form, a list made by a search of the home tab, a dialog) shows the address
 * of the page under it, so a reload lands on something it can draw.
 */
const addresses = new Map(
  pages.flatMap(({ name, address }) => (address === undefined ? [] : [[name as string, address]])),
);

/** The shell's params from what an address gave it: nothing when it says nothing. */
function shellParams(address: ShellAddress): ShellAddress | undefined {
  return Object.keys(address).length === 0 ? undefined : address;
}

const shellOf = (params: object | undefined) => {
  const { tab, ...query } = (params ?? {}) as Record<string, unknown>;
  return shellAddressOf(typeof tab === 'string' ? tab : undefined, query);
};

/**
 * What a page's address carries: a detail page's id (the one it was opened with, or its
 * record's), the shell's tab and search.
 */
function addressParams(name: string, params: object | undefined): object | undefined {
  if (name === 'Landing') return shellParams(shellOf(params) ?? {});
  const id = addresses.get(name)?.id;
  return id === undefined ? undefined : { id: id(params ?? {}) ?? undefined };
}

/**
 * What an address gives each page: a detail page its id, the shell its tab and checked
 * search, and every page nothing else, so a query such as "?owner=true" or "?product={...}"
 * never reaches a screen as a parameter. A detail address whose id is no id, or a shell
 * address that names no tab, opens the "not found" page in its place, so nothing is fetched
 * for it; the page keeps the address it was opened with.
 */
function onlyIds(state: State): State {
  const notFound = (path: object) => ({ name: 'NotFound', ...path });
  return {
    ...state,
    routes: state.routes.flatMap((route) => {
      const path = route.path === undefined ? {} : { path: route.path };
      if (route.name === 'Landing') {
        const address = shellOf(route.params);
        if (address === null) return [{ name: 'Landing' }, notFound(path)];
        // Not its path: the address bar shows what was kept of it.
        const params = shellParams(address);
        return [params ? { name: 'Landing', params } : { name: 'Landing' }];
      }
      if (addresses.get(route.name)?.id === undefined) return { name: route.name, ...path };
      const id = (route.params as { id?: unknown } | undefined)?.id;
      return typeof id === 'number'
        ? { name: route.name, params: { id }, ...path }
        : notFound(path);
    }),
  } as State;
}

/** The stack down to its top page that has an address, each with only what its address shows. */
function addressable(state: State): State {
  const routes = [...state.routes];
  while (routes.length > 1) {
    const top = routes[routes.length - 1];
    const params = addressParams(top.name, top.params);
    const linked = addresses.has(top.name);
    const hasId = params === undefined || (params as { id?: number }).id !== undefined;
    if (linked && hasId) break;
    routes.pop();
  }
  return {
    ...state,
    index: routes.length - 1,
    routes: routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params),
      state: undefined,
    })),
  } as State;
}

/**
 * Addresses for the web build, the phone scheme and the web origin's https links that open
 * the app: "/product/7", "moxal://blog/3". A page opened from one gets only the id and fetches
 * its record.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['moxal://', ...(webOrigin === null ? [] : [webOrigin])],
  config: {
    initialRouteName: 'Landing',
    screens: Object.fromEntries(
      [...addresses].map(([name, { path, id }]) => [
        name,
        id === undefined ? path : { path, parse: { id: addressId } },
      ]),
    ),
  },
  getStateFromPath: (path, options) => {
    const state = defaultStateFromPath(path, options);
    // An address that matches no page is wrong as a whole.
    if (state === undefined) return { routes: [{ name: 'Landing' }, { name: 'NotFound', path }] };
    return onlyIds(state) as typeof state;
  },
  getPathFromState: (state, options) => defaultPathFromState(addressable(state), options),
};
