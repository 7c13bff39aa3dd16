import type { NavigationState } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  OverlaysContext,
  type OverlayContent,
  type OverlayHandle,
  type Overlays,
} from '../widgets/overlays';
import { useEscapeKey } from './escape_key';
import type { RootNavigation } from '../routes/routes';

type Entry = {
  readonly content?: OverlayContent<unknown>;
  settle(value: unknown): void;
  closed: boolean;
};

// What an overlay draws and who waits for it, by the id its route carries: route params
// stay plain data, so the navigation state holds no functions.
const entries = new Map<string, Entry>();
let lastId = 0;

type Navigator = Pick<RootNavigation, 'dispatch' | 'getState'>;

function routeOf(state: NavigationState, overlayId: string) {
  return state.routes.find(
    (route) => (route.params as { overlayId?: string } | undefined)?.overlayId === overlayId,
  );
}

/** Removes the overlay's own route, and nothing else; a route already gone is left alone. */
function removeRoute(navigation: Navigator, overlayId: string): void {
  const state = navigation.getState();
  const route = routeOf(state, overlayId);
  // The stack's pop action, written out: in browsers the first page is drawn before the
  // navigation library's code has arrived.
  if (route)
    navigation.dispatch({
      type: 'POP',
      payload: { count: 1 },
      source: route.key,
      target: state.key,
    });
}

function settle(overlayId: string, value: unknown): void {
  const entry = entries.get(overlayId);
  if (!entry || entry.closed) return;
  entry.closed = true;
  entry.settle(value);
}

function open<R>(
  navigation: Navigator,
  push: (overlayId: string) => void,
  content?: OverlayContent<R>,
): OverlayHandle<R> {
  lastId += 1;
  const overlayId = `overlay-${lastId}`;
  const result = new Promise<R | undefined>((resolve) => {
    entries.set(overlayId, {
      content: content as OverlayContent<unknown> | undefined,
      settle: (value) => resolve(value as R | undefined),
      closed: false,
    });
  });
  push(overlayId);
  return {
    result,
    close: (value) => {
      settle(overlayId, value);
      removeRoute(navigation, overlayId);
    },
  };
}

function overlaysOf(navigation: RootNavigation): Overlays {
  return {
    showDialog: (content, { barrierDismissible = true } = {}) =>
      open(
        navigation,
        (overlayId) => navigation.push('Dialog', { overlayId, barrierDismissible }),
        content,
      ),
    showModalBottomSheet: (content) =>
      open(navigation, (overlayId) => navigation.push('BottomSheet', { overlayId }), content),
    showDropdownMenu: (request) =>
      open<string>(navigation, (overlayId) =>
        navigation.push('DropdownMenu', { overlayId, ...request }),
      ),
  };
}

/** Gives the page below it the overlays that open over it. */
export function OverlaysProvider({
  navigation,
  children,
}: {
  navigation: RootNavigation;
  children: ReactNode;
}) {
  const overlays = useMemo(() => overlaysOf(navigation), [navigation]);
  return <OverlaysContext.Provider value={overlays}>{children}</OverlaysContext.Provider>;
}

/**
 * The overlay an overlay route shows. However the route goes (its own close, a tap on the
 * barrier, the back button), the waiting handle settles; a route whose overlay was closed
 * before it appeared, or that has no overlay (a restored state), removes itself. One that
 * is not `dismissible` (a progress dialog) goes only through its handle: back and Escape
 * leave it.
 */
export function useOverlayRoute(navigation: RootNavigation, overlayId: string, dismissible = true) {
  const [entry] = useState(() => entries.get(overlayId));
  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      const open = entries.get(overlayId)?.closed === false;
      if (open && !dismissible) event.preventDefault();
      else settle(overlayId, undefined);
    });
    if (!entry || entry.closed) removeRoute(navigation, overlayId);
    return () => {
      unsubscribe();
      settle(overlayId, undefined);
      entries.delete(overlayId);
    };
  }, [navigation, overlayId, entry, dismissible]);
  const close = (value?: unknown) => {
    settle(overlayId, value);
    removeRoute(navigation, overlayId);
  };
  useEscapeKey(navigation, () => close(), dismissible);
  return { content: entry?.content?.(close) ?? null, close };
}
