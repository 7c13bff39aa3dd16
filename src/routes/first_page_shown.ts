import { createContext, useContext, useEffect } from 'react';

/** Told when the first page shows what it came for: the tab shell, or the offline page. */
export const FirstPageShownContext = createContext<() => void>(() => {});

/** Tells whoever waits for the first page (the browser's page stack) once `shown` holds. */
export function useFirstPageShown(shown: boolean): void {
  const tell = useContext(FirstPageShownContext);
  useEffect(() => {
    if (shown) tell();
  }, [shown, tell]);
}
