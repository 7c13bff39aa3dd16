/*
 * Listens for keydown on the document while enabled, and acts on Escape for the focused route
 * alone.
 */
import { useEffect, useEffectEvent } from 'react';
import type { RootNavigation } from '../routes/routes';

/** Browsers: Escape runs `onEscape` while this route is the one on top. */
export function useEscapeKey(navigation: RootNavigation, onEscape: () => void, enabled: boolean) {
  // Calls the `onEscape` of the latest render, so a new closure each time does not attach the
  // listener again.
  const escape = useEffectEvent(onEscape);
  useEffect(() => {
    if (!enabled) return;
    const onKey = (event: KeyboardEvent) => {
      // Overlays lower in the stack listen as well; without the focus check one press would close
      // them all.
      if (event.key !== 'Escape' || !navigation.isFocused()) return;
      event.preventDefault();
      escape();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigation, enabled]);
}
