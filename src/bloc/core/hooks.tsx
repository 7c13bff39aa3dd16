import {
  createContext,
  useContext,
  useEffectEvent,
  useLayoutEffect,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Registry, Type } from '../../helper/registry';
import type { Cubit } from './cubit';

const HolderContext = createContext<Registry | null>(null);

/** Hands the registry's holders to every screen below it; each is resolved on first lookup. */
export function HolderProvider({
  registry,
  children,
}: {
  registry: Registry;
  children: ReactNode;
}) {
  return <HolderContext.Provider value={registry}>{children}</HolderContext.Provider>;
}

/** The one instance of a holder type. */
export function useHolder<T>(type: Type<T>): T {
  const registry = useContext(HolderContext);
  if (!registry) throw new Error('useHolder needs a HolderProvider above it');
  return registry.get(type);
}

/** The registry itself, for operations that start several holders at once. */
export function useHolders(): Registry {
  const registry = useContext(HolderContext);
  if (!registry) throw new Error('useHolders needs a HolderProvider above it');
  return registry;
}

/** The holder's current state; the component redraws on every new state. */
export function useHolderState<S>(holder: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/** Runs `listener` on each new state of the holder (not on the current one). */
export function useHolderListener<S>(holder: Cubit<S>, listener: (state: S) => void): void {
  const onState = useEffectEvent(listener);
  // Subscribed as the component is committed, so a holder that a layout effect starts (the
  // Landing's checks) is heard from its first new state.
  useLayoutEffect(() => holder.subscribe((state) => onState(state)), [holder]);
}
